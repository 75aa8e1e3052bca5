/*
 * Drives the XMLHttpRequest transport through a hand-fired fake, so no network is involved.
 * `sendOver` sends one POST and collects what the listener hears, in order; a test then sets the
 * reply fields and fires an ending. The transport notes the kind of ending in its load, error,
 * timeout or abort handler and reports it only on loadend, so the fake must fire loadend last.
 */
import { describe, expect, test } from "vitest";
import type { HttpEvent } from "./HostApi";
import type { HttpReply } from "./HttpTransport";
import { type XhrLike, xhrTransport } from "./xhrTransport";

/** A stand-in XMLHttpRequest that records how it is driven and fires what the test says. */
class FakeXhr implements XhrLike {
  opened: [string, string, boolean] | null = null;
  headers: Record<string, string> = {};
  sentBody: string | null | undefined;
  responseType = "";
  timeout = 0;
  status = 0;
  responseText = "";
  response: unknown = null;
  onload: ((e: unknown) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  ontimeout: ((e: unknown) => void) | null = null;
  onabort: ((e: unknown) => void) | null = null;
  onloadend: ((e: unknown) => void) | null = null;
  open(method: string, url: string, async: boolean) {
    this.opened = [method, url, async];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: string | null) {
    this.sentBody = body;
  }
  abort() {
    // Abort must come before loadend: the transport's abort handler records the ending that
    // loadend then reports. The other way round, the end would carry the transport's initial
    // value, "error".
    this.onabort?.({});
    this.onloadend?.({});
  }
  fire(kind: "load" | "error" | "timeout") {
    // The handlers are looked up at the moment of firing, after `send` has assigned them; a kind
    // with no handler is skipped.
    ({ load: this.onload, error: this.onerror, timeout: this.ontimeout })[kind]?.({});
    this.onloadend?.({});
  }
}

function sendOver(responseType = "text") {
  const xhr = new FakeXhr();
  const heard: Array<[string, HttpReply | HttpEvent]> = [];
  const handle = xhrTransport(() => xhr).send(
    {
      method: "POST",
      url: "https://b.example/x",
      headers: { "content-type": "a/b" },
      body: "k=v",
      responseType,
    },
    {
      // The transport also passes the ending as a second argument to `onLoad`; it is dropped here,
      // so a load is recorded with its reply alone.
      onLoad: (reply) => heard.push(["load", reply]),
      onError: (event) => heard.push(["error", event]),
      onEnd: (event) => heard.push(["end", event]),
    },
  );
  return { xhr, heard, handle };
}

describe("requests over XMLHttpRequest", () => {
  test("opens an asynchronous request with the headers and body, and a text reply type", () => {
    const { xhr } = sendOver();
    expect(xhr.opened).toEqual(["POST", "https://b.example/x", true]);
    expect(xhr.headers).toEqual({ "content-type": "a/b" });
    expect(xhr.sentBody).toBe("k=v");
    // The request asked for "text", which the transport translates to XMLHttpRequest's empty name
    // for it.
    expect(xhr.responseType).toBe("");
  });

  test("gives every request the time limit, 15 s unless set otherwise", () => {
    expect(sendOver().xhr.timeout).toBe(15_000);
    const xhr = new FakeXhr();
    // The second parameter replaces the default limit, which is otherwise worked out when
    // `xhrTransport` is called.
    xhrTransport(() => xhr, 2_500).send(
      { method: "GET", url: "https://b.example/", headers: {}, body: null, responseType: "text" },
      { onLoad: () => {}, onError: () => {}, onEnd: () => {} },
    );
    expect(xhr.timeout).toBe(2_500);
  });

  test("a loaded reply reports its status and text, then the end", () => {
    const { xhr, heard } = sendOver();
    // Status and text have to be in place before firing, because the load handler reads them from
    // the request object at that moment.
    xhr.status = 200;
    xhr.responseText = '{"a":1}';
    xhr.response = xhr.responseText;
    xhr.fire("load");
    expect(heard).toEqual([
      ["load", { status: 200, text: '{"a":1}', response: '{"a":1}' }],
      ["end", { type: "load", status: 200 }],
    ]);
  });

  // Both kinds go to `onError`, and the same kind is repeated in the end event, so a caller can
  // tell a time-out from other failures at either point.
  test.each(["error", "timeout"] as const)("a %s is reported, then the end", (kind) => {
    const { xhr, heard } = sendOver();
    xhr.fire(kind);
    expect(heard).toEqual([
      ["error", { type: kind }],
      ["end", { type: kind }],
    ]);
  });

  test("an aborted request ends without an error", () => {
    // "arraybuffer" reaches the request unchanged. Aborting calls neither `onLoad` nor `onError`;
    // the caller learns of it from the end event alone.
    const { heard, handle } = sendOver("arraybuffer");
    handle.abort();
    expect(heard).toEqual([["end", { type: "abort" }]]);
  });
});
