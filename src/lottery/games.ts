import type { LanguagePair } from "../state/language";
import { type GameRules, NAMED_GAMES } from "./named-games";

/** `count` distinct numbers from `first` to `last`. */
export interface Pool<Count extends number> {
  readonly count: Count;
  readonly first: number;
  readonly last: number;
}

export interface Game {
  /** Kept in the store and given to the picker. */
  readonly value: string;
  readonly label: LanguagePair;
  /** The bounds and count it sets; none for the custom game, which takes what is typed. */
  readonly main: Pool<5 | 6> | null;
  /** Numbers drawn from a pool of their own beside the main ones. */
  readonly bonus: Pool<1 | 2> | null;
  /** A game known by name: its operator's tiers, draws and extras; null for a bare format. */
  readonly rules: GameRules | null;
  /** What the bonus numbers are called where the game has a name for them. */
  readonly bonusName?: LanguagePair;
}

export type NamedGame = Game & { readonly main: Pool<5 | 6>; readonly rules: GameRules };

export const isNamed = (game: Game): game is NamedGame => game.rules !== null;

const span = (p: Pool<number>, to: string) =>
  p.first === 1 ? `${p.last}` : `${p.first}${to}${p.last}`;

/** "5/50+2/12", "6/49+1/0-9". */
const formatValue = (main: Pool<number>, bonus: Pool<number> | null) =>
  [main, bonus].flatMap((p) => (p ? [`${p.count}/${span(p, "-")}`] : [])).join("+");

/** "5 de 50 + 2 de 12", "6 of 49 + 1 of 0–9". */
function formatLabel(main: Pool<number>, bonus: Pool<number> | null): LanguagePair {
  const part = (p: Pool<number>, of: string) => `${p.count} ${of} ${span(p, "–")}`;
  const both = (of: string) => [main, bonus].flatMap((p) => (p ? [part(p, of)] : [])).join(" + ");
  return [both("de"), both("of")];
}

const format = (
  main: Pool<5 | 6>,
  bonus: Pool<1 | 2> | null = null,
  bonusName?: LanguagePair,
): Game => ({
  value: formatValue(main, bonus),
  label: formatLabel(main, bonus),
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
  label: ["Libre", "Custom"],
  main: null,
  bonus: null,
  rules: null,
};

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** "EuroMillones · 5 de 50 + 2 de 12". */
const NAMED: readonly NamedGame[] = NAMED_GAMES.map(({ value, main, bonus, rules }) => {
  const [es, en] = formatLabel(main, bonus);
  return {
    value,
    label: [`${rules.name[0]} · ${es}`, `${rules.name[1]} · ${en}`],
    main,
    bonus,
    rules,
    // "Estrellas", "Euronúmeros": the plural the game calls them by, capitalised.
    ...(rules.extraName && {
      bonusName: [capital(rules.extraName[0][1]), capital(rules.extraName[1][1])],
    }),
  };
});

/** The lotteries the picker offers: the games known by name, the custom game, then bare formats. */
export const GAMES: readonly Game[] = [
  ...NAMED,
  CUSTOM,
  format(pool(6, 1, 49)),
  format(pool(6, 1, 49), pool(1, 0, 9)),
  format(pool(6, 1, 45)),
  format(pool(6, 1, 59)),
  format(pool(5, 1, 50), pool(2, 1, 12), ["Estrellas", "Stars"]),
  format(pool(5, 1, 54), pool(1, 0, 9)),
  format(pool(5, 1, 69), pool(1, 1, 26)),
  format(pool(5, 1, 70), pool(1, 1, 24)),
];

/** The game of a stored or picked value; anything unknown is the custom game. */
export function gameOf(value: unknown): Game {
  return GAMES.find((g) => g.value === value) ?? CUSTOM;
}
