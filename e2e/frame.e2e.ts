/*
 * Drives the app in a browser and checks what carries it from scene to scene: the loading screen
 * and its timing, the fit of the stage to the window, the black flash, waiting for late pictures,
 * recovery after a frame that throws, and fonts. Most tests open a page with `openApp`, wait for a
 * scene, tap buttons by object name, then read the state back from `#stage` and its `data-scene`.
 * Time moves there in counted frames, while the two paint-timing tests build their own context and
 * run on the real clock. A test closes its context at the end, so no page state passes to the
 * next.
 */
import type { Page } from "playwright-core";
import UPNG from "upng-js";
import { describe, expect, inject, it } from "vitest";
import {
  closeAd,
  frames,
  openApp,
  PHONE,
  shotPath,
  tap,
  useBrowser,
  waitForScene,
} from "./browser";
import { obj, scene } from "./stage";

const browser = useBrowser();

/** The share of the window a screenshot shows black. */
async function blackShare(page: Page, path: string): Promise<number> {
  const png = await page.screenshot({ path });
  // A Node Buffer can be a view into a larger shared block, so the bytes are copied first and
  // `.buffer` then holds the PNG alone.
  const image = UPNG.decode(new Uint8Array(png).buffer as ArrayBuffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  let black = 0;
  // Four bytes a pixel, alpha ignored. Near-black counts too: (7, 7, 7) sums to 21 and is black,
  // (8, 8, 8) sums to 24 and is not.
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i] + rgba[i + 1] + rgba[i + 2] < 24) black++;
  return black / (rgba.length / 4);
}

