/*
 * Checks the exact canvas calls of the friend rank: order, positions, colours, the player's bottom
 * line and late avatars. Each test goes through showRank, which sends one message to the renderer
 * and hands back the recorded calls. The friend read answers at once and draws; the display frame
 * and the 500 ms redraw stay pending until a test runs them. The returned list is the live
 * recording, so later drawings are added to it.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  type DrawCall,
  type FakeOpenDataHost,
  fakeOpenDataHost,
  friend,
  type RectCall,
} from "./openDataTesting";
import { RankListRenderer } from "./RankListRenderer";

let host: FakeOpenDataHost;
let rank: RankListRenderer;
beforeEach(() => {
  host = fakeOpenDataHost();
  rank = new RankListRenderer(host);
});

const OWN = "rgba(251,183,111,1)";
const OTHER = "rgba(255,221,170,1)";

/**
 * The stored 999 beats the sent score of 1, so no score is written and only reading and drawing
 * remain. The render before the friend read finds no rows and draws nothing, which leaves exactly
 * one drawing in the result.
 */
function showRank(friends: ReturnType<typeof friend>[], name = "Me") {
  host.friends = friends;
  host.stored.set("3", "999");
  host.send({ currScore: 1, week: 3, name });
  return host.context.calls;
}

const backgrounds = (calls: DrawCall[]) => calls.filter((c): c is RectCall => c.op === "fillRect");
const textsAt = (calls: DrawCall[], x: number) =>
  calls.flatMap((c) => (c.op === "fillText" && c.x === x ? [c.text] : []));

describe("drawing the friend rank", () => {
  test("friends with 9, 10 and 100 rank by number, not by text", () => {
    const calls = showRank([friend("a", "9"), friend("b", "10"), friend("c", "100")]);
    // Compared as text, "9" would come first and "100" last. The x positions pick the columns: 490
    // for scores, 50 for rank numbers, 170 for names.
    expect(textsAt(calls, 490)).toEqual(["100星", "10星", "9星"]);
    expect(textsAt(calls, 50)).toEqual(["1", "2", "3"]);
  });

  test("rows stand 50 px apart, their texts 50.3 px apart, in the rank's font and colour", () => {
    const calls = showRank([friend("a", "2"), friend("b", "1")]);
    expect(calls[0]).toEqual({ op: "clearRect", args: [0, 0, 500, 700], fillStyle: expect.any(String) });
    expect(backgrounds(calls)).toEqual([
      { op: "fillRect", args: [0, 0, 500, 55], fillStyle: OTHER },
      { op: "fillRect", args: [0, 50, 500, 55], fillStyle: OTHER },
    ]);
    // Each row writes three texts (rank, name, score), so dropping the first three leaves the
    // second row.
    const second = calls.filter((c) => c.op === "fillText").slice(3);
    expect(second).toEqual([
      {
        op: "fillText",
        text: "2",
        x: 50,
        y: 35 + 50.3,
        font: "25px Helvetica",
        fillStyle: "#6D4311",
        align: "center",
        baseline: "alphabetic",
      },
      {
        op: "fillText",
        text: "b",
        x: 170,
        y: 35 + 50.3,
        font: "25px Helvetica",
        fillStyle: "#6D4311",
        align: "left",
        baseline: "alphabetic",
      },
      {
        op: "fillText",
        text: "1星",
        x: 490,
        y: 35 + 50.3,
        font: "25px Helvetica",
        fillStyle: "#6D4311",
        align: "right",
        baseline: "alphabetic",
      },
    ]);
  });

  test("twelve friends with the player eleventh: ten rows, and a bottom line with rank 11 in the own colour", () => {
    // Scores fall from 100 by one per index, so "Me" at index 10 has 90 and rank 11. The twelfth
    // friend, with 89, is not drawn at all.
    const friends = Array.from({ length: 12 }, (_, i) => friend(i === 10 ? "Me" : `f${i}`, String(100 - i)));
    const calls = showRank(friends);
    const rows = backgrounds(calls);
    expect(rows).toHaveLength(11);
    expect(rows.slice(0, 10).every((r) => r.fillStyle === OTHER)).toBe(true);
    expect(rows[10]).toEqual({ op: "fillRect", args: [0, 550, 500, 55], fillStyle: OWN });
    expect(textsAt(calls, 50)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11"]);
    // Only the bottom line has its baseline at 588.3; the tenth row's is at 35 + 50.3 x 9 = 487.7.
    // Its score ends in "star" where the rows above use "星".
    const bottom = calls
      .filter((c) => c.op === "fillText" && c.y === 588.3)
      .map((c) => (c.op === "fillText" ? c.text : ""));
    expect(bottom).toEqual(["11", "Me", "90star"]);
  });

  test("the player's own row among the top ten is drawn in the own colour and again at the bottom", () => {
    const calls = showRank([friend("x", "5"), friend("Me", "3")]);
    expect(backgrounds(calls).map((r) => r.fillStyle)).toEqual([OTHER, OWN, OWN]);
    expect(textsAt(calls, 50)).toEqual(["1", "2", "2"]);
  });

  test("a player whose name is not among the rows gets no bottom line", () => {
    const calls = showRank([friend("x", "5"), friend("y", "3")], "Nobody");
    expect(backgrounds(calls)).toHaveLength(2);
    expect(calls.some((c) => c.op === "fillText" && c.y === 588.3)).toBe(false);
  });

  test("no friend with an entry leaves the canvas as it was", () => {
    const empty = { ...friend("x", "1"), KVDataList: [] };
    // A friend without an entry is filtered out before a row is made. With no rows, render returns
    // before clearRect, so even the pending frame and timer leave the canvas untouched.
    showRank([empty]);
    host.runFrames();
    host.runTimers();
    expect(host.context.calls).toEqual([]);
  });

  test("a friend named by 7 characters shows the first 5 and ..; long names are cut by width", () => {
    const calls = showRank([friend("Kitten7", "1")]);
    // The shortened name is 7 units wide, below the drawing limit of 18, so it is drawn just as
    // the row stores it.
    expect(textsAt(calls, 170)).toEqual(["Kitte.."]);
    expect(rank.gameDatas[0]!.name).toBe("Kitte..");
  });

  test("avatars that arrive after the first drawing appear in the drawing 500 ms later", () => {
    showRank([friend("a", "1")]);
    expect(host.context.calls.some((c) => c.op === "drawImage")).toBe(false);
    expect(host.images[0]!.src).toBe("https://img.example/a.png");
    // Loading only marks the row as ready and draws nothing by itself; the picture appears because
    // the timed redraw comes after it.
    host.images[0]!.onload?.();
    host.runTimers();
    const images = host.context.calls.filter((c) => c.op === "drawImage");
    expect(images).toEqual([{ op: "drawImage", src: "https://img.example/a.png", args: [100, 12, 30, 30] }]);
  });

  test("an avatar address that is not https is never loaded", () => {
    showRank([{ ...friend("a", "1"), avatarUrl: "http://img.example/a.png" }]);
    expect(host.images[0]!.src).toBe("");
  });

  test("start draws on the next display frame, replacing a frame still pending", () => {
    showRank([friend("a", "1")]);
    // Emptying the list in place drops the first drawing but keeps the same recording. The frame
    // asked for by the message is still pending here, so both start calls have one to replace.
    host.context.calls.length = 0;
    rank.start();
    rank.start();
    host.runFrames();
    expect(host.context.calls.filter((c) => c.op === "clearRect")).toHaveLength(1);
  });
});
