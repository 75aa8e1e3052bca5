import type { EventTouch } from "../engine/events/EventTouch";
import { TouchEventType } from "../engine/events/EventTouch";
import { input } from "../engine/input/InputManager";
import type { SpriteFrame } from "../engine/resources/assets";
import { loader } from "../engine/resources/loader";
import { Component, registerComponent } from "../engine/scene/Component";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { now } from "../engine/time/clock";
import { Label } from "../engine/ui/Label";
import { ProgressBar } from "../engine/ui/ProgressBar";
import { Sprite } from "../engine/ui/Sprite";
import { type EventName, Events } from "../game/mode/Events";
import { GameData } from "../game/mode/GameData";
import { GameFunction, LEVEL_INDEX } from "../game/mode/GameFunction";
import { Platform } from "../platform/Platform";
import { gunIconPath } from "../settings/resourcePaths";
import { LOADING_SCENE } from "../settings/scenes";
import { runCooldown } from "./cooldownBar";
import { hudGameOf } from "./gameContracts";
import { HINT } from "./heroHandlers";
import { refillMagazine } from "./hudAmmo";
import { clampKnob, stickAngle } from "./hudJoystick";

/** Opacity of the fire button while it is held, and released. */
export const FIRE_HELD_OPACITY = 150;
export const FIRE_RELEASED_OPACITY = 255;
/** A reload of a hero whose reload speed (`zSpeed` x level) is 1 takes this long. */
export const RELOAD_MS = 3000;
export const ITEM_COOLDOWN_STEP = 0.01;
export const DODGE_COOLDOWN_STEP = 0.01;
export const SWAP_COOLDOWN_STEP = 0.03;
export const RELOAD_COOLDOWN_STEP = 0.04;
/** A shot that leaves this many in the magazine starts the reload hint. */
export const RELOAD_HINT_MAGAZINE = 20;
/** `fireRate` counts shots per this many seconds. */
const FIRE_RATE_SECONDS = 10;
/** Frame times add up to the interval with a rounding error; the sum reaching it fires. */
const FIRE_EPSILON = 1e-9;

/** Item indices, in `skill_goods_num` order. */
export const ITEM = { shield: 0, heal: 1, bomb: 2 } as const;

/**
 * The battle HUD on `uiNode`: joystick, fire button and its clock, the ammunition of the two
 * weapons with the reload, the dodge, swap and item buttons with their cooldowns, and the way
 * back to the room. Touches become battle events raised on this node.
 */
export class GameUI extends Component {
  rockTouch: Node | null = null;
  rockBtn: Node | null = null;
  fireBtn: Node | null = null;
  rockback: Node | null = null;
  energyBtnNode: Node | null = null;
  bloodBtnNode: Node | null = null;
  bombBtnNode: Node | null = null;
  bulletBtnNode: Node | null = null;
  gunIcon: Node | null = null;
  bulletGunIcon: Node | null = null;
  totalBulletL: Node | null = null;
  currBulletL: Node | null = null;
  bloodLabel: Node | null = null;
  nengLiangLabel: Node | null = null;
  bombLabel: Node | null = null;

  /** [magazine, reserve] of the weapon in hand (slot 0), then of slot 1. */
  bulletNumArray: number[][] = [
    [0, 0],
    [0, 0],
  ];
  /** Seconds gathered toward the next shot. */
  fireTime = 0;
  /** Wall-clock seconds of the last press that reset the fire clock. */
  tochTime = 0;
  isLoadingBullet = false;
  shotHandIndex = 0;
  /** The energy, heal and bomb buttons, in `skill_goods_num` order. */
  btnArrays: (Node | null)[] = [];
  touchX = 0;
  touchY = 0;
  /** The knob's home, where it rests. */
  initX = 0;
  initY = 0;
  /** Counts weapon-picture loads, so that a late picture for an earlier pair changes nothing. */
  private iconLoads = 0;
  /** The finger that holds the stick: it alone moves and lets go of it. */
  private stickFinger: number | null = null;
  /** Fingers down on the fire button: it stays held until the last of them lifts. */
  private readonly fireFingers = new Set<number>();

  override onLoad(): void {
    this.node.script = this;
  }

