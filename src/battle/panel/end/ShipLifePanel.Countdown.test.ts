/*
 * Lets the revive offer run out unanswered and checks the handover to the result panel. The setup
 * opens the offer without running a frame, so its count has not started when a test begins. At
 * zero the offer ends at once, while the result panel arrives on a later frame; several tests look
 * into that gap.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director } from "../../../engine/scene/Director";
import { stepSeconds } from "../../../engine/testing";
import { Label } from "../../../engine/ui/Label";
import { GAME_MODE, GameFunction } from "../../../game/mode/GameFunction";
import { Platform } from "../../../platform/Platform";
import {
  openPanel,
  type PanelStage,
  panelStage,
  panelsUnder,
  panelUnder,
} from "../../../public/panelTesting";
import { ResourcePaths } from "../../../settings/resourcePaths";
import { PassPanel } from "./PassPanel";
import type { ShipLifePanel } from "./ShipLifePanel";

let stage: PanelStage;
let offer: ShipLifePanel;
beforeEach(() => {
  stage = panelStage();
  offer = openPanel(stage, ResourcePaths.shipLifePanel).script as ShipLifePanel;
});

function countShown(): string {
  return offer.node.getChildByName("timeLabel")!.getComponent(Label)!.string;
}

describe("the revive offer's countdown", () => {
  test("shows 5, 4, 3, 2, 1, then gives way to the result panel 5 s after it opened", () => {
    // This frame runs start, which shows the 5 and sets the ticks going.
    director.step();
    const shown = [countShown()];
    for (let second = 1; second <= 4; second++) {
      stepSeconds(1);
      shown.push(countShown());
    }
    expect(shown).toEqual(["5", "4", "3", "2", "1"]);
    // At about 4.9 s the offer must still stand. The next 0.15 s covers both the last tick and the
    // frame on which the result panel loads.
    stepSeconds(0.9);
    expect(offer.isOffered).toBe(true);
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(0);
    stepSeconds(0.15);
    expect(offer.isValid).toBe(false);
    const result = panelUnder(stage.uiNode, PassPanel)!;
    expect(result.node.position).toEqual({ x: 640, y: 360 });
    expect(result.node.getChildByName("lossTitle")!.active).toBe(true);
    expect(result.node.getChildByName("passTitle")!.active).toBe(false);
  });

  test("the lost story battle's result shows the gold and fish collected and no money", () => {
    GameFunction.GameMode = GAME_MODE.story;
    // The 5 money is there to be overwritten: a story result with no stars sets 10 × 0 = 0, while
    // gold and fish are kept and doubled to 14 and 6.
    Object.assign(GameFunction, { getGold: 7, getFish: 3, getMoney: 5, levelPassWin: false });
    stepSeconds(5.1);
    const result = panelUnder(stage.uiNode, PassPanel)!;
    const label = (name: string) => result.node.getChildByName(name)!.getComponent(Label)!.string;
    expect([label("goldLabel"), label("fishLabel"), label("moneyLabel")]).toEqual(["7", "3", "0"]);
    expect([label("doubleGoldLabel"), label("doubleFishLabel"), label("doubleMoneyLabel")]).toEqual([
      "14",
      "6",
      "0",
    ]);
  });

  test("shows the banner on load and asks for an interstitial as the count starts", () => {
    // A fresh stage keeps the offer from the setup, which has not started yet, from adding its own
    // interstitial to the count.
    stage = panelStage();
    const banner = vi.spyOn(Platform, "showAd_Banner");
    const interstitial = vi.spyOn(Platform, "showInterstitialAd");
    openPanel(stage, ResourcePaths.shipLifePanel);
    expect(banner).toHaveBeenCalledOnce();
    director.step();
    expect(interstitial).toHaveBeenCalledOnce();
  });

  test("when the count runs out, Reborn stops answering at once, before the result panel arrives", () => {
    while (offer.isOffered) director.step();
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(0);
    // Calling the method directly goes past the disabled button, so it is the ended state that
    // must refuse: no pause and no video request.
    offer.shipBtn();
    expect(director.isPaused()).toBe(false);
    expect(stage.bridge.calls).toEqual([]);
    director.step();
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(1);
    expect(stage.listener.revives).toBe(0);
  });

  test("the result panel is dropped quietly when the battle's layer is gone before it loads", () => {
    while (offer.isOffered) director.step();
    // The load is already under way here; its callback must find the parent invalid and stop
    // before building a panel.
    stage.uiNode.destroy();
    expect(() => director.step()).not.toThrow();
  });
});
