import { describe, expect, it } from "vitest";
import {
  cellColour,
  cellName,
  computePyramid,
  createPyramid,
  type Pyramid,
  totalText,
} from "./pyramid";

/** Rows 8 down to 1 as the reference writes them: "0 5 0 3 2 0 2 4 / 5 5 3 5 2 2 6 / … / 8". */
function rowsText(p: Pyramid): string {
  const rows: string[] = [];
  for (let r = 8; r >= 1; r--) rows.push(p.digits[r].join(" "));
  return rows.join(" / ");
}

function texts(p: Pyramid): Record<string, string> {
  const out: Record<string, string> = {};
  for (let r = 8; r >= 1; r--) out[`f${r}`] = totalText(p.totals, r);
  return out;
}

type Example = {
  date: [day: number, month: number, year: number];
  rows?: string;
  dateRow?: string;
  apex?: number;
  texts?: Record<string, string>;
  /** The top total before its text caps it at 99. */
  p1?: number;
  /** The day and month digits the date dialog is filled with. */
  dayMonth?: number[];
};

const examples: Example[] = [
  {
    date: [5, 3, 2024],
    rows: "0 5 0 3 2 0 2 4 / 5 5 3 5 2 2 6 / 0 8 8 7 4 8 / 8 6 5 1 2 / 4 1 6 3 / 5 7 9 / 2 6 / 8",
    texts: { f8: "16", f7: "28", f6: "35", f5: "22", f4: "14", f3: "21", f2: "57", f1: "79" },
    dayMonth: [0, 5, 0, 3],
  },
  {
    date: [1, 1, 2000],
    dateRow: "0 1 0 1 2 0 0 0",
    apex: 2,
    texts: { f8: "04", f7: "08", f1: "27" },
  },
  {
    date: [31, 12, 1999],
    dateRow: "3 1 1 2 1 9 9 9",
    apex: 7,
    texts: { f4: "07", f3: "07", f1: "97" },
    dayMonth: [3, 1, 1, 2],
  },
  {
    date: [29, 9, 1987],
    dateRow: "2 9 0 9 1 9 8 7",
    apex: 7,
    texts: { f2: "68", f1: "99" },
    p1: 102,
  },
  {
    date: [19, 12, 2025],
    rows: "1 9 1 2 2 0 2 5 / 0 0 3 4 2 2 7 / 0 3 7 6 4 9 / 3 0 3 0 3 / 3 3 3 3 / 6 6 6 / 2 2 / 4",
  },
  {
    date: [1, 1, 2020],
    rows: "0 1 0 1 2 0 2 0 / 1 1 1 3 2 2 2 / 2 2 4 5 4 4 / 4 6 9 9 8 / 0 5 8 7 / 5 3 5 / 8 8 / 6",
  },
  {
    date: [29, 4, 2020],
    rows: "2 9 0 4 2 0 2 0 / 1 9 4 6 2 2 2 / 0 3 0 8 4 4 / 3 3 8 2 8 / 6 1 0 0 / 7 1 0 / 8 1 / 9",
  },
  {
    date: [7, 1, 2020],
    rows: "0 7 0 1 2 0 2 0 / 7 7 1 3 2 2 2 / 4 8 4 5 4 4 / 2 2 9 9 8 / 4 1 8 7 / 5 9 5 / 4 4 / 8",
  },
];

describe("computePyramid on worked dates", () => {
  it.each(examples)("$date.0/$date.1/$date.2", (e) => {
    const p = computePyramid(...e.date);
    if (e.rows) expect(rowsText(p)).toBe(e.rows);
    if (e.dateRow) expect(p.digits[8].join(" ")).toBe(e.dateRow);
    if (e.apex !== undefined) expect(p.digits[1]).toEqual([e.apex]);
    if (e.texts) expect(texts(p)).toMatchObject(e.texts);
    if (e.p1 !== undefined) expect(p.totals[1]).toBe(e.p1);
    if (e.dayMonth) expect(p.dayMonth).toEqual(e.dayMonth);
  });
});

