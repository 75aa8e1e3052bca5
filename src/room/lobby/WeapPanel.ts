import { Component, registerComponent } from "../../engine/scene/Component";
import type { Node } from "../../engine/scene/Node";
import type { Label } from "../../engine/ui/Label";
import { Toggle } from "../../engine/ui/Toggle";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { saveField, saveFields } from "../../game/mode/SavedGame";
import { gunIcon2Path } from "../../settings/resourcePaths";
import {
  entryToggle,
  glideHandBack,
  loadFrameInto,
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
import { ROOM_HINT, Room } from "./Room";
import { onlineRewardsOf, previewHeroOf } from "./roomContracts";

/** The list's content stands here with its first entry on top; entries are this far apart. */
export const LIST_TOP_Y = 218;
export const ENTRY_SPACING = 137;
export const SLOT_COUNT = 2;

/**
 * The weapon panel: the eleven weapons with their stats, buying with money, levels with gold,
 * and the two slots a battle takes (slot 0 in hand). It reaches the room as its parent's script.
 */
export class WeapPanel extends Component {
  roomUi: Node | null = null;
  weapName: Label | null = null;
  weapPinzhi: Node | null = null;
  iconNumLabel0: Label | null = null;
  iconNumLabel1: Label | null = null;
  iconNumLabel2: Label | null = null;
  powBackProgressBar: Node | null = null;
  powProgress: Node | null = null;
  zSpeedBackProgressBar: Node | null = null;
  zSpeedProgress: Node | null = null;
  disBackProgressBar: Node | null = null;
  disProgress: Node | null = null;
  butBtn: Node | null = null;
  upBtn: Node | null = null;
  equiBtn: Node | null = null;
  viewContent: Node | null = null;
  /** The slot tabs equiNum0 and equiNum1, and the slot pictures equi0 and equi1. */
  equiNum: Node[] = [];
  equiGun: Node[] = [];
  shouzhi: Node | null = null;
  closeShouzhi: Node | null = null;

  roomScript: Room | null = null;
  selectGunIndex = 0;
  selectGunPsIndex = 0;
  private closeShouzhiHome = { x: 0, y: 0 };
  /** Filled by its first showing; later showings refresh it (see `onEnable`). */
  private filled = false;
  private refreshDue = false;

  override onLoad(): void {
    this.roomScript = Room.of(this.node.parent);
    this.node.script = this;
    if (this.closeShouzhi) this.closeShouzhiHome = { ...this.closeShouzhi.position };
  }

  override start(): void {
    this.selectGunPsIndex = 0;
    this.selectGunIndex = GameData.equip_id[0]!;
    this.showSelection(false);
    this.filled = true;
  }

  /**
   * A later showing keeps the player's choices but shows what is true now: a sign-in may have
   * granted a weapon or filled a slot while the panel was closed. The refresh waits for the
   * frame, as the first filling does, so that the room's opener has set the slots first.
   */
  override onEnable(): void {
    if (this.filled) this.refreshDue = true;
  }

  override update(): void {
    if (!this.refreshDue) return;
    this.refreshDue = false;
    this.showSelection(true);
  }

  /** The list, the buttons and the attributes as they stand for the selected weapon. */
  private showSelection(keepScroll: boolean): void {
    this.initContent(this.selectGunIndex, keepScroll);
    this.initEquiAndUpBtn();
    this.changgeGunAttr(this.selectGunIndex);
    this.initEquiButton();
  }

  /** Lock marks by ownership, the given weapon's entry switched on, and (unless kept) the scroll. */
  initContent(index: number, keepScroll = false): void {
    const weapons = GameData.weaponAttributes;
    for (let i = 0; i < weapons.length; i++) showLock(this.viewContent, i, weapons[i]!.get);
    entryToggle(this.viewContent, index)?.check();
    if (!keepScroll && this.viewContent) {
      this.viewContent.y = LIST_TOP_Y + ENTRY_SPACING * Math.max(index - 1, 0);
    }
  }

  initEquiButton(): void {
    for (let slot = 0; slot < SLOT_COUNT; slot++) {
      const gun = this.equiGun[slot]?.getChildByName("gun");
      loadFrameInto(gunIcon2Path(GameData.equip_id[slot]!), gun);
    }
  }

  /** Name and level, badge, whole-number stats, and bars against the weapon's own maxima. */
  changgeGunAttr(index: number): void {
    const weapon = GameData.weaponAttributes[index]!;
    const level = weapon.level;
    if (this.weapName) this.weapName.string = `${weapon.name}+${level}`;
    setFrame(this.weapPinzhi, this.roomScript?.pinLevelFrame[weapon.pin] ?? null);
    const rows: Array<[Label | null, Node | null, Node | null, (l: number) => number, number]> = [
      [
        this.iconNumLabel0,
        this.powBackProgressBar,
        this.powProgress,
        (l) => GameFunction.getGunPow(index, l),
        weapon.maxDamage,
      ],
      [
        this.iconNumLabel1,
        this.zSpeedBackProgressBar,
        this.zSpeedProgress,
        (l) => GameFunction.getGunFireRate(index, l),
        weapon.fireMax,
      ],
      [
        this.iconNumLabel2,
        this.disBackProgressBar,
        this.disProgress,
        (l) => GameFunction.getGunShotRange(index, l),
        weapon.rangeMax,
      ],
    ];
    for (const [number, back, front, stat, max] of rows) {
      if (number) number.string = Math.floor(stat(level));
      setBar(back, stat(TOP_LEVEL), max);
      setBar(front, stat(level), max);
    }
  }

  initEquiAndUpBtn(): void {
    const owned = GameData.weaponAttributes[this.selectGunIndex]!.get;
    setActive(this.equiBtn, owned);
    setActive(this.upBtn, owned);
    setActive(this.butBtn, !owned);
    setActive(this.shouzhi, owned);
    if (!owned) {
      this.changeBuyPrice();
      return;
    }
    this.changeUpGold();
    const equipped = GameData.equip_id.slice(0, SLOT_COUNT).includes(this.selectGunIndex);
    setPressable(this.equiBtn, !equipped);
    setText(this.equiBtn?.getChildByName("label"), equipped ? "Equipped" : "Equipment");
  }

  changeUpGold(): void {
    const w = this.selectGunIndex;
    const level = GameData.weaponAttributes[w]!.level;
    const price = GameFunction.upWeapNeedGold(level, w);
    showUpgrade(this.upBtn, level, price);
    if (level >= TOP_LEVEL || price > GameData.roleData.gold) setActive(this.shouzhi, false);
  }

  changeBuyPrice(): void {
    setText(this.butBtn?.getChildByName("num"), GameData.weaponAttributes[this.selectGunIndex]!.price);
  }

  /** A weapon that is in a slot makes that slot the chosen one. */
  changeEquiGun(index: number): void {
    const slot = GameData.equip_id.indexOf(index);
    if (slot < 0 || slot >= SLOT_COUNT) return;
    this.selectGunPsIndex = slot;
    this.equiNum[slot]?.getComponent(Toggle)?.check();
    this.equiGun[slot]?.getComponent(Toggle)?.check();
  }

  // ---- buttons -----------------------------------------------------------------------------

  selectWeapBtn(_event: unknown, index: unknown): void {
    const w = Number(index);
    this.selectGunIndex = w;
    this.initEquiAndUpBtn();
    previewHeroOf(this.roomScript?.hero)?.loadGun(w);
    this.changgeGunAttr(w);
    this.changeEquiGun(w);
  }

  selectEquiGun(_event: unknown, slot: unknown): void {
    playClick(this.roomScript?.annAudio ?? null);
    console.log("selectEquiGun");
    const s = Number(slot);
    this.selectGunPsIndex = s;
    this.equiNum[s]?.getComponent(Toggle)?.check();
    this.initContent(GameData.equip_id[s]!, true);
  }

  buyEquiBtn(): void {
    const weapon = GameData.weaponAttributes[this.selectGunIndex]!;
    if (weapon.get) {
      // Buy still showing for a weapon granted since: nothing to pay, only the buttons to refresh.
      this.initEquiAndUpBtn();
      this.initContent(this.selectGunIndex, true);
      return;
    }
    if (GameData.roleData.money < weapon.price) {
      console.log("金币不够");
      return;
    }
    GameData.roleData.money -= weapon.price;
    playClick(this.roomScript?.annAudio ?? null);
    weapon.get = true;
    saveFields("weaponData", "roleData");
    this.roomScript?.changeGold();
    this.initEquiAndUpBtn();
    this.initContent(this.selectGunIndex, true);
  }

  upWeaponBtn(): void {
    const w = this.selectGunIndex;
    const weapon = GameData.weaponAttributes[w]!;
    if (weapon.level >= TOP_LEVEL) {
      console.log("已经满级");
      return;
    }
    const price = GameFunction.upWeapNeedGold(weapon.level, w);
    if (GameData.roleData.gold < price) {
      console.log("金币不够");
      return;
    }
    playClick(this.roomScript?.annAudio ?? null);
    GameData.roleData.gold -= price;
    weapon.level += 1;
    saveFields("weaponData", "roleData");
    this.roomScript?.changeGold();
    this.changeUpGold();
    this.changgeGunAttr(w);
    this.roomScript?.endUpgradeHint(ROOM_HINT.weaponUp);
    if (weapon.level >= TOP_LEVEL || GameFunction.upWeapNeedGold(weapon.level, w) > GameData.roleData.gold) {
      glideHandBack(this.shouzhi, this.closeShouzhi, this.closeShouzhiHome);
    }
  }

  equiWeapBtn(): void {
    playClick(this.roomScript?.annAudio ?? null);
    GameData.equip_id[this.selectGunPsIndex] = this.selectGunIndex;
    saveField("equip_id");
    this.initEquiButton();
    this.initEquiAndUpBtn();
  }

  backBtn(): void {
    this.node.active = false;
    setActive(this.roomUi, true);
    setActive(this.roomScript?.killNumNode, true);
    this.roomScript?.openPanelTo(false);
    onlineRewardsOf(this.roomScript?.onlinePanel)?.initData();
    previewHeroOf(this.roomScript?.hero)?.loadGun(GameData.equip_id[0]!);
  }

  static of(node: Node | null | undefined): WeapPanel | null {
    const script = node?.script;
    return script instanceof WeapPanel ? script : null;
  }
}

registerComponent("WeapPanel", WeapPanel);
