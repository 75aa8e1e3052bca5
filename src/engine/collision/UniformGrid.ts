import type { Node } from "../scene/Node";
import type { Collider } from "./Collider";
import { collidersOverlap } from "./ColliderBody";
import type { CollisionMatrix } from "./CollisionMatrix";
import type { Bounds } from "./WorldShape";

/** Where a collider stands in the grid: in no cell, in a block of cells, or on the oversized list. */
enum Placement {
  None,
  Cells,
  Oversized,
}

/** A collider as the grid keeps it between passes. */
interface Entry {
  readonly collider: Collider;
  /** The collider's node and bounds, held here so a pass reaches them in one step. */
  readonly node: Node;
  readonly bounds: Bounds;
  /** The group it was placed under; a change of group places it again. */
  group: number;
  placement: Placement;
  /** The block of cells it is filed in, while placed in cells, and those cells. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  readonly cells: Cell[];
  /** Its shape's version when it was filed: an unchanged shape stays where it is. */
  version: number;
  /** Its index in the oversized list, while on it. */
  slot: number;
}

/** One cell: its colliders filed by collision group, and the groups present, in order of arrival. */
interface Cell {
  readonly x: number;
  readonly y: number;
  readonly byGroup: Entry[][];
  readonly groups: number[];
  count: number;
  /** Its index in the list of cells in use, while it holds anything. */
  slot: number;
}

export type TouchVisitor = (a: Collider, b: Collider) => void;

/**
 * About two bodies across: most colliders of a battle sit in one or two cells, so a mover seldom
 * changes cells, while a cell still holds few enough that its pairs stay cheap to sort out.
 */
const DEFAULT_CELL_SIZE = 256;
/** Past this many cells a collider is tested against everyone instead of filling the grid. */
const MAX_CELLS_PER_COLLIDER = 64;
/** Empty cells are forgotten once the table grows past this (and well past the cells in use). */
const CELL_TABLE_LIMIT = 4096;
/** Cell keys stay distinct while cell rows stay within ±2^20, some ±2.7e8 units at the default size. */
const ROW_STRIDE = 2 ** 21;

/**
 * Broad phase: a uniform grid that keeps its colliders filed between passes. A pass syncs every
 * collider and moves only those whose cells changed, so still colliders cost a comparison; movers
 * mostly stay in their cells from one step to the next. Each cell files its colliders by group,
 * and only pairs of groups that the matrix lets meet are ever compared: a cell crowded with
 * bullets or goods costs nothing for the pairs among them.
 */
export class UniformGrid {
  private readonly entries: Entry[] = [];
  private readonly slots = new Map<Collider, number>();
  private readonly cells = new Map<number, Cell>();
  private readonly inUse: Cell[] = [];
  private readonly oversized: Entry[] = [];
  private groupCount = 0;

  constructor(private readonly cellSize = DEFAULT_CELL_SIZE) {}

  get size(): number {
    return this.entries.length;
  }

  add(collider: Collider): void {
    if (this.slots.has(collider)) return;
    this.slots.set(collider, this.entries.length);
    this.entries.push({
      collider,
      node: collider.node,
      bounds: collider.bounds,
      group: -1,
      placement: Placement.None,
      x0: 0,
      y0: 0,
      x1: -1,
      y1: -1,
      cells: [],
      version: -1,
      slot: -1,
    });
  }

  remove(collider: Collider): boolean {
    const slot = this.slots.get(collider);
    if (slot === undefined) return false;
    this.unplace(this.entries[slot]!);
    const last = this.entries.pop()!;
    if (last.collider !== collider) {
      this.entries[slot] = last;
      this.slots.set(last.collider, slot);
    }
    this.slots.delete(collider);
    return true;
  }

  clear(): void {
    this.entries.length = 0;
    this.slots.clear();
    this.cells.clear();
    this.inUse.length = 0;
    this.oversized.length = 0;
  }

  /** Brings every collider's filing up to date, then visits each touching pair once. */
  forEachTouchingPair(matrix: CollisionMatrix, visit: TouchVisitor): void {
    this.refile(matrix);
    for (const cell of this.inUse) this.visitCell(cell, matrix, visit);
    this.visitOversized(matrix, visit);
  }

