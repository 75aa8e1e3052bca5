import { registerComponent } from "../engine/scene/Component";
import { Gunner, type GunnerTraits } from "./gunner";

const TRAITS: GunnerTraits = { firingDistance: 350, arrivalRadius: 20, window: 400, shadow: { x: 5, y: -4 } };

/** The first gunner: fires from 350 px beside the hero, once every 1.667 s while the hero stays in line. */
export class Enemy_3 extends Gunner {
  protected override get traits(): GunnerTraits {
    return TRAITS;
  }
}

registerComponent("Enemy_3", Enemy_3);
