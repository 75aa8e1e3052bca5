/** A flag of the group matrix as settings data carries it: anything truthy means "collides". */
export type MatrixFlag = boolean | number | null | undefined;

/** Rows of flags, row i holding one flag per group j; rows may be short or missing. */
export type MatrixRows = readonly (readonly MatrixFlag[] | null | undefined)[];

/**
 * Which collision groups touch. The table is kept symmetric: a pair collides when the flag for
 * (i, j) or for (j, i) is set, so settings that fill only one half of the matrix still work.
 */
export class CollisionMatrix {
  private names: readonly string[] = [];
  private size = 0;
  private flags = new Uint8Array(0);
  /** Per group: does it collide with anything at all (lets a pass skip inert groups). */
  private active = new Uint8Array(0);

  get groupNames(): readonly string[] {
    return this.names;
  }

  set(names: readonly string[], rows: MatrixRows): void {
    const n = names.length;
    this.names = [...names];
    this.size = n;
    this.flags = new Uint8Array(n * n);
    this.active = new Uint8Array(n);
    for (let i = 0; i < n; i++) {
      const row = rows[i] ?? [];
      for (let j = 0; j < Math.min(n, row.length); j++) {
        if (row[j]) this.link(i, j);
      }
    }
  }

  canCollide(groupA: number, groupB: number): boolean {
    if (!this.inRange(groupA) || !this.inRange(groupB)) return false;
    return this.flags[groupA * this.size + groupB] === 1;
  }

  /** canCollide without the range checks, for groups already known to be in the table. */
  pairCollides(groupA: number, groupB: number): boolean {
    return this.flags[groupA * this.size + groupB] === 1;
  }

  collidesWithAnything(group: number): boolean {
    return this.inRange(group) && this.active[group] === 1;
  }

  /** Index of a group by name, or -1. */
  indexOf(name: string): number {
    return this.names.indexOf(name);
  }

  private link(i: number, j: number): void {
    this.flags[i * this.size + j] = 1;
    this.flags[j * this.size + i] = 1;
    this.active[i] = 1;
    this.active[j] = 1;
  }

  private inRange(group: number): boolean {
    return Number.isInteger(group) && group >= 0 && group < this.size;
  }
}
