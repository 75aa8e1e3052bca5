const LOCAL_HOSTS = new Set(["127.0.0.1", "localhost"]);

/**
 * The backend's base address from a setting, without a trailing "/"; null when the setting is
 * missing or unsafe. Only https is taken, except plain http on this machine for development and
 * tests; an address with credentials, a query or a fragment is refused.
 */
export function parseBackendAddress(setting: unknown): string | null {
  if (typeof setting !== "string" || setting.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(setting.trim());
  } catch {
    return null;
  }
  const secure = url.protocol === "https:";
  const local = url.protocol === "http:" && LOCAL_HOSTS.has(url.hostname);
  if (!secure && !local) return null;
  if (url.username || url.password || url.search || url.hash) return null;
  return url.origin + url.pathname.replace(/\/+$/, "");
}

function fromBuild(): string | null {
  const setting: unknown = import.meta.env?.VITE_BACKEND_URL;
  const address = parseBackendAddress(setting);
  if (address === null && typeof setting === "string" && setting.trim() !== "") {
    console.warn("VITE_BACKEND_URL is not a safe backend address; backend requests are off");
  }
  return address;
}

let address: string | null = fromBuild();

/** The backend's base address in use, or null when there is none: every request then fails quietly. */
export function backendAddress(): string | null {
  return address;
}

/** Replaces the address (tests, or a page that learns it late); an unsafe one turns requests off. */
export function setBackendAddress(setting: string | null): void {
  address = parseBackendAddress(setting);
}

/** The full address of a backend path, or null without a backend. */
export function backendUrl(path: string): string | null {
  return address === null ? null : address + path;
}
