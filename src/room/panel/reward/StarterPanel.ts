import { registerComponent } from "../../../engine/scene/Component";
import { type PackDefinition, SharePack } from "./SharePack";

/** The starter pack: gold and money, heals and bombs. */
export class StarterPanel extends SharePack {
  protected readonly pack: PackDefinition = {
    startKey: "startTime0",
    waitKey: "shareTime0",
    rewards: { gold: 1000, money: 300, blood: 10, bomb: 10 },
  };
}

registerComponent("StarterPanel", StarterPanel);
