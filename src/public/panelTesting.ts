// Test material: a small battle-like scene for the end-of-battle panels and the reward popup, on
// the host stand-ins with a recording bridge and hand-driven web timers. Not part of the game.
import "../assets/prefab/panel";
import "../battle/panel/end";
import "../room/panel/reward/BigRewardPanel";
import { vi } from "vitest";
import { tapNode } from "../engine/input/simulate";
import { loader } from "../engine/resources/loader";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { Component, registerComponent } from "../engine/scene/Component";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import type { ManualTimerHost } from "../engine/time/ManualTimerHost";
import { Events } from "../game/mode/Events";
import { resetGameState } from "../game/mode/resetState";
import { resetBannerGlue } from "../platform/bannerGlue";
import { hostApi, setHostApi } from "../platform/hostApi";
import { Platform } from "../platform/Platform";
import { resetPageValues } from "../platform/pageValues";
import { freshHost, quietConsole, settle, type TestHost, WINDOW } from "../platform/platformTesting";
import { resetVideoGlue, wx2g_createRewardVideo } from "../platform/videoGlue";
import { recordingBridge } from "../sdk/hostTesting";
import { createWx, type WxImitation } from "../sdk/wx";

/** Stands in for the battle controller on `gameMain`: counts the revives that reach it. */
export class ReviveListener extends Component {
  revives = 0;
  override onLoad(): void {
    this.node.on(Events.eventName.HEROREPLAY, () => this.revives++, this);
  }
}
registerComponent("PanelTestReviveListener", ReviveListener);

export interface PanelStage extends TestHost {
  /** The HUD layer the panels open under: 1280 x 720 from the screen's lower-left corner. */
  uiNode: Node;
  listener: ReviveListener;
  /** Every scene the game asked to open, in order. */
  scenesOpened: string[];
  log: ReturnType<typeof quietConsole>;
}

/** A fresh host and game state, and a scene holding `gameMain` with its `uiNode`. */
export function panelStage(): PanelStage {
  const host = freshHost();
  resetGameState();
  const log = quietConsole();
  wx2g_createRewardVideo("adunit-video");
  const canvas = host.engine.canvas;
  const main = new Node("gameMain");
  main.anchorX = 0;
  main.anchorY = 0;
  main.setContentSize(1280, 720);
  main.setPosition(-640, -360);
  const listener = main.addComponent(ReviveListener);
  const uiNode = new Node("uiNode");
  uiNode.anchorX = 0;
  uiNode.anchorY = 0;
  uiNode.setContentSize(1280, 720);
  main.addChild(uiNode);
  canvas.addChild(main);
  const scenesOpened: string[] = [];
  vi.spyOn(director, "loadScene").mockImplementation((name: string) => {
    scenesOpened.push(name);
    return true;
  });
  return { ...host, uiNode, listener, scenesOpened, log };
}

/** The first child of `parent` whose script is a `T`. */
export function panelUnder<T>(parent: Node, type: abstract new (...args: never[]) => T): T | null {
  for (const child of parent.children) if (child.script instanceof type) return child.script as T;
  return null;
}

export function panelsUnder(parent: Node, type: abstract new (...args: never[]) => unknown): number {
  return parent.children.filter((child) => child.isValid && child.script instanceof type).length;
}

/** Taps the node at `path` under `root`, through the touch input as a finger would. */
export function tapPath(root: Node, path: string): void {
  const node = root.find(path);
  if (!node) throw new Error(`no node "${path}" under "${root.name}"`);
  tapNode(node);
}

/** What a rewarded video needs of the host: web time to drive and the host API to close it. */
export type VideoHost = Pick<TestHost, "wx" | "bridge"> & { engine: { timers: ManualTimerHost } };

/**
 * The host stand-ins with a recording bridge on the engine already running (a battle's), on
 * wechat, with the rewarded video set up as the launch scene sets it up.
 */
export function videoHostOn(engine: { timers: ManualTimerHost }): VideoHost {
  resetPageValues();
  resetVideoGlue();
  resetBannerGlue();
  Platform.platform = Platform.platformEnum.wechat;
  const bridge = recordingBridge();
  setHostApi(createWx({ bridge, windowSize: () => WINDOW }));
  const wx = hostApi() as WxImitation;
  wx2g_createRewardVideo("adunit-video");
  return { engine, wx, bridge };
}

/**
 * Lets the 500 ms load of a requested rewarded video pass, so that the shell plays it; then the
 * shell closes it, watched to its end or not, unless `close` is null.
 */
export async function playVideo(stage: VideoHost, close: boolean | null): Promise<void> {
  stage.engine.timers.advance(500);
  await settle();
  if (close !== null) stage.wx.OnVideoClose(close);
}

/** Opens a panel by its prefab under the HUD layer at its centre, as the battle does. */
export function openPanel(stage: PanelStage, path: string): Node {
  const prefab = loader.getRes<Prefab>(path, "prefab");
  if (!prefab) throw new Error(`no prefab at "${path}"`);
  const panel = instantiate(prefab);
  panel.setPosition(stage.uiNode.width / 2, stage.uiNode.height / 2);
  stage.uiNode.addChild(panel);
  return panel;
}

/** Lets `seconds` pass on both clocks, a frame at a time: engine steps and web time together. */
export function playFor(stage: TestHost, seconds: number): void {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    stage.engine.timers.advance(1000 / 60);
    director.step();
  }
}

/** Keeps the panels' and the host's console lines out of the test output. */
export function quietPanels(): void {
  quietConsole();
}
