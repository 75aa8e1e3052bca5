import { callIfCallable } from "./CallbacksParser";
import { encodeForm, isFormContentType } from "./formEncoding";
import type { HttpEvent, RequestArgs, RequestHandle } from "./HostApi";
import type { HttpReply, HttpTransport } from "./HttpTransport";

/** A status that counts as a transport success; 0 is what a web view reports for local files. */
export function isSuccessStatus(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 304 || status === 0;
}

class BadReplyError extends Error {
  override name = "BadReplyError";
}

function bodyOf(reply: HttpReply, responseType: string, dataType: string | undefined): unknown {
  const body = responseType === "text" ? reply.text : reply.response;
  if (dataType !== "json") return body;
  try {
    return JSON.parse(typeof body === "string" ? body : String(body));
  } catch {
    throw new BadReplyError("the reply is not valid JSON");
  }
}

function bodyText(
  args: RequestArgs,
  headers: Readonly<Record<string, string>>,
  sendsBody: boolean,
): string | null {
  const data = args.data;
  if (data === undefined || data === null) return null;
  if (typeof data === "string") return data;
  return !sendsBody || isFormContentType(headers) ? encodeForm(data) : JSON.stringify(data);
}

/** A request without a body carries its fields in the address instead. */
function withQuery(url: string, query: string | null): string {
  if (!query) return url;
  return url + (url.includes("?") ? "&" : "?") + query;
}

function failWith(args: RequestArgs, reason: unknown): void {
  if (typeof args.fail !== "function") console.warn("request failed:", args.url, reason);
  callIfCallable(args.fail, reason);
}

/**
 * The host's HTTP request: `success` for a status of 200 to 299, 304 or 0, with the body parsed
 * for the data type "json"; `fail` for any other status, a network error, a time-out, a reply
 * that is not valid JSON, or a `success` that throws; `complete` always, last.
 */
export function hostRequest(transport: HttpTransport, args: RequestArgs): RequestHandle {
  const method = (args.method ?? "GET").toUpperCase();
  const responseType = args.responseType ?? "text";
  const headers = args.header ?? {};
  const sendsBody = method !== "GET" && method !== "HEAD";
  const data = bodyText(args, headers, sendsBody);
  return transport.send(
    {
      method,
      url: sendsBody ? args.url : withQuery(args.url, data),
      headers,
      body: sendsBody ? data : null,
      responseType,
    },
    {
      onLoad(reply, event) {
        if (!isSuccessStatus(reply.status)) {
          failWith(args, event);
          return;
        }
        try {
          const body = bodyOf(reply, responseType, args.dataType);
          callIfCallable(args.success, { data: body, statusCode: reply.status, header: "" });
        } catch (error) {
          failWith(args, error instanceof BadReplyError ? event : error);
        }
      },
      onError(event: HttpEvent) {
        failWith(args, event);
      },
      onEnd(event: HttpEvent) {
        callIfCallable(args.complete, event);
      },
    },
  );
}
