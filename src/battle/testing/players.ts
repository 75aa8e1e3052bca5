// Test material: players that drive a battle through its HUD the way a person does, for tests,
// benchmarks and the soak. `PlayerBot` plays to win; `RandomPlayer` mashes every control.
import type { Collider } from "../../engine/collision/Collider";
import type { Node } from "../../engine/scene/Node";
import { seededRandom } from "../../engine/time/random";
import { Events } from "../../game/mode/Events";
import { ENEMYSTATE, GameData, ROLESTATE } from "../../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../../game/mode/GameFunction";
import type { Game } from "../Game";
import { GameUI } from "../GameUI";
import { Gun } from "../Gun";
import type { Hero } from "../Hero";
import { VERTICAL_RUN_FACTOR } from "../Hero";
import { HostLao, NEAR_X, NEAR_Y, RESCUE_HEIGHT } from "../HostLao";

/** A player takes one look at the battle before each engine step. */
export interface Player {
  act(): void;
}

/** The HUD's buttons a player taps (the fire button is held, not tapped). */
export type HudButton = "dodge" | "heal" | "shield" | "bomb" | "swap";

/**
 * The controls a player has: the stick, the fire button and the item buttons of the HUD. What a
 * control does in the end is `pushStick`, `holdFire` and `tap`: a subclass may record them
 * instead, for a player outside the page to carry out with its fingers.
 */
export class Controls {
  private angle = 0;

  constructor(protected readonly game: Game) {}

  get hud(): GameUI | null {
    return GameUI.of(this.game.uiNode);
  }

  /** Pushes the stick along a direction in the world (x right, y up); a zero direction lets it go. */
  steer(dx: number, dy: number): void {
    if (dx === 0 && dy === 0) {
      this.stick(0);
      return;
    }
    // The hero runs 0.6 times as fast up and down: lean the stick so that it runs along (dx, dy).
    const degrees = (Math.atan2(dx, dy / VERTICAL_RUN_FACTOR) * 180) / Math.PI;
    this.stick(Math.abs(degrees) < 0.01 ? 0.01 : degrees);
  }

  /**
   * The stick's angle as the joystick raises it: 0 up, clockwise; 0 also lets it go. A held stick
   * is pushed again when the hero has stopped under it (a blow or the structure stood it still),
   * or runs another way (a turn raised during a blow is not taken), as a thumb nudges the stick.
   */
  stick(angle: number): void {
    const hero = this.game.heroScript;
    const stopped = angle !== 0 && hero?.state === ROLESTATE.stand;
    const astray =
      angle !== 0 && hero?.state === ROLESTATE.run && Math.abs(hero.direct - angle) > STICK_SLACK;
    if (angle === this.angle && !stopped && !astray) return;
    this.angle = angle;
    this.pushStick(angle);
  }

  fire(held: boolean): void {
    if (this.fireHeld === held) return;
    this.holdFire(held);
  }

  dodge(): void {
    this.tap("dodge");
  }

  heal(): void {
    this.tap("heal");
  }

  shield(): void {
    this.tap("shield");
  }

  bomb(): void {
    this.tap("bomb");
  }

  swapWeapons(): void {
    this.tap("swap");
  }

  /** Magazine and reserve of the weapon in hand. */
  get ammo(): readonly number[] {
    return this.hud?.bulletNumArray[0] ?? [0, 0];
  }

  letGo(): void {
    this.stick(0);
    this.fire(false);
  }

  protected get fireHeld(): boolean {
    return this.hud?.isFireHeld ?? false;
  }

  protected pushStick(angle: number): void {
    const hud = this.game.uiNode;
    if (hud) Events.onEvent(hud, Events.eventName.CHANG_ROLE_DIRECT, angle);
  }

  protected holdFire(held: boolean): void {
    const hud = this.hud;
    if (!hud) return;
    if (held) hud.pressFire();
    else hud.releaseFire();
  }

