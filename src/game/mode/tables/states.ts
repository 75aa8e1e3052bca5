/** Hero states. */
export const ROLESTATE = { stand: 0, run: 1, dodge: 2, beHit: 3, dead: 4 } as const;
export type ROLESTATE = (typeof ROLESTATE)[keyof typeof ROLESTATE];

/**
 * Enemy states. `stand` is 0 as for the hero, so the battle may stand the hero still with
 * `ENEMYSTATE.stand`; no enemy state takes the value 2.
 */
export const ENEMYSTATE = {
  init: 8,
  stand: 0,
  run: 1,
  beHit: 3,
  dead: 4,
  remove: 5,
  attack: 6,
  thinkingToTargetRun: 7,
  moveToTargetRun: 9,
  chaseTargetRun: 10,
  thinkingChaseTargetRun: 11,
  preAttack: 12,
  attack0: 13,
  attack1: 14,
  attack2: 15,
  preAttack0: 16,
  preAttack1: 17,
  preAttack2: 18,
  run0: 19,
  run1: 20,
  jump: 21,
} as const;
export type ENEMYSTATE = (typeof ENEMYSTATE)[keyof typeof ENEMYSTATE];
