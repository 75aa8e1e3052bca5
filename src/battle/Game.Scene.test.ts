/*
 * Checks the battle scene as it is loaded: its layers, the groups they belong to, the two cameras
 * and the HUD nodes that can be found by path. The world and the effects move under one camera,
 * while the HUD is drawn by a second one above it, so groups and cameras have to agree or a layer
 * would vanish or be drawn twice. The tests build a battle and then read its node tree without
 * playing it.
 */
import { describe, expect, test } from "vitest";
import type { Rect } from "../engine/core/math";
import { Camera } from "../engine/scene/Camera";
import { director } from "../engine/scene/Director";
import { Label } from "../engine/ui/Label";
import { COLLISION_GROUPS, groupIndex } from "../settings/collisionGroups";
import { makeBattle } from "./battleTesting";

describe("the battle scene", () => {
  test("gameMain spans the design screen from the world's origin, its layers in drawing order", () => {
    const { game } = makeBattle();
    const main = game.node;
    expect(main.name).toBe("gameMain");
    expect(main.convertToWorldSpace({ x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
    expect([main.width, main.height]).toEqual([1280, 720]);
    // Later names are drawn over earlier ones, so the HUD in uiNode covers the world and its
    // effects.
    expect(main.childrenInDrawOrder.map((n) => n.name)).toEqual([
      "gameNode",
      "effectNode",
      "shaderNode",
      "uiNode",
    ]);
    expect(game.gameNode!.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
    // The picture layer's origin is the middle of the 1280 by 720 screen, unlike the world, which
    // starts at its corner.
    expect(game.shaderNode!.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 640, y: 360 });
  });

  test("the world and the effects belong to group scene; the picture layer and the HUD to ui", () => {
    const { game } = makeBattle();
    expect([game.gameNode!.group, game.effectNode!.group]).toEqual([
      groupIndex("scene"),
      groupIndex("scene"),
    ]);
    expect([game.shaderNode!.group, game.uiNode!.group]).toEqual([groupIndex("ui"), groupIndex("ui")]);
  });

  test("the world camera draws every group but ui and starts at the origin; the HUD camera draws ui above it", () => {
    const { game } = makeBattle();
    const world = game.gameCamera!.getComponent(Camera)!;
    const hud = game.uiCamera!.getComponent(Camera)!;
    const ui = groupIndex("ui");
    // Going through all groups shows that the cameras share them out: each group is seen by
    // exactly one of the two.
    for (let g = 0; g < COLLISION_GROUPS.length; g++) {
      expect(world.seesGroup(g)).toBe(g !== ui);
      expect(hud.seesGroup(g)).toBe(g === ui);
    }
    expect([world.depth, hud.depth]).toEqual([0, 1]);
    expect(game.gameCamera!.parent).toBe(director.getCanvas());
    // The screen's left edge shows the world at the camera's own x, a relation that any code
    // centring the camera relies on.
    expect(world.getScreenToWorldPoint({ x: 0, y: 0 })).toEqual({ x: game.gameCamera!.x, y: 0 });
  });

  test.each([
    "topNode/smallMap/smallHero",
    "headTile/blood",
    "headTile/headImg",
    "topNode/go",
    "topNode/arrow",
    "topNode/targetPanel",
    "topNode/timeGropress/timeShow/label",
    "topNode/timeGropress/pr",
    "topNode/endlessLevelName/label",
    "topNode/endlessLevelName/height/label",
    "goldback/fishLabel",
    "goldback/goldLabel",
    "goldback/gold",
    "goldback/money",
    "teachNode",
    "rockToch",
    "rock",
    "rockBack",
    "fireBtn",
    "bulletBtn/zz",
    "gunIconBtn/zz",
    "bombBtn/num",
    "bloodBtn/num",
    "energyBtn/num",
    "dodgeBtn/zz",
    "return",
  ])("the HUD has %s", (path) => {
    const { game } = makeBattle();
    // A renamed or moved node makes find return null, so each path is a name that must stay as it
    // is.
    expect(game.uiNode!.find(path)).not.toBeNull();
  });

  test("the onward arrow stands clear of every touch control, so it never reads as part of one", () => {
    const { game } = makeBattle();
    const ui = game.uiNode!;
    const arrow = ui.find("topNode/arrow")!.getBoundingBoxToWorld();
    const controls = [
      "rockBack",
      "fireBtn",
      "bulletBtn",
      "gunIconBtn",
      "bombBtn",
      "dodgeBtn",
      "bloodBtn",
      "energyBtn",
      "return",
    ];
    // World boxes are compared because the arrow and the controls have different parents. Keeping
    // the paths that overlap lets a failure name the controls concerned.
    const covered = controls.filter((path) => overlaps(arrow, ui.find(path)!.getBoundingBoxToWorld()));
    expect(covered).toEqual([]);
  });

  test.each(["topNode/endlessLevelName/label", "topNode/endlessLevelName/height/label"])(
    "the endless stage banner's %s is at least 13 px high, 7 on a phone in landscape",
    (path) => {
      const { game } = makeBattle();
      // On a screen 390 px high that shows the full 720 px design height, 13 px shrinks to about
      // 7.
      expect(game.uiNode!.find(path)!.getComponent(Label)!.fontSize).toBeGreaterThanOrEqual(13);
    },
  );

  test("the battle controller stores itself on gameMain and is wired to the scene's nodes", () => {
    const { game } = makeBattle();
    expect(game.node.script).toBe(game);
    expect(game.uiNode!.parent).toBe(game.node);
    expect(game.smallHero!.name).toBe("smallHero");
    expect(game.bloodNode!.name).toBe("blood");
    expect(game.catBhit?.path).toBe("sound/catBhit");
  });
});

/**
 * Tells whether two boxes share some area. The comparisons are strict, so boxes that merely touch
 * do not overlap: one spanning 0 to 10 and one starting at 10 fail on 10 < 10.
 */
function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
