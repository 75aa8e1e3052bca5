/*
 * Enters the room and compares the built scene with the data it should mirror: list entries
 * against the hero and weapon tables, and the hint overlay's place and children.
 */
import { describe, expect, test } from "vitest";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { GameData } from "../../game/mode/GameData";
import { enterRoom } from "../lobbyTesting";

describe("the room scene", () => {
  test("the list entries' captions and card colours follow the hero and weapon tables", () => {
    const { room } = enterRoom();
    const weapons = room.weaponUI!.find("weaponList/view/content")!.children;
    expect(weapons.map((e) => e.getChildByName("name")!.getComponent(Label)!.string)).toEqual(
      GameData.weaponAttributes.map((w) => w.name),
    );
    // The frame name carries the tier, so an entry with `pin` 2 must show "ui_tier2".
    const card = (entry: (typeof weapons)[number]) => entry.getComponent(Sprite)!.spriteFrame!.name;
    expect(weapons.map(card)).toEqual(GameData.weaponAttributes.map((w) => `ui_tier${w.pin}`));
    expect(room.heroViewContent!.children.map(card)).toEqual(
      GameData.catAttributes.map((c) => `ui_tier${c.pin}`),
    );
  });

  test("the hint overlay is the Canvas's last child, so it draws above the main view and the panels", () => {
    const { room } = enterRoom();
    expect(room.node.children.at(-1)).toBe(room.teachNode);
    // The five items match the hint numbers 0 to 4, and all are off because the first hint starts
    // only after a delay.
    expect(room.teachNode!.children.map((n) => [n.name, n.active])).toEqual(
      [0, 1, 2, 3, 4].map((k) => [`item${k}`, false]),
    );
  });
});
