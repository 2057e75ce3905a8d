import { checkLines } from "../src/lottery/check";
import { gameOf } from "../src/lottery/games";
import { drawTicket, MOST_LINES, planTicket } from "../src/lottery/ticket";
import { cryptoRandom } from "../src/platform/crypto-random";
import type { Figure } from "./figure";
import { fullHistory } from "./full-history";
import { heapBytesPerCall, microsPerCall } from "./measure";

const TICKET_GOAL_MICROS = 20;
const TICKET_HEAP_GOAL_BYTES = 8192;
const CHECK_GOAL_MICROS = 1000;

export async function run(): Promise<Figure[]> {
  const random = cryptoRandom();
  const game = gameOf("6/49");
  // What a press and its reveal do: read the fields, check them, draw the lines.
  const ticket = () => {
    const plan = planTicket({
      first: 1,
      last: 49,
      size: 6,
      lines: MOST_LINES,
      fijos: "7 13",
      excluidos: "1 2 3 4 5 6 8 9 10 11",
    });
    return plan.ok && drawTicket(random, plan.ok, game.bonus);
  };
  const history = fullHistory(random, (lineas) => ({
    fecha: "2026-12-20 21:05",
    juego: game.value,
    ...lineas[0],
    lineas,
  }));
  const official = { numeros: [3, 12, 25, 31, 40, 47], extra: [] };
  const check = () => checkLines(history, game, official);

  const ticketMicros = microsPerCall(ticket, 20_000);
  const ticketHeap = heapBytesPerCall(ticket);
  const checkMicros = microsPerCall(check, 500);
  return [
    {
      name: "ticket of 10 lines of 6/49, 2 kept and 10 left out",
      value: ticketMicros,
      unit: "µs",
      goal: `< ${TICKET_GOAL_MICROS} µs`,
      ok: ticketMicros < TICKET_GOAL_MICROS,
    },
    {
      name: "heap per ticket of 10 lines",
      value: ticketHeap,
      unit: "B",
      goal: `< ${TICKET_HEAP_GOAL_BYTES} B`,
      ok: ticketHeap < TICKET_HEAP_GOAL_BYTES,
    },
    {
      name: "check of 50 history entries of 10 lines",
      value: checkMicros,
      unit: "µs",
      goal: `< ${CHECK_GOAL_MICROS} µs`,
      ok: checkMicros < CHECK_GOAL_MICROS,
    },
  ];
}
