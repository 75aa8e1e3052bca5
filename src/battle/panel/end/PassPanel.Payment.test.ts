/*
 * Checks what the result panel shows and what it pays into the wallet, by mode, stars and order of
 * taps. A helper sets the battle's outcome in GameFunction, opens the panel and runs a frame; the
 * tests then tap buttons, play or refuse videos, and compare the wallet in memory, the wallet in
 * storage and the reward popups. The rule behind most cases is that one panel pays once, whichever
 * road gets there first.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { storage } from "../../../engine/platform/storage";
import { director } from "../../../engine/scene/Director";
import { Label } from "../../../engine/ui/Label";
import { GameData } from "../../../game/mode/GameData";
import { GAME_MODE, GameFunction, type GameMode } from "../../../game/mode/GameFunction";
import {
  openPanel,
  type PanelStage,
  panelStage,
  panelsUnder,
  panelUnder,
  playVideo,
  tapPath,
} from "../../../public/panelTesting";
import { BigRewardPanel } from "../../../room/panel/reward/BigRewardPanel";
import { ResourcePaths } from "../../../settings/resourcePaths";
import type { PassPanel } from "./PassPanel";

let stage: PanelStage;
beforeEach(() => {
  stage = panelStage();
});

interface Loot {
  gold: number;
  fish: number;
  money: number;
}

/** The result panel at the end of a battle in `mode` that collected `loot`. */
function openResult(stars: number, loot: Loot, mode: GameMode = GAME_MODE.story, won = stars > 0): PassPanel {
  // Mode, outcome and loot must be set before initData, which reads them to work out the money and
  // choose the title.
  GameFunction.GameMode = mode;
  GameFunction.levelPassWin = won;
  Object.assign(GameFunction, { getGold: loot.gold, getFish: loot.fish, getMoney: loot.money });
  const panel = openPanel(stage, ResourcePaths.passPanel).script as PassPanel;
  panel.initData(stars);
  director.step();
  return panel;
}

/**
 * The three single amounts come first, then the doubled ones in the same order, which is the order
 * the expected rows use.
 */
function labels(panel: PassPanel): string[] {
  const text = (name: string) => panel.node.getChildByName(name)!.getComponent(Label)!.string;
  return [
    "goldLabel",
    "fishLabel",
    "moneyLabel",
    "doubleGoldLabel",
    "doubleFishLabel",
    "doubleMoneyLabel",
  ].map(text);
}

/**
 * Null means that no wallet was ever written, which tells an unpaid panel from one that paid zero.
 */
function storedWallet(): unknown {
  const text = storage().getItem("roleData");
  return text === null ? null : JSON.parse(text);
}

/** The reward popups open over the battle, with what each shows and where it leads. */
function popups() {
  return stage.uiNode.children
    .map((child) => child.script)
    .filter((script): script is BigRewardPanel => script instanceof BigRewardPanel)
    .map((popup) => ({ rewards: popup.object, next: popup.nextSceneName }));
}

describe("the money part of the loot", () => {
  // The number after the stars is the money collected. A story battle overwrites those 7 with 10
  // per star, so 3 stars show 30 and 60 doubled; endless play sets 0; time play keeps the 7 and
  // shows 14 doubled.
  test.each<[string, GameMode, boolean, number, number, string[]]>([
    ["a story win with 3 stars", GAME_MODE.story, true, 3, 7, ["12", "4", "30", "24", "8", "60"]],
    ["a story win with 1 star", GAME_MODE.story, true, 1, 7, ["12", "4", "10", "24", "8", "20"]],
    ["a lost story battle", GAME_MODE.story, false, 0, 7, ["12", "4", "0", "24", "8", "0"]],
    ["an endless run", GAME_MODE.endless, false, 0, 7, ["12", "4", "0", "24", "8", "0"]],
    ["a time run: the money collected", GAME_MODE.time, false, 0, 7, ["12", "4", "7", "24", "8", "14"]],
  ])("%s", (_, mode, won, stars, picked, shown) => {
    const panel = openResult(stars, { gold: 12, fish: 4, money: picked }, mode, won);
    expect(labels(panel)).toEqual(shown);
    expect(panel.node.getChildByName("passTitle")!.active).toBe(won);
    expect(panel.node.getChildByName("lossTitle")!.active).toBe(!won);
  });
});

