import { audioEngine } from "../engine/audio/audioEngine";
import type { EventCustom } from "../engine/events/Event";
import type { AudioClip } from "../engine/resources/assets";
import { SpriteFrame } from "../engine/resources/assets";
import { loader } from "../engine/resources/loader";
import type { NodePool } from "../engine/resources/NodePool";
import type { Prefab } from "../engine/resources/Prefab";
import { Camera } from "../engine/scene/Camera";
import { Component, registerComponent } from "../engine/scene/Component";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import type { WebTimers } from "../engine/time/WebTimers";
import { ProgressBar } from "../engine/ui/ProgressBar";
import { Sprite } from "../engine/ui/Sprite";
import { type EventName, Events } from "../game/mode/Events";
import { GameData } from "../game/mode/GameData";
import { GAME_MODE, GameFunction, GOODS_HOMING_DISTANCE } from "../game/mode/GameFunction";
import { Noise } from "../game/mode/Noise";
import { Platform, pageValues } from "../platform/Platform";
import { FunTools } from "../public/FunTools";
import { GOODS_FRAME_PROPERTIES, type GoodsFrameProperty } from "../settings/goods";
import { HAT_COUNT, hatPath } from "../settings/resourcePaths";
import * as battleEnds from "./battleEnds";
import * as battleHandlers from "./battleHandlers";
import { cameraTargetX, clampCameraX, easeCameraX, mapHalf, miniMapX } from "./cameraFollow";
import { heroDepth, sortEnemies } from "./depthOrder";
import { captureFrame } from "./frameCapture";
import {
  type ObjectivesPanel,
  objectivesPanelOf,
  type RunAtDefeat,
  tutorialOverlayOf,
} from "./gameContracts";
import { createBombEffect, createNumberEffect } from "./gameEffects";
import {
  EXPLOSION_POOL_SIZE,
  filledPool,
  GOODS_POOL_SIZE,
  HIT_SPARK_POOL_SIZE,
  NUMBER_POOL_SIZE,
  PICKUP_FLASH_POOL_SIZE,
} from "./gamePools";
import { Hero } from "./Hero";
import * as heroHandlers from "./heroHandlers";
import { HINT } from "./heroHandlers";
import { loadLevel } from "./levelStart";
import { SmoothingRefresh, switchSmoothingOff } from "./smoothing";

/** Seconds that camera follow and depth order pause after a capture. */
export const CAPTURE_PAUSE_SECONDS = 1.5;
export const INTERSTITIAL_DELAY_MS = 5000;
export const FIRST_HINT_DELAY_MS = 3000;
export const HERO_HIT_VOLUME = 1;
/** Below this share of full health the cure hint starts. */
export const CURE_HINT_SHARE = 0.7;
/** The avatar address needs a picture extension for the image loader. */
export const AVATAR_SUFFIX = "?aaa=aa.jpg";

/**
 * The battle controller on `gameMain`: it builds the battle, follows the hero with the camera,
 * keeps the drawing order, offers effect makers and shared pools, and hears every battle event.
 */
export class Game extends Component {
  gameNode: Node | null = null;
  uiNode: Node | null = null;
  uiCamera: Node | null = null;
  gameCamera: Node | null = null;
  loadBulletPefab: Prefab | null = null;
  smallHero: Node | null = null;
  bloodNode: Node | null = null;
  effectNode: Node | null = null;
  shaderNode: Node | null = null;
  showEffectPrefab: Prefab | null = null;
  goNode: Node | null = null;
  arrowNode: Node | null = null;
  teachNode: Node | null = null;
  hitEffecrt0: Prefab | null = null;
  hitEffecrt1: Prefab | null = null;
  hitEffecrt2: Prefab | null = null;
  hitEffecrt3: Prefab | null = null;
  goodEeatEffectPre: Prefab | null = null;
  bombEffect: Prefab | null = null;
  bombEEffect1P: Prefab | null = null;
  bombPre: Prefab | null = null;
  numberPre: Prefab | null = null;
  goldPrefab: SpriteFrame | null = null;
  yu2Prefab: SpriteFrame | null = null;
  yu1Prefab: SpriteFrame | null = null;
  baoshiPrefab: SpriteFrame | null = null;
  bloodPrefab: SpriteFrame | null = null;
  bombPrefab: SpriteFrame | null = null;
  chijiPrefab: SpriteFrame | null = null;
  nengliangPrefab: SpriteFrame | null = null;
  yb0Prefab: SpriteFrame | null = null;
  yb1Prefab: SpriteFrame | null = null;
  yb2Prefab: SpriteFrame | null = null;
  yb3Prefab: SpriteFrame | null = null;
  yb4Prefab: SpriteFrame | null = null;
  yb5Prefab: SpriteFrame | null = null;
  zidanPrefab: SpriteFrame | null = null;
  money: SpriteFrame | null = null;
  goodPre: Prefab | null = null;
  lanFishLabel: Node | null = null;
  goldLabel: Node | null = null;
  targetPanel: Node | null = null;
  goldIcon: Node | null = null;
  moneyIcon: Node | null = null;
  smallMap: Node | null = null;
  timeGropress: Node | null = null;
  headImage: Node | null = null;
  endlessLevelNameNode: Node | null = null;
  show: AudioClip | null = null;
  cat_into: AudioClip | null = null;
  collect_0: AudioClip | null = null;
  collect_1: AudioClip | null = null;
  collect_2: AudioClip | null = null;
  collect_3: AudioClip | null = null;
  relaodM: AudioClip | null = null;
  catBhit: AudioClip | null = null;
  e_bhit: AudioClip | null = null;
  e_dead: AudioClip | null = null;
  bombAudio: AudioClip | null = null;
  jigAudio: AudioClip | null = null;

