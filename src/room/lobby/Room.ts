import { jumpTo, moveTo, rotateBy, spawn } from "../../engine/actions";
import { type AudioClip, SpriteFrame } from "../../engine/resources/assets";
import { loader } from "../../engine/resources/loader";
import { instantiate, type Prefab } from "../../engine/resources/Prefab";
import { Component, registerComponent } from "../../engine/scene/Component";
import { director } from "../../engine/scene/Director";
import type { Node } from "../../engine/scene/Node";
import type { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { loadRoomEntryState, saveField, saveFields } from "../../game/mode/SavedGame";
import { Platform, pageValues, updateScore } from "../../platform/Platform";
import { ResourcePaths } from "../../settings/resourcePaths";
import { LOADING_SCENE } from "../../settings/scenes";
import {
  entryToggle,
  glideHandBack,
  playClick,
  setActive,
  setBar,
  setFrame,
  setPressable,
  setText,
  showLock,
  showUpgrade,
  TOP_LEVEL,
} from "./panelParts";
import { onlineRewardsOf, packPanelOf, previewHeroOf, roomHintsOf } from "./roomContracts";
import { firstOpenLevel, isStoryLevel, lastOpenLevel } from "./storyLevels";

/** The preview hero's mark on the barrel, and how the hero lands on it. */
export const MARK_HOME = { x: -6, y: 2.25 } as const;
export const PREVIEW_HERO_SCALE = 3.5;
export const LANDING_SECONDS = 0.4;
export const LANDING_FROM_LEFT = 150;
export const LANDING_HEIGHT = 150;
/** The hero panel shifts the preview to the left. */
export const HERO_PANEL_PREVIEW_X = -170;
export const PREVIEW_SLIDE_SECONDS = 0.3;
/** The room's hints start this long after it loads, unless the sign-in panel is up. */
export const FIRST_HINT_DELAY_MS = 2000;
/** The online-reward hint waits a second after the main view returns. */
export const ONLINE_HINT_DELAY_MS = 1000;
/** Room hints 2 and 3 need this much fish or gold. */
export const HINT_WALLET_MIN = 100;
/** The sampling refresh runs 31 times, about 0.1 s apart. */
export const SMOOTHING_REFRESH_SECONDS = 0.1;
export const SMOOTHING_REFRESH_LAST = 30;
/** Room scores add this to the kill count. */
export const SCORE_BASE = 500;
export const AVATAR_SUFFIX = "?aaa=aa.jpg";

/** The walkable band the preview hero stands in: the band of the first story levels. */
const PREVIEW_BAND = { up: 510, down: 130 } as const;
const PENDING = -1;

export const ROOM_HINT = { levels: 0, online: 1, heroUp: 2, weaponUp: 3, modes: 4 } as const;

/**
 * The room: it loads the whole saved game at every entry, shows the hero in use on its barrel,
 * runs the hero panel, opens the room's panels over the main view and chooses the next hint.
 * Its panels reach it as `script` of their parent.
 */
export class Room extends Component {
  goldLabel: Label | null = null;
  moneyLabel: Label | null = null;
  fishLabel: Label | null = null;
  tong: Node | null = null;
  catPos: Node | null = null;
  heroStarLevel: Node | null = null;
  star0Frame: SpriteFrame | null = null;
  star1Frame: SpriteFrame | null = null;
  star2Frame: SpriteFrame | null = null;
  bFrame: SpriteFrame | null = null;
  aFrame: SpriteFrame | null = null;
  sFrame: SpriteFrame | null = null;
  heroName: Label | null = null;
  pinzhiHeroName: Label | null = null;
  pinzhi: Node | null = null;
  smIconNumLabel: Label | null = null;
  smBackPRogress: Node | null = null;
  smIconProgress: Node | null = null;
  zdsdIconNumLabel: Label | null = null;
  zzBackPRogress: Node | null = null;
  zdsdIconProgress: Node | null = null;
  powIconNumLabel: Label | null = null;
  powBackPRogress: Node | null = null;
  powIconProgress: Node | null = null;
  upBtn: Node | null = null;
  equiBtn: Node | null = null;
  buyBtn: Node | null = null;
  heroViewContent: Node | null = null;
  shouzhi: Node | null = null;
  closeShouzhi: Node | null = null;
  killNumLabel: Label | null = null;
  annAudio: AudioClip | null = null;

  roomUI: Node | null = null;
  killNumNode: Node | null = null;
  heroUI: Node | null = null;
  weaponUI: Node | null = null;
  /** The reward panels: each stays null until the room scene holds its node. */
  shopPanel: Node | null = null;
  starterPackNode: Node | null = null;
  protozPackePanel: Node | null = null;
  roulettePanel: Node | null = null;
  day7Panel: Node | null = null;
  modePanel: Node | null = null;
  onlinePanel: Node | null = null;
  teachNode: Node | null = null;

  /** Quality badges by tier: plain, rare, best. */
  pinLevelFrame: (SpriteFrame | null)[] = [];
  heroSelectIndex = 0;
  /** The preview hero, once one has arrived. */
  hero: Node | null = null;
  setFiltersTime = 0;
  setFiltersCount = 0;
  setFiltersBoolean = false;
  /** Counts preview loads, so that only the last one asked for is placed. */
  private heroLoads = 0;
  /** The level panel while it is open, and whether its prefab is on its way. */
  private levelPanel: Node | null = null;
  private levelPanelComing = false;
  private closeShouzhiHome = { x: 0, y: 0 };

  override onLoad(): void {
    director.renderer.setSmoothing(false);
    this.node.script = this;
    this.pinLevelFrame = [this.bFrame, this.aFrame, this.sFrame];
    this.heroSelectIndex = 0;
    this.restartSmoothingRefresh();
    if (this.closeShouzhi) this.closeShouzhiHome = { ...this.closeShouzhi.position };
    this.getStorages();
    GameFunction.UP_BOUND_Y = PREVIEW_BAND.up;
    GameFunction.DOWN_BUND_Y = PREVIEW_BAND.down;
    Platform.hideAd_Banner();
    director.timers.setTimeout(() => {
      if (!this.day7Panel?.active) this.openPanelTo(false);
      Platform.showInterstitialAd();
    }, FIRST_HINT_DELAY_MS);
  }

  override start(): void {
    this.loadHero(GameFunction.catIndex);
    this.changeGold();
    this.initLevelData();
    this.initHeroPanel();
    if (this.killNumLabel) this.killNumLabel.string = GameFunction.killNum;
    this.showPlayer();
  }

  override update(dt: number): void {
    this.updateCloseAntiAlias(dt);
  }

  // ---- saved state and the main view ----------------------------------------------------

  /** The whole saved game, key by key; a known kill count is uploaded as the score. */
  getStorages(): void {
    loadRoomEntryState();
    if (GameFunction.killNum > 0) updateScore(GameFunction.killNum + SCORE_BASE);
  }

  changeGold(): void {
    const { gold, money, fish } = GameData.roleData;
    if (this.goldLabel) this.goldLabel.string = gold;
    if (this.moneyLabel) this.moneyLabel.string = money;
    if (this.fishLabel) this.fishLabel.string = fish;
  }

  /**
   * The current level: the first story level open without stars. When every level has stars
   * the last battle's level stays, unless that was not a story level: then the last open one.
   */
  initLevelData(): void {
    const open = firstOpenLevel(GameData.levelData);
    if (open >= 0) GameFunction.gameLevelIndex = open;
    else if (!isStoryLevel(GameFunction.gameLevelIndex)) {
      GameFunction.gameLevelIndex = lastOpenLevel(GameData.levelData);
    }
  }

  /** Shows hero `index` on the barrel; a load that arrives after a later request places nothing. */
  loadHero(index: number): void {
    const catPos = this.catPos;
    if (!catPos) return;
    catPos.destroyAllChildren();
    const load = ++this.heroLoads;
    GameFunction.loadCat(index, (hero) => {
      if (load !== this.heroLoads || !this.isValid || !catPos.isValid) {
        hero.destroy();
        return;
      }
      hero.setScale(PREVIEW_HERO_SCALE);
      catPos.addChild(hero);
      this.hero = hero;
      const script = previewHeroOf(hero);
      script?.initData(index);
      script?.loadGun(GameData.equip_id[0]!);
      this.landOnBarrel(catPos);
    });
  }

  private landOnBarrel(catPos: Node): void {
    catPos.setPosition(MARK_HOME.x - LANDING_FROM_LEFT, MARK_HOME.y);
    catPos.rotation = 0;
    catPos.stopAllActions();
    catPos.runAction(
      spawn(
        jumpTo(LANDING_SECONDS, MARK_HOME.x, MARK_HOME.y, LANDING_HEIGHT, 1),
        rotateBy(LANDING_SECONDS, 360),
      ),
    );
  }

  /** The player's name and avatar, for a logged-in player, where the room shows those boxes. */
  private showPlayer(): void {
    const user = pageValues.userInfo;
    if (user.uid === -1 || !user.avatarUrl) return;
    const canvas = this.node;
    setText(canvas.find("topUi/nameKuang/name"), user.nickName ?? user.nikeName);
    const avatar = canvas.find("topUi/headKuang/headImg")?.getComponent(Sprite);
    if (!avatar) return;
    loader.loadRemote(user.avatarUrl + AVATAR_SUFFIX, (error, texture) => {
      if (error || !texture) {
        console.error("avatar did not load:", error?.message ?? "no picture");
        return;
      }
      if (avatar.isValid) avatar.spriteFrame = new SpriteFrame("headImg", texture);
    });
  }

  // ---- the hero panel ---------------------------------------------------------------------

  initHeroPanel(): void {
    this.heroSelectIndex = GameFunction.catIndex;
    const i = this.heroSelectIndex;
    this.changeBtn(i);
    this.initHeroLevel(i);
    this.initHeroAttrPanelData(i);
    for (let k = 0; k < GameData.catAttributes.length; k++) this.initHeroViewOpen(k);
  }

  initHeroViewOpen(i: number): void {
    showLock(this.heroViewContent, i, GameData.catAttributes[i]!.get);
    entryToggle(this.heroViewContent, GameFunction.catIndex)?.check();
  }

  /** Five stars: a full one for every two levels, a half one for an odd level. */
  initHeroLevel(i: number): void {
    const level = GameData.catAttributes[i]!.level;
    const stars = this.heroStarLevel?.children ?? [];
    stars.forEach((star, k) => {
      const full = k < Math.floor(level / 2);
      const half = level % 2 === 1 && k === Math.floor(level / 2);
      setFrame(star, full ? this.star2Frame : half ? this.star1Frame : this.star0Frame);
    });
  }

  initHeroAttrPanelData(i: number): void {
    const cat = GameData.catAttributes[i]!;
    const level = cat.level;
    if (this.heroName) this.heroName.string = cat.name;
    if (this.pinzhiHeroName) this.pinzhiHeroName.string = cat.name;
    setFrame(this.pinzhi, this.pinLevelFrame[cat.pin] ?? null);
    const [healthMax, powerMax, reloadMax] = GameData.catAttrMax as [number, number, number];
    const rows: Array<[Label | null, Node | null, Node | null, (l: number) => number, number]> = [
      [
        this.smIconNumLabel,
        this.smBackPRogress,
        this.smIconProgress,
        (l) => GameFunction.getCatHealth(l, i),
        healthMax,
      ],
      [
        this.zdsdIconNumLabel,
        this.zzBackPRogress,
        this.zdsdIconProgress,
        (l) => GameFunction.getCatZSpeed(l, i),
        reloadMax,
      ],
      [
        this.powIconNumLabel,
        this.powBackPRogress,
        this.powIconProgress,
        (l) => GameFunction.getCatPow(l, i),
        powerMax,
      ],
    ];
    for (const [number, back, front, stat, max] of rows) {
      if (number) number.string = stat(level);
      setBar(back, stat(TOP_LEVEL), max);
      setBar(front, stat(level), max);
    }
    showUpgrade(this.upBtn, level, GameFunction.upHeroNeedFish(level, i));
  }

  changeBtn(i: number): void {
    const cat = GameData.catAttributes[i]!;
    setActive(this.buyBtn, !cat.get);
    setActive(this.equiBtn, cat.get);
    setActive(this.upBtn, cat.get);
    if (cat.get) {
      const affordable = GameData.roleData.fish >= GameFunction.upHeroNeedFish(cat.level, i);
      setActive(this.shouzhi, affordable && cat.level < TOP_LEVEL);
    } else {
      setText(this.buyBtn?.getChildByName("num"), cat.price);
      setActive(this.shouzhi, false);
    }
    this.initEquiBtn();
  }

  initEquiBtn(): void {
    const selected = GameFunction.catIndex === this.heroSelectIndex;
    setPressable(this.equiBtn, !selected);
    setText(this.equiBtn?.getChildByName("label"), selected ? "Selected" : "Select");
  }

  selectHero(_event: unknown, index: unknown): void {
    playClick(this.annAudio);
    const i = Number(index);
    this.heroSelectIndex = i;
    this.initHeroLevel(i);
    this.initHeroAttrPanelData(i);
    this.changeBtn(i);
    this.loadHero(i);
    if (this.setFiltersBoolean) this.restartSmoothingRefresh();
  }

  buyHeroBtn(): void {
    playClick(this.annAudio);
    const i = this.heroSelectIndex;
    const cat = GameData.catAttributes[i]!;
    if (cat.get) {
      // A panel left showing Buy for a hero granted since: nothing to pay, only the panel to refresh.
      this.changeBtn(i);
      this.initHeroViewOpen(i);
      return;
    }
    if (GameData.roleData.money < cat.price) {
      console.log("人民币不够");
      return;
    }
    GameData.roleData.money -= cat.price;
    cat.get = true;
    GameFunction.catIndex = i;
    saveFields("heroData", "catIndex", "roleData");
    this.changeGold();
    this.changeBtn(i);
    this.initEquiBtn();
    this.initHeroViewOpen(i);
  }

  heroUpBtn(): void {
    playClick(this.annAudio);
    const i = this.heroSelectIndex;
    const cat = GameData.catAttributes[i]!;
    const price = GameFunction.upHeroNeedFish(cat.level, i);
    if (cat.level >= TOP_LEVEL || GameData.roleData.fish < price) return;
    setActive(this.shouzhi, true);
    GameData.roleData.fish -= price;
    cat.level += 1;
    saveFields("heroData", "roleData");
    this.changeGold();
    this.initHeroLevel(i);
    this.initHeroAttrPanelData(i);
    if (GameData.roleData.fish < GameFunction.upHeroNeedFish(cat.level, i) || cat.level >= TOP_LEVEL) {
      glideHandBack(this.shouzhi, this.closeShouzhi, this.closeShouzhiHome);
    }
    this.endUpgradeHint(ROOM_HINT.heroUp);
  }

  equiHeroBtn(): void {
    GameFunction.catIndex = this.heroSelectIndex;
    saveField("catIndex");
    this.initEquiBtn();
  }

  /** A first upgrade ends its hint and points the player at the levels again. */
  endUpgradeHint(hint: number): void {
    const flags = GameData.teachData[1]!;
    if (flags[hint] !== PENDING) return;
    roomHintsOf(this.teachNode)?.finishTeach(hint);
    flags[ROOM_HINT.levels] = PENDING;
    saveField("teachData");
  }

  // ---- the main view's buttons --------------------------------------------------------------

  heroPanel(): void {
    if (this.panelShowing()) return;
    playClick(this.annAudio);
    this.openPanelTo(true);
    setActive(this.killNumNode, false);
    setActive(this.roomUI, false);
    setActive(this.heroUI, true);
    this.slidePreview(HERO_PANEL_PREVIEW_X);
    this.initHeroPanel();
  }

  /** The way back from the hero panel to the main view. */
  roomPanel(): void {
    playClick(this.annAudio);
    this.openPanelTo(false);
    setActive(this.killNumNode, true);
    setActive(this.roomUI, true);
    onlineRewardsOf(this.onlinePanel)?.initData();
    setActive(this.weaponUI, false);
    setActive(this.heroUI, false);
    this.slidePreview(0);
    this.loadHero(GameFunction.catIndex);
  }

  weaponPanel(): void {
    if (this.panelShowing()) return;
    playClick(this.annAudio);
    this.openPanelTo(true);
    setActive(this.killNumNode, false);
    setActive(this.roomUI, false);
    setActive(this.weaponUI, true);
    // Until the first weapon upgrade, the panel starts from the first two weapons (not saved),
    // when the player owns them (a damaged table may say otherwise).
    const starting = [0, 1];
    const owned = starting.every((w) => GameData.weaponAttributes[w]!.get);
    if (GameData.teachData[1]![ROOM_HINT.weaponUp] === PENDING && owned) GameData.equip_id = starting;
  }

  openSlectLevelPanel(): void {
    if (this.panelShowing()) return;
    playClick(this.annAudio);
    this.openPanelTo(true);
    this.levelPanelComing = true;
    loader.loadRes<Prefab>(ResourcePaths.selectPanel, "prefab", (error, prefab) => {
      this.levelPanelComing = false;
      if (error || !prefab) {
        console.error(`could not load "${ResourcePaths.selectPanel}":`, error?.message ?? "no prefab");
        return;
      }
      if (!this.isValid) return;
      this.levelPanel = instantiate(prefab);
      this.node.addChild(this.levelPanel);
    });
    Platform.showAd_Banner();
  }

  openMode(): void {
    this.openPanel(this.modePanel, "mode");
  }

  shopButton(): void {
    this.openPanel(this.shopPanel, "shop");
  }

  roulettePanelBtn(): void {
    this.openPanel(this.roulettePanel, "lucky wheel");
  }

  day7PanelBtn(): void {
    this.openPanel(this.day7Panel, "sign-in");
  }

  shareStrrterPackeBtn(): void {
    this.openPack(this.starterPackNode, "starter pack");
  }

  protozPackeBtn(): void {
    this.openPack(this.protozPackePanel, "share pack");
  }

  openRank(): void {
    if (this.panelShowing()) return;
    this.openPanelTo(true);
    GameFunction.nextSceneName = "rank";
    playClick(this.annAudio);
    director.loadScene(LOADING_SCENE);
    Platform.showAd_Banner();
  }

  openBIgMode(): void {
    playClick(this.annAudio);
    Platform.loadBigMode(this.node);
  }

  /**
   * One panel at a time: while a panel shows or the level panel is on its way, the main view's
   * openers do nothing, so two buttons tapped at the same moment open one panel.
   */
  private panelShowing(): boolean {
    return this.levelPanelComing || this.levelPanel?.isValid === true || this.layerPanelShowing();
  }

  /** A panel of the room's own layers shows (the level panel is a prefab of its own). */
  private layerPanelShowing(): boolean {
    const panels = [
      this.heroUI,
      this.weaponUI,
      this.modePanel,
      this.shopPanel,
      this.starterPackNode,
      this.protozPackePanel,
      this.roulettePanel,
      this.day7Panel,
    ];
    return panels.some((panel) => panel?.active);
  }

  private openPanel(panel: Node | null, what: string): void {
    if (!this.panelShowing()) this.showPanel(panel, what);
  }

  /**
   * The shop hands over to a pack (hiding itself first), also when it was opened from the level
   * panel; the pack takes the shop's draw order, so it stands where the shop stood.
   */
  private openPack(pack: Node | null, what: string): void {
    if (this.layerPanelShowing()) return;
    if (pack && this.shopPanel) pack.zIndex = this.shopPanel.zIndex;
    this.showPanel(pack, what, () => packPanelOf(pack)?.initData());
  }

  /** A panel node of the room opens over the main view; one the room does not hold yet is only logged. */
  private showPanel(panel: Node | null, what: string, fill?: () => void): void {
    if (!panel) {
      console.log(`the ${what} panel is not in the room yet`);
      return;
    }
    playClick(this.annAudio);
    this.openPanelTo(true);
    panel.active = true;
    fill?.();
    Platform.showAd_Banner();
  }

  private slidePreview(x: number): void {
    const tong = this.tong;
    if (!tong) return;
    tong.stopAllActions();
    tong.runAction(moveTo(PREVIEW_SLIDE_SECONDS, x, 0));
  }

  // ---- hints ----------------------------------------------------------------------------------

  /** A panel opening hides the hints; the main view's return shows them and starts the next one. */
  openPanelTo(opening: boolean): void {
    const overlay = this.teachNode;
    if (opening) {
      setActive(overlay, false);
      return;
    }
    setActive(overlay, true);
    const hints = roomHintsOf(overlay);
    const next = this.nextHint();
    if (next === ROOM_HINT.online) {
      director.timers.setTimeout(() => hints?.startShow(ROOM_HINT.online), ONLINE_HINT_DELAY_MS);
    } else if (next !== null) {
      hints?.startShow(next);
    }
    Platform.hideAd_Banner();
  }

  /** The first hint of the list whose condition holds, or null. */
  nextHint(): number | null {
    const pending = (hint: number) => GameData.teachData[1]![hint] === PENDING;
    const { fish, gold } = GameData.roleData;
    if (pending(ROOM_HINT.levels)) return ROOM_HINT.levels;
    if (pending(ROOM_HINT.modes) && GameData.levelData[3]! >= 0) return ROOM_HINT.modes;
    if (pending(ROOM_HINT.online) && GameData.dayOnlineData.some((slot) => slot === 0))
      return ROOM_HINT.online;
    if (pending(ROOM_HINT.heroUp) && fish >= HINT_WALLET_MIN) return ROOM_HINT.heroUp;
    if (pending(ROOM_HINT.weaponUp) && gold >= HINT_WALLET_MIN) return ROOM_HINT.weaponUp;
    return null;
  }

  // ---- sampling ---------------------------------------------------------------------------------

  /** Pictures keep arriving after the room opens: sampling is switched to nearest again and again. */
  updateCloseAntiAlias(dt: number): void {
    if (this.setFiltersBoolean) return;
    this.setFiltersTime += dt;
    if (this.setFiltersTime <= SMOOTHING_REFRESH_SECONDS) return;
    this.setFiltersTime = 0;
    this.setFiltersCount++;
    if (this.setFiltersCount > SMOOTHING_REFRESH_LAST) {
      this.setFiltersCount = 0;
      this.setFiltersBoolean = true;
    }
    console.debug("关闭抗锯齿");
    this.closeAntiAlias();
  }

  closeAntiAlias(): void {
    director.renderer.setSmoothing(false);
  }

  private restartSmoothingRefresh(): void {
    this.setFiltersTime = 0;
    this.setFiltersCount = 0;
    this.setFiltersBoolean = false;
  }

  static of(node: Node | null | undefined): Room | null {
    const script = node?.script;
    return script instanceof Room ? script : null;
  }
}

registerComponent("Room", Room);
