import { GAMES, type Game, isNamed } from "./games";

/** The games each region plays, by its device locale: its own lotteries come first in the picker. */
const REGIONS: readonly (readonly [locale: RegExp, games: readonly string[]])[] = [
  [/^pt[-_]BR\b/i, ["megasena"]],
  [/^it\b/i, ["superenalotto"]],
  [/^fr\b/i, ["euromillones"]],
  [/^de\b/i, ["lotto6aus49", "eurojackpot"]],
  [/^es\b/i, ["primitiva", "bonoloto", "euromillones", "gordo"]],
  [/^en[-_]US\b/i, ["powerball", "megamillions"]],
  [/^en[-_]GB\b/i, ["uk-lotto", "euromillones"]],
];

/**
 * The picker's games for a device locale: the region's named games, the other named games, then
 * the custom game and the bare formats, as `GAMES` has them.
 */
export function gamesFor(locale: string): readonly Game[] {
  const first = REGIONS.find(([pattern]) => pattern.test(locale))?.[1] ?? [];
  const rank = (g: Game) => {
    const i = first.indexOf(g.value);
    return i >= 0 ? i : first.length;
  };
  const named = GAMES.filter(isNamed);
  const ordered = [...named].sort((a, b) => rank(a) - rank(b));
  return [...ordered, ...GAMES.filter((g) => !isNamed(g))];
}
