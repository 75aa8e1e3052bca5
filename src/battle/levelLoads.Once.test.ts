/*
 * Checks that `loadPrefabMaps` calls its callback exactly once, both with no names and with one
 * failing load among three; stepping the director lets pending loads answer.
 */
import { describe, expect, test, vi } from "vitest";
import { catalogue } from "../engine/resources/catalogue";
import { Prefab } from "../engine/resources/Prefab";
import { director } from "../engine/scene/Director";
import { createTestEngine } from "../engine/testing";
import { loadPrefabMaps, type PrefabMap } from "./levelLoads";

const pathOf = (name: string) => `test/level/${name}`;

/**
 * A name left out here has no catalogue entry, which is how "ghost" comes to fail.
 */
function registered(...names: string[]): void {
  for (const name of names) catalogue.add(pathOf(name), "prefab", () => new Prefab(name, { name }));
}

describe("loading what a level needs", () => {
  test("with nothing to load the build runs at once, and only once", () => {
    createTestEngine();
    const build = vi.fn();
    loadPrefabMaps([{ names: [], pathOf, into: new Map() }], build);
    // The build has already run by now; the step would expose a second call.
    director.stepSeconds(0.1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  test("a load that fails still counts as answered: the build runs once, without that prefab", () => {
    createTestEngine();
    registered("crate", "rat");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const enemies: PrefabMap = new Map();
    const objects: PrefabMap = new Map();
    // Reads the maps' keys at the moment of the call, so a build that ran too early would return
    // fewer names.
    const build = vi.fn(() => [[...enemies.keys()].sort(), [...objects.keys()]]);
    loadPrefabMaps(
      [
        { names: ["rat", "ghost"], pathOf, into: enemies },
        { names: ["crate"], pathOf, into: objects },
      ],
      build,
    );
    expect(build).not.toHaveBeenCalled();
    // Three answers take the count from 3 to 0, the failed one included.
    director.stepSeconds(0.1);
    expect(build).toHaveBeenCalledTimes(1);
    expect(build.mock.results[0]!.value).toEqual([["rat"], ["crate"]]);
    expect(console.error).toHaveBeenCalledWith('could not load "test/level/ghost":', expect.any(String));
  });
});