describe("app frame", () => {
  it("shows the loading screen for at least 1.5 s, then Today coming out of a black flash", async () => {
    const { page, errors, context } = await openApp(browser());
    await page.waitForSelector(".loading .loading-bar");
    // 1400 ms stays just short of the 1.5 s minimum, so the loading screen must still be up.
    await page.clock.runFor(1400);
    expect(await scene(page)).toBe("loading");
    // A frame at a time, so that Today is seen the moment it starts, however late that is.
    await waitForScene(page, "Hoy", 17);
    expect(await page.locator(".loading").count()).toBe(0);
    const flash = page.locator('[data-layer="Transicion"] [data-object="NewShapePainter"]');
    // Read before more frames run: the flash must still be nearly opaque here, and 70 frames later
    // it must be out of the layout altogether.
    const early = Number(await flash.evaluate((el) => getComputedStyle(el).opacity));
    expect(early).toBeGreaterThan(0.8);
    await frames(page, 70);
    expect(await flash.evaluate((el) => getComputedStyle(el).display)).toBe("none");
    expect(errors).toEqual([]);
    await context.close();
  });

  // Paint timing runs on the real clock, so this one does too. The page comes late, as on a slow
  // link, and paints long after navigation began.
  it("counts the loading screen's 1.5 s from its first paint", async () => {
    // With service workers blocked, requests reach the `page.route` handler below instead of being
    // answered by a worker.
    const context = await browser().newContext({ viewport: PHONE, serviceWorkers: "block" });
    // Observes the whole document because `#stage` does not exist yet when this script runs. It
    // disconnects at the first sight of Today, so later changes cannot overwrite the recorded
    // time.
    await context.addInitScript(`
      new MutationObserver((_, observer) => {
        if (document.getElementById("stage")?.dataset.scene !== "Hoy") return;
        observer.disconnect();
        window.loadingGone = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });
    `);
    const page = await context.newPage();
    // Holding back the document separates navigation from first paint. With a paint at 900 ms,
    // Today may come at 2400 ms at the earliest; a timer counted from navigation would end at 1500
    // ms, only 600 ms after the paint, and fail the test.
    await page.route(inject("baseUrl"), async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await page.goto(inject("baseUrl"));
    await page.waitForFunction(() => "loadingGone" in window, null, { timeout: 10_000 });
    const { paint, gone } = await page.evaluate(() => ({
      paint: performance.getEntriesByName("first-paint")[0].startTime,
      gone: (window as unknown as { loadingGone: number }).loadingGone,
    }));
    // Proves that the delay took effect; without it the next check could hardly tell the two
    // starting points apart. Both times count from the same navigation start.
    expect(paint).toBeGreaterThan(800);
    expect(gone - paint).toBeGreaterThanOrEqual(1500);
    await context.close();
  });

  // On the real clock, as above: the loading screen is painted before the start-up asks the
  // network for anything, so on a slow phone it shows at once.
  it("asks for the first screen's pictures and font only once the loading screen is painted", async () => {
    const context = await browser().newContext({ viewport: PHONE, serviceWorkers: "block" });
    const page = await context.newPage();
    await page.goto(inject("baseUrl"));
    await page.locator('#stage[data-scene="Hoy"]').waitFor({ timeout: 10_000 });
    const { paint, asked } = await page.evaluate(() => ({
      paint: performance.getEntriesByName("first-paint")[0].startTime,
      asked: performance
        .getEntriesByType("resource")
        .filter((r) => /\.(webp|png|jpg|woff2)$/.test(r.name))
        .filter((r) => !/BackgroundSODIMO|fondoruleta2|-icon-/.test(r.name))
        .map((r) => ({ name: r.name.split("/").pop(), start: r.startTime })),
    }));
    // An empty list would pass the next check without proving anything, so a fair number of
    // requests must have been recorded.
    expect(asked.length).toBeGreaterThan(10);
    // Comparing the offenders with an empty list, rather than counting them, makes a failure print
    // their names and start times.
    expect(asked.filter((r) => r.start < paint)).toEqual([]);
    await context.close();
  });

  it("moves between the scenes by real taps and ends on Close", async () => {
    const { page, errors, context } = await openApp(browser());
    await waitForScene(page, "Hoy");
    // Each pair is a button and the scene it must lead to, starting from where the pair before
    // ended. Cross is entered both from Today and from Cruz2, and the way back is tried from each
    // depth.
    const road: [string, string][] = [
      ["BtnAyer", "Cruz"],
      ["BtnGenerar", "Cruz2"],
      ["BtnAtras", "Cruz"],
      ["BtnAtras", "Hoy"],
      ["BtnAyer", "Cruz"],
      ["BtnAtras", "Hoy"],
    ];
    for (const [button, next] of road) {
      await tap(page, button);
      expect(await scene(page)).toBe(next);
    }
    await tap(page, "BtnCerrar");
    expect(await scene(page)).toBe("ended");
    expect(await page.locator("#stage [data-object]").count()).toBe(0);
    await expect(page.locator("#stage .ended").textContent()).resolves.toMatch(/cerrar/);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Beside a fitted stage, and around the loading picture, the window shows the app's background.
  it.each([
    ["a tall phone", { width: 390, height: 844 }, 1558, 0],
    ["a small phone", { width: 360, height: 640 }, 1280, 0],
    ["a landscape phone", { width: 844, height: 390 }, 1280, 313],
    ["a landscape window", { width: 1280, height: 720 }, 1280, 438],
    ["a tablet", { width: 1024, height: 1366 }, 1280, 128],
  ])("fits the stage on %s, with no black around it", async (_, viewport, height, left) => {
    const { page, context } = await openApp(browser(), { viewport });
    const size = `${viewport.width}x${viewport.height}`;
    await page.waitForSelector(".loading .loading-bar");
    // 400 ms is well inside the 1.5 s minimum, so the picture is of the loading screen and not of
    // Today.
    await page.clock.runFor(400);
    expect(await blackShare(page, shotPath(`frame-${size}-loading.png`))).toBeLessThan(0.02);
    await waitForScene(page, "Hoy");
    await tap(page, "BtnAyer");
    // Cross shows once its pictures are decoded, which a busy machine takes a while over.
    await waitForScene(page, "Cruz");
    // Lets the opening flash run out first, or its black would count in the screenshot below.
    await frames(page, 70);
    // The style height is the stage's own length, while the rectangle is what it covers on screen.
    // On the 844x390 phone the first is 1280 and the second must end by 391, so the two cannot be
    // compared with each other.
    const box = await page.locator("#stage").evaluate((el) => ({
      height: Number.parseFloat(el.style.height),
      rect: el.getBoundingClientRect(),
    }));
    // Precision 0 accepts a difference below 0.5, which leaves room for fractional scaling.
    expect(box.height).toBeCloseTo(height, 0);
    expect(box.rect.left).toBeCloseTo(left, 0);
    expect(box.rect.bottom).toBeLessThanOrEqual(viewport.height + 1);
    // The bottom buttons keep their share of the height, so they stay on screen.
    const back = await page.locator('[data-object="BtnAtras"]').boundingBox();
    expect(back).not.toBeNull();
    if (back) expect(back.y + back.height).toBeLessThanOrEqual(viewport.height + 1);
    // Together with the upper limit this pins the button to the bottom edge: on a window 844 high,
    // its lower side must lie between 759.6 and 845.
    expect(back && back.y + back.height).toBeGreaterThan(viewport.height * 0.9);
    expect(await blackShare(page, shotPath(`frame-${size}.png`))).toBeLessThan(0.02);
    await context.close();
  });

  it("draws each new scene's first frame, out of black, in the same task as the stage change", async () => {
    // After every task that wrote to the stage, what a paint would show: the scene, how many of
    // its objects there are, and the flash over them.
    const watch = `addEventListener("DOMContentLoaded", () => {
      window.stageLog = [];
      const stage = document.getElementById("stage");
      new MutationObserver(() => {
        const flash = stage.querySelector('[data-object="NewShapePainter"]');
        window.stageLog.push({
          scene: stage.dataset.waiting ? "waiting" : stage.dataset.scene,
          black: getComputedStyle(stage).backgroundColor === "rgb(0, 0, 0)",
          objects: stage.querySelectorAll("[data-object]").length,
          flash: flash ? getComputedStyle(flash).backgroundColor + " " + flash.style.opacity : "",
        });
      }).observe(stage, { subtree: true, childList: true, attributes: true });
    });`;
    // The observer's callback is a microtask: it runs once the script that wrote to the stage has
    // finished, and before the browser paints. Writes made together give one log entry, so a scene
    // name set in one task and drawn in a later one would show up as an entry with no objects.
    const { page, errors, context } = await openApp(browser(), { initScript: watch });
    await waitForScene(page, "Hoy");
    for (const button of ["BtnAyer", "BtnGenerar", "BtnAtras", "BtnAtras"]) await tap(page, button);
    const log = await page.evaluate(
      () =>
        (
          window as unknown as {
            stageLog: { scene: string; black: boolean; objects: number; flash: string }[];
          }
        ).stageLog,
    );
    // A screen whose code or pictures are still on their way is waited for on black.
    const waits = log.filter((l) => l.scene === "waiting");
    // `every` is true for an empty list, so a run in which nothing had to be waited for passes as
    // well.
    expect(waits.every((l) => l.black && l.objects === 0)).toBe(true);
    const playing = log.filter((l) => l.scene !== "loading" && l.scene !== "waiting");
    expect(playing.every((l) => l.objects > 0)).toBe(true);
    // Keeps the first entry of each run of equal scenes: Hoy, Hoy, Cruz gives entries 0 and 2.
    // Waiting entries are already gone, so each scene is compared with the last one that played.
    const entries = playing.filter((l, i) => i === 0 || playing[i - 1].scene !== l.scene);
    expect(entries.map((l) => l.scene)).toEqual(["Hoy", "Cruz", "Cruz2", "Cruz", "Hoy"]);
    // Colour and inline opacity joined in one string: the flash must be fully opaque black in the
    // very first state seen of a scene.
    for (const entry of entries) expect(entry.flash).toBe("rgb(0, 0, 0) 1");
    expect(errors).toEqual([]);
    await context.close();
  });

  // `errors` is not checked here, since a frame is meant to throw.
  it("reports a frame that throws and goes on answering taps", async () => {
    const { page, context } = await openApp(browser());
    await waitForScene(page, "Hoy");
    await tap(page, "BtnAyer");
    await tap(page, "BtnGenerar");
    // Replaced only after Cruz2 is reached, so that the failure falls in the drawing of numbers
    // and not in the start-up.
    await page.evaluate(() => {
      crypto.getRandomValues = () => {
        throw new Error("no randomness");
      };
    });
    await tap(page, "_6num");
    const reported = () =>
      page.evaluate(() => (window as unknown as { appErrors?: unknown[] }).appErrors?.length ?? 0);
    // The random source draws on its buffer until it runs dry.
    for (let press = 0; press < 40 && (await reported()) === 0; press++) {
      // At most 40 presses, with 65 frames after each for the draw to play. The loop stops at the
      // first report, and if none comes the check below fails.
      await tap(page, "BtnOK");
      await frames(page, 65);
    }
    expect(await reported()).toBeGreaterThan(0);
    await tap(page, "BtnAtras");
    expect(await scene(page)).toBe("Cruz");
    await tap(page, "BtnAtras");
    expect(await scene(page)).toBe("Hoy");
    await context.close();
  });

  it("holds a scene whose pictures are still on their way on a black screen, then shows it whole", async () => {
    const { page, errors, context } = await openApp(browser());
    // The cookie's picture is slow to come: it arrives only when the test lets it.
    let arrive = () => {};
    // The executor runs at once, so `arrive` is the real resolver before a request can wait on
    // `held`. One call releases every request held by the route.
    const held = new Promise<void>((r) => {
      arrive = r;
    });
    await page.route(/galleta-[^/]*\.(png|webp)$/, async (route) => {
      await held;
      await route.continue();
    });
    await waitForScene(page, "Hoy");
    await page.screenshot({ path: shotPath("frame-held-today.png") });
    // A bare tap: tap() would wait for the scene held here.
    await closeAd(page);
    await obj(page, "BtnAyer").tap();
    // Thirty frames without the pictures show that the scene is really held back, not merely a
    // frame late.
    await frames(page, 30);
    expect(await page.locator("#stage [data-object]").count()).toBe(0);
    expect(
      await page.locator("#stage").evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe("rgb(0, 0, 0)");
    await page.screenshot({ path: shotPath("frame-held-black.png") });
    arrive();
    await page.waitForFunction(() => document.getElementById("stage")?.dataset.scene === "Cruz");
    // `complete` is also true for an image that failed to load, so a natural width of 0 is what
    // catches a broken one.
    const unpainted = await page
      .locator("#stage img")
      .evaluateAll(
        (imgs) =>
          (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).length,
      );
    expect(unpainted).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Columns are the scene, the objects that must use Nevan and those that must use the system
  // font. An empty list skips its loop.
  it.each([
    ["Hoy", ["Titulo", "Explicacion", "f8", "T81"], ["Diax"]],
    ["Cruz", [], ["Titulo", "numero1", "textGalleta"]],
    ["Cruz2", ["NumAzar", "Min"], []],
  ])("draws the texts of %s in the font their layout gives", async (name, nevan, standard) => {
    const { page, context } = await openApp(browser());
    await waitForScene(page, "Hoy");
    // Cruz2 is reached through Cross, so for it both taps run.
    if (name !== "Hoy") await tap(page, "BtnAyer");
    if (name === "Cruz2") await tap(page, "BtnGenerar");
    // Form fields do not inherit the page's font by default, so where an object is or holds an
    // input, the input's own font is the one to read.
    const font = (object: string) =>
      page
        .locator(`#stage [data-object="${object}"]`)
        .first()
        .evaluate(
          (el) =>
            getComputedStyle(el.matches("input") ? el : (el.querySelector("input") ?? el))
              .fontFamily,
        );
    // Quotes are optional because browsers may serialise the family name either way. The comma
    // demands a fallback after it, and the anchor demands that Nevan comes first.
    for (const object of nevan) expect(await font(object)).toMatch(/^"?Nevan"?,/);
    for (const object of standard) expect(await font(object)).toMatch(/^system-ui/);
    await context.close();
  });
});