describe("paying the loot", () => {
  const loot = { gold: 12, fish: 4, money: 0 };
  type Road = (panel: PassPanel) => Promise<void>;
  const back: Road = async (panel) => tapPath(panel.node, "backBtn");
  // Builds a road that taps Double and ends its video: true is watched to the end, false is closed
  // early, null goes with no video ready. Readiness is restored afterwards so that a following
  // road starts from the normal state.
  const double =
    (end: boolean | null, ready = true): Road =>
    async (panel) => {
      stage.bridge.videoReady = ready;
      tapPath(panel.node, "doubleBtn");
      await playVideo(stage, end);
      stage.bridge.videoReady = true;
    };

  test.each<[string, Road[], number]>([
    ["Back pays once", [back], 1],
    ["Double pays twice for a video watched to its end", [double(true)], 2],
    ["Double closed early pays nothing", [double(false)], 0],
    ["Double with no video ready pays nothing", [double(null, false)], 0],
    ["a closed video, then Back, pays once", [double(false), back], 1],
    ["Back then Double adds nothing", [back, double(true)], 1],
    ["Double then Back adds nothing", [double(true), back], 2],
    ["Back tapped twice pays once", [back, back], 1],
  ])("%s", async (_, roads, times) => {
    const panel = openResult(2, loot);
    // The roads run strictly one after another, so a video has ended before the next button is
    // tapped.
    for (const road of roads) await road(panel);
    director.step();
    // Two stars make the money 20, whatever the loot says. Paid twice, the wallet goes from 1000
    // gold, 1000 fish and no money to 1024, 1008 and 40.
    const paid = { gold: 1000 + 12 * times, fish: 1000 + 4 * times, money: 20 * times };
    expect(GameData.roleData).toEqual(paid);
    // An unpaid panel must leave storage untouched and the loot in GameFunction, so that Back can
    // still pay it.
    if (times === 0) {
      expect(storedWallet()).toBeNull();
      expect(popups()).toEqual([]);
      expect(GameFunction.getGold).toBe(12);
      return;
    }
    expect(storedWallet()).toEqual(paid);
    expect(popups()).toEqual([
      { rewards: { gold: 12 * times, fish: 4 * times, money: 20 * times }, next: "room" },
    ]);
    // Paying empties the battle's counters, so the same loot cannot be counted again elsewhere.
    expect([GameFunction.getGold, GameFunction.getFish, GameFunction.getMoney]).toEqual([0, 0, 0]);
  });

  // Both taps land before the video gets a chance to show. In the first order the payment
  // withdraws the pending video; in the second the panel is already paid when Double is tapped.
  test.each<[string, string[]]>([
    ["Double, then Back before the video shows", ["doubleBtn", "backBtn"]],
    ["Back, then Double", ["backBtn", "doubleBtn"]],
  ])("%s: no video plays, and the loot is paid once", async (_, taps) => {
    const panel = openResult(2, loot);
    for (const button of taps) tapPath(panel.node, button);
    await playVideo(stage, null);
    expect(stage.bridge.calls).not.toContain("showRewardedVideoAd");
    expect(GameData.roleData).toEqual({ gold: 1012, fish: 1004, money: 20 });
  });

  test("the grant paid twice, by the video and by a share, pays once", async () => {
    const panel = openResult(3, loot);
    tapPath(panel.node, "doubleBtn");
    tapPath(panel.node, "doubleBtn");
    await playVideo(stage, true);
    // The share grant calls the same double payment as the video, and the paid flag stops it. With
    // 3 stars the money is 10 × 3 × 2 = 60.
    panel.shareFinish();
    director.step();
    expect(GameData.roleData).toEqual({ gold: 1024, fish: 1008, money: 60 });
    expect(panelsUnder(stage.uiNode, BigRewardPanel)).toBe(1);
  });

  test("the popup stands at the panel's centre, and the result panel stays beneath it", () => {
    const panel = openResult(1, loot);
    tapPath(panel.node, "backBtn");
    director.step();
    const popup = panelUnder(stage.uiNode, BigRewardPanel)!;
    // The popup is placed at half the panel's own width, which is 640 here.
    expect(popup.node.x).toBe(640);
    expect(stage.uiNode.children.indexOf(popup.node)).toBeGreaterThan(
      stage.uiNode.children.indexOf(panel.node),
    );
    expect(panel.isValid).toBe(true);
  });
});
