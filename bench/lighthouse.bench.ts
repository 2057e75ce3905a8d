import type { AddressInfo } from "node:net";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { preview } from "vite";
import { CHROMIUM_ARGS, chromiumPath } from "../e2e/chromium";
import type { Figure } from "./figure";

const GOALS: Record<string, number> = {
  performance: 100,
  accessibility: 100,
  "best-practices": 100,
};

/** Lighthouse's mobile profile (its default) against the production build. */
export async function run(): Promise<Figure[]> {
  const server = await preview({ preview: { port: 0, host: "127.0.0.1" } });
  const { port } = server.httpServer.address() as AddressInfo;
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ["--headless=new", ...CHROMIUM_ARGS, ...(asRoot ? ["--no-sandbox"] : [])],
  });
  try {
    const result = await lighthouse(`http://127.0.0.1:${port}/`, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: Object.keys(GOALS),
    });
    const categories = result?.lhr.categories ?? {};
    return Object.entries(GOALS).map(([id, goal]) => {
      const score = Math.round((categories[id]?.score ?? 0) * 100);
      return {
        name: `Lighthouse mobile: ${id}`,
        value: score,
        unit: "score",
        goal: `≥ ${goal}`,
        ok: score >= goal,
      };
    });
  } finally {
    await chrome.kill();
    await server.close();
  }
}
