// PixiJS reads the browser's navigator when it loads; the mirror's tests run its containers in
// Node, which has none before version 21. Import this before anything that imports pixi.js.
if (typeof globalThis.navigator === "undefined") {
  Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
}
