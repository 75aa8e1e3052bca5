/*
 * Checks where the reward popup stands and when its banner comes. The popup's random draws are
 * scripted and web time is advanced by hand, so each delay can be probed to the millisecond. The
 * scripted values must come in the order in which `showBanner` draws them, first the chance and
 * then the delay.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director } from "../../../engine/scene/Director";
import { Scene } from "../../../engine/scene/Scene";
import { scriptedRandom, setRandomSource } from "../../../engine/time/random";
import { GameFunction } from "../../../game/mode/GameFunction";
import { Platform, pageValues } from "../../../platform/Platform";
import { type PanelStage, panelStage, panelUnder } from "../../../public/panelTesting";
import { BigRewardPanel } from "./BigRewardPanel";

let stage: PanelStage;
let shown: ReturnType<typeof vi.spyOn>;
let hidden: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  stage = panelStage();
  shown = vi.spyOn(Platform, "showAd_Banner");
  hidden = vi.spyOn(Platform, "hideAd_Banner");
});

/**
 * Opens a popup whose two draws are scripted: `r` from 1 to 100, then the banner's delay in whole
 * seconds from 1 to 3.
 */
function openPopup(r: number, delaySeconds: number): BigRewardPanel {
  // Each value lies just inside its slice of the range from 0 to 1: r 3 gives 0.021 and a delay of
  // 2 gives about 0.334. The added 0.001 keeps rounding from dropping a draw to the number below.
  setRandomSource(scriptedRandom([(r - 1) / 100 + 0.001, (delaySeconds - 1) / 3 + 0.001]));
  GameFunction.getRewardGoods(stage.uiNode, 640, 360, { gold: 1 });
  // The step runs the popup's `start`, which places it and sets the banner's timer.
  director.step();
  return panelUnder(stage.uiNode, BigRewardPanel)!;
}

/** How far the popup's bottom edge stands above the screen's. */
function bottomOffset(popup: BigRewardPanel): number {
  const node = popup.node;
  return node.y - node.height / 2;
}

describe("the popup's place and the banner", () => {
  test.each<[string, string[] | undefined, number]>([
    ["parameters absent, r 1", undefined, 1],
    ["parameters present, r 3", ["0"], 3],
    ["parameters present, r 100", ["0"], 100],
  ])("%s: the popup stands 85 up; the banner comes after the delay", (_, boxData, r) => {
    // Without the parameters even r 1 leaves the popup up; with them, 3 is the first draw above
    // LOWERED_CHANCE.
    pageValues.boxData = boxData;
    const popup = openPopup(r, 2);
    expect(bottomOffset(popup)).toBe(85);
    expect(hidden).not.toHaveBeenCalled();
    // The delay of 2 s is probed from both sides: no banner at 1999 ms, the banner at 2000.
    stage.engine.timers.advance(1999);
    expect(shown).not.toHaveBeenCalled();
    stage.engine.timers.advance(1);
    expect(shown).toHaveBeenCalledOnce();
  });

  test.each([1, 2])("parameters present, r %i: low with no banner, up again 1 s after it came", (r) => {
    pageValues.boxData = ["0"];
    const popup = openPopup(r, 3);
    expect(hidden).toHaveBeenCalledOnce();
    expect(bottomOffset(popup)).toBe(-20);
    stage.engine.timers.advance(3000);
    expect(shown).toHaveBeenCalledOnce();
    director.step();
    expect(bottomOffset(popup)).toBe(-20);
    // The raising timer is set inside the banner's, so it ends at 3000 + 1000 ms. Its callback
    // changes only the widget's bottom; the step after it lets the node follow.
    stage.engine.timers.advance(1000);
    director.step();
    expect(bottomOffset(popup)).toBe(85);
  });

  test("the popup's timers end with it: a quick close brings no banner later", () => {
    const popup = openPopup(50, 1);
    popup.closeBtn();
    // 5000 ms lie past the longest delay of 3 s, so a timer left running would have shown the
    // banner.
    stage.engine.timers.advance(5000);
    expect(shown).not.toHaveBeenCalled();
  });

  test("and with the scene", () => {
    openPopup(50, 1);
    // `closeBtn` is not called here: the popup ends with its scene, and `onDestroy` cancels the
    // timers.
    director.runScene(new Scene("elsewhere"));
    stage.engine.timers.advance(5000);
    expect(shown).not.toHaveBeenCalled();
  });

  test("it writes its placement to the console", () => {
    openPopup(40, 1);
    // Joining the arguments with a space turns the call with "random=" and 40 into "random= 40".
    const lines = stage.log.mock.calls.map((args) => args.join(" "));
    expect(lines).toEqual(expect.arrayContaining(["initPos=85", "random= 40", "num= 2"]));
  });
});
