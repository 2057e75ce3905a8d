import { linesOf, type Sorteo } from "../history";
import type { PlayedLine } from "../tiers";
import type { OfficialResult } from "./result-rules";

/** A game's draws by date, for finding a ticket's. */
export function resultsByDate(draws: readonly OfficialResult[]): Map<string, OfficialResult> {
  const byDate = new Map<string, OfficialResult>();
  for (let i = 0; i < draws.length; i++) byDate.set(draws[i].sorteo, draws[i]);
  return byDate;
}

/** A ticket whose draw is known, and each of its lines checked against it. */
export interface TicketResult<T> {
  readonly ticket: Sorteo;
  readonly result: OfficialResult;
  /** In the ticket's order. */
  readonly lines: readonly T[];
}

/**
 * The game's tickets whose draw is among its imported draws, in the order given, every line
 * checked by `checkLine` (the ticket's digit, if any, counts for each of them). Tickets without
 * a draw date, or of a draw not imported, are left out.
 */
export function ticketsWithResults<T>(
  tickets: readonly Sorteo[],
  game: string,
  results: ReadonlyMap<string, OfficialResult>,
  checkLine: (line: PlayedLine, result: OfficialResult) => T,
): TicketResult<T>[] {
  const found: TicketResult<T>[] = [];
  for (const ticket of tickets) {
    const result = ticket.juego === game && ticket.sorteo ? results.get(ticket.sorteo) : undefined;
    if (!result) continue;
    const digito = ticket.digito ?? null;
    const lines = linesOf(ticket).map(({ numeros, extra }) =>
      checkLine({ numeros, extra, digito }, result),
    );
    found.push({ ticket, result, lines });
  }
  return found;
}
