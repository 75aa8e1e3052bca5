import type { Collider } from "./Collider";
import { CollisionMatrix, type MatrixRows } from "./CollisionMatrix";
import { deliverExit, deliverTouch } from "./ContactDelivery";
import { byKey, type Contact, ContactTable } from "./ContactTable";
import { UniformGrid } from "./UniformGrid";

/** An exit owed to the side still in play after the other side left. */
interface OwedExit {
  readonly survivor: Collider;
  readonly other: Collider;
}

/**
 * Finds the touching colliders once per step and tells their nodes' components: enter on the
 * first pass of a contact, stay on later ones, exit when it ends. A collider that leaves play
 * (disabled, node inactive or out of the tree, destroyed) ends its contacts at once; the side
 * still in play hears the exit at the start of the next pass. Each pass delivers owed exits,
 * then exits of contacts that came apart, then enters and stays, each in collider creation
 * order, so runs repeat exactly.
 */
export class CollisionManager {
  /** While false no pass runs and nothing is delivered; contacts wait as they were. */
  enabled = false;

  private readonly matrix = new CollisionMatrix();
  private readonly grid = new UniformGrid();
  private readonly table = new ContactTable();
  private owed: OwedExit[] = [];
  private paying: OwedExit[] = [];
  private readonly touching: Contact[] = [];
  private readonly ended: Contact[] = [];
  private pass = 0;

  /**
   * Installs the group table: `names` by index and one row of flags per group. A pair collides
   * when the flag for (i, j) or for (j, i) is set; short rows and empty flags mean no collision.
   * A node's group is an index into this table; groups outside it collide with nothing.
   */
  setGroups(names: readonly string[], matrix: MatrixRows): void {
    this.matrix.set(names, matrix);
  }

  get groupNames(): readonly string[] {
    return this.matrix.groupNames;
  }

  canCollide(groupA: number, groupB: number): boolean {
    return this.matrix.canCollide(groupA, groupB);
  }

  /** The contacts found by the last pass and still alive, in delivery order. */
  get contacts(): readonly Contact[] {
    return this.touching.filter((c) => c.live);
  }

  /** Colliders in play (enabled on nodes active in the scene). */
  get colliderCount(): number {
    return this.grid.size;
  }

  /** @internal Called by a collider coming into play. */
  addCollider(collider: Collider): void {
    this.grid.add(collider);
  }

  /** @internal Called by a collider leaving play. */
  removeCollider(collider: Collider): void {
    if (!this.grid.remove(collider)) return;
    this.table.drop(collider, (contact, survivor) => {
      if (contact.entered) this.owed.push({ survivor, other: collider });
    });
  }

  update(): void {
    if (!this.enabled) return;
    this.pass++;
    this.findTouching();
    this.table.takeUntouched(this.pass, this.ended);
    this.payOwedExits();
    this.deliverEnded();
    this.deliverTouching();
  }

  /** Forgets every collider, contact and owed exit, and switches the passes off; keeps the groups. */
  clear(): void {
    this.enabled = false;
    this.grid.clear();
    this.table.clear();
    this.owed.length = 0;
    this.paying.length = 0;
    this.touching.length = 0;
    this.ended.length = 0;
  }

  private findTouching(): void {
    this.touching.length = 0;
    this.grid.forEachTouchingPair(this.matrix, this.touch);
    this.touching.sort(byKey);
  }

  private readonly touch = (a: Collider, b: Collider): void => {
    this.touching.push(this.table.touch(a, b, this.pass));
  };

  private payOwedExits(): void {
    // Exits owed while paying (a callback switching another collider off) wait for the next pass.
    const paying = this.owed;
    this.owed = this.paying;
    this.paying = paying;
    try {
      for (const { survivor, other } of paying) deliverExit(survivor, other);
    } finally {
      paying.length = 0;
    }
  }

  private deliverEnded(): void {
    const ended = this.ended.sort(byKey);
    try {
      for (const contact of ended) {
        deliverExit(contact.a, contact.b);
        deliverExit(contact.b, contact.a);
      }
    } finally {
      ended.length = 0;
    }
  }

  private deliverTouching(): void {
    for (const contact of this.touching) {
      if (!contact.live) continue;
      const kind = contact.entered ? "onCollisionStay" : "onCollisionEnter";
      contact.entered = true;
      deliverTouch(kind, contact);
    }
  }
}
