// Test material: a stand-in room for the reward panels, and what the tests read from it.
import "../../../assets/art";
import "../../../assets/prefab/panel";
import "../../../assets/prefab/reward";
import "./BigRewardPanel";
import "./index";
import { vi } from "vitest";
import { type MemoryStorage, MemoryStorage as Storage, setStorage } from "../../../engine/platform/storage";
import { AudioClip } from "../../../engine/resources/assets";
import { loader } from "../../../engine/resources/loader";
import { instantiate, type Prefab } from "../../../engine/resources/Prefab";
import { Component, registerComponent } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import { Node } from "../../../engine/scene/Node";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { setClock } from "../../../engine/time/clock";
import { GameFunction, type RewardMap } from "../../../game/mode/GameFunction";
import { resetGameState } from "../../../game/mode/resetState";
import { type PendingVideo, Platform } from "../../../platform/Platform";
import { resetPageValues } from "../../../platform/pageValues";
import type { RewardRoom } from "./roomLink";

/** Records what the panels ask of the room. */
export class RoomStandIn extends Component implements RewardRoom {
  annAudio: AudioClip | null = new AudioClip("click", 0.1);
  teachNode: Node | null = null;
  shopPanel: Node | null = null;
  hero: Node | null = null;
  goldRefreshes = 0;
  panelCalls: boolean[] = [];
  loadedHeroes: number[] = [];
  gunsLoaded: number[] = [];
  hintsDone: number[] = [];
  packsOpened: string[] = [];

  override onLoad(): void {
    this.node.script = this;
    this.teachNode = scriptNode("teachNode", { finishTeach: (k: number) => this.hintsDone.push(k) });
    this.hero = scriptNode("hero", { loadGun: (w: number) => this.gunsLoaded.push(w) });
    this.node.addChild(this.teachNode);
  }

  changeGold(): void {
    this.goldRefreshes++;
  }

  openPanelTo(opening: boolean): void {
    this.panelCalls.push(opening);
  }

  loadHero(index: number): void {
    this.loadedHeroes.push(index);
  }

  shareStrrterPackeBtn(): void {
    this.packsOpened.push("starter");
  }

  protozPackeBtn(): void {
    this.packsOpened.push("proton");
  }
}

registerComponent("RoomStandIn", RoomStandIn);

function scriptNode(name: string, script: object): Node {
  const node = new Node(name);
  node.script = script;
  return node;
}

/** A popup asked for through `getRewardGoods`. */
export interface PopupCall {
  parent: Node;
  x: number;
  y: number;
  rewards: RewardMap;
  nextSceneName: string | undefined;
}

/**
 * A rewarded video asked for through the facade, answered as the host glue answers: on a close
 * `complete` runs, then the reward when the video was watched to its end; a failure runs the error
 * handler.
 */
export interface VideoAsk extends PendingVideo {
  watch(): void;
  closeEarly(): void;
  fail(): void;
  /** The panel withdrew it: its answers run nothing. */
  readonly withdrawn: boolean;
}

type Callback = (() => void) | null | undefined;

function videoAsk(back: Callback, complete: Callback, errorBack: Callback): VideoAsk {
  let answered = false;
  let withdrawn = false;
  const answer = (run: () => void) => {
    if (answered) throw new Error("this video was answered already");
    answered = true;
    if (!withdrawn) run();
  };
  return {
    get withdrawn() {
      return withdrawn;
    },
    withdraw: () => {
      withdrawn = true;
    },
    watch: () =>
      answer(() => {
        complete?.();
        back?.();
      }),
    closeEarly: () => answer(() => complete?.()),
    fail: () => answer(() => errorBack?.()),
  };
}

export interface RewardRoomFixture extends TestEngine {
  room: RoomStandIn;
  storage: MemoryStorage;
  popups: PopupCall[];
  videos: VideoAsk[];
  /** Sets the wall clock; web timers keep their own time. */
  setNow(ms: number): void;
  /** The room's main layer and its right group, where the online-time panel hangs. */
  addRightGroup(): Node;
  /** Places a panel prefab under `parent` (the room's Canvas by default) and runs its start. */
  addPanel(path: string, parent?: Node): Node;
}

/**
 * A fresh engine whose Canvas carries the stand-in room, with fresh memory (as at program start),
 * the given storage (empty by default) and a wall clock set by hand. Every reward popup is recorded;
 * unless `realPopups`, instead of opened.
 */
export function makeRewardRoom(
  options: { now?: number; seed?: number; storage?: MemoryStorage; realPopups?: boolean } = {},
): RewardRoomFixture {
  resetGameState();
  resetPageValues();
  const storage = options.storage ?? new Storage();
  setStorage(storage);
  const engine = createTestEngine({ seed: options.seed ?? 1 });
  let wall = options.now ?? new Date(2025, 4, 10, 12, 0, 0).getTime();
  setClock(() => wall);
  const room = engine.canvas.addComponent(RoomStandIn);
  const popups: PopupCall[] = [];
  const open = GameFunction.getRewardGoods.bind(GameFunction);
  vi.spyOn(GameFunction, "getRewardGoods").mockImplementation((parent, x, y, rewards, nextSceneName) => {
    popups.push({ parent, x, y, rewards: { ...rewards }, nextSceneName });
    if (options.realPopups) open(parent, x, y, rewards, nextSceneName);
  });
  const videos: VideoAsk[] = [];
  vi.spyOn(Platform, "showAd_video").mockImplementation((back, complete, errorBack) => {
    const video = videoAsk(back, complete, errorBack);
    videos.push(video);
    return video;
  });
  return {
    ...engine,
    room,
    storage,
    popups,
    videos,
    setNow: (ms) => {
      wall = ms;
    },
    addRightGroup: () => {
      const roomUI = new Node("roomUI");
      const right = new Node("right");
      roomUI.addChild(right);
      engine.canvas.addChild(roomUI);
      return right;
    },
    addPanel: (path, parent = engine.canvas) => {
      const prefab = loader.getRes<Prefab>(path, "prefab");
      if (!prefab) throw new Error(`no prefab at "${path}"`);
      const node = instantiate(prefab);
      parent.addChild(node);
      director.step();
      return node;
    },
  };
}

/** A local time as the sign-in and the online clock read days. */
export function localTime(year: number, month: number, day: number, hour = 12): number {
  return new Date(year, month - 1, day, hour, 0, 0).getTime();
}
