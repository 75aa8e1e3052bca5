/*
 * Runs the hero for a set time and watches two side effects: step sounds in the audio record and
 * nodes named dust among the game node's children. Dust is borrowed from the hero's pool and must
 * return to it, so a size of 20 means that no cloud is out.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { makeBattle } from "./battleTesting";

describe("the hero's steps and dust", () => {
  test("running, a paw tap sounds every 0.333 s at volume 0.1, one of the two step sounds", () => {
    const { hero, audio } = makeBattle();
    hero.node.x = 600;
    hero.changDirection(90);
    // Marks the end of the record so far, so that earlier sounds are not counted.
    const from = audio.entries.length;
    director.stepSeconds(2);
    const steps = audio.entries.slice(from).filter((e) => e.clip.startsWith("sound/step"));
    // Two seconds at 0.333 s a tap make six, or seven depending on where the first one falls.
    expect(steps.length).toBeGreaterThanOrEqual(6);
    expect(steps.length).toBeLessThanOrEqual(7);
    expect(new Set(steps.map((e) => e.volume))).toEqual(new Set([0.1]));
    expect(new Set(steps.map((e) => e.clip))).toEqual(new Set(["sound/step1", "sound/step2"]));
  });

  test("standing makes no steps and no dust", () => {
    const { hero, audio, game } = makeBattle();
    const from = audio.entries.length;
    director.stepSeconds(1);
    expect(audio.entries.slice(from).filter((e) => e.clip.startsWith("sound/step"))).toEqual([]);
    expect(game.gameNode!.children.filter((n) => n.name === "dust")).toEqual([]);
    // `update` makes dust just in run and dodge, so a standing hero leaves the pool untouched.
    expect(hero.dustPools!.size()).toBe(20);
  });

  test("running puffs groups of two to four dust clouds at the feet from a pool of 20, which they go back to", () => {
    const { hero, game } = makeBattle();
    hero.node.x = 600;
    hero.changDirection(90);
    let puffs: readonly Node[] = [];
    // A group comes once more than 0.2 s has gathered. The loop stops at the first one, because a
    // second group would spoil the count of two to four; 30 steps bound the wait.
    for (let i = 0; i < 30 && puffs.length === 0; i++) {
      director.step();
      puffs = game.gameNode!.children.filter((n) => n.name === "dust");
    }
    expect(puffs.length).toBeGreaterThanOrEqual(2);
    expect(puffs.length).toBeLessThanOrEqual(4);
    for (const puff of puffs) {
      // A step of drift has passed since the puff was made: at most a sixtieth of its 60 px way.
      expect(Math.abs(puff.y - (hero.node.y - hero.node.height + 10))).toBeLessThanOrEqual(7);
      expect([1.5, 2.5]).toContain(puff.scale);
    }
    // Stopping prevents new clouds, so after 1.1 s the earlier ones must all be back.
    hero.changDirection(0);
    director.stepSeconds(1.1);
    expect(hero.dustPools!.size()).toBe(20);
  });

  test("without a dust pool, as in time play, no dust is made", () => {
    const { hero, game } = makeBattle();
    hero.dustPools = null;
    hero.node.x = 600;
    hero.changDirection(90);
    // Long enough for two groups at 0.2 s each, had there been a pool.
    director.stepSeconds(0.5);
    expect(game.gameNode!.children.filter((n) => n.name === "dust")).toEqual([]);
  });
});
