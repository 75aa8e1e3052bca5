import { afterEach, describe, expect, test, vi } from "vitest";
import { SHOP_PANEL } from "../../../assets/prefab/reward";
import { tapNode } from "../../../engine/input/simulate";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Scene } from "../../../engine/scene/Scene";
import { GameData } from "../../../game/mode/GameData";
import { makeRewardRoom, type RewardRoomFixture } from "./rewardsTesting";

afterEach(() => {
  // makeRewardRoom binds the current getRewardGoods as the real opener before spying on it, so a
  // spy left over from one test would be taken for the real one in the next.
  vi.restoreAllMocks();
});

interface Shop extends RewardRoomFixture {
  panel: Node;
  press(offer: number): void;
}

/**
 * The spread shares the fixture's arrays and room object, so videos and popups recorded after this
 * call still show up on the returned shop.
 */
function openShop(): Shop {
  const fixture = makeRewardRoom();
  const panel = fixture.addPanel(SHOP_PANEL);
  return { ...fixture, panel, press: (offer) => tapNode(panel.find(`offer${offer}/shipBtn`)!) };
}

/**
 * Item counts stand in the order wudi, blood, bomb: the bomb offer of 5 turns [1, 1, 1] into [1,
 * 1, 6].
 */
const START = { wallet: { fish: 1000, gold: 1000, money: 0 }, items: [1, 1, 1] };

describe("the video shop", () => {
  test.each<[number, Record<string, number>, { fish: number; gold: number; money: number }, number[]]>([
    [0, { gold: 100 }, { fish: 1000, gold: 1100, money: 0 }, [1, 1, 1]],
    [1, { fish: 100 }, { fish: 1100, gold: 1000, money: 0 }, [1, 1, 1]],
    [2, { money: 50 }, { fish: 1000, gold: 1000, money: 50 }, [1, 1, 1]],
    [3, { bomb: 5 }, START.wallet, [1, 1, 6]],
    [4, { blood: 5 }, START.wallet, [1, 6, 1]],
    [5, { wudi: 2 }, START.wallet, [3, 1, 1]],
  ])(
    "offer %i pays its goods once for a watched video, saved, with one popup",
    (offer, popup, wallet, items) => {
      const shop = openShop();
      shop.press(offer);
      expect(shop.audio.entries).toHaveLength(1);
      shop.videos[0]!.watch();
      expect(GameData.roleData).toEqual(wallet);
      expect(GameData.skill_goods_num).toEqual(items);
      const walletOffer = offer < 3;
      // Storage began empty, so a value here proves the payout saved this record, and null proves
      // it left the other one alone.
      expect(shop.storage.getItem("roleData") !== null).toBe(walletOffer);
      expect(shop.storage.getItem("skill_goods_num") !== null).toBe(!walletOffer);
      expect(shop.room.goldRefreshes).toBe(walletOffer ? 1 : 0);
      expect(shop.popups).toEqual([
        { parent: shop.canvas, x: 0, y: 0, rewards: popup, nextSceneName: undefined },
      ]);
    },
  );

  // The second press returns while the first video is showing, before it can click, change
  // shipIndex or ask for a video.
  test("presses while a video runs are ignored; the video pays the offer that was pressed", () => {
    const shop = openShop();
    shop.press(0);
    shop.press(3);
    expect(shop.videos).toHaveLength(1);
    shop.videos[0]!.watch();
    expect(GameData.roleData.gold).toBe(1100);
    expect(GameData.skill_goods_num).toEqual([1, 1, 1]);
  });

  // Both the close and the failure clear the playing flag; if either left it set, the next press
  // would be dropped and videos[1] or videos[2] would not exist.
  test("a video closed early or failed pays nothing, and the next press asks again", () => {
    const shop = openShop();
    shop.press(0);
    shop.videos[0]!.closeEarly();
    shop.press(1);
    shop.videos[1]!.fail();
    shop.press(5);
    shop.videos[2]!.watch();
    expect(GameData.roleData).toEqual(START.wallet);
    expect(GameData.skill_goods_num).toEqual([3, 1, 1]);
    expect(shop.popups.map((p) => p.rewards)).toEqual([{ wudi: 2 }]);
  });

  // Crediting needs no room, while the gold refresh and the popup go through RoomLink, which finds
  // no live room node after the scene change.
  test("a video that ends after the room was left still pays, and opens no popup", () => {
    const shop = openShop();
    shop.press(2);
    director.runScene(new Scene("elsewhere"));
    shop.videos[0]!.watch();
    expect(JSON.parse(shop.storage.getItem("roleData")!).money).toBe(50);
    expect(shop.popups).toEqual([]);
  });

  test("closing the shop brings the room's main view back", () => {
    const shop = openShop();
    tapNode(shop.panel.getChildByName("closeBtn")!);
    expect(shop.panel.active).toBe(false);
    expect(shop.room.panelCalls).toEqual([false]);
  });

  test.each([
    ["starterPack", "starter"],
    ["protonPack", "proton"],
  ])("the %s card leaves the shop for the room's pack opener", (card, pack) => {
    const shop = openShop();
    tapNode(shop.panel.find(`${card}/openBtn`)!);
    expect(shop.panel.active).toBe(false);
    expect(shop.room.packsOpened).toEqual([pack]);
  });
});
