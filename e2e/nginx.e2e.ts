import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { extname, join, relative } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { closeAd, frames, openApp, tap, useBrowser, waitForScene } from "./browser";
import { serveNginx } from "./nginx-server";

const DIST = process.env.E2E_DIST ?? "dist";

/** The first built file under assets/ with that ending. */
function asset(ending: string): string {
  const name = readdirSync(join(DIST, "assets")).find((f) => f.endsWith(ending));
  if (!name) throw new Error(`the build has no ${ending} file`);
  return `assets/${name}`;
}

const HASHED = "public, max-age=31536000, immutable";

/** The type each kind of file in a build goes out with. */
const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ogg": "audio/ogg",
  ".mp3": "audio/mpeg",
};

/** One file of each kind in the build, by its ending, as a path from the site's root. */
function oneOfEachKind(): Map<string, string> {
  const kinds = new Map<string, string>();
  for (const entry of readdirSync(DIST, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = relative(DIST, join(entry.parentPath, entry.name));
    if (!kinds.has(extname(path))) kinds.set(extname(path), path);
  }
  return kinds;
}

const SECRET = "planted-secret";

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

  it("sends every kind of file in the build with its own type", async () => {
    const kinds = oneOfEachKind();
    // The server's own include is no file of the app.
    kinds.delete(".conf");
    expect([...kinds.keys()].filter((k) => !(k in TYPES))).toEqual([]);
    expect([...kinds.keys()]).toEqual(expect.arrayContaining([".webp", ".png", ".woff2"]));
    for (const [kind, path] of kinds) {
      const res = await fetch(inject("nginxUrl") + path, { method: "HEAD" });
      const type = res.headers.get("content-type")?.split(";")[0];
      expect({ path, status: res.status, type }).toEqual({ path, status: 200, type: TYPES[kind] });
    }
  });

  it("serves only the app from a folder a deploy left other files in", async () => {
    const folder = mkdtempSync(join(tmpdir(), "digit-pyramid-planted-"));
    const site = join(folder, "site");
    try {
      cpSync(DIST, site, { recursive: true });
      const outside = join(folder, "outside");
      mkdirSync(outside);
      writeFileSync(join(outside, "secret.txt"), SECRET);
      const plant = (path: string) => {
        mkdirSync(join(site, path, ".."), { recursive: true });
        writeFileSync(join(site, path), SECRET);
      };
      for (const path of [".env", ".git/config", ".htaccess", "assets/.hidden.js"]) plant(path);
      for (const path of ["index.js.map", `${asset(".js")}.map`]) plant(path);
      plant(".well-known/.env");
      writeFileSync(join(site, ".well-known", "assetlinks.json"), "[]");
      symlinkSync(join(outside, "secret.txt"), join(site, "linked.txt"));
      symlinkSync(outside, join(site, "linked"));
      const server = await serveNginx(site);
      try {
        const refused = [
          ".env",
          ".git/config",
          ".htaccess",
          "assets/.hidden.js",
          "index.js.map",
          `${asset(".js")}.map`,
          ".well-known/.env",
          "linked.txt",
          "linked/secret.txt",
          "%2Eenv",
        ];
        for (const path of refused) {
          const res = await fetch(server.url + path);
          const body = await res.text();
          expect({ path, status: res.status, secret: body.includes(SECRET) }).toEqual({
            path,
            status: 404,
            secret: false,
          });
          expect(body).toContain("Page not found");
        }
        for (const [path, type] of [
          ["", "text/html"],
          [asset(".js"), "text/javascript"],
          [".well-known/assetlinks.json", "application/json"],
        ]) {
          const res = await fetch(server.url + path);
          expect({
            path,
            status: res.status,
            type: res.headers.get("content-type")?.split(";")[0],
          }).toEqual({ path, status: 200, type });
        }
      } finally {
        await server.stop();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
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
});

// Its own block, so the header checks above run without a browser.
describe("the app behind nginx", () => {
  const browser = useBrowser();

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
