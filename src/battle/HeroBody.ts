import { audioEngine } from "../engine/audio/audioEngine";
import type { AudioClip } from "../engine/resources/assets";
import { Component, registerComponent } from "../engine/scene/Component";
import { FunTools } from "../public/FunTools";

export const STEP_VOLUME = 0.1;

/** The hero's body sprite: the run clip's step events sound one of two paw taps. */
export class HeroBody extends Component {
  step1M: AudioClip | null = null;
  step2M: AudioClip | null = null;

  step1(): void {
    this.playStep();
  }

  step2(): void {
    this.playStep();
  }

  private playStep(): void {
    const clip = FunTools.getRandomNum(0, 1) === 0 ? this.step1M : this.step2M;
    audioEngine.play(clip, false, STEP_VOLUME);
  }
}

registerComponent("HeroBody", HeroBody);
