import type { Collider } from "./Collider";

/** Two colliders touching, `a` the one created first. */
export interface Contact {
  readonly key: number;
  readonly a: Collider;
  readonly b: Collider;
  /** The enter has been (or is being) delivered, so an exit is owed when it ends. */
  entered: boolean;
  /** False once the contact ended or one side left; nothing more is delivered for it then. */
  live: boolean;
  lastPass: number;
  /** @internal Index in the table's list. */
  slot: number;
}

// Keys stay exact integers while collider ids stay below 2^26.
const KEY_STRIDE = 2 ** 26;

/**
 * The contacts known to the collision passes, one per pair of colliders. Each collider lists
 * its own few contacts, so finding a pair's contact is a short scan rather than a hash lookup.
 */
export class ContactTable {
  private readonly all: Contact[] = [];

  get size(): number {
    return this.all.length;
  }

  /** The contact of two touching colliders, created on their first touch. */
  touch(first: Collider, second: Collider, pass: number): Contact {
    const firstIsOlder = first.id < second.id;
    const a = firstIsOlder ? first : second;
    const b = firstIsOlder ? second : first;
    // A crowded collider holds many contacts: the pair's contact is looked for on the side with fewer.
    const shorter = a._contacts.length <= b._contacts.length ? a._contacts : b._contacts;
    for (const held of shorter) {
      if (held.a === a && held.b === b) {
        held.lastPass = pass;
        return held;
      }
    }
    const contact: Contact = {
      key: a.id * KEY_STRIDE + b.id,
      a,
      b,
      entered: false,
      live: true,
      lastPass: pass,
      slot: this.all.length,
    };
    this.all.push(contact);
    a._contacts.push(contact);
    b._contacts.push(contact);
    return contact;
  }

  /** Ends the contacts not touched in `pass` and appends them to `out`. */
  takeUntouched(pass: number, out: Contact[]): void {
    for (let i = this.all.length - 1; i >= 0; i--) {
      const contact = this.all[i]!;
      if (contact.lastPass === pass) continue;
      this.unlink(contact);
      out.push(contact);
    }
  }

  /** Ends every contact of `collider`, in pair order, reporting each with its other side. */
  drop(collider: Collider, ended: (contact: Contact, survivor: Collider) => void): void {
    const own = collider._contacts;
    if (own.length === 0) return;
    const held = own.length === 1 ? [own[0]!] : [...own].sort(byKey);
    for (const contact of held) {
      this.unlink(contact);
      ended(contact, contact.a === collider ? contact.b : contact.a);
    }
  }

  clear(): void {
    for (const contact of this.all) {
      contact.live = false;
      contact.a._contacts.length = 0;
      contact.b._contacts.length = 0;
    }
    this.all.length = 0;
  }

  private unlink(contact: Contact): void {
    contact.live = false;
    const last = this.all.pop()!;
    if (last !== contact) {
      this.all[contact.slot] = last;
      last.slot = contact.slot;
    }
    removeFrom(contact.a._contacts, contact);
    removeFrom(contact.b._contacts, contact);
  }
}

function removeFrom(list: Contact[], contact: Contact): void {
  const i = list.indexOf(contact);
  if (i >= 0) list.splice(i, 1);
}

export function byKey(x: Contact, y: Contact): number {
  return x.key - y.key;
}
