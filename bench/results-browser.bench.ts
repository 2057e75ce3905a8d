import { build, type Rollup } from "vite";
import { launch } from "../e2e/chromium";
import type { Figure } from "./figure";
import { median } from "./median";

const ORIGIN = "http://results.bench";
const RUNS = 7;
const READ_GOAL_MS = 300;
const TASK_GOAL_MS = 50;

type Page = typeof import("./results-page");

/** The page's code, bundled as the app's build would: file name to code. */
async function pageFiles(): Promise<Map<string, string>> {
  const built = (await build({
    configFile: false,
    root: new URL("..", import.meta.url).pathname,
    logLevel: "warn",
    build: {
      write: false,
      target: "es2022",
      lib: { entry: "bench/results-page.ts", formats: ["es"], fileName: "results-page" },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const outputs = Array.isArray(built) ? built : [built];
  const files = new Map<string, string>();
  for (const o of outputs) {
    for (const chunk of o.output) if (chunk.type === "chunk") files.set(chunk.fileName, chunk.code);
  }
  files.set(
    "index.html",
    `<!doctype html><script type="module">import * as m from "./results-page.js"; window.bench = m;</script>`,
  );
  return files;
}

interface Run {
  ms: number;
  longest: number;
  read: string;
}

/**
 * A results file picked, read and stored in Chromium's IndexedDB, empty before each run, on a CPU
 * slowed 4 times: the French EuroMillions layout of 2,000 rows, and of 10^4 rows as a CSV and a ZIP.
 */
export async function run(): Promise<Figure[]> {
  const files = await pageFiles();
  const browser = await launch();
  try {
    const page = await browser.newPage();
    await page.route(`${ORIGIN}/**`, (route) => {
      const name = new URL(route.request().url()).pathname.slice(1) || "index.html";
      const body = files.get(name);
      const type = name.endsWith(".html") ? "text/html" : "text/javascript";
      return body === undefined
        ? route.fulfill({ status: 404 })
        : route.fulfill({ body, contentType: type });
    });
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(() => "bench" in window);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    const runs = async (rows: number, zipped: boolean): Promise<Run[]> => {
      await page.evaluate(([r, z]) => (window as unknown as { bench: Page }).bench.prepare(r, z), [
        rows,
        zipped,
      ] as const);
      const done: Run[] = [];
      for (let i = 0; i <= RUNS; i++) {
        const one = await page.evaluate(() =>
          (window as unknown as { bench: Page }).bench.importOnce(),
        );
        if (one.read !== `${rows} draws`) throw new Error(`read ${one.read} of ${rows} rows`);
        // The first run warms the page up.
        if (i > 0) done.push(one);
      }
      return done;
    };

    const small = await runs(2000, false);
    const large = await runs(10_000, false);
    const zipped = await runs(10_000, true);
    const readMs = median(small.map((r) => r.ms));
    // The longest task of each run, as the picture bench takes it: a host running other work
    // now and then holds one task up, which the worst of all runs would show.
    const held = (rs: Run[]) => median(rs.map((r) => r.longest));
    const worst = (rs: Run[]) => Math.max(...rs.map((r) => r.longest));
    const csv = "10^4 rows of the French EuroMillions CSV read and stored";
    const zip = "10^4 rows of the French EuroMillions ZIP unpacked, read and stored";
    const taskFigures = (name: string, rs: Run[]): Figure[] => [
      {
        name: `${name}, median (4x CPU throttling)`,
        value: median(rs.map((r) => r.ms)),
        unit: "ms",
        goal: "",
        ok: null,
      },
      {
        name: `${name}, longest page task, median of ${RUNS} runs (4x CPU throttling)`,
        value: held(rs),
        unit: "ms",
        goal: `< ${TASK_GOAL_MS} ms: no long task`,
        ok: held(rs) < TASK_GOAL_MS,
      },
      {
        name: `${name}, longest page task in any of ${RUNS} runs (4x CPU throttling)`,
        value: worst(rs),
        unit: "ms",
        goal: "",
        ok: null,
      },
    ];
    return [
      {
        name: `2,000 rows of the French EuroMillions CSV read and stored in an empty IndexedDB, median of ${RUNS} (Chromium, 4x CPU throttling)`,
        value: readMs,
        unit: "ms",
        goal: `< ${READ_GOAL_MS} ms`,
        ok: readMs < READ_GOAL_MS,
      },
      ...taskFigures(csv, large),
      ...taskFigures(zip, zipped),
    ];
  } finally {
    await browser.close();
  }
}
