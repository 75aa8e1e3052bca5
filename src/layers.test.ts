/*
 * Reads the source under src/ as text and fails when a module imports from a layer its own layer
 * may not use. Paths map to layers by folder, import statements are pulled out with a pattern and
 * resolved to src/ paths, and each pair is looked up in the table. The same check then runs on
 * small planted modules with known faults, which shows that it still reports them. Both suites
 * fill one shared set of known paths while they are being declared, before a test body runs,
 * because resolving an import depends on it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, test } from "vitest";

// The layers of src/ and what each may import. Tests (*.test.ts) may import anything they test
// with; every other module of src/ is held to this table.
type Layer = "engine" | "settings" | "content" | "renderer" | "page fixture" | "game" | "entry";

/**
 * Folder entries end in a slash and match as prefixes; a file entry such as "main.ts" matches the
 * whole path. A new folder directly under src/ needs a row here, or the first test fails.
 */
const LAYER_OF_FOLDER: readonly [folder: string, layer: Layer][] = [
  ["engine/", "engine"],
  ["settings/", "settings"],
  ["assets/", "content"],
  ["render/", "renderer"],
  // The widget fixture the page opens without a scene: test material for the engine and renderer.
  ["fixtures/", "page fixture"],
  ["game/", "game"],
  ["public/", "game"],
  ["platform/", "game"],
  ["sdk/", "game"],
  ["myOpenDataContext/", "game"],
  ["battle/", "game"],
  ["enemy/", "game"],
  ["room/", "game"],
  ["registry.ts", "game"],
  ["main.ts", "entry"],
];

/**
 * Each row lists its own layer too, since imports inside a layer go through the same lookup. Only
 * direct imports are judged, and `import type` counts like any other.
 */
const MAY_IMPORT: Readonly<Record<Layer, readonly Layer[]>> = {
  engine: ["engine"],
  settings: ["settings", "engine"],
  content: ["content", "settings", "engine"],
  renderer: ["renderer", "engine"],
  "page fixture": ["page fixture", "renderer", "engine"],
  game: ["game", "content", "settings", "engine"],
  entry: ["entry", "game", "content", "settings", "engine", "renderer", "page fixture"],
};

const SRC = resolve(__dirname);

interface ModuleImports {
  /** Path from src/, with its extension. */
  path: string;
  source: string;
}

interface Import {
  from: string;
  /** A path from src/ for a module of src/, else the package name. */
  target: string;
  local: boolean;
}

function layerOf(path: string): Layer | null {
  // The first matching row wins. Null means no row covers the path.
  return LAYER_OF_FOLDER.find(([folder]) => path === folder || path.startsWith(folder))?.[1] ?? null;
}

/** Fixtures, test worlds and kits, `*Testing.ts` helpers, and modules that say they are test material. */
function isTestMaterial({ path, source }: ModuleImports): boolean {
  const name = path.slice(path.lastIndexOf("/") + 1);
  // One sign is enough. The header comment must start a line within the first 200 characters, so a
  // mention further down does not count.
  return (
    /(^|\/)(fixtures?|gallery)\//.test(path) ||
    /(Testing|Fixture|TestWorld|TestKit)\.ts$/.test(name) ||
    name === "testing.ts" ||
    /^\/\/ Test (material|support)/m.test(source.slice(0, 200))
  );
}

/**
 * Group 1 holds the specifier of a static import or re-export, group 2 that of a dynamic
 * `import()`. The clause part admits whitespace, so an import spread over several lines matches,
 * but not `=`, so `export const a = "b"` does not.
 */
const IMPORT_PATTERN =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

function importsOf(module: ModuleImports): Import[] {
  const found: Import[] = [];
  for (const match of module.source.matchAll(IMPORT_PATTERN)) {
    const spec = (match[1] ?? match[2])!;
    const local = spec.startsWith(".");
    const target = local
      ? resolveLocal(join(dirname(module.path), spec))
      : spec.startsWith("@")
        ? spec.split("/").slice(0, 2).join("/")
        : spec.split("/")[0]!;
    found.push({ from: module.path, target, local });
  }
  return found;
}

/**
 * Filled from the module lists below; `resolveLocal` consults it to tell a file from a folder with
 * an index.
 */
const knownPaths = new Set<string>();

