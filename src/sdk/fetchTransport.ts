import type { HttpEvent } from "./HostApi";
import type { HttpListener, HttpReply, HttpTransport, OutgoingRequest } from "./HttpTransport";
import { requestTimeLimitMs } from "./requestTimeLimit";

async function readReply(response: Response, type: string): Promise<HttpReply> {
  if (type === "arraybuffer") {
    const buffer = await response.arrayBuffer();
    return { status: response.status, text: "", response: buffer };
  }
  const text = await response.text();
  return { status: response.status, text, response: text };
}

function requestInit(request: OutgoingRequest, signal: AbortSignal): RequestInit {
  const init: RequestInit = { method: request.method, headers: { ...request.headers }, signal };
  if (request.body !== null) init.body = request.body;
  return init;
}

/** Reports one outcome and then, whatever the listener does, the end. */
function report(listener: HttpListener, event: HttpEvent, outcome: () => void): void {
  try {
    outcome();
  } finally {
    listener.onEnd(event);
  }
}

/**
 * Requests over `fetch`, for Node (tests against a local server) and pages without
 * XMLHttpRequest. One that has not ended, body included, after `timeLimitMs` is given up with a
 * time-out, which its caller hears as a failure.
 */
export function fetchTransport(
  fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
  timeLimitMs: number = requestTimeLimitMs(),
): HttpTransport {
  return {
    send(request, listener) {
      const abort = new AbortController();
      let timedOut = false;
      const limit = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeLimitMs);
      fetcher(request.url, requestInit(request, abort.signal))
        .then((response) => readReply(response, request.responseType))
        .finally(() => clearTimeout(limit))
        .then(
          (reply) => {
            const event: HttpEvent = { type: "load", status: reply.status };
            report(listener, event, () => listener.onLoad(reply, event));
          },
          () => {
            if (abort.signal.aborted && !timedOut) {
              report(listener, { type: "abort" }, () => {});
              return;
            }
            const event: HttpEvent = { type: timedOut ? "timeout" : "error" };
            report(listener, event, () => listener.onError(event));
          },
        );
      return { abort: () => abort.abort() };
    },
  };
}
