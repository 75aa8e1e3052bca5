import { NodePool } from "../engine/resources/NodePool";
import { Component } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { FunTools } from "../public/FunTools";
import { playIntoPool } from "./effectPlayback";
import type { Gun } from "./Gun";
import type { HeroShot } from "./hitProtocol";

/** Which way a shot flies: 0 to the left, 1 to the right. */
export type Facing = 0 | 1;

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
    const pool = this.gun?.gunHitEffectPool;
    const spark = pool?.get();
    if (!pool || !spark) return;
    spark.setPosition(x, y);
    spark.setScale(FunTools.getRandomNum(20, 30) / 10);
    spark.rotation = FunTools.getRandomNum(0, 360);
    spark.zIndex = depth;
    spark.scaleX = Math.abs(spark.scaleX) * Math.sign(this.node.scaleX || 1);
    parent.addChild(spark);
    playIntoPool(spark, pool);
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
