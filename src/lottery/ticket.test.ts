import { describe, expect, it } from "vitest";
import { scriptedRandom, seededRandom } from "../runtime/testing/seeded-random";
import { MAX_BOUND } from "./distinct-draw";
import { gameOf } from "./games";
import { drawTicket, drawTicketDigit, isPlain, planTicket, type TicketAsk } from "./ticket";

const ask649 = (over: Partial<TicketAsk> = {}): TicketAsk => ({
  first: 1,
  last: 49,
  size: 6,
  lines: 1,
  fijos: "",
  excluidos: "",
  ...over,
});

function plan(ask: TicketAsk) {
  const planned = planTicket(ask);
  if (planned.ok === null) throw new Error(`no plan: ${JSON.stringify(planned.fault)}`);
  return planned.ok;
}

/** Pearson's statistic of observed counts against equal expected counts. */
function chiSquare(counts: number[]): number {
  const total = counts.reduce((a, b) => a + b, 0);
  const expected = total / counts.length;
  return counts.reduce((sum, c) => sum + (c - expected) ** 2 / expected, 0);
}

describe("what a ticket asks", () => {
  it.each([
    { fijos: "7, 13 21;40", excluidos: "", kept: [7, 13, 21, 40], skipped: [7, 13, 21, 40] },
    { fijos: " 7 ,, 7 ;", excluidos: "+1 01\t2", kept: [7], skipped: [1, 2, 7] },
    { fijos: "40 3", excluidos: "49", kept: [40, 3], skipped: [3, 40, 49] },
  ])("reads '$fijos' and '$excluidos'", ({ fijos, excluidos, kept, skipped }) => {
    const p = plan(ask649({ fijos, excluidos }));
    expect([p.fijos, p.skipped]).toEqual([kept, skipped]);
  });

  it.each([
    { over: { fijos: "7 x" }, fault: { why: "not-whole", field: "fijos", typed: "x" } },
    { over: { excluidos: "7.5" }, fault: { why: "not-whole", field: "excluidos", typed: "7.5" } },
    { over: { excluidos: "1e1" }, fault: { why: "not-whole", field: "excluidos", typed: "1e1" } },
    {
      over: { fijos: "50" },
      fault: { why: "outside", field: "fijos", typed: "50", first: 1, last: 49 },
    },
    {
      over: { excluidos: "0" },
      fault: { why: "outside", field: "excluidos", typed: "0", first: 1, last: 49 },
    },
    {
      over: { first: 0, last: MAX_BOUND, excluidos: "9007199254740993" },
      fault: {
        why: "outside",
        field: "excluidos",
        typed: "9007199254740993",
        first: 0,
        last: MAX_BOUND,
      },
    },
    { over: { fijos: "1 2 3 4 5 6" }, fault: { why: "too-many-kept", size: 6 } },
    { over: { fijos: "1 2 3", excluidos: "9 3" }, fault: { why: "kept-and-left-out", n: 3 } },
    {
      over: { last: 10, fijos: "1", excluidos: "2 3 4 5 6" },
      fault: { why: "too-few-left", left: 5, size: 6 },
    },
    { over: { last: 5 }, fault: { why: "too-few-left", left: 5, size: 6 } },
    { over: { last: 7, lines: 8 }, fault: { why: "too-few-lines", possible: 7 } },
    {
      over: { last: 8, lines: 3, fijos: "1 2 3 4", excluidos: "5 6" },
      fault: { why: "too-few-lines", possible: 1 },
    },
  ])("refuses $over", ({ over, fault }) => {
    expect(planTicket(ask649(over))).toEqual({ ok: null, fault });
  });

  it("is plain with one line and nothing kept or left out, whatever the range", () => {
    expect(
      [
        { lines: 1, fijos: "", excluidos: " ,; " },
        { lines: 2, fijos: "", excluidos: "" },
        { lines: 1, fijos: "x", excluidos: "" },
        { lines: 1, fijos: "", excluidos: "3" },
      ].map(isPlain),
    ).toEqual([true, false, false, false]);
  });
});