describe("a cell's sum, position and digit", () => {
  it.each([
    { day: 19, sum: 10, position: 1, digit: 0 },
    { day: 18, sum: 9, position: 0, digit: 9 },
    { day: 99, sum: 18, position: 1, digit: 8 },
    { day: 0, sum: 0, position: 0, digit: 0 },
  ])("day $day: sum $sum gives position $position and digit $digit", ({ day, ...cell }) => {
    const p = computePyramid(day, 1, 2000);
    expect({ sum: p.sums[7][0], position: p.positions[7][0], digit: p.digits[7][0] }).toEqual(cell);
  });

  it("follows the sum's text in every cell and row totals add up, over many dates", () => {
    const faults: string[] = [];
    for (let year = 1890; year <= 2110; year += 13) {
      for (let month = 1; month <= 12; month++) {
        const day = ((year * month) % 31) + 1;
        const p = computePyramid(day, month, year);
        for (let r = 7; r >= 1; r--) {
          for (let k = 0; k < r; k++) {
            const sum = p.digits[r + 1][k] + p.digits[r + 1][k + 1];
            const position = sum > 9 ? 1 : 0;
            const cell = [p.sums[r][k], p.positions[r][k], p.digits[r][k]];
            if (cell.join() !== [sum, position, Number(String(sum)[position])].join()) {
              faults.push(`${day}/${month}/${year} cell ${r},${k + 1}: ${cell}`);
            }
          }
        }
        const rowSum = (r: number) => p.digits[r].reduce((a, b) => a + b, 0);
        const expected = [0, rowSum(8) + rowSum(7) + rowSum(6), rowSum(5) + rowSum(4) + rowSum(3)];
        for (let r = 3; r <= 8; r++) expected.push(rowSum(r));
        if (p.totals.join() !== expected.join())
          faults.push(`${day}/${month}/${year} totals ${p.totals}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("odd typed dates", () => {
  it.each([
    { date: [5, 3, 999], dateRow: "0 5 0 3 0 9 9 9" },
    { date: [5, 3, 87], dateRow: "0 5 0 3 0 0 8 7" },
    { date: [-3, 3, 2024], dateRow: "0 0 0 3 2 0 2 4" },
    { date: [-12, 3, 2024], dateRow: "0 0 0 3 2 0 2 4" },
    { date: [5.5, 3, 2024], dateRow: "0 5 0 3 2 0 2 4" },
    { date: [12.5, 3, 2024], dateRow: "1 2 0 3 2 0 2 4" },
    { date: [5, 3, 2.5], dateRow: "0 5 0 3 2 0 5 0" },
    { date: [Number.NaN, Number.NaN, Number.NaN], dateRow: "0 0 0 0 0 0 0 0" },
    { date: [1e21, 3, 1e21], dateRow: "1 0 0 3 1 0 0 2" },
    { date: [123, 45, 20245], dateRow: "1 2 4 5 2 0 2 4" },
    { date: [31, 2, -2024], dateRow: "3 1 0 2 0 2 0 2" },
  ] satisfies { date: [number, number, number]; dateRow: string }[])(
    "$date gives $dateRow",
    ({ date, dateRow }) => {
      const p = computePyramid(...date);
      expect(p.digits[8].join(" ")).toBe(dateRow);
      for (let r = 1; r <= 8; r++) {
        for (const digit of p.digits[r])
          expect(digit >= 0 && digit <= 9 && Number.isInteger(digit)).toBe(true);
      }
    },
  );
});

describe("reusing a pyramid", () => {
  it("leaves nothing of the previous date behind", () => {
    const reused = computePyramid(29, 9, 1987);
    computePyramid(5, 3, 2024, reused);
    expect(reused).toEqual(computePyramid(5, 3, 2024));
    expect(createPyramid()).toEqual(computePyramid(0, 0, 0));
  });
});

describe("total texts", () => {
  const totals = (r: number, value: number) => {
    const t = new Array(9).fill(0);
    t[r] = value;
    return t;
  };
  it.each([
    { r: 8, value: 0, text: "00" },
    { r: 5, value: 9, text: "09" },
    { r: 2, value: 10, text: "10" },
    { r: 3, value: 72, text: "72" },
    { r: 1, value: 7, text: "7" },
    { r: 1, value: 99, text: "99" },
    { r: 1, value: 100, text: "99" },
    { r: 1, value: 216, text: "99" },
  ])("f$r of $value is $text", ({ r, value, text }) => {
    expect(totalText(totals(r, value), r)).toBe(text);
  });
});

describe("cell sprites", () => {
  const yellow = "F7_1 F7_3 F7_5 F7_7 F6_1 F6_3 F6_5 F5_1 F5_3 F5_5 F4_1 F4_3 F3_1 F3_3 F2_1 F1";
  const blue = "F7_2 F7_4 F7_6 F6_2 F6_4 F6_6 F5_2 F5_4 F4_2 F4_4 F3_2 F2_2 F8_8";

  it("names 36 distinct cells and colours them as the sprite sets say", () => {
    const names: string[] = [];
    for (let r = 1; r <= 8; r++) {
      for (let k = 1; k <= r; k++) {
        const name = cellName(r, k);
        names.push(name);
        const listed = yellow.split(" ").includes(name)
          ? "amarillo"
          : blue.split(" ").includes(name)
            ? "azul"
            : undefined;
        const dateRowChoice = k % 2 === 1 ? "amarillo" : "azul";
        expect(cellColour(r, k)).toBe(listed ?? dateRowChoice);
      }
    }
    expect(new Set(names).size).toBe(36);
    expect(names.slice(0, 3)).toEqual(["F1", "F2_1", "F2_2"]);
    expect(names.at(-1)).toBe("F8_8");
  });

  it.each([
    [0, 1],
    [9, 1],
    [3, 4],
    [2, 0],
  ])("refuses cell (%i, %i)", (r, k) => {
    expect(() => cellName(r, k)).toThrow(RangeError);
  });
});
