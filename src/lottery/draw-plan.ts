import type { RandomSource } from "../runtime/random";
import { drawDistinct, type EmptyRange, type WholeRange, wholeRange } from "./distinct-draw";
import { nextDraw } from "./draw-calendar";
import { type Game, isNamed } from "./games";
import type { Linea } from "./history";
import {
  drawTicket,
  drawTicketDigit,
  isPlain,
  planTicket,
  type TicketFault,
  type TicketPlan,
} from "./ticket";

/** Everything a press is asked with, as the player left it. */
export interface DrawAsk {
  readonly minimo: string;
  readonly maximo: string;
  /** Main numbers per line: the count of balls shown. */
  readonly cantidad: number;
  readonly lineas: number;
  readonly fijos: string;
  readonly excluidos: string;
  readonly game: Game;
}

/** Why a press draws nothing. */
export type DrawFault =
  | { readonly kind: "range"; readonly empty: EmptyRange }
  | { readonly kind: "ticket"; readonly fault: TicketFault };

/** What the reveal of a press is to draw, or why it draws nothing. */
export type DrawPlan = {
  readonly range: WholeRange;
  readonly game: Game;
} & (
  | { readonly ticket: "plain"; readonly fault: null }
  | { readonly ticket: TicketPlan; readonly fault: null }
  | { readonly ticket: null; readonly fault: DrawFault }
);

/** One plain line as always, a ticket of the lines, kept and left-out numbers asked for, or the first fault. */
export function planDraw(ask: DrawAsk): DrawPlan {
  const range = wholeRange(ask.minimo, ask.maximo);
  const { game } = ask;
  if (range.empty)
    return { range, game, ticket: null, fault: { kind: "range", empty: range.empty } };
  const { cantidad: size, lineas: lines, fijos, excluidos } = ask;
  const ticket = { first: range.first, last: range.last, size, lines, fijos, excluidos };
  if (isPlain(ticket)) return { range, game, ticket: "plain", fault: null };
  const planned = planTicket(ticket);
  return planned.ok
    ? { range, game, ticket: planned.ok, fault: null }
    : { range, game, ticket: null, fault: { kind: "ticket", fault: planned.fault } };
}

/** What a reveal took: the main numbers on the balls, in the order taken, and every line. */
export interface Drawn {
  /** Up to six for a plain line, whatever count shows; a ticket's first line otherwise. */
  readonly taken: readonly number[];
  readonly extra: readonly number[];
  /** Every line of a ticket of several; null for one line. */
  readonly lineas: readonly Linea[] | null;
  /** The ticket's one digit, shared by its lines, for a game that gives one; null otherwise. */
  readonly digito: number | null;
}

/** Draws what the plan asks; nothing for a plan that has a fault. */
export function drawPlanned(random: RandomSource, plan: DrawPlan): Drawn {
  const bonus = plan.game.bonus;
  if (plan.ticket === null) return { taken: [], extra: [], lineas: null, digito: null };
  if (plan.ticket === "plain") {
    const taken = drawDistinct(random, plan.range.first, plan.range.last);
    const extra =
      bonus && taken.length > 0 ? drawDistinct(random, bonus.first, bonus.last, bonus.count) : [];
    const digito = taken.length > 0 ? drawTicketDigit(random, plan.game) : null;
    return { taken, extra, lineas: null, digito };
  }
  const lineas = drawTicket(random, plan.ticket, bonus);
  return {
    taken: lineas[0].numeros,
    extra: lineas[0].extra,
    lineas: lineas.length > 1 ? lineas : null,
    digito: drawTicketDigit(random, plan.game),
  };
}

/**
 * What a named game's entry keeps beside its numbers: the draw it is for, the first whose time
 * comes after the moment it was drawn, and its digit where the game gives one.
 */
export function drawnFor(
  game: Game,
  at: number,
  digito: number | null,
): { sorteo?: string; digito?: number } {
  if (!isNamed(game)) return {};
  const sorteo = nextDraw(game, at).date;
  return digito === null ? { sorteo } : { sorteo, digito };
}