  protected tap(button: HudButton): void {
    const hud = this.hud;
    if (!hud) return;
    if (button === "dodge") hud.dodgeBtn();
    else if (button === "heal") hud.bloodBtn();
    else if (button === "shield") hud.energyBtn();
    else if (button === "bomb") hud.bombBtn();
    else hud.gunIconBtn();
  }
}

/**
 * How far, in degrees, the hero's course may lie from the stick's before the thumb nudges it: a
 * finger on a touch screen sets the angle to a pixel, not to the degree the bot asked for.
 */
const STICK_SLACK = 3;

interface EnemyView {
  state: number;
  currHp: number;
}

const ASLEEP_OR_GONE = new Set<number>([ENEMYSTATE.init, ENEMYSTATE.dead, ENEMYSTATE.remove]);

function isAwake(node: Node): boolean {
  const enemy = node.script as Partial<EnemyView> | null;
  return node.isValid && !!enemy && (enemy.currHp ?? 0) > 0 && !ASLEEP_OR_GONE.has(enemy.state ?? -1);
}

/** A node's collider in the world, or none. */
function worldBox(node: Node): { x: number; y: number; width: number; height: number } | null {
  const collider = node.components.find((c) => typeof (c as Partial<Collider>).getWorldAABB === "function") as
    | Collider
    | undefined;
  return collider ? collider.getWorldAABB() : null;
}

/** The vertical extent of a body's collider in the world, or a guess around its feet. */
function bodyBand(node: Node): { low: number; high: number } {
  const box = worldBox(node);
  if (!box) return { low: node.y - 20, high: node.y + 40 };
  return { low: box.y, high: box.y + box.height };
}

/** How the bot plays; the defaults suit the starting hero and weapons. */
export interface BotStyle {
  /** Below this share of full health it heals, while it has heal items. */
  healBelow: number;
  /** It keeps this far from its target, at least and at most. */
  nearest: number;
  farthest: number;
  /** In time play it keeps the fire button held as it rides. */
  fireInTime: boolean;
}

const DEFAULT_STYLE: BotStyle = { healBelow: 0.4, nearest: 180, farthest: 420, fireInTime: false };
/** The hero's shot flies this far below its muzzle line, about; the bot lines it up on the target's body. */
const SHOT_DROP = 28;
const LINE_UP = 26;
/** Cages within this reach ahead of the hero are worth the stop. */
const CAGE_REACH = 1200;
/** Awake enemies this near keep the bot from standing by a cage. */
const DANGER = 650;

/**
 * A player that plays to win: it walks right, lines up with the nearest awake enemy and shoots it
 * from a distance, dodges when it is hurt, heals when it runs low, swaps to the other weapon when
 * the one in hand is spent, and frees the cages it passes.
 */
export class PlayerBot implements Player {
  private lastBlood = -1;
  private readonly style: BotStyle;
  readonly controls: Controls;

  constructor(
    private readonly game: Game,
    style: Partial<BotStyle> = {},
    controls: Controls = new Controls(game),
  ) {
    this.style = { ...DEFAULT_STYLE, ...style };
    this.controls = controls;
  }

  act(): void {
    const hero = this.game.heroScript;
    const controls = this.controls;
    if (!hero?.node.activeInHierarchy || GameFunction.isGameOver) {
      controls.letGo();
      return;
    }
    if (GameFunction.GameMode === GAME_MODE.time) {
      this.ride(hero);
      return;
    }
    this.lookAfterItself(hero);
    const target = this.nearestAwake(hero);
    if (target) this.fight(hero, target);
    else this.advance(hero);
  }

  private lookAfterItself(hero: Hero): void {
    const controls = this.controls;
    const hurt = this.lastBlood >= 0 && hero.blood < this.lastBlood;
    this.lastBlood = hero.blood;
    if (hero.blood < hero.totalBlood * this.style.healBelow && (GameData.skill_goods_num[1] ?? 0) > 0) {
      controls.heal();
    }
    if (hurt) controls.dodge();
    const [magazine, reserve] = controls.ammo;
    if (magazine === 0 && reserve === 0) controls.swapWeapons();
  }

