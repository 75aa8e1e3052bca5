import type { Vec2 } from "../engine/core/math";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import type { ScrollView } from "../engine/ui/ScrollView";
import { ScrollRefreshItem } from "./ScrollRefreshItem";

/** Rows stand one pixel apart. */
const ROW_GAP = 1;

/**
 * A long list shown through a scroll view with only as many rows as its height holds plus one:
 * rows that leave the view on one side move a whole block to the other side and show other
 * entries. It sits on the scroll view's content node, which is anchored at its top left, as the
 * rows are.
 */
export class ScrollRefreshView extends Component {
  itemPrefab: Prefab | null = null;
  scrollView: ScrollView | null = null;

  /** The row pitch. */
  _dis = 0;
  /** Rows the view's height holds, plus one (not yet a whole number). */
  _showNum = 0;
  dataArr: readonly unknown[] = [];
  itemList: ScrollRefreshItem[] = [];
  updateTimer = 0;
  updateInterval = 0.002;
  lastContentPosY = 0;

  override onLoad(): void {
    if (this.itemPrefab) {
      const sample = instantiate(this.itemPrefab);
      this._dis = sample.height + ROW_GAP;
      sample.destroy();
    } else {
      console.error("the list has no row prefab");
    }
    this._showNum = this._dis > 0 ? this.node.height / this._dis + 1 : 0;
    this.dataArr = [];
    this.itemList = [];
    this.updateTimer = 0;
    this.lastContentPosY = 0;
  }

  /** Builds the rows for a list of entries, replacing any shown before. */
  updateView(entries: readonly unknown[]): void {
    const content = this.node;
    this.dataArr = entries;
    content.destroyAllChildren();
    this.itemList = [];
    content.height = entries.length * this._dis;
    const prefab = this.itemPrefab;
    if (!prefab) return;
    const rows = Math.min(Math.ceil(this._showNum), entries.length);
    for (let n = 0; n < rows; n++) {
      const node = instantiate(prefab);
      const item = rowOf(node);
      if (!item) {
        console.error("the list's row prefab carries no row component");
        node.destroy();
        return;
      }
      item.init();
      content.addChild(node);
      item.updateItem(n, -n * this._dis, entries[n]);
      this.itemList.push(item);
    }
    this.lastContentPosY = content.y;
  }

  /** A row's place in the scroll view's node, whose origin is its top left corner. */
  getPositionInView(row: Node): Vec2 {
    const world = row.parent!.convertToWorldSpaceAR(row.getPosition());
    return this.scrollView!.node.convertToNodeSpaceAR(world);
  }

  override update(dt: number): void {
    this.updateTimer += dt;
    if (this.updateTimer < this.updateInterval) return;
    this.updateTimer = 0;
    if (!this.scrollView || this.itemList.length === 0) return;
    this.recycle();
  }

  private recycle(): void {
    const content = this.node;
    const viewHeight = this.scrollView!.node.height;
    const movingBack = content.y < this.lastContentPosY;
    const count = this.itemList.length;
    const block = count * this._dis;
    for (const item of this.itemList) {
      const row = item.node;
      const top = this.getPositionInView(row).y;
      if (movingBack) {
        if (top < -viewHeight && row.y + block <= 0) this.rebind(item, item.index - count, row.y + block);
      } else if (top > this._dis && row.y - block > -content.height) {
        this.rebind(item, item.index + count, row.y - block);
      }
    }
    this.lastContentPosY = content.y;
  }

  private rebind(item: ScrollRefreshItem, index: number, y: number): void {
    if (index < 0 || index >= this.dataArr.length) return;
    item.updateItem(index, y, this.dataArr[index]);
  }
}

function rowOf(node: Node): ScrollRefreshItem | null {
  return (
    (node.components.find((c) => c instanceof ScrollRefreshItem) as ScrollRefreshItem | undefined) ?? null
  );
}

registerComponent("ScrollRefreshView", ScrollRefreshView);
