import type { Language } from "../state/language";
import { textsOf } from "../texts/catalogues";
import { type DrumName, type GameRules, NAMED_GAMES } from "./named-games";

/** `count` distinct numbers from `first` to `last`. */
export interface Pool<Count extends number> {
  readonly count: Count;
  readonly first: number;
  readonly last: number;
}

export interface Game {
  /** Kept in the store and given to the picker. */
  readonly value: string;
  /** The bounds and count it sets; none for the custom game, which takes what is typed. */
  readonly main: Pool<5 | 6> | null;
  /** Numbers drawn from a pool of their own beside the main ones. */
  readonly bonus: Pool<1 | 2> | null;
  /** A game known by name: its operator's tiers, draws and extras; null for a bare format. */
  readonly rules: GameRules | null;
  /** What the bonus numbers are called where the game has a name for them. */
  readonly bonusName?: DrumName;
}

export type NamedGame = Game & { readonly main: Pool<5 | 6>; readonly rules: GameRules };

export const isNamed = (game: Game): game is NamedGame => game.rules !== null;

const span = (p: Pool<number>, to: string) =>
  p.first === 1 ? `${p.last}` : `${p.first}${to}${p.last}`;

/** "5/50+2/12", "6/49+1/0-9". */
const formatValue = (main: Pool<number>, bonus: Pool<number> | null) =>
  [main, bonus].flatMap((p) => (p ? [`${p.count}/${span(p, "-")}`] : [])).join("+");

/** "5 de 50 + 2 de 12", "6 of 49 + 1 of 0–9". */
function formatLabel(main: Pool<number>, bonus: Pool<number> | null, idioma: Language): string {
  const { pool } = textsOf(idioma).games;
  return [main, bonus].flatMap((p) => (p ? [pool(p.count, span(p, "–"))] : [])).join(" + ");
}

const format = (
  main: Pool<5 | 6>,
  bonus: Pool<1 | 2> | null = null,
  bonusName?: DrumName,
): Game => ({
  value: formatValue(main, bonus),
  main,
  bonus,
  rules: null,
  ...(bonusName && { bonusName }),
});

const pool = <Count extends number>(count: Count, first: number, last: number): Pool<Count> => ({
  count,
  first,
  last,
});

export const CUSTOM: Game = {
  value: "libre",
  main: null,
  bonus: null,
  rules: null,
};

const NAMED: readonly NamedGame[] = NAMED_GAMES.map(({ value, main, bonus, rules }) => ({
  value,
  main,
  bonus,
  rules,
  ...(rules.extraName && { bonusName: rules.extraName }),
}));

/** The lotteries the picker offers: the games known by name, the custom game, then bare formats. */
export const GAMES: readonly Game[] = [
  ...NAMED,
  CUSTOM,
  format(pool(6, 1, 49)),
  format(pool(6, 1, 49), pool(1, 0, 9)),
  format(pool(6, 1, 45)),
  format(pool(6, 1, 59)),
  format(pool(5, 1, 50), pool(2, 1, 12), "stars"),
  format(pool(5, 1, 54), pool(1, 0, 9)),
  format(pool(5, 1, 69), pool(1, 1, 26)),
  format(pool(5, 1, 70), pool(1, 1, 24)),
];

/** The game of a stored or picked value; anything unknown is the custom game. */
export function gameOf(value: unknown): Game {
  return GAMES.find((g) => g.value === value) ?? CUSTOM;
}

/** The entry of a table of names by a stored value, if the table has one. */
const nameIn = (names: object, value: string): string | undefined =>
  Object.hasOwn(names, value) ? names[value as keyof typeof names] : undefined;

/**
 * A game's name in the language, by its value: "EuroMillones", "Euromilhões"; a game whose
 * files the app reads but does not list by its own, "Loto (FDJ)"; else the value as it is.
 */
export function gameName(value: string, idioma: Language): string {
  const { names, unlisted } = textsOf(idioma).games;
  return nameIn(names, value) ?? nameIn(unlisted, value) ?? value;
}

/** How the picker offers a game: "EuroMillones · 5 de 50 + 2 de 12", "Libre", "6 of 49". */
export function gameLabel(game: Game, idioma: Language): string {
  if (!game.main) return textsOf(idioma).games.custom;
  const pools = formatLabel(game.main, game.bonus, idioma);
  return game.rules ? `${gameName(game.value, idioma)} · ${pools}` : pools;
}

/** What the game calls its bonus numbers, "Estrellas"; null where it has no name for them. */
export function bonusName(game: Game, idioma: Language): string | null {
  return game.bonusName ? textsOf(idioma).games.drums[game.bonusName].name : null;
}
