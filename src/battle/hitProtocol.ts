import type { Collider } from "../engine/collision/Collider";
import type { Rect } from "../engine/core/math";
import type { Node } from "../engine/scene/Node";
import { HIT_TAG } from "../settings/hitTags";

/** What enemies and map objects offer to the hero's shots, the blast and the shield. */
export interface Attackable {
  /** `box` is a world-space rectangle; dropped goods appear at its centre and fly left when `leftward`. */
  beAttack(power: number, box: Rect, leftward: boolean): void;
}

/** What a struck enemy or object asks of the hero bullet or beam that struck it. */
export interface HeroShot {
  readonly node: Node;
  /** A flying bullet that has already struck or ended can strike no more. */
  readonly isHit: boolean;
  createHitEffect(x: number, y: number, parent: Node, withSpark?: boolean, depth?: number): void;
}

/** The attacker a struck hero reads: its power, its place and the optional shove and shake. */
export interface Striker {
  readonly node: Node;
  readonly attr: { readonly powAttack: number };
  readonly shakeTime?: number;
  readonly hitMoveX?: number;
  readonly hitMoveY?: number;
}

export function offersBeAttack(value: unknown): value is Attackable {
  return typeof (value as Partial<Attackable> | null)?.beAttack === "function";
}

/** The first component of `node` that takes `beAttack`, if any. */
export function attackableOn(node: Node): Attackable | null {
  for (const component of node.components) if (offersBeAttack(component)) return component;
  return null;
}

/**
 * The hero bullet or beam behind a contact, when it can still strike. An enemy calls this on
 * its enter callback: a bullet that already struck another body in the same pass gives null,
 * so one bullet never damages twice.
 */
export function heroShotOf(other: Collider): HeroShot | null {
  if (other.tag !== HIT_TAG.heroShot) return null;
  const shot = other.node.script as Partial<HeroShot> | null;
  if (typeof shot?.createHitEffect !== "function") return null;
  return shot.isHit ? null : (shot as HeroShot);
}

/** A leftward blow: the struck node faces left or is not mirrored to the right. */
export function isLeftward(struck: Node): boolean {
  return !(struck.scaleX > 0);
}

/**
 * The blast's and the shield's way of striking: their own world box and the struck node's
 * facing go to `beAttack` of whatever on the struck node takes it; anything else is left alone.
 */
export function strikeWith(self: Collider, other: Collider, power: number): Attackable | null {
  const target = attackableOn(other.node);
  if (!target) return null;
  target.beAttack(power, self.getWorldAABB(), isLeftward(other.node));
  return target;
}
