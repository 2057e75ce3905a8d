import { readdirSync, readFileSync } from "node:fs";
import { posix } from "node:path";
import { describe, expect, it } from "vitest";

// The lottery code is pure: it holds no screen state and reaches nothing of the page. Its words
// come from the language catalogues, which are data.
const ALLOWED =
  /^(lottery\/|runtime\/(random|ports|kinds|day-text)$|runtime\/testing\/|state\/language$|texts\/catalogues$)/;
const PACKAGES = /^(vitest$|node:)/;

/** An import as a path from src/, or the package it names. */
function target(file: string, spec: string): string {
  return spec.startsWith(".") ? posix.join("lottery", posix.dirname(file), spec) : spec;
}

describe("the lottery code", () => {
  const dir = new URL("../src/lottery/", import.meta.url);
  const files = readdirSync(dir, { recursive: true, encoding: "utf8" }).filter((f) =>
    f.endsWith(".ts"),
  );

  it.each(files)("%s imports only its own folder, the random source and port types", (file) => {
    const source = readFileSync(new URL(file, dir), "utf8");
    const imports = [...source.matchAll(/from\s+"([^"]+)"/g)].map((m) => target(file, m[1]));
    expect(imports.filter((i) => !ALLOWED.test(i) && !PACKAGES.test(i))).toEqual([]);
  });
});
