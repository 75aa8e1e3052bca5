/*
 * Pins the module table by exact counts, positions and paths, then checks the functions that
 * compare it with registered components. Adding or removing a module fails the length check, so
 * these numbers have to change together with the table. The last test registers a component with
 * the engine and doesn't take it back, so tests that rely on an empty registration belong before
 * it.
 */
import { describe, expect, test } from "vitest";
import { Component, registerComponent } from "./engine/scene/Component";
import {
  componentModuleNames,
  MODULES,
  moduleEntry,
  registeredModules,
  requiredName,
  staticSetupOrder,
  unregisteredModules,
} from "./registry";

describe("the module registry", () => {
  test("70 modules with unique names; 63 components, 6 static objects, 1 render material", () => {
    expect(MODULES).toHaveLength(70);
    // A set drops repeated names, so a size equal to the table's length means there are none.
    expect(new Set(MODULES.map((m) => m.name)).size).toBe(70);
    const kinds: Record<string, number> = {};
    for (const m of MODULES) kinds[m.kind] = (kinds[m.kind] ?? 0) + 1;
    expect(kinds).toEqual({ component: 63, "static object": 6, "render material": 1 });
  });

  test("load order starts with LoadScript, Mode, Game and ends with Material, Shader", () => {
    expect(MODULES.slice(0, 3).map((m) => m.name)).toEqual(["LoadScript", "Mode", "Game"]);
    expect(MODULES.slice(-2).map((m) => m.name)).toEqual(["Material", "Shader"]);
    // Positions count from zero: Events is the 40th module and FunTools the 65th.
    expect(MODULES.findIndex((m) => m.name === "Events")).toBe(39);
    expect(MODULES.findIndex((m) => m.name === "FunTools")).toBe(64);
  });

  test("every required module is in the table", () => {
    const names = new Set(MODULES.map((m) => m.name));
    // A requirement may be a bare name or a path; `requiredName` reduces
    // "../../../platform/Platform" to "Platform" before the lookup.
    for (const m of MODULES)
      for (const path of m.requires) expect(names.has(requiredName(path)), path).toBe(true);
  });

  test("the bases are Enemy, Obstacles and ScrollRefreshItem, and every extension names one", () => {
    const bases = MODULES.filter((m) => m.base).map((m) => m.name);
    expect(bases).toEqual(["Enemy", "Obstacles", "ScrollRefreshItem"]);
    const extensions = MODULES.filter((m) => m.extends);
    expect(extensions).toHaveLength(14);
    for (const m of extensions) {
      expect(bases).toContain(m.extends);
      // Naming a base is not enough: the extension must also require it.
      expect(m.requires.map(requiredName)).toContain(m.extends);
    }
  });

  test("every path to the facade names the one lower-case platform folder", () => {
    // A path counts once for each module that requires it, so 14 is the number of uses. Bare names
    // without a slash are left out.
    const facadePaths = MODULES.flatMap((m) =>
      m.requires.filter((p) => p.includes("/") && p.endsWith("Platform")),
    );
    expect(facadePaths).toHaveLength(14);
    expect(facadePaths.filter((p) => p.startsWith("../../../"))).toHaveLength(10);
    // The match is case-sensitive and allows any depth of "../", but at least one.
    for (const path of facadePaths) expect(path).toMatch(/^(\.\.\/)+platform\/Platform$/);
    expect(moduleEntry("OnlineRewardPanel")!.requires[0]).toBe("../../../platform/Platform");
  });

  test("folder paths place FunTools and ScrollRefreshView in public/, GameFunction in game/mode/", () => {
    const folders = new Map<string, string>();
    for (const m of MODULES) {
      for (const path of m.requires.filter((p) => p.includes("/"))) {
        // Leading "./" and "../" steps are cut, so paths written from different depths compare
        // equal.
        folders.set(requiredName(path), path.replace(/^(\.\.?\/)+/, ""));
      }
    }
    expect(Object.fromEntries(folders)).toEqual({
      Platform: "platform/Platform",
      FunTools: "public/FunTools",
      ScrollRefreshView: "public/ScrollRefreshView",
      GameFunction: "game/mode/GameFunction",
      Material: "Material",
    });
  });

  test("static objects are set up each after the static objects it requires", () => {
    // The whole order is pinned, which is stricter than requiring each object to follow those it
    // needs.
    expect(staticSetupOrder()).toEqual([
      "Events",
      "GameData",
      "Noise",
      "GameFunction",
      "FunTools",
      "Platform",
    ]);
  });
});

describe("registered components", () => {
  test("only components of the table count, in table order", () => {
    // Hero is given first but comes out after Game, as in the table. Noise and Material are in the
    // table but are not components, and the last name is unknown, so all three drop out.
    expect(registeredModules(["Hero", "Game", "Noise", "Material", "SomethingElse"])).toEqual([
      "Game",
      "Hero",
    ]);
    expect(unregisteredModules(componentModuleNames())).toEqual([]);
    expect(unregisteredModules([])).toHaveLength(63);
  });

  test("a component module registered with the engine shows as registered", () => {
    class Pow2 extends Component {}
    // Has to run before the registration below, or it could not show that the call made the
    // difference.
    expect(registeredModules()).not.toContain("Pow2");
    // An empty class is enough, because modules are matched by the registered name.
    registerComponent("Pow2", Pow2);
    expect(registeredModules()).toContain("Pow2");
    expect(unregisteredModules()).not.toContain("Pow2");
  });
});
