import { playThen } from "../battle/effectPlayback";
import { type BossBattle, bossBattleOf, objectivesPanelOf } from "../battle/gameContracts";
import type { AnimationState } from "../engine/animation/AnimationState";
import type { Vec2 } from "../engine/core/math";
import { loader } from "../engine/resources/loader";
import type { NodePool } from "../engine/resources/NodePool";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import type { Node } from "../engine/scene/Node";
import { ProgressBar } from "../engine/ui/ProgressBar";
import { ENEMYSTATE, GOAL_TYPE } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { FunTools } from "../public/FunTools";
import { Enemy, type EnemyState } from "./Enemy";
import { clampX, clampY } from "./enemyMotion";

/** The head bar is asked for once the hero is within this many wake-up distances. */
export const HEAD_BAR_REACH = 2;

/** What sets one boss's head bar and death apart from another's. */
export interface BossTraits {
  headBarPath: string;
  /** Scale of the explosion it dies in. */
  deathBlast: number;
  /** Hero bullets never hurt it into a flinch, and nothing else puts it in one. */
  steady?: boolean;
}

/**
 * What the three bosses share beyond the enemy base: a head bar on the HUD while the hero is
 * near, stacked by `numberBoss`, which shows the boss's hit points; a death that counts a boss
 * for the objectives and ends in a large explosion; clips that lead on to the next state; shots
 * that leave a muzzle flash first.
 */
export abstract class Boss extends Enemy {
  override isBoss = true;
  /** The head bar's slot in the stack of bars. */
  override numberBoss = 0;
  imgHeadNode: Node | null = null;
  /** The head bar has been asked for; it is asked for once. */
  loadBossImageBlood = false;
  /** Where the hop in progress took off. */
  initY = 0;

  protected abstract get traits(): BossTraits;

  /** The battle with what a boss takes of it, when the boss stands in one. */
  get battle(): BossBattle | null {
    return bossBattleOf(this.game);
  }

  override changeState(next: EnemyState): void {
    if (next === ENEMYSTATE.beHit && this.traits.steady) return;
    super.changeState(next);
    // Whatever ends a hop but its landing, death included, puts the boss back on the ground.
    if (this.z !== 0 && !this.staysAloftIn(this.state)) this.land();
  }

  /** The states in which a boss off the ground stays up: its hop, and for some a hurt that freezes it. */
  protected staysAloftIn(_state: EnemyState): boolean {
    return false;
  }

  override changeBeHitState(): void {
    if (!this.traits.steady) super.changeBeHitState();
  }

  override update(dt: number): void {
    if (this.returnUpdate()) return;
    this.updateState(dt);
    this.updateYanz();
    this.loadBossImg();
  }

  /** Asks for the head bar once, for a boss that lives, when the hero comes near. */
  loadBossImg(): void {
    if (!this.isBoss || this.loadBossImageBlood || !this.takesLateArrivals()) return;
    const hero = this.heroNode;
    if (!hero || this.distanceTo(hero) > HEAD_BAR_REACH * this.attr!.triggerRange) return;
    this.loadBossImageBlood = true;
    const path = this.traits.headBarPath;
    loader.loadRes<Prefab>(path, "prefab", (error, prefab) => {
      if (error || !prefab) {
        console.error(`could not load "${path}":`, error?.message ?? "no prefab");
        return;
      }
      this.showHeadBar(prefab);
    });
  }

  /** A bar that arrives for a dead boss, a gone battle or a battle that has ended is dropped. */
  override takesLateArrivals(): boolean {
    return this.isValid && this.node.isValid && this.isAlive && !GameFunction.isGameOver;
  }

  override initDead(): void {
    super.initDead();
    objectivesPanelOf(this.battle?.targetPanel ?? null)?.change(GOAL_TYPE.boss);
    this.game?.createBombEffect(this.node.x, this.node.y, this.traits.deathBlast);
    this.dropHeadBar();
  }

  override onDestroy(): void {
    this.dropHeadBar();
    super.onDestroy();
  }

  get isAlive(): boolean {
    return this.currHp > 0;
  }

  // ---- for the bosses ---------------------------------------------------------------------

  /**
   * Starts a clip unless it is already running, and only then arranges `then` for when this run
   * of it finishes by itself. A run that another clip replaces leads nowhere.
   */
  protected playClipThen(name: string, then: () => void): void {
    const animation = this.animation;
    const current = animation?.currentState;
    if (!animation || (current?.name === name && current.isPlaying)) return;
    const run = animation.play(name);
    if (!run) return;
    const finished = (state: AnimationState) => {
      if (state !== run) return;
      forget();
      then();
    };
    const stopped = (state: AnimationState) => {
      if (state === run) forget();
    };
    const forget = () => {
      animation.off("finished", finished);
      animation.off("stop", stopped);
    };
    animation.on("finished", finished);
    animation.on("stop", stopped);
  }

