import { checkLines } from "../src/lottery/check";
import { nextDraw, pastDrawDates } from "../src/lottery/draw-calendar";
import { gameOf, isNamed } from "../src/lottery/games";
import { drawTicketDigit } from "../src/lottery/ticket";
import { cryptoRandom } from "../src/platform/crypto-random";
import type { Figure } from "./figure";
import { fullHistory } from "./full-history";
import { microsPerCall } from "./measure";

const CHECK_GOAL_MICROS = 1000;
const CALENDAR_GOAL_MICROS = 20;

function named(value: string) {
  const game = gameOf(value);
  if (!isNamed(game)) throw new Error(`${value} is not a named game`);
  return game;
}

export async function run(): Promise<Figure[]> {
  const random = cryptoRandom();
  const primitiva = named("primitiva");
  const history = fullHistory(random, (lineas) => ({
    fecha: "2026-03-05 10:00",
    juego: primitiva.value,
    sorteo: "2026-03-05",
    digito: drawTicketDigit(random, primitiva) ?? 0,
    ...lineas[0],
    lineas,
  }));
  const official = { numeros: [3, 12, 25, 31, 40, 47], extra: [9], digito: 7 };
  const check = () => checkLines(history, primitiva, official);

  // Instants an hour apart, so each call starts from another hour of the week.
  const powerball = named("powerball");
  const bonoloto = named("bonoloto");
  let hour = 0;
  const instant = () => Date.UTC(2026, 2, 1) + (hour++ % (24 * 28)) * 3_600_000;
  const next = () => nextDraw(powerball, instant());
  const past = () => pastDrawDates(bonoloto, instant());

  const checkMicros = microsPerCall(check, 500);
  const nextMicros = microsPerCall(next, 20_000);
  const pastMicros = microsPerCall(past, 2_000);
  return [
    {
      name: "check with tiers of 50 La Primitiva entries of 10 lines",
      value: checkMicros,
      unit: "µs",
      goal: `< ${CHECK_GOAL_MICROS} µs`,
      ok: checkMicros < CHECK_GOAL_MICROS,
    },
    {
      name: "next Powerball draw from an instant",
      value: nextMicros,
      unit: "µs",
      goal: `< ${CALENDAR_GOAL_MICROS} µs`,
      ok: nextMicros < CALENDAR_GOAL_MICROS,
    },
    {
      name: "Bonoloto draw dates of the last 8 weeks",
      value: pastMicros,
      unit: "µs",
      goal: `< ${CALENDAR_GOAL_MICROS} µs`,
      ok: pastMicros < CALENDAR_GOAL_MICROS,
    },
  ];
}
