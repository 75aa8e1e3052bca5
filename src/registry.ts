import { registeredComponentNames } from "./engine/scene/Component";

/**
 * The game's modules in load order: what each is and what it requires. Scene and prefab data
 * attach components by these names; each component module registers itself under its name
 * (`registerComponent`) when it is loaded.
 */
export type ModuleKind = "component" | "static object" | "render material";

export interface ModuleEntry {
  name: string;
  kind: ModuleKind;
  /** Other components extend this one. */
  base?: true;
  /** The component this one extends. */
  extends?: string;
  /** Require paths as written; the last segment names the module. */
  requires: readonly string[];
}

const PLATFORM_1 = "../platform/Platform";
const PLATFORM_2 = "../../platform/Platform";
const PLATFORM_3 = "../../../platform/Platform";
const DATA = ["FunTools", "GameData", "GameFunction"];
const ENEMY_KIND = ["Enemy", ...DATA];
const ENEMY_KIND_EVENTS = ["Enemy", "Events", ...DATA];
const PANEL = [PLATFORM_3, ...DATA];

function component(name: string, requires: readonly string[], more: Partial<ModuleEntry> = {}): ModuleEntry {
  return { name, kind: "component", requires, ...more };
}

function enemyKind(name: string, requires: readonly string[]): ModuleEntry {
  return component(name, requires, { extends: "Enemy" });
}

function staticObject(name: string, requires: readonly string[]): ModuleEntry {
  return { name, kind: "static object", requires };
}

export const MODULES: readonly ModuleEntry[] = [
  component("LoadScript", ["Platform"]),
  component("Mode", ["Platform"]),
  component("Game", ["Events", "FunTools", "GameData", "GameFunction", "Noise", "Platform"]),
  component("GameUI", ["../public/FunTools", "Events", "GameData", "GameFunction"]),
  component("Load", ["FunTools", "GameFunction"]),
  component("Rank", [PLATFORM_1, "../public/ScrollRefreshView", "GameFunction"]),
  component("Story", [PLATFORM_1, ...DATA]),
  component("Enemy", ["Events", ...DATA], { base: true }),
  component("EnemyAtk", ["GameData"]),
  component("EnemyBullet", []),
  component("EnemyColl", ["FunTools"]),
  component("EnemyTrackBullet", []),
  enemyKind("Enemy_0", ENEMY_KIND),
  enemyKind("Enemy_1", ENEMY_KIND_EVENTS),
  enemyKind("Enemy_10", ENEMY_KIND_EVENTS),
  enemyKind("Enemy_11", ENEMY_KIND_EVENTS),
  enemyKind("Enemy_2", ENEMY_KIND),
  enemyKind("Enemy_3", ENEMY_KIND),
  enemyKind("Enemy_4", ENEMY_KIND),
  enemyKind("Enemy_5", ENEMY_KIND),
  enemyKind("Enemy_6", ENEMY_KIND),
  enemyKind("Enemy_7", ENEMY_KIND),
  enemyKind("Enemy_8", ENEMY_KIND),
  enemyKind("Enemy_9", ENEMY_KIND),
  component("Goods", ["Events", ...DATA]),
  component("HostLao", ["Events", "FunTools", "Obstacles"], { extends: "Obstacles" }),
  component("Obstacles", ["FunTools", "GameFunction"], { base: true }),
  component("Atk", ["GameFunction"]),
  component("Bullet", ["FunTools"]),
  component("Gun", ["GameData"]),
  component("Hero", ["Events", ...DATA]),
  component("HeroBody", ["FunTools"]),
  component("LingBullet", ["FunTools", "GameData"]),
  component("Pow2", []),
  component("EndlessLevel", DATA),
  component("EnemyInfo", []),
  component("GameTeach", DATA),
  component("LoadLevel", DATA),
  component("TimeLevel", DATA),
  staticObject("Events", []),
  staticObject("GameData", []),
  staticObject("GameFunction", ["GameData", "Noise"]),
  staticObject("Noise", []),
  component("Bank", []),
  component("Bomb", ["Events", "GameData", "GameFunction"]),
  component("Defense", ["Events", "GameData", "GameFunction"]),
  component("HuoChe", ["FunTools"]),
  component("LevelButton", ["GameData", "GameFunction"]),
  component("Room", [PLATFORM_2, ...DATA]),
  component("RoomTeach", DATA),
  component("SelectLevel", [PLATFORM_2, ...DATA]),
  component("BigRewardPanel", PANEL),
  component("Day7Panel", PANEL),
  component("ModePanel", PANEL),
  // One facade folder for every panel, in lower case: a case-sensitive file system would miss any other.
  component("OnlineRewardPanel", PANEL),
  component("PassPanel", PANEL),
  component("ProtonPack", PANEL),
  component("RoulettePanel", PANEL),
  component("ShipLifePanel", [PLATFORM_3, "Events"]),
  component("ShopPanel", PANEL),
  component("StarterPanel", PANEL),
  component("TargetPanel", ["GameData", "GameFunction"]),
  component("WeapPanel", DATA),
  staticObject("Platform", ["../game/mode/GameFunction", "../public/FunTools"]),
  staticObject("FunTools", []),
  component("RankWorldListItem", ["FunTools", "ScrollRefreshItem"], { extends: "ScrollRefreshItem" }),
  component("ScrollRefreshItem", [], { base: true }),
  component("ScrollRefreshView", ["ScrollRefreshItem"]),
  { name: "Material", kind: "render material", requires: [] },
  component("Shader", ["./Material"]),
];

/** The module a require path names. */
export function requiredName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export function moduleEntry(name: string): ModuleEntry | null {
  return MODULES.find((m) => m.name === name) ?? null;
}

export function componentModuleNames(): string[] {
  return MODULES.filter((m) => m.kind === "component").map((m) => m.name);
}

/** The components of the table registered with the engine so far, in table order. */
export function registeredModules(registered: readonly string[] = registeredComponentNames()): string[] {
  const known = new Set(registered);
  return componentModuleNames().filter((name) => known.has(name));
}

/** The components of the table that no module has registered yet. */
export function unregisteredModules(registered: readonly string[] = registeredComponentNames()): string[] {
  const known = new Set(registered);
  return componentModuleNames().filter((name) => !known.has(name));
}

/** The static objects in set-up order: table order, each after the static objects it requires. */
export function staticSetupOrder(): string[] {
  const statics = MODULES.filter((m) => m.kind === "static object");
  const staticNames = new Set(statics.map((m) => m.name));
  const order: string[] = [];
  const visit = (entry: ModuleEntry, path: readonly string[]): void => {
    if (order.includes(entry.name)) return;
    if (path.includes(entry.name)) throw new Error(`static objects require each other: ${path.join(" > ")}`);
    for (const dep of entry.requires.map(requiredName).filter((n) => staticNames.has(n))) {
      visit(moduleEntry(dep)!, [...path, entry.name]);
    }
    order.push(entry.name);
  };
  for (const entry of statics) visit(entry, []);
  return order;
}
