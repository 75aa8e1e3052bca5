import { FORM_CONTENT_TYPE } from "../sdk/formEncoding";
import type { FormRecord, RequestResult } from "../sdk/HostApi";
import { hostApi } from "./hostApi";

export type ReplyHandler = (result: RequestResult) => void;

let saidNoBackend = false;

function failQuietly(onFailure: (() => void) | undefined): void {
  if (!saidNoBackend) {
    saidNoBackend = true;
    console.info("no backend address is set: backend requests fail");
  }
  // Later, as a real failed request would: callers may still be setting up when they ask.
  queueMicrotask(() => onFailure?.());
}

/**
 * A form-encoded POST to the backend with a JSON reply: `onReply` with the result, whose `data` is
 * the parsed body, or `onFailure` without argument. A missing address (no backend) is a failure.
 */
export function wxRequest(
  url: string | null,
  data: FormRecord,
  onReply?: ReplyHandler,
  onFailure?: () => void,
): void {
  if (url === null) {
    failQuietly(onFailure);
    return;
  }
  hostApi().request({
    url,
    method: "POST",
    header: { "content-type": FORM_CONTENT_TYPE },
    data,
    dataType: "json",
    success: (result) => onReply?.(result),
    fail: () => onFailure?.(),
  });
}
