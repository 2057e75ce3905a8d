import type { Page } from "playwright-core";
import UPNG from "upng-js";
import { describe, expect, it } from "vitest";
import { frames, type OpenOptions, openApp, tap, useBrowser } from "./browser";
import { toCross } from "./draw-screen";

const browser = useBrowser();

const DAY = new Date(2025, 11, 19, 10, 0, 0);

/** A share sheet that takes files, keeping the bytes of each in `window.handed`. */
const SHEET = `
  navigator.canShare = (data) => Array.isArray(data?.files);
  navigator.share = async (data) => {
    const files = [];
    for (const f of data.files ?? []) {
      let s = "";
      for (const b of new Uint8Array(await f.arrayBuffer())) s += String.fromCharCode(b);
      files.push({ name: f.name, base64: btoa(s) });
    }
    window.handed = files;
  };`;

/** The Cross screen on DAY, past its entry flash, the day's picture not yet asked for. */
async function openCross(o: OpenOptions) {
  const opened = await openApp(browser(), {
    time: DAY,
    ...o,
    initScript: SHEET + (o.initScript ?? ""),
  });
  await toCross(opened.page);
  return opened;
}

/** Shares the day and waits, on the fake clock and in real time, for the PNG handed over. */
async function sharedPicture(page: Page): Promise<Buffer> {
  await tap(page, "BtnCompartirDia");
  for (const start = Date.now(); Date.now() - start < 40_000; ) {
    const handed = await page.evaluate(
      () => (window as unknown as { handed?: { base64: string }[] }).handed,
    );
    if (handed) {
      expect(handed).toHaveLength(1);
      return Buffer.from(handed[0].base64, "base64");
    }
    await page.clock.runFor(50);
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error("no picture was handed to the share sheet");
}

/** How many colours a PNG shows: a card drawn whole shows thousands, a blank one a few. */
function colourCount(png: Buffer): { width: number; height: number; colours: number } {
  const image = UPNG.decode(new Uint8Array(png).buffer as ArrayBuffer);
  const rgba = new Uint32Array(UPNG.toRGBA8(image)[0]);
  return { width: image.width, height: image.height, colours: new Set(rgba).size };
}

describe("the day's picture where the browser refuses a worker", () => {
  it.each([
    {
      why: "the Worker constructor throws a SecurityError",
      initScript: `window.Worker = function () {
        window.workersRefused = (window.workersRefused ?? 0) + 1;
        throw new DOMException("refused", "SecurityError");
      };`,
      policy: null,
    },
    {
      why: "a content policy requires Trusted Types",
      initScript: `addEventListener("securitypolicyviolation", (e) => {
        if (e.violatedDirective === "require-trusted-types-for") {
          window.workersRefused = (window.workersRefused ?? 0) + 1;
        }
      });`,
      policy: "require-trusted-types-for 'script'",
    },
  ])("is drawn on the page when $why", async ({ initScript, policy }) => {
    const { page, context, errors } = await openCross({ initScript, locale: "es-ES" });
    if (policy) {
      // From the next load on, the page comes with the stricter policy.
      await page.route(page.url(), async (route) => {
        const response = await route.fetch();
        await route.fulfill({
          response,
          headers: { ...response.headers(), "content-security-policy": policy },
        });
      });
      await page.reload();
      await toCross(page);
    }
    const png = await sharedPicture(page);
    expect(
      await page.evaluate(() => (window as unknown as { workersRefused?: number }).workersRefused),
    ).toBe(1);
    const seen = colourCount(png);
    expect([seen.width, seen.height]).toEqual([1080, 1350]);
    expect(seen.colours).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the day's picture file", () => {
  it.each([
    { how: "in a worker", initScript: "" },
    { how: "on the page", initScript: "window.Worker = undefined;" },
  ])(
    "drawn $how, has no alpha channel and is smaller than the browser's own PNG of it",
    async ({ initScript }) => {
      const { page, context, errors } = await openCross({ initScript, locale: "en-US" });
      await tap(page, "galleta");
      await frames(page, 10);
      const png = await sharedPicture(page);
      // IHDR: 8 bits a sample, colour type 2 (red, green, blue).
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([
        1080, 1350, 8, 2,
      ]);
      const seen = colourCount(png);
      expect(seen.colours).toBeGreaterThan(1000);
      // What the page made of the same pixels before: its canvas's own PNG, with alpha.
      const own = await page.evaluate(async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const canvas = document.createElement("canvas");
        [canvas.width, canvas.height] = [bitmap.width, bitmap.height];
        canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
        const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/png"));
        return {
          size: blob?.size ?? 0,
          type: new Uint8Array((await blob?.arrayBuffer()) ?? [])[25],
        };
      }, png.toString("base64"));
      expect(own.type).toBe(6);
      expect(png.length).toBeLessThan(own.size);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
