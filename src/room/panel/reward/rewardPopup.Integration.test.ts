/*
 * Runs reward panels with the real popup instead of a recorded call, from the button press to the
 * labels on the screen. The popup only displays what the panel has already credited, so the tests
 * read its entries and, for the shop, check that closing it leaves the wallet unchanged.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { ONLINE_REWARD_PANEL, SHOP_PANEL } from "../../../assets/prefab/reward";
import { tapNode } from "../../../engine/input/simulate";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Label } from "../../../engine/ui/Label";
import { GameData } from "../../../game/mode/GameData";
import { BigRewardPanel } from "./BigRewardPanel";
import { localTime, makeRewardRoom } from "./rewardsTesting";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looks at direct children only, so a popup hung under the wrong parent is not found.
 */
function popupUnder(parent: Node): BigRewardPanel | null {
  for (const child of parent.children) {
    const popup = child.getComponent(BigRewardPanel);
    if (popup) return popup;
  }
  return null;
}

/**
 * Inactive entries are skipped, and the pattern keeps only amounts such as "x100", leaving out
 * other labels.
 */
function entryTexts(popup: BigRewardPanel): string[] {
  return popup.node.children.flatMap((c) => {
    const label = c.active ? c.getChildByName("label")?.getComponent(Label) : null;
    return label && /^x\d+$/.test(label.string) ? [label.string] : [];
  });
}

describe("the reward panels' popups", () => {
  test("a shop offer ends in the popup over the room, which shows it and credits nothing more on close", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const fixture = makeRewardRoom({ realPopups: true });
    const shop = fixture.addPanel(SHOP_PANEL);
    tapNode(shop.find("offer0/shipBtn")!);
    fixture.videos[0]!.watch();
    director.step();
    const popup = popupUnder(fixture.canvas)!;
    expect(entryTexts(popup)).toEqual(["x100"]);
    popup.closeBtn();
    // The start of 1000 plus the offer's 100; a second credit on close would give 1200.
    expect(GameData.roleData.gold).toBe(1100);
    expect(JSON.parse(fixture.storage.getItem("roleData")!).gold).toBe(1100);
  });

  test("the online claim's popup hangs under the main layer and shows only the amounts above 0", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const fixture = makeRewardRoom({ realPopups: true, now: localTime(2025, 5, 10) });
    // The saved day and moment match the fixture's clock, so the 1000 seconds belong to today and
    // no time away is added.
    fixture.storage.setItem("startDate1", "[2025,5,10]");
    fixture.storage.setItem("onlineTime", "1000");
    fixture.storage.setItem("startOnlineTime", String(localTime(2025, 5, 10) / 1000));
    const right = fixture.addRightGroup();
    const panel = fixture.addPanel(ONLINE_REWARD_PANEL, right);
    tapNode(panel.getChildByName("lingquBtn")!);
    // The claim's popup is looked for only after a second of web timers and one more engine step.
    fixture.timers.advance(1000);
    director.step();
    const popup = popupUnder(right.parent!)!;
    // At 1000 seconds the slots opening at 300 and 900 are due, paying 40 + 200 money; the one at
    // 1800 is not.
    expect(entryTexts(popup)).toEqual(["x240"]);
  });
});
