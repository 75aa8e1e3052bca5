// Test material: saves of a played game with some keys damaged, each opened in the room and then
// in a battle, and what the game made of them. Used by a unit test (a small slice) and by the
// saved-game soak (`npm run soak:save`, the whole run).
import "../battle/fixture";
import { sceneSources } from "../assets";
import { FIXTURE_LEVEL_INDEX, FixtureLevel } from "../battle/fixture/FixtureLevel";
import { Game } from "../battle/Game";
import { MemoryStorage, setStorage, storage } from "../engine/platform/storage";
import { director } from "../engine/scene/Director";
import { createTestEngine } from "../engine/testing";
import { now } from "../engine/time/clock";
import { seededRandom } from "../engine/time/random";
import { Button } from "../engine/ui/Button";
import { Events } from "../game/mode/Events";
import { GameData } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { resetGameState } from "../game/mode/resetState";
import { SAVE_FORM, type SaveKey, SaveKeys } from "../game/mode/SaveKeys";
import { type Chance, memoryValues, mutated, storedText } from "../game/mode/savedGameTesting";
import { SAVED_READERS, UNUSABLE } from "../game/mode/savedShapes";
import { createCatAttributes } from "../game/mode/tables/catAttributes";
import { createWeaponAttributes } from "../game/mode/tables/weaponAttributes";
import { applyBuildSettings } from "../settings";
import { Room } from "./lobby/Room";
import { closeGreeting, openScene, openWeapons } from "./lobbyTesting";
import { Day7Panel } from "./panel/reward/Day7Panel";
import type { OnlineRewardPanel } from "./panel/reward/OnlineRewardPanel";

const KEYS = Object.keys(SaveKeys) as SaveKey[];
const LARGEST = Number.MAX_SAFE_INTEGER;
const BATTLE_STEPS = 30;
const ROOM_STEPS = 70;
/** The sign-in credits its reward after its mark's 0.6-second animation. */
const CLAIM_STEPS = 45;

/** What one damaged save came to. */
export interface CaseResult {
  /** Thrown while the room or the battle ran, with where. */
  exception: string | null;
  /** Values in memory, or written during the case, that the saved game could not read back. */
  outOfRange: string[];
  /** A hero in use or a slot weapon that its stored table says is not owned. */
  disagreeing: string[];
  /** Keys whose stored value the readers refused. */
  damagedKeys: SaveKey[];
}

export interface FuzzFigures {
  cases: number;
  exceptions: number;
  outOfRange: number;
  disagreeing: number;
  /** Cases with at least one stored value that a reader refused. */
  refusedSaves: number;
  firstProblems: string[];
}

/** A save as a long-played game leaves it, every key written, all of it sound. */
export function playedSave(chance: Chance): Record<SaveKey, unknown> {
  const whole = (min: number, max: number) => min + Math.floor(chance() * (max - min + 1));
  const heroes = createCatAttributes().map((hero, i) => ({
    ...hero,
    get: i === 0 || chance() < 0.4,
    level: whole(1, 10),
  }));
  const weapons = createWeaponAttributes().map((weapon, i) => ({
    ...weapon,
    get: i < 2 || chance() < 0.4,
    level: whole(1, 10),
  }));
  const ownedHeroes = heroes.flatMap((hero, i) => (hero.get ? [i] : []));
  const ownedWeapons = weapons.flatMap((weapon, i) => (weapon.get ? [i] : []));
  const first = ownedWeapons[whole(0, ownedWeapons.length - 1)]!;
  const rest = ownedWeapons.filter((w) => w !== first);
  const reached = whole(0, 20);
  const today = new Date(now());
  const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  const seconds = Math.floor(now() / 1000);
  return {
    roleData: {
      fish: whole(0, 1e6),
      gold: whole(0, 1e6),
      money: chance() < 0.1 ? LARGEST - whole(0, 50) : whole(0, 1e5),
    },
    skill_goods_num: [whole(0, 50), whole(0, 50), whole(0, 50)],
    heroData: heroes,
    weaponData: weapons,
    equip_id: [first, rest[whole(0, rest.length - 1)]!],
    levelData: Array.from({ length: 21 }, (_, i) => (i < reached ? whole(1, 3) : i === reached ? 0 : -1)),
    teachData: [
      Array.from({ length: 12 }, () => whole(-1, 0)),
      Array.from({ length: 16 }, () => whole(-1, 0)),
    ],
    catIndex: ownedHeroes[whole(0, ownedHeroes.length - 1)]!,
    killNum: whole(0, 1e5),
    endlessHeight: whole(0, 30),
    day7Data: Array.from({ length: 7 }, () => whole(-1, 0)),
    dayIndex: whole(0, 6),
    startDate: chance() < 0.5 ? day : [day[0]! - 1, day[1], day[2]],
    dayOnlineData: Array.from({ length: 4 }, () => whole(-1, 1)),
    startDate1: day,
    onlineTime: whole(0, 3600),
    startOnlineTime: seconds - whole(0, 7200),
    startTime0: seconds - whole(0, 20000),
    shareTime0: whole(0, 14400),
    startTime1: seconds - whole(0, 20000),
    shareTime1: whole(0, 14400),
  };
}

