/*
 * Checks what the storage holds and what the game reads back when writes or reads fail. Each test
 * starts a new run on a device that already holds a wallet and a kill count, then switches a fault
 * on. Reading through `device` shows what is really stored, while reading through FunTools also
 * sees texts still waiting in memory, and the tests compare the two. `told` counts how often the
 * player would be notified.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { setStorage } from "../engine/platform/storage";
import { FunTools } from "./FunTools";
import { onSaveTrouble, resetSavedStorage, storeTexts } from "./savedStorage";
import { FaultyStorage } from "./storageFaultsTesting";

let device: FaultyStorage;
let told: ReturnType<typeof vi.fn<() => void>>;
let stopListening: () => void;

beforeEach(() => {
  // The constructor stores these texts past the fault check, so they don't count in `writesAsked`.
  device = new FaultyStorage({ roleData: '{"fish":9999,"gold":8888,"money":7777}', killNum: "40" });
  setStorage(device);
  resetSavedStorage();
  told = vi.fn<() => void>();
  stopListening = onSaveTrouble(told);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // The listeners are kept for the whole module, not for a run, so one left behind would still be
  // called in later tests.
  stopListening();
  vi.restoreAllMocks();
});

/**
 * The keys stand in the order of the seeded text, so `wallet(8888)` turns into exactly the string
 * the device starts with.
 */
const wallet = (gold: number) => ({ fish: 9999, gold, money: 7777 });

describe("a write that does not land", () => {
  test.each(["throws", "drops"] as const)(
    "one that %s is kept in memory, read back as saved, and written with the next save",
    (fault) => {
      device.writes = fault;
      FunTools.setStorages("roleData", wallet(9000));
      expect(device.getItem("roleData")).toBe(JSON.stringify(wallet(8888)));
      // A room entry in the same run reads what was saved last, not the older stored text.
      expect(FunTools.getStorages("roleData")).toEqual(wallet(9000));

      device.writes = "none";
      // This save carries two texts: the wallet still waiting from the failed write, then the kill
      // count.
      FunTools.setStorage("killNum", 41);
      expect(device.getItem("roleData")).toBe(JSON.stringify(wallet(9000)));
      expect(device.getItem("killNum")).toBe("41");
      // Landed, it is not written again.
      const asked = device.writesAsked;
      FunTools.setStorage("dayIndex", 3);
      // A change that landed whole empties the waiting texts, so only `dayIndex` is written here.
      expect(device.writesAsked).toBe(asked + 1);
    },
  );

  test("a dropped write is caught by reading it back, and said on the console", () => {
    device.writes = "drops";
    FunTools.setStorage("killNum", 41);
    expect(device.getItem("killNum")).toBe("40");
    expect(String(vi.mocked(console.warn).mock.calls[0]![0])).toContain('"killNum"');
    expect(told).toHaveBeenCalledOnce();
  });

  test("a removal that fails is kept too, and goes with the next save", () => {
    device.writes = "throws";
    FunTools.removeStorage("killNum");
    // A waiting removal is held as null under its key. The read asks whether the key is waiting,
    // not whether it has a text, so it doesn't fall through to the "40" still on the device.
    expect(FunTools.getStorage("killNum")).toBeNull();
    device.writes = "none";
    FunTools.setStorage("dayIndex", 2);
    expect(device.getItem("killNum")).toBeNull();
    expect(device.getItem("dayIndex")).toBe("2");
  });

  // With n = 3, `heroData` and `killNum` land as writes 1 and 2 and `roleData` fails. Going back,
  // `killNum` is set to "40" again and `heroData`, which was absent before, is removed. With n = 1
  // there is nothing to put back.
  test.each([1, 2, 3])("a change of three keys whose write %i fails leaves every key as it was", (n) => {
    const before = { roleData: device.getItem("roleData"), killNum: device.getItem("killNum") };
    device.failWriteNumber(n);
    const landed = storeTexts([
      ["heroData", "[]"],
      ["killNum", "41"],
      ["roleData", JSON.stringify(wallet(1))],
    ]);
    expect(landed).toBe(false);
    expect(device.getItem("heroData")).toBeNull();
    expect(device.getItem("killNum")).toBe(before.killNum);
    expect(device.getItem("roleData")).toBe(before.roleData);

    // Only the numbered write fails, so this one lands and takes the three waiting texts with it.
    FunTools.setStorage("dayIndex", 1);
    expect(device.getItem("heroData")).toBe("[]");
    expect(device.getItem("killNum")).toBe("41");
    expect(device.getItem("roleData")).toBe(JSON.stringify(wallet(1)));
  });

  test("the player is told once in a run, however many writes fail", () => {
    device.writes = "throws";
    FunTools.setStorage("killNum", 41);
    FunTools.setStorage("killNum", 42);
    FunTools.setStorages("roleData", wallet(1));
    expect(told).toHaveBeenCalledOnce();
    // The flag that silences further notices belongs to the run; the listener stays, so the next
    // failure reaches it again.
    resetSavedStorage();
    FunTools.setStorage("killNum", 43);
    expect(told).toHaveBeenCalledTimes(2);
  });
});

describe("a read that throws", () => {
  test("stops every write for the run, even once reads work again, and says so on the console", () => {
    device.readsThrow = true;
    expect(FunTools.getStorages("roleData")).toBeNull();
    expect(vi.mocked(console.error)).toHaveBeenCalledOnce();
    expect(String(vi.mocked(console.error).mock.calls[0]![0])).toContain("nothing is written");

    // The device must be readable again for the direct checks below, but the run keeps its own
    // mark that a read failed.
    device.readsThrow = false;
    const asked = device.writesAsked;
    FunTools.setStorages("roleData", { fish: 1000, gold: 1000, money: 0 });
    FunTools.setStorage("killNum", 1);
    FunTools.removeStorage("killNum");
    // Withheld saves return before the device is touched, so not even a failing write is asked
    // for.
    expect(device.writesAsked).toBe(asked);
    expect(device.getItem("roleData")).toBe('{"fish":9999,"gold":8888,"money":7777}');
    expect(device.getItem("killNum")).toBe("40");
    // The failed read tells nobody; the first withheld save does, and the two after it stay
    // silent.
    expect(told).toHaveBeenCalledOnce();
    // What the run saved stays in memory for the run's own reads.
    expect(FunTools.getStorages("roleData")).toEqual({ fish: 1000, gold: 1000, money: 0 });
  });

  test("the next run writes again", () => {
    device.readsThrow = true;
    // The result doesn't matter: the read is there to make the run stop writing.
    FunTools.getStorage("killNum");
    device.readsThrow = false;
    resetSavedStorage();
    FunTools.setStorage("killNum", 41);
    expect(device.getItem("killNum")).toBe("41");
  });
});
