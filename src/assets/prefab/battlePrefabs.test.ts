/*
 * Pins the numbers of the battle prefabs by reading their registered data, without building any
 * nodes. The side-effect import fills the catalogue, `prefab` fetches an entry by path, and the
 * small helpers pick out the parts that the assertions compare. Expected numbers stand here as
 * literals instead of being imported from the prefab tables, so a deliberate change to a table has
 * to be repeated here. Sizes and offsets are in the node's own units, before its scale.
 */
import "./battlePrefabs";
import { describe, expect, test } from "vitest";
import { loader } from "../../engine/resources/loader";
import type { ComponentData, NodeData, Prefab } from "../../engine/resources/Prefab";

/**
 * Throws on an unknown path, so a missing registration fails with the path in the message and not
 * with a later read of undefined.
 */
function prefab(path: string): NodeData {
  const found = loader.getRes<Prefab>(path, "prefab");
  if (!found) throw new Error(`no prefab at ${path}`);
  return found.data;
}

/**
 * Gives the first component of the type, or undefined when the node has none or has no component
 * list.
 */
function component(node: NodeData, type: string): ComponentData | undefined {
  return node.components?.find((c) => c.type === type);
}

/**
 * Takes the first child with the wanted name at each step of the path. A miss leaves `at`
 * undefined, and the optional chaining carries that through the remaining names to the throw.
 */
function child(node: NodeData, path: string): NodeData {
  let at: NodeData | undefined = node;
  for (const name of path.split("/")) at = at?.children?.find((c) => c.name === name);
  if (!at) throw new Error(`no child ${path}`);
  return at;
}

/**
 * Flattens the collider to width, height, x, y, tag, the same order as the arguments of the prefab
 * helper `boxOf`. The node must have a BoxCollider.
 */
function box(node: NodeData): unknown[] {
  const props = component(node, "BoxCollider")!.props as {
    size: { width: number; height: number };
    offset: { x: number; y: number };
    tag: number;
  };
  return [props.size.width, props.size.height, props.offset.x, props.offset.y, props.tag];
}

describe("the hero bullets", () => {
  test.each<[number, string, number[], number, number]>([
    [0, "Bullet", [19, 26, 0, -8], 3.5, 3.5],
    [1, "Bullet", [19, 28, 0, -9], 3.5, 3.5],
    [2, "LingBullet", [500, 77, 250, -34], 3, 2],
    [3, "Bullet", [19, 25, 0, -7], 3.5, 3.5],
    [4, "Bullet", [181, 129, 1, -15], 2, 2],
    [5, "Bullet", [37, 80, 0, -21], 1, 1],
    [6, "Bullet", [38, 83, 0, -22], 1, 1],
    [7, "Bullet", [49, 34, 16, -3], 5, 5],
    [8, "LingBullet", [500, 51, 248, -21], 3, 5],
  ])("weapon %i: a hero shot through %s, box %j, scale %f x %f", (weapon, type, size, sx, sy) => {
    const data = prefab(`prefab/bullet/bullet${weapon}`);
    expect(data.group).toBe("heroBullet");
    // The tag is appended to the four box numbers, so weapon 0 must give 19, 26, 0, -8, 1.
    expect(box(data)).toEqual([...size, 1]);
    expect([data.scaleX, data.scaleY]).toEqual([sx, sy]);
    expect(component(data, type)).toBeDefined();
  });

  test.each([
    [9, "Bullet"],
    [10, "LingBullet"],
  ])("our own weapon %i also fires a hero shot, through %s", (weapon, type) => {
    const data = prefab(`prefab/bullet/bullet${weapon}`);
    expect(data.group).toBe("heroBullet");
    // Only the tag is checked here: the box sizes of these two weapons may change freely, apart
    // from the beam's reach tested below.
    expect(box(data)[4]).toBe(1);
    expect(component(data, type)).toBeDefined();
  });

  test("a beam reaches 1500 px forward from where it is launched", () => {
    // These three weapons are the ones that fire through LingBullet.
    for (const weapon of [2, 8, 10]) {
      const data = prefab(`prefab/bullet/bullet${weapon}`);
      const [width, , x] = box(data) as number[];
      expect(data.anchorX).toBe(0);
      // The offset is the centre of the box, so its ends lie half a width to either side, then
      // scaled. Weapon 8 gives (248 - 250) * 3 = -6 and (248 + 250) * 3 = 1494, both inside the
      // tolerance of 10.
      const [from, to] = [(x! - width! / 2) * data.scaleX!, (x! + width! / 2) * data.scaleX!];
      expect(Math.abs(from)).toBeLessThanOrEqual(10);
      expect(Math.abs(to - 1500)).toBeLessThanOrEqual(10);
    }
  });
});

