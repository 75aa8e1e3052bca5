/*
 * Builds the regular enemy prefabs into live nodes and compares them with a table of expected
 * values. The first import registers the prefab data, and the build settings are applied once
 * before the tests run. Every test calls `make` for a fresh node tree, so none sees another's
 * changes. Bosses have no rows here.
 */
import "./battlePrefabs";
import "../../enemy";
import { beforeAll, describe, expect, test } from "vitest";
import { Enemy } from "../../enemy/Enemy";
import { Animation } from "../../engine/animation/Animation";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { loader } from "../../engine/resources/loader";
import { instantiate, type Prefab } from "../../engine/resources/Prefab";
import type { Node } from "../../engine/scene/Node";
import { applyBuildSettings, COLLISION_GROUPS } from "../../settings";

/**
 * Width, height, offset x, offset y, in the order `boxOf` returns them.
 */
type Box = [number, number, number, number];
/** A clip: real seconds, looping, and its events as [operation, real seconds]. */
type Clip = [seconds: number, loop: boolean, events?: [string, number][]];

/**
 * What is expected of one kind; optional fields fall back to the defaults that the assertions fill
 * in.
 */
interface KindSpec {
  scale: number;
  body: Box;
  /** The attack box, or null for the gunners' bare muzzle marker. */
  atk: Box | null;
  /**
   * Left out, the node must stand at 0, 0.
   */
  atkAt?: [number, number];
  /**
   * Left out, the scale must be 1.
   */
  atkScale?: number;
  /**
   * Whether the attack node starts out active.
   */
  atkOn: boolean;
  hat: boolean;
  /** The clip playing at load, or null. */
  first: string | null;
  /**
   * Only the clips listed are checked: kind 9 loads with "stand", but its row gives no length for
   * that clip.
   */
  clips: Record<string, Clip>;
}

/**
 * Events are compared by position, so the start must come before the end.
 */
const strike = (start: number, end: number): [string, number][] => [
  ["atkStart", start],
  ["atkEnd", end],
];

/** The regular kinds as the text gives them, in the prefab's own units and real seconds. */
const KINDS: Record<number, KindSpec> = {
  0: {
    scale: 2.5,
    body: [27.7, 26.9, 2.3, 11.6],
    atk: [34.1, 12.8, -11.5, 2.9],
    atkOn: false,
    hat: true,
    first: "stand",
    clips: {
      attack: [0.667, true, strike(0.167, 0.25)],
      stand: [0.667, true],
      run: [0.667, true],
      dead: [0.333, false],
    },
  },
  1: {
    scale: 2,
    body: [53, 26, -3, 12],
    atk: [34.1, 12.8, -11.5, 2.9],
    atkOn: true,
    hat: true,
    first: "stand",
    clips: {
      attack: [0.2, true, strike(0.1, 0.133)],
      stand: [0.333, true],
      run: [0.333, true],
      dead: [0.333, false],
    },
  },
  2: {
    scale: 2.5,
    body: [39, 27, 0, 9],
    atk: [88, 42.8, -17.1, 22.4],
    atkAt: [8, -1],
    atkScale: 0.4,
    atkOn: true,
    hat: false,
    first: "run0",
    clips: { run0: [1, true], run1: [1, true], run2: [1, true], dead: [0.25, false] },
  },
  3: {
    scale: 2,
    body: [45, 31, 0, 12],
    atk: null,
    atkAt: [-26.7, 16.3],
    atkOn: false,
    hat: true,
    first: null,
    clips: {
      attack: [0.833, false, strike(0, 0.667)],
      stand: [0.667, true],
      run: [0.556, true],
      dead: [1.17, false],
    },
  },
  5: {
    scale: 2,
    body: [70, 50, 0, 6],
    atk: null,
    atkAt: [-40, 18],
    atkOn: false,
    hat: true,
    first: "stand",
    clips: {
      attack: [0.583, false, strike(0, 0.5)],
      stand: [0.667, true],
      run: [0.267, true],
      dead: [0.333, false],
    },
  },
  6: {
    scale: 2.5,
    body: [48, 29, 0, 11],
    atk: [35, 26, 8, -1],
    atkAt: [-17, 15],
    atkOn: false,
    hat: true,
    first: "stand",
    clips: {
      attack: [1, false, strike(0, 0.833)],
      run: [0.722, true],
      stand: [0.75, true],
      dead: [0.333, false],
    },
  },
  9: {
    scale: 2.5,
    body: [58, 31, -10, 13],
    atk: [82, 51, -36, 4],
    atkAt: [-6, 6],
    atkOn: true,
    hat: false,
    first: "stand",
    clips: { attack: [0.333, false, strike(0, 0.2)], run: [0.667, true], dead: [0.667, false] },
  },
  10: {
    scale: 2,
    body: [55, 41, -1, 26],
    atk: [75, 40, -8, 4],
    atkAt: [8, 19],
    atkOn: false,
    hat: false,
    first: "stand",
    clips: { attack: [0.667, false, []], dead: [3.17, false], run: [1, true], stand: [0.667, true] },
  },
  11: {
    scale: 3,
    body: [115, 39, 0, 14],
    atk: [252, 145, 57, -44],
    atkAt: [-43, 37],
    atkScale: 1 / 3,
    atkOn: true,
    hat: false,
    first: "stand",
    clips: {
      attack: [0.583, true, strike(0, 0.25)],
      run: [0.333, true],
      stand: [2, true],
      dead: [0.667, false],
    },
  },
};

