/*
 * These tests drive the world rank scene against a local backend, with picture loads held back
 * until a test releases them. Opening the scene stores the canned reply, sets the player's id,
 * loads the scene and steps the director around the request, so the rows exist when the helper
 * returns. The tests then scroll, deliver pictures or press the back button, and read labels,
 * positions and sprites back from the node tree. The backend, the host and the pending pictures
 * are shared module state, renewed or emptied before each test, while the server itself runs for
 * the whole file.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import "./index";
import { sceneSources } from "../assets";
import { tapNode } from "../engine/input/simulate";
import { Texture2D } from "../engine/resources/assets";
import { loader } from "../engine/resources/loader";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { ScrollView } from "../engine/ui/ScrollView";
import { Sprite } from "../engine/ui/Sprite";
import { GameFunction } from "../game/mode/GameFunction";
import { setBackendAddress } from "../platform/backendAddress";
import { type LocalBackend, startLocalBackend } from "../platform/localBackend";
import { pageValues } from "../platform/pageValues";
import { freshHost, requestsEnded, type TestHost } from "../platform/platformTesting";
import { RankWorldListItem } from "../public/RankWorldListItem";
import { applyBuildSettings } from "../settings";

const RANK_PATH = "/Quillomar/wxgame/scoreRank";

let backend: LocalBackend;
let host: TestHost;
type PictureDone = (error: Error | null, texture: Texture2D | null) => void;
/**
 * Maps an address to the callbacks waiting for it. It holds a list because one picture can be
 * wanted twice: the first entry's avatar goes to its row and to the podium.
 */
let pictures: Map<string, PictureDone[]>;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // The backend outlives each test, so its recorded requests and canned replies must be cleared
  // here, or a check such as "nothing was asked" would see an earlier test's request.
  backend.received.length = 0;
  backend.replies.clear();
  host = freshHost({ backend: backend.address });
  applyBuildSettings(sceneSources);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  pictures = new Map();
  // Pictures wait until a test hands them over, as a slow network would.
  loader.setRemoteImageLoader((url, done) => pictures.set(url, [...(pictures.get(url) ?? []), done]));
});

/**
 * Scores fall by one per entry, so entry 1 has 5000 and entry 50 has 4951, and name, score and
 * rank all identify the same entry.
 */
function entries(count: number): object[] {
  return Array.from({ length: count }, (_, i) => ({
    nickName: `player${i + 1}`,
    score: 5000 - i,
    avatarUrl: `https://avatars.example/${i + 1}.png`,
  }));
}

/** Every load of the picture at `url` asked for so far gets it. */
function arrive(url: string, size = 64): void {
  // The callbacks run synchronously, and the address is then forgotten, so a second call reaches
  // only loads requested since. The closing step gives the scene a frame with the new picture.
  for (const done of pictures.get(url) ?? []) done(null, new Texture2D(url, size, size));
  pictures.delete(url);
  director.step();
}

interface RankScene {
  canvas: Node;
  content: Node;
  scrollView: ScrollView;
  /** Each row's rank label and entry, in the order the rows were made. */
  rows(): { rank: string; name: string; score: string; y: number }[];
  shownRanks(): number[];
}

/** Opens the rank scene for a logged-in player and waits for the backend's reply. */
async function openRank(reply: unknown, uid = 7): Promise<RankScene> {
  backend.replies.set(RANK_PATH, { body: reply });
  pageValues.userInfo.uid = uid;
  // The wait is set up before the scene loads, so that it is already watching when the scene sends
  // its request.
  const ended = requestsEnded(host.wx);
  director.loadScene("rank");
  director.step();
  // With id -1 no request is sent, so there is none to wait for.
  if (uid !== -1) await ended;
  director.step();
  const canvas = director.getCanvas()!;
  const content = canvas.find("rank/scrollView/view/content")!;
  const label = (row: Node, name: string) => row.getChildByName(name)!.getComponent(Label)!.string;
  const rows = () =>
    content.children.map((row) => ({
      rank: label(row, "rankTxt"),
      name: label(row, "nameTxt"),
      score: label(row, "scoreTxt"),
      y: row.y,
    }));
  return {
    canvas,
    content,
    scrollView: canvas.find("rank/scrollView")!.getComponent(ScrollView)!,
    rows,
    // Recycled rows keep their creation order while their entries change, so the ranks are sorted
    // as numbers before they are compared.
    shownRanks: () =>
      rows()
        .map((r) => Number(r.rank))
        .sort((a, b) => a - b),
  };
}

function steps(n: number): void {
  for (let i = 0; i < n; i++) director.step();
}

