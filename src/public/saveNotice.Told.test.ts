/*
 * Puts a FaultyStorage in place while a room or battle is running, lets play cause a save, and
 * looks for the notice among the canvas's children. savedStorage ties its state to the storage
 * object in use, so each swap also begins a new run in which nothing has been told yet. The last
 * test makes no swap and checks that ordinary saves stay quiet.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { SAVE_NOTICE_TEXT } from "../assets/prefab/panel/saveNotice";
import { makeBattle } from "../battle/battleTesting";
import { tapNode } from "../engine/input/simulate";
import { setStorage } from "../engine/platform/storage";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { Platform } from "../platform/Platform";
import { closeGreeting, enterRoom } from "../room/lobbyTesting";
import { SAVE_NOTICE_FADE_SECONDS, SAVE_NOTICE_SECONDS } from "./saveNotice";
import { FaultyStorage, type WriteFault } from "./storageFaultsTesting";

afterEach(() => vi.restoreAllMocks());

/**
 * Also empty when there is no canvas, so a check for no notice means something only once a scene
 * stands.
 */
function notices(): Node[] {
  return (director.getCanvas()?.children ?? []).filter(
    (child) => child.name === "saveNotice" && child.isValid,
  );
}

function noticeText(notice: Node): string {
  return notice.getChildByName("label")!.getComponent(Label)!.string;
}

describe("the notice that progress could not be saved", () => {
  test.each<WriteFault>(["throws", "drops"])(
    "in the room, a write that %s shows it once over the room; it fades away by itself",
    (fault) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      enterRoom();
      const device = new FaultyStorage();
      device.writes = fault;
      setStorage(device);
      // Swapping the storage shows nothing by itself; only a save that fails does.
      expect(notices()).toEqual([]);
      // The online-time panel saves its count every second.
      director.stepSeconds(1.1);
      expect(notices().map(noticeText)).toEqual([SAVE_NOTICE_TEXT]);

      // Standing and fading take 3 + 0.5 seconds; the extra 0.2 leaves time for the removal that
      // ends the sequence.
      director.stepSeconds(SAVE_NOTICE_SECONDS + SAVE_NOTICE_FADE_SECONDS + 0.2);
      expect(notices()).toEqual([]);
      // Later failures in the same run say nothing more.
      director.stepSeconds(5);
      expect(notices()).toEqual([]);
    },
  );

  test("in the battle, a kill count that cannot be saved shows it over the battle", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const battle = makeBattle();
    const device = new FaultyStorage();
    device.writes = "throws";
    setStorage(device);
    // No engine step is needed before the check: the failed write calls the listener, which places
    // the notice at once.
    battle.raise("KILLENEMY");
    expect(notices().map(noticeText)).toEqual([SAVE_NOTICE_TEXT]);
  });

  test("a reward popup that opens while it shows stands under it", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The shop's offer pays once its video is watched: here at once.
    vi.spyOn(Platform, "showAd_video").mockImplementation((watched) => {
      watched?.();
      return { withdraw: () => {} };
    });
    const { room } = enterRoom();
    closeGreeting(room);
    const device = new FaultyStorage();
    device.writes = "throws";
    setStorage(device);
    room.shopButton();
    tapNode(room.node.find("shopPanel/offer0/shipBtn")!);
    director.stepSeconds(0.1);
    const drawn = director.getCanvas()!.childrenInDrawOrder.map((node) => node.name);
    expect(drawn).toContain("bigRewardPanel");
    // The last in draw order is on top. The notice gets there by its zIndex of 10,000, whichever
    // of the two was added first.
    expect(drawn.at(-1)).toBe("saveNotice");
  });

  test("saves that land show nothing", () => {
    enterRoom();
    director.stepSeconds(3);
    expect(notices()).toEqual([]);
  });
});
