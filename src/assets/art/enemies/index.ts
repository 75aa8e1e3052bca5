import "./rat";
import "./vacuum";
import "./crow";
import "./dogGunner";
import "./drone";
import "./frog";
import "./hound";
import "./bombBot";
import "./hotRod";
import "./bulldogBoss";
import "./turretBoss";
import "./moleBoss";
import "./turretShots";
import "./moleShots";
import "./laser";
import "./shadow";
import "./hpBar";
import "./hostage";
import "./cage";
import "./headBars";
import { cageLayout } from "./cage";
import { enemyKinds } from "./enemyKinds";
import { enemyFrameSetInfos } from "./kit/register";

export type { EnemyKindArt } from "./enemyKinds";
export type { Anchor, EnemyFrameSetInfo, Size } from "./kit/register";

/**
 * The enemies' art: every frame set (named `${owner}_${clip}`, frames `${name}_0`...), the
 * kinds' sizes, anchors, hat and muzzle points, and where the cage's door and hostage go.
 */
export const enemyArt = {
  frameSets: enemyFrameSetInfos(),
  kinds: enemyKinds,
  cage: cageLayout,
};
