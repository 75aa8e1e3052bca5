import "../art/enemies";
import type { ClipEventData } from "../../engine/animation/AnimationClip";
import { enemyArt } from "../art/enemies";
import { clipPath, frameClip } from "./defineClip";

/** A clip of an enemy prefab (or one of its parts): the frame set `${owner}_${clip}` under its clip name. */
export interface EnemyClipRow {
  owner: string;
  clip: string;
  loop: boolean;
  /** Clip events in real seconds (every enemy clip plays at speed 1). */
  events?: readonly ClipEventData[];
  /** Played by a part of the prefab on its own node, not by the body. */
  part?: true;
}

const strike = (start: number, end: number): ClipEventData[] => [
  { time: start, func: "atkStart" },
  { time: end, func: "atkEnd" },
];

const loop = (owner: string, clip: string, events?: ClipEventData[]): EnemyClipRow => ({
  owner,
  clip,
  loop: true,
  ...(events ? { events } : {}),
});
const once = (owner: string, clip: string, events?: ClipEventData[]): EnemyClipRow => ({
  owner,
  clip,
  loop: false,
  ...(events ? { events } : {}),
});
const part = (owner: string, clip: string, loops: boolean): EnemyClipRow => ({
  owner,
  clip,
  loop: loops,
  part: true,
});

/** The regular kinds' clips, with the times at which their blows start and end. */
export const ENEMY_CLIPS: readonly EnemyClipRow[] = [
  loop("enemy0", "stand"),
  loop("enemy0", "run"),
  loop("enemy0", "attack", strike(0.167, 0.25)),
  once("enemy0", "dead"),
  loop("enemy1", "stand"),
  loop("enemy1", "run"),
  loop("enemy1", "attack", strike(0.1, 0.133)),
  once("enemy1", "dead"),
  loop("enemy2", "run0"),
  loop("enemy2", "run1"),
  loop("enemy2", "run2"),
  once("enemy2", "dead"),
  part("enemy2", "move", true),
  part("enemy2", "tip", true),
  loop("enemy3", "stand"),
  loop("enemy3", "run"),
  once("enemy3", "attack", strike(0, 0.667)),
  once("enemy3", "dead"),
  part("enemy3", "flash", false),
  loop("enemy5", "stand"),
  loop("enemy5", "run"),
  once("enemy5", "attack", strike(0, 0.5)),
  once("enemy5", "dead"),
  part("enemy5", "flash", false),
  loop("enemy6", "stand"),
  loop("enemy6", "run"),
  once("enemy6", "attack", strike(0, 0.833)),
  once("enemy6", "dead"),
  loop("enemy9", "stand"),
  loop("enemy9", "run"),
  once("enemy9", "attack", strike(0, 0.2)),
  once("enemy9", "dead"),
  loop("enemy10", "stand"),
  loop("enemy10", "run"),
  once("enemy10", "attack"),
  once("enemy10", "dead"),
  loop("enemy11", "stand"),
  loop("enemy11", "run"),
  loop("enemy11", "attack", strike(0, 0.25)),
  once("enemy11", "dead"),
];

export function enemyClipPath(owner: string, clip: string): string {
  return clipPath(owner, clip);
}

/** The body clips of a prefab, `first` (the one shown at load) first. */
export function bodyClipPaths(owner: string, first: string | null): string[] {
  const names = ENEMY_CLIPS.filter((c) => c.owner === owner && !c.part).map((c) => c.clip);
  const ordered = first ? [first, ...names.filter((n) => n !== first)] : names;
  return ordered.map((n) => enemyClipPath(owner, n));
}

for (const row of ENEMY_CLIPS) {
  const set = `${row.owner}_${row.clip}`;
  const info = enemyArt.frameSets.find((s) => s.name === set);
  if (!info) throw new Error(`no enemy frame set "${set}"`);
  frameClip(row.owner, set, {
    name: row.clip,
    sample: info.sample,
    duration: info.seconds,
    wrapMode: row.loop ? "loop" : "normal",
    ...(row.events ? { events: row.events } : {}),
  });
}
