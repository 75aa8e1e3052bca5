// Test support: a small HTTP backend on 127.0.0.1 that records what it is sent and answers from a
// script. Not part of the game.
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface ReceivedRequest {
  method: string;
  path: string;
  contentType: string;
  body: string;
  /** The body read as form fields. */
  form: Record<string, string>;
}

export interface ScriptedReply {
  status?: number;
  /** Sent as JSON unless it is already text. */
  body?: unknown;
}

export interface LocalBackend {
  /** "http://127.0.0.1:<port>" */
  address: string;
  received: ReceivedRequest[];
  /** Replies by path; a path with no reply answers 404. */
  replies: Map<string, ScriptedReply>;
  /** Paths whose requests are received and never answered (until the backend closes). */
  silent: Set<string>;
  /** Resolves when `count` requests in all have arrived. */
  waitForRequests(count: number): Promise<ReceivedRequest[]>;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

export async function startLocalBackend(): Promise<LocalBackend> {
  const received: ReceivedRequest[] = [];
  const replies = new Map<string, ScriptedReply>();
  const silent = new Set<string>();
  const waiters: Array<{ count: number; resolve: (r: ReceivedRequest[]) => void }> = [];
  const server: Server = createServer((request, response) => {
    void readBody(request).then((body) => {
      received.push({
        method: request.method ?? "",
        path: request.url ?? "",
        contentType: String(request.headers["content-type"] ?? ""),
        body,
        form: Object.fromEntries(new URLSearchParams(body)),
      });
      for (const waiter of waiters.filter((w) => received.length >= w.count)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve([...received]);
      }
      if (silent.has(request.url ?? "")) return;
      const reply = replies.get(request.url ?? "") ?? { status: 404, body: "not here" };
      const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body ?? null);
      response.writeHead(reply.status ?? 200, { "content-type": "application/json" });
      response.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}`,
    received,
    replies,
    silent,
    waitForRequests: (count) =>
      received.length >= count
        ? Promise.resolve([...received])
        : new Promise((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Requests left unanswered on purpose would hold the close open.
        server.closeAllConnections();
      }),
  };
}

/** A port on 127.0.0.1 that nothing listens on: requests to it fail with a network error. */
export async function closedPortAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
