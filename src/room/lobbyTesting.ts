// Test material: a headless engine with the game's scenes registered and an empty saved game.
import "../battle";
import "./index";
import "../platform/LoadScript";
import "../platform/Mode";
import { sceneSources } from "../assets";
import { MemoryStorage, setStorage } from "../engine/platform/storage";
import { Director, director, type SceneSource } from "../engine/scene/Director";
import { createTestEngine, type TestEngine } from "../engine/testing";
import { resetGameState } from "../game/mode/resetState";
import { applyBuildSettings } from "../settings";
import { Room } from "./lobby/Room";
import { WeapPanel } from "./lobby/WeapPanel";
import { Day7Panel } from "./panel/reward/Day7Panel";

export interface Lobby extends TestEngine {
  storage: MemoryStorage;
  /** The names of the scenes opened so far, in order. */
  opened: string[];
}

export interface LobbyOptions {
  /** Saved keys and their stored text, as a player's device holds them. */
  saved?: Readonly<Record<string, string>>;
  /** Scenes to register besides (or instead of) the game's own. */
  scenes?: Readonly<Record<string, SceneSource>>;
  seed?: number;
  /** Runs on the fresh game state, before any scene opens (run state left by an earlier battle). */
  setUp?: () => void;
}

/** A fresh engine and saved game; the scenes are registered but none of the game's is open yet. */
export function makeLobby(options: LobbyOptions = {}): Lobby {
  resetGameState();
  const engine = createTestEngine({ seed: options.seed ?? 1 });
  const storage = new MemoryStorage();
  for (const [key, text] of Object.entries(options.saved ?? {})) storage.setItem(key, text);
  setStorage(storage);
  applyBuildSettings(sceneSources);
  for (const [name, source] of Object.entries(options.scenes ?? {})) director.registerScene(name, source);
  options.setUp?.();
  const opened: string[] = [];
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => opened.push(director.getSceneName()));
  return { ...engine, storage, opened };
}

/** Opens a scene at once and runs one step, so its components have started. */
export function openScene(name: string): void {
  director.loadScene(name);
  director.step();
}

/** The room's component after entering the room with `saved` on the device, the preview placed. */
export function enterRoom(options: LobbyOptions = {}): Lobby & { room: Room } {
  const lobby = makeLobby(options);
  openScene("room");
  director.step();
  return { ...lobby, room: Room.of(director.getCanvas())! };
}

/** The page reloaded into the room: memory back to its start values, the saved game read afresh. */
export function reloadRoom(): Room {
  resetGameState();
  openScene("room");
  director.step();
  return Room.of(director.getCanvas())!;
}

/**
 * Closes the sign-in panel when it greets the entry: a player closes it before reaching the room's
 * buttons, and the room opens no other panel while one shows.
 */
export function closeGreeting(room: Room): void {
  if (room.day7Panel?.active) room.day7Panel.getComponent(Day7Panel)!.close();
}

/** Opens the weapon panel through the room's ARMS button handler; its first opening fills it. */
export function openWeapons(room: Room): WeapPanel {
  closeGreeting(room);
  room.weaponPanel();
  director.step();
  return WeapPanel.of(room.weaponUI)!;
}

/** Every saved key and its stored text. */
export function storedKeys(storage: MemoryStorage): Record<string, string> {
  return Object.fromEntries(storage.keys().map((key) => [key, storage.getItem(key)!]));
}
