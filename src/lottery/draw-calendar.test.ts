import { describe, expect, it } from "vitest";
import { isDrawDate, nextDraw, pastDrawDates } from "./draw-calendar";
import { GAMES, gameOf, isNamed, type NamedGame } from "./games";

function named(value: string): NamedGame {
  const game = gameOf(value);
  if (!isNamed(game)) throw new Error(`${value} is not a named game`);
  return game;
}

const NAMED = GAMES.filter(isNamed);
const at = (iso: string) => Date.parse(iso);

describe("the next draw", () => {
  // Clocks change in Europe on 29 March and 25 October 2026, in the US on 8 March and
  // 1 November 2026; São Paulo has kept UTC−3 all year since 2019.
  it.each([
    ["euromillones", "2026-03-27T19:59:59Z", "2026-03-27", "2026-03-27T20:00:00Z"],
    ["euromillones", "2026-03-27T20:30:00Z", "2026-03-31", "2026-03-31T19:00:00Z"],
    ["eurojackpot", "2026-10-23T18:00:00Z", "2026-10-27", "2026-10-27T19:00:00Z"],
    ["eurojackpot", "2026-10-23T17:59:59.999Z", "2026-10-23", "2026-10-23T18:00:00Z"],
    ["primitiva", "2026-12-31T23:00:00Z", "2027-01-02", "2027-01-02T20:40:00Z"],
    ["bonoloto", "2026-03-28T21:00:00Z", "2026-03-29", "2026-03-29T19:30:00Z"],
    ["bonoloto", "2026-12-31T21:00:00Z", "2027-01-01", "2027-01-01T20:30:00Z"],
    ["gordo", "2026-10-19T00:00:00Z", "2026-10-25", "2026-10-25T20:30:00Z"],
    ["gordo", "2026-03-29T19:31:00Z", "2026-04-05", "2026-04-05T19:30:00Z"],
    ["lotto6aus49", "2026-03-25T17:30:00Z", "2026-03-28", "2026-03-28T18:25:00Z"],
    ["lotto6aus49", "2026-03-28T18:30:00Z", "2026-04-01", "2026-04-01T16:25:00Z"],
    ["uk-lotto", "2026-03-28T20:00:00.001Z", "2026-04-01", "2026-04-01T19:00:00Z"],
    ["uk-lotto", "2026-10-24T18:00:00Z", "2026-10-24", "2026-10-24T19:00:00Z"],
    ["superenalotto", "2026-12-31T19:00:00Z", "2027-01-01", "2027-01-01T19:00:00Z"],
    ["megasena", "2026-01-15T22:00:00Z", "2026-01-15", "2026-01-15T23:00:00Z"],
    ["megasena", "2026-12-31T23:30:00Z", "2027-01-02", "2027-01-02T23:00:00Z"],
    ["powerball", "2026-03-07T12:00:00Z", "2026-03-07", "2026-03-08T03:59:00Z"],
    ["powerball", "2026-03-08T04:00:00Z", "2026-03-09", "2026-03-10T02:59:00Z"],
    ["megamillions", "2026-10-31T03:00:01Z", "2026-11-03", "2026-11-04T04:00:00Z"],
    ["megamillions", "2026-12-31T12:00:00Z", "2027-01-01", "2027-01-02T04:00:00Z"],
  ])("%s after %s: %s at %s", (value, now, date, instant) => {
    expect(nextDraw(named(value), at(now))).toEqual({ date, at: at(instant) });
  });

  // Read back in the zone by a formatter of the test's own.
  function localDraw(game: NamedGame, instant: number): string {
    const parts = new Intl.DateTimeFormat("en-GB", {
      timeZone: game.rules.draws.timeZone,
      hourCycle: "h23",
      weekday: "short",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      second: "2-digit",
    }).formatToParts(instant);
    const p = Object.fromEntries(parts.map((x) => [x.type, x.value]));
    return `${p.year}-${p.month}-${p.day} ${p.weekday} ${p.hour}:${p.minute}:${p.second}`;
  }

  it.each(NAMED)(
    "$value: draw after draw through two years, each at its local day and time",
    (game) => {
      // The time a weekday is drawn at, "21:00"; none on a day without a draw.
      const slot = (weekday: string) =>
        game.rules.draws.times.find((t) => (t.days as readonly string[]).includes(weekday))?.at;
      let t = at("2025-12-30T00:00:00Z");
      let count = 0;
      while (t < at("2027-12-31T00:00:00Z")) {
        const draw = nextDraw(game, t);
        const [date, day, time] = localDraw(game, draw.at).split(" ");
        expect([date, time]).toEqual([draw.date, `${slot(day)}:00`]);
        // Nothing in between: just before a draw, it is the next one.
        expect(nextDraw(game, draw.at - 1)).toEqual(draw);
        expect(nextDraw(game, Math.floor((t + draw.at) / 2))).toEqual(draw);
        t = draw.at;
        count++;
      }
      const days = new Set(game.rules.draws.times.flatMap((d) => d.days)).size;
      // Two years hold 104 or 105 of each weekday.
      expect(count).toBeGreaterThanOrEqual(104 * days);
      expect(count).toBeLessThanOrEqual(105 * days);
    },
  );
});

