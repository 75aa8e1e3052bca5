/*
 * Follows the popup to its end: plain closing, closing with a next scene, and the second claim,
 * which pays the rewards again after a watched video. Opening the popup credits nothing, so a
 * change in the wallet comes from the second claim alone. The expected sums build on the fresh
 * stage's stores: 1000 gold, 1000 fish, no money and one of each skill good.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { tapNode } from "../../../engine/input/simulate";
import { storage } from "../../../engine/platform/storage";
import { Component, registerComponent } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import { Node } from "../../../engine/scene/Node";
import { Button } from "../../../engine/ui/Button";
import { GameData } from "../../../game/mode/GameData";
import { GameFunction, type RewardMap } from "../../../game/mode/GameFunction";
import { Platform } from "../../../platform/Platform";
import { type PanelStage, panelStage, panelUnder, playVideo, tapPath } from "../../../public/panelTesting";
import { BigRewardPanel } from "./BigRewardPanel";

/** Stands in for the room: the popup refreshes its wallet counters after a second claim. */
class RoomStandIn extends Component {
  refreshed = 0;
  override onLoad(): void {
    this.node.script = this;
  }
  changeGold(): void {
    this.refreshed++;
  }
}
registerComponent("PopupTestRoom", RoomStandIn);

let stage: PanelStage;
beforeEach(() => {
  stage = panelStage();
});

/**
 * The parent given here is also the node that the second claim asks for a wallet view.
 */
function openPopup(parent: Node, rewards: RewardMap, next?: string): BigRewardPanel {
  GameFunction.getRewardGoods(parent, 0, 0, rewards, next);
  director.step();
  return panelUnder(parent, BigRewardPanel)!;
}

/**
 * Null means that the key was never written, which tells an unsaved store from a saved one.
 */
