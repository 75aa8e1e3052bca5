import { autoDetectRenderer, type Renderer, WebGLRenderer } from "pixi.js";
import { audioEngine } from "../engine/audio/audioEngine";
import { input } from "../engine/input/InputManager";
import { setStorage } from "../engine/platform/storage";
import { loader } from "../engine/resources/loader";
import { DESIGN_HEIGHT } from "../engine/scene/Canvas";
import { director } from "../engine/scene/Director";
import { browserTimerHost } from "../engine/time/TimerHost";
import { loadPixelFont } from "./fonts";
import { backingResolution, windowToDesign } from "./letterbox";
import { PageInput } from "./PageInput";
import { PixiRenderer } from "./PixiRenderer";
import { pageStorage } from "./pageStorage";
import { switchOffPixiEvents } from "./pixiUpkeep";
import { loadRemoteImage } from "./remoteImages";
import { WebAudioBackend } from "./WebAudioBackend";

export interface BrowserEngine {
  renderer: PixiRenderer;
  audio: WebAudioBackend;
  pageInput: PageInput;
  canvas: HTMLCanvasElement;
}

/**
 * Starts the engine in the page: the PixiJS renderer on a canvas filling `parent`, the page's
 * storage, remote images, Web Audio and pointer input, then the main loop on animation frames.
 * `setUp` runs on the fresh engine (settings, scene registrations) and names the scene to open.
 */
export async function bootBrowserEngine(parent: HTMLElement, setUp: () => string): Promise<BrowserEngine> {
  // The font and the renderer get ready side by side; nothing is drawn before both are.
  const [backend] = await Promise.all([createBackend(), loadPixelFont()]);
  // Touches reach the game through the page input below, never through PixiJS's own events.
  switchOffPixiEvents(backend);
  const canvas = backend.canvas as HTMLCanvasElement;
  canvas.style.touchAction = "none";
  canvas.style.display = "block";
  parent.appendChild(canvas);

  const renderer = new PixiRenderer(backend);
  followWindowSize(renderer);
  director.init({ renderer, timerHost: browserTimerHost });
  setStorage(pageStorage());
  loader.setRemoteImageLoader(loadRemoteImage);
  const audio = new WebAudioBackend();
  audioEngine.setBackend(audio);

  const pageInput = new PageInput(
    canvas,
    (clientX, clientY) => {
      const rect = canvas.getBoundingClientRect();
      return windowToDesign(
        renderer.currentLetterbox,
        clientX - rect.left,
        clientY - rect.top,
        DESIGN_HEIGHT,
      );
    },
    input,
    () => audio.unlock(),
  );
  pageInput.attach(document);

  const launchScene = setUp();
  director.startMainLoop({
    requestFrame: (callback) => window.requestAnimationFrame(markingFirstFrame(callback)),
    cancelFrame: (handle) => window.cancelAnimationFrame(handle as number),
  });
  director.loadScene(launchScene);
  return { renderer, audio, pageInput, canvas };
}

/**
 * A WebGL renderer made straight away: detecting first would open a throwaway WebGL context, a
 * cost start-up feels on slow phones. Without WebGL, detection picks what the browser offers.
 */
async function createBackend(): Promise<Renderer> {
  const options = {
    width: window.innerWidth,
    height: window.innerHeight,
    resolution: backingResolution(window.devicePixelRatio),
    autoDensity: true,
    antialias: false,
    background: 0x000000,
  };
  try {
    const webgl = new WebGLRenderer();
    await webgl.init(options);
    return webgl;
  } catch (error) {
    console.warn("[render] WebGL did not start; detecting another renderer", error);
    return autoDetectRenderer({ ...options, preference: "webgl" });
  }
}

/** Marked once, after the first frame that drew a scene: the start-up figure to keep an eye on. */
export const FIRST_FRAME_MARK = "first-frame";
/** The page's own loading line (index.html), shown until the first frame takes its place. */
export const LOADING_LINE_ID = "loading-line";
let firstFrameMarked = false;

function markingFirstFrame(callback: (timeMs: number) => void): (timeMs: number) => void {
  if (firstFrameMarked) return callback;
  return (timeMs) => {
    callback(timeMs);
    if (!firstFrameMarked && director.getScene()) {
      firstFrameMarked = true;
      document.getElementById(LOADING_LINE_ID)?.remove();
      performance.mark(FIRST_FRAME_MARK, { detail: director.getSceneName() });
    }
  };
}

/** The canvas fills the window through resizes and turns of the phone. */
function followWindowSize(renderer: PixiRenderer): void {
  const fitToWindow = () => renderer.resize(window.innerWidth, window.innerHeight);
  // Some phones report the new size only after the turn has been announced.
  const fitAfterTurn = () => {
    fitToWindow();
    window.requestAnimationFrame(fitToWindow);
  };
  window.addEventListener("resize", fitToWindow);
  window.addEventListener("orientationchange", fitAfterTurn);
  screen.orientation?.addEventListener?.("change", fitAfterTurn);
  fitToWindow();
}