  level: Node | null = null;
  /** The hero's node, set by the level controller; its `script` is the `Hero`. */
  hero: Node | null = null;
  isLoadLevel = false;
  isLoadHero = false;
  /** Living enemies, appended by the level controllers, for depth order and the hero's facing. */
  enemysSortArray: Node[] = [];
  isDefenseNode = false;
  mapPhase: boolean[] = [false, false, false];
  /** The battle's one hat, shared by every hatted enemy. */
  hatSpriteFrames: SpriteFrame | null = null;
  goodsName: (SpriteFrame | null)[] = [];
  goodsPool: NodePool = filledPool(null, 0);
  hitEffectPools: NodePool[] = [];
  bombEffectPool: NodePool = filledPool(null, 0);
  goodEeatEffectPool: NodePool = filledPool(null, 0);
  numberPool: NodePool = filledPool(null, 0);
  /** A capture for the ripple is under way: camera follow and depth order wait. */
  isShader = false;
  readonly smoothing = new SmoothingRefresh();
  /** Where a defeat found the run, kept for a revive. */
  runAtDefeat: RunAtDefeat | null = null;

  override onLoad(): void {
    Platform.hideAd_Banner();
    Noise.createRandom255();
    switchSmoothingOff();
    GameFunction.goodDistanceTo = GOODS_HOMING_DISTANCE;
    GameFunction.isGameOver = false;
    GameFunction.levelTotalEnemyNum = 0;
    this.node.script = this;
    this.isLoadHero = false;
    this.isLoadLevel = false;
    this.goodsName = GOODS_FRAME_PROPERTIES.map((name: GoodsFrameProperty) => this[name]);
    this.goodsPool = filledPool(this.goodPre, GOODS_POOL_SIZE);
    this.enemysSortArray = [];
    GameFunction.levelPassWin = false;
    this.mapPhase = [false, false, false];
    this.loadHat();
    this.fillEffectPools();
    Platform.setCollisionManager(true);
    if (this.targetPanel) this.targetPanel.active = false;
    loadLevel(this);
    this.subscribeEvents();
    this.startTutorial();
    this.loadAvatar();
  }

  override start(): void {
    this.timers.setTimeout(() => Platform.showInterstitialAd(), INTERSTITIAL_DELAY_MS);
  }

  override update(dt: number): void {
    if (GameFunction.isGameOver) return;
    this.smoothing.step(dt);
    const hero = this.heroNode;
    if (!hero || this.isShader) return;
    this.followHero(hero);
    this.sortObject();
  }

  // ---- what the battle offers ------------------------------------------------------------

  /** The scene's web timers: they keep running while the engine is paused. */
  get timers(): WebTimers {
    return director.timers;
  }

  /** The hero while its node is in the world, placed or not. */
  get heroOnField(): Hero | null {
    return this.hero?.isValid ? Hero.of(this.hero) : null;
  }

  /** The hero's component, once the level controller has placed the hero. */
  get heroScript(): Hero | null {
    return this.isLoadHero ? Hero.of(this.hero) : null;
  }

  /** The world camera's position: x is the left edge of the visible world. */
  get cameraPosition(): { x: number; y: number } {
    return { x: this.gameCamera?.x ?? 0, y: this.gameCamera?.y ?? 0 };
  }

  createNumberEffect(x: number, y: number, scale: number, value: number): void {
    createNumberEffect(this, x, y, scale, value);
  }

  createBombEffect(x: number, y: number, scale: number): void {
    createBombEffect(this, x, y, scale);
  }

