import { existsSync, readFileSync } from "node:fs";
import { posix } from "node:path";
import { describe, expect, it } from "vitest";

// Loaded with the draw screen, never by the first one: the results, their database and unzipping.
const LATER = [
  /^idb$/,
  /^fflate$/,
  /^src\/lottery\/results\//,
  /^src\/platform\/(results-|unzip-)/,
];

const root = new URL("../", import.meta.url);

/** What a module imports when it is run: its static imports, type-only ones left out. */
function staticImports(path: string): string[] {
  const source = readFileSync(new URL(path, root), "utf8");
  const specs = [
    ...source.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^;]*?\bfrom\s+"([^"]+)"/gm),
    ...source.matchAll(/^\s*import\s+"([^"]+)"/gm),
  ].map((m) => m[1]);
  return specs.map((spec) => {
    if (!spec.startsWith(".")) return spec;
    const joined = posix.join(posix.dirname(path), spec);
    return (
      [joined, `${joined}.ts`, `${joined}/index.ts`].find(
        (p) => p.endsWith(".ts") && existsSync(new URL(p, root)),
      ) ?? joined
    );
  });
}

describe("the first screen", () => {
  it("reaches none of what comes with the draw screen", () => {
    const seen = new Set<string>();
    const next = ["src/app/main.ts"];
    while (next.length > 0) {
      const path = next.pop() as string;
      if (seen.has(path)) continue;
      seen.add(path);
      if (path.startsWith("src/") && path.endsWith(".ts")) next.push(...staticImports(path));
    }
    expect(seen.has("src/runtime/game.ts")).toBe(true);
    expect([...seen].filter((p) => LATER.some((later) => later.test(p)))).toEqual([]);
  });
});
