import type { InnerAudioContext } from "./HostApi";

/** What the host's audio player uses of the web view's audio element. */
export interface AudioElementLike {
  src: string;
  play(): unknown;
  pause(): void;
}

/** An audio element that makes no sound, where the web view has none (Node). */
export function silentAudioElement(): AudioElementLike {
  return { src: "", play() {}, pause() {} };
}

/** The host's audio player: `stop` only pauses, and its end and ready listeners are never called. */
export function innerAudioContext(element: AudioElementLike): InnerAudioContext {
  return {
    get src() {
      return element.src;
    },
    set src(value: string) {
      element.src = value;
    },
    play: () => {
      // A refused autoplay only means silence; the host's player reports nothing for it.
      Promise.resolve(element.play()).catch(() => {});
    },
    pause: () => element.pause(),
    stop: () => element.pause(),
    onEnded() {},
    onCanplay() {},
  };
}
