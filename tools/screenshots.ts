// Takes the install sheet's screenshots from the real app, one per display language:
// npm run screenshots (builds without ads, then writes assets/icons/screenshots/*.png).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import UPNG from "upng-js";
import { build, preview } from "vite";
import { launch } from "../e2e/chromium";
import { encodeIndexedPng } from "./art/png.mjs";
import { quantize } from "./art/quantize.mjs";

const OUT = fileURLToPath(new URL("../assets/icons/screenshots/", import.meta.url));
// A phone in portrait at its CSS size: the install sheet shows it small, and a palette keeps
// each picture near a tenth of its full-colour weight.
const PHONE = { width: 390, height: 844 };
const DAY = new Date(2024, 2, 5, 10, 0, 0);

/** The screenshot as a palette PNG; the page is opaque, so straight and premultiplied agree. */
function smallPng(png: Buffer): Buffer {
  const image = UPNG.decode(new Uint8Array(png).buffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  const { palette, indices } = quantize(rgba, image.width, image.height);
  return encodeIndexedPng(image.width, image.height, palette, indices);
}

for (const key of Object.keys(process.env)) if (key.startsWith("VITE_AD_")) delete process.env[key];
process.env.NODE_ENV = "production";
const dist = mkdtempSync(join(tmpdir(), "digit-pyramid-shots-"));
await build({ logLevel: "warn", build: { outDir: dist, emptyOutDir: true } });
const server = await preview({ build: { outDir: dist }, preview: { port: 0, host: "127.0.0.1" } });
const { port } = server.httpServer.address() as AddressInfo;
const browser = await launch();
try {
  mkdirSync(OUT, { recursive: true });
  for (const [name, locale] of [
    ["es", "es-ES"],
    ["en", "en-US"],
  ]) {
    const context = await browser.newContext({ locale, viewport: PHONE, serviceWorkers: "block" });
    const page = await context.newPage();
    // A fixed day, so the same app makes the same pictures.
    await page.clock.install({ time: DAY });
    await page.goto(`http://127.0.0.1:${port}/`);
    while ((await page.getAttribute("#stage", "data-scene")) !== "Hoy")
      await page.clock.runFor(500);
    // Past the opening flash.
    await page.clock.runFor(3000);
    const file = join(OUT, `narrow-${name}.png`);
    const bytes = smallPng(await page.screenshot());
    writeFileSync(file, bytes);
    await context.close();
    console.log(`${file}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(dist, { recursive: true, force: true });
}
