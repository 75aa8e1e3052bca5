import { callFunc, delayTime, repeatForever, sequence } from "../engine/actions";
import type { Animation } from "../engine/animation/Animation";
import { Component, registerComponent } from "../engine/scene/Component";
import { director } from "../engine/scene/Director";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import { GameFunction } from "../game/mode/GameFunction";
import { FunTools } from "../public/FunTools";

/** The bar grows by one step every step time until it waits at its cap for the preload. */
export const LOAD_STEP_SECONDS = 0.05;
export const LOAD_STEP = 0.05;
export const LOAD_WAIT_PROGRESS = 0.9;
/** The loading clip is one of "load0" to "load3", chosen at random; a missing one changes nothing. */
export const LOAD_CLIP_PREFIX = "load";
export const LOAD_CLIP_CHOICES = 4;

/**
 * The passage of every change of scene: it preloads the pending scene `nextSceneName` behind a
 * progress bar and a looping clip, then opens it.
 */
export class Load extends Component {
  pregressBar: ProgressBar | null = null;
  loadAnmation: Animation | null = null;

  override onLoad(): void {
    director.renderer.setSmoothing(false);
  }

  override start(): void {
    if (this.pregressBar) this.pregressBar.progress = 0;
    this.node.runAction(
      repeatForever(
        sequence(
          delayTime(LOAD_STEP_SECONDS),
          callFunc(() => this.fillBar()),
        ),
      ),
    );
    this.preloadNextScene();
    this.playClip(LOAD_CLIP_PREFIX + FunTools.getRandomNum(0, LOAD_CLIP_CHOICES - 1));
  }

  private fillBar(): void {
    const bar = this.pregressBar;
    if (bar) bar.progress = Math.min(LOAD_WAIT_PROGRESS, bar.progress + LOAD_STEP);
  }

  /** Whatever the preload reports, the scene opens; a scene not registered keeps the player here. */
  private preloadNextScene(): void {
    const next = GameFunction.nextSceneName;
    if (!director.hasScene(next)) {
      console.error(`scene "${next}" is not registered; the loading scene stays`);
      return;
    }
    director.preloadScene(next, undefined, () => {
      if (!this.isValid) return;
      if (this.pregressBar) this.pregressBar.progress = 1;
      director.loadScene(next);
    });
  }

  private playClip(name: string): void {
    const animation = this.loadAnmation;
    if (animation?.getAnimationState(name)) animation.play(name);
  }
}

registerComponent("Load", Load);
