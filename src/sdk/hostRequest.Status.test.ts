/*
 * Checks how hostRequest turns a transport's answer into success, fail and complete, and what it
 * hands the transport to send. The scripted transport answers inside send, so the callbacks have
 * already run when request returns and the tests need no waiting. Most tests go through
 * requestWith, which records the callbacks in order; the last two build their own transport to use
 * a throwing callback or to inspect the sent requests.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { FORM_CONTENT_TYPE } from "./formEncoding";
import type { RequestArgs } from "./HostApi";
import { type ScriptedOutcome, scriptedTransport } from "./hostTesting";
import { createWx } from "./wx";

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** Runs one request against a scripted answer and gives the callbacks in the order they ran. */
function requestWith(outcome: ScriptedOutcome, more: Partial<RequestArgs> = {}) {
  // The same outcome answers whatever is sent; the request's content does not matter here.
  const transport = scriptedTransport(() => outcome);
  const order: Array<[string, unknown]> = [];
  createWx({ transport }).request({
    url: "https://backend.example/x",
    success: (r) => order.push(["success", r]),
    fail: (e) => order.push(["fail", e]),
    complete: (e) => order.push(["complete", e]),
    ...more,
  });
  return { order, sent: transport.sent };
}

describe("the host's HTTP request", () => {
  // 200 and 299 are the two ends of the accepted range; 304 and 0 are accepted singly outside it.
  test.each([200, 204, 299, 304, 0])("status %d succeeds, and complete comes last", (status) => {
    const { order } = requestWith({ status, text: "body" });
    expect(order).toEqual([
      ["success", { data: "body", statusCode: status, header: "" }],
      ["complete", { type: "load", status }],
    ]);
  });

  // 199 and 300 lie just outside the range. The reason given to fail is the load event with its
  // status, not the reply's body.
  test.each([199, 300, 301, 404, 500])("status %d fails with the load event, then complete", (status) => {
    const { order } = requestWith({ status, text: "" });
    expect(order).toEqual([
      ["fail", { type: "load", status }],
      ["complete", { type: "load", status }],
    ]);
  });

  test.each(["error", "timeout"] as const)("a network %s fails with its event, then complete", (error) => {
    const { order } = requestWith({ error });
    expect(order).toEqual([
      ["fail", { type: error }],
      ["complete", { type: error }],
    ]);
  });

  test("the data type json hands the parsed reply to success", () => {
    const { order } = requestWith({ status: 200, text: '{"uid":7,"list":[1]}' }, { dataType: "json" });
    expect(order[0]).toEqual(["success", { data: { uid: 7, list: [1] }, statusCode: 200, header: "" }]);
  });

  test("a reply that is not valid JSON goes to fail, then complete", () => {
    // The status is a success, so the failure comes from parsing: bodyOf throws a BadReplyError,
    // and onLoad passes fail the load event in its place.
    const { order } = requestWith({ status: 200, text: "<html>oops" }, { dataType: "json" });
    expect(order.map(([name]) => name)).toEqual(["fail", "complete"]);
  });

  // onLoad calls success inside its try block, so an exception from the caller's own code lands in
  // the same catch as a bad reply, but is passed on as it is.
  test("a success that throws is followed by fail with the exception", () => {
    const error = new Error("caller");
    const fail = vi.fn();
    createWx({ transport: scriptedTransport(() => ({ status: 200, text: "x" })) }).request({
      url: "https://b.example/",
      success: () => {
        throw error;
      },
      fail,
    });
    expect(fail).toHaveBeenCalledWith(error);
  });

  test("a form POST sends its record form-encoded with its headers; GET is the default method", () => {
    const transport = scriptedTransport(() => ({ status: 200 }));
    const wx = createWx({ transport });
    wx.request({
      url: "https://b.example/p",
      method: "POST",
      header: { "content-type": FORM_CONTENT_TYPE },
      data: { gameId: 7, name: "猫 cat" },
    });
    // GET has no body, so the fields are form-encoded into the address: {a: 1} gives "?a=1", and
    // the body stays null.
    wx.request({ url: "https://b.example/q", data: { a: 1 } });
    // With no data the body is null, not an empty string.
    wx.request({ url: "https://b.example/r", method: "POST" });
    expect(transport.sent).toEqual([
      {
        method: "POST",
        url: "https://b.example/p",
        headers: { "content-type": FORM_CONTENT_TYPE },
        body: "gameId=7&name=%E7%8C%AB+cat",
        responseType: "text",
      },
      { method: "GET", url: "https://b.example/q?a=1", headers: {}, body: null, responseType: "text" },
      { method: "POST", url: "https://b.example/r", headers: {}, body: null, responseType: "text" },
    ]);
  });
});
