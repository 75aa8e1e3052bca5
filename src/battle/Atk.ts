import type { Collider } from "../engine/collision/Collider";
import { Component, registerComponent } from "../engine/scene/Component";
import { GameFunction } from "../game/mode/GameFunction";
import { strikeWith } from "./hitProtocol";

/** The energy shield's striking box: whatever it touches that takes blows takes the shield's power. */
export class Atk extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    strikeWith(self, other, GameFunction.getCatPow2Pow());
  }
}

registerComponent("Atk", Atk);
