import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// The lottery code is pure: it holds no screen state and reaches nothing of the page.
const ALLOWED =
  /^(\.\/|\.\.\/runtime\/(random|ports|kinds|day-text|testing\/)|\.\.\/state\/language$|vitest$|node:)/;

describe("the lottery code", () => {
  const dir = new URL("../src/lottery/", import.meta.url);
  const files = readdirSync(dir).filter((f) => f.endsWith(".ts"));

  it.each(files)("%s imports only its own folder, the random source and port types", (file) => {
    const source = readFileSync(new URL(file, dir), "utf8");
    const imports = [...source.matchAll(/from\s+"([^"]+)"/g)].map((m) => m[1]);
    expect(imports.filter((i) => !ALLOWED.test(i))).toEqual([]);
  });
});