/** The played save as stored, with one to four keys damaged, removed, emptied or cut short. */
export function damagedSave(chance: Chance): Record<string, string> {
  const sound = playedSave(chance);
  const texts: Record<string, string> = {};
  for (const key of KEYS) texts[key] = storedText(key, sound[key]);
  const damaged = Math.floor(chance() * 4) + 1;
  for (let i = 0; i < damaged; i++) {
    const key = KEYS[Math.floor(chance() * KEYS.length)]!;
    const how = chance();
    if (how < 0.1) delete texts[key];
    else if (how < 0.15) texts[key] = "";
    else if (how < 0.2)
      texts[key] = storedText(key, sound[key]).slice(0, storedText(key, sound[key]).length >> 1);
    else texts[key] = storedText(key, mutated(chance, sound[key]));
  }
  return texts;
}

function parsed(key: SaveKey, text: string | null): unknown {
  if (text === null || text === "") return null;
  if (SAVE_FORM[key] === "plain") return /^\s*-?\d+\s*$/.test(text) ? Number(text) : UNUSABLE;
  try {
    return JSON.parse(text);
  } catch {
    return UNUSABLE;
  }
}

function refusedBy(key: SaveKey, text: string | null): boolean {
  const value = parsed(key, text);
  return value !== null && (value === UNUSABLE || SAVED_READERS[key](value) === UNUSABLE);
}

function checkState(where: string, written: Record<string, string>, result: CaseResult): void {
  for (const [key, value] of Object.entries(memoryValues()) as [SaveKey, unknown][]) {
    if (SAVED_READERS[key](value) === UNUSABLE)
      result.outOfRange.push(`${where}: ${key} = ${JSON.stringify(value)}`);
  }
  for (const key of KEYS) {
    const text = storage().getItem(key);
    if (text !== written[key] && text !== null && refusedBy(key, text)) {
      result.outOfRange.push(`${where}: wrote ${key} = ${text}`);
    }
  }
  const stored = (key: SaveKey) => {
    const text = storage().getItem(key);
    return text !== null && text !== "";
  };
  if (stored("heroData") && !GameData.catAttributes[GameFunction.catIndex]?.get) {
    result.disagreeing.push(`${where}: hero ${GameFunction.catIndex} in use is not owned`);
  }
  if (stored("weaponData")) {
    GameData.equip_id.forEach((weapon, slot) => {
      if (!GameData.weaponAttributes[weapon]?.get) {
        result.disagreeing.push(`${where}: slot ${slot} holds weapon ${weapon}, not owned`);
      }
    });
  }
}

