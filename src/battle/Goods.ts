import { callFunc, jumpBy, moveTo, sequence } from "../engine/actions";
import { audioEngine } from "../engine/audio/audioEngine";
import type { Vec2 } from "../engine/core/math";
import type { AudioClip } from "../engine/resources/assets";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { Events } from "../game/mode/Events";
import { GameData, GOODS_ID } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { saveField } from "../game/mode/SavedGame";
import { creditedAmount } from "../game/mode/savedShapes";
import { FunTools } from "../public/FunTools";
import { showPooledEffect } from "./effectPlayback";
import { type PickupGame, type PickupHud, pickupGameOf, pickupHudOf } from "./gameContracts";
import { HINT } from "./heroHandlers";

export const GOODS_STATE = { thrown: 0, lying: 1, homing: 2, taken: 3 } as const;
export type GoodsState = (typeof GOODS_STATE)[keyof typeof GOODS_STATE];

export const THROW_SECONDS = 0.5;
export const HOMING_SPEED = 1000;
/** A homing good within this many pixels of the hero is taken. */
export const TAKE_DISTANCE = 30;
export const FLIGHT_SECONDS = 0.5;
export const GOODS_SCALE = 2;
const BOB_RISE = 10;
const BOB_TURN = 10;
const COLLECT_VOLUME = 1;
const FLASH_CLIPS = 3;

/** Item counts in `skill_goods_num` order. */
const ITEM = { shield: 0, heal: 1, bomb: 2 } as const;

/**
 * One pickup: thrown out in a jump, bobbing where it lands, homing in on the hero once near
 * enough, then taken. Most kinds then fly to their counter on the HUD and count on arrival.
 */
export class Goods extends Component {
  gameScript: PickupGame | null = null;
  goodId = 0;
  state: GoodsState = GOODS_STATE.thrown;
  targetX = 0;
  targetY = 0;
  xSpeed = 0;
  ySpeed = 0;
  /** The group the world camera draws it in; a flight to the HUD borrows the HUD's. */
  private worldGroup = 0;
  /** The bob's step length, time, and the rise and turn it has given so far. */
  private bob: { seconds: number; time: number; rise: number; turn: number } | null = null;
  /** What the good does when its flight to a HUD counter ends, while it is on the way. */
  private arrival: (() => void) | null = null;
  /** The good is being counted at once, without its flight to the HUD. */
  private atOnce = false;

  override onLoad(): void {
    this.node.script = this;
    this.state = GOODS_STATE.thrown;
    this.targetX = 0;
    this.targetY = 0;
    this.worldGroup = this.node.group;
  }

  /** Starts the good's life where it stands: a jump out, then it lies and bobs. */
  initData(goodId: number, leftward: boolean): void {
    const node = this.node;
    this.gameScript = pickupGameOf(node);
    this.goodId = goodId;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.gameScript?.goodsName[goodId] ?? null;
    this.state = GOODS_STATE.thrown;
    this.bob = null;
    this.arrival = null;
    node.group = this.worldGroup;
    node.setScale(GOODS_SCALE);
    node.rotation = 0;
    node.stopAllActions();
    const dx = FunTools.getRandomNum(0, 400) * (leftward ? -1 : 1);
    const dy = FunTools.getRandomNum(0, 100) * (FunTools.getRandomNum(0, 1) === 0 ? 1 : -1);
    const height = FunTools.getRandomNum(10, 150);
    const jumps = FunTools.getRandomNum(1, 2);
    const bob = FunTools.getRandomNum(1, 5) / 10;
    node.runAction(
      sequence(
        jumpBy(THROW_SECONDS, dx, dy, height, jumps),
        callFunc(() => this.land(bob)),
      ),
    );
  }

  override update(dt: number): void {
    if (this.state !== GOODS_STATE.lying && this.state !== GOODS_STATE.homing) return;
    this.stepBob(dt);
    const hero = this.heroNode();
    if (!hero) return;
    if (this.state === GOODS_STATE.lying) {
      if (this.distanceTo(hero) < GameFunction.goodDistanceTo) this.state = GOODS_STATE.homing;
      return;
    }
    this.homeIn(hero, dt);
    if (this.distanceTo(hero) < TAKE_DISTANCE) this.take();
  }

