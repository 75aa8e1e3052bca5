/*
 * Taps through a stack of panels and checks after each step which node would take the next tap.
 * `shopFromLevelPanel` builds the common start, with the shop lying over the level panel. From
 * there the tests open a reward popup or a pack, close it, and expect the shop back on top.
 * Checking the node under the tap point catches a panel that is active but covered, which a check
 * of `active` alone would miss.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { input } from "../../engine/input/InputManager";
import { screenPointOfNode, tapNode } from "../../engine/input/simulate";
import { director } from "../../engine/scene/Director";
import type { Node } from "../../engine/scene/Node";
import type { ManualTimerHost } from "../../engine/time/ManualTimerHost";
import { Platform } from "../../platform/Platform";
import { closeGreeting, enterRoom } from "../lobbyTesting";
import { BigRewardPanel } from "../panel/reward/BigRewardPanel";
import type { Room } from "./Room";

afterEach(() => vi.restoreAllMocks());

/** A pack's popup comes this long after its share. */
const PACK_POPUP_MS = 2000;

function stepFrames(frames: number): void {
  for (let i = 0; i < frames; i++) director.step();
}

/** Where a tap on the middle of `node` lands: the path of the node that takes it. */
function tapLandsOn(node: Node): string {
  // Names are added at the front while climbing from the hit node, so a hit on `closeBtn` inside
  // `shopPanel` reads "shopPanel/closeBtn". The canvas is left out, and a point that no node takes
  // gives an empty string.
  const names: string[] = [];
  const canvas = director.getCanvas();
  for (let at = input.targetAt(screenPointOfNode(node)); at && at !== canvas; at = at.parent) {
    names.unshift(at.name);
  }
  return names.join("/");
}

function tap(room: Room, path: string): void {
  tapNode(room.node.find(path)!);
  stepFrames(3);
}

/**
 * Looks among the room node's direct children for the component, not for a node name, and gives
 * null when no popup is up.
 */
function popupOf(room: Room): Node | null {
  return room.node.children.find((n) => n.getComponent(BigRewardPanel)) ?? null;
}

/** The room with its level panel open and, from its SHOP button, the shop above it. */
function shopFromLevelPanel(): { room: Room; timers: ManualTimerHost } {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Every rewarded video is watched to its end at once.
  vi.spyOn(Platform, "showAd_video").mockImplementation((watched) => {
    // The callback runs before the call returns, so the reward is given within the tap itself and
    // `withdraw` has nothing left to do.
    watched?.();
    return { withdraw: () => {} };
  });
  const { room, timers } = enterRoom();
  // The room's openers return early while one of its panels shows, so the room has to be clear
  // before the story button is tapped.
  closeGreeting(room);
  tap(room, "roomUI/right/storyBtn");
  tap(room, "selectPanel/shop");
  // Checks the starting state, so that a wrong stack fails here and not in the middle of a test.
  expect(tapLandsOn(room.node.find("shopPanel/closeBtn")!)).toBe("shopPanel/closeBtn");
  return { room, timers };
}

describe("panels opened over the shop that the level panel opened", () => {
  test.each(["normlBtn", "skip"])(
    "a shop offer's popup takes the tap on %s, and its close brings back the shop",
    (button) => {
      const { room } = shopFromLevelPanel();
      tap(room, "shopPanel/offer0/shipBtn");
      stepFrames(3);
      const popup = popupOf(room)!;
      expect(tapLandsOn(popup.getChildByName(button)!)).toBe(`bigRewardPanel/${button}`);

      tapNode(popup.getChildByName(button)!);
      // Closing destroys the popup, not just hides it, and no frame has to pass first.
      expect(popup.isValid).toBe(false);
      expect(tapLandsOn(room.node.find("shopPanel/offer1/shipBtn")!)).toBe("shopPanel/offer1/shipBtn");
    },
  );

  test("a pack opened from that shop stands where the shop stood, over the level panel; its close brings the shop back", () => {
    const { room } = shopFromLevelPanel();
    tap(room, "shopPanel/starterPack/openBtn");
    // `openPack` returns early while the shop is active, so the shop must hide itself first. The
    // pack then copies the shop's `zIndex`, which keeps it above the level panel.
    expect(room.shopPanel!.active).toBe(false);
    expect(tapLandsOn(room.node.find("starterPackNode/closeBtn")!)).toBe("starterPackNode/closeBtn");

    tap(room, "starterPackNode/closeBtn");
    expect(room.shopPanel!.active).toBe(true);
    expect(tapLandsOn(room.node.find("shopPanel/closeBtn")!)).toBe("shopPanel/closeBtn");
  });

  test("the pack's own popup stands above it and hands back to the shop when closed", () => {
    const { room, timers } = shopFromLevelPanel();
    tap(room, "shopPanel/protonPack/openBtn");
    tap(room, "protozPackePanel/shareBtn");
    // The popup waits on a timer, so the clock is moved by hand before frames are stepped.
    timers.advance(PACK_POPUP_MS);
    stepFrames(3);
    const ok = popupOf(room)!.getChildByName("normlBtn")!;
    expect(tapLandsOn(ok)).toBe("bigRewardPanel/normlBtn");

    tapNode(ok);
    expect(tapLandsOn(room.node.find("shopPanel/closeBtn")!)).toBe("shopPanel/closeBtn");
    // The level panel is still there under the shop.
    tap(room, "shopPanel/closeBtn");
    expect(tapLandsOn(room.node.find("selectPanel/start")!)).toBe("selectPanel/start");
  });
});
