import { SpriteFrame, Texture2D } from "../resources/assets";
import { Component } from "../scene/Component";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import { Sprite } from "../ui/Sprite";
import { Animation, type AnimationEventType } from "./Animation";
import { AnimationClip, type ClipData, createClip } from "./AnimationClip";

/** A 4 x 4 frame of its own texture, told apart by name. */
export function fakeFrame(name: string): SpriteFrame {
  return new SpriteFrame(name, new Texture2D(name, 4, 4));
}

/**
 * Writes every clip event it receives into `log` as "label.method(params)". A `reactions`
 * entry runs after the call is logged, so a test can act from inside a clip event.
 */
export class EventRecorder extends Component {
  label = "recorder";
  log: string[] = [];
  reactions: Record<string, () => void> = {};

  hit(...params: unknown[]): void {
    this.record("hit", params);
  }

  mark(...params: unknown[]): void {
    this.record("mark", params);
  }

  act(...params: unknown[]): void {
    this.record("act", params);
  }

  private record(method: string, params: unknown[]): void {
    this.log.push(`${this.label}.${method}(${params.join(",")})`);
    this.reactions[method]?.();
  }
}

const NOTICES: AnimationEventType[] = ["play", "stop", "pause", "resume", "finished"];

export interface Rig {
  node: Node;
  animation: Animation;
  sprite: Sprite;
  recorder: EventRecorder;
  /** Clip events and player notices ("finished run"), in the order they happened. */
  log: string[];
}

/**
 * A node under `parent` with a Sprite, an EventRecorder and an Animation holding the clips;
 * its recorder and the player's notices write into one log.
 */
export function animatedNode(parent: Node, clips: readonly (ClipData | AnimationClip)[]): Rig {
  const node = new Node("animated");
  const sprite = node.addComponent(Sprite);
  const recorder = node.addComponent(EventRecorder);
  const animation = node.addComponent(Animation);
  animation.clips = clips.map((c) => (c instanceof AnimationClip ? c : createClip(c)));
  const log = recorder.log;
  for (const type of NOTICES) animation.on(type, (state) => log.push(`${type} ${state.name}`));
  parent.addChild(node);
  return { node, animation, sprite, recorder, log };
}

export function steps(count: number): void {
  for (let i = 0; i < count; i++) director.step();
}
