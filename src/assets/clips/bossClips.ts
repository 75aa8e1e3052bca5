import "../art/enemies";
import type { ClipEventData, CurveData } from "../../engine/animation/AnimationClip";
import { enemyArt } from "../art/enemies";
import { clipPath, frameClip } from "./defineClip";

/**
 * A clip of a boss prefab or of one of its projectiles and flashes: the frame set
 * `${owner}_${clip}` under its clip name, with its blows and shots as clip events.
 */
export interface BossClipRow {
  owner: string;
  clip: string;
  loop: boolean;
  /** Clip events in real seconds (every boss clip plays at speed 1). */
  events?: readonly ClipEventData[];
  /** Played by a projectile or a flash on its own node, not by the boss. */
  part?: true;
  /** Real seconds when the clip lasts longer than its frames (a turning or fading part). */
  seconds?: number;
  curves?: CurveData;
}

const at = (time: number, func: string, ...params: (number | string)[]): ClipEventData => ({
  time,
  func,
  ...(params.length > 0 ? { params } : {}),
});

const body = (owner: string, clip: string, loop: boolean, events?: ClipEventData[]): BossClipRow => ({
  owner,
  clip,
  loop,
  ...(events ? { events } : {}),
});

const part = (owner: string, clip: string, loop: boolean, more: Partial<BossClipRow> = {}): BossClipRow => ({
  owner,
  clip,
  loop,
  part: true,
  ...more,
});

/** The turret's fan bullet turns once every half second. */
export const FAN_TURN_SECONDS = 0.5;
/** The laser fades out over half a second from nearly opaque. */
export const LASER_FADE_SECONDS = 0.5;
export const LASER_OPACITY = 250;

/** Muzzle points of the bosses' shots, in the boss's own frame. */
export const TURRET_SHOTS = {
  shot0: [-24, 25],
  shot1: [-3, 26],
  shot2Front: [-12, 19],
  shot2Back: [-26, 19],
  shot3: [2, 38],
} as const;
export const MOLE_SHOT = [-23, 69] as const;

export const BOSS_CLIPS: readonly BossClipRow[] = [
  // The brawler: the kind of blow is handed to atkStart as text.
  body("enemy4", "stand", true),
  body("enemy4", "run", true),
  body("enemy4", "preAttack1", false),
  body("enemy4", "attack1", true, [at(0, "atkStart", "1")]),
  body("enemy4", "preAttack2", false),
  body("enemy4", "attack2", true, [at(0, "atkStart", "2"), at(0.333, "atkEnd")]),
  body("enemy4", "attack0", false, [
    at(0, "atkStart", "0"),
    at(0.167, "atkEnd"),
    at(0.5, "atkStart", "0"),
    at(0.833, "atkEnd"),
  ]),
  body("enemy4", "dead", false),
  // The turret.
  body("enemy7", "stand", true),
  body("enemy7", "attack0", true, [
    at(0.056, "shot0", ...TURRET_SHOTS.shot0),
    at(0.222, "shot1", ...TURRET_SHOTS.shot1),
  ]),
  body("enemy7", "attack1", true, [
    at(0, "shot2", ...TURRET_SHOTS.shot2Front),
    at(0.833, "shot2", ...TURRET_SHOTS.shot2Back),
  ]),
  body("enemy7", "attack2", true, [at(0.5, "shot3", ...TURRET_SHOTS.shot3)]),
  body("enemy7", "dead", true),
  part("enemy7", "shotEffect0", false),
  part("enemy7", "shotEffect1", false),
  part("enemy7", "bullet1", true, {
    seconds: FAN_TURN_SECONDS,
    curves: {
      rotation: [
        { time: 0, value: 0 },
        { time: FAN_TURN_SECONDS, value: 360 },
      ],
    },
  }),
  part("enemy7", "bullet2", true),
  part("enemy7", "bullet3", false, {
    seconds: LASER_FADE_SECONDS,
    curves: {
      opacity: [
        { time: 0, value: LASER_OPACITY },
        { time: LASER_FADE_SECONDS, value: 0 },
      ],
    },
  }),
  // The jumping boss: both attacks play "attack", and each event acts only in its own state.
  body("enemy8", "stand", true),
  body("enemy8", "run0", false),
  body("enemy8", "run1", false, [at(0.222, "shakeFF")]),
  body("enemy8", "jump", false),
  body("enemy8", "attack", true, [at(0.167, "atkShot0", ...MOLE_SHOT), at(0.417, "atkShot1", ...MOLE_SHOT)]),
  body("enemy8", "dead", false),
  part("enemy8", "shotEffect0", false),
];

export function bossClipPath(owner: string, clip: string): string {
  return clipPath(owner, clip);
}

/** The body clips of a boss, the one shown at load first. */
export function bossBodyClipPaths(owner: string, first: string): string[] {
  const names = BOSS_CLIPS.filter((c) => c.owner === owner && !c.part).map((c) => c.clip);
  return [first, ...names.filter((n) => n !== first)].map((n) => bossClipPath(owner, n));
}

for (const row of BOSS_CLIPS) {
  const set = `${row.owner}_${row.clip}`;
  const info = enemyArt.frameSets.find((s) => s.name === set);
  if (!info) throw new Error(`no boss frame set "${set}"`);
  const seconds = row.seconds ?? info.seconds;
  frameClip(row.owner, set, {
    name: row.clip,
    // Frames spread over the whole clip when it outlasts them.
    sample: row.seconds ? info.frames / seconds : info.sample,
    duration: seconds,
    wrapMode: row.loop ? "loop" : "normal",
    ...(row.events ? { events: row.events } : {}),
    ...(row.curves ? { curves: row.curves } : {}),
  });
}
