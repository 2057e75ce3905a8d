import { readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { closeAd, frames, openApp, tap, useBrowser, waitForScene } from "./browser";

const browser = useBrowser();
const DIST = process.env.E2E_DIST ?? "dist";

/** The first built file under assets/ with that ending. */
function asset(ending: string): string {
  const name = readdirSync(join(DIST, "assets")).find((f) => f.endsWith(ending));
  if (!name) throw new Error(`the build has no ${ending} file`);
  return `assets/${name}`;
}

const HASHED = "public, max-age=31536000, immutable";

describe("the build behind nginx", () => {
  it("sends each file with its type, cache lifetime, compression and the security headers", async () => {
    const cases: [path: string, type: string, cache: string, gzip: boolean][] = [
      ["", "text/html", "no-cache", true],
      ["index.html", "text/html", "no-cache", true],
      ["sw.js", "text/javascript", "no-cache", true],
      ["registerSW.js", "text/javascript", "no-cache", false],
      ["manifest.webmanifest", "application/manifest+json", "no-cache", true],
      ["android-icon-192.png", "image/png", "public, max-age=86400", false],
      ["screenshots/narrow-en.png", "image/png", "public, max-age=86400", false],
      [asset(".js"), "text/javascript", HASHED, true],
      [asset(".css"), "text/css", HASHED, true],
      [asset(".ttf"), "font/ttf", HASHED, true],
      [asset(".ogg"), "audio/ogg", HASHED, false],
      [asset(".mp3"), "audio/mpeg", HASHED, false],
      [asset(".png"), "image/png", HASHED, false],
      ["robots.txt", "text/plain", "no-cache", false],
    ];
    const page = await (await fetch(inject("nginxUrl"))).text();
    const meta = page.match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
    expect(meta).toBeTruthy();
    const policy = `${meta?.replaceAll("&#39;", "'")}; frame-ancestors 'none'`;
    for (const [path, type, cache, gzip] of cases) {
      const res = await fetch(inject("nginxUrl") + path, {
        headers: { "accept-encoding": "gzip" },
      });
      const h = Object.fromEntries(res.headers);
      expect({ path, status: res.status, type: h["content-type"]?.split(";")[0] }).toEqual({
        path,
        status: 200,
        type,
      });
      expect(h).toMatchObject({
        "cache-control": cache,
        "content-security-policy": policy,
        "x-content-type-options": "nosniff",
        "referrer-policy": "no-referrer",
        "cross-origin-opener-policy": "same-origin",
      });
      expect(h["permissions-policy"]).toMatch(/camera=\(\).*geolocation=\(\).*microphone=\(\)/);
      expect({ path, gzip: h["content-encoding"] === "gzip" }).toEqual({ path, gzip });
    }
  });

  it("answers robots.txt itself and unknown paths with a 404 page", async () => {
    const robots = await fetch(`${inject("nginxUrl")}robots.txt`);
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
    for (const path of ["no/such/page", "assets/", "nginx-policy.conf"]) {
      const res = await fetch(inject("nginxUrl") + path);
      expect({ path, status: res.status }).toEqual({ path, status: 404 });
      expect(await res.text()).toContain("Page not found");
    }
  });

  it("runs every screen under the header policy without breaking it", async () => {
    const { context, page, errors } = await openApp(browser(), {
      url: inject("nginxUrl"),
      initScript: `window.violations = [];
        document.addEventListener("securitypolicyviolation", (e) =>
          window.violations.push(e.violatedDirective + " " + e.blockedURI));`,
    });
    const logged: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error" || m.type() === "warning") logged.push(m.text());
    });
    await waitForScene(page, "Hoy");
    await closeAd(page);
    await tap(page, "BtnAyer");
    await waitForScene(page, "Cruz");
    await tap(page, "galleta");
    await frames(page, 90);
    await tap(page, "BtnGenerar");
    await waitForScene(page, "Cruz2");
    await tap(page, "BtnOK");
    await page.clock.runFor(3000);
    expect(
      await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
    ).toEqual([]);
    expect(logged).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
