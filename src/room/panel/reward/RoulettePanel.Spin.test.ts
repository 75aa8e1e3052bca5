/*
 * Checks the lucky wheel's weighted draw on its own, then paid and video spins on a panel opened
 * in a test room. A spin test usually opens a wheel with some money, aims the draw with scripted
 * random values and presses a button. Two separate clocks then move it on: director.step runs the
 * frames that walk the highlight, and timers.advance runs the popup delay. The aim has to come
 * before the spin starts, because startGo draws the target and credits the prize before the
 * highlight moves.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ROULETTE_PANEL } from "../../../assets/prefab/reward";
import { tapNode } from "../../../engine/input/simulate";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Scene } from "../../../engine/scene/Scene";
import { scriptedRandom, seededRandom, setRandomSource } from "../../../engine/time/random";
import { Label } from "../../../engine/ui/Label";
import { Toggle } from "../../../engine/ui/Toggle";
import { GameData } from "../../../game/mode/GameData";
import { FunTools } from "../../../public/FunTools";
import { RoulettePanel } from "./RoulettePanel";
import { makeRewardRoom, type RewardRoomFixture } from "./rewardsTesting";
import { chooseTarget } from "./wheelDraw";

/**
 * Keeps console.log quiet and records its calls, so the refusal message of a paid spin can be
 * checked.
 */
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Random values that make `chooseTarget` pick `item`. */
const DRAWS_FOR: Readonly<Record<number, number[]>> = {
  0: [0.5, 0.3, 0.1],
  1: [0.5, 0.3, 0.9, 0.2],
  2: [0.5, 0.3, 0.9, 0.8],
  4: [0.5, 0.8, 0.2],
  5: [0.5, 0.8, 0.9],
  3: [0.95, 0.1],
  6: [0.95, 0.3],
  7: [0.95, 0.5],
  8: [0.95, 0.7],
  9: [0.95, 0.9],
};

interface Wheel extends RewardRoomFixture {
  panel: Node;
  script: RoulettePanel;
  buy(): void;
  videoSpin(): void;
  setPrice(price: number): void;
  /** Steps frames until the wheel stands still; the number of highlight steps made. */
  spinToEnd(): number;
  lit(): number[];
}

function openWheel(money: number): Wheel {
  const fixture = makeRewardRoom();
  GameData.roleData.money = money;
  const panel = fixture.addPanel(ROULETTE_PANEL);
  const script = panel.getComponent(RoulettePanel)!;
  return {
    ...fixture,
    panel,
    script,
    buy: () => tapNode(panel.getChildByName("buyBtn")!),
    videoSpin: () => tapNode(panel.getChildByName("shipBtn")!),
    // The panel reads its price from this label's text at each press, so writing the label changes
    // what a spin costs.
    setPrice: (price) => {
      panel.find("buyBtn/price")!.getComponent(Label)!.string = String(price);
    },
    // The frame limit ends the loop even if the wheel never stops. startGo sets index to 0 and
    // each highlight step adds one, so after the stop it is the number of steps made.
    spinToEnd: () => {
      for (let i = 0; i < 2000 && !script.isOver; i++) director.step();
      return script.index;
    },
    // Collects every checked item, so a second item left lit would show up too.
    lit: () =>
      Array.from({ length: 10 }, (_, k) => k).filter(
        (k) => panel.find(`itemNode/item${k}`)!.getComponent(Toggle)!.isChecked,
      ),
  };
}

function aimAt(item: number): void {
  setRandomSource(scriptedRandom(DRAWS_FOR[item]!));
}

describe("the lucky wheel's draw", () => {
  test("over many seeded spins each item comes up at its weight", () => {
    // A fixed seed gives the same draws on each run, so the shares cannot pass one time and fail
    // the next.
    setRandomSource(seededRandom(7));
    const spins = 200_000;
    const counts = Array<number>(10).fill(0);
    for (let i = 0; i < spins; i++) counts[chooseTarget(FunTools.getRandomNum)]!++;
    // Percentages by item number; they add up to 100, so they compare directly with the measured
    // shares.
    const expected = [37.26, 11.718, 5.022, 2, 25.2, 10.8, 2, 2, 2, 2];
    // Half a percentage point is over four standard deviations at this many spins.
    const off = counts
      .map((count, item) => ({ item, share: (100 * count) / spins }))
      .filter(({ item, share }) => Math.abs(share - expected[item]!) > 0.5);
    expect(off).toEqual([]);
  });

  // Proves the DRAWS_FOR table against the real draw, since the spin tests below rely on aimAt
  // hitting its item.
  test.each(Object.keys(DRAWS_FOR).map(Number))("the scripted draws pick item %i", (item) => {
    aimAt(item);
    expect(chooseTarget()).toBe(item);
  });
});

