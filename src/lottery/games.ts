import type { LanguagePair } from "../state/language";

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
  /** What the bonus numbers are called where the game has a name for them. */
  readonly bonusName?: LanguagePair;
}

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
};

/** The lotteries the picker offers, the custom game first. */
export const GAMES: readonly Game[] = [
  CUSTOM,
  { value: "6/49", label: ["6 de 49", "6 of 49"], main: pool(6, 1, 49), bonus: null },
  {
    value: "6/49+1/0-9",
    label: ["6 de 49 + 1 de 0–9", "6 of 49 + 1 of 0–9"],
    main: pool(6, 1, 49),
    bonus: pool(1, 0, 9),
  },
  { value: "6/45", label: ["6 de 45", "6 of 45"], main: pool(6, 1, 45), bonus: null },
  { value: "6/59", label: ["6 de 59", "6 of 59"], main: pool(6, 1, 59), bonus: null },
  {
    value: "5/50+2/12",
    label: ["5 de 50 + 2 de 12", "5 of 50 + 2 of 12"],
    main: pool(5, 1, 50),
    bonus: pool(2, 1, 12),
    bonusName: ["Estrellas", "Stars"],
  },
  {
    value: "5/54+1/0-9",
    label: ["5 de 54 + 1 de 0–9", "5 of 54 + 1 of 0–9"],
    main: pool(5, 1, 54),
    bonus: pool(1, 0, 9),
  },
  {
    value: "5/69+1/26",
    label: ["5 de 69 + 1 de 26", "5 of 69 + 1 of 26"],
    main: pool(5, 1, 69),
    bonus: pool(1, 1, 26),
  },
  {
    value: "5/70+1/24",
    label: ["5 de 70 + 1 de 24", "5 of 70 + 1 of 24"],
    main: pool(5, 1, 70),
    bonus: pool(1, 1, 24),
  },
];

/** The game of a stored or picked value; anything unknown is the custom game. */
export function gameOf(value: unknown): Game {
  return GAMES.find((g) => g.value === value) ?? CUSTOM;
}
