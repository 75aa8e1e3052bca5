/*
 * Runs the loading scene through the director and watches its bar, its clip and the order in which
 * scenes open. The pending scene's name is shared state that the loading scene reads when it
 * starts, so each test sets it before opening "load". Tests that need a slow or failing preload
 * replace the director's preload and finish it by hand.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { Animation } from "../engine/animation/Animation";
import { director } from "../engine/scene/Director";
import { Scene } from "../engine/scene/Scene";
import { ProgressBar } from "../engine/ui/ProgressBar";
import { GameFunction } from "../game/mode/GameFunction";
import { LOAD_WAIT_PROGRESS } from "./Load";
import { makeLobby, openScene } from "./lobbyTesting";

// Without this, a held preload or a silenced console would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const emptyScene = { build: () => new Scene("next") };

/**
 * Looks the bar up in the current scene on every call, so it works only while the loading scene is
 * showing.
 */
function bar(): ProgressBar {
  return director.getCanvas()!.getChildByName("pregressBar")!.getComponent(ProgressBar)!;
}

/** Holds the preload of the pending scene until the test lets it finish. */
function holdPreload(): { finish(error?: Error): void } {
  // Filled in when the loading scene asks for its preload, so hold first, then open "load", and
  // only then call finish.
  let done: ((error: Error | null) => void) | undefined;
  vi.spyOn(director, "preloadScene").mockImplementation((_name, _progress, onLoaded) => {
    done = onLoaded;
  });
  return { finish: (error) => done!(error ?? null) };
}

describe("the loading scene", () => {
  test("the bar fills to 0.9 in 0.9 s and waits there while a slow preload runs, then the scene opens", () => {
    const lobby = makeLobby({ scenes: { next: emptyScene } });
    GameFunction.nextSceneName = "next";
    const preload = holdPreload();
    openScene("load");
    expect(bar().progress).toBe(0);
    // One step has run; 0.05 s is three steps.
    director.stepSeconds(50 / 60);
    // With the step already run, 51 steps make 17 fills of 0.05, which is 0.85; three more steps
    // bring the eighteenth.
    expect(bar().progress).toBeCloseTo(0.85, 5);
    director.stepSeconds(3 / 60);
    expect(bar().progress).toBeCloseTo(LOAD_WAIT_PROGRESS, 5);
    director.stepSeconds(3);
    // Exact equality holds here because further fills return the cap itself, not a sum of rounded
    // steps.
    expect(bar().progress).toBe(LOAD_WAIT_PROGRESS);
    expect(director.getSceneName()).toBe("load");
    // Kept because the lookup goes through the current scene, which is about to change.
    const shown = bar();
    preload.finish();
    // Read before the next step, since another fill would bring the bar down to its cap again.
    expect(shown.progress).toBe(1);
    director.step();
    expect(lobby.opened).toEqual(["load", "next"]);
  });

  test("a fast preload jumps the bar to full and opens the scene at once", () => {
    const lobby = makeLobby({ scenes: { next: emptyScene } });
    GameFunction.nextSceneName = "next";
    openScene("load");
    director.step();
    expect(lobby.opened).toEqual(["load", "next"]);
  });

  test("a preload that reports a failure still opens the pending scene", () => {
    const lobby = makeLobby({ scenes: { next: emptyScene } });
    GameFunction.nextSceneName = "next";
    const preload = holdPreload();
    openScene("load");
    // The loading scene's callback takes no argument, so the error does not alter its path.
    preload.finish(new Error("a resource is missing"));
    director.step();
    expect(lobby.opened).toEqual(["load", "next"]);
  });

  test("a scene that is not registered is logged, and the loading scene stays", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const lobby = makeLobby();
    GameFunction.nextSceneName = "nowhere";
    openScene("load");
    // The fill action does not depend on the preload, so the bar still climbs to its cap: 2 s is
    // time for 40 fills and 18 reach it.
    director.stepSeconds(2);
    expect(lobby.opened).toEqual(["load"]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"nowhere"'));
    expect(bar().progress).toBeCloseTo(LOAD_WAIT_PROGRESS, 5);
  });

  test("each entry asks for one of load0 to load3; with only load0 in the scene, load0 runs every time", () => {
    makeLobby({ seed: 3 });
    // An unregistered name keeps the loading scene open, so its clip can be inspected after each
    // entry.
    GameFunction.nextSceneName = "nowhere";
    vi.spyOn(console, "error").mockImplementation(() => {});
    const asked = new Set<string>();
    for (let entry = 0; entry < 24; entry++) {
      // The spy only records and still calls the real method. It must be in place before the scene
      // opens, because the clip is chosen during start.
      const play = vi.spyOn(Animation.prototype, "getAnimationState");
      openScene("load");
      asked.add(play.mock.calls.at(-1)![0]);
      const animation = director.getCanvas()!.getChildByName("loadAnmation")!.getComponent(Animation)!;
      // A name without a state is never played, so load0 stays current whichever name was drawn.
      expect(animation.currentState?.name).toBe("load0");
      expect(animation.currentState?.isPlaying).toBe(true);
      play.mockRestore();
    }
    expect([...asked].sort()).toEqual(["load0", "load1", "load2", "load3"]);
  });
});
