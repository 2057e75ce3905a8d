import { computePyramid, createPyramid } from "../src/pyramid/pyramid";
import type { Figure } from "./figure";
import { heapBytesPerCall, microsPerCall } from "./measure";

/** A quarter of the 20 µs that the Today scene's rules may take in a frame. */
const GOAL_MICROS = 5;
const CALLS = 100_000;

export async function run(): Promise<Figure[]> {
  // Walk through dates so that no call repeats the last one's work.
  let day = 0;
  const nextDay = () => {
    day = (day % 31) + 1;
    return day;
  };
  const reused = createPyramid();
  const fresh = () => computePyramid(nextDay(), 3, 2024);
  const into = () => computePyramid(nextDay(), 3, 2024, reused);

  const freshMicros = microsPerCall(fresh, CALLS);
  const intoMicros = microsPerCall(into, CALLS);
  return [
    {
      name: "computePyramid, fresh result",
      value: freshMicros,
      unit: "µs",
      goal: `≤ ${GOAL_MICROS} µs`,
      ok: freshMicros <= GOAL_MICROS,
    },
    {
      name: "computePyramid into a reused pyramid",
      value: intoMicros,
      unit: "µs",
      goal: `≤ ${GOAL_MICROS} µs`,
      ok: intoMicros <= GOAL_MICROS,
    },
    {
      name: "heap per computePyramid into a reused pyramid",
      value: heapBytesPerCall(into),
      unit: "B",
      goal: "",
      ok: null,
    },
  ];
}
