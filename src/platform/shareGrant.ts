import { wholeSecondsNow } from "./clockSeconds";
import { pageValues } from "./pageValues";

/** A return sooner than this after the share began does not count as a share. */
const SHARE_SECONDS = 4;

interface ShareFinisher {
  shareFinish(): void;
}

function finisherOf(script: unknown): ShareFinisher | null {
  const candidate = script as Partial<ShareFinisher> | null;
  return typeof candidate?.shareFinish === "function" ? (candidate as ShareFinisher) : null;
}

/**
 * The share-return grant, run on every return to the foreground: more than 4 whole seconds after
 * a share begun for a node, that node's `shareFinish` runs once. A node destroyed meanwhile (a
 * scene change) loses its grant.
 */
export function callBackShareTime(): void {
  const node = pageValues.shareNode;
  if (!node || wholeSecondsNow() - pageValues.shareStartTime <= SHARE_SECONDS) return;
  if (!node.isValid) {
    console.log("share grant dropped: its panel is gone");
    pageValues.shareNode = null;
    return;
  }
  const finisher = finisherOf(node.script);
  if (!finisher) return;
  pageValues.shareNode = null;
  finisher.shareFinish();
}
