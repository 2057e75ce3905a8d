import { mkdir, writeFile } from "node:fs/promises";
import { serveNginx } from "../nginx-server";
import type { Engine } from "./driver";
import { firefox } from "./firefox";
import { probedCopy } from "./probed-site";
import { type StepResult, WALK, walk } from "./walk";
import { webkit } from "./webkit";

// The smallest phone size; WebKitGTK's window takes no less than about 447 px across.
const PHONE = { width: 360, height: 640 };
const ENGINES: Engine[] = [webkit, firefox];
// What the page showed after each step, to look at.
const SHOTS = "test-results/engines";

interface EngineResult {
  engine: string;
  viewport?: { width: number; height: number };
  ms: number;
  steps: StepResult[];
}

async function walkIn(engine: Engine, dist: string): Promise<EngineResult> {
  const start = Date.now();
  const site = await serveNginx(dist);
  let viewport: EngineResult["viewport"];
  let steps: StepResult[];
  try {
    const driver = await engine.open(PHONE);
    viewport = driver.viewport;
    try {
      steps = await walk(driver, site, (n, png) =>
        writeFile(`${SHOTS}/${engine.name}-${n}.png`, png),
      );
    } finally {
      await driver.quit();
    }
  } catch (e) {
    // The browser did not open: the walk fails at its first step.
    const error = `${engine.name} did not start: ${e instanceof Error ? e.message : e}`;
    steps = WALK.map((s, i) =>
      i === 0
        ? { name: s.name, status: "failed", ms: 0, error }
        : { name: s.name, status: "not run", ms: 0 },
    );
  } finally {
    await site.stop();
  }
  return { engine: engine.name, viewport, ms: Date.now() - start, steps };
}

const count = (r: EngineResult, status: StepResult["status"]) =>
  r.steps.filter((s) => s.status === status).length;

await mkdir(SHOTS, { recursive: true });
const copy = await probedCopy(process.env.E2E_DIST ?? "dist");
let results: EngineResult[];
try {
  results = await Promise.all(ENGINES.map((e) => walkIn(e, copy.dir)));
} finally {
  await copy.remove();
}

for (const r of results) {
  for (const s of r.steps) if (s.error) console.log(`${r.engine}: ${s.name}: ${s.error}`);
}
for (const r of results) {
  const size = r.viewport ? ` at ${r.viewport.width}x${r.viewport.height}` : "";
  const notRun = count(r, "not run") ? `, ${count(r, "not run")} not run` : "";
  console.log(
    `${r.engine}: ${count(r, "passed")} passed, ${count(r, "failed")} failed${notRun}` +
      ` (${(r.ms / 1000).toFixed(1)} s${size})`,
  );
}
const total = (status: StepResult["status"]) => results.reduce((n, r) => n + count(r, status), 0);
await writeFile(
  "test-results/engines.json",
  JSON.stringify(
    {
      numPassedTests: total("passed"),
      numFailedTests: total("failed"),
      numPendingTests: total("not run"),
      engines: results,
    },
    null,
    2,
  ),
);
process.exitCode = total("passed") === WALK.length * results.length ? 0 : 1;
