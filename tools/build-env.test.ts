import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";

const CANARY = "canary-7f3a91c2";
const APP_SETTINGS = ["VITE_AD_PROVIDER", "VITE_AD_PUBLISHER_ID", "VITE_AD_TEST_MODE"];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

// Vite inlines what the code reads of import.meta.env: a build machine's other VITE_ variables
// must stay on the build machine.
describe("a build", () => {
  const outDir = mkdtempSync(join(tmpdir(), "dist-"));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it("ships no VITE_ variable but the app's own settings", async () => {
    process.env.VITE_AUDIT_CANARY = CANARY;
    try {
      await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
    } finally {
      delete process.env.VITE_AUDIT_CANARY;
    }
    const shipped = filesUnder(outDir)
      .filter((f) => /\.(js|html|css|webmanifest|json)$/.test(f))
      .map((f) => ({ file: f.slice(outDir.length + 1), text: readFileSync(f, "utf8") }));
    expect(shipped.length).toBeGreaterThan(0);
    expect(shipped.filter((s) => s.text.includes(CANARY)).map((s) => s.file)).toEqual([]);
    const names = new Set(shipped.flatMap((s) => s.text.match(/VITE_[A-Z0-9_]+/g) ?? []));
    expect([...names].filter((n) => !APP_SETTINGS.includes(n))).toEqual([]);
  }, 60_000);
});
