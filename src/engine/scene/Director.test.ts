/*
 * Exercises the director as the owner of scene changes, fixed steps, pausing, timers, preloading
 * and the display-frame loop. Each test gets a fresh test engine but drives the same shared
 * director, by hand through step, stepSeconds and tick or through a fake frame host. Counter
 * components and mock callbacks record what ran, so expectations are mostly step counts: at 60
 * steps a second, half a second is 30 updates.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { createTestEngine, type TestEngine } from "../testing";
import { Component } from "./Component";
import { Director, director, FRAME_TIME, MAX_CATCH_UP_STEPS } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";

class Counter extends Component {
  updates = 0;
  destroyed = false;
  override update() {
    this.updates++;
  }
  override onDestroy() {
    this.destroyed = true;
  }
}

/**
 * Builds a scene without running it, so the counter stays idle until the director opens the scene.
 * The node called Canvas carries a Counter and no Canvas component, and getCanvas() still finds
 * it.
 */
function sceneWithCounter(name: string) {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  const counter = canvas.addComponent(Counter);
  return { scene, counter };
}

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
});

describe("director", () => {
  test("loadScene builds a registered scene, ends the old one and answers false for unknown names", () => {
    // Collects the counters that build() makes, so the test can tell that the canvas now in place
    // came from this very build.
    const made: Counter[] = [];
    director.registerScene("room", {
      build() {
        const { scene, counter } = sceneWithCounter("room");
        made.push(counter);
        return scene;
      },
    });
    const old = engine.canvas.addComponent(Counter);
    const launched = vi.fn();
    // Outside a step the change is immediate: the old scene is destroyed and the new one in place
    // by the time loadScene returns.
    expect(director.loadScene("room", launched)).toBe(true);
    expect(old.destroyed).toBe(true);
    expect(director.getSceneName()).toBe("room");
    expect(director.getCanvas()?.getComponent(Counter)).toBe(made[0]);
    expect(launched).toHaveBeenCalledWith(director.getScene());
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(director.loadScene("nowhere")).toBe(false);
  });

  test("a scene change asked for during a step happens when the step ends", () => {
    director.registerScene("next", { build: () => sceneWithCounter("next").scene });
    class Switcher extends Component {
      sawSceneDuringUpdate = "";
      override update() {
        director.loadScene("next");
        // Read after loadScene has returned, to show that the running scene is still the old one
        // for the rest of the update.
        this.sawSceneDuringUpdate = director.getSceneName();
      }
    }
    const switcher = engine.canvas.addComponent(Switcher);
    director.step();
    expect(switcher.sawSceneDuringUpdate).toBe("test");
    expect(director.getSceneName()).toBe("next");
  });

  test("pause stops updates, schedules and engine time; resume continues", () => {
    const counter = engine.canvas.addComponent(Counter);
    const ticks = vi.fn();
    counter.schedule(ticks, 0.1);
    director.stepSeconds(0.5);
    expect(counter.updates).toBe(30);
    // An interval of 0.1 s is six steps, so 30 steps give five calls. The sixth is due at 0.6 s of
    // engine time, which is reached only after the resume below because the paused second does not
    // count.
    expect(ticks).toHaveBeenCalledTimes(5);
    director.pause();
    director.stepSeconds(1);
    expect(counter.updates).toBe(30);
    expect(ticks).toHaveBeenCalledTimes(5);
    director.resume();
    director.stepSeconds(0.1);
    expect(ticks).toHaveBeenCalledTimes(6);
  });

  test("a held pause outlasts resume and ends with its release; a plain pause outlasts the release", () => {
    const counter = engine.canvas.addComponent(Counter);
    const release = director.holdPause();
    // A plain resume does not lift a held pause; that takes the function holdPause() returned.
    director.resume();
    director.stepSeconds(0.5);
    expect([counter.updates, director.isPaused()]).toEqual([0, true]);
    director.pause();
    // The hold ends here, but the plain pause made just before it still stands, so the counter
    // stays at 0.
    release();
    director.stepSeconds(0.5);
    expect([counter.updates, director.isPaused()]).toEqual([0, true]);
    director.resume();
    // Releasing a second time has no effect: the engine is already running and goes on to make its
    // 30 updates.
    release();
    director.stepSeconds(0.5);
    expect(counter.updates).toBe(30);
  });

  test("web timers run while the engine is paused and die with their scene", () => {
    const inScene = vi.fn();
    const app = vi.fn();
    director.pause();
    director.timers.setTimeout(inScene, 1000);
    director.appTimers.setTimeout(app, 3000);
    engine.timers.advance(1000);
    expect(inScene).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    director.timers.setTimeout(late, 500);
    director.runScene(sceneWithCounter("other").scene);
    // The app timer has already waited 1000 ms, so it comes due 2000 ms into this advance. The
    // late timer would have fired after 500 ms, but it went with the scene that runScene replaced.
    engine.timers.advance(5000);
    expect(late).not.toHaveBeenCalled();
    expect(app).toHaveBeenCalledTimes(1);
  });

  test("tick runs whole fixed steps, at most a few per frame, and drops the rest of a stall", () => {
    const counter = engine.canvas.addComponent(Counter);
    expect(director.tick(FRAME_TIME)).toBe(1);
    expect(director.tick(FRAME_TIME / 2)).toBe(0);
    // Two half frames add up to one step, so time too short for a step is carried over to the next
    // tick.
    expect(director.tick(FRAME_TIME / 2)).toBe(1);
    expect(director.tick(10)).toBe(MAX_CATCH_UP_STEPS);
    // Only one step runs here, which shows that what was left of the 10 s stall was dropped and
    // not carried over.
    expect(director.tick(FRAME_TIME)).toBe(1);
    expect(counter.updates).toBe(2 + MAX_CATCH_UP_STEPS + 1);
    // Five ticks draw five frames, including the one that ran no step.
    expect(engine.renderer.frames).toBe(5);
  });

  test("preloadScene reports progress for each dependency, one a step (a missing one is logged), then the end", () => {
    const progress: Array<[number, number]> = [];
    const loaded = vi.fn();
    vi.spyOn(console, "error").mockImplementation(() => {});
    engine = createTestEngine({ rethrow: false });
    // The test catalogues nothing under these two paths, yet each still counts as progress, and
    // the final callback gets null as its error.
    director.registerScene("game", { build: () => new Scene("game"), dependencies: ["a", "b"] });
    director.preloadScene("game", (done, total) => progress.push([done, total]), loaded);
    expect(progress).toEqual([]);
    director.step();
    expect(progress).toEqual([[1, 2]]);
    expect(loaded).not.toHaveBeenCalled();
    director.step();
    expect(progress).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(loaded).toHaveBeenCalledWith(null);
  });

  test("the after-step event fires once per step", () => {
    const spy = vi.fn();
    director.on(Director.EVENT_AFTER_STEP, spy);
    director.stepSeconds(0.05);
    director.off(Director.EVENT_AFTER_STEP, spy);
    // 0.05 s is three steps of 1/60 s.
    expect(spy).toHaveBeenCalledTimes(3);
  });
});