  private refile(matrix: CollisionMatrix): void {
    if (matrix.groupNames.length !== this.groupCount) this.restart(matrix.groupNames.length);
    // Colliders wandering over a large world would otherwise leave a trail of empty cells.
    if (this.cells.size > CELL_TABLE_LIMIT && this.cells.size > 4 * this.inUse.length)
      this.forgetEmptyCells();
    for (const entry of this.entries) this.refileEntry(entry, matrix);
  }

  private refileEntry(entry: Entry, matrix: CollisionMatrix): void {
    const collider = entry.collider;
    const group = entry.node.group;
    if (!matrix.collidesWithAnything(group)) {
      this.unplace(entry);
      entry.group = group;
      return;
    }
    collider.syncWithNode();
    const version = collider.shapeVersion;
    if (group === entry.group && version === entry.version && entry.placement !== Placement.None) return;
    if (!collider.hasShape) {
      this.unplace(entry);
      return;
    }
    const size = this.cellSize;
    const b = entry.bounds;
    const x0 = Math.floor(b.minX / size);
    const y0 = Math.floor(b.minY / size);
    const x1 = Math.floor(b.maxX / size);
    const y1 = Math.floor(b.maxY / size);
    entry.version = version;
    const cellCount = (x1 - x0 + 1) * (y1 - y0 + 1);
    const placement = !(cellCount > 0)
      ? Placement.None
      : cellCount > MAX_CELLS_PER_COLLIDER
        ? Placement.Oversized
        : Placement.Cells;
    if (placement === entry.placement && group === entry.group) {
      if (placement === Placement.Cells) this.moveInCells(entry, x0, y0, x1, y1);
      return;
    }
    this.unplace(entry);
    entry.group = group;
    if (placement === Placement.Cells) this.moveInCells(entry, x0, y0, x1, y1);
    else if (placement === Placement.Oversized) this.fileOversized(entry);
  }

  /**
   * Files the entry in the block x0..x1, y0..y1 of cells, leaving only the cells it left and
   * entering only those it reached: a collider moving one cell over changes one column.
   */
  private moveInCells(entry: Entry, x0: number, y0: number, x1: number, y1: number): void {
    const { x0: oldX0, y0: oldY0, x1: oldX1, y1: oldY1 } = entry;
    if (x0 === oldX0 && y0 === oldY0 && x1 === oldX1 && y1 === oldY1) return;
    const cells = entry.cells;
    let kept = 0;
    for (const cell of cells) {
      if (cell.x >= x0 && cell.x <= x1 && cell.y >= y0 && cell.y <= y1) cells[kept++] = cell;
      else this.removeFromCell(cell, entry);
    }
    cells.length = kept;
    for (let x = x0; x <= x1; x++) {
      for (let y = y0; y <= y1; y++) {
        if (x >= oldX0 && x <= oldX1 && y >= oldY0 && y <= oldY1) continue;
        const cell = this.cellAt(x, y);
        this.addToCell(cell, entry);
        cells.push(cell);
      }
    }
    entry.placement = Placement.Cells;
    entry.x0 = x0;
    entry.y0 = y0;
    entry.x1 = x1;
    entry.y1 = y1;
  }

  private fileOversized(entry: Entry): void {
    entry.placement = Placement.Oversized;
    entry.slot = this.oversized.length;
    this.oversized.push(entry);
  }

  private unplace(entry: Entry): void {
    if (entry.placement === Placement.Cells) {
      for (const cell of entry.cells) this.removeFromCell(cell, entry);
      entry.cells.length = 0;
      // An empty block: the next filing enters every cell of its own.
      entry.x0 = entry.y0 = 0;
      entry.x1 = entry.y1 = -1;
    } else if (entry.placement === Placement.Oversized) {
      const last = this.oversized.pop()!;
      if (last !== entry) {
        this.oversized[entry.slot] = last;
        last.slot = entry.slot;
      }
    }
    entry.placement = Placement.None;
  }

  private cellAt(x: number, y: number): Cell {
    const key = x * ROW_STRIDE + y;
    let cell = this.cells.get(key);
    if (!cell) {
      cell = {
        x,
        y,
        byGroup: Array.from({ length: this.groupCount }, () => []),
        groups: [],
        count: 0,
        slot: -1,
      };
      this.cells.set(key, cell);
    }
    return cell;
  }