/** A fresh engine and memory, as at a page's start, on a device holding `texts`. */
function openGameOn(texts: Record<string, string>, seed: number): void {
  resetGameState();
  createTestEngine({ seed });
  const device = new MemoryStorage();
  for (const [key, text] of Object.entries(texts)) device.setItem(key, text);
  setStorage(device);
  applyBuildSettings(sceneSources);
}

/** Claims what the sign-in and the online time offer, so that credits meet the stored wallet. */
function claimRewards(room: Room): void {
  const signIn = room.day7Panel?.getComponent(Day7Panel);
  if (signIn?.getBtnNode?.getComponent(Button)?.interactable) {
    room.day7PanelBtn();
    signIn.getBtn();
  }
  (room.onlinePanel?.script as OnlineRewardPanel | undefined)?.lingquGetBtn();
  for (let i = 0; i < CLAIM_STEPS; i++) director.step();
}

/** Opens the room on the save (its panels too), then a battle with what the room left in memory. */
export function runCase(texts: Record<string, string>, seed: number): CaseResult {
  const result: CaseResult = {
    exception: null,
    outOfRange: [],
    disagreeing: [],
    damagedKeys: KEYS.filter((key) => key in texts && refusedBy(key, texts[key]!)),
  };
  let where = "room";
  try {
    openGameOn(texts, seed);
    openScene("room");
    const room = Room.of(director.getCanvas())!;
    for (let i = 0; i < ROOM_STEPS; i++) director.step();
    closeGreeting(room);
    room.heroPanel();
    room.roomPanel();
    openWeapons(room).backBtn();
    claimRewards(room);
    checkState(where, texts, result);

    where = "battle";
    GameFunction.gameLevelIndex = FIXTURE_LEVEL_INDEX;
    Object.assign(FixtureLevel, {
      entrance: false,
      runDemo: false,
      gameMode: GAME_MODE.story,
      playsAs: null,
    });
    director.loadScene("game");
    const game = Game.of(director.getCanvas()?.getChildByName("gameMain"));
    for (let i = 0; i < 10 && !game?.isLoadHero; i++) director.step();
    if (!game?.isLoadHero) throw new Error("the battle's hero did not arrive");
    Events.onEvent(game.uiNode!, "KILLENEMY");
    for (let i = 0; i < BATTLE_STEPS; i++) director.step();
    checkState(where, texts, result);
  } catch (error) {
    result.exception = `${where}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`;
  }
  return result;
}

const CONSOLE_LEVELS = ["log", "warn", "error", "debug", "info"] as const;

/**
 * Runs `cases` damaged saves from `seed` and sums them up. The game's console lines (refused
 * values, failed loads) are silenced while it runs, without keeping them.
 */
export function fuzzSavedGame(cases: number, seed: number): FuzzFigures {
  const kept = CONSOLE_LEVELS.map((level) => console[level]);
  for (const level of CONSOLE_LEVELS) console[level] = () => {};
  try {
    return runCases(cases, seed);
  } finally {
    CONSOLE_LEVELS.forEach((level, i) => {
      console[level] = kept[i]!;
    });
  }
}

function runCases(cases: number, seed: number): FuzzFigures {
  const chance = seededRandom(seed);
  const figures: FuzzFigures = {
    cases,
    exceptions: 0,
    outOfRange: 0,
    disagreeing: 0,
    refusedSaves: 0,
    firstProblems: [],
  };
  for (let i = 0; i < cases; i++) {
    const texts = damagedSave(chance);
    const result = runCase(texts, seed + i);
    if (result.exception) figures.exceptions++;
    if (result.outOfRange.length > 0) figures.outOfRange++;
    if (result.disagreeing.length > 0) figures.disagreeing++;
    if (result.damagedKeys.length > 0) figures.refusedSaves++;
    const problems = [result.exception ?? [], result.outOfRange, result.disagreeing].flat();
    if (problems.length > 0 && figures.firstProblems.length < 10) {
      figures.firstProblems.push(`case ${i}: ${problems.join("; ")} (save ${JSON.stringify(texts)})`);
    }
  }
  return figures;
}
