import type { Camera } from "../scene/Camera";
import type { Scene } from "../scene/Scene";

/**
 * What the engine asks of whatever draws it. The browser's PixiJS renderer implements it; Node
 * runs with the recording null renderer.
 */
export interface Renderer {
  /** Draws the scene through its cameras, once per displayed frame. */
  render(scene: Scene | null): void;
  /** Draws what `camera` sees into its target texture at once (frame capture). */
  renderCamera(camera: Camera): void;
  /** Nearest-neighbour (false) or linear (true) sampling for every texture loaded so far. */
  setSmoothing(enabled: boolean): void;
}

export class NullRenderer implements Renderer {
  frames = 0;
  readonly captures: Camera[] = [];
  smoothing = true;

  render(): void {
    this.frames++;
  }

  renderCamera(camera: Camera): void {
    this.captures.push(camera);
  }

  setSmoothing(enabled: boolean): void {
    this.smoothing = enabled;
  }
}
