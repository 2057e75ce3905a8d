import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    reporters: ["default", "json"],
    outputFile: { json: "test-results/browser.json" },
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/serve-build.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // One browser per file; files run side by side.
    fileParallelism: true,
    maxWorkers: 4,
  },
});
