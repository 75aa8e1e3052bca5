/*
 * Builds the reward prefabs from the loader and checks that each carries its component, then
 * checks two catalogued prefabs against the catalogue's list. The imports made only for their side
 * effects matter: they register the components and art that the prefabs are looked up and built
 * with.
 */
import { describe, expect, test } from "vitest";
import "../../index";
import "../../../assets/art";
import "../../../assets/prefab/panel/other/rankItemPre";
import { GET_SUCC_PANEL } from "../../../assets/prefab/panel/getSuccPanel";
import { RANK_ITEM_PREFAB } from "../../../assets/prefab/panel/other/rankItemPre";
import {
  DAY7_PANEL,
  ONLINE_REWARD_PANEL,
  PROTON_PACK,
  ROULETTE_PANEL,
  SHOP_PANEL,
  STARTER_PACK,
} from "../../../assets/prefab/reward";
import { loader } from "../../../engine/resources/loader";
import { instantiate, type Prefab } from "../../../engine/resources/Prefab";
import { cataloguePaths } from "../../../settings";

/**
 * Prefab path to the registered name of the component expected on its root node.
 */
const PARTS: Readonly<Record<string, string>> = {
  [DAY7_PANEL]: "Day7Panel",
  [ONLINE_REWARD_PANEL]: "OnlineRewardPanel",
  [SHOP_PANEL]: "ShopPanel",
  [STARTER_PACK]: "StarterPanel",
  [PROTON_PACK]: "ProtonPack",
  [ROULETTE_PANEL]: "RoulettePanel",
  [RANK_ITEM_PREFAB]: "RankWorldListItem",
};

describe("the reward panels' prefabs", () => {
  test("each builds with its component on the root and every reference resolved", () => {
    // Collects the failing pairs instead of asserting one by one, so a failure names each path and
    // component at fault. An absent prefab counts as missing without being instantiated.
    const missing = Object.entries(PARTS).filter(([path, component]) => {
      const prefab = loader.getRes<Prefab>(path, "prefab");
      return !prefab || !instantiate(prefab).getComponent(component);
    });
    expect(missing).toEqual([]);
  });

  test("the catalogued notice and rank row are where the catalogue lists them", () => {
    const listed = cataloguePaths("prefab");
    // Whatever remains after the filter is a path the catalogue does not list.
    expect([GET_SUCC_PANEL, RANK_ITEM_PREFAB].filter((path) => !listed.includes(path))).toEqual([]);
    const notice = instantiate(loader.getRes<Prefab>(GET_SUCC_PANEL, "prefab")!);
    expect(notice.components).toEqual([]);
    // The input blocker sits on the backColor child and not on the root, whose component list is
    // empty; a missing child gives undefined and fails here too.
    expect(notice.getChildByName("backColor")?.getComponent("BlockInputEvents")).toBeTruthy();
  });
});
