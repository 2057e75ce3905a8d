import { GAMES, isNamed, type Pool } from "../games";
import type { OfficialNumbers } from "../tiers";

/** What reading a game's official results needs of its rules. */
export interface ResultRules {
  /** The game's value, as the picker and the stored tickets give it; the notices name it by it. */
  readonly value: string;
  readonly main: Pool<number>;
  /** The second drum, drawn apart from the main numbers; null without one. */
  readonly second: Pool<number> | null;
  /** One more number drawn from the main drum after the main ones, never one of them. */
  readonly bonusFromMain: boolean;
  /** The digit drawn beside the numbers; null without one. */
  readonly digit: Pool<1> | null;
}

/** The rules of a game by its value; null for a game the app does not list. */
export type RulesLookup = (game: string) => ResultRules | null;

/**
 * One official draw as read and stored: the main numbers; in `extra` the second drum's numbers
 * or the one bonus drawn from the main drum; the digit where the game draws one.
 */
export type OfficialResult = OfficialNumbers & {
  /** The draw's date where it is drawn, "YYYY-MM-DD": what it is stored and matched by. */
  readonly sorteo: string;
};

const NAMED_RULES = new Map<string, ResultRules>(
  GAMES.filter(isNamed).map((g) => [
    g.value,
    {
      value: g.value,
      main: g.main,
      second: g.bonus,
      bonusFromMain: g.rules.mainBonus !== null,
      digit: g.rules.digit?.pool ?? null,
    },
  ]),
);

/** The picker's games known by name; the bare formats and the custom game have no results. */
export const namedResultRules: RulesLookup = (game) => NAMED_RULES.get(game) ?? null;
