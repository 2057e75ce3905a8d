import { describe, expect, it } from "vitest";
import { checkLines, readOfficial, readOfficialDraw, type TypedDraw } from "./check";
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

describe("a named game's official draw as typed", () => {
  const typed = (over: Partial<TypedDraw>): TypedDraw => ({
    oficial: "",
    oficialExtra: "",
    oficialDigito: "",
    sorteo: "",
    ...over,
  });
  const primitiva = gameOf("primitiva");
  const reintegro = { name: "reintegro", pool: { count: 1, first: 0, last: 9 } };

  it.each([
    {
      game: "primitiva",
      typed: {
        oficial: "3 12 25 31 40 47",
        oficialExtra: "09",
        oficialDigito: " 7 ",
        sorteo: "2026-03-05",
      },
      ok: { numeros: [3, 12, 25, 31, 40, 47], extra: [9], digito: 7, sorteo: "2026-03-05" },
    },
    {
      game: "euromillones",
      typed: {
        oficial: "1 2 3 4 50",
        oficialExtra: "12 1",
        oficialDigito: "x",
        sorteo: "2026-03-06",
      },
      ok: { numeros: [1, 2, 3, 4, 50], extra: [12, 1], digito: null, sorteo: "2026-03-06" },
    },
    {
      game: "lotto6aus49",
      typed: { oficial: "1 2 3 4 5 6", oficialExtra: "x", oficialDigito: "0" },
      ok: { numeros: [1, 2, 3, 4, 5, 6], extra: [], digito: 0, sorteo: null },
    },
    {
      game: "uk-lotto",
      typed: { oficial: "1 2 3 4 5 59", oficialExtra: "6", oficialDigito: "x" },
      ok: { numeros: [1, 2, 3, 4, 5, 59], extra: [6], digito: null, sorteo: null },
    },
    {
      game: "6/49",
      typed: { oficial: "1 2 3 4 5 6", oficialExtra: "x", oficialDigito: "x", sorteo: "x" },
      ok: { numeros: [1, 2, 3, 4, 5, 6], extra: [], digito: null, sorteo: null },
    },
  ])("$game: $typed.oficial + '$typed.oficialExtra'", ({ game, typed: over, ok }) => {
    expect(readOfficialDraw(gameOf(game), typed(over))).toEqual({ ok, fault: null });
  });

  const six = "1 2 3 4 5 6";
  it.each([
    {
      label: "a bonus given twice",
      over: { oficial: six, oficialExtra: "06", oficialDigito: "1" },
      fault: { why: "bonus-twice", n: 6 },
    },
    {
      label: "a bonus outside the main drum",
      over: { oficial: six, oficialExtra: "50", oficialDigito: "1" },
      fault: { why: "outside", part: "extra", typed: "50", pool: { count: 1, first: 1, last: 49 } },
    },
    {
      label: "no bonus",
      over: { oficial: six, oficialExtra: " ", oficialDigito: "1" },
      fault: { why: "count", part: "extra", count: 1 },
    },
    {
      label: "two bonuses",
      over: { oficial: six, oficialExtra: "7 8", oficialDigito: "1" },
      fault: { why: "count", part: "extra", count: 1 },
    },
    {
      label: "a missing digit",
      over: { oficial: six, oficialExtra: "7" },
      fault: { why: "missing-digit", digit: reintegro },
    },
    {
      label: "a digit field of separators",
      over: { oficial: six, oficialExtra: "7", oficialDigito: " ,; " },
      fault: { why: "missing-digit", digit: reintegro },
    },
    {
      label: "a digit past 9",
      over: { oficial: six, oficialExtra: "7", oficialDigito: "10" },
      fault: { why: "not-a-digit", digit: reintegro, typed: "10" },
    },
    {
      label: "two digits",
      over: { oficial: six, oficialExtra: "7", oficialDigito: "1 2" },
      fault: { why: "not-a-digit", digit: reintegro, typed: "1 2" },
    },
    {
      label: "a digit that is no number",
      over: { oficial: six, oficialExtra: "7", oficialDigito: "½" },
      fault: { why: "not-a-digit", digit: reintegro, typed: "½" },
    },
    {
      label: "a draw date the game never has",
      over: { oficial: six, oficialExtra: "7", oficialDigito: "1", sorteo: "2026-03-06" },
      fault: { why: "no-draw-that-day", date: "2026-03-06", days: ["Mon", "Thu", "Sat"] },
    },
    {
      label: "a day that is not in the calendar",
      over: { oficial: six, oficialExtra: "7", oficialDigito: "1", sorteo: "2026-02-29" },
      fault: { why: "not-a-date", typed: "2026-02-29" },
    },
    {
      label: "a date written another way",
      over: { oficial: six, oficialExtra: "7", oficialDigito: "1", sorteo: " 5/3/2026 " },
      fault: { why: "not-a-date", typed: "5/3/2026" },
    },
    {
      label: "the main numbers' fault first",
      over: { oficial: "1 2 3", oficialExtra: "3", sorteo: "x" },
      fault: { why: "count", part: "numeros", count: 6 },
    },
  ])("primitiva: $label", ({ over, fault }) => {
    expect(readOfficialDraw(primitiva, typed(over))).toEqual({ ok: null, fault });
  });
});

describe("checking a named game's tickets", () => {
  const history = readHistory([
    {
      fecha: "2026-03-05 10:00",
      juego: "primitiva",
      sorteo: "2026-03-05",
      digito: 7,
      numeros: [1, 2, 3, 4, 5, 6],
      extra: [],
      lineas: [
        { numeros: [1, 2, 3, 4, 5, 6], extra: [] },
        { numeros: [1, 2, 3, 40, 41, 42], extra: [] },
        { numeros: [1, 2, 9, 40, 41, 42], extra: [] },
        { numeros: [1, 2, 8, 40, 41, 42], extra: [] },
      ],
    },
    // Its digit was dropped as unreadable: no line can win by the digit.
    {
      fecha: "2026-03-04 10:00",
      juego: "primitiva",
      digito: 12,
      numeros: [1, 2, 3, 4, 5, 6],
      extra: [],
    },
    { fecha: "2026-03-03 10:00", juego: "uk-lotto", numeros: [1, 2, 3, 4, 5, 9], extra: [] },
  ]);
  const official = { numeros: [6, 5, 4, 3, 2, 1], extra: [9], digito: 7 };

  it("gives each line its tier, the ticket's digit shared by its lines, the bonus among a line's numbers", () => {
    const checked = checkLines(history, gameOf("primitiva"), official);
    expect(checked.map((c) => [c.entry.fecha, c.line, c.hits, c.extraHits, c.tier])).toEqual([
      ["2026-03-05 10:00", 1, 6, 0, "E"],
      ["2026-03-05 10:00", 2, 3, 0, "5"],
      ["2026-03-05 10:00", 3, 2, 1, "R"],
      ["2026-03-05 10:00", 4, 2, 0, "R"],
      ["2026-03-04 10:00", 1, 6, 0, "1"],
    ]);
    expect(checkLines(history, gameOf("uk-lotto"), official).map((c) => c.tier)).toEqual(["2"]);
  });

  it("has no tiers for a bare format, and an official draw without a digit wins none by it", () => {
    const format = checkLines(readHistory(STORED_TICKETS), euro, {
      numeros: [1, 2, 3, 4, 5],
      extra: [1, 2],
    });
    expect(format.map((c) => c.tier)).toEqual([null, null, null]);
    const noDigit = checkLines(history, gameOf("primitiva"), { ...official, digito: null });
    expect(noDigit.map((c) => c.tier)).toEqual(["1", "5", null, null, "1"]);
  });
});
