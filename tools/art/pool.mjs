import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";

/**
 * Runs `jobs` on a few workers of `script`, each job one message and one answer; answers come
 * back in the jobs' order, whichever worker finishes first.
 */
export async function runPool(script, jobs) {
  const size = Math.max(1, Math.min(6, availableParallelism() - 1, jobs.length));
  const results = new Array(jobs.length);
  let next = 0;
  const work = (worker) =>
    new Promise((resolve, reject) => {
      const give = () => {
        if (next >= jobs.length) {
          resolve();
          return;
        }
        const id = next++;
        worker.postMessage({ id, ...jobs[id] });
      };
      worker.on("message", ({ id, ...answer }) => {
        results[id] = answer;
        give();
      });
      worker.on("error", reject);
      give();
    });
  const workers = Array.from({ length: size }, () => new Worker(script));
  try {
    await Promise.all(workers.map(work));
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return results;
}
