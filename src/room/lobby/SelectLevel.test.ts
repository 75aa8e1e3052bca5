/*
 * Checks which pictures a level button gets, first from levelPictures alone and then on a real
 * level panel opened in a room. The panel tests start from saved data given as JSON strings, drive
 * the panel through its button handlers, and step the director where frames must pass before the
 * result is read. They share GameData, GameFunction and the loader with the code under test, so
 * state is read back from there as well as from the nodes.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { Asset, SpriteFrame } from "../../engine/resources/assets";
import type { AssetKind } from "../../engine/resources/catalogue";
import { type LoadCallback, loader } from "../../engine/resources/loader";
import { director } from "../../engine/scene/Director";
import { Node } from "../../engine/scene/Node";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { closeGreeting, enterRoom } from "../lobbyTesting";
import { LevelButton } from "./LevelButton";
import { levelPictures } from "./levelPictures";
import type { Room } from "./Room";
import { BUTTON_SPACING, SelectLevel } from "./SelectLevel";

// Puts the real loadRes and openPanelTo back, so a spy from one test can't hold up loads in the
// next.
afterEach(() => vi.restoreAllMocks());

const P = "res/selectLeveL/";
/** The art frame a picture path shows, by name (frames are compared by name, not deeply). */
const frame = (name: string) => loader.getRes<SpriteFrame>(P + name, "spriteFrame")!.name;

/**
 * Opens the panel the way the room does, over saved fields such as levelData. The buttons don't
 * exist until the panel's start has run changeState, so frames are stepped before the panel is
 * looked up among the room's children.
 */
function openLevels(saved: Record<string, string> = {}): { room: Room; panel: SelectLevel } {
  const { room } = enterRoom({ saved });
  closeGreeting(room);
  room.openSlectLevelPanel();
  director.step();
  director.step();
  const panel = room.node.children.map((n) => SelectLevel.of(n)).find((p) => p)!;
  return { room, panel };
}

/**
 * Level indexes count from 0 while labels count from 1, so button(panel, 20) is the button
 * labelled 21. The search goes by index because the content also holds nodes that are no level
 * buttons.
 */
function button(panel: SelectLevel, e: number): Node {
  return panel.content!.children.find((n) => LevelButton.of(n)?.index === e)!;
}

const picture = (node: Node | null) => node?.getComponent(Sprite)?.spriteFrame?.name;

describe("the pictures of a level button", () => {
  // Stars of -1 mean locked: the button gets a single picture, with no marker, stars or scale,
  // even when it is current. From 0 up the level is open, the name ends in _1 for the current
  // level and _0 for the others, and a star picture is added only once there are stars to show.
  test.each([
    { stars: -1, current: false, type: 2, want: { button: `${P}boss` } },
    { stars: -1, current: true, type: 0, want: { button: `${P}noOpen` } },
    { stars: 0, current: true, type: 1, want: { button: `${P}type1_1`, marker: `${P}q1`, scale: 1.2 } },
    { stars: 0, current: false, type: 3, want: { button: `${P}type3_0`, marker: `${P}q0`, scale: 1 } },
    {
      stars: 2,
      current: false,
      type: 0,
      want: { button: `${P}type0_0`, marker: `${P}q0`, scale: 1, stars: `${P}star2` },
    },
    {
      stars: 3,
      current: true,
      type: 2,
      want: { button: `${P}type2_1`, marker: `${P}q1`, scale: 1.2, stars: `${P}star3` },
    },
  ])("stars $stars, current $current, goal type $type", ({ stars, current, type, want }) => {
    expect(levelPictures(stars, current, type)).toEqual(want);
  });
});

