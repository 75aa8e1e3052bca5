/*
 * Checks when coming back from a share pays the grant of the node it was begun for. getShare
 * stores the node and the start second, the test moves the engine's clock by hand, and
 * callBackShareTime stands for the return. Paying out or losing the node ends the grant; returning
 * too early keeps it.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Node } from "../engine/scene/Node";
import { pageValues } from "./pageValues";
import { freshHost, quietConsole, type TestHost } from "./platformTesting";
import { getShare } from "./share";
import { callBackShareTime } from "./shareGrant";

let host: TestHost;
beforeEach(() => {
  host = freshHost();
  quietConsole();
});

/**
 * The grant is paid by calling shareFinish on the node's script, so a mock there counts the
 * payments.
 */
function panelWithGrant() {
  const node = new Node("panel");
  const shareFinish = vi.fn();
  node.script = { shareFinish };
  host.engine.scene.addChild(node);
  return { node, shareFinish };
}

describe("the share-return grant", () => {
  test("more than 4 whole seconds after the share, a return grants once; exactly 4 does not", () => {
    const { node, shareFinish } = panelWithGrant();
    getShare("", node);
    // Exactly 4 seconds is still too early, and the node stays armed; the 2000 ms below bring the
    // difference to 6.
    host.engine.timers.advance(4000);
    callBackShareTime();
    expect(shareFinish).not.toHaveBeenCalled();
    expect(pageValues.shareNode).toBe(node);
    host.engine.timers.advance(2000);
    callBackShareTime();
    expect(shareFinish).toHaveBeenCalledOnce();
    callBackShareTime();
    host.engine.timers.advance(10_000);
    callBackShareTime();
    expect(shareFinish).toHaveBeenCalledOnce();
  });

  test("seconds are whole: 4.9 s into the next second counts as 5", () => {
    const { node, shareFinish } = panelWithGrant();
    // Counted from the test's start, the share falls at 0.5 s, in second 0, and the return at 5.4
    // s, in second 5. The difference is 5, although only 4.9 s have passed.
    host.engine.timers.advance(500);
    getShare("", node);
    host.engine.timers.advance(4900);
    callBackShareTime();
    expect(shareFinish).toHaveBeenCalledOnce();
  });

  test("a share without a node arms nothing", () => {
    const { shareFinish } = panelWithGrant();
    getShare("abc");
    host.engine.timers.advance(60_000);
    callBackShareTime();
    expect(shareFinish).not.toHaveBeenCalled();
  });

  test("a panel destroyed meanwhile loses its grant for good", () => {
    const { node, shareFinish } = panelWithGrant();
    getShare("", node);
    node.destroy();
    host.engine.timers.advance(6000);
    callBackShareTime();
    expect(shareFinish).not.toHaveBeenCalled();
    // The destroyed node is also let go, unlike the node without shareFinish below, which stays
    // armed.
    expect(pageValues.shareNode).toBeNull();
  });

  test("a node whose script has no shareFinish grants nothing and stays armed", () => {
    const node = new Node("plain");
    node.script = { other() {} };
    getShare("", node);
    host.engine.timers.advance(6000);
    callBackShareTime();
    expect(pageValues.shareNode).toBe(node);
  });

  test("a new share replaces the node and start time of one that has not paid out", () => {
    const first = panelWithGrant();
    const second = panelWithGrant();
    getShare("", first.node);
    // The second share starts at 3 s. The return at 6 s is only 3 s after it and pays nothing,
    // though the first share's start would have sufficed; at 8 s the difference is 5 and the
    // second panel is paid.
    host.engine.timers.advance(3000);
    getShare("", second.node);
    host.engine.timers.advance(3000);
    callBackShareTime();
    expect(first.shareFinish).not.toHaveBeenCalled();
    expect(second.shareFinish).not.toHaveBeenCalled();
    host.engine.timers.advance(2000);
    callBackShareTime();
    expect(second.shareFinish).toHaveBeenCalledOnce();
    expect(first.shareFinish).not.toHaveBeenCalled();
  });
});