describe("past draw dates", () => {
  it.each([
    {
      label: "before the day's draw, it is not yet past",
      value: "euromillones",
      now: "2026-03-06T19:59:00Z",
      first: ["2026-03-03", "2026-02-27", "2026-02-24"],
      last: "2026-01-09",
      count: 16,
    },
    {
      label: "from the draw's instant on, it is",
      value: "euromillones",
      now: "2026-03-06T20:00:00Z",
      first: ["2026-03-06", "2026-03-03", "2026-02-27"],
      last: "2026-01-09",
      count: 17,
    },
    {
      label: "every day, across the year's end",
      value: "bonoloto",
      now: "2027-01-02T09:00:00Z",
      first: ["2027-01-01", "2026-12-31", "2026-12-30"],
      last: "2026-11-07",
      count: 56,
    },
    {
      label: "the date where it is drawn, a day behind UTC",
      value: "powerball",
      now: "2026-03-08T03:59:00Z",
      first: ["2026-03-07", "2026-03-04", "2026-03-02"],
      last: "2026-01-10",
      count: 25,
    },
    {
      label: "once a week",
      value: "gordo",
      now: "2026-10-25T20:29:00Z",
      first: ["2026-10-18", "2026-10-11", "2026-10-04"],
      last: "2026-08-30",
      count: 8,
    },
  ])("$value: $label", ({ value, now, first, last, count }) => {
    const game = named(value);
    const dates = pastDrawDates(game, at(now));
    expect([dates.slice(0, 3), dates.at(-1), dates.length]).toEqual([first, last, count]);
    expect(dates.every((d) => isDrawDate(game, d))).toBe(true);
  });

  it.each(NAMED)("$value: back to the week 56 days ago, newest first", (game) => {
    const dates = pastDrawDates(game, at("2026-06-15T12:00:00Z"));
    expect(dates).toEqual([...dates].sort().reverse());
    const oldest = at(`${dates.at(-1)}T00:00:00Z`);
    expect(oldest).toBeGreaterThanOrEqual(at("2026-04-20T00:00:00Z"));
    expect(oldest).toBeLessThan(at("2026-04-27T00:00:00Z"));
  });
});

describe("draw dates", () => {
  it.each([
    ["euromillones", "2026-03-06", true],
    ["euromillones", "2026-03-05", false],
    ["lotto6aus49", "2026-03-04", true],
    ["lotto6aus49", "2026-03-05", false],
    ["bonoloto", "2028-02-29", true],
    ["bonoloto", "2026-02-29", false],
    ["bonoloto", "2026-13-01", false],
    ["bonoloto", "2026-3-6", false],
    ["bonoloto", " 2026-03-06", false],
    ["bonoloto", "", false],
  ])("%s on '%s': %s", (value, date, drawn) => {
    expect(isDrawDate(named(value), date)).toBe(drawn);
  });
});
