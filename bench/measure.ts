import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { median } from "./median";

// The script runs without --expose-gc; this is the documented way to switch it on from inside.
setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

/** Keeps results reachable so the engine cannot drop the work that produced them. */
let sink: unknown;

/** Median over samples of the mean time of one call, in microseconds; the first sample warms up. */
export function microsPerCall(call: () => unknown, callsPerSample: number, samples = 21): number {
  const times: number[] = [];
  for (let s = 0; s <= samples; s++) {
    const start = performance.now();
    for (let i = 0; i < callsPerSample; i++) sink = call();
    const micros = ((performance.now() - start) * 1000) / callsPerSample;
    if (s > 0) times.push(micros);
  }
  return median(times);
}

function heapGrowth(call: () => unknown): number {
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  sink = call();
  return process.memoryUsage().heapUsed - before;
}

/**
 * Median heap growth over one call, in bytes, after a full collection: what the call allocated,
 * garbage included, so it shows the peak a call needs. The cost of reading the heap is taken off.
 */
export function heapBytesPerCall(call: () => unknown, samples = 15): number {
  const growth: number[] = [];
  const reading: number[] = [];
  for (let s = 0; s < samples; s++) {
    growth.push(heapGrowth(call));
    reading.push(heapGrowth(() => sink));
  }
  return Math.max(0, median(growth) - median(reading));
}