describe("the hero prefabs", () => {
  test.each([0, 1, 2, 3, 4, 5])(
    "cat%i: a 42 x 46 root at scale 2.5 in group hero, its body a 36 x 8 box at its feet",
    (c) => {
      const hero = prefab(`prefab/hero/cat${c}`);
      expect([hero.width, hero.height, hero.scale, hero.group]).toEqual([42, 46, 2.5, "hero"]);
      expect(box(hero)).toEqual([36, 8, 4, -15, 0]);
      expect(component(hero, "Hero")).toBeDefined();
      // Exactly one gun side starts active, yet both must be fully equipped, so the loop below
      // checks the inactive one as well.
      expect(child(hero, "gunLeft").active).toBe(false);
      expect(child(hero, "gunRight").active).toBe(true);
      for (const mount of ["gunLeft/gun", "gunRight/gun"]) {
        expect(component(child(hero, mount), "Gun")).toBeDefined();
        // `child` throws when the path is missing, so the call itself is the check.
        expect(child(hero, `${mount}/shotPos`)).toBeDefined();
      }
      expect(component(child(hero, "catboy"), "HeroBody")).toBeDefined();
    },
  );

  test("the shield is off and small, its striking box off too: 272 x 91 at (2, -83), tag 100, a hero bullet", () => {
    const hero = prefab("prefab/hero/cat0");
    const shield = child(hero, "pow2");
    expect([shield.active, shield.scale]).toEqual([false, 0.3]);
    expect(component(shield, "Pow2")).toBeDefined();
    const atk = child(hero, "pow2/atk");
    // The striking box has its own flag: switching the shield on leaves it off until it is
    // activated too.
    expect([atk.active, atk.group]).toEqual([false, "heroBullet"]);
    expect(box(atk)).toEqual([272, 91, 2, -83, 100]);
    expect(component(atk, "Atk")).toBeDefined();
  });
});

describe("the grenade and its blast", () => {
  test("the thrown grenade is a hero bullet circle of radius 100, tag 0, with no component of its own", () => {
    const bomb = prefab("prefab/bomb/bomb");
    expect([bomb.group, bomb.scale]).toEqual(["heroBullet", 2]);
    const circle = component(bomb, "CircleCollider")!.props as { radius: number; tag: number };
    expect([circle.radius, circle.tag]).toEqual([100, 0]);
    const types = bomb.components!.map((c) => c.type);
    // The whole list is compared in order, so an added component fails the test.
    expect(types).toEqual(["Sprite", "Animation", "CircleCollider"]);
  });

  test("the blast is a 66 x 54 box at (1, -1), tag 2, at scale 5, striking through Bomb", () => {
    const blast = prefab("prefab/bomb/bombEffect1");
    expect([blast.group, blast.scale]).toEqual(["heroBullet", 5]);
    // At scale 5 this box covers 330 x 270, before any scaling by a parent.
    expect(box(blast)).toEqual([66, 54, 1, -1, 2]);
    expect(component(blast, "Bomb")).toBeDefined();
  });
});

describe("the effects", () => {
  // The indices run from 0, so 11 covers weapons 0 to 10. The pickup flash has a test of its own
  // because it holds three clips, not one.
  test.each([
    ...Array.from({ length: 11 }, (_, w) => `prefab/gunEffect/gun${w}_shot_effect`),
    ...Array.from({ length: 11 }, (_, w) => `prefab/gunEffect/gun${w}_hit_effect`),
    ...Array.from({ length: 5 }, (_, k) => `prefab/hitEffect/gunHitEffect${k}`),
    ...Array.from({ length: 4 }, (_, k) => `prefab/hitEffect/hitEffect${k}`),
    "prefab/effect/bombEffect",
    "prefab/effect/showEffect",
    "prefab/panel/other/loadBullet",
  ])("%s plays one clip in the world camera's group", (path) => {
    const effect = prefab(path);
    expect(effect.group).toBe("scene");
    const animation = component(effect, "Animation")!.props as { clips: unknown[] };
    expect(animation.clips).toHaveLength(1);
  });

  test("the pickup flash holds the three flashes a taken good chooses from", () => {
    const flash = prefab("prefab/effect/goodEeatEffect");
    expect(flash.group).toBe("scene");
    const animation = component(flash, "Animation")!.props as { clips: { $asset: string }[] };
    // Only the last path segment is compared, so the clips may move to another folder, but their
    // order may not change.
    expect(animation.clips.map((c) => c.$asset.split("/").at(-1))).toEqual([
      "goodEeatEffect0",
      "goodEeatEffect1",
      "goodEeatEffect2",
    ]);
  });

  test("a pickup is a 25 x 22 sprite in the world's group with the Goods component and no collider", () => {
    const good = prefab("prefab/goods/good");
    expect([good.group, good.width, good.height]).toEqual(["scene", 25, 22]);
    expect(good.components?.map((c) => c.type)).toEqual(["Sprite", "Goods"]);
  });
});
