import type { FormRecord } from "./HostApi";

export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded;charset=UTF-8";

/**
 * The standard form encoding: name=value pairs joined by "&", UTF-8 percent-encoded, spaces as
 * "+". Missing values (null, undefined) are left out rather than sent as the text "null".
 */
export function encodeForm(record: FormRecord): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    params.append(name, String(value));
  }
  return params.toString();
}

/** Whether the headers ask for the form encoding, whatever the case of the header's name. */
export function isFormContentType(headers: Readonly<Record<string, string>>): boolean {
  return Object.entries(headers).some(
    ([name, value]) =>
      name.toLowerCase() === "content-type" &&
      value.toLowerCase().startsWith("application/x-www-form-urlencoded"),
  );
}