  override start(): void {
    this.listenToJoystick();
    this.listenToFireButton();
    this.btnArrays = [this.energyBtnNode, this.bloodBtnNode, this.bombBtnNode];
    this.showItemCounts();
    const slot = (i: number) => GameData.weaponAttributes[GameData.equip_id[i]!]!;
    this.bulletNumArray = [0, 1].map((i) => [slot(i).currBullet, slot(i).toalBullet]);
    this.fireTime = 0;
    this.tochTime = 0;
    this.isLoadingBullet = false;
    this.shotHandIndex = 0;
    this.loadGunIcon();
  }

  override update(dt: number): void {
    if (!this.isFireHeld || this.isLoadingBullet || !isBattleOn()) return;
    const inHand = this.bulletNumArray[0]!;
    if (inHand[0]! <= 0) return;
    const interval = this.fireInterval();
    this.fireTime += dt;
    if (this.fireTime + FIRE_EPSILON < interval) return;
    // One shot a frame at most: time beyond the interval is not carried over.
    this.fireTime = 0;
    this.shoot(inHand);
  }

  // ---- the fire button -------------------------------------------------------------------

  get isFireHeld(): boolean {
    return (this.fireBtn?.opacity ?? FIRE_RELEASED_OPACITY) < FIRE_RELEASED_OPACITY;
  }

  /** A press arms the clock so the first shot leaves next frame, unless one was armed less than an interval ago. */
  pressFire(): void {
    if (this.fireBtn) this.fireBtn.opacity = FIRE_HELD_OPACITY;
    const interval = this.fireInterval();
    const seconds = now() / 1000;
    if (seconds - this.tochTime >= interval) {
      this.tochTime = seconds;
      this.fireTime = interval;
    }
  }

  /** Lets go of the fire button, whatever fingers were on it. */
  releaseFire(): void {
    this.fireFingers.clear();
    if (this.fireBtn) this.fireBtn.opacity = FIRE_RELEASED_OPACITY;
  }

  /** Seconds between shots of the weapon in hand: its own rate, whatever its level. */
  fireInterval(): number {
    const weapon = GameData.weaponAttributes[GameData.equip_id[0]!]!;
    return FIRE_RATE_SECONDS / weapon.fireRate;
  }

  private shoot(inHand: number[]): void {
    inHand[0] = inHand[0]! - 1;
    if (inHand[0] === RELOAD_HINT_MAGAZINE) hudGameOf(this.node)?.startHint(HINT.addBullet);
    this.raise("ROLE_SHOT", this.shotHandIndex);
    this.shotHandIndex = 1 - this.shotHandIndex;
    setLabel(this.currBulletL, inHand[0]);
    if (inHand[0] === 0) {
      console.log("没有子弹了....");
      this.loadBullet();
    }
  }

  // ---- reload ----------------------------------------------------------------------------

  /**
   * Starts a reload unless one is under way or the battle is over. It completes on a web timer of
   * the scene, so it goes on while the engine is paused and ends with the scene.
   */
  loadBullet(): void {
    if (this.isLoadingBullet || !isBattleOn()) return;
    this.raise("LOADINGBULLET");
    this.isLoadingBullet = true;
    director.timers.setTimeout(() => {
      if (!this.isValid) return;
      this.isLoadingBullet = false;
      this.magazineBullet();
      runCooldown(this, barOf(this.bulletBtnNode), null, RELOAD_COOLDOWN_STEP);
    }, reloadDelayMs());
  }

  /** Fills the magazine of the weapon in hand now from its reserve. */
  magazineBullet(): void {
    const inHand = this.bulletNumArray[0]!;
    const capacity = GameData.weaponAttributes[GameData.equip_id[0]!]!.currBullet;
    refillMagazine(inHand, capacity, GameFunction.gameLevelIndex === LEVEL_INDEX.tutorial);
    this.showAmmo();
  }

  /** The ammo box: a reload, unless one is under way. */
  bulletBtn(): void {
    if (!this.isLoadingBullet) this.loadBullet();
  }

  // ---- buttons with a cooldown -----------------------------------------------------------

  btnProgressBar(bar: ProgressBar | null, action: (() => void) | null, step?: number): boolean {
    return runCooldown(this, bar, action, step);
  }

