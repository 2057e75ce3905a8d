import type { Catalogue } from "../texts/catalogues";
import type { Pool } from "./games";

export const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

export type Weekday = (typeof WEEKDAYS)[number];

/** When a game is drawn: local times on weekdays, in the operator's own time zone. */
export interface Schedule {
  /** An IANA zone: the draw's calendar date is the date there. */
  readonly timeZone: string;
  readonly times: readonly {
    readonly days: readonly Weekday[];
    readonly at: `${number}:${number}`;
  }[];
}

/**
 * A category as the operator numbers it: the main hits and what else it takes. A field left
 * out takes anything; the tiers are tried in order, so a later one only gets what the earlier
 * ones left.
 */
export interface Tier {
  /** "1", "2"… or a special tier's letter: "E", "R". */
  readonly key: string;
  readonly hits?: number;
  /** Hits in the second drum, or 1 for a line that holds the bonus drawn from the main drum. */
  readonly extra?: number;
  /** The ticket's digit is the one drawn. */
  readonly digit?: true;
  /** The name of a tier that is not called by its number. */
  readonly title?: keyof Catalogue["tiers"]["titles"];
  /** What players call it beside its number: "Sena". */
  readonly aka?: keyof Catalogue["tiers"]["aka"];
}

/** What a game calls its second drum's numbers, in the catalogues. */
export type DrumName = keyof Catalogue["games"]["drums"];

/** A digit per ticket, drawn once and shared by all its lines: "reintegro", "Superzahl". */
export interface TicketDigit {
  readonly pool: Pool<1>;
  readonly name: keyof Catalogue["games"]["digits"];
}

/** How a named game is played and drawn; its words are in the catalogues. */
export interface GameRules {
  /** The second drum's numbers; null without a second drum. */
  readonly extraName: DrumName | null;
  /**
   * One more number drawn from the main drum after the main ones. Players do not pick it: it
   * comes with the official draw and counts when a line holds it.
   */
  readonly mainBonus: keyof Catalogue["games"]["bonuses"] | null;
  readonly digit: TicketDigit | null;
  readonly tiers: readonly Tier[];
  readonly draws: Schedule;
}

/** A named game's row: what the picker needs and the operator's rules. */
export interface NamedGameRow {
  /** Its name in each catalogue goes by it. */
  readonly value: keyof Catalogue["games"]["names"];
  readonly main: Pool<5 | 6>;
  /** The second drum, picked by the player for every line. */
  readonly bonus: Pool<1 | 2> | null;
  readonly rules: GameRules;
}

type Match = Omit<Tier, "key">;

/** Tiers numbered from 1 in the order given. */
const ranked = (...tiers: Match[]): Tier[] => tiers.map((t, i) => ({ key: String(i + 1), ...t }));

const DIGITS: Pool<1> = { count: 1, first: 0, last: 9 };

const ONE_TO_NINE_WAYS = ranked(
  { hits: 5, extra: 1 },
  { hits: 5, extra: 0 },
  { hits: 4, extra: 1 },
  { hits: 4, extra: 0 },
  { hits: 3, extra: 1 },
  { hits: 3, extra: 0 },
  { hits: 2, extra: 1 },
  { hits: 1, extra: 1 },
  { hits: 0, extra: 1 },
);

/** Eurojackpot's twelve tiers, five main numbers and two more; EuroMillones pays a thirteenth. */
const FIVE_AND_TWO: Match[] = [
  { hits: 5, extra: 2 },
  { hits: 5, extra: 1 },
  { hits: 5, extra: 0 },
  { hits: 4, extra: 2 },
  { hits: 4, extra: 1 },
  { hits: 3, extra: 2 },
  { hits: 4, extra: 0 },
  { hits: 2, extra: 2 },
  { hits: 3, extra: 1 },
  { hits: 3, extra: 0 },
  { hits: 1, extra: 2 },
  { hits: 2, extra: 1 },
];

const SIX_WITH_BONUS = [{ hits: 6 }, { hits: 5, extra: 1 }, { hits: 5 }, { hits: 4 }, { hits: 3 }];

const REINTEGRO: TicketDigit = { name: "reintegro", pool: DIGITS };

const REFUND: Tier = { key: "R", digit: true, title: "refund" };

const MADRID = "Europe/Madrid";

/**
 * The games players know by name, in the picker's order. Operators change their rules now and
 * then: each row follows the rules page named above it, and a change is made in that row alone.
 */
