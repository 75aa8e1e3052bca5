import { resolve } from "node:path";
import { build } from "vite";
import { type StaticServer, serveStatic } from "./staticServer";

/** The page as it ships (the project's own Vite config), built into `outDir` and served on 127.0.0.1. */
export async function buildAndServePage(outDir: string): Promise<StaticServer> {
  await build({
    configFile: resolve(import.meta.dirname, "../../../vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  return serveStatic(outDir);
}