  energyBtn(): void {
    this.useItem(ITEM.shield, this.energyBtnNode, this.nengLiangLabel, "ROLE_ADD_EN");
  }

  bloodBtn(): void {
    this.useItem(ITEM.heal, this.bloodBtnNode, this.bloodLabel, "ROLE_ADD_BLOOD");
  }

  bombBtn(): void {
    this.useItem(ITEM.bomb, this.bombBtnNode, this.bombLabel, "ROLE_LOST_BOMB");
  }

  dodgeBtn(): void {
    this.btnProgressBar(
      barOf(this.node.getChildByName("dodgeBtn")),
      () => this.raise("ROLE_DODGE"),
      DODGE_COOLDOWN_STEP,
    );
  }

  /** Swaps the two weapons, each keeping its own magazine and reserve. */
  gunIconBtn(): void {
    this.btnProgressBar(barOf(this.gunIcon?.parent ?? null), () => this.swapWeapons(), SWAP_COOLDOWN_STEP);
  }

  /** Back to the room; the battle's loot is not paid. */
  toRoom(): void {
    GameFunction.nextSceneName = "room";
    director.loadScene(LOADING_SCENE);
    Platform.showAd_Banner();
  }

  /** Lowers the count in memory only: the room reloads the stored counts. */
  private useItem(item: number, button: Node | null, label: Node | null, event: EventName): void {
    const counts = GameData.skill_goods_num;
    if ((counts[item] ?? 0) <= 0 || !isBattleOn()) return;
    this.btnProgressBar(barOf(button), () => {
      counts[item] = counts[item]! - 1;
      setLabel(label, counts[item]!);
      this.raise(event);
    });
  }

  /** The slots swap in memory only: the room reloads the stored slots when it opens. */
  private swapWeapons(): void {
    const slots = GameData.equip_id;
    [slots[0], slots[1]] = [slots[1]!, slots[0]!];
    const ammo = this.bulletNumArray;
    [ammo[0], ammo[1]] = [ammo[1]!, ammo[0]!];
    this.loadGunIcon();
    this.raise("ROLE_CHANGE_GUN");
  }

  // ---- pictures and labels ---------------------------------------------------------------

  /**
   * The swap button shows the weapon one would swap to, the ammo box the weapon in hand; the
   * ammo labels follow once the ammo box picture is in.
   */
  loadGunIcon(): void {
    const load = ++this.iconLoads;
    const current = () => this.isValid && load === this.iconLoads;
    loadIcon(this.gunIcon, GameData.equip_id[1]!, current);
    loadIcon(this.bulletGunIcon, GameData.equip_id[0]!, current, () => this.showAmmo());
  }

  private showAmmo(): void {
    const [magazine, reserve] = this.bulletNumArray[0]!;
    setLabel(this.currBulletL, magazine!);
    setLabel(this.totalBulletL, reserve!);
  }

  private showItemCounts(): void {
    const counts = GameData.skill_goods_num;
    setLabel(this.nengLiangLabel, counts[ITEM.shield] ?? 0);
    setLabel(this.bloodLabel, counts[ITEM.heal] ?? 0);
    setLabel(this.bombLabel, counts[ITEM.bomb] ?? 0);
  }

  // ---- the joystick ----------------------------------------------------------------------

  private listenToJoystick(): void {
    const area = this.rockTouch;
    if (area) {
      area.on(TouchEventType.TOUCH_START, this.onStickStart, this);
      area.on(TouchEventType.TOUCH_MOVE, this.onStickMove, this);
      area.on(TouchEventType.TOUCH_END, this.onStickEnd, this);
      area.on(TouchEventType.TOUCH_CANCEL, this.onStickEnd, this);
    }
    this.initX = this.rockBtn?.x ?? 0;
    this.initY = this.rockBtn?.y ?? 0;
    this.touchX = 0;
    this.touchY = 0;
  }

  private listenToFireButton(): void {
    const fire = this.fireBtn;
    if (!fire) return;
    fire.on(TouchEventType.TOUCH_START, this.onFireStart, this);
    fire.on(TouchEventType.TOUCH_END, this.onFireEnd, this);
    fire.on(TouchEventType.TOUCH_CANCEL, this.onFireEnd, this);
  }

