import { audioEngine } from "./audio/audioEngine";
import { RecordingAudioBackend } from "./audio/RecordingAudioBackend";
import { setErrorHandler } from "./core/errors";
import { NullRenderer } from "./render/Renderer";
import { Canvas } from "./scene/Canvas";
import { director } from "./scene/Director";
import { Node } from "./scene/Node";
import { Scene } from "./scene/Scene";
import { setClock } from "./time/clock";
import { ManualTimerHost } from "./time/ManualTimerHost";
import { seededRandom, setRandomSource } from "./time/random";

export interface TestEngine {
  /** Web time and the wall clock, advanced by hand. */
  timers: ManualTimerHost;
  renderer: NullRenderer;
  /** Every sound played, with its loop flag and volume. */
  audio: RecordingAudioBackend;
  scene: Scene;
  /** The scene's `Canvas` node. */
  canvas: Node;
}

/**
 * A fresh headless engine for a test: null renderer, a recording audio backend, manual web
 * timers (which are also the wall clock), a seeded random source, and a running scene with a `Canvas`. Faults inside engine
 * callbacks are rethrown so that they fail the test.
 */
export function createTestEngine(options: { seed?: number; rethrow?: boolean } = {}): TestEngine {
  const timers = new ManualTimerHost();
  const renderer = new NullRenderer();
  setErrorHandler(
    options.rethrow === false
      ? null
      : (error) => {
          throw error;
        },
  );
  director.init({ renderer, timerHost: timers });
  const audio = new RecordingAudioBackend();
  audioEngine.setBackend(audio);
  setClock(timers.now);
  setRandomSource(seededRandom(options.seed ?? 1));
  const scene = new Scene("test");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  return { timers, renderer, audio, scene, canvas };
}

/** Runs whole fixed steps covering `seconds` of engine time. */
export function stepSeconds(seconds: number): void {
  director.stepSeconds(seconds);
}
