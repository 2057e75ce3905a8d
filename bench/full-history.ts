import { type Linea, MOST_ENTRIES, type Sorteo } from "../src/lottery/history";
import { drawTicket, MOST_LINES, planTicket } from "../src/lottery/ticket";
import type { RandomSource } from "../src/runtime/random";

/** A history as full as it gets: the most entries, each a ticket of the most lines of 6 of 49. */
export function fullHistory(random: RandomSource, entry: (lineas: Linea[]) => Sorteo): Sorteo[] {
  const plan = planTicket({
    first: 1,
    last: 49,
    size: 6,
    lines: MOST_LINES,
    fijos: "",
    excluidos: "",
  });
  if (!plan.ok) throw new Error("the check's ticket cannot be drawn");
  const ticket = plan.ok;
  return Array.from({ length: MOST_ENTRIES }, () => entry(drawTicket(random, ticket, null)));
}
