import type { Node } from "../engine/scene/Node";
import type { ShareObject } from "../sdk/HostApi";
import { wholeSecondsNow } from "./clockSeconds";
import { hostApi } from "./hostApi";
import { pageValues } from "./pageValues";
import { shareQuery } from "./shareKeys";

/** The share object; begun for a node, it arms that node's share-return grant. */
export function getShare(parameter?: string | null, node?: Node | null): ShareObject {
  if (node) {
    pageValues.shareStartTime = wholeSecondsNow();
    console.log(pageValues.shareStartTime);
    pageValues.shareNode = node;
  }
  return {
    title: pageValues.shareTitle,
    imageUrl: pageValues.imageUrl,
    query: shareQuery(pageValues.userInfo.uid, parameter),
  };
}

/** Shares through the host; begun for a node, the return from it may pay that node's grant. */
export function topShare(parameter?: string | null, node?: Node | null): void {
  const share = getShare(parameter, node);
  console.log(share);
  hostApi().shareAppMessage(share);
}