describe("drawing a ticket", () => {
  const asks = [
    {
      label: "6/49, 2 kept, 10 left out",
      ...ask649({ lines: 10, fijos: "7 13", excluidos: "1 2 3 4 5 6 8 9 10 11" }),
    },
    { label: "every line 1..7 holds", ...ask649({ last: 7, lines: 7 }) },
    {
      label: "one number left beside the kept",
      ...ask649({ last: 8, fijos: "1 2 3 4 5", excluidos: "6 7" }),
    },
    {
      label: "the widest range, left-out numbers at both ends",
      first: -MAX_BOUND,
      last: MAX_BOUND,
      size: 5,
      lines: 10,
      fijos: "0",
      excluidos: "-9007199254740991 -9007199254740990 9007199254740991 9007199254740990",
    },
  ];

  it.each(asks)("$label: kept in every line, left-out in none, lines all different", (ask) => {
    const random = seededRandom(5);
    const p = plan(ask);
    const bonus = gameOf("5/50+2/12").bonus;
    for (let t = 0; t < 300; t++) {
      const lines = drawTicket(random, p, bonus);
      expect(lines).toHaveLength(ask.lines);
      const sets = new Set(lines.map((l) => [...l.numeros].sort((a, b) => a - b).join()));
      expect(sets.size).toBe(ask.lines);
      for (const { numeros, extra } of lines) {
        expect(numeros.slice(0, p.fijos.length)).toEqual(p.fijos);
        expect(new Set(numeros).size).toBe(ask.size);
        const ok = numeros.every(
          (n) =>
            Number.isSafeInteger(n) && n >= ask.first && n <= ask.last && !p.excluidos.includes(n),
        );
        expect(ok).toBe(true);
        expect(new Set(extra).size).toBe(2);
        expect(extra.every((n) => n >= 1 && n <= 12)).toBe(true);
      }
    }
  });

  it("draws no bonus numbers for a game without a bonus pool", () => {
    const lines = drawTicket(seededRandom(1), plan(ask649({ lines: 3 })), null);
    expect(lines.map((l) => l.extra)).toEqual([[], [], []]);
  });

  // Critical values far in the tail (p around 1e-5), so a fixed seed never flakes but a bias shows.
  it.each([
    {
      label: "6/49 with 7 and 13 kept and 1 to 10 left out",
      ask: ask649({ lines: 10, fijos: "7 13", excluidos: "1 2 3 4 5 6 8 9 10" }),
      free: 38,
      critical: 86,
    },
    {
      label: "the top of the exact numbers, left-out ones around the kept one",
      ask: {
        first: MAX_BOUND - 11,
        last: MAX_BOUND,
        size: 3,
        lines: 4,
        fijos: `${MAX_BOUND - 5}`,
        excluidos: `${MAX_BOUND} ${MAX_BOUND - 4} ${MAX_BOUND - 6}`,
      },
      free: 8,
      critical: 38,
    },
  ])("$label: the free numbers come up equally often", ({ ask, free, critical }) => {
    const random = seededRandom(99);
    const p = plan(ask);
    const counts = new Map<number, number>();
    for (let t = 0; t < 3000; t++) {
      for (const { numeros } of drawTicket(random, p, null)) {
        for (const n of numeros.slice(p.fijos.length)) counts.set(n, (counts.get(n) ?? 0) + 1);
      }
    }
    expect(counts.size).toBe(free);
    expect([...counts.keys()].some((n) => p.skipped.includes(n))).toBe(false);
    expect(chiSquare([...counts.values()])).toBeLessThan(critical);
  });
});

describe("a ticket's digit", () => {
  it.each(["primitiva", "bonoloto", "gordo", "lotto6aus49"])(
    "%s: every digit equally often",
    (value) => {
      const random = seededRandom(7);
      const counts = Array.from({ length: 10 }, () => 0);
      for (let t = 0; t < 5000; t++) {
        const digit = drawTicketDigit(random, gameOf(value));
        if (digit === null) throw new Error("no digit");
        counts[digit]++;
      }
      // 9 degrees of freedom: p around 1e-5.
      expect(chiSquare(counts)).toBeLessThan(37);
    },
  );

  it("throws away the top words a plain remainder would favour low digits with", () => {
    // 2^32 − 1 lies past the last whole run of ten words.
    expect(drawTicketDigit(scriptedRandom([2 ** 32 - 1, 13]), gameOf("primitiva"))).toBe(3);
  });

  it.each(["euromillones", "uk-lotto", "6/49+1/0-9", "libre"])("%s: none", (value) => {
    expect(drawTicketDigit(scriptedRandom([]), gameOf(value))).toBeNull();
  });
});