  /** Starts the ripple on a picture of the world at a point of the view; the world waits 1.5 s. */
  capture(x: number, y: number): void {
    this.isShader = true;
    const worldCamera = this.gameCamera?.getComponent(Camera);
    const root = director.getScene();
    if (worldCamera && this.shaderNode && root) {
      captureFrame({ worldCamera, shaderNode: this.shaderNode, sceneRoot: root }, x, y);
    }
    this.timers.setTimeout(() => {
      this.isShader = false;
    }, CAPTURE_PAUSE_SECONDS * 1000);
  }

  /** Depth order of the enemies and the hero, the hero's turn toward the nearest enemy, the story win. */
  sortObject(): void {
    const hero = this.heroNode;
    const world = this.gameNode;
    if (!hero || !world) return;
    const height = world.height;
    const nearest = sortEnemies(this.enemysSortArray, height, hero.x, hero.y);
    const heroScript = Hero.of(hero);
    hero.zIndex = heroDepth(height, hero, heroScript?.z ?? 0);
    if (nearest) heroScript?.face(hero.x < nearest.x ? 1 : 0);
    if (this.enemysSortArray.length === 0 && GameFunction.GameMode === GAME_MODE.story) this.toGameOver();
  }

  // ---- the battle events -----------------------------------------------------------------

  changRoleDirect(event: EventCustom): void {
    const hero = this.heroScript;
    if (hero) heroHandlers.changRoleDirect(this, hero, Number(event.getUserData() ?? 0));
  }

  roleDodge(): void {
    const hero = this.heroScript;
    if (hero) heroHandlers.roleDodge(this, hero);
  }

  roleChangeGun(): void {
    const hero = this.heroScript;
    if (hero) heroHandlers.roleChangeGun(this, hero);
  }

  loadBullet(): void {
    const hero = this.heroScript;
    if (hero) heroHandlers.loadBullet(this, hero);
  }

  roleShot(event: EventCustom): void {
    const hero = this.heroScript;
    if (hero) heroHandlers.roleShot(this, hero, Number(event.getUserData() ?? 0));
  }

  roleLostBomb(): void {
    const hero = this.heroScript;
    if (hero) heroHandlers.roleLostBomb(this, hero);
  }

  /** A blow to the hero (`ROLE_INJURE`), or without an event a refresh of the health bar. */
  changeHeroBlood(event?: EventCustom): void {
    if (GameFunction.isGameOver) return;
    const hero = Hero.of(this.hero);
    if (!hero) return;
    if (event) {
      this.playSound(this.catBhit, HERO_HIT_VOLUME);
      hero.blood -= Number(event.getUserData() ?? 0);
      if (hero.blood <= 0) this.gameOverShow();
    }
    const share = hero.totalBlood > 0 ? hero.blood / hero.totalBlood : 0;
    const bar = this.bloodNode?.getComponent(ProgressBar);
    if (bar) bar.progress = share;
    if (share < CURE_HINT_SHARE) this.startHint(HINT.cure);
    if (this.targetPanel?.active) this.objectivesPanel()?.changeHp(hero.blood, hero.totalBlood);
  }

  /** The energy shield goes up with its hit count cleared. */
  roleEn(): void {
    const hero = this.heroScript;
    if (!hero) return;
    if (hero.pow2) hero.pow2.active = true;
    hero.pow2Count = 0;
    this.finishHint(HINT.invincible);
  }

  /** The defeat: the hero falls and the revive offer opens. */
  gameOverShow(): void {
    battleEnds.gameOverShow(this);
  }

  /** The hero's fall is announced; the defeat itself has already begun. */
  roleDead(): void {
    console.log("roleDead");
  }

  rescueHostages(): void {
    battleHandlers.rescueHostages(this);
  }

  /** An enemy died: the enemies left, the lifetime kill count, the objectives and the ends. */
  killenmey(): void {
    battleHandlers.killenmey(this);
  }

  roleAddHp(): void {
    const hero = this.heroScript;
    if (hero) battleHandlers.roleAddHp(this, hero);
  }

  /** A drumstick was taken. */
  chiji(): void {
    battleHandlers.chiji(this);
  }

  /** The revive after a rewarded video. */
  heroRePlay(): void {
    battleEnds.heroRePlay(this);
  }

  /** The story win, from the last kill or the depth pass; it runs once. */
  toGameOver(): void {
    battleEnds.toGameOver(this);
  }

  // ---- hints -----------------------------------------------------------------------------

  isHintPending(hint: number): boolean {
    return GameData.teachData[0]?.[hint] === -1;
  }

  finishHint(hint: number): void {
    const overlay = tutorialOverlayOf(this.teachNode);
    if (overlay && this.isHintPending(hint)) overlay.finishTeach(hint);
  }

  startHint(hint: number): void {
    if (this.isHintPending(hint)) this.startHintAnyway(hint);
  }

  /** Starts a hint whatever its flag: the first hint, whose flag was read when the battle loaded. */
  startHintAnyway(hint: number): void {
    tutorialOverlayOf(this.teachNode)?.startShow(hint);
  }

