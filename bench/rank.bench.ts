/*
 * Times the rank list in the test engine, first as it is filled and then as it is scrolled from
 * top to bottom in fixed strides with one engine step each. The two means are printed and do not
 * decide the result. The test fails only if the list ends with other than seven rows or without
 * the last entry on them.
 */
import { expect, test, vi } from "vitest";
import "../src/room";
import { sceneSources } from "../src/assets";
import { director } from "../src/engine/scene/Director";
import { createTestEngine } from "../src/engine/testing";
import { ScrollView } from "../src/engine/ui/ScrollView";
import { ScrollRefreshView } from "../src/public/ScrollRefreshView";
import { applyBuildSettings } from "../src/settings";

const ENTRIES = 5000;
const SCROLL_PX_PER_STEP = 12;

test(`the rank list of ${ENTRIES} entries scrolls end to end on the same few rows`, () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  createTestEngine();
  applyBuildSettings(sceneSources);
  director.loadScene("rank");
  director.step();
  const canvas = director.getCanvas()!;
  const content = canvas.find("rank/scrollView/view/content")!;
  const list = content.getComponent(ScrollRefreshView)!;
  const scroll = canvas.find("rank/scrollView")!.getComponent(ScrollView)!;
  const entries = Array.from({ length: ENTRIES }, (_, i) => ({
    nickName: `cat${i}`,
    score: ENTRIES - i,
    avatarUrl: "",
  }));
  const t0 = performance.now();
  list.updateView(entries);
  const buildMs = performance.now() - t0;
  const end = scroll.getMaxScrollOffset().y;
  let steps = 0;
  const t1 = performance.now();
  // The last stride can stop short of `end` by less than 12 px: an end of 100 is scrolled to 96.
  for (let y = 0; y <= end; y += SCROLL_PX_PER_STEP, steps++) {
    scroll.scrollToOffset({ x: 0, y });
    director.step();
  }
  const stepMs = (performance.now() - t1) / steps;
  // Reused rows need not stand in entry order, so they are sorted by number; the default sort
  // would compare them as text and put 1000 before 999.
  const shown = list.itemList.map((row) => row.index).sort((a, b) => a - b);
  console.info(
    `rank list: ${ENTRIES} entries on ${content.childrenCount} rows, built in ${buildMs.toFixed(2)} ms; ` +
      `${steps} scrolling steps at ${stepMs.toFixed(4)} ms each`,
  );
  expect(content.childrenCount).toBe(7);
  // Indexes start at 0, so the last of 5000 entries is 4999.
  expect(shown[shown.length - 1]).toBe(ENTRIES - 1);
});
