/*
 * Checks what `applyBuildSettings` hands to the engine: scenes to the director, group names to
 * prefab loading, and names with their matrix to the collision manager. The results land in shared
 * engine state and not in a return value, so each test sets up a test engine first, and those that
 * look at the engine call `applyBuildSettings` themselves before reading it.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, Prefab } from "../engine/resources/Prefab";
import { director } from "../engine/scene/Director";
import { Scene } from "../engine/scene/Scene";
import { createTestEngine } from "../engine/testing";
import {
  applyBuildSettings,
  COLLIDING_PAIRS,
  COLLISION_GROUPS,
  type CollisionGroup,
  LAUNCH_SCENE,
  LOADING_SCENE,
  SCENES,
} from "./index";

beforeEach(() => {
  createTestEngine();
});

describe("scenes", () => {
  test("five scenes in list order, the launch scene story first", () => {
    // Comparing whole lists fixes the order too, which is the order in which scenes are
    // registered.
    expect(SCENES.map((s) => [s.name, s.folder])).toEqual([
      ["story", "assets/story/"],
      ["load", "assets/scene/"],
      ["rank", "assets/scene/"],
      ["room", "assets/scene/"],
      ["game", "assets/scene/"],
    ]);
    expect(LAUNCH_SCENE).toBe("story");
    expect(LOADING_SCENE).toBe("load");
  });

  test("applyBuildSettings registers the scenes whose builders it is given, and no others", () => {
    // Only "room" has a builder, so the loop over `SCENES` skips the other four, "story" among
    // them.
    applyBuildSettings({ room: { build: () => new Scene("room") } });
    expect(director.hasScene("room")).toBe(true);
    expect(director.hasScene("story")).toBe(false);
    director.loadScene("room");
    expect(director.getSceneName()).toBe("room");
  });
});

describe("collision groups in prefab data", () => {
  test("after applyBuildSettings, a prefab may name its group", () => {
    applyBuildSettings();
    const prefab = new Prefab("bullet", {
      name: "bullet",
      group: "heroBullet",
      children: [{ name: "body", group: "enemyTrakBullet" }],
    });
    const node = instantiate(prefab);
    expect(node.group).toBe(COLLISION_GROUPS.indexOf("heroBullet"));
    // "enemyTrakBullet" is the tenth name in the list, hence index 9. The child shows that names
    // are resolved below the root node as well.
    expect(node.getChildByName("body")!.group).toBe(9);
  });

  test("an unknown group name is refused", () => {
    applyBuildSettings();
    // The name lacks one "l". The pattern requires the error to quote it, so a typing slip in
    // prefab data can be found from the message.
    expect(() => instantiate(new Prefab("x", { name: "x", group: "heroBulet" }))).toThrow(/heroBulet/);
  });
});

describe("the collision manager's groups", () => {
  const index = (g: CollisionGroup) => COLLISION_GROUPS.indexOf(g);
  // The pair list holds each pair in one order only, so both orders have to be tried.
  const listed = (a: CollisionGroup, b: CollisionGroup) =>
    COLLIDING_PAIRS.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

  test("after applyBuildSettings the manager knows the eleven groups by name", () => {
    applyBuildSettings();
    expect(director.collisionManager.groupNames).toEqual(COLLISION_GROUPS);
  });

  test("of all 121 ordered pairs, exactly the nine listed pairs collide, both ways", () => {
    applyBuildSettings();
    let colliding = 0;
    for (const a of COLLISION_GROUPS) {
      for (const b of COLLISION_GROUPS) {
        const can = director.collisionManager.canCollide(index(a), index(b));
        // The second argument labels the failure; without it, a mismatch among 121 checks would
        // not say which groups were involved.
        expect(can, `${a} with ${b}`).toBe(listed(a, b));
        if (can) colliding++;
      }
    }
    // Nine pairs counted in both orders give 18; no pair joins a group to itself, which would
    // count only once.
    expect(colliding).toBe(18);
  });
});
