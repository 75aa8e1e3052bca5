import { MINE_ANCHOR, MINE_SIZE } from "./bombBot";
import { BRAWLER_ANCHOR, BRAWLER_HEAD, BRAWLER_SIZE } from "./bulldogBoss";
import { CROW_ANCHOR, CROW_SIZE } from "./crow";
import { MUTT_ANCHOR, MUTT_HEAD, MUTT_MUZZLE, MUTT_SIZE } from "./dogGunner";
import { DRONE_ANCHOR, DRONE_HEAD, DRONE_MUZZLE, DRONE_SIZE } from "./drone";
import { FROG_ANCHOR, FROG_HEAD, FROG_MOUTH, FROG_SIZE } from "./frog";
import { ROD_ANCHOR, ROD_SIZE } from "./hotRod";
import { HOUND_ANCHOR, HOUND_SIZE } from "./hound";
import type { Point } from "./kit/paint";
import { type Anchor, nodePoint, type Size } from "./kit/register";
import { MOLE_ANCHOR, MOLE_MUZZLE, MOLE_SIZE } from "./moleBoss";
import { RAT_ANCHOR, RAT_HEAD, RAT_SIZE } from "./rat";
import { TURRET_ANCHOR, TURRET_MUZZLES, TURRET_SIZE } from "./turretBoss";
import { VACUUM_ANCHOR, VACUUM_HEAD, VACUUM_SIZE } from "./vacuum";

/**
 * What each enemy kind looks like and where its parts are. Points are node offsets from the
 * anchor (y up, facing left, before the prefab's scale), the way a prefab places a child.
 */
export interface EnemyKindArt {
  kind: number;
  /** Prefab and frame-set prefix, "enemy" + kind. */
  name: string;
  role: string;
  look: string;
  /** The node scale the frames are drawn for. */
  scale: number;
  size: Size;
  anchor: Anchor;
  /** Top of the head, where the hat node goes, for the kinds that wear one. */
  head?: [number, number];
  /** Named firing points: the gunners' "atk" marker, the frog's mouth, the bosses' clip muzzles. */
  muzzles?: Record<string, [number, number]>;
}

function kind(
  n: number,
  role: string,
  look: string,
  scale: number,
  size: Size,
  anchor: Anchor,
  points: { head?: Point; muzzles?: Record<string, Point> } = {},
): EnemyKindArt {
  const art: EnemyKindArt = { kind: n, name: `enemy${n}`, role, look, scale, size, anchor };
  if (points.head) art.head = nodePoint(size, anchor, points.head);
  if (points.muzzles) {
    art.muzzles = Object.fromEntries(
      Object.entries(points.muzzles).map(([k, p]) => [k, nodePoint(size, anchor, p)]),
    );
  }
  return art;
}

export const enemyKinds: readonly EnemyKindArt[] = [
  kind(0, "melee chaser", "sewer rat with a nail club", 2.5, RAT_SIZE, RAT_ANCHOR, { head: RAT_HEAD }),
  kind(1, "kamikaze", "red robot vacuum with dynamite", 2, VACUUM_SIZE, VACUUM_ANCHOR, { head: VACUUM_HEAD }),
  kind(2, "dasher", "street crow", 2.5, CROW_SIZE, CROW_ANCHOR),
  kind(3, "gunner", "mutt in a combat vest with a blaster", 2, MUTT_SIZE, MUTT_ANCHOR, {
    head: MUTT_HEAD,
    muzzles: { atk: MUTT_MUZZLE },
  }),
  kind(4, "brawler boss", "bulldog boxer", 3, BRAWLER_SIZE, BRAWLER_ANCHOR, { head: BRAWLER_HEAD }),
  kind(5, "fast gunner", "hovering security drone", 2, DRONE_SIZE, DRONE_ANCHOR, {
    head: DRONE_HEAD,
    muzzles: { atk: DRONE_MUZZLE },
  }),
  kind(6, "tongue grappler", "toxic toad", 2.5, FROG_SIZE, FROG_ANCHOR, {
    head: FROG_HEAD,
    muzzles: { atk: FROG_MOUTH },
  }),
  kind(7, "turret boss", "the rat king's tracked war machine", 4, TURRET_SIZE, TURRET_ANCHOR, {
    muzzles: {
      shot0: TURRET_MUZZLES.cannon,
      shot1: TURRET_MUZZLES.port,
      shot2Front: TURRET_MUZZLES.tubeFront,
      shot2Back: TURRET_MUZZLES.tubeBack,
      shot3: TURRET_MUZZLES.crystal,
    },
  }),
  kind(8, "burrowing jumper boss", "giant mole in a miner's helmet", 2.5, MOLE_SIZE, MOLE_ANCHOR, {
    muzzles: { atkShot: MOLE_MUZZLE },
  }),
  kind(9, "fast heavy chaser", "spiked-collar attack hound", 2.5, HOUND_SIZE, HOUND_ANCHOR),
  kind(10, "self-destructor", "walking hazard mine", 2, MINE_SIZE, MINE_ANCHOR),
  kind(11, "time-mode runner", "rat gang hot-rod with a spiked ram", 3, ROD_SIZE, ROD_ANCHOR),
];