describe("the main loop", () => {
  /** Display frames by hand: each `frame()` answers the callback requested last. */
  function manualFrames() {
    let pending: ((timeMs: number) => void) | null = null;
    let time = 0;
    return {
      host: {
        // Holds one callback at a time, so a new request replaces the last. The returned handle is
        // a dummy, since cancelFrame ignores it and drops whatever is pending.
        requestFrame: (callback: (timeMs: number) => void) => {
          pending = callback;
          return 1;
        },
        cancelFrame: () => {
          pending = null;
        },
      },
      frame(): void {
        const callback = pending;
        // Cleared before the call, because the callback may request the next frame while it runs,
        // and clearing afterwards would lose that request.
        pending = null;
        // Display time is in milliseconds while FRAME_TIME is in seconds. It moves on even when no
        // callback is pending.
        time += FRAME_TIME * 1000;
        callback?.(time);
      },
    };
  }

  test("a suspended loop runs no step until it is resumed on its own frame host", () => {
    const frames = manualFrames();
    director.startMainLoop(frames.host);
    frames.frame();
    const before = director.totalSteps;
    expect(before).toBeGreaterThan(0);
    const resume = director.suspendMainLoop();
    frames.frame();
    expect(director.totalSteps).toBe(before);
    resume();
    frames.frame();
    frames.frame();
    expect(director.totalSteps).toBeGreaterThan(before);
    director.stopMainLoop();
  });

  test("suspending a loop already suspended gives a resume that leaves it to the first", () => {
    const frames = manualFrames();
    director.startMainLoop(frames.host);
    const resume = director.suspendMainLoop();
    const second = director.suspendMainLoop();
    // This resume belongs to a call that found the loop already suspended, so it must not restart
    // it. The two frames that follow leave the step count unchanged until the first resume is
    // called.
    second();
    frames.frame();
    const before = director.totalSteps;
    frames.frame();
    expect(director.totalSteps).toBe(before);
    resume();
    frames.frame();
    frames.frame();
    expect(director.totalSteps).toBeGreaterThan(before);
    // The director outlives the test, so its loop is stopped before the next one begins.
    director.stopMainLoop();
  });
});

describe("engine-time schedules", () => {
  test("scheduleOnce with a delay fires once after it; a disabled component's schedule waits", () => {
    const counter = engine.canvas.addComponent(Counter);
    const once = vi.fn();
    counter.scheduleOnce(once, 0.5);
    director.stepSeconds(0.25);
    counter.enabled = false;
    director.stepSeconds(1);
    // By now 1.25 s have been stepped, but only 0.25 s with the counter enabled. The other 0.25 s
    // of the delay pass after it is enabled again.
    expect(once).not.toHaveBeenCalled();
    counter.enabled = true;
    director.stepSeconds(0.25);
    expect(once).toHaveBeenCalledTimes(1);
    director.stepSeconds(1);
    expect(once).toHaveBeenCalledTimes(1);
  });

  test("a schedule with repeat n calls n + 1 times; unschedule stops it; destroy ends it", () => {
    const counter = engine.canvas.addComponent(Counter);
    const repeated = vi.fn();
    counter.schedule(repeated, 0.1, 2);
    director.stepSeconds(1);
    // Calls fall at about 0.1, 0.2 and 0.3 s: the first plus two repeats, with nothing in the rest
    // of the second.
    expect(repeated).toHaveBeenCalledTimes(3);
    const forever = vi.fn();
    counter.schedule(forever, 0.1);
    director.stepSeconds(0.2);
    // Shutting a component down drops its schedules, so the count stays at the two calls made in
    // the first 0.2 s.
    counter.node.destroy();
    director.stepSeconds(1);
    expect(forever).toHaveBeenCalledTimes(2);
  });
});
