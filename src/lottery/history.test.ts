import { describe, expect, it } from "vitest";
import { readHistory } from "./history";

const entry = (n: number, fecha = "2024-01-01 09:30") => ({
  fecha,
  juego: "6/49",
  numeros: [n],
  extra: [],
});
const good = Array.from({ length: 49 }, (_, i) => entry(i));
const among = (bad: unknown, at: number) => [...good.slice(0, at), bad, ...good.slice(at)];

describe("a stored history", () => {
  it.each([
    ["a number", 5, []],
    ["a text", "[]", []],
    ["an object", { fecha: "2024-01-01 09:30" }, []],
    ["null first among 49 good", among(null, 0), good],
    ["a number as text in the middle", among({ ...entry(99), numeros: ["3"] }, 24), good],
    ["a fraction last", among({ ...entry(99), extra: [0.5] }, 49), good],
    ["an entry without its date", among({ juego: "6/49", numeros: [1], extra: [] }, 3), good],
    ["a stamp that is a number", among({ ...entry(99), fecha: 202401010930 }, 10), good],
    ["60 good", Array.from({ length: 60 }, (_, i) => entry(i)), good.concat(entry(49))],
  ])("%s keeps every good entry, in order", (_, stored, kept) => {
    expect(readHistory(JSON.parse(JSON.stringify(stored)))).toEqual(kept);
  });

  it("keeps at most the lines a ticket can have", () => {
    const lineas = Array.from({ length: 100_000 }, (_, i) => ({ numeros: [i], extra: [] }));
    const [read] = readHistory([{ ...entry(0), lineas }]);
    expect(read.lineas).toEqual(lineas.slice(0, 10));
  });

  it("keeps only the known fields of an entry", () => {
    expect(readHistory([{ ...entry(1), extra: [2], html: "<b>" }])).toEqual([
      { ...entry(1), extra: [2] },
    ]);
  });
});