function resolveLocal(path: string): string {
  for (const candidate of [`${path}.ts`, `${path}/index.ts`, path])
    if (knownPaths.has(candidate)) return candidate;
  // An unknown path is taken for a plain file. For a folder that guess loses the layer:
  // "assets.ts" matches no row, while "assets/index.ts" is content.
  return `${path}.ts`;
}

/** What is wrong with each import of `modules`, as one line per import. */
function layerViolations(modules: readonly ModuleImports[]): string[] {
  const byPath = new Map(modules.map((m) => [m.path, m]));
  const problems: string[] = [];
  for (const module of modules) {
    if (module.path.endsWith(".test.ts")) continue;
    const layer = layerOf(module.path);
    const ownTestMaterial = isTestMaterial(module);
    for (const { target, local } of importsOf(module)) {
      if (!local) {
        if (target === "pixi.js" && layer !== "renderer") problems.push(`${module.path} imports pixi.js`);
        continue;
      }
      const targetLayer = layerOf(target);
      // A null layer on either side skips the table; the test that every module belongs to a layer
      // covers that case.
      if (layer && targetLayer && !MAY_IMPORT[layer].includes(targetLayer)) {
        problems.push(`${module.path} (${layer}) imports ${target} (${targetLayer})`);
      }
      const imported = byPath.get(target);
      // Found only when the imported module is in `modules` itself, since its source may be needed
      // to recognise it. Test material may use other test material, and the entry may load
      // fixtures.
      if (imported && isTestMaterial(imported) && !ownTestMaterial && layer !== "entry") {
        problems.push(`${module.path} (product code) imports test material ${target}`);
      }
    }
  }
  return problems;
}

function sourcesOf(dir: string): ModuleImports[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(full);
    if (!entry.name.endsWith(".ts") || entry.name.endsWith(".d.ts")) return [];
    return [{ path: relative(SRC, full), source: readFileSync(full, "utf8") }];
  });
}

describe("the layers of src/", () => {
  const modules = sourcesOf(SRC);
  // Must be complete before `layerViolations` runs, as any module may import one listed later.
  for (const m of modules) knownPaths.add(m.path);

  test("every module of src/ belongs to a layer", () => {
    expect(
      modules.filter((m) => !m.path.endsWith(".test.ts") && !layerOf(m.path)).map((m) => m.path),
    ).toEqual([]);
  });

  test("no import goes against the layer table", () => {
    expect(layerViolations(modules)).toEqual([]);
  });
});

describe("the layer check itself", () => {
  const planted = (path: string, source: string): ModuleImports => ({ path, source });
  const modules = [
    planted("engine/Thing.ts", 'import { Game } from "../battle/Game";'),
    planted("settings/x.ts", 'import type { Hero } from "../battle/Hero";'),
    planted("assets/y.ts", 'export { Enemy } from "../enemy/Enemy";'),
    planted("render/z.ts", 'import "../settings/scenes";'),
    planted(
      "battle/Panel.ts",
      'import { Sprite } from "pixi.js";\nimport { sampleCanvas } from "../render/canvasSample";',
    ),
    planted("battle/Kind.ts", 'import { makeBattle } from "./battleTesting";'),
    planted("battle/battleTesting.ts", 'import { Game } from "./Game";'),
    planted("main.ts", 'import { makeBattle } from "./battle/battleTesting";\nimport "./render/boot";'),
    planted("battle/Kind.test.ts", 'import { Sprite } from "pixi.js";'),
  ];
  for (const m of modules) knownPaths.add(m.path);

  test("catches imports against the table, pixi.js outside the renderer and test material in product code", () => {
    // The whole list is compared, in module order and then import order. The modules absent from
    // it check the exemptions: the entry, test material importing product code, and a test file
    // importing pixi.js.
    expect(layerViolations(modules)).toEqual([
      "engine/Thing.ts (engine) imports battle/Game.ts (game)",
      "settings/x.ts (settings) imports battle/Hero.ts (game)",
      "assets/y.ts (content) imports enemy/Enemy.ts (game)",
      "render/z.ts (renderer) imports settings/scenes.ts (settings)",
      "battle/Panel.ts imports pixi.js",
      "battle/Panel.ts (game) imports render/canvasSample.ts (renderer)",
      "battle/Kind.ts (product code) imports test material battle/battleTesting.ts",
    ]);
  });
});