  private onFireStart(event: EventTouch): void {
    this.fireFingers.add(event.getID());
    this.pressFire();
  }

  private onFireEnd(event: EventTouch): void {
    this.fireFingers.delete(event.getID());
    for (const finger of this.fireFingers)
      if (!isDownOn(finger, this.fireBtn)) this.fireFingers.delete(finger);
    if (this.fireFingers.size === 0) this.releaseFire();
  }

  /** A finger takes the stick unless another one still holds it. */
  private onStickStart(event: EventTouch): void {
    const finger = event.getID();
    const holder = this.stickFinger;
    if (holder !== null) {
      if (holder !== finger && isDownOn(holder, this.rockTouch)) return;
      // The holder's lift went unheard (its id may be down again for a new finger): let go as
      // that lift would have.
      this.letGoOfStick();
    }
    this.stickFinger = finger;
    this.rememberTouch(event);
  }

  /** The knob follows the finger's movement, held on the base's rim; the hero gets the angle. */
  private onStickMove(event: EventTouch): void {
    if (event.getID() !== this.stickFinger) return;
    const knob = this.rockBtn;
    const base = this.rockback;
    const at = event.getLocation();
    if (!knob || !base) return;
    knob.setPosition(knob.x + at.x - this.touchX, knob.y + at.y - this.touchY);
    this.rememberTouch(event);
    const angle = stickAngle(knob.x - base.x, knob.y - base.y);
    const place = clampKnob(knob, { x: this.initX, y: this.initY }, base, angle, base.width / 2);
    knob.setPosition(place.x, place.y);
    if (place.rotation !== undefined) knob.rotation = place.rotation;
    this.raise("CHANG_ROLE_DIRECT", angle);
  }

  private onStickEnd(event: EventTouch): void {
    if (event.getID() !== this.stickFinger) return;
    this.rememberTouch(event);
    this.letGoOfStick();
  }

  /** The knob returns to the base unturned and the hero stands. */
  private letGoOfStick(): void {
    this.stickFinger = null;
    const knob = this.rockBtn;
    if (knob && this.rockback) {
      knob.setPosition(this.rockback.x, this.rockback.y);
      knob.rotation = 0;
    }
    this.raise("CHANG_ROLE_DIRECT", 0);
  }

  private rememberTouch(event: EventTouch): void {
    const at = event.getLocation();
    this.touchX = at.x;
    this.touchY = at.y;
  }

  private raise(name: EventName, value?: number): void {
    Events.onEvent(this.node, name, value);
  }

  static of(node: Node | null | undefined): GameUI | null {
    const script = node?.script;
    return script instanceof GameUI ? script : null;
  }
}

/** No shot, reload or item use while the hero lies dead or once the battle is won. */
function isBattleOn(): boolean {
  return !GameFunction.isGameOver;
}

/**
 * Whether the finger is down and heard on `node` or inside it. A finger's lift goes unheard when
 * its control was out of play as it lifted; that finger must not hold the control for ever.
 */
function isDownOn(finger: number, node: Node | null): boolean {
  for (let at = input.getOwner(finger); at; at = at.parent) if (at === node) return true;
  return false;
}

/** Reload time of the hero in use at its level, in milliseconds. */
export function reloadDelayMs(): number {
  const level = GameData.catAttributes[GameFunction.catIndex]?.level ?? 1;
  return RELOAD_MS / GameFunction.getCatZSpeed(level);
}

/** A button's cooldown cover, its child "zz". */
function barOf(button: Node | null): ProgressBar | null {
  return button?.getChildByName("zz")?.getComponent(ProgressBar) ?? null;
}

function loadIcon(node: Node | null, weapon: number, current: () => boolean, done?: () => void): void {
  loader.loadRes<SpriteFrame>(gunIconPath(weapon), "spriteFrame", (error, frame) => {
    if (!current()) return;
    if (error || !frame) {
      console.error(`could not load the icon of weapon ${weapon}:`, error?.message ?? "no picture");
    } else if (node?.isValid) {
      frame.texture.setFilters("nearest");
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    }
    done?.();
  });
}

function setLabel(node: Node | null, value: number): void {
  const label = node?.getComponent(Label);
  if (label) label.string = value;
}

registerComponent("GameUI", GameUI);
