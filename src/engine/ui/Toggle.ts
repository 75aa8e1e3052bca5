import { registerComponent } from "../scene/Component";
import type { Node } from "../scene/Node";
import { Button } from "./Button";
import { type ClickHandler, emitClickHandlers } from "./ClickHandler";
import { Sprite } from "./Sprite";
import { ToggleContainer } from "./ToggleContainer";

/**
 * A button with a checked state, shown by the `checkMark` node. A click flips it, except that the
 * checked toggle of a group that may not switch off stays checked. A change emits "toggle" with
 * the toggle and calls `checkEvents`.
 */
export class Toggle extends Button {
  static readonly EVENT_TOGGLE = "toggle";

  checkEvents: ClickHandler[] = [];
  private _checkMark: Node | null = null;
  private _isChecked = false;

  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(mark: Node | Sprite | null) {
    this._checkMark = mark instanceof Sprite ? mark.node : mark;
    this.showCheckMark();
  }

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(value: boolean) {
    if (value === this._isChecked) return;
    this._isChecked = value;
    this.showCheckMark();
    if (value) this.toggleContainer?.onToggleChecked(this);
    emitClickHandlers(this.checkEvents, this);
    this.node.emit(Toggle.EVENT_TOGGLE, this);
  }

  check(): void {
    this.isChecked = true;
  }

  uncheck(): void {
    this.isChecked = false;
  }

  /** The group of the parent node, if it has one. */
  get toggleContainer(): ToggleContainer | null {
    return this.node.parent?.getComponent(ToggleContainer) ?? null;
  }

  override onLoad(): void {
    this.showCheckMark();
  }

  protected override onClicked(): void {
    const group = this.toggleContainer;
    if (this._isChecked && group?.enabledInHierarchy && !group.allowSwitchOff) return;
    this.isChecked = !this._isChecked;
  }

  private showCheckMark(): void {
    if (this._checkMark) this._checkMark.active = this._isChecked;
  }
}

registerComponent("Toggle", Toggle);
