import type { HttpEvent, RequestHandle } from "./HostApi";

/** One request as the host API's `request` hands it to the wire. */
export interface OutgoingRequest {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string | null;
  /** "text", "document", "arraybuffer", "json"...: what `response` should hold. */
  responseType: string;
}

export interface HttpReply {
  status: number;
  /** The body as text, when the response type is "text". */
  text: string;
  /** The body in the asked response type. */
  response: unknown;
}

/** How a request reports: a loaded reply or an error or time-out, then always its end, last. */
export interface HttpListener {
  onLoad(reply: HttpReply, event: HttpEvent): void;
  onError(event: HttpEvent): void;
  onEnd(event: HttpEvent): void;
}

/** The web view's HTTP, behind an interface so that tests can speak to a local server. */
export interface HttpTransport {
  send(request: OutgoingRequest, listener: HttpListener): RequestHandle;
}