export const NAMED_GAMES: readonly NamedGameRow[] = [
  // https://www.loteriasyapuestas.es/es/euromillones (drawn in Paris)
  {
    value: "euromillones",
    main: { count: 5, first: 1, last: 50 },
    bonus: { count: 2, first: 1, last: 12 },
    rules: {
      extraName: "stars",
      mainBonus: null,
      digit: null,
      tiers: ranked(...FIVE_AND_TWO, { hits: 2, extra: 0 }),
      draws: { timeZone: "Europe/Paris", times: [{ days: ["Tue", "Fri"], at: "21:00" }] },
    },
  },
  // https://www.lotto.de/eurojackpot/spielregeln (Euro numbers 1–12 since 25 March 2022)
  {
    value: "eurojackpot",
    main: { count: 5, first: 1, last: 50 },
    bonus: { count: 2, first: 1, last: 12 },
    rules: {
      extraName: "euroNumbers",
      mainBonus: null,
      digit: null,
      tiers: ranked(...FIVE_AND_TWO),
      draws: { timeZone: "Europe/Berlin", times: [{ days: ["Tue", "Fri"], at: "20:00" }] },
    },
  },
  // https://www.loteriasyapuestas.es/es/la-primitiva
  {
    value: "primitiva",
    main: { count: 6, first: 1, last: 49 },
    bonus: null,
    rules: {
      extraName: null,
      mainBonus: "complementario",
      digit: REINTEGRO,
      tiers: [
        { key: "E", hits: 6, digit: true, title: "special" },
        ...ranked(...SIX_WITH_BONUS),
        REFUND,
      ],
      draws: { timeZone: MADRID, times: [{ days: ["Mon", "Thu", "Sat"], at: "21:40" }] },
    },
  },
  // https://www.loteriasyapuestas.es/es/bonoloto
  {
    value: "bonoloto",
    main: { count: 6, first: 1, last: 49 },
    bonus: null,
    rules: {
      extraName: null,
      mainBonus: "complementario",
      digit: REINTEGRO,
      tiers: [...ranked(...SIX_WITH_BONUS), REFUND],
      draws: { timeZone: MADRID, times: [{ days: [...WEEKDAYS], at: "21:30" }] },
    },
  },
  // https://www.loteriasyapuestas.es/es/gordo-primitiva
  {
    value: "gordo",
    main: { count: 5, first: 1, last: 54 },
    bonus: null,
    rules: {
      extraName: null,
      mainBonus: null,
      digit: { name: "clave", pool: DIGITS },
      tiers: [
        ...ranked(
          { hits: 5, digit: true },
          { hits: 5 },
          { hits: 4, digit: true },
          { hits: 4 },
          { hits: 3, digit: true },
          { hits: 3 },
          { hits: 2, digit: true },
          { hits: 2 },
        ),
        { key: "R", digit: true, title: "refundClave" },
      ],
      draws: { timeZone: MADRID, times: [{ days: ["Sun"], at: "21:30" }] },
    },
  },
  // https://www.lotto.de/lotto-6aus49/spielregeln
  {
    value: "lotto6aus49",
    main: { count: 6, first: 1, last: 49 },
    bonus: null,
    rules: {
      extraName: null,
      mainBonus: null,
      digit: { name: "superzahl", pool: DIGITS },
      tiers: ranked(
        { hits: 6, digit: true },
        { hits: 6 },
        { hits: 5, digit: true },
        { hits: 5 },
        { hits: 4, digit: true },
        { hits: 4 },
        { hits: 3, digit: true },
        { hits: 3 },
        { hits: 2, digit: true },
      ),
      draws: {
        timeZone: "Europe/Berlin",
        times: [
          { days: ["Wed"], at: "18:25" },
          { days: ["Sat"], at: "19:25" },
        ],
      },
    },
  },
  // https://www.national-lottery.co.uk/games/lotto/game-procedures
  {
    value: "uk-lotto",
    main: { count: 6, first: 1, last: 59 },
    bonus: null,
    rules: {
      extraName: null,
      mainBonus: "bonusBall",
      digit: null,
      tiers: ranked(...SIX_WITH_BONUS, { hits: 2 }),
      draws: { timeZone: "Europe/London", times: [{ days: ["Wed", "Sat"], at: "20:00" }] },
    },
  },
  // https://www.superenalotto.it/ (the Friday draw since July 2023, kept from 2025 on)
  {
    value: "superenalotto",
    main: { count: 6, first: 1, last: 90 },
    bonus: null,
    rules: {
      extraName: null,
      mainBonus: "jolly",
      digit: null,
      tiers: ranked(...SIX_WITH_BONUS, { hits: 2 }),
      draws: {
        timeZone: "Europe/Rome",
        times: [{ days: ["Tue", "Thu", "Fri", "Sat"], at: "20:00" }],
      },
    },
  },
  // https://loterias.caixa.gov.br/Paginas/Mega-Sena.aspx (Tuesday, Thursday, Saturday since August 2023)
  {
    value: "megasena",
    main: { count: 6, first: 1, last: 60 },
    bonus: null,
    rules: {
      extraName: null,
      mainBonus: null,
      digit: null,
      tiers: ranked(
        { hits: 6, aka: "sena" },
        { hits: 5, aka: "quina" },
        { hits: 4, aka: "quadra" },
      ),
      draws: {
        timeZone: "America/Sao_Paulo",
        times: [{ days: ["Tue", "Thu", "Sat"], at: "20:00" }],
      },
    },
  },
  // https://www.powerball.com/powerball-prize-chart
  {
    value: "powerball",
    main: { count: 5, first: 1, last: 69 },
    bonus: { count: 1, first: 1, last: 26 },
    rules: {
      extraName: "powerball",
      mainBonus: null,
      digit: null,
      tiers: ONE_TO_NINE_WAYS,
      draws: {
        timeZone: "America/New_York",
        times: [{ days: ["Mon", "Wed", "Sat"], at: "22:59" }],
      },
    },
  },
  // https://www.megamillions.com/How-to-Play.aspx (Mega Ball 1–24 since 8 April 2025)
  {
    value: "megamillions",
    main: { count: 5, first: 1, last: 70 },
    bonus: { count: 1, first: 1, last: 24 },
    rules: {
      extraName: "megaBall",
      mainBonus: null,
      digit: null,
      tiers: ONE_TO_NINE_WAYS,
      draws: { timeZone: "America/New_York", times: [{ days: ["Tue", "Fri"], at: "23:00" }] },
    },
  },
];
