import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const CANARY = "canary-7f3a91c2";
const APP_SETTINGS = ["VITE_AD_PROVIDER", "VITE_AD_PUBLISHER_ID", "VITE_AD_TEST_MODE"];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

describe("a build", () => {
  const outDir = mkdtempSync(join(tmpdir(), "dist-"));
  beforeAll(async () => {
    process.env.VITE_AUDIT_CANARY = CANARY;
    try {
      await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
    } finally {
      delete process.env.VITE_AUDIT_CANARY;
    }
  }, 60_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  // Vite inlines what the code reads of import.meta.env: a build machine's other VITE_ variables
  // must stay on the build machine.
  it("ships no VITE_ variable but the app's own settings", () => {
    const shipped = filesUnder(outDir)
      .filter((f) => /\.(js|html|css|webmanifest|json)$/.test(f))
      .map((f) => ({ file: f.slice(outDir.length + 1), text: readFileSync(f, "utf8") }));
    expect(shipped.length).toBeGreaterThan(0);
    expect(shipped.filter((s) => s.text.includes(CANARY)).map((s) => s.file)).toEqual([]);
    const names = new Set(shipped.flatMap((s) => s.text.match(/VITE_[A-Z0-9_]+/g) ?? []));
    expect([...names].filter((n) => !APP_SETTINGS.includes(n))).toEqual([]);
  });

  // Every entry is fetched on the first visit: one the app never uses is data spent for nothing.
  it("keeps each file once in the offline copy, without icons or fallback formats", () => {
    const worker = readFileSync(join(outDir, "sw.js"), "utf8");
    // Minified or not, as the build's mode has it.
    const entries = [...worker.matchAll(/\burl"?:\s*"([^"]+)"/g)].map((m) => m[1]);
    expect(entries).toContain("index.html");
    expect(entries.length - new Set(entries).size, "entries listed twice").toBe(0);
    const icons = readdirSync(join(import.meta.dirname, "..", "assets", "icons"));
    expect(entries.filter((e) => icons.includes(e.replace(/^.*\//, "")))).toEqual([]);
    const webp = new Set(
      readdirSync(join(outDir, "assets"))
        .filter((f) => f.endsWith(".webp"))
        .map((f) => f.replace(/-[\w-]{8}\.webp$/, "")),
    );
    const fallbacks = entries.filter(
      (e) =>
        /\.(ttf|ogg)$/.test(e) ||
        (/\.(png|jpg)$/.test(e) && webp.has(e.replace(/^.*\//, "").replace(/-[\w-]{8}\.\w+$/, ""))),
    );
    expect(fallbacks).toEqual([]);
  });
});
