import { ActionManager } from "../actions/ActionManager";
import { AnimationManager } from "../animation/AnimationManager";
import { CollisionManager } from "../collision/CollisionManager";
import { clearDeferred, defer, flushDeferred } from "../core/deferred";
import { reportError } from "../core/errors";
import { EventTarget } from "../events/EventTarget";
import { NullRenderer, type Renderer } from "../render/Renderer";
import { loader } from "../resources/loader";
import type { TimerHost } from "../time/TimerHost";
import { browserTimerHost } from "../time/TimerHost";
import { WebTimers } from "../time/WebTimers";
import { activateTree } from "./activation";
import type { Component } from "./Component";
import { ComponentScheduler } from "./ComponentScheduler";
import type { Node } from "./Node";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";

/** How a scene is made: a builder, and the resource paths to load before it opens. */
export interface SceneSource {
  build(): Scene;
  dependencies?: readonly string[];
}

export interface DirectorOptions {
  renderer?: Renderer;
  timerHost?: TimerHost;
}

/** Something that calls back once per displayed frame with a timestamp in ms (requestAnimationFrame). */
export interface FrameHost {
  requestFrame(callback: (timeMs: number) => void): unknown;
  cancelFrame(handle: unknown): void;
}

export const FRAME_TIME = 1 / 60;
/** Steps run at most per displayed frame; after a long stall the rest of the backlog is dropped. */
export const MAX_CATCH_UP_STEPS = 4;

