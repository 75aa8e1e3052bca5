import { registerComponent } from "../../../engine/scene/Component";
import { type PackDefinition, SharePack } from "./SharePack";

/** The proton pack: fish and money, shields and heals. */
export class ProtonPack extends SharePack {
  protected readonly pack: PackDefinition = {
    startKey: "startTime1",
    waitKey: "shareTime1",
    rewards: { fish: 1000, money: 300, wudi: 4, blood: 10 },
  };
}

registerComponent("ProtonPack", ProtonPack);
