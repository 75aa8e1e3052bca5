/*
 * Plays the built page in headless chromium through repeated trips from the room to a battle and
 * back, and prints how the script heap changes along the way. The helpers drive the page through
 * its `__scene` hook: they wait for a scene to run, find a node's point and tap it. A CDP session
 * on the same page supplies the heap readings and snapshots. One reading is taken in the first
 * room and one after each return, so index n of `heap` and `kept` holds the state after n cycles.
 * Growth is printed and not asserted.
 */
import type { CDPSession, Page } from "playwright-core";
import { expect, test } from "vitest";
import type { SceneHook } from "../src/fixtures/sceneHook";
import type { KeptRecords } from "../src/render/pixiUpkeep";
import { findChromium, launchChromium } from "../tests/browser/support/chromium";
import { heapAfterCollection, serveBuiltPage } from "./browserPage";

/** Room to battle and back through the loading scene, this many times. */
const CYCLES = 20;
/** After these cycles the heap's objects are also counted without compiled code. */
const SNAPSHOT_CYCLES = [1, 10, CYCLES];
const chromiumPath = findChromium();

declare global {
  interface Window {
    __scene?: SceneHook;
  }
}

// The test is skipped without a browser, so this line tells why no figures appear.
if (!chromiumPath) console.warn("lobby cycle benchmark skipped: no chromium found (set CHROMIUM_PATH)");

async function waitForScene(page: Page, scene: string): Promise<void> {
  // The hook may not exist yet while the page loads, hence the `?.`. Once this wait has passed,
  // the calls below can rely on it.
  await page.waitForFunction((name) => window.__scene?.report().scene === name, scene, { timeout: 60_000 });
  const steps = await page.evaluate(() => window.__scene!.report().steps);
  // The scene must also run on: with 100 steps counted here, the wait ends at step 131 or later.
  await page.waitForFunction((target) => window.__scene!.report().steps > target, steps + 30);
}

async function tap(page: Page, path: string): Promise<void> {
  // The wait ends once `pointOf` gives a point, so a tap may be asked for before its button is
  // there. A button that never comes fails the run after 20 seconds.
  const at = await page.waitForFunction((p) => window.__scene?.pointOf(p), path, { timeout: 20_000 });
  const { x, y } = (await at.jsonValue()) as { x: number; y: number };
  // A handle kept would keep its object alive in the page and show in the heap.
  await at.dispose();
  await page.touchscreen.tap(x, y);
}

/** The sign-in greets a room entry until the day's step is claimed. */
async function closeSignIn(page: Page): Promise<void> {
  // This looks once and does not wait, so call it only after `waitForScene` has let the room run.
  // With no panel open it does nothing.
  if (await page.evaluate(() => window.__scene!.pointOf("day7Panel/closeBtn")))
    await tap(page, "day7Panel/closeBtn");
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  /**
   * All nodes lie in one flat array, each taking as many numbers in a row as `node_fields` has
   * names.
   */
  nodes: number[];
}

/**
 * The script heap's objects after a full collection, in MB: without the code the engine compiles
 * as it warms up (which grows over the first cycles whatever the game keeps) and without the
 * browser's own objects outside the script heap.
 */
async function objectsWithoutCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // The snapshot arrives as events while the command runs, so the listener must be on before it is
  // sent. A single chunk is not valid JSON; only all of them joined in order are.
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join("")) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  // Positions are looked up in the snapshot's own field list, so a browser that orders its fields
  // differently is still read correctly.
  const [typeAt, sizeAt] = [fields.indexOf("type"), fields.indexOf("self_size")];
  const types = snapshot.meta.node_types[0];
  // Nodes hold their type as an index into `types`. A name the browser does not know gives -1,
  // which matches no node.
  const left = new Set(["code", "native", "synthetic"].map((type) => types.indexOf(type)));
  let bytes = 0;
  // With seven fields a node, `i` goes 0, 7, 14; if the type is field 0 and the size field 3, the
  // second node is read at 7 and 10.
  for (let i = 0; i < nodes.length; i += fields.length)
    if (!left.has(nodes[i + typeAt]!)) bytes += nodes[i + sizeAt]!;
  return bytes / 2 ** 20;
}

test.skipIf(!chromiumPath)(
  `heap over ${CYCLES} room-battle-room cycles through the loading scene, in headless chromium`,
  async () => {
    const server = await serveBuiltPage("lobby-cycles-page");
    const browser = await launchChromium(chromiumPath!);
    try {
      // `page.touchscreen.tap` throws in a context without touch.
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Local storage belongs to an origin, so the page is opened once before the key can be
      // written. The second `goto` then starts the room with the key already stored.
      await page.goto(server.url);
      await page.evaluate(() => {
        window.localStorage.setItem("teachData", JSON.stringify([Array(12).fill(0), Array(16).fill(0)]));
      });
      await page.goto(`${server.url}?scene=room`);
      await waitForScene(page, "room");
      await closeSignIn(page);
      // The baseline is read with the sign-in closed, the same state as after each cycle below.
      const heap: number[] = [await heapAfterCollection(cdp)];
      const objects = new Map<number, number>();
      const kept: KeptRecords[] = [await page.evaluate(() => window.__scene!.kept())];
      for (let cycle = 1; cycle <= CYCLES; cycle++) {
        await tap(page, "roomUI/right/storyBtn");
        await tap(page, "selectPanel/start");
        await waitForScene(page, "game");
        await tap(page, "gameMain/uiNode/return");
        await waitForScene(page, "room");
        await closeSignIn(page);
        heap.push(await heapAfterCollection(cdp));
        kept.push(await page.evaluate(() => window.__scene!.kept()));
        // The snapshot comes after this cycle's other readings, so taking it cannot disturb them.
        if (SNAPSHOT_CYCLES.includes(cycle)) objects.set(cycle, await objectsWithoutCode(cdp));
      }
      const at = (cycle: number) => heap[cycle]!.toFixed(1);
      console.log(
        `heap after collection: ${at(0)} MB in the first room, ${at(1)} MB after 1 cycle, ` +
          `${at(5)} after 5, ${at(10)} after 10, ${at(CYCLES)} MB after ${CYCLES}`,
      );
      console.log(`heap after each cycle (MB): ${heap.map((mb) => mb.toFixed(2)).join(" ")}`);
      // Every cycle in `SNAPSHOT_CYCLES` must be within `CYCLES`, or `objects.get` finds nothing
      // and `toFixed` throws.
      console.log(
        `script objects without compiled code: ${SNAPSHOT_CYCLES.map((c) => `${objects.get(c)!.toFixed(2)} MB after ${c}`).join(", ")}`,
      );
      const keptAt = (cycle: number) => {
        const { pointerRecords, textKeys, emptiedTextKeys } = kept[cycle]!;
        return `${pointerRecords} pointer records and ${textKeys} text entries (${emptiedTextKeys} emptied) after ${cycle}`;
      };
      console.log(`kept by the drawing library: ${[0, 1, 10, CYCLES].map(keptAt).join("; ")}`);
      // The first room and 20 cycles make 21 readings.
      expect(heap).toHaveLength(CYCLES + 1);
    } finally {
      await browser.close();
      await server.close();
    }
  },
  600_000,
);