describe("the lucky wheel", () => {
  // The step count follows from the item: step 78 lights index 77, and 77 % 10 is item 7. Item 6
  // came up on step 77, before the wait was slow enough to stop, so it needs another round and
  // ends on step 87.
  test.each([
    [7, 78],
    [8, 79],
    [0, 81],
    [6, 87],
  ])("a spin onto item %i ends on highlight step %i and leaves it lit", (item, steps) => {
    const wheel = openWheel(100);
    aimAt(item);
    wheel.buy();
    expect(wheel.spinToEnd()).toBe(steps);
    expect(wheel.lit()).toEqual([item]);
  });

  test("a paid spin takes the price and saves it, then pays the prize when it is chosen", () => {
    const wheel = openWheel(100);
    aimAt(5);
    wheel.buy();
    expect(GameData.roleData.money).toBe(50);
    expect(GameData.roleData.gold).toBe(1000 + 1000);
    // buyButton saves the wallet before startGo credits the prize, so 2000 gold in storage shows
    // that the credit is saved as well.
    expect(JSON.parse(wheel.storage.getItem("roleData")!)).toEqual({ fish: 1000, gold: 2000, money: 50 });
    expect(wheel.audio.entries).toHaveLength(1);
    expect(wheel.popups).toEqual([]);
    // The counters show the price at once and the prize only when the highlight stops on it.
    expect(wheel.room.goldRefreshes).toBe(1);
    wheel.spinToEnd();
    expect(wheel.room.goldRefreshes).toBe(2);
    // Still 2000: stopping shows the prize but does not credit it again.
    expect(GameData.roleData.gold).toBe(2000);
    wheel.timers.advance(999);
    expect(wheel.popups).toEqual([]);
    wheel.timers.advance(1);
    expect(wheel.popups).toEqual([
      { parent: wheel.canvas, x: 0, y: 0, rewards: { gold: 1000 }, nextSceneName: undefined },
    ]);
  });

  test("a heal prize adds to the heals, leaves the room's counters alone, and its popup follows a second later", () => {
    const wheel = openWheel(100);
    aimAt(9);
    wheel.buy();
    const refreshesAfterPaying = wheel.room.goldRefreshes;
    // The three heals are already counted here, before the highlight has moved.
    expect(GameData.skill_goods_num).toEqual([1, 4, 1]);
    wheel.spinToEnd();
    wheel.timers.advance(1000);
    // get refreshes the counters only for a prize of money or gold, so the one refresh is that of
    // the payment.
    expect(wheel.room.goldRefreshes).toBe(refreshesAfterPaying);
    expect(wheel.popups.map((p) => p.rewards)).toEqual([{ blood: 3 }]);
  });

  // 40 money would cover a price of 30 but is under the least amount of 50, which returns without
  // a message. 60 money passes that check and fails against the price of 80, which logs one.
  test.each([
    ["below 50 money", 40, 30, false],
    ["short of the price", 60, 80, true],
  ])("a paid spin %s does nothing", (_, money, price, says) => {
    const wheel = openWheel(money);
    wheel.setPrice(price);
    wheel.buy();
    expect(wheel.script.isOver).toBe(true);
    expect(GameData.roleData.money).toBe(money);
    expect(wheel.audio.entries).toEqual([]);
    expect(log.mock.calls.some((call: unknown[]) => call[0] === "价格不够")).toBe(says);
  });

  test("during a spin every press is ignored and the prize is paid once", () => {
    const wheel = openWheel(200);
    aimAt(2);
    wheel.buy();
    // Thirty frames leave the wheel in mid-spin, with isOver still false.
    for (let i = 0; i < 30; i++) director.step();
    wheel.buy();
    wheel.videoSpin();
    // Called directly, to show that startGo itself refuses a second spin, whatever the buttons do.
    wheel.script.startGo();
    tapNode(wheel.panel.getChildByName("closeBtn")!);
    expect(wheel.panel.active).toBe(true);
    expect(wheel.videos).toEqual([]);
    wheel.spinToEnd();
    wheel.timers.advance(1000);
    // One price of 50 taken and one prize of 50 money paid.
    expect(GameData.roleData.money).toBe(200 - 50 + 50);
    expect(wheel.popups).toHaveLength(1);
  });

  test("a video spin starts only for a video watched to its end, one video at a time", () => {
    const wheel = openWheel(0);
    wheel.videoSpin();
    wheel.videoSpin();
    wheel.buy();
    expect(wheel.videos).toHaveLength(1);
    // Closing early must not start a spin, but it must free the panel for the next video.
    wheel.videos[0]!.closeEarly();
    expect(wheel.script.isOver).toBe(true);
    aimAt(4);
    wheel.videoSpin();
    wheel.videos[1]!.watch();
    expect(wheel.script.isOver).toBe(false);
    expect(GameData.roleData.gold).toBe(1500);
  });

  test("a video watched to its end after the room was left still pays its spin, saved, with no popup", () => {
    const wheel = openWheel(0);
    wheel.videoSpin();
    // Leaving the scene makes the panel invalid, so the video's callback takes the creditSpin
    // path, using the amounts read when the button was pressed.
    director.runScene(new Scene("elsewhere"));
    // Aiming this late still works, because the target is drawn only when the video ends.
    aimAt(4);
    wheel.videos[0]!.watch();
    expect(GameData.roleData.gold).toBe(1500);
    expect(JSON.parse(wheel.storage.getItem("roleData")!)).toEqual({ fish: 1000, gold: 1500, money: 0 });
    // Well past the one-second popup delay, so a popup timer, had one been started, would have
    // fired.
    wheel.timers.advance(5000);
    expect(wheel.popups).toEqual([]);
  });

  test("a video closed early after the room was left pays nothing", () => {
    const wheel = openWheel(0);
    wheel.videoSpin();
    director.runScene(new Scene("elsewhere"));
    wheel.videos[0]!.closeEarly();
    expect(GameData.roleData).toEqual({ fish: 1000, gold: 1000, money: 0 });
    // Nothing was written: asking for a video costs nothing, and only a finished one credits a
    // prize.
    expect(wheel.storage.getItem("roleData")).toBeNull();
  });

  test("standing still, the close button hides the wheel and brings the main view back", () => {
    const wheel = openWheel(0);
    tapNode(wheel.panel.getChildByName("closeBtn")!);
    expect(wheel.panel.active).toBe(false);
    expect(wheel.room.panelCalls).toEqual([false]);
  });
});
