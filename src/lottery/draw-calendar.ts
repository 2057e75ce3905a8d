import { dayNumber, two } from "../runtime/day-text";
import type { NamedGame } from "./games";
import { type Schedule, WEEKDAYS, type Weekday } from "./named-games";

const DAY = 86_400_000;
const MINUTE = 60_000;

/** How far back the past draws reach: the tickets a player may still be checking. */
const PAST_DAYS = 56;

/** One draw of a game: its date where it is drawn, "YYYY-MM-DD", and the instant, epoch ms. */
export interface DrawInstant {
  readonly date: string;
  readonly at: number;
}

// Building a formatter costs far more than using one, so each zone keeps its own.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat("en-US", {
      timeZone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    formatters.set(timeZone, f);
  }
  return f;
}

/**
 * The wall clock of the zone at an instant, written as if it were UTC (whole seconds). Read
 * from the formatted text, "3/7/2026, 22:59:00": formatting is several times faster than
 * taking it apart.
 */
function wallClock(timeZone: string, at: number): number {
  const [month, day, year, hour, minute, second] = (
    formatter(timeZone).format(at).match(/\d+/g) ?? []
  ).map(Number);
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second);
  return wall.getTime();
}

/** How far the zone's wall clock is ahead of UTC at an instant. */
const offsetOf = (wall: number, at: number) => wall - Math.floor(at / 1000) * 1000;

/**
 * The instant a wall-clock time of the zone names, from an offset the zone had nearby. Looked
 * up again at that guess, the offset settles on either side of a clock change; draws are never
 * in the hour a change skips or repeats.
 */
function instantOf(timeZone: string, wall: number, nearby: number): number {
  const guess = wall - nearby;
  const offset = offsetOf(wallClock(timeZone, guess), guess);
  return offset === nearby ? guess : wall - offset;
}

/** Day numbers count days from 1970-01-01, a Thursday; Sunday is 0. */
const weekdayIndex = (dayNumber: number) => (((dayNumber + 4) % 7) + 7) % 7;

function dateText(dayNumber: number): string {
  const d = new Date(dayNumber * DAY);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

// A draw's year has four digits, unlike a stored day's, which a clock set wrong may stretch.
const DATE = /^\d{4}-\d\d-\d\d$/;

/** The day number of a "YYYY-MM-DD" that is a real calendar date; null for any other text. */
export const dayNumberOf = (date: string): number | null =>
  DATE.test(date) ? (dayNumber(date) ?? null) : null;

const minutesOf = (at: string) => {
  const [h, m] = at.split(":").map(Number);
  return h * 60 + m;
};

// Each schedule's draw minutes by weekday, worked out the first time it is asked for.
const byWeekday = new WeakMap<Schedule, readonly (readonly number[])[]>();

/** The minutes after midnight a game is drawn on a day, earliest first; none on other days. */
function drawMinutes(draws: Schedule, dayNumber: number): readonly number[] {
  let week = byWeekday.get(draws);
  if (!week) {
    week = WEEKDAYS.map((weekday) =>
      draws.times
        .filter((t) => t.days.includes(weekday))
        .map((t) => minutesOf(t.at))
        .sort((x, y) => x - y),
    );
    byWeekday.set(draws, week);
  }
  return week[weekdayIndex(dayNumber)];
}

/** The zone's date at an instant, as a day number, and its offset then. */
function localDay(timeZone: string, at: number) {
  const wall = wallClock(timeZone, at);
  return { today: Math.floor(wall / DAY), offset: offsetOf(wall, at) };
}

/**
 * The game's first draw after the instant. It is also the draw a ticket is for: the first one
 * whose time comes after the moment the ticket was drawn.
 */
export function nextDraw(game: NamedGame, after: number): DrawInstant {
  const { draws } = game.rules;
  const { today, offset } = localDay(draws.timeZone, after);
  // A week and a day always holds a draw of a game drawn at least once a week.
  for (let day = today; day <= today + 8; day++) {
    for (const minutes of drawMinutes(draws, day)) {
      const at = instantOf(draws.timeZone, day * DAY + minutes * MINUTE, offset);
      if (at > after) return { date: dateText(day), at };
    }
  }
  throw new RangeError(`${game.value} has no draw in a week`);
}

/**
 * The dates of the game's draws held by the instant, newest first, over the last
 * `PAST_DAYS` days and today where it is drawn.
 */
export function pastDrawDates(game: NamedGame, now: number): string[] {
  const { draws } = game.rules;
  const { today, offset } = localDay(draws.timeZone, now);
  const dates: string[] = [];
  for (let day = today; day >= today - PAST_DAYS; day--) {
    const held = drawMinutes(draws, day).some(
      (minutes) =>
        day < today || instantOf(draws.timeZone, day * DAY + minutes * MINUTE, offset) <= now,
    );
    if (held) dates.push(dateText(day));
  }
  return dates;
}

/** Whether a "YYYY-MM-DD" is a calendar date on which the game is drawn. */
export function isDrawDate(game: NamedGame, date: string): boolean {
  const day = dayNumberOf(date);
  return day !== null && drawMinutes(game.rules.draws, day).length > 0;
}

/** The weekdays a game is drawn on, Sunday first. */
export const drawDays = (game: NamedGame): Weekday[] =>
  WEEKDAYS.filter((d) => game.rules.draws.times.some((t) => t.days.includes(d)));
