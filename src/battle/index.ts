// The battle's components, registered by name for scene and prefab data.
import "./Atk";
import "./Bank";
import "./Bomb";
import "./Bullet";
import "./Defense";
import "./EndlessLevel";
import "./EnemyInfo";
import "./Game";
import "./GameTeach";
import "./GameUI";
import "./Goods";
import "./Gun";
import "./Hero";
import "./HeroBody";
import "./HostLao";
import "./HuoChe";
import "./LingBullet";
import "./LoadLevel";
import "./Obstacles";
import "./Pow2";
import "./Shader";
import "./TargetPanel";
import "./TimeLevel";
import "./panel/end";
// A battle ends in the reward popup, which the lobby shares.
import "../room/panel/reward/BigRewardPanel";
// A failed save is told in the battle too.
import "../public/saveNotice";
// The levels place enemies, whose prefabs name the enemies' components.
import "../enemy";

export { Bullet } from "./Bullet";
export { Game } from "./Game";
export { GameTeach } from "./GameTeach";
export { GameUI } from "./GameUI";
export { Goods } from "./Goods";
export { Gun } from "./Gun";
export { Hero } from "./Hero";
export { LingBullet } from "./LingBullet";
export { Material } from "./Material";
export { Shader } from "./Shader";
export { TargetPanel } from "./TargetPanel";
