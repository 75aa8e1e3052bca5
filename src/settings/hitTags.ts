/**
 * Collider tags that tell kinds of blow apart within a collision group. Prefabs give them to
 * their colliders; the battle reads them in its contact callbacks.
 */
export const HIT_TAG = {
  /** Bodies, enemy attack boxes and projectiles, map objects, structures and the thrown grenade. */
  body: 0,
  /** Hero bullets and beams; enemies and map objects react to this tag only. */
  heroShot: 1,
  /** The grenade blast, which strikes by itself. */
  blast: 2,
  /** The energy shield's box, which strikes by itself. */
  shield: 100,
} as const;

export type HitTag = (typeof HIT_TAG)[keyof typeof HIT_TAG];
