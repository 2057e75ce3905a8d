import { describe, expect, it } from "vitest";
import { checkLines, readOfficial } from "./check";
import { gameOf } from "./games";
import { readHistory, type Sorteo } from "./history";
import { STORED_TICKETS } from "./ticket-fixture";

const euro = gameOf("5/50+2/12");
const six = gameOf("6/49");

describe("the official draw as typed", () => {
  it.each([
    {
      game: six,
      main: "3, 12;25 31 40 47",
      extra: "9",
      ok: { numeros: [3, 12, 25, 31, 40, 47], extra: [] },
    },
    {
      game: euro,
      main: "1 2 3 4 50",
      extra: "12,1",
      ok: { numeros: [1, 2, 3, 4, 50], extra: [12, 1] },
    },
  ])("$game.value: '$main' + '$extra'", ({ game, main, extra, ok }) => {
    expect(readOfficial(game, main, extra)).toEqual({ ok, fault: null });
  });

  it.each([
    {
      game: six,
      main: "3 12 25 31 40",
      extra: "",
      fault: { why: "count", part: "numeros", count: 6 },
    },
    { game: six, main: "", extra: "", fault: { why: "count", part: "numeros", count: 6 } },
    {
      game: six,
      main: "3 12 25 31 40 47 48",
      extra: "",
      fault: { why: "count", part: "numeros", count: 6 },
    },
    {
      game: six,
      main: "3 12 25 31 40 3",
      extra: "",
      fault: { why: "repeated", part: "numeros", typed: "3" },
    },
    {
      game: six,
      main: "3 12 25 31 40 50",
      extra: "",
      fault: { why: "outside", part: "numeros", typed: "50", pool: six.main },
    },
    {
      game: six,
      main: "3 12 25 31 40 4a",
      extra: "",
      fault: { why: "not-whole", part: "numeros", typed: "4a" },
    },
    { game: euro, main: "1 2 3 4 5", extra: "7", fault: { why: "count", part: "extra", count: 2 } },
    {
      game: euro,
      main: "1 2 3 4 5",
      extra: "7 07",
      fault: { why: "repeated", part: "extra", typed: "07" },
    },
    {
      game: euro,
      main: "1 2 3 4 5",
      extra: "0 7",
      fault: { why: "outside", part: "extra", typed: "0", pool: euro.bonus },
    },
    {
      game: euro,
      main: "1 2 3 4 5",
      extra: "½ 7",
      fault: { why: "not-whole", part: "extra", typed: "½" },
    },
  ])("$game.value: '$main' + '$extra' is refused", ({ game, main, extra, fault }) => {
    expect(readOfficial(game, main, extra)).toEqual({ ok: null, fault });
  });
});

describe("checking the history", () => {
  const official = { numeros: [1, 2, 3, 4, 5], extra: [1, 2] };
  const history = readHistory(STORED_TICKETS);

  it("gives every line of the game's entries, newest first, with main and bonus hits", () => {
    const checked = checkLines(history, euro, official);
    expect(checked.map((c) => [c.entry.fecha, c.line, c.hits, c.extraHits])).toEqual([
      ["2026-12-21 10:00", 1, 2, 1],
      ["2026-12-21 10:00", 2, 5, 2],
      ["2026-12-19 21:05", 1, 1, 0],
    ]);
    expect(checkLines(history, gameOf("6/45"), official)).toEqual([]);
  });

  it("counts an official bonus number in a line's main numbers as no hit", () => {
    // 9 is drawn as a bonus number only; the lines hold it among their main numbers.
    const checked = checkLines(history, euro, { numeros: [20, 21, 22, 23, 24], extra: [9, 3] });
    expect(checked.map((c) => [c.line, c.hits, c.extraHits])).toEqual([
      [1, 0, 1],
      [2, 0, 0],
      [1, 0, 0],
    ]);
  });
});

describe("the stored history with tickets", () => {
  const old: Sorteo = { fecha: "2026-12-19 21:05", juego: "6/49", numeros: [7], extra: [] };
  const line = { numeros: [7], extra: [] };

  it.each([
    { label: "an entry from before tickets, unchanged", stored: [old], read: [old] },
    {
      label: "a ticket's lines, unknown fields dropped",
      stored: [
        {
          ...old,
          lineas: [
            { ...line, x: 1 },
            { numeros: [8], extra: [] },
          ],
        },
      ],
      read: [{ ...old, lineas: [line, { numeros: [8], extra: [] }] }],
    },
    { label: "lines that are not a list", stored: [{ ...old, lineas: {} }], read: [] },
    { label: "a ticket of no lines", stored: [{ ...old, lineas: [] }], read: [] },
    {
      label: "a line without its bonus list",
      stored: [{ ...old, lineas: [{ numeros: [7] }] }],
      read: [],
    },
    {
      label: "a line of texts",
      stored: [{ ...old, lineas: [{ numeros: ["7"], extra: [] }] }],
      read: [],
    },
  ])("$label", ({ stored, read }) => {
    expect(readHistory(stored)).toEqual(read);
  });
});
