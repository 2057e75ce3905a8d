import type { AddressInfo, Socket } from "node:net";
import type { CDPSession, Page } from "playwright-core";
import { preview } from "vite";
import { launch } from "../e2e/chromium";
import { stageMutationsWhile } from "../e2e/stage";

export interface AppSession {
  page: Page;
  cdp: CDPSession;
  baseUrl: string;
  /** Bytes the server has sent so far, headers included, to the page and its service worker. */
  served(): number;
}

export interface SessionOptions {
  /** Chromium's CPU slow-down factor (4 = a mid-range phone). */
  cpuThrottle?: number;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  locale?: string;
}

/** Serves dist/ (built by `npm run bench`), opens it in the system Chromium and runs `fn`. */
export async function withApp<T>(
  fn: (s: AppSession) => Promise<T>,
  o: SessionOptions = {},
): Promise<T> {
  const server = await preview({ preview: { port: 0, host: "127.0.0.1" } });
  const { port } = server.httpServer.address() as AddressInfo;
  const sockets = new Set<Socket>();
  server.httpServer.on("connection", (socket: Socket) => sockets.add(socket));
  const served = () => [...sockets].reduce((sum, s) => sum + s.bytesWritten, 0);
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: o.viewport ?? { width: 390, height: 844 },
      locale: o.locale ?? "es-ES",
      hasTouch: true,
      deviceScaleFactor: o.deviceScaleFactor ?? 1,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    if (o.cpuThrottle) await cdp.send("Emulation.setCPUThrottlingRate", { rate: o.cpuThrottle });
    return await fn({ page, cdp, baseUrl: `http://127.0.0.1:${port}/`, served });
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Waits until the stage runs the named scene. */
export async function sceneUp(page: Page, scene: string): Promise<void> {
  await page.waitForSelector(`#stage[data-scene="${scene}"]`, { timeout: 30_000 });
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
}

/** Share of wall time the main thread was busy over the next `ms` milliseconds (0 to 1). */
export async function busyShare(page: Page, cdp: CDPSession, ms: number): Promise<number> {
  const before = await taskSeconds(cdp);
  const start = Date.now();
  await page.waitForTimeout(ms);
  const after = await taskSeconds(cdp);
  return (after - before) / ((Date.now() - start) / 1000);
}

/** How many DOM mutations the stage sees over the next `ms` milliseconds. */
export function stageMutations(page: Page, ms: number): Promise<number> {
  return stageMutationsWhile(page, () => page.waitForTimeout(ms));
}
