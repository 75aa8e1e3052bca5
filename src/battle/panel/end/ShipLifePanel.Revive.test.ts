import { beforeEach, describe, expect, test, vi } from "vitest";
import { director } from "../../../engine/scene/Director";
import { stepSeconds } from "../../../engine/testing";
import { Label } from "../../../engine/ui/Label";
import { Platform, wx_onShow } from "../../../platform/Platform";
import {
  openPanel,
  type PanelStage,
  panelStage,
  panelsUnder,
  playVideo,
  tapPath,
} from "../../../public/panelTesting";
import { ResourcePaths } from "../../../settings/resourcePaths";
import { PassPanel } from "./PassPanel";
import type { ShipLifePanel } from "./ShipLifePanel";

let stage: PanelStage;
let offer: ShipLifePanel;
beforeEach(() => {
  stage = panelStage();
  offer = openPanel(stage, ResourcePaths.shipLifePanel).script as ShipLifePanel;
  director.step();
});

function countShown(): string {
  return offer.node.getChildByName("timeLabel")!.getComponent(Label)!.string;
}

/** Two seconds into the count, "Reborn" is tapped: the engine stands still for the video. */
function tapRebornAtThree(): void {
  stepSeconds(2);
  expect(countShown()).toBe("3");
  tapPath(offer.node, "rebornBtn");
  expect(director.isPaused()).toBe(true);
}

describe("Reborn", () => {
  test("a video watched to its end revives once, removes the offer and resumes the battle", async () => {
    const hide = vi.spyOn(Platform, "hideAd_Banner");
    tapRebornAtThree();
    await playVideo(stage, true);
    expect(stage.listener.revives).toBe(1);
    expect(offer.isValid).toBe(false);
    expect(director.isPaused()).toBe(false);
    expect(hide).toHaveBeenCalled();
    stepSeconds(6);
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(0);
  });

  test.each<[string, (stage: PanelStage) => Promise<void>]>([
    ["closed early", (s) => playVideo(s, false)],
    [
      "refused, no video ready",
      async (s) => {
        s.bridge.videoReady = false;
        await playVideo(s, null);
      },
    ],
  ])("a video %s: no revive, the battle resumes and the count goes on where it stood", async (_, end) => {
    tapRebornAtThree();
    stepSeconds(3);
    expect(countShown()).toBe("3");
    await end(stage);
    expect(director.isPaused()).toBe(false);
    expect(stage.listener.revives).toBe(0);
    expect(offer.isOffered).toBe(true);
    stepSeconds(1.02);
    expect(countShown()).toBe("2");
  });

  test("a second tap while the video plays asks for no second video", async () => {
    tapRebornAtThree();
    offer.shipBtn();
    await playVideo(stage, true);
    expect(stage.bridge.calls.filter((call) => call === "showRewardedVideoAd")).toHaveLength(1);
    expect(stage.listener.revives).toBe(1);
  });

  test("the count holds while the video plays, even if the app's return resumes the engine", async () => {
    tapRebornAtThree();
    wx_onShow({});
    expect(director.isPaused()).toBe(false);
    stepSeconds(8);
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(0);
    await playVideo(stage, true);
    expect(stage.listener.revives).toBe(1);
    stepSeconds(1);
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(0);
  });

  test("once the count has run out, a late grant revives nothing, before or after the result panel", () => {
    while (offer.isOffered) director.step();
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(0);
    offer.shareFinish();
    director.step();
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(1);
    offer.shareFinish();
    expect(stage.listener.revives).toBe(0);
  });
});

describe("the share grant", () => {
  test("revives once and removes the offer", () => {
    offer.shareFinish();
    offer.shareFinish();
    expect(stage.listener.revives).toBe(1);
    expect(offer.isValid).toBe(false);
    expect(stage.log).toHaveBeenCalledWith("ShipLifePanel  shareFinish");
  });
});

describe("a second defeat", () => {
  test("opens a new offer with a new countdown", async () => {
    tapRebornAtThree();
    await playVideo(stage, true);
    offer = openPanel(stage, ResourcePaths.shipLifePanel).script as ShipLifePanel;
    director.step();
    expect(countShown()).toBe("5");
    stepSeconds(5.1);
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(1);
  });
});
