import { ActionInstant } from "./Action";

/**
 * Takes the node out of the tree. By default the node is kept, ready to go back to a pool, and
 * its remaining actions wait until it returns; with `destroy` it is destroyed.
 */
export class RemoveSelf extends ActionInstant {
  constructor(private readonly destroy = false) {
    super();
  }

  protected perform(): void {
    if (this.destroy) this.node.destroy();
    else this.node.removeFromParent();
  }

  clone(): RemoveSelf {
    return new RemoveSelf(this.destroy);
  }
}

export function removeSelf(destroy = false): RemoveSelf {
  return new RemoveSelf(destroy);
}