describe("the world rank scene", () => {
  test("a reply of 50 entries makes 7 rows in a content 4050 high", async () => {
    const rank = await openRank(entries(50));
    expect(backend.received[0]!.form).toMatchObject({ uid: "7" });
    // Rows are 81 apart, so 50 entries need 50 * 81 = 4050. Only 7 rows are made, the last of them
    // at -6 * 81 = -486, since y decreases down the list.
    expect(rank.content.height).toBe(4050);
    expect(rank.rows()).toHaveLength(7);
    expect(rank.rows()[0]).toEqual({ rank: "1", name: "player1", score: "5000", y: 0 });
    expect(rank.rows()[6]!.y).toBe(-6 * 81);
  });

  test("scrolling to the end rebinds the same rows to the last entries, and back to the first", async () => {
    const rank = await openRank(entries(50));
    const made = [...rank.content.children];
    rank.scrollView.scrollToBottom(1);
    // The scroll is given one second, and the 70 steps let it finish before the rows are read.
    steps(70);
    expect(rank.shownRanks()).toEqual([44, 45, 46, 47, 48, 49, 50]);
    expect(rank.rows().find((r) => r.rank === "50")).toMatchObject({ name: "player50", y: -49 * 81 });
    rank.scrollView.scrollToTop(1);
    steps(70);
    expect(rank.shownRanks()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(rank.content.children).toEqual(made);
  });

  test("a slow drag down the list keeps the rows under the view filled", async () => {
    const rank = await openRank(entries(50));
    // Moves of 40 are under half a row's 81, so each step brings at most one new row in at the
    // bottom edge.
    for (let offset = 0; offset <= 2000; offset += 40) {
      rank.scrollView.scrollToOffset({ x: 0, y: offset });
      steps(1);
      const firstShown = Math.floor(offset / 81) + 1;
      // The view is taken as 475 high. At offset 200 the first visible rank is floor(200 / 81) + 1
      // = 3 and the last is floor(675 / 81) + 1 = 9, which takes all seven rows.
      const lastShown = Math.min(50, Math.floor((offset + 475) / 81) + 1);
      const shown = rank.shownRanks();
      expect(shown[0], `offset ${offset}`).toBeLessThanOrEqual(firstShown);
      expect(shown[shown.length - 1], `offset ${offset}`).toBeGreaterThanOrEqual(lastShown);
    }
  });

  test("an empty reply makes no rows and an empty content", async () => {
    const rank = await openRank([]);
    expect(rank.rows()).toEqual([]);
    expect(rank.content.height).toBe(0);
  });

  test("a reply of 3 makes 3 rows and fills the three podium heads", async () => {
    const rank = await openRank(entries(3));
    expect(rank.rows()).toHaveLength(3);
    // The address must carry the suffix that the scene appends to an avatar's address, because
    // pending pictures are keyed by the full string.
    for (const i of [1, 2, 3]) arrive(`https://avatars.example/${i}.png?aaa=aa.jpg`);
    const heads = [0, 1, 2].map(
      (p) => rank.canvas.find(`top${p}/head`)!.getComponent(Sprite)!.spriteFrame?.name,
    );
    expect(heads).toEqual([1, 2, 3].map((i) => `https://avatars.example/${i}.png?aaa=aa.jpg`));
  });

  // Nine letters are the longest name shown whole; a longer one keeps its first nine and gets two
  // dots.
  test.each([
    ["twelve letters", "abcdefghijkl", "abcdefghi.."],
    ["nine letters", "abcdefghi", "abcdefghi"],
  ])("a name of %s shows as %s", async (_, name, shown) => {
    const rank = await openRank([{ nickName: name, score: "12", avatarUrl: "" }]);
    expect(rank.rows()[0]).toMatchObject({ name: shown, score: "12" });
  });

  test("a row's avatar shows at 48 x 48; one that arrives after the row moved on is dropped", async () => {
    const rank = await openRank(entries(50));
    const item = rank.content.children[0]!.getComponent(RankWorldListItem)!;
    rank.scrollView.scrollToOffset({ x: 0, y: 200 });
    steps(2);
    // At offset 200 the view starts in the row of index 2, so the seven rows cover indexes 2 to 8
    // and the first row made now serves index 7, the entry of player8.
    expect(item.index).toBe(7);
    arrive("https://avatars.example/1.png?aaa=aa.jpg");
    // The picture for player1 comes too late for this row, which keeps its placeholder instead of
    // showing another player's face.
    expect(item.icon!.spriteFrame!.name).toBe("ui_avatar_row");
    arrive("https://avatars.example/8.png?aaa=aa.jpg", 96);
    expect(item.icon!.spriteFrame!.name).toBe("https://avatars.example/8.png?aaa=aa.jpg");
    // The picture is 96 wide and high, so a scale of 0.5 brings it to 48.
    expect([item.icon!.node.scaleX, item.icon!.node.scaleY]).toEqual([0.5, 0.5]);
  });

  test("odd entries in the reply show without breaking the list", async () => {
    const rank = await openRank([
      null,
      5,
      { nickName: 42, score: { no: 1 } },
      { nickName: "ok", score: 3, avatarUrl: "http://plain.example/a.png" },
    ]);
    // Null and 5 are not records and are left out. The number 42 becomes text, and a score that is
    // an object becomes an empty string.
    expect(rank.rows().map((r) => [r.name, r.score])).toEqual([
      ["42", ""],
      ["ok", "3"],
    ]);
    // One kept entry has no avatar and the other has a plain http address; neither leads to a
    // picture request.
    expect(pictures.size).toBe(0);
  });

  test("logged out, nothing is asked and the list stays empty", async () => {
    const error = vi.spyOn(console, "error");
    const rank = await openRank(entries(5), -1);
    steps(5);
    expect(backend.received).toEqual([]);
    expect(rank.rows()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  test("without a backend address the list stays empty without an error", async () => {
    setBackendAddress(null);
    const error = vi.spyOn(console, "error");
    pageValues.userInfo.uid = 7;
    director.loadScene("rank");
    steps(3);
    // Lets callbacks that are already queued run before the last steps, so a late error or row
    // would still be noticed.
    await new Promise((resolve) => setImmediate(resolve));
    steps(3);
    expect(director.getCanvas()!.find("rank/scrollView/view/content")!.childrenCount).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  test("the back button plays the click and goes to the room through the loading scene", async () => {
    const rank = await openRank([]);
    // Replaced only after the rank scene is open, since opening it needs the real call. From here
    // the scene change is recorded but not carried out.
    const load = vi.spyOn(director, "loadScene").mockReturnValue(true);
    tapNode(rank.canvas.getChildByName("backBtn")!);
    expect(GameFunction.nextSceneName).toBe("room");
    expect(load).toHaveBeenCalledWith("load");
    expect(host.engine.audio.entries).toEqual([expect.objectContaining({ clip: "sound/click", volume: 1 })]);
  });
});
