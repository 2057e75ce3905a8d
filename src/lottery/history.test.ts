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

describe("a named game's entry", () => {
  const ticket = (juego: string, more: Record<string, unknown>) => ({
    fecha: "2026-03-05 10:00",
    juego,
    numeros: [1, 2, 3, 4, 5, 6],
    extra: [],
    ...more,
  });

  it.each([
    {
      label: "keeps its draw and digit",
      juego: "primitiva",
      more: { sorteo: "2026-03-05", digito: 0 },
      kept: { sorteo: "2026-03-05", digito: 0 },
    },
    { label: "keeps a digit of 9", juego: "gordo", more: { digito: 9 }, kept: { digito: 9 } },
    {
      label: "drops a draw on a day the game has none",
      juego: "primitiva",
      more: { sorteo: "2026-03-06", digito: 4 },
      kept: { digito: 4 },
    },
    {
      label: "drops a draw that is not a date",
      juego: "primitiva",
      more: { sorteo: "2026-02-30", digito: 4 },
      kept: { digito: 4 },
    },
    {
      label: "drops a draw stored as a number",
      juego: "bonoloto",
      more: { sorteo: 20260305 },
      kept: {},
    },
    {
      label: "drops a digit past 9",
      juego: "lotto6aus49",
      more: { sorteo: "2026-03-04", digito: 10 },
      kept: { sorteo: "2026-03-04" },
    },
    { label: "drops a digit below 0", juego: "lotto6aus49", more: { digito: -1 }, kept: {} },
    { label: "drops a fraction of a digit", juego: "lotto6aus49", more: { digito: 3.5 }, kept: {} },
    { label: "drops a digit as text", juego: "lotto6aus49", more: { digito: "3" }, kept: {} },
    {
      label: "drops a digit of a game without one",
      juego: "euromillones",
      more: { sorteo: "2026-03-06", digito: 3 },
      kept: { sorteo: "2026-03-06" },
    },
    {
      label: "of a bare format, reads as before",
      juego: "6/49",
      more: { sorteo: "2026-03-05", digito: 3 },
      kept: {},
    },
    {
      label: "of the custom game, reads as before",
      juego: "libre",
      more: { sorteo: "2026-03-05", digito: 3 },
      kept: {},
    },
  ])("$juego: $label", ({ juego, more, kept }) => {
    const lineas = [
      { numeros: [1, 2, 3, 4, 5, 6], extra: [] },
      { numeros: [7, 8, 9, 10, 11, 12], extra: [] },
    ];
    expect(readHistory([ticket(juego, more), ticket(juego, { ...more, lineas })])).toEqual([
      { ...ticket(juego, {}), ...kept },
      { ...ticket(juego, {}), ...kept, lineas },
    ]);
  });
});
