import { callFunc, delayTime, moveTo, sequence } from "../engine/actions";
import { Component, registerComponent } from "../engine/scene/Component";
import { FunTools } from "../public/FunTools";

/** Seconds a train takes to cross from `x_start` to `x_end`. */
export const TRAIN_CROSSING_SECONDS = 6;
/** Whole seconds a train waits off screen before it comes again, at least and at most. */
export const TRAIN_WAIT_MIN = 1;
export const TRAIN_WAIT_MAX = 5;

/**
 * The train that rushes across some levels, again and again for the whole battle. It is only
 * scenery: no collider, nothing else to do.
 */
export class HuoChe extends Component {
  x_end = -1806;
  /** The heights the shared prefabs give their trains; the crossing keeps whatever y the node has. */
  y0 = 684;
  y1 = 50;
  x_start = 13473;

  override start(): void {
    this.move();
  }

  move(): void {
    const node = this.node;
    node.x = this.x_start;
    node.runAction(
      sequence(
        delayTime(FunTools.getRandomNum(TRAIN_WAIT_MIN, TRAIN_WAIT_MAX)),
        callFunc(() => this.cross()),
      ),
    );
  }

  /** The crossing keeps the height the train has when it sets off: the level may have moved it into the world. */
  private cross(): void {
    const node = this.node;
    node.runAction(
      sequence(
        moveTo(TRAIN_CROSSING_SECONDS, this.x_end, node.y),
        callFunc(() => this.move()),
      ),
    );
  }
}

registerComponent("HuoChe", HuoChe);
