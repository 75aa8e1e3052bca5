import type { HttpEvent } from "./HostApi";
import type { HttpTransport } from "./HttpTransport";
import { requestTimeLimitMs } from "./requestTimeLimit";

/** What the transport uses of the web view's XMLHttpRequest. */
export interface XhrLike {
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  send(body: string | null): void;
  abort(): void;
  responseType: string;
  /** Milliseconds before the request gives up with a time-out; 0 waits for ever. */
  timeout: number;
  readonly status: number;
  readonly responseText: string;
  readonly response: unknown;
  onload: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  ontimeout: ((event: unknown) => void) | null;
  onabort: ((event: unknown) => void) | null;
  onloadend: ((event: unknown) => void) | null;
}

/** XMLHttpRequest's own name for a text reply is the empty text. */
function xhrResponseType(type: string): string {
  return type === "text" ? "" : type;
}

/**
 * Requests over the web view's XMLHttpRequest. One that has not ended after `timeLimitMs` ends
 * in a time-out, which its caller hears as a failure, rather than staying pending for ever.
 */
export function xhrTransport(
  create: () => XhrLike = () => new XMLHttpRequest() as unknown as XhrLike,
  timeLimitMs: number = requestTimeLimitMs(),
): HttpTransport {
  return {
    send(request, listener) {
      const xhr = create();
      let ending: HttpEvent = { type: "error" };
      xhr.open(request.method, request.url, true);
      xhr.responseType = xhrResponseType(request.responseType);
      xhr.timeout = timeLimitMs;
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
      xhr.onload = () => {
        ending = { type: "load", status: xhr.status };
        const text = xhr.responseType === "" || xhr.responseType === "text" ? xhr.responseText : "";
        listener.onLoad({ status: xhr.status, text, response: xhr.response }, ending);
      };
      xhr.onerror = () => {
        ending = { type: "error" };
        listener.onError(ending);
      };
      xhr.ontimeout = () => {
        ending = { type: "timeout" };
        listener.onError(ending);
      };
      xhr.onabort = () => {
        ending = { type: "abort" };
      };
      xhr.onloadend = () => listener.onEnd(ending);
      xhr.send(request.body);
      return { abort: () => xhr.abort() };
    },
  };
}
