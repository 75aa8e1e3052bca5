/*
 * Follows the revive offer through each way its video can end, and through the battle vanishing
 * beneath it. Tapping Reborn moves the offer from counting to watching and holds a pause on the
 * engine; a close, a grant or the offer's removal must release that pause. The share grant revives
 * without a video. Whichever comes first settles the offer, and later callbacks must change
 * nothing.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Component, registerComponent } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import { Node } from "../../../engine/scene/Node";
import { Scene } from "../../../engine/scene/Scene";
import { stepSeconds } from "../../../engine/testing";
import { Label } from "../../../engine/ui/Label";
import { Events } from "../../../game/mode/Events";
import { Platform, wx_onHide, wx_onShow } from "../../../platform/Platform";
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

/**
 * Its count stays still while the engine is paused, so it shows whether a scene really runs.
 */
class FrameCounter extends Component {
  frames = 0;
  override update(): void {
    this.frames++;
  }
}
registerComponent("ReviveTestFrameCounter", FrameCounter);

let stage: PanelStage;
let offer: ShipLifePanel;
beforeEach(() => {
  stage = panelStage();
  offer = openPanel(stage, ResourcePaths.shipLifePanel).script as ShipLifePanel;
  // Runs the offer's start, so each test begins with the count at 5 and ticking.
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
  // The pause is taken in the tap itself, before any video has been shown.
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
    // Longer than the whole five-second count, so a countdown left running would have opened the
    // result panel by now.
    stepSeconds(6);
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(0);
  });

  test.each<[string, (stage: PanelStage) => Promise<void>]>([
    ["closed early", (s) => playVideo(s, false)],
    [
      "refused, no video ready",
      async (s) => {
        // The tap has already paused the battle by now, so the refusal has a pause to undo.
        s.bridge.videoReady = false;
        await playVideo(s, null);
      },
    ],
  ])("a video %s: no revive, the battle resumes and the count goes on where it stood", async (_, end) => {
    tapRebornAtThree();
    // Three seconds would use up the rest of the count if it ran during the pause.
    stepSeconds(3);
    expect(countShown()).toBe("3");
    await end(stage);
    expect(director.isPaused()).toBe(false);
    expect(stage.listener.revives).toBe(0);
    expect(offer.isOffered).toBe(true);
    // The tap came right after the tick to 3, so one more second is due; the extra 0.02 s allows
    // for frame rounding.
    stepSeconds(1.02);
    expect(countShown()).toBe("2");
  });

  test("a second tap while the video plays asks for no second video", async () => {
    tapRebornAtThree();
    // The method is called directly, so the watching state alone has to turn the second request
    // away.
    offer.shipBtn();
    await playVideo(stage, true);
    expect(stage.bridge.calls.filter((call) => call === "showRewardedVideoAd")).toHaveLength(1);
    expect(stage.listener.revives).toBe(1);
  });

  test("a trip to the background and back during the video leaves the battle paused and the count held", async () => {
    tapRebornAtThree();
    wx_onHide();
    // Coming back to the foreground must not end the pause, because the offer holds its own until
    // the video is over.
    wx_onShow({});
    expect(director.isPaused()).toBe(true);
    stepSeconds(8);
    expect(countShown()).toBe("3");
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(0);
    await playVideo(stage, true);
    expect(stage.listener.revives).toBe(1);
    stepSeconds(1);
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(0);
  });

  // The grant is tried twice: once while the result panel is still loading, and once after it has
  // replaced the offer. Both times the ended state stops it.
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

describe("the offer gone while its video plays", () => {
  /** Leaves the battle for a scene whose one component counts the frames it runs. */
  function leaveForTheRoom(): { frames: number } {
    // Running another scene destroys the offer, and its onDestroy releases the pause and withdraws
    // the video.
    const room = new Scene("room");
    const canvas = new Node("Canvas");
    room.addChild(canvas);
    const frames = canvas.addComponent(FrameCounter);
    director.runScene(room);
    return frames;
  }

  test("leaving the battle ends the offer's pause: the room runs at once", () => {
    tapRebornAtThree();
    const room = leaveForTheRoom();
    expect(director.isPaused()).toBe(false);
    stepSeconds(1);
    // One second is 60 frames; a pause left behind would give 0.
    expect(room.frames).toBe(60);
  });

  test.each([true, false])("a close (watched: %s) after the battle is gone does nothing", async (watched) => {
    tapRebornAtThree();
    leaveForTheRoom();
    // The spies are set after the battle is left, so they record only what the late close does.
    const hide = vi.spyOn(Platform, "hideAd_Banner");
    const raise = vi.spyOn(Events, "onEvent");
    // The app is in the background when the close comes: the close must not set the engine going.
    director.pause();
    await playVideo(stage, watched);
    expect(hide).not.toHaveBeenCalled();
    expect(raise).not.toHaveBeenCalled();
    expect(director.isPaused()).toBe(true);
    expect(stage.listener.revives).toBe(0);
  });

  test("a revive by the share grant during the video ends the pause; the video's close adds nothing", async () => {
    tapRebornAtThree();
    offer.shareFinish();
    // Reviving ends the offer, which releases the pause although the video is still open.
    expect(director.isPaused()).toBe(false);
    const hide = vi.spyOn(Platform, "hideAd_Banner");
    await playVideo(stage, true);
    expect(stage.listener.revives).toBe(1);
    expect(hide).not.toHaveBeenCalled();
  });
});

describe("the share grant", () => {
  test("revives once and removes the offer", () => {
    offer.shareFinish();
    // The second grant finds the offer already ended, so the listener still counts one revive.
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
    // The new offer is a separate component with its own state, so neither the 3 on the old count
    // nor its ended state carries over.
    offer = openPanel(stage, ResourcePaths.shipLifePanel).script as ShipLifePanel;
    director.step();
    expect(countShown()).toBe("5");
    stepSeconds(5.1);
    expect(panelsUnder(stage.uiNode, PassPanel)).toBe(1);
  });
});