  private addToCell(cell: Cell, entry: Entry): void {
    const list = cell.byGroup[entry.group]!;
    if (list.length === 0) cell.groups.push(entry.group);
    list.push(entry);
    if (cell.count++ === 0) {
      cell.slot = this.inUse.length;
      this.inUse.push(cell);
    }
  }

  private removeFromCell(cell: Cell, entry: Entry): void {
    const list = cell.byGroup[entry.group]!;
    const i = list.indexOf(entry);
    if (i < 0) return;
    list[i] = list[list.length - 1]!;
    list.pop();
    if (list.length === 0) cell.groups.splice(cell.groups.indexOf(entry.group), 1);
    if (--cell.count > 0) return;
    const last = this.inUse.pop()!;
    if (last !== cell) {
      this.inUse[cell.slot] = last;
      last.slot = cell.slot;
    }
    cell.slot = -1;
  }

  /** A new group table: every collider is filed afresh under it. */
  private restart(groupCount: number): void {
    for (const entry of this.entries) {
      this.unplace(entry);
      entry.group = -1;
    }
    this.cells.clear();
    this.inUse.length = 0;
    this.groupCount = groupCount;
  }

  private forgetEmptyCells(): void {
    for (const [key, cell] of this.cells) if (cell.count === 0) this.cells.delete(key);
  }

  /** Pairs of the groups present in the cell that may meet, each group with itself when allowed. */
  private visitCell(cell: Cell, matrix: CollisionMatrix, visit: TouchVisitor): void {
    const groups = cell.groups;
    for (let i = 0; i < groups.length; i++) {
      const g = groups[i]!;
      const own = cell.byGroup[g]!;
      if (matrix.pairCollides(g, g)) this.visitWithin(cell, own, visit);
      for (let j = i + 1; j < groups.length; j++) {
        const h = groups[j]!;
        if (matrix.pairCollides(g, h)) this.visitBetween(cell, own, cell.byGroup[h]!, visit);
      }
    }
  }

  private visitWithin(cell: Cell, list: Entry[], visit: TouchVisitor): void {
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) this.visitIfHere(cell, list[i]!, list[j]!, visit);
    }
  }

  private visitBetween(cell: Cell, first: Entry[], second: Entry[], visit: TouchVisitor): void {
    for (const p of first) for (const q of second) this.visitIfHere(cell, p, q, visit);
  }

  private visitIfHere(cell: Cell, p: Entry, q: Entry, visit: TouchVisitor): void {
    const pb = p.bounds;
    const qb = q.bounds;
    if (pb.minX > qb.maxX || qb.minX > pb.maxX || pb.minY > qb.maxY || qb.minY > pb.maxY) return;
    // A pair sharing several cells is tested only in the cell holding its overlap's lower-left corner.
    const size = this.cellSize;
    if (Math.floor(Math.max(pb.minX, qb.minX) / size) !== cell.x) return;
    if (Math.floor(Math.max(pb.minY, qb.minY) / size) !== cell.y) return;
    touchIfOverlapping(p, q, visit);
  }

  private visitOversized(matrix: CollisionMatrix, visit: TouchVisitor): void {
    const big = this.oversized;
    if (big.length === 0) return;
    for (let i = 0; i < big.length; i++) {
      const p = big[i]!;
      for (const q of this.entries) {
        if (q.placement !== Placement.Cells) continue;
        if (matrix.pairCollides(p.group, q.group) && boundsMeet(p, q)) touchIfOverlapping(p, q, visit);
      }
      for (let j = i + 1; j < big.length; j++) {
        const q = big[j]!;
        if (matrix.pairCollides(p.group, q.group) && boundsMeet(p, q)) touchIfOverlapping(p, q, visit);
      }
    }
  }
}

function boundsMeet(p: Entry, q: Entry): boolean {
  const a = p.bounds;
  const b = q.bounds;
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}

function touchIfOverlapping(p: Entry, q: Entry, visit: TouchVisitor): void {
  // Colliders of one node never meet each other.
  if (p.node === q.node) return;
  if (collidersOverlap(p.collider, q.collider)) visit(p.collider, q.collider);
}
