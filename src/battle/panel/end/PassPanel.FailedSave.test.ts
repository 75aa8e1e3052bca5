/*
 * Pays a battle's loot while storage rejects writes, and checks that the gains are not lost. Each
 * test starts with a stored wallet loaded into memory, then pays through the result panel's Back
 * button. Memory and storage then disagree, and the tests follow that gap through a second room
 * entry and a later successful save.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { setStorage } from "../../../engine/platform/storage";
import { director } from "../../../engine/scene/Director";
import { GameData } from "../../../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../../../game/mode/GameFunction";
import { loadRoomEntryState, saveField } from "../../../game/mode/SavedGame";
import { openPanel, type PanelStage, panelStage, tapPath } from "../../../public/panelTesting";
import { FaultyStorage } from "../../../public/storageFaultsTesting";
import { ResourcePaths } from "../../../settings/resourcePaths";
import type { PassPanel } from "./PassPanel";

let stage: PanelStage;
let device: FaultyStorage;
const WALLET_BEFORE = { fish: 500, gold: 600, money: 70 };

beforeEach(() => {
  stage = panelStage();
  // The wallet must be in storage before loadRoomEntryState runs, since that call brings it into
  // memory.
  device = new FaultyStorage({ roleData: JSON.stringify(WALLET_BEFORE) });
  setStorage(device);
  loadRoomEntryState();
});

/** A won story battle with its loot, paid by Back while the storage refuses every write. */
function payWhileWritesFail(): void {
  GameFunction.GameMode = GAME_MODE.story;
  GameFunction.levelPassWin = true;
  Object.assign(GameFunction, { getGold: 12, getFish: 4, getMoney: 0 });
  const panel = openPanel(stage, ResourcePaths.passPanel).script as PassPanel;
  panel.initData(2);
  director.step();
  device.writes = "throws";
  tapPath(panel.node, "backBtn");
  director.step();
}

/**
 * Back pays once: 500 + 4 fish, 600 + 12 gold, and 70 + 20 money, because initData(2) replaces the
 * getMoney of 0 with 10 × 2.
 */
const paid = { fish: 504, gold: 612, money: 90 };

describe("a battle's gains whose save fails", () => {
  test("stay in memory through the next room entry, though the storage still holds the old wallet", () => {
    payWhileWritesFail();
    expect(JSON.parse(device.getItem("roleData")!)).toEqual(WALLET_BEFORE);
    loadRoomEntryState();
    expect(GameData.roleData).toEqual(paid);
  });

  test("are written by the next save once the storage works again", () => {
    payWhileWritesFail();
    device.writes = "none";
    GameFunction.killNum = 1;
    // Saving one unrelated field is enough to carry the unsaved wallet out with it.
    saveField("killNum");
    expect(JSON.parse(device.getItem("roleData")!)).toEqual(paid);
    expect(device.getItem("killNum")).toBe("1");
  });
});
