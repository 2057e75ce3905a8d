import { drawDistinct } from "../src/lottery/distinct-draw";
import { cryptoRandom } from "../src/platform/crypto-random";
import { type RandomSource, randomInt } from "../src/runtime/random";
import type { Figure } from "./figure";
import { heapBytesPerCall, microsPerCall } from "./measure";

/** The drum as the rules describe it: every number in, shuffled, six off the front. */
function poolDraw(random: RandomSource, first: number, last: number): number[] {
  const pool: number[] = [];
  for (let n = first; n <= last; n++) pool.push(n);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = randomInt(random, 0, i);
    const swap = pool[i];
    pool[i] = pool[j];
    pool[j] = swap;
  }
  return pool.slice(0, 6);
}

const WIDTHS = [
  { label: "49", first: 1, last: 49 },
  { label: "10^6", first: 1, last: 1e6 },
  { label: "10^9", first: 1, last: 1e9 },
  { label: "2^53", first: 0, last: Number.MAX_SAFE_INTEGER },
];

/** Allocation of one draw; a draw of six numbers should need well under this whatever the width. */
const HEAP_GOAL_BYTES = 4096;
/** How much slower the widest draw may be than the narrowest: a constant, not a growth. */
const WIDTH_FACTOR_GOAL = 10;
const SPEED_UP_GOAL = 1000;

export async function run(): Promise<Figure[]> {
  const random = cryptoRandom();
  const figures: Figure[] = [];
  const micros = new Map<string, number>();

  const draws = WIDTHS.map(({ label, first, last }) => ({
    label,
    draw: () => drawDistinct(random, first, last),
  }));
  // Warm every path first, so the narrow range measured first is not the one paying for the JIT.
  for (const { draw } of draws) microsPerCall(draw, 20_000, 3);

  for (const { label, draw } of draws) {
    const time = microsPerCall(draw, 20_000);
    micros.set(label, time);
    const heap = heapBytesPerCall(draw);
    figures.push(
      { name: `draw of 6 from ${label} numbers`, value: time, unit: "µs", goal: "", ok: null },
      {
        name: `heap per draw from ${label} numbers`,
        value: heap,
        unit: "B",
        goal: `< ${HEAP_GOAL_BYTES} B`,
        ok: heap < HEAP_GOAL_BYTES,
      },
    );
  }

  const pool = () => poolDraw(random, 1, 1e6);
  const poolTime = microsPerCall(pool, 1, 9);
  figures.push(
    {
      name: "pool draw from 10^6 numbers (baseline)",
      value: poolTime,
      unit: "µs",
      goal: "",
      ok: null,
    },
    {
      name: "heap per pool draw from 10^6 numbers (baseline)",
      value: heapBytesPerCall(pool, 5),
      unit: "B",
      goal: "",
      ok: null,
    },
  );

  const speedUp = poolTime / (micros.get("10^6") ?? Number.NaN);
  const widthFactor = (micros.get("2^53") ?? Number.NaN) / (micros.get("49") ?? Number.NaN);
  figures.push(
    {
      name: "draw speed-up over the pool at 10^6",
      value: speedUp,
      unit: "x",
      goal: `≥ ${SPEED_UP_GOAL}x`,
      ok: speedUp >= SPEED_UP_GOAL,
    },
    {
      name: "draw time at 2^53 over draw time at 49",
      value: widthFactor,
      unit: "x",
      goal: `≤ ${WIDTH_FACTOR_GOAL}x: does not grow with width`,
      ok: widthFactor <= WIDTH_FACTOR_GOAL,
    },
  );
  return figures;
}