/**
 * Instantiates anew on every call. The path must be registered, for the result is used without a
 * check.
 */
function make(kind: number): Node {
  return instantiate(loader.getRes<Prefab>(`prefab/enemy/enemy${kind}`, "prefab")!);
}

/**
 * Reads the live collider without applying the node's scale.
 */
function boxOf(node: Node): Box {
  const box = node.getComponent(BoxCollider)!;
  return [box.size.width, box.size.height, box.offset.x, box.offset.y];
}

/**
 * A live node's `group` is a key into COLLISION_GROUPS, whereas the prefab data gives the group by
 * name; this turns it back into the name.
 */
const groupOf = (node: Node) => COLLISION_GROUPS[node.group];

beforeAll(() => applyBuildSettings());

// Object.entries yields string keys, so they are turned back into numbers for the title and for
// `make`.
describe.each(Object.entries(KINDS).map(([k, spec]) => [Number(k), spec] as const))(
  "the prefab enemy%i",
  (kind, spec) => {
    test("its body, attack box and hat", () => {
      const root = make(kind);
      expect(root.name).toBe(`enemy${kind}`);
      expect([root.scaleX, groupOf(root)]).toEqual([spec.scale, "enemy"]);
      expect(boxOf(root)).toEqual(spec.body);
      expect(root.getComponent(BoxCollider)!.tag).toBe(0);
      const atk = root.getChildByName("atk")!;
      expect(atk.active).toBe(spec.atkOn);
      expect([atk.x, atk.y]).toEqual(spec.atkAt ?? [0, 0]);
      // Compared loosely because kind 11 uses 1/3, which has no exact binary value. Its 252 wide
      // attack box thus comes to 84 in the units of the body.
      expect(atk.scaleX).toBeCloseTo(spec.atkScale ?? 1, 9);
      if (spec.atk) {
        expect(groupOf(atk)).toBe("eAtk");
        expect(boxOf(atk)).toEqual(spec.atk);
        expect(atk.getComponent("EnemyAtk")).not.toBeNull();
      } else {
        // Kinds 3 and 5 still have an "atk" node, but only as a position, with no collider on it.
        expect(atk.getComponent(BoxCollider)).toBeNull();
      }
      expect(root.getChildByName("hat") !== null).toBe(spec.hat);
      expect(root.getChildByName("hpback")?.getChildByName("hp")).not.toBeNull();
    });

    test("its component holds its parts", () => {
      const root = make(kind);
      // Looked up by the base class, which finds whichever subclass the prefab names; the next
      // line then checks that it is the right one.
      const enemy = root.getComponent(Enemy)!;
      expect(enemy.constructor.name).toBe(`Enemy_${kind}`);
      // Identity, not equality: the reference must lead to this instance's own child, not to one
      // in the prefab or in another copy.
      expect(enemy.eAtk).toBe(root.getChildByName("atk"));
      expect(enemy.animation).toBe(root.getComponent(Animation));
      // The bar sits on a child of "hpback", so the parent's name shows that the right bar was
      // wired.
      expect(enemy.hpPregressBar?.node.parent?.name).toBe("hpback");
      expect(enemy.yanzi).not.toBeNull();
      expect(enemy.hat).toBe(spec.hat ? root.getChildByName("hat") : null);
    });

    test("its clips: lengths, loops and the times of its blows", () => {
      const animation = make(kind).getComponent(Animation)!;
      for (const [name, [seconds, loop, events]] of Object.entries(spec.clips)) {
        const clip = animation.getAnimationState(name)?.clip;
        expect(clip, name).toBeDefined();
        // A clip's duration is in its own time, so dividing by its speed gives real seconds. Two
        // digits allow a difference below 0.005, which lets 0.667 stand for two thirds.
        expect(clip!.duration / clip!.speed, name).toBeCloseTo(seconds, 2);
        expect(clip!.wrapMode === "loop", name).toBe(loop);
        // Leaving the events out skips this check, while an empty list, as for kind 10's attack,
        // demands that the clip has none.
        if (events) {
          // Event times are in clip time too and need the same division.
          const times = clip!.events.map((e) => [e.func, e.time / clip!.speed]);
          expect(times.length, name).toBe(events.length);
          events.forEach(([func, time], i) => {
            expect(times[i]![0]).toBe(func);
            expect(times[i]![1] as number).toBeCloseTo(time, 2);
          });
        }
      }
      // A null `first`, as for kind 3, means that nothing may play on load; otherwise the default
      // clip must be the named one.
      expect(animation.playOnLoad).toBe(spec.first !== null);
      if (spec.first) expect(animation.defaultClip?.name).toBe(spec.first);
    });
  },
);
