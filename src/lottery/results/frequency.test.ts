import { describe, expect, it } from "vitest";
import { hotColdText, numberFrequency, sortedCounts } from "./frequency";
import { namedResultRules, type OfficialResult, type ResultRules } from "./result-rules";

function rulesOf(game: string): ResultRules {
  const rules = namedResultRules(game);
  if (!rules) throw new Error(`${game} is not listed`);
  return rules;
}

// Two numbers of 1–4 and one of 0–2 a draw, for counts that can be read at a glance.
const tiny: ResultRules = {
  value: "tiny",
  main: { count: 2, first: 1, last: 4 },
  second: { count: 1, first: 0, last: 2 },
  bonusFromMain: false,
  digit: null,
};

const d = (sorteo: string, numeros: number[], extra: number[]): OfficialResult => ({
  sorteo,
  numeros,
  extra,
  digito: null,
});

// Oldest first, as stored.
const draws = [
  d("2027-01-01", [1, 2], [0]),
  d("2027-01-02", [1, 3], [0]),
  d("2027-01-03", [2, 1], [1]),
  d("2027-01-04", [3, 2], [0]),
];

const table = (counts: readonly { n: number; count: number; since: number | null }[]) =>
  counts.map((c) => [c.n, c.count, c.since]);

describe("how often each number came out", () => {
  it("counts every draw, and says how many draws ago each came out last", () => {
    const f = numberFrequency(tiny, draws, "all");
    expect(f.draws).toBe(4);
    expect(table(f.main.counts)).toEqual([
      [1, 3, 1],
      [2, 3, 0],
      [3, 2, 0],
      [4, 0, null],
    ]);
    expect(table(f.second?.counts ?? [])).toEqual([
      [0, 3, 0],
      [1, 1, 1],
      [2, 0, null],
    ]);
    // 1 and 2 came out as often; 2 came out later. 4 never came out.
    expect([f.main.hottest?.n, f.main.coldest?.n]).toEqual([2, 4]);
  });

  it("counts only the latest draws of a window, and the waits over every draw", () => {
    const many = Array.from({ length: 60 }, (_, i) =>
      d(String(i), i < 10 ? [1, 2] : [3, 4], [i < 55 ? 1 : 2]),
    );
    const last10 = numberFrequency(tiny, many, 10);
    expect(last10.draws).toBe(10);
    expect(table(last10.main.counts)).toEqual([
      [1, 0, 50],
      [2, 0, 50],
      [3, 10, 0],
      [4, 10, 0],
    ]);
    expect(table(last10.second?.counts ?? [])).toEqual([
      [0, 0, null],
      [1, 5, 5],
      [2, 5, 0],
    ]);
    expect(numberFrequency(tiny, many, 50).main.counts.map((c) => c.count)).toEqual([0, 0, 50, 50]);
    expect(numberFrequency(tiny, many, "all").main.counts.map((c) => c.count)).toEqual([
      10, 10, 50, 50,
    ]);
    expect(numberFrequency(tiny, draws, 50).draws).toBe(4);
  });

  it("picks the coldest by the longest wait among equals, then the lower number", () => {
    const f = numberFrequency(tiny, [d("a", [1, 2], [0]), d("b", [3, 4], [1])], "all");
    expect([f.main.hottest?.n, f.main.coldest?.n]).toEqual([3, 1]);
    expect([f.second?.hottest?.n, f.second?.coldest?.n]).toEqual([1, 2]);
  });

  it("has no second drum for a game whose bonus comes from the main drum, nor counts it", () => {
    const primitiva = rulesOf("primitiva");
    const f = numberFrequency(primitiva, [d("2027-01-04", [1, 2, 3, 4, 5, 6], [7])], "all");
    expect(f.second).toBeNull();
    expect(f.main.counts).toHaveLength(49);
    expect(f.main.counts[6]).toEqual({ n: 7, count: 0, since: null });
  });

  it("has no hottest or coldest with no draw", () => {
    const f = numberFrequency(rulesOf("euromillones"), [], "all");
    expect([f.draws, f.main.hottest, f.main.coldest, f.second?.hottest]).toEqual([
      0,
      null,
      null,
      null,
    ]);
    expect(f.main.counts.every((c) => c.count === 0 && c.since === null)).toBe(true);
    expect(hotColdText(f.main, "es")).toBeNull();
  });

  it("leaves out a stored number the drum does not hold", () => {
    const f = numberFrequency(tiny, [d("a", [0, 9], [5]), d("b", [1, 2], [0])], "all");
    expect(table(f.main.counts).map(([, count]) => count)).toEqual([1, 1, 0, 0]);
  });

  it("sorts by number or by count, the lower number first among equals", () => {
    const fours = [
      d("a", [4, 3], [0]),
      d("b", [4, 2], [0]),
      d("c", [1, 4], [0]),
      d("e", [2, 3], [0]),
    ];
    const { counts } = numberFrequency(tiny, fours, "all").main;
    expect(sortedCounts(counts, "count").map((c) => [c.n, c.count])).toEqual([
      [4, 3],
      [2, 2],
      [3, 2],
      [1, 1],
    ]);
    const shuffled = [counts[3], counts[2], counts[0], counts[1]];
    expect(sortedCounts(shuffled, "number").map((c) => c.n)).toEqual([1, 2, 3, 4]);
    expect(shuffled.map((c) => c.n)).toEqual([4, 3, 1, 2]);
  });

  it.each([
    [
      [
        [23, 12],
        [7, 2],
      ],
      "Más frecuente: 23 (12 veces) · Menos: 7 (2 veces)",
      "Hottest: 23 (12 times) · Coldest: 7 (2 times)",
    ],
    [
      [
        [5, 1],
        [9, 0],
      ],
      "Más frecuente: 5 (1 vez) · Menos: 9 (0 veces)",
      "Hottest: 5 (1 time) · Coldest: 9 (0 times)",
    ],
  ])("labels the chart %#", ([[hot, hotCount], [cold, coldCount]], es, en) => {
    const hottest = { n: hot, count: hotCount, since: 0 };
    const coldest = { n: cold, count: coldCount, since: null };
    const drum = { counts: [hottest, coldest], hottest, coldest };
    expect([hotColdText(drum, "es"), hotColdText(drum, "en")]).toEqual([es, en]);
  });
});

describe("the chart's label in the other languages", () => {
  const drum = (hotCount: number, coldCount: number) => {
    const hottest = { n: 5, count: hotCount, since: 0 };
    const coldest = { n: 9, count: coldCount, since: null };
    return { counts: [hottest, coldest], hottest, coldest };
  };

  it.each([
    ["pt", 2, 0, "Mais sorteado: 5 (2 vezes) · Menos: 9 (0 vez)"],
    ["it", 1, 0, "Più frequente: 5 (1 volta) · Meno: 9 (0 volte)"],
    ["fr", 12, 1, "Plus fréquent\u00a0: 5 (12 fois) · Moins\u00a0: 9 (1 fois)"],
    ["de", 12, 1, "Am häufigsten: 5 (12-mal) · Am seltensten: 9 (1-mal)"],
  ] as const)("%s: %i and %i times", (idioma, hot, cold, text) => {
    expect(hotColdText(drum(hot, cold), idioma)).toBe(text);
  });
});
