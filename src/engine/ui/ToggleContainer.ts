import { Component, registerComponent } from "../scene/Component";
import type { Toggle } from "./Toggle";

/**
 * Groups the toggles on its node's children: checking one unchecks the others. Unless
 * `allowSwitchOff`, one toggle is always checked (the first, if none was) and a click cannot
 * uncheck it.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;

  /** The toggles of the group, in child order. */
  get toggleItems(): Toggle[] {
    const items: Toggle[] = [];
    for (const child of this.node.children) {
      const toggle = child.getComponent<Toggle>("Toggle");
      if (toggle) items.push(toggle);
    }
    return items;
  }

  /** The checked toggle, or null. */
  get checkedToggle(): Toggle | null {
    return this.toggleItems.find((t) => t.isChecked) ?? null;
  }

  override start(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    for (const extra of checked.slice(1)) extra.isChecked = false;
    if (checked.length === 0 && !this.allowSwitchOff) items[0]?.check();
  }

  /** @internal Called by a toggle of the group that became checked. */
  onToggleChecked(toggle: Toggle): void {
    if (!this.enabledInHierarchy) return;
    for (const other of this.toggleItems) if (other !== toggle) other.isChecked = false;
  }
}

registerComponent("ToggleContainer", ToggleContainer);