  private nearestAwake(hero: Hero): Node | null {
    let best: Node | null = null;
    let distance = Number.POSITIVE_INFINITY;
    for (const node of this.game.enemysSortArray) {
      if (!isAwake(node)) continue;
      const d = Math.hypot(node.x - hero.node.x, node.y - hero.node.y);
      if (d < distance) {
        distance = d;
        best = node;
      }
    }
    return best;
  }

  /** Stands off at shooting distance on the line of the target's body, and fires once lined up and facing it. */
  private fight(hero: Hero, target: Node): void {
    const world = this.game.gameNode!;
    const muzzle = Gun.of(hero.gunR)?.muzzleIn(world) ?? { x: hero.node.x, y: hero.node.y };
    const body = bodyBand(target);
    const aim = (body.low + body.high) / 2;
    const dy = aim - (muzzle.y - SHOT_DROP);
    const dx = target.x - hero.node.x;
    const side = dx >= 0 ? -1 : 1;
    const gap = Math.abs(dx);
    let moveX = 0;
    if (gap < this.style.nearest) moveX = side;
    else if (gap > this.style.farthest) moveX = -side;
    const moveY = Math.abs(dy) > LINE_UP / 2 ? Math.sign(dy) : 0;
    this.controls.steer(moveX, moveY);
    const facing = hero.node.scaleX > 0 === dx > 0;
    const linedUp = Math.abs(dy) < LINE_UP && gap < this.style.farthest + 120;
    this.controls.fire(facing && linedUp);
  }

  /** No enemy awake: stop by a cage ahead that still holds its hostage, or walk on to the right. */
  private advance(hero: Hero): void {
    this.controls.fire(false);
    const cage = this.cageAhead(hero);
    if (cage) {
      const dx = cage.node.x - hero.node.x;
      const dy = RESCUE_HEIGHT - hero.node.y;
      const near = Math.abs(dx) < NEAR_X * 0.6 && Math.abs(dy) < NEAR_Y * 0.5;
      this.controls.steer(near ? 0 : Math.sign(dx), near ? 0 : Math.sign(dy) * (Math.abs(dy) > 10 ? 1 : 0));
      return;
    }
    const dy = RESCUE_HEIGHT - hero.node.y;
    this.controls.steer(1, Math.abs(dy) > 40 ? Math.sign(dy) * 0.3 : 0);
  }

  private cageAhead(hero: Hero): HostLao | null {
    const world = this.game.gameNode!;
    for (const node of world.children) {
      const cage = HostLao.of(node);
      if (!cage || cage.isOpen) continue;
      const dx = node.x - hero.node.x;
      if (dx > -NEAR_X && dx < CAGE_REACH && !this.dangerNear(hero)) return cage;
    }
    return null;
  }

  private dangerNear(hero: Hero): boolean {
    return this.game.enemysSortArray.some((node) => isAwake(node) && Math.abs(node.x - hero.node.x) < DANGER);
  }

  // ---- time play: the hero rides the car ---------------------------------------------------

  /**
   * One runner's blow fells the hero, and a runner that is shot may turn on it: the bot holds
   * its fire, keeps the car in the middle of the road and slips up or down out of the path of
   * the runners that come nearest.
   */
  private ride(hero: Hero): void {
    const controls = this.controls;
    controls.fire(this.style.fireInTime);
    const y = hero.node.y;
    const safe = this.safeHeight(hero);
    const dy = Math.abs(safe - y) > RIDE_TOLERANCE ? Math.sign(safe - y) : 0;
    const dx = hero.node.x - GameFunction.RIGHT_BOUND_X / 2;
    controls.steer(Math.abs(dx) > RIDE_DRIFT ? -Math.sign(dx) : 0, dy);
  }

