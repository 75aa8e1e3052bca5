import { audioEngine } from "../../../engine/audio/audioEngine";
import type { AudioClip } from "../../../engine/resources/assets";
import type { Node } from "../../../engine/scene/Node";

/** What the reward panels use of the room component, which they reach through the node tree. */
export interface RewardRoom {
  /** The click, played at full volume. */
  annAudio: AudioClip | null;
  /** The hint overlay; its script offers `finishTeach`. */
  teachNode: Node | null;
  shopPanel: Node | null;
  /** The preview hero; its script offers `loadGun`. */
  hero: Node | null;
  changeGold(): void;
  /** True when a panel opens, false when the main view returns. */
  openPanelTo(opening: boolean): void;
  loadHero(index: number): void;
  shareStrrterPackeBtn(): void;
  protozPackeBtn(): void;
}

type Method = "changeGold" | "openPanelTo" | "loadHero" | "shareStrrterPackeBtn" | "protozPackeBtn";

/**
 * A panel's way to the room: the script of the node `levelsUp` above the panel. The room may be
 * gone (a late timer or video after the scene changed); then every call does nothing.
 */
export class RoomLink {
  constructor(
    private readonly panel: Node,
    private readonly levelsUp = 1,
  ) {}

  /** The node whose script is the room component, while it is alive. */
  get roomNode(): Node | null {
    let node: Node | null = this.panel;
    for (let i = 0; i < this.levelsUp && node; i++) node = node.parent;
    return node?.isValid ? node : null;
  }

  private get room(): Partial<RewardRoom> | null {
    const script = this.roomNode?.script;
    return typeof script === "object" && script !== null ? (script as Partial<RewardRoom>) : null;
  }

  click(): void {
    const clip = this.room?.annAudio;
    if (clip) audioEngine.play(clip, false, 1);
  }

  changeGold(): void {
    this.call("changeGold");
  }

  openPanelTo(opening: boolean): void {
    this.call("openPanelTo", opening);
  }

  loadHero(index: number): void {
    this.call("loadHero", index);
  }

  openStarterPack(): void {
    this.call("shareStrrterPackeBtn");
  }

  openProtonPack(): void {
    this.call("protozPackeBtn");
  }

  /** The preview hero takes the weapon `weapon` in hand. */
  loadGun(weapon: number): void {
    const hero = this.room?.hero;
    const script = hero?.isValid ? (hero.script as { loadGun?: unknown } | null) : null;
    if (typeof script?.loadGun === "function") (script.loadGun as (w: number) => void).call(script, weapon);
  }

  finishTeach(hint: number): void {
    const teach = this.room?.teachNode;
    const script = teach?.isValid ? (teach.script as { finishTeach?: unknown } | null) : null;
    if (typeof script?.finishTeach === "function") {
      (script.finishTeach as (k: number) => void).call(script, hint);
    } else {
      console.warn(`room hint ${hint} not marked done: no hint overlay`);
    }
  }

  showShop(): void {
    const shop = this.room?.shopPanel;
    if (shop?.isValid) shop.active = true;
    else console.warn("no shop panel to go back to");
  }

  private call(method: Method, ...args: unknown[]): void {
    const room = this.room;
    if (!room) return;
    const fn = room[method];
    if (typeof fn !== "function") {
      console.error(`the room offers no ${method}`);
      return;
    }
    (fn as (...a: unknown[]) => void).apply(room, args);
  }
}