describe("the level panel", () => {
  test("a first visit: 01 current, the others locked with boss pictures on the boss levels, the hand on START", () => {
    const { panel } = openLevels();
    expect(panel.content!.children.filter((n) => LevelButton.of(n))).toHaveLength(21);
    const first = button(panel, 0);
    expect([picture(first), picture(first.getChildByName("q")), first.scale]).toEqual([
      frame("type0_1"),
      frame("q1"),
      1.2,
    ]);
    expect(first.getChildByName("label")!.getComponent(Label)!.string).toBe("01");
    const locked = Array.from({ length: 20 }, (_, k) => k + 1);
    // Indexes are turned into level numbers here, so index 6 is reported as level 7.
    const bosses = locked.filter((e) => picture(button(panel, e)) === frame("boss")).map((e) => e + 1);
    expect(bosses).toEqual([7, 13, 14, 20, 21]);
    expect(locked.every((e) => [frame("boss"), frame("noOpen")].includes(picture(button(panel, e))!))).toBe(
      true,
    );
    expect(button(panel, 20).getChildByName("label")!.getComponent(Label)!.string).toBe("21");
    // With no saved hints the levels hint is still pending, and start shows the hand only in that
    // case.
    expect(panel.shouzhi!.active).toBe(true);
  });

  test("buttons stand 73.5 apart; the strip starts with the current level two places in", () => {
    // Five finished levels, one open and fifteen locked make 21 entries; index 5 is the current
    // one.
    const levels = JSON.stringify([3, 3, 3, 3, 3, 0, ...Array(15).fill(-1)]);
    const { panel } = openLevels({ levelData: levels });
    expect(button(panel, 4).x - button(panel, 3).x).toBe(BUTTON_SPACING);
    expect(button(panel, 0).x).toBe(31);
    // The content stands at -211.5 before start moves it by 2 × 73.5 - 5 × 73.5 = -220.5, which
    // leaves it at -432.
    expect(panel.content!.x).toBeCloseTo(-211.5 + 2 * BUTTON_SPACING - 5 * BUTTON_SPACING);
  });

  test("touching open level 3 after level 1 makes it current; START then opens level index 2", () => {
    const levels = JSON.stringify([1, 2, 0, ...Array(18).fill(-1)]);
    const { panel } = openLevels({ levelData: levels });
    // Makes level 1 current whatever level the room had chosen, then changeState redraws the
    // existing buttons to match before the touch.
    GameFunction.gameLevelIndex = 0;
    panel.changeState();
    director.step();
    LevelButton.of(button(panel, 2))!.touchStart();
    director.step();
    const [one, three] = [button(panel, 0), button(panel, 2)];
    expect([three.scale, picture(three.getChildByName("q"))]).toEqual([1.2, frame("q1")]);
    // The old current button must shrink back as well: an open level that isn't current gets an
    // explicit scale of 1, not just a missing one.
    expect([one.scale, picture(one.getChildByName("q"))]).toEqual([1, frame("q0")]);
    expect(picture(button(panel, 1).getChildByName("star"))).toBe(frame("star2"));
    panel.startGame();
    expect([GameFunction.gameLevelIndex, GameFunction.nextSceneName]).toEqual([2, "game"]);
    // START also marks the levels hint as done, and done is stored as 0.
    expect(GameData.teachData[1]![0]).toBe(0);
    director.step();
    // startGame loads the loading scene and leaves "game" as the scene to go to next, so only
    // leaving the room is checked here.
    expect(director.getSceneName()).not.toBe("room");
  });

  test("touching a locked level changes nothing", () => {
    const { panel } = openLevels();
    // On a first visit only index 0 is open, so index 5 is locked.
    LevelButton.of(button(panel, 5))!.touchStart();
    expect(GameFunction.gameLevelIndex).toBe(0);
  });

  test("the defence levels 4, 10 and 17 use the defence pictures", () => {
    const levels = JSON.stringify(Array(21).fill(1));
    const { panel } = openLevels({ levelData: levels });
    const defence = [3, 9, 16].map((e) => picture(button(panel, e)));
    expect(defence).toEqual(Array(3).fill(frame("type3_0")));
  });

  test("a picture that arrives after the button has changed state is dropped", () => {
    const levels = JSON.stringify([0, 0, ...Array(19).fill(-1)]);
    const { panel } = openLevels({ levelData: levels });
    const held: Array<() => void> = [];
    // Bound before the spy is installed, so a released request reaches the real loader instead of
    // being held again.
    const load = loader.loadRes.bind(loader);
    vi.spyOn(loader, "loadRes").mockImplementation(
      (path: string, kind: AssetKind, done: LoadCallback<Asset>) => {
        held.push(() => load(path, kind, done));
      },
    );
    LevelButton.of(button(panel, 1))!.touchStart();
    // Emptying the list here keeps the requests of the first touch apart from those of the second.
    const late = held.splice(0);
    LevelButton.of(button(panel, 0))!.touchStart();
    const fresh = held.splice(0);
    // The newer pictures land first and the outdated ones last. Without the pictureState check in
    // showPictures, the late ones would overwrite the right pictures.
    for (const release of [...fresh, ...late]) release();
    director.step();
    expect(picture(button(panel, 0))).toBe(frame("type0_1"));
    // Level 2 is a rescue level (goal type 1).
    expect(picture(button(panel, 1))).toBe(frame("type1_0"));
  });

  test("START with a level that is no story level plays the last open story level", () => {
    const levels = JSON.stringify([3, 3, 2, ...Array(18).fill(-1)]);
    const { panel } = openLevels({ levelData: levels });
    // Index 22 lies past the 21 story levels, so startGame falls back to the last open one, index
    // 2 in this save.
    GameFunction.gameLevelIndex = 22;
    panel.startGame();
    expect(GameFunction.gameLevelIndex).toBe(2);
  });

  test("SHOP draws the shop above the level panel and leaves the panel open", () => {
    const { room, panel } = openLevels();
    // A bare node stands in as the shop, since shop() only sets its order and its active flag.
    room.shopPanel = new Node("shopPanel");
    room.shopPanel.active = false;
    room.node.addChild(room.shopPanel);
    panel.shop();
    expect([panel.node.zIndex, room.shopPanel.zIndex, room.shopPanel.active]).toEqual([100, 101, true]);
    expect(panel.node.isValid).toBe(true);
  });

  test("close takes the panel away and the main view returns", () => {
    const { room, panel } = openLevels();
    // The spy still runs the real openPanelTo, so the room does switch back while the call is
    // recorded.
    const back = vi.spyOn(room, "openPanelTo");
    panel.close();
    director.step();
    expect(back).toHaveBeenCalledWith(false);
    expect(room.node.children.some((n) => SelectLevel.of(n))).toBe(false);
  });
});