  /** The first arrival in a half of the map slides the objectives panel in. */
  announceMapHalf(hero: Hero): void {
    const level = this.level;
    if (!level || level.width <= 0) return;
    const half = mapHalf(hero.node.x, level.width);
    if (this.mapPhase[half]) return;
    this.mapPhase[half] = true;
    this.objectivesPanel()?.show();
  }

  /** The objectives panel, which only story and tutorial play have. */
  objectivesPanel(): ObjectivesPanel | null {
    if (GameFunction.GameMode !== GAME_MODE.story) return null;
    return objectivesPanelOf(this.targetPanel);
  }

  // ---- inside ----------------------------------------------------------------------------

  private get heroNode(): Node | null {
    return this.isLoadHero && this.hero?.isValid ? this.hero : null;
  }

  private followHero(hero: Node): void {
    const camera = this.gameCamera;
    if (!camera) return;
    const target = cameraTargetX(hero.x, hero.scaleX > 0);
    camera.x = easeCameraX(camera.x, target);
    const level = this.level;
    if (!this.isLoadLevel || !level) return;
    camera.x = clampCameraX(camera.x, level.x, level.width);
    if (this.smallHero && level.width > 0) this.smallHero.x = miniMapX(hero.x, level.width);
    const heroScript = Hero.of(hero);
    if (heroScript) this.announceMapHalf(heroScript);
  }

  private fillEffectPools(): void {
    this.hitEffectPools = [this.hitEffecrt0, this.hitEffecrt1, this.hitEffecrt2, this.hitEffecrt3].map((p) =>
      filledPool(p, HIT_SPARK_POOL_SIZE),
    );
    this.bombEffectPool = filledPool(this.bombEffect, EXPLOSION_POOL_SIZE);
    this.goodEeatEffectPool = filledPool(this.goodEeatEffectPre, PICKUP_FLASH_POOL_SIZE);
    this.numberPool = filledPool(this.numberPre, NUMBER_POOL_SIZE);
  }

  private subscribeEvents(): void {
    const names = Events.eventName;
    const handlers: readonly [EventName, (event: EventCustom) => void][] = [
      [names.CHANG_ROLE_DIRECT, this.changRoleDirect],
      [names.ROLE_DODGE, this.roleDodge],
      [names.ROLE_CHANGE_GUN, this.roleChangeGun],
      [names.LOADINGBULLET, this.loadBullet],
      [names.ROLE_INJURE, this.changeHeroBlood],
      [names.ROLE_SHOT, this.roleShot],
      [names.ROLE_DEAD, this.roleDead],
      [names.rescueHostages, this.rescueHostages],
      [names.KILLENEMY, this.killenmey],
      [names.ROLE_LOST_BOMB, this.roleLostBomb],
      [names.ROLE_ADD_BLOOD, this.roleAddHp],
      [names.ROLE_ADD_EN, this.roleEn],
      [names.CHIDAOJIROU, this.chiji],
      [names.HEROREPLAY, this.heroRePlay],
    ];
    for (const [name, handler] of handlers) this.node.on(name, handler, this);
  }

  private startTutorial(): void {
    const teach = this.teachNode;
    if (!teach) return;
    teach.active = true;
    if (!this.isHintPending(HINT.move)) return;
    this.timers.setTimeout(() => {
      if (this.isValid) this.startHintAnyway(HINT.move);
    }, FIRST_HINT_DELAY_MS);
  }

  /** The battle's hat; it may arrive after the scene has gone, and then touches nothing. */
  private loadHat(): void {
    const hat = FunTools.getRandomNum(0, HAT_COUNT - 1);
    loader.loadRes<SpriteFrame>(hatPath(hat), "spriteFrame", (error, frame) => {
      if (error || !frame || !this.isValid) return;
      frame.texture.setFilters("nearest");
      this.hatSpriteFrames = frame;
    });
  }

  private loadAvatar(): void {
    const url = pageValues.userInfo.avatarUrl;
    if (!url) return;
    loader.loadRemote(url + AVATAR_SUFFIX, (error, texture) => {
      if (error || !texture) {
        console.error("could not load the avatar:", error?.message ?? "no picture");
        return;
      }
      const head = this.headImage;
      if (!this.isValid || !head?.isValid) return;
      texture.setFilters("nearest");
      const sprite = head.getComponent(Sprite) ?? head.addComponent(Sprite);
      sprite.spriteFrame = new SpriteFrame("avatar", texture);
    });
  }

  private playSound(clip: AudioClip | null, volume: number): void {
    audioEngine.play(clip, false, volume);
  }

  static of(node: Node | null | undefined): Game | null {
    const script = node?.script;
    return script instanceof Game ? script : null;
  }
}

registerComponent("Game", Game);
