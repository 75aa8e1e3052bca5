/** A backend request that has not ended after this long fails, as the host's own requests do. */
export const DEFAULT_REQUEST_TIME_LIMIT_SECONDS = 15;

/**
 * The time limit of one request in milliseconds, from a setting in seconds: a positive number,
 * else the default (a setting that is there but unusable is said so in the console).
 */
export function parseRequestTimeLimit(setting: unknown): number {
  const text = typeof setting === "string" ? setting.trim() : "";
  const seconds = text === "" ? Number.NaN : Number(text);
  if (Number.isFinite(seconds) && seconds > 0) return seconds * 1000;
  if (text !== "") {
    console.warn(
      `VITE_REQUEST_TIME_LIMIT_SECONDS "${text}" is not a positive number of seconds; using ${DEFAULT_REQUEST_TIME_LIMIT_SECONDS}`,
    );
  }
  return DEFAULT_REQUEST_TIME_LIMIT_SECONDS * 1000;
}

/** The build's request time limit, in milliseconds. */
export function requestTimeLimitMs(): number {
  return parseRequestTimeLimit(import.meta.env?.VITE_REQUEST_TIME_LIMIT_SECONDS);
}
