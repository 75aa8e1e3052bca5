/*
 * Drives toggles with simulated taps and reads back their checked states, check marks and events,
 * first for a lone toggle and then for groups under a container. The group helper sets the initial
 * states while the group is still detached, then attaches it and runs one step, in which the
 * container settles which toggle is checked. Tests of clicks therefore begin from a settled group.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { tapNode } from "../input/simulate";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import { createTestEngine } from "../testing";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";
import { boxWith } from "./uiTestKit";

let canvas: Node;
beforeEach(() => {
  canvas = createTestEngine().canvas;
});

/** Toggles side by side, 100 wide, the first centred on screen x 640. */
function group(count: number, options: { allowSwitchOff?: boolean; checked?: number[] } = {}) {
  const groupNode = new Node("group");
  const container = groupNode.addComponent(ToggleContainer);
  container.allowSwitchOff = options.allowSwitchOff ?? false;
  const toggles = Array.from({ length: count }, (_, i) => {
    const toggle = boxWith(groupNode, Toggle, { x: i * 100, width: 100, height: 50 });
    const mark = new Node("checkmark");
    toggle.node.addChild(mark);
    toggle.checkMark = mark;
    toggle.isChecked = options.checked?.includes(i) ?? false;
    return toggle;
  });
  // Attached only after the states are set, since a container that is not enabled in the hierarchy
  // does not enforce exclusion. With toggles 1 and 2 checked, both stay so until the container
  // starts and keeps the first, 1; attached earlier, checking 2 could uncheck 1.
  canvas.addChild(groupNode);
  director.step();
  return { container, toggles };
}

function click(toggle: Toggle): void {
  tapNode(toggle.node);
}

const checkedStates = (toggles: Toggle[]) => toggles.map((t) => t.isChecked);

describe("toggles", () => {
  test("a lone toggle flips on each click, shows its check mark and emits toggle", () => {
    const toggle = boxWith(canvas, Toggle, { width: 100, height: 50 });
    const mark = new Node("mark");
    toggle.node.addChild(mark);
    toggle.checkMark = mark;
    const seen: boolean[] = [];
    // The event is emitted after the new state is stored, so the listener records the state each
    // click led to.
    toggle.node.on(Toggle.EVENT_TOGGLE, (t: Toggle) => seen.push(t.isChecked));
    click(toggle);
    expect(mark.active).toBe(true);
    click(toggle);
    expect(mark.active).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  test("checking one toggle of a group unchecks the others", () => {
    const { toggles, container } = group(3, { checked: [0] });
    click(toggles[2]!);
    expect(checkedStates(toggles)).toEqual([false, false, true]);
    expect(container.checkedToggle).toBe(toggles[2]);
    // The container unchecks the others through their own setter, which is what hides this mark
    // too.
    expect(toggles[0]!.checkMark!.active).toBe(false);
  });

  test("a group that may not switch off keeps its checked toggle checked when clicked", () => {
    const { toggles } = group(2, { checked: [1] });
    // The click handler returns before changing anything, because the toggle is checked and its
    // enabled group forbids switching off.
    click(toggles[1]!);
    expect(checkedStates(toggles)).toEqual([false, true]);
  });

  test("a group that may switch off lets its checked toggle be unchecked", () => {
    const { toggles } = group(2, { allowSwitchOff: true, checked: [1] });
    // Unchecking does not notify the container, so no other toggle is checked in its place.
    click(toggles[1]!);
    expect(checkedStates(toggles)).toEqual([false, false]);
  });

  test.each([
    ["none checked", [], [true, false, false]],
    ["several checked", [1, 2], [false, true, false]],
  ])("a group that starts with %s starts with exactly one", (_name, checked, expected) => {
    const { toggles } = group(3, { checked });
    expect(checkedStates(toggles)).toEqual(expected);
  });
});
