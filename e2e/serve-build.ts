import { mkdirSync, mkdtempSync } from "node:fs";
import { join } from "node:path";
import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { serveNginx } from "./nginx-server";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    /** The same build behind nginx with the production config. */
    nginxUrl: string;
    /** This run's own folder for the screenshots the tests take, to look at afterwards. */
    screenshots: string;
  }
}

/**
 * Serves the production build (dist/, or E2E_DIST) on free localhost ports for the browser tests,
 * and gives the run its screenshot folder.
 */
export default async function setup(project: TestProject) {
  const dist = process.env.E2E_DIST ?? "dist";
  // Named by the run's start, with a suffix of its own so that runs side by side never share one.
  const shots = "test-results/screenshots";
  mkdirSync(shots, { recursive: true });
  const stamp = new Date().toISOString().replace(/:/g, "-");
  project.provide("screenshots", mkdtempSync(join(shots, `${stamp}-`)));
  const server = await preview({
    build: { outDir: dist },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
  });
  try {
    const address = server.httpServer.address();
    if (!address || typeof address === "string") throw new Error("preview server has no port");
    project.provide("baseUrl", `http://127.0.0.1:${address.port}/`);
    const nginx = await serveNginx(dist);
    project.provide("nginxUrl", nginx.url);
    return async () => {
      await nginx.stop();
      await server.close();
    };
  } catch (e) {
    await server.close();
    // Vitest reports a failed setup only after its own "no test files" line; say why first.
    process.stderr.write(`browser tests cannot start: ${e instanceof Error ? e.message : e}\n`);
    throw e;
  }
}
