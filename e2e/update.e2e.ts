import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build, type Plugin } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PHONE, useBrowser } from "./browser";
import { type Site, serveNginx } from "./nginx-server";

const browser = useBrowser();
const DIST = process.env.E2E_DIST ?? "dist";
const folder = mkdtempSync(join(tmpdir(), "digit-pyramid-update-"));
const live = join(folder, "live");
const next = join(folder, "next");
let site: Site;

// The next version differs in its page, as any release does, so its worker has a new precache.
const nextVersion: Plugin = {
  name: "next-version",
  transformIndexHtml: (html) =>
    html.replace("</head>", '<meta name="build" content="next" /></head>'),
};

beforeAll(async () => {
  cpSync(DIST, live, { recursive: true });
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      logLevel: "silent",
      build: { outDir: next, emptyOutDir: true },
      plugins: [nextVersion],
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  site = await serveNginx(live);
}, 120_000);

afterAll(async () => {
  await site?.stop();
  rmSync(folder, { recursive: true, force: true });
});

/** A first visit that leaves the app's worker installed and in charge of the page. */
async function firstVisit(locale: string): Promise<Page> {
  const context = await browser().newContext({ locale, viewport: PHONE, hasTouch: true });
  const page = await context.newPage();
  await page.goto(site.url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return page;
}

const isNext = async (page: Page) => (await page.locator('meta[name="build"]').count()) > 0;
const sameDocument = (page: Page) => page.evaluate(() => "before" in window);

describe("a new version deployed over the running one", () => {
  it("is announced in the display language and taken up on a tap, never on its own", async () => {
    const spanish = await firstVisit("es-ES");
    const english = await firstVisit("en-US");
    cpSync(next, live, { recursive: true });
    for (const page of [spanish, english]) {
      // The next start finds the new worker; it installs behind the running version.
      await page.reload();
      await page.evaluate(() => Object.assign(window, { before: true }));
    }
    const notice = (page: Page) => page.locator(".update-notice");
    await expect
      .poll(() => notice(spanish).textContent(), { timeout: 45_000 })
      .toBe("Nueva versión disponible · Actualizar×");
    await expect
      .poll(() => notice(english).textContent(), { timeout: 45_000 })
      .toBe("New version available · Update×");
    expect([await isNext(spanish), await isNext(english)]).toEqual([false, false]);

    await notice(english).getByRole("button", { name: "Close" }).tap();
    await notice(spanish).getByRole("button", { name: "Actualizar" }).tap();
    await spanish.waitForSelector('meta[name="build"]', { state: "attached" });
    expect(await sameDocument(spanish)).toBe(false);
    expect(await spanish.evaluate(() => navigator.serviceWorker.controller?.state)).toBe(
      "activated",
    );
    expect(await notice(spanish).count()).toBe(0);

    // Closed, the notice leaves the old version running in the same page.
    expect(await notice(english).count()).toBe(0);
    expect([await sameDocument(english), await isNext(english)]).toEqual([true, false]);
    // Two workers installing beside other browser tests can take a while.
  }, 120_000);
});