  /**
   * The height nearest the hero's that the coming runners' blows leave clear, as many of the
   * nearest as can be, reached without crossing the path of a runner about to pass.
   */
  private safeHeight(hero: Hero): number {
    const y = hero.node.y;
    let low = GameFunction.DOWN_BUND_Y + RIDE_TOLERANCE;
    let high = GameFunction.UP_BOUND_Y - RIDE_TOLERANCE;
    const paths = this.runnerPaths(hero);
    for (const { from, to, gap } of paths) {
      if (gap > RIDE_IMMINENT) continue;
      if (y <= from) high = Math.min(high, from - 1);
      else if (y >= to) low = Math.max(low, to + 1);
      else return y - from < to - y ? from - RIDE_TOLERANCE : to + RIDE_TOLERANCE;
    }
    const start = Math.min(high, Math.max(low, y));
    for (let count = paths.length; count > 0; count--) {
      const near = paths.slice(0, count);
      const edges = near.flatMap(({ from, to }) => [from - RIDE_TOLERANCE, to + RIDE_TOLERANCE]);
      const clear = [start, low, high, ...edges]
        .filter((h) => h >= low && h <= high && near.every(({ from, to }) => h <= from || h >= to))
        .sort((a, b) => Math.abs(a - y) - Math.abs(b - y));
      if (clear.length > 0) return clear[0]!;
    }
    return start;
  }

  /**
   * For each runner still to pass, nearest first: the heights of the hero's feet at which its
   * attack box would meet the hero's body, and how far the box still has to come.
   */
  private runnerPaths(hero: Hero): RunnerPath[] {
    const body = worldBox(hero.node);
    if (!body) return [];
    const below = hero.node.y - body.y;
    const above = body.y + body.height - hero.node.y;
    const paths: RunnerPath[] = [];
    for (const node of this.game.enemysSortArray) {
      const blow = isAwake(node) ? worldBox(node.getChildByName("atk") ?? node) : null;
      if (!blow || blow.x + blow.width < body.x) continue;
      const gap = Math.max(0, blow.x - (body.x + body.width));
      if (gap < RIDE_LOOKOUT) paths.push({ from: blow.y - above, to: blow.y + blow.height + below, gap });
    }
    return paths.sort((a, b) => a.gap - b.gap);
  }
}

/** Where a runner's blow would meet the hero: a band of heights of its feet, and the way still to come. */
interface RunnerPath {
  from: number;
  to: number;
  gap: number;
}

/** The bot rides this close to a safe height and to the middle of the road. */
const RIDE_TOLERANCE = 12;
const RIDE_DRIFT = 40;
/** Runners whose box is this far off count, until it has gone by. */
const RIDE_LOOKOUT = 1100;
/** A runner whose box is this near will pass before the hero could slip across its path. */
const RIDE_IMMINENT = 300;

/** A player that presses whatever it likes, whenever it likes, from its own seeded chance. */
export class RandomPlayer implements Player {
  private readonly next: () => number;
  private wait = 0;
  readonly controls: Controls;

  constructor(game: Game, seed = 7) {
    this.next = seededRandom(seed);
    this.controls = new Controls(game);
  }

  act(): void {
    if (this.wait-- > 0) return;
    this.wait = Math.floor(this.next() * 40);
    const controls = this.controls;
    const roll = this.next();
    if (roll < 0.35) controls.stick(this.next() < 0.15 ? 0 : Math.round(this.next() * 360 - 180) || 1);
    else if (roll < 0.6) controls.fire(this.next() < 0.7);
    else if (roll < 0.7) controls.dodge();
    else if (roll < 0.75) controls.heal();
    else if (roll < 0.8) controls.shield();
    else if (roll < 0.85) controls.bomb();
    else if (roll < 0.9) controls.swapWeapons();
  }
}
