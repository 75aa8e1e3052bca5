import type { HostApi } from "../sdk/HostApi";
import { createWx } from "../sdk/wx";

let current: HostApi | null = null;

/** The host API in use: the one installed at start-up, else the page's own imitation. */
export function hostApi(): HostApi {
  current ??= createWx();
  return current;
}

export function setHostApi(api: HostApi | null): void {
  current = api;
}