  /**
   * Counts the good now, once, wherever it is: one still on the field is taken without its
   * flash, sound or flight, one on its way to a HUD counter arrives. A good already counted, or
   * back in its pool, does nothing.
   */
  collectNow(): void {
    if (!this.node.parent) return;
    if (this.state === GOODS_STATE.taken) {
      if (this.arrival) this.node.stopAllActions();
      this.arrive();
      return;
    }
    this.state = GOODS_STATE.taken;
    this.node.stopAllActions();
    this.atOnce = true;
    try {
      this.applyEffect(this.gameScript, pickupHudOf(this.gameScript?.uiNode ?? null));
    } finally {
      this.atOnce = false;
    }
  }

  /** The flight's end: the node goes back to its pool, then the counter counts. */
  private arrive(): void {
    const arrive = this.arrival;
    if (!arrive) return;
    this.arrival = null;
    this.backToPool();
    arrive();
  }

  private land(bobSeconds: number): void {
    this.state = GOODS_STATE.lying;
    this.node.stopAllActions();
    this.bob = { seconds: bobSeconds, time: 0, rise: 0, turn: 0 };
  }

  /**
   * The bob goes on while the good lies and while it homes in: it moves by (0, -10), (0, +10),
   * (0, +10), (0, -10) while it turns by +10, -10, -10, +10 degrees, one step every `seconds`.
   * It adds to the good's own motion as timed moves would, and costs a fraction of them, which
   * matters with hundreds of goods on the field.
   */
  private stepBob(dt: number): void {
    const bob = this.bob;
    if (!bob || bob.seconds <= 0) return;
    bob.time += dt;
    const { rise, turn } = bobAt(bob.time, bob.seconds);
    const node = this.node;
    node.setPosition(node.x, node.y + rise - bob.rise);
    node.rotation += turn - bob.turn;
    bob.rise = rise;
    bob.turn = turn;
  }

  /** Toward the hero at the homing speed, never past it: a good does not circle a standing hero. */
  private homeIn(hero: Node, dt: number): void {
    const node = this.node;
    const dx = hero.x - node.x;
    const dy = hero.y - node.y;
    const left = Math.hypot(dx, dy);
    const angle = Math.atan2(dy, dx);
    const step = Math.min(HOMING_SPEED * dt, left);
    this.xSpeed = Math.cos(angle) * HOMING_SPEED;
    this.ySpeed = Math.sin(angle) * HOMING_SPEED;
    node.setPosition(node.x + Math.cos(angle) * step, node.y + Math.sin(angle) * step);
  }

  private take(): void {
    this.state = GOODS_STATE.taken;
    const game = this.gameScript;
    this.showFlash(game);
    audioEngine.play(collectSound(game, this.goodId), false, COLLECT_VOLUME);
    this.node.stopAllActions();
    this.applyEffect(game, pickupHudOf(game?.uiNode ?? null));
  }

  private applyEffect(game: PickupGame | null, hud: PickupHud | null): void {
    switch (this.goodId) {
      case GOODS_ID.gold:
        this.flyTo(game?.goldLabel, () => {
          GameFunction.getGold += 1;
          showCount(game?.goldLabel, GameFunction.getGold);
        });
        break;
      case GOODS_ID.fish:
        this.flyTo(game?.lanFishLabel, () => {
          GameFunction.getFish += 1;
          showCount(game?.lanFishLabel, GameFunction.getFish);
        });
        break;
      case GOODS_ID.heal:
        this.flyTo(hud?.bloodBtnNode, () => addItem(ITEM.heal, hud?.bloodLabel));
        break;
      case GOODS_ID.bomb:
        game?.startHint(HINT.bomb);
        this.flyTo(hud?.bombBtnNode, () => addItem(ITEM.bomb, hud?.bombLabel));
        break;
      case GOODS_ID.chicken:
        Events.onEvent(this.node, Events.eventName.CHIDAOJIROU);
        this.backToPool();
        break;
      case GOODS_ID.shield:
        game?.startHint(HINT.invincible);
        this.flyTo(hud?.energyBtnNode, () => addItem(ITEM.shield, hud?.nengLiangLabel));
        break;
      case GOODS_ID.ammo:
        this.flyTo(hud?.totalBulletL, () => refillReserve(hud));
        break;
      case GOODS_ID.money:
        if (GameFunction.GameMode === GAME_MODE.time) {
          this.flyTo(game?.goldLabel, () => {
            GameFunction.getMoney += 1;
            showCount(game?.goldLabel, GameFunction.getMoney);
          });
        } else {
          this.backToPool();
          GameFunction.getMoney += 1;
        }
        break;
      default:
        // No spawner throws the other ids; taken, they simply go.
        this.backToPool();
    }
  }

