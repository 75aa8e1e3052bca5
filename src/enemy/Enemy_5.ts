import { registerComponent } from "../engine/scene/Component";
import { Gunner, type GunnerTraits } from "./gunner";

const TRAITS: GunnerTraits = {
  firingDistance: 450,
  arrivalRadius: 15,
  window: 500,
  shadow: { x: 15, y: -30 },
};

/** The fast gunner: fires from 450 px beside the hero, once every 1.5 s while the hero stays in line. */
export class Enemy_5 extends Gunner {
  protected override get traits(): GunnerTraits {
    return TRAITS;
  }

  override atkStart(): void {
    console.debug("atkStart=");
    super.atkStart();
  }

  override atkEnd(): void {
    console.debug("atkEnd=");
    super.atkEnd();
  }
}

registerComponent("Enemy_5", Enemy_5);