function stored(key: string): unknown {
  const text = storage().getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe("closing", () => {
  test.each(["normlBtn", "skip"])(
    "%s with a next scene: the popup goes and the loading scene opens it",
    (button) => {
      const hide = vi.spyOn(Platform, "hideAd_Banner");
      const popup = openPopup(stage.uiNode, { gold: 5 }, "room");
      tapPath(popup.node, button);
      expect(popup.isValid).toBe(false);
      expect(stage.uiNode.children).toHaveLength(0);
      expect(GameFunction.nextSceneName).toBe("room");
      expect(stage.scenesOpened).toEqual(["load"]);
      expect(hide).toHaveBeenCalled();
    },
  );

  test("without a next scene nothing but the popup changes, and closing credits nothing", () => {
    // A copy taken before the popup opens, so that a change made to the wallet in place would show
    // too.
    const wallet = { ...GameData.roleData };
    const popup = openPopup(stage.uiNode, { gold: 5, bomb: 1 });
    tapPath(popup.node, "normlBtn");
    expect(popup.isValid).toBe(false);
    expect(stage.scenesOpened).toEqual([]);
    // "game" is the value from before the popup opened; without a next scene, `closeBtn` leaves it
    // alone.
    expect(GameFunction.nextSceneName).toBe("game");
    expect(GameData.roleData).toEqual(wallet);
    expect(GameData.skill_goods_num).toEqual([1, 1, 1]);
  });

  test("while the popup is open, what lies beneath it cannot be pressed", () => {
    const beneath = new Node("roomButton");
    beneath.setContentSize(400, 400);
    beneath.setPosition(640, 560);
    const clicks = vi.fn();
    beneath.addComponent(Button);
    beneath.on(Button.EVENT_CLICK, clicks);
    // The button joins the HUD before the popup does; the popup counts on coming last when it
    // takes the highest draw order among its siblings.
    stage.uiNode.addChild(beneath);
    openPopup(stage.uiNode, { gold: 5 });
    tapNode(beneath);
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe("the second claim", () => {
  function roomWithPopup(rewards: RewardMap) {
    const room = new Node("room");
    room.setContentSize(1280, 720);
    const view = room.addComponent(RoomStandIn);
    stage.engine.canvas.addChild(room);
    return { popup: openPopup(room, rewards), view };
  }

  test("a watched video credits every positive amount once more, saves both stores and closes", async () => {
    const { popup, view } = roomWithPopup({ gold: 30, wudi: 2, fish: 0, blood: 1, money: 5 });
    popup.getBtn();
    await playVideo(stage, true);
    // Gold is 1000 + 30 and money 0 + 5, while a fish amount of 0 is skipped. Of the skill goods,
    // wudi adds 2 to the first count and blood 1 to the second; the third stays at 1.
    expect(GameData.roleData).toEqual({ gold: 1030, fish: 1000, money: 5 });
    expect(GameData.skill_goods_num).toEqual([3, 2, 1]);
    expect(stored("roleData")).toEqual(GameData.roleData);
    expect(stored("skill_goods_num")).toEqual([3, 2, 1]);
    expect(view.refreshed).toBeGreaterThan(0);
    expect(popup.isValid).toBe(false);
    expect(stage.scenesOpened).toEqual([]);
  });

  test("an amount that is no whole number is not credited again, and the wallet still saves", async () => {
    // 2.5 passes `shownEntries`, which asks only for a number above 0, so it is `creditRewards`
    // that leaves it out. The money beside it is still paid.
    const { popup } = roomWithPopup({ gold: 2.5, money: 5 });
    popup.getBtn();
    await playVideo(stage, true);
    expect(GameData.roleData).toEqual({ gold: 1000, fish: 1000, money: 5 });
    expect(stored("roleData")).toEqual(GameData.roleData);
  });

  test("a video closed early pays nothing and leaves the popup open", async () => {
    const { popup } = roomWithPopup({ gold: 30 });
    popup.getBtn();
    // The grant does not come, so `toGetNext` never runs and neither of its flags is set; the
    // player can still claim or close.
    await playVideo(stage, false);
    expect(GameData.roleData.gold).toBe(1000);
    expect(popup.isValid).toBe(true);
  });

  test("it pays at most once, also when the grant comes twice", async () => {
    const { popup } = roomWithPopup({ gold: 30 });
    popup.getBtn();
    // The second press gets past the guard of `getBtn` too, because `claimedAgain` is set only
    // when the claim pays. From then on `toGetNext` returns at once, also when it comes through
    // `shareFinish`, so gold grows by 30 a single time.
    popup.getBtn();
    await playVideo(stage, true);
    popup.shareFinish();
    expect(GameData.roleData.gold).toBe(1030);
  });

  test.each<[string, (popup: BigRewardPanel) => void]>([
    [
      "OK tapped before the claim's video shows",
      (popup) => {
        // The claim is already pending here, so closing has to withdraw the video before it shows.
        popup.getBtn();
        tapPath(popup.node, "normlBtn");
      },
    ],
    [
      "Claim Again after OK",
      (popup) => {
        tapPath(popup.node, "normlBtn");
        // Here the `closed` flag stops `getBtn` before it asks for a video.
        popup.getBtn();
      },
    ],
  ])("%s: no video plays", async (_, presses) => {
    const { popup } = roomWithPopup({ gold: 30 });
    presses(popup);
    await playVideo(stage, null);
    expect(stage.bridge.calls).not.toContain("showRewardedVideoAd");
    expect(GameData.roleData.gold).toBe(1000);
  });

  test("a grant that arrives after the popup closed pays nothing", async () => {
    const { popup } = roomWithPopup({ gold: 30 });
    popup.getBtn();
    popup.closeBtn();
    await playVideo(stage, true);
    // Calls the claim directly, with no video in between, so that the `closed` check in
    // `toGetNext` is tested by itself.
    popup.shareFinish();
    expect(GameData.roleData.gold).toBe(1000);
    // Not even an unchanged wallet is written, since the claim returns before it reaches the
    // crediting.
    expect(stored("roleData")).toBeNull();
  });

  test("under the battle's HUD, which shows no wallet, it credits and leads on to the next scene", async () => {
    // The HUD's node offers no `changeGold`, so the refresh is skipped; crediting and saving do
    // not depend on it.
    const popup = openPopup(stage.uiNode, { gold: 10, fish: 4, money: 0 }, "room");
    popup.toGetNext();
    // Fish is 1000 + 4; money of 0 is no reward to show and so none to credit.
    expect(GameData.roleData).toEqual({ gold: 1010, fish: 1004, money: 0 });
    expect(stored("roleData")).toEqual(GameData.roleData);
    expect(stage.scenesOpened).toEqual(["load"]);
    expect(GameFunction.nextSceneName).toBe("room");
  });
});