  /**
   * From the world to a HUD counter in a straight line; the node is back in its pool before the
   * counter counts. Without the counter (or the HUD) the good counts at once.
   */
  private flyTo(counter: Node | null | undefined, arrive: () => void): void {
    const ui = this.gameScript?.uiNode;
    const node = this.node;
    const from = node.parent;
    if (this.atOnce || !counter?.parent || !ui || !from) {
      this.backToPool();
      arrive();
      return;
    }
    const cameraX = this.gameScript?.gameCamera?.x ?? 0;
    const start = ui.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: node.x - cameraX, y: node.y }));
    const target: Vec2 = ui.convertToNodeSpaceAR(counter.parent.convertToWorldSpaceAR(counter.getPosition()));
    node.removeFromParent();
    node.group = ui.group;
    node.setPosition(start);
    ui.addChild(node);
    this.arrival = arrive;
    node.runAction(
      sequence(
        moveTo(FLIGHT_SECONDS, target.x, target.y),
        callFunc(() => this.arrive()),
      ),
    );
  }

  private showFlash(game: PickupGame | null): void {
    const hero = this.heroNode();
    if (!hero) return;
    showPooledEffect(game?.goodEeatEffectPool, hero, { x: 0, y: 0 }, (flash) => {
      flash.rotation = FunTools.getRandomNum(0, 360);
      return "goodEeatEffect" + FunTools.getRandomNum(0, FLASH_CLIPS - 1);
    });
  }

  private backToPool(): void {
    const pool = this.node.pool;
    if (pool) pool.put(this.node);
    else this.node.removeFromParent();
  }

  private heroNode(): Node | null {
    const game = this.gameScript;
    const hero = game?.isLoadHero ? game.hero : null;
    return hero?.isValid ? hero : null;
  }

  private distanceTo(hero: Node): number {
    return FunTools.getDistance(this.node.x, this.node.y, hero.x, hero.y);
  }

  static of(node: Node | null | undefined): Goods | null {
    const script = node?.script;
    return script instanceof Goods ? script : null;
  }
}

/** Counts at once every good under these nodes: those on the field and those flying to the HUD. */
export function collectGoodsUnder(...parents: (Node | null)[]): void {
  for (const parent of parents) {
    for (const child of [...(parent?.children ?? [])]) Goods.of(child)?.collectNow();
  }
}

/** The bob's rise and turn at `time` into it: four straight steps of `seconds`, round and round. */
export function bobAt(time: number, seconds: number): { rise: number; turn: number } {
  const phase = time % (4 * seconds);
  const step = Math.min(3, Math.floor(phase / seconds));
  const f = (phase - step * seconds) / seconds;
  // Read per good per step: no table built for it.
  const shape = step === 0 ? -f : step === 1 ? f - 1 : step === 2 ? f : 1 - f;
  return { rise: BOB_RISE * shape, turn: -BOB_TURN * shape };
}

function collectSound(game: PickupGame | null, goodId: number): AudioClip | null {
  if (!game) return null;
  if (goodId === GOODS_ID.gold) return game.collect_0;
  if (goodId <= 2) return game.collect_1;
  if (goodId <= 13) return game.collect_2;
  return game.collect_3;
}

/** One more of a battle item, stored at once so that it survives leaving the battle. */
function addItem(item: number, label: Node | null | undefined): void {
  const counts = GameData.skill_goods_num;
  counts[item] = creditedAmount(counts[item] ?? 0, 1);
  saveField("skill_goods_num");
  showCount(label, counts[item]!);
}

/** Ammunition fills the reserve of the weapon in hand: a refill to full, not an addition. */
function refillReserve(hud: PickupHud | null): void {
  const weapon = GameData.weaponAttributes[GameData.equip_id[0]!];
  const inHand = hud?.bulletNumArray[0];
  if (!weapon || !inHand) return;
  inHand[1] = weapon.toalBullet;
  showCount(hud.totalBulletL, inHand[1]);
}

function showCount(node: Node | null | undefined, value: number): void {
  const label = node?.getComponent(Label);
  if (label) label.string = value;
}

registerComponent("Goods", Goods);
