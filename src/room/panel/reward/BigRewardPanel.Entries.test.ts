/*
 * Reads the popup's contents back from its nodes: which entries stand in the row, where, with what
 * picture and text, and which closing buttons show. Each test opens one popup on a fresh stage,
 * and the helpers turn its entry nodes into plain values to compare. Game-box parameters have to
 * be set before the popup opens, because `onLoad` reads them to decide on the OK button.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { GameFunction, type RewardMap } from "../../../game/mode/GameFunction";
import { pageValues } from "../../../platform/Platform";
import { type PanelStage, panelStage, panelUnder, tapPath } from "../../../public/panelTesting";
import { BigRewardPanel } from "./BigRewardPanel";

let stage: PanelStage;
beforeEach(() => {
  stage = panelStage();
});

function openPopup(rewards: RewardMap, next?: string): BigRewardPanel {
  GameFunction.getRewardGoods(stage.uiNode, 640, 360, rewards, next);
  director.step();
  return panelUnder(stage.uiNode, BigRewardPanel)!;
}

function entriesOf(popup: BigRewardPanel): Node[] {
  // Entries are direct children of the popup, beside its ribbon and buttons, so the name is what
  // tells them apart.
  return popup.node.children.filter((child) => child.name === "item");
}

/** What an entry shows: the key whose picture it carries, its x, its height and its text. */
function shown(popup: BigRewardPanel, entry: Node) {
  const frame = entry.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame;
  // The key is found by the identity of the frame, which works only while no two keys share a
  // picture; a test below checks that.
  const key = Object.entries(popup.framMap).find(([, f]) => f === frame)?.[0];
  const text = entry.getChildByName("label")!.getComponent(Label)!.string;
  return { key, x: entry.x, y: entry.y, text, active: entry.activeInHierarchy };
}

describe("the entry row", () => {
  // An entry's x is -50 times the number of entries, plus 100 for each entry before it, plus its
  // own width of 56. One entry stands at -50 + 56 = 6, two at -44 and 56, and four start at -200 +
  // 56 = -144. Skipped amounts take no place in the count.
  test.each<[string, RewardMap, [string, number, string][]]>([
    ["nothing collected", { gold: 0, fish: 0, money: 0 }, []],
    ["only gold from a battle", { gold: 17, fish: 0, money: 0 }, [["gold", 6, "x17"]]],
    [
      "two rewards",
      { money: 20, gold: 5 },
      [
        ["money", -44, "x20"],
        ["gold", 56, "x5"],
      ],
    ],
    [
      "a four-item pack, in the opener's order, a zero and a negative skipped",
      { bomb: 2, gold: 0, wudi: 1, fish: 300, money: -4, blood: 3 },
      [
        ["bomb", -144, "x2"],
        ["wudi", -44, "x1"],
        ["fish", 56, "x300"],
        ["blood", 156, "x3"],
      ],
    ],
  ])("%s", (_, rewards, expected) => {
    const popup = openPopup(rewards);
    const entries = entriesOf(popup).map((entry) => shown(popup, entry));
    expect(entries).toEqual(expected.map(([key, x, text]) => ({ key, x, y: 75, text, active: true })));
  });

  test("every key has its own picture", () => {
    // An empty reward map is enough, since `onLoad` fills `framMap` whatever the rewards are.
    const popup = openPopup({});
    const frames = Object.values(popup.framMap);
    expect(frames).toHaveLength(6);
    expect(frames.every((frame) => frame !== null)).toBe(true);
    expect(new Set(frames).size).toBe(6);
  });

  test("a key no store knows is left out of the row", () => {
    // The cast lets a key outside RewardKey through. Its amount is positive, so it is the missing
    // picture that makes `shownEntries` drop it, with a warning.
    const popup = openPopup({ gold: 3, gems: 9 } as RewardMap);
    expect(entriesOf(popup).map((entry) => shown(popup, entry).key)).toEqual(["gold"]);
  });

  test("a long amount shrinks to stay within its 88 px; a short one keeps the full size", () => {
    const popup = openPopup({ gold: 40, fish: 1234567 });
    // Entries keep the order of the map, so "x40" comes first and "x1234567" second.
    const [short, long] = entriesOf(popup).map(
      (entry) => entry.getChildByName("label")!.getComponent(Label)!,
    );
    expect(short!.textBlock.fontSize).toBe(28);
    expect(long!.textBlock.fontSize).toBeLessThan(28);
    expect(long!.textBlock.width).toBeLessThanOrEqual(88);
  });

  test.each<[string, RewardMap]>([
    ["a share pack", { gold: 1000, money: 300, blood: 10, bomb: 10 }],
    ["a long endless run, doubled", { gold: 12345, fish: 12345, money: 12345 }],
  ])("%s: neighbouring amounts, shrunk or not, stay at least 8 px apart", (_, rewards) => {
    const popup = openPopup(rewards);
    const spans = entriesOf(popup).map((entry) => {
      // Half the drawn text's width to each side of the entry's x gives the span the amount
      // covers.
      const half = entry.getChildByName("label")!.getComponent(Label)!.textBlock.width / 2;
      return [entry.x - half, entry.x + half] as const;
    });
    // After `slice(1)` index k names the right-hand neighbour, while `spans[k]` is still the left
    // one. With entries 100 apart and texts of at most 88, a gap comes to 12 or more.
    const gaps = spans.slice(1).map(([left], k) => left - spans[k]![1]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(8);
  });

  test("the popup keeps the opener's x; the title and both closing buttons show", () => {
    const popup = openPopup({ gold: 1 });
    // Only x is the opener's: the widget sets the height from its bottom offset, whatever y was
    // given.
    expect(popup.node.x).toBe(640);
    expect(popup.node.find("ribbon/title")!.getComponent(Label)!.string).toBe("OBTAINED");
    expect(popup.node.find("normlBtn")!.activeInHierarchy).toBe(true);
    expect(popup.node.find("skip")!.activeInHierarchy).toBe(true);
  });
});

describe("the OK button and the game-box parameters", () => {
  // The first parameter is compared as a number: a missing one gives NaN and "0" gives 0, and both
  // keep the button. Only 1 hides it; the later parameters play no part, as the last two rows
  // show.
  test.each<[string, string[] | undefined, boolean]>([
    ["parameters absent", undefined, true],
    ["first parameter 0", ["0", "1", "1", "1", "1", "3"], true],
    ["first parameter 1", ["1", "0", "0", "0", "0", "3"], false],
  ])("%s: OK shown %s", (_, boxData, okShown) => {
    pageValues.boxData = boxData;
    const popup = openPopup({ gold: 1 });
    expect(popup.node.find("normlBtn")!.activeInHierarchy).toBe(okShown);
  });

  test("without OK, --Skip-- still closes the popup and leads on to the next scene", () => {
    pageValues.boxData = ["1"];
    const popup = openPopup({ gold: 1 }, "room");
    // "--Skip--" closes the popup just as OK does, so hiding OK does not cut off the way to the
    // next scene.
    tapPath(popup.node, "skip");
    expect(popup.isValid).toBe(false);
    expect(GameFunction.nextSceneName).toBe("room");
    expect(stage.scenesOpened).toEqual(["load"]);
  });
});