/**
 * Owns the running scene and the main loop. Each step runs, in order: pending starts, component
 * updates, engine-time schedules, actions, animations, the collision pass, late updates.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director-before-scene-launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director-after-scene-launch";
  static readonly EVENT_AFTER_STEP = "director-after-step";

  readonly components = new ComponentScheduler();
  readonly scheduler = new Scheduler();
  readonly actionManager = new ActionManager();
  readonly animationManager = new AnimationManager();
  readonly collisionManager = new CollisionManager();

  renderer: Renderer = new NullRenderer();
  /** Enabled cameras in drawing order (kept by the Camera component). */
  readonly cameras: Component[] = [];
  private timerHost: TimerHost = browserTimerHost;
  /** Web timers of the current scene: leaving the scene cancels them. */
  timers: WebTimers = new WebTimers(browserTimerHost);
  /** Web timers that outlive scenes. */
  appTimers: WebTimers = new WebTimers(browserTimerHost);

  private readonly scenes = new Map<string, SceneSource>();
  private scene: Scene | null = null;
  private sceneName = "";
  private paused = false;
  /** Pauses held by their owners, each until its own release. */
  private readonly pauseHolds = new Set<symbol>();
  private stepping = false;
  private pendingLaunch: (() => void) | null = null;
  private accumulator = 0;
  private lastFrameMs: number | null = null;
  private frameHandle: unknown = null;
  private frameHost: FrameHost | null = null;
  private readonly initHooks: (() => void)[] = [];

  /** Engine time in seconds, counting only steps that ran. */
  totalTime = 0;
  totalSteps = 0;

  /** Resets the engine: ends the scene, drops every timer, schedule, action and contact. */
  init(options: DirectorOptions = {}): void {
    this.stopMainLoop();
    if (this.scene) this.scene.destroy();
    this.scene = null;
    this.sceneName = "";
    this.timers.cancelAll();
    this.appTimers.cancelAll();
    this.renderer = options.renderer ?? new NullRenderer();
    this.timerHost = options.timerHost ?? browserTimerHost;
    this.timers = new WebTimers(this.timerHost);
    this.appTimers = new WebTimers(this.timerHost);
    this.components.clear();
    this.scheduler.clear();
    this.actionManager.clear();
    this.animationManager.clear();
    this.collisionManager.clear();
    this.cameras.length = 0;
    for (const hook of this.initHooks) hook();
    clearDeferred();
    this.paused = false;
    this.pauseHolds.clear();
    this.stepping = false;
    this.pendingLaunch = null;
    this.accumulator = 0;
    this.totalTime = 0;
    this.totalSteps = 0;
  }

  /**
   * Engine state kept outside the director (the touches in progress) registers its reset here.
   * The director does not import those modules: they import it, and a cycle between them would
   * leave one half-built whichever is imported first.
   */
  onInit(reset: () => void): void {
    this.initHooks.push(reset);
  }

  // ---- scenes ----------------------------------------------------------------------------

  registerScene(name: string, source: SceneSource): void {
    this.scenes.set(name, source);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  getSceneName(): string {
    return this.sceneName;
  }

  /** The current scene's `Canvas` node. */
  getCanvas(): Node | null {
    return this.scene?.canvasNode ?? null;
  }

  /**
   * Opens a registered scene. Called during a step, the switch happens when the step ends, so
   * no component runs half a frame in a dead scene. Returns false for an unknown name.
   */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    const source = this.scenes.get(name);
    if (!source) {
      console.error(`[engine] no scene named "${name}"`);
      return false;
    }
    const launch = () => {
      const scene = source.build();
      this.runScene(scene, name);
      onLaunched?.(scene);
    };
    if (this.stepping) this.pendingLaunch = launch;
    else launch();
    return true;
  }

  /** Replaces the running scene with `scene` at once. */
  runScene(scene: Scene, name = scene.name): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    this.timers.cancelAll();
    this.timers = new WebTimers(this.timerHost);
    if (old) old.destroy();
    this.scene = scene;
    this.sceneName = name;
    scene._active = true;
    activateTree(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /**
   * Loads a scene's dependencies without opening it. Progress (done, total) and the end arrive
   * asynchronously, one resource per step, so that a loading scene keeps moving between them.
   */
  preloadScene(
    name: string,
    onProgress?: (completed: number, total: number) => void,
    onLoaded?: (error: Error | null) => void,
  ): void {
    const source = this.scenes.get(name);
    if (!source) {
      defer(() => onLoaded?.(new Error(`no scene named "${name}"`)));
      return;
    }
    const paths = source.dependencies ?? [];
    let completed = 0;
    const next = () => {
      if (completed >= paths.length) {
        onLoaded?.(null);
        return;
      }
      loader.load(paths[completed]!, (error) => {
        if (error) reportError(error, `preloading scene "${name}"`);
        completed++;
        onProgress?.(completed, paths.length);
        if (completed < paths.length) this.once(Director.EVENT_AFTER_STEP, next);
        else next();
      });
    };
    if (paths.length === 0) defer(() => onLoaded?.(null));
    else next();
  }

  // ---- time ------------------------------------------------------------------------------

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /**
   * Holds the engine still until the returned release is called, whatever `pause` and `resume`
   * do meanwhile: a page that comes back to the foreground resumes the engine, not what still
   * holds it. Releasing twice does nothing.
   */
  holdPause(): () => void {
    const hold = Symbol("pause hold");
    this.pauseHolds.add(hold);
    return () => {
      this.pauseHolds.delete(hold);
    };
  }

  isPaused(): boolean {
    return this.paused || this.pauseHolds.size > 0;
  }

  /** One fixed step of the simulation. Pending loads answer first, also while paused. */
  step(dt: number = FRAME_TIME): void {
    flushDeferred();
    if (this.isPaused()) return;
    this.stepping = true;
    try {
      this.components.runStarts();
      this.components.runUpdates(dt);
      this.scheduler.update(dt);
      this.actionManager.update(dt);
      this.animationManager.update(dt);
      this.collisionManager.update();
      this.components.runLateUpdates(dt);
      this.totalTime += dt;
      this.totalSteps++;
    } finally {
      this.stepping = false;
    }
    const launch = this.pendingLaunch;
    this.pendingLaunch = null;
    launch?.();
    this.emit(Director.EVENT_AFTER_STEP);
  }

  /** Runs as many steps as `seconds` of engine time hold (tests). */
  stepSeconds(seconds: number): void {
    const steps = Math.round(seconds / FRAME_TIME);
    for (let i = 0; i < steps; i++) this.step();
  }

  /**
   * One displayed frame after `elapsedSeconds` of real time: whole fixed steps, at most
   * MAX_CATCH_UP_STEPS (the rest is dropped), then a render. Returns the steps run.
   */
  tick(elapsedSeconds: number): number {
    // A small tolerance keeps 16.6 ms display frames from alternating between 0 and 2 steps.
    this.accumulator += Math.max(0, elapsedSeconds);
    let steps = 0;
    while (this.accumulator >= FRAME_TIME - 0.001 && steps < MAX_CATCH_UP_STEPS) {
      this.step();
      this.accumulator = Math.max(0, this.accumulator - FRAME_TIME);
      steps++;
    }
    if (this.accumulator >= FRAME_TIME) this.accumulator = 0;
    if (steps === 0) flushDeferred();
    this.renderer.render(this.scene);
    return steps;
  }

  startMainLoop(frameHost: FrameHost): void {
    this.stopMainLoop();
    this.frameHost = frameHost;
    this.lastFrameMs = null;
    const frame = (timeMs: number) => {
      const elapsed = this.lastFrameMs === null ? FRAME_TIME : (timeMs - this.lastFrameMs) / 1000;
      this.lastFrameMs = timeMs;
      this.tick(elapsed);
      this.frameHandle = frameHost.requestFrame(frame);
    };
    this.frameHandle = frameHost.requestFrame(frame);
  }

  /**
   * Stops the main loop; the call returned starts it again on the same frame host (a page that
   * steps the engine itself meanwhile). Suspending a stopped loop gives a call that does nothing.
   */
  suspendMainLoop(): () => void {
    const host = this.frameHost;
    this.stopMainLoop();
    return () => {
      if (host && !this.frameHost) this.startMainLoop(host);
    };
  }

  stopMainLoop(): void {
    if (this.frameHost && this.frameHandle !== null) this.frameHost.cancelFrame(this.frameHandle);
    this.frameHost = null;
    this.frameHandle = null;
  }
}

export const director = new Director();
