import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build, type Plugin } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PHONE, shotPath, useBrowser } from "./browser";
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
  const context = await browser().newContext({
    locale,
    viewport: PHONE,
    deviceScaleFactor: 3,
    hasTouch: true,
  });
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

const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 640, height: 360 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1920, height: 1080 },
];

/** What of the notice is off the window, too small, or over a control the app shows. */
function misplaced(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const notice = document.querySelector(".update-notice");
    if (!(notice instanceof HTMLElement)) return ["no notice"];
    const n = notice.getBoundingClientRect();
    const out: string[] = [];
    if (n.left < 0 || n.top < 0 || n.right > innerWidth || n.bottom > innerHeight) {
      out.push("notice off the window");
    }
    if (notice.scrollWidth > notice.clientWidth) out.push("notice cut off");
    for (const b of notice.querySelectorAll("button")) {
      const r = b.getBoundingClientRect();
      if (r.width < 44 || r.height < 44) out.push(`${b.textContent} smaller than 44 px`);
    }
    // Only the part of a control inside the stage is drawn.
    const stage = document.getElementById("stage")?.getBoundingClientRect() ?? n;
    const controls = "#stage [role=button], #stage input, #stage select, .interstitial-close";
    for (const el of document.querySelectorAll(controls)) {
      if (!(el instanceof HTMLElement) || !el.checkVisibility()) continue;
      const r = el.getBoundingClientRect();
      const inStage = el.closest("#stage") !== null;
      const left = inStage ? Math.max(r.left, stage.left) : r.left;
      const right = inStage ? Math.min(r.right, stage.right) : r.right;
      const top = inStage ? Math.max(r.top, stage.top) : r.top;
      const bottom = inStage ? Math.min(r.bottom, stage.bottom) : r.bottom;
      if (left < n.right && n.left < right && top < n.bottom && n.top < bottom) {
        out.push(`over ${el.dataset.object ?? el.className}`);
      }
    }
    return out;
  });
}

/** Past the resize the window has had and a few frames of the app's. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        let frames = 10;
        const next = () => (--frames === 0 ? done(null) : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );

/** Each screen at each window size: the notice sits clear of every control. */
async function clearOfControls(page: Page, locale: string): Promise<void> {
  const screens: [scene: string, tapFirst: string | null][] = [
    ["Hoy", null],
    ["Cruz", "BtnAyer"],
    ["Cruz2", "BtnGenerar"],
  ];
  // Taps count only in the window that has focus.
  await page.bringToFront();
  await expect.poll(() => page.locator("#stage").getAttribute("data-scene")).toBe("Hoy");
  await page
    .locator(".interstitial-close")
    .tap({ timeout: 10_000 })
    .catch(() => {});
  for (const [scene, tapFirst] of screens) {
    if (tapFirst) {
      await page.setViewportSize(PHONE);
      await settled(page);
      await page.locator(`#stage [data-object="${tapFirst}"]:not([hidden])`).tap();
      await expect.poll(() => page.locator("#stage").getAttribute("data-scene")).toBe(scene);
    }
    for (const size of WINDOWS) {
      await page.setViewportSize(size);
      await settled(page);
      await expect
        .poll(async () => ({ scene, size, wrong: await misplaced(page) }))
        .toEqual({ scene, size, wrong: [] });
      if ([360, 390, 844].includes(size.width)) {
        await page.screenshot({ path: shotPath(`update-${locale}-${scene}-${size.width}.png`) });
      }
    }
  }
  await page.setViewportSize(PHONE);
}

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
      .toBe("Nueva versión disponibleActualizar×");
    await expect
      .poll(() => notice(english).textContent(), { timeout: 45_000 })
      .toBe("New version availableUpdate×");
    expect([await isNext(spanish), await isNext(english)]).toEqual([false, false]);
    await clearOfControls(spanish, "es-ES");
    await clearOfControls(english, "en-US");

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
