// The enemies' components, registered by name for prefab data.
import "./Enemy";
import "./EnemyAtk";
import "./EnemyBullet";
import "./EnemyColl";
import "./EnemyTrackBullet";
import "./Enemy_0";
import "./Enemy_3";
import "./Enemy_4";
import "./Enemy_5";
import "./Enemy_7";
import "./Enemy_8";

export { Enemy } from "./Enemy";
export { Enemy_0 } from "./Enemy_0";
export { Enemy_3 } from "./Enemy_3";
export { Enemy_4 } from "./Enemy_4";
export { Enemy_5 } from "./Enemy_5";
export { Enemy_7 } from "./Enemy_7";
export { Enemy_8 } from "./Enemy_8";
export { EnemyAtk } from "./EnemyAtk";
export { EnemyBullet } from "./EnemyBullet";
export { EnemyColl } from "./EnemyColl";
export { EnemyTrackBullet } from "./EnemyTrackBullet";
