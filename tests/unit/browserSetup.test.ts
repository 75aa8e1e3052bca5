/*
 * Runs the browser tests' global setup under Node with the Vite build and the static server
 * replaced by recorders, so neither a real build nor a port is needed. Both fakes write into one
 * shared `calls` object, which the tests read after `setup` settles and which is emptied after
 * each test. One test follows the early exit, the other the path from build folder to served
 * folder to the URL handed on.
 */
import { relative, resolve } from "node:path";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { TestProject } from "vitest/node";

/**
 * `vi.mock` factories are lifted above ordinary declarations, so the arrays they write to must be
 * hoisted as well.
 */
const calls = vi.hoisted(() => ({
  builds: [] as Array<{ build?: { outDir?: string } }>,
  served: [] as string[],
}));

vi.mock("vite", () => ({
  build: async (config: { build?: { outDir?: string } }) => {
    calls.builds.push(config);
  },
}));
vi.mock("../browser/support/staticServer", () => ({
  serveStatic: async (root: string) => {
    calls.served.push(root);
    return { url: "http://127.0.0.1:1/", close: async () => {} };
  },
}));

const { setup } = await import("../browser/globalSetup");

/** What the setup hands the tests, by name. */
function project(): { provided: Record<string, unknown>; project: TestProject } {
  const provided: Record<string, unknown> = {};
  const provide = (key: string, value: unknown) => {
    provided[key] = value;
  };
  return { provided, project: { provide } as unknown as TestProject };
}

/**
 * A type of its own lets the test tell the faked exit from any other rejection.
 */
class Exited extends Error {}

afterEach(() => {
  // `restoreMocks` in the config undoes the spies but not stubbed variables. The arrays are
  // emptied in place because the fakes hold the same objects.
  vi.unstubAllEnvs();
  calls.builds.length = 0;
  calls.served.length = 0;
});

describe("the browser tests' setup", () => {
  test("in CI without chromium, the reason is the first thing printed and the run ends with code 1", async () => {
    vi.stubEnv("CI", "1");
    vi.stubEnv("CHROMIUM_PATH", "/no/such/chromium");
    const printed: string[] = [];
    for (const method of ["log", "info", "warn", "error"] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        printed.push(args.join(" "));
      });
    }
    // The fake has to throw: were it to return, `setup` would carry on past the exit.
    const exit = vi.spyOn(process, "exit").mockImplementation(() => {
      throw new Exited();
    });
    await expect(setup(project().project)).rejects.toBeInstanceOf(Exited);
    expect(printed).toEqual([
      "browser tests cannot run in CI without chromium: none found (set CHROMIUM_PATH)",
    ]);
    expect(exit).toHaveBeenCalledWith(1);
    expect(calls.builds).toEqual([]);
  });

  test("the page is built and served outside dist/, so a run leaves the user's own build alone", async () => {
    vi.stubEnv("CHROMIUM_PATH", process.execPath);
    const { provided, project: testProject } = project();
    await setup(testProject);
    const outDir = calls.builds[0]?.build?.outDir;
    expect(outDir).toBeDefined();
    // Seen from `dist`, a sibling folder starts with `..`, while `dist/page` gives `page` and
    // `dist` itself an empty string, so both of those fail.
    expect(relative(resolve("dist"), outDir!).startsWith("..")).toBe(true);
    expect(calls.served).toEqual([outDir]);
    expect(provided.pageUrl).toBe("http://127.0.0.1:1/");
  });
});
