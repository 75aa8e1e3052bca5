// Test support: the little of the DOM that the page's stand-in bridge uses. Not part of the game.

export class FakeElement {
  readonly style: Record<string, string> = {};
  readonly attributes = new Map<string, string>();
  readonly children: FakeElement[] = [];
  /**
   * Changed only together with the parent's `children`, so a set parent means this element is in
   * that list.
   */
  parent: FakeElement | null = null;
  textContent = "";
  private readonly listeners = new Map<string, Array<(event: { stopPropagation(): void }) => void>>();

  constructor(readonly tagName: string) {}

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  append(...nodes: FakeElement[]): void {
    for (const node of nodes) {
      // Detaching first turns a repeated append into a move, so a node never sits in two lists.
      node.remove();
      node.parent = this;
      this.children.push(node);
    }
  }

  remove(): void {
    // Removing a detached element does nothing, so it may be done twice.
    if (!this.parent) return;
    this.parent.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
  }

  addEventListener(type: string, listener: (event: { stopPropagation(): void }) => void): void {
    // Builds a new array, so a listener added during a dispatch waits for the next one.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  dispatch(type: string): void {
    // Only this element's listeners run; nothing bubbles up to a parent.
    for (const listener of this.listeners.get(type) ?? []) listener({ stopPropagation() {} });
  }

  /** Every element below this one, depth first. */
  all(): FakeElement[] {
    // A body holding an overlay with a title and a button gives overlay, title, button.
    return this.children.flatMap((c) => [c, ...c.all()]);
  }
}

export class FakeDocument {
  readonly body = new FakeElement("body");
  visibilityState = "visible";
  private readonly visibilityListeners = new Set<() => void>();

  createElement(tag: string): FakeElement {
    return new FakeElement(tag);
  }

  addEventListener(_type: "visibilitychange", listener: () => void): void {
    this.visibilityListeners.add(listener);
  }

  removeEventListener(_type: "visibilitychange", listener: () => void): void {
    this.visibilityListeners.delete(listener);
  }

  become(state: "visible" | "hidden"): void {
    this.visibilityState = state;
    // The state is already changed when listeners read it, and the copy keeps additions and
    // removals made by a listener out of this round.
    for (const listener of [...this.visibilityListeners]) listener();
  }

  /** The stand-in elements on the page, by their marker. */
  standIns(kind: string): FakeElement[] {
    // Looks only at the body's direct children, not deeper.
    return this.body.children.filter((e) => e.attributes.get("data-stand-in") === kind);
  }
}
