/*
 * Drives the result panel's timed effects on a controlled clock: the stars' entry, the banner, the
 * interstitial after it and the lowered position. Random draws are scripted, so each delay and
 * position is exact. Timers are advanced separately from frames, which lets a test look at a star
 * after its timer fired but before its action has moved. The last tests check that leaving the
 * panel cancels whatever is still waiting.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Scene } from "../../../engine/scene/Scene";
import { stepSeconds } from "../../../engine/testing";
import { scriptedRandom, setRandomSource } from "../../../engine/time/random";
import { GAME_MODE, GameFunction } from "../../../game/mode/GameFunction";
import { Platform, pageValues } from "../../../platform/Platform";
import { openPanel, type PanelStage, panelStage, playFor } from "../../../public/panelTesting";
import { ResourcePaths } from "../../../settings/resourcePaths";
import type { PassPanel } from "./PassPanel";

let stage: PanelStage;
let banner: ReturnType<typeof vi.spyOn>;
let hidden: ReturnType<typeof vi.spyOn>;
let interstitial: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  stage = panelStage();
  banner = vi.spyOn(Platform, "showAd_Banner");
  hidden = vi.spyOn(Platform, "hideAd_Banner");
  interstitial = vi.spyOn(Platform, "showInterstitialAd");
});

/** A won story level's result panel; its draws are scripted: r from 1 to 100, the banner's delay. */
function openWon(stars: number, r = 50, delaySeconds = 1): PassPanel {
  // The values are used in the order showBanner draws them: first r, then the delay. The added
  // 0.001 keeps a value just inside its slice despite rounding: r = 50 gives 0.491, and a delay of
  // 2 gives about 0.334.
  setRandomSource(scriptedRandom([(r - 1) / 100 + 0.001, (delaySeconds - 1) / 3 + 0.001]));
  GameFunction.GameMode = GAME_MODE.story;
  GameFunction.levelPassWin = stars > 0;
  const panel = openPanel(stage, ResourcePaths.passPanel).script as PassPanel;
  panel.initData(stars);
  // The first frame runs start, which places the panel and sets the banner's timer, so the
  // banner's delay counts from here.
  director.step();
  return panel;
}

function starsOf(panel: PassPanel): Node[] {
  return [0, 1, 2].map((k) => panel.node.find(`passTitle/star${k}`)!);
}

describe("the stars", () => {
  // Star k waits 100 + 200 × k ms, hence the advances of 99, 1, 200 and 200.
  test("appear one by one at 0.1, 0.3 and 0.5 s, spinning down to their own size", () => {
    const panel = openWon(3);
    const stars = starsOf(panel);
    const shownAt = (ms: number) => {
      stage.engine.timers.advance(ms);
      return stars.map((star) => star.active);
    };
    expect(stars.map((star) => star.active)).toEqual([false, false, false]);
    expect(shownAt(99)).toEqual([false, false, false]);
    expect(shownAt(1)).toEqual([true, false, false]);
    // Only the timer has run, no frame of the action yet, so the star still has its entry scale of
    // 5.
    expect(stars[0]!.scaleX).toBe(5);
    expect(shownAt(200)).toEqual([true, true, false]);
    expect(shownAt(200)).toEqual([true, true, true]);
    playFor(stage, 1);
    // Scale 3 is the stars' own size, read before the entry scale replaced it; the full turn of
    // 360 degrees comes out as 0.
    expect(stars.map((star) => [star.scaleX, star.rotation % 360])).toEqual([
      [3, 0],
      [3, 0],
      [3, 0],
    ]);
    expect(panel.node.position).toEqual({ x: 640, y: 360 });
  });

  test("a two-star win shows two stars; a lost battle none", () => {
    const won = openWon(2);
    stage.engine.timers.advance(2000);
    expect(starsOf(won).map((star) => star.active)).toEqual([true, true, false]);
    const lost = openWon(0);
    stage.engine.timers.advance(2000);
    expect(starsOf(lost).map((star) => star.active)).toEqual([false, false, false]);
  });
});

describe("the banner and the panel's place", () => {
  // Lowering needs both the parameters and r of at most 2. Without parameters even r = 1 stays at
  // 360; r = 2 with them sets a bottom of -100, giving 360 - 100 = 260.
  test.each<[string, string[] | undefined, number, number]>([
    ["parameters absent: on the bottom edge", undefined, 1, 360],
    ["parameters present, r 3: on the bottom edge", ["0"], 3, 360],
    ["parameters present, r 2: 100 lower, no banner first", ["0"], 2, 260],
  ])("%s", (_, boxData, r, y) => {
    pageValues.boxData = boxData;
    const panel = openWon(1, r, 2);
    expect(panel.node.y).toBe(y);
    expect(hidden).toHaveBeenCalledTimes(y === 360 ? 0 : 1);
    stage.engine.timers.advance(1999);
    expect(banner).not.toHaveBeenCalled();
    stage.engine.timers.advance(1);
    expect(banner).toHaveBeenCalledOnce();
    expect(interstitial).not.toHaveBeenCalled();
    stage.engine.timers.advance(1000);
    expect(interstitial).toHaveBeenCalledOnce();
    stepSeconds(0.2);
    expect(panel.node.y).toBe(y);
  });

  test.each<[string, (panel: PassPanel) => void]>([
    ["the panel", (panel) => panel.node.destroy()],
    ["the scene", () => director.runScene(new Scene("elsewhere"))],
  ])("once %s is gone, its star and banner timers do nothing", (_, leave) => {
    const panel = openWon(3, 50, 3);
    // The star nodes are fetched while the panel still stands, so they can be examined after it is
    // gone.
    const stars = starsOf(panel);
    leave(panel);
    // Ten seconds is well past the last star at 0.5 s and the interstitial at 3 + 1 s.
    stage.engine.timers.advance(10_000);
    expect(banner).not.toHaveBeenCalled();
    expect(interstitial).not.toHaveBeenCalled();
    expect(stars.some((star) => star.active)).toBe(false);
  });
});
