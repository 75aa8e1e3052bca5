import { Component, registerComponent } from "../engine/scene/Component";

/** A row of a recycled list: it shows entry `index` and is moved and rebound as the list scrolls. */
export class ScrollRefreshItem extends Component {
  /** The entry shown; -1 for none. */
  index = -1;

  init(): void {
    this.index = -1;
  }

  /** Binds the row to an entry and places it at height `y` in the list's content. */
  updateItem(index: number, y: number, data: unknown): void {
    this.index = index;
    this.node.y = y;
    this.updateView(index, data);
  }

  /** Shows the entry; each kind of row fills its own labels. */
  updateView(_index: number, _data: unknown): void {}
}

registerComponent("ScrollRefreshItem", ScrollRefreshItem);
