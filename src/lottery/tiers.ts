import type { Game } from "./games";
import type { Linea } from "./history";
import type { GameRules } from "./named-games";

/** A line as played: its numbers and the digit of its ticket, if the game has one. */
export type PlayedLine = Linea & { readonly digito: number | null };

/**
 * An official draw: the main numbers; in `extra` the second drum's numbers, or the one bonus
 * number drawn from the main drum; the digit where the game draws one.
 */
export type OfficialNumbers = Linea & { readonly digito: number | null };

/** What a line hit. */
export interface LineHits {
  readonly hits: number;
  /** Second-drum hits; 1 for a line holding the bonus drawn from the main drum. */
  readonly extraHits: number;
  readonly digitHit: boolean;
}

function matches(drawn: readonly number[], official: readonly number[]): number {
  let hits = 0;
  for (let i = 0; i < drawn.length; i++) if (official.includes(drawn[i])) hits++;
  return hits;
}

/**
 * A line's hits against the official draw. The bonus drawn from the main drum is checked
 * against the line's own numbers, since nobody picks it apart from them.
 */
export function lineHits(game: Game, line: PlayedLine, official: OfficialNumbers): LineHits {
  const fromMain = game.rules?.mainBonus != null;
  return {
    hits: matches(line.numeros, official.numeros),
    extraHits: matches(fromMain ? line.numeros : line.extra, official.extra),
    digitHit: line.digito !== null && line.digito === official.digito,
  };
}

/** The key of the first tier the hits reach, or null when they win nothing. */
export function tierOfHits(rules: GameRules, h: LineHits): string | null {
  for (const t of rules.tiers) {
    if (t.hits !== undefined && t.hits !== h.hits) continue;
    if (t.extra !== undefined && t.extra !== h.extraHits) continue;
    if (t.digit && !h.digitHit) continue;
    return t.key;
  }
  return null;
}

/** The tier a line reaches in a named game's official draw; null when it wins nothing. */
export function tierOf(game: Game, line: PlayedLine, official: OfficialNumbers): string | null {
  return game.rules && tierOfHits(game.rules, lineHits(game, line, official));
}
