import { NodePool } from "../engine/resources/NodePool";
import { Component } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { FunTools } from "../public/FunTools";
import { showPooledEffect } from "./effectPlayback";
import { type Facing, facingOf } from "./facing";
import type { Gun } from "./Gun";
import type { HeroShot } from "./hitProtocol";

/**
 * What flying bullets and beams share: the launch record their gun writes at every launch, and
 * the spark they leave on a body they strike.
 */
export abstract class HeroBullet extends Component implements HeroShot {
  /** The gun's bullet pool this bullet goes back to. */
  pools: NodePool = new NodePool();
  /** The gun that launched it; its effects come from that gun's current pools. */
  gun: Gun | null = null;
  sPosX = 0;
  sPosY = 0;
  range = 0;
  direct: Facing = 1;
  /** Pixels per second, negative to the left. */
  xSpeed = 0;
  isHit = false;

  override onLoad(): void {
    this.node.script = this;
    this.isHit = false;
  }

  abstract initData(): void;

  abstract createHitEffect(x: number, y: number, parent: Node, withSpark?: boolean, depth?: number): void;

  /** The spark of a strike: random size and turn, on the bullet's side. */
  protected showSpark(x: number, y: number, parent: Node, depth: number): void {
    const place = { x, y, depth, facing: facingOf(this.node) };
    showPooledEffect(this.gun?.gunHitEffectPool, parent, place, (spark) => {
      spark.setScale(FunTools.getRandomNum(20, 30) / 10);
      spark.rotation = FunTools.getRandomNum(0, 360);
    });
  }

  /** The bullet component of a node, also before its first trip into the world. */
  static on(node: Node): HeroBullet | null {
    return (node.components.find((c) => c instanceof HeroBullet) as HeroBullet | undefined) ?? null;
  }

  static of(node: Node | null | undefined): HeroBullet | null {
    const script = node?.script;
    return script instanceof HeroBullet ? script : null;
  }
}
