/*
 * Sends form POSTs through createWx and fetchTransport to a real HTTP server on this machine, and
 * checks which callbacks run, in what order and with what arguments. One server serves the whole
 * file: a test sets up the reply for a path, post sends the request and resolves with the
 * callbacks it recorded, and some tests then read what the server received. The recorded requests
 * and prepared replies are shared state, so they are emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { closedPortAddress, type LocalBackend, startLocalBackend } from "../platform/localBackend";
import { fetchTransport } from "./fetchTransport";
import { FORM_CONTENT_TYPE } from "./formEncoding";
import type { RequestArgs } from "./HostApi";
import { createWx } from "./wx";

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Tests read this list from its start or compare it whole, so a request left over from an
  // earlier test would break them.
  backend.received.length = 0;
  backend.replies.clear();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** A form POST with a JSON reply, as the game sends them; resolves with the callbacks in order. */
function post(
  url: string,
  data: Record<string, string | number>,
  transport = fetchTransport(),
): Promise<Array<[string, unknown]>> {
  // The promise does not reject on a failed request; the failure is an entry in the list, which
  // lets a test compare it like a success.
  return new Promise((resolve) => {
    const order: Array<[string, unknown]> = [];
    const args: RequestArgs = {
      url,
      method: "POST",
      header: { "content-type": FORM_CONTENT_TYPE },
      data,
      dataType: "json",
      success: (r) => order.push(["success", r]),
      fail: (e) => order.push(["fail", e]),
      complete: (e) => {
        order.push(["complete", e]);
        resolve(order);
      },
    };
    createWx({ transport }).request(args);
  });
}

describe("requests to a real server on 127.0.0.1", () => {
  test("the form arrives whole, non-ASCII name included, and the JSON reply is parsed", async () => {
    backend.replies.set("/api", { body: { uid: 9, nickName: "喵" } });
    const order = await post(`${backend.address}/api`, { gameId: 2005, nikeName: "小猫 Tom" });
    expect(order).toEqual([
      ["success", { data: { uid: 9, nickName: "喵" }, statusCode: 200, header: "" }],
      ["complete", { type: "load", status: 200 }],
    ]);
    const [request] = backend.received;
    expect(request).toMatchObject({ method: "POST", path: "/api", contentType: FORM_CONTENT_TYPE });
    // The space becomes "+", and each of the two Chinese characters becomes three percent-encoded
    // UTF-8 bytes.
    expect(request!.body).toBe("gameId=2005&nikeName=%E5%B0%8F%E7%8C%AB+Tom");
    expect(request!.form).toEqual({ gameId: "2005", nikeName: "小猫 Tom" });
  });

  test("a 404 fails, then complete", async () => {
    // fetch resolves for a 404 too, so this passes through onLoad, where isSuccessStatus turns the
    // same load event into a fail.
    const order = await post(`${backend.address}/missing`, { a: 1 });
    expect(order).toEqual([
      ["fail", { type: "load", status: 404 }],
      ["complete", { type: "load", status: 404 }],
    ]);
  });

  test("a reply that is not JSON fails, then complete", async () => {
    backend.replies.set("/html", { body: "<html>maintenance</html>" });
    const order = await post(`${backend.address}/html`, { a: 1 });
    expect(order.map(([name]) => name)).toEqual(["fail", "complete"]);
  });

  test("a server that never answers: after the time limit, fail with a time-out, then complete", async () => {
    backend.silent.add("/hang");
    // The 300 ms timer sets timedOut before it aborts the fetch; without that flag the rejection
    // would be reported as an abort, and fail would not run.
    const order = await post(`${backend.address}/hang`, { a: 1 }, fetchTransport(undefined, 300));
    expect(order).toEqual([
      ["fail", { type: "timeout" }],
      ["complete", { type: "timeout" }],
    ]);
    // The request did reach the server, so the time-out came from the missing answer and not from
    // a failed connection.
    expect(backend.received.map((r) => r.path)).toEqual(["/hang"]);
  });

  test("a reply inside the time limit is not cut short by it", async () => {
    backend.replies.set("/quick", { body: [1, 2] });
    const order = await post(`${backend.address}/quick`, { a: 1 }, fetchTransport(undefined, 5_000));
    expect(order.map(([name]) => name)).toEqual(["success", "complete"]);
  });

  test("a refused connection is a network error: fail, then complete", async () => {
    // Here fetch rejects by itself, with the signal not aborted and timedOut still false, which
    // gives the type "error".
    const order = await post(`${await closedPortAddress()}/x`, { a: 1 });
    expect(order).toEqual([
      ["fail", { type: "error" }],
      ["complete", { type: "error" }],
    ]);
  });
});
