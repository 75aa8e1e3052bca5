import type { Node } from "../../engine/scene/Node";

/** The room's hint overlay, as the room and its panels drive it. */
export interface RoomHints {
  startShow(hint: number): void;
  finishTeach(hint: number): void;
}

/** The online-time reward panel: it re-reads its counters whenever the main view returns. */
export interface OnlineRewards {
  initData(): void;
}

/** A share pack's panel, filled as it opens. */
export interface PackPanel {
  initData(): void;
}

/** The preview hero's component, as the room and the weapon panel use it. */
export interface PreviewHero {
  initData(heroIndex: number): void;
  loadGun(weapon: number): void;
}

function scriptWith<T>(node: Node | null | undefined, method: string): T | null {
  const script = node?.script as Record<string, unknown> | null | undefined;
  return typeof script?.[method] === "function" ? (script as T) : null;
}

export const roomHintsOf = (node: Node | null | undefined) => scriptWith<RoomHints>(node, "finishTeach");
export const onlineRewardsOf = (node: Node | null | undefined) => scriptWith<OnlineRewards>(node, "initData");
export const packPanelOf = (node: Node | null | undefined) => scriptWith<PackPanel>(node, "initData");
export const previewHeroOf = (node: Node | null | undefined) => scriptWith<PreviewHero>(node, "loadGun");
