/*
 * Importing this module registers the looping bullet and beam clips, the shot and hit effects of
 * each weapon, the sparks, the bombs and the pickup flashes under the "effect" folder. The loops
 * at module level do the registering, and the two path helpers rebuild the same paths for lookup.
 * A clip's frames are resolved only when it is first loaded.
 */
import "../art/world";
import { clipPath, frameClip } from "./defineClip";

/** Weapons with a flying bullet, and those whose shot is a standing beam. */
export const FLYING_BULLET_WEAPONS = [0, 1, 3, 4, 5, 6, 7, 9] as const;
export const BEAM_WEAPONS = [2, 8, 10] as const;
/**
 * Weapons run from 0 to 10, and the two lists above split them between them, so a new weapon needs
 * both a higher count and an entry in one list.
 */
export const WEAPON_COUNT = 11;
export const SPARK_KINDS = 5;
export const HIT_SPARK_KINDS = 4;

/**
 * A weapon outside BEAM_WEAPONS gets the flying path, registered or not: 8 gives
 * clips/effect/bullet8_beam, 7 gives clips/effect/bullet7_fly.
 */
export function bulletClipPath(weapon: number): string {
  const beam = (BEAM_WEAPONS as readonly number[]).includes(weapon);
  return clipPath("effect", `bullet${weapon}_${beam ? "beam" : "fly"}`);
}

export const effectClipPath = (name: string): string => clipPath("effect", name);

for (const w of FLYING_BULLET_WEAPONS)
  frameClip("effect", `bullet${w}_fly`, { sample: 20, wrapMode: "loop" });
for (const w of BEAM_WEAPONS) frameClip("effect", `bullet${w}_beam`, { sample: 30, wrapMode: "loop" });
for (let w = 0; w < WEAPON_COUNT; w++) {
  frameClip("effect", `gun${w}_shot_effect`, { sample: 30, wrapMode: "normal" });
  frameClip("effect", `gun${w}_hit_effect`, { sample: 24, wrapMode: "normal" });
}
for (let k = 0; k < SPARK_KINDS; k++)
  frameClip("effect", `gunHitEffect${k}`, { sample: 24, wrapMode: "normal" });
for (let k = 0; k < HIT_SPARK_KINDS; k++)
  frameClip("effect", `hitEffect${k}`, { sample: 24, wrapMode: "normal" });
frameClip("effect", "bombEffect", { sample: 20, wrapMode: "normal" });
frameClip("effect", "bombEffect1", { sample: 20, wrapMode: "normal" });
frameClip("effect", "bomb", { sample: 16, wrapMode: "loop" });
/** The three pickup flashes; a taken good plays one of them at random. */
export const PICKUP_FLASH_CLIPS = [0, 1, 2].map((k) =>
  frameClip("effect", `goodEeatEffect${k}`, { sample: 20, wrapMode: "normal" }),
);