  /** Counts a timed phase of `stateTotalTime`; true (clock back at 0) once it has run out. */
  protected phaseIsOver(dt: number): boolean {
    this.stateTime += dt;
    if (this.stateTime <= this.stateTotalTime) return false;
    this.stateTime = 0;
    return true;
  }

  /** Starts a timed phase of `seconds`. */
  protected startPhase(seconds: number): void {
    this.stateTotalTime = seconds;
    this.stateTime = 0;
  }

  /** Takes off straight up at `speed` px/s, losing `fall` px/s every second. */
  protected startHop(speed: number, fall: number): void {
    this.zSpeed = speed;
    this.zAddSpeed = fall;
    this.initY = this.node.y;
  }

  /** One step of the hop: height and y rise together; true on landing, back where it took off. */
  protected hop(dt: number): boolean {
    // The mean speed over the step, so that the hop peaks and lands when its speeds say.
    const d = (this.zSpeed - (this.zAddSpeed * dt) / 2) * dt;
    this.z += d;
    this.node.y += d;
    this.zSpeed -= this.zAddSpeed * dt;
    if (this.z >= 0) return false;
    this.land();
    return true;
  }

  /** Back on the ground where the hop took off. */
  protected land(): void {
    this.z = 0;
    this.node.y = this.initY;
  }

  /** A point of the boss's own frame (scaled and mirrored with it) in the battle world. */
  protected muzzleAt(x: number, y: number): Vec2 | null {
    const world = this.game?.gameNode;
    if (!world) return null;
    return world.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x, y }));
  }

  /**
   * Plays a muzzle flash at `at`, one drawing step in front of the boss, from `pool` (a new one
   * from `prefab` when the pool is dry), and calls `then` when it has played, back in its pool.
   */
  protected flashThen(pool: NodePool, prefab: Prefab | null, at: Vec2, then: () => void): void {
    const flash = this.takeInto(pool, prefab, at);
    if (!flash) return;
    playThen(flash, () => {
      pool.put(flash);
      then();
    });
  }

  /** A projectile from `pool` (or new from `prefab`) at `at` in the world, one step in front of the boss. */
  protected launch(pool: NodePool, prefab: Prefab | null, at: Vec2): Node | null {
    const node = this.takeInto(pool, prefab, at);
    if (node) node.pool = pool;
    return node;
  }

  /** Aims at the hero's ground point (its x, and its y less its own height); null with no hero. */
  protected targetHero(): Vec2 | null {
    const hero = this.heroNode;
    if (!hero) return null;
    const aim = { x: hero.x, y: this.heroGroundY(hero) };
    this.targetX = aim.x;
    this.targetY = aim.y;
    return aim;
  }

  /** Holds the boss inside the walkable band; says along which axes the band had to stop it. */
  protected keepInBand(): { x: boolean; y: boolean } {
    const { x, y } = this.node;
    const held = { x: clampX(x), y: clampY(y) };
    this.node.setPosition(held);
    return { x: held.x !== x, y: held.y !== y };
  }

  protected distanceToTarget(): number {
    return FunTools.getDistance(this.node.x, this.node.y, this.targetX, this.targetY);
  }

  protected shakeWorld(seconds: number, amplitude: number): void {
    const world = this.game?.gameNode;
    if (world) FunTools.shakeEffect(world, seconds, amplitude);
  }

  /** Starts the ripple at a point of the world, as the view shows it. */
  protected rippleAt(x: number, y: number): void {
    const battle = this.battle;
    if (!battle) return;
    const camera = battle.cameraPosition;
    battle.capture(x - camera.x, y - camera.y);
  }

  private takeInto(pool: NodePool, prefab: Prefab | null, at: Vec2): Node | null {
    const world = this.game?.gameNode;
    if (!world?.isValid) return null;
    const node = pool.get() ?? (prefab ? instantiate(prefab) : null);
    if (!node) return null;
    node.setPosition(at);
    node.zIndex = this.node.zIndex + 1;
    world.addChild(node);
    return node;
  }

  private showHeadBar(prefab: Prefab): void {
    const hud = this.battle?.uiNode;
    if (!this.takesLateArrivals() || !hud?.isValid) return;
    const bar = instantiate(prefab);
    hud.addChild(bar);
    bar.y -= this.numberBoss * bar.height;
    this.imgHeadNode = bar;
    this.hpPregressBar = bar.getChildByName("hp")?.getComponent(ProgressBar) ?? null;
    // The bar shows the hit points as they stand, also after hits taken before it came.
    this.showHp();
  }

  private dropHeadBar(): void {
    if (this.imgHeadNode?.isValid) this.imgHeadNode.destroy();
    this.imgHeadNode = null;
    this.hpPregressBar = null;
  }
}
