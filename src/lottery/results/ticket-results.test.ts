import { describe, expect, it } from "vitest";
import { gameOf } from "../games";
import type { Sorteo } from "../history";
import { tierOf } from "../tiers";
import type { OfficialResult } from "./result-rules";
import { resultsByDate, ticketsWithResults } from "./ticket-results";

const results: OfficialResult[] = [
  { sorteo: "2027-01-04", numeros: [1, 2, 3, 4, 5, 6], extra: [7], digito: 3 },
  { sorteo: "2027-01-07", numeros: [10, 20, 30, 40, 41, 42], extra: [43], digito: 5 },
];

const ticket = (over: Partial<Sorteo>): Sorteo => ({
  fecha: "2027-01-03 10:00",
  juego: "primitiva",
  numeros: [1, 2, 3, 4, 5, 6],
  extra: [],
  ...over,
});

describe("tickets whose draw was imported", () => {
  const primitiva = gameOf("primitiva");
  const tiers = (line: Parameters<typeof tierOf>[1], result: OfficialResult) =>
    tierOf(primitiva, line, result);

  it("finds each ticket's draw by date and checks every line, its digit with each", () => {
    const two = ticket({
      sorteo: "2027-01-07",
      digito: 5,
      lineas: [
        { numeros: [10, 20, 30, 40, 41, 43], extra: [] },
        { numeros: [11, 12, 13, 14, 15, 16], extra: [] },
      ],
    });
    const tickets = [
      ticket({ sorteo: "2027-01-04", digito: 3 }),
      ticket({ sorteo: "2027-01-05" }),
      ticket({}),
      ticket({ juego: "bonoloto", sorteo: "2027-01-04" }),
      two,
    ];
    const found = ticketsWithResults(tickets, "primitiva", resultsByDate(results), tiers);
    expect(found.map((f) => [f.ticket.sorteo, f.result.sorteo, f.lines])).toEqual([
      ["2027-01-04", "2027-01-04", ["E"]],
      ["2027-01-07", "2027-01-07", ["2", "R"]],
    ]);
    expect(found[1].ticket).toBe(two);
  });

  it("hands each line to the check with the ticket's digit, or none", () => {
    const seen: unknown[] = [];
    ticketsWithResults(
      [ticket({ sorteo: "2027-01-04" })],
      "primitiva",
      resultsByDate(results),
      (line) => seen.push(line),
    );
    expect(seen).toEqual([{ numeros: [1, 2, 3, 4, 5, 6], extra: [], digito: null }]);
  });
});
