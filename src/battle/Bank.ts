import { Animation } from "../engine/animation/Animation";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { goodsSourceOf, throwGood } from "./gameContracts";

/** A bank spills at most this many goods of a kind. */
export const BANK_GOODS = 50;
/** The bank's door bursts open as it spills; a bank without the clip just spills. */
export const BANK_BURST_CLIP = "bank_burst";

/**
 * A bank at the end of an endless stage: it waits with its dial turning and, once the stage is
 * cleared, bursts into goods that fly to the hero.
 */
export class Bank extends Component {
  override onLoad(): void {
    this.node.script = this;
  }

  /**
   * Spills goods of `goodId` from the bank's place in the world, thrown to the left, until
   * `BANK_GOODS` are out or the battle's pool runs dry. Returns how many it threw.
   */
  bomb(goodId: number): number {
    const source = goodsSourceOf(this.node);
    const parent = this.node.parent;
    if (!source || !parent) {
      console.error(`bank "${this.node.name}" stands outside a battle; it spills nothing`);
      return 0;
    }
    const drop = { parent, x: this.node.x, y: this.node.y, depth: this.node.zIndex + 1, leftward: true };
    let thrown = 0;
    while (thrown < BANK_GOODS && throwGood(source, goodId, drop)) thrown++;
    const animation = this.node.getComponent(Animation);
    if (animation?.getAnimationState(BANK_BURST_CLIP)) animation.play(BANK_BURST_CLIP);
    return thrown;
  }

  static of(node: Node | null | undefined): Bank | null {
    const script = node?.script;
    return script instanceof Bank ? script : null;
  }
}

registerComponent("Bank", Bank);
