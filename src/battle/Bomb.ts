import type { Collider } from "../engine/collision/Collider";
import { Component, registerComponent } from "../engine/scene/Component";
import { GameFunction } from "../game/mode/GameFunction";
import { strikeWith } from "./hitProtocol";

/** The grenade blast: whatever it touches that takes blows takes the bomb's power, once per contact. */
export class Bomb extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    strikeWith(self, other, GameFunction.getCatBombPow());
  }
}

registerComponent("Bomb", Bomb);
