import { gameOf, isNamed } from "../src/lottery/games";
import type { Sorteo } from "../src/lottery/history";
import { numberFrequency } from "../src/lottery/results/frequency";
import { readResultsText } from "../src/lottery/results/read-results";
import { namedResultRules } from "../src/lottery/results/result-rules";
import { euroMillionsDraws, fdjEuroMillions, fdjRow } from "../src/lottery/results/results-fixture";
import { resultsByDate, ticketsWithResults } from "../src/lottery/results/ticket-results";
import { drawTicket, MOST_LINES, planTicket } from "../src/lottery/ticket";
import { tierOf } from "../src/lottery/tiers";
import { cryptoRandom } from "../src/platform/crypto-random";
import type { Figure } from "./figure";
import { microsPerCall } from "./measure";
import { median } from "./median";

const STATS_GOAL_MS = 50;
const MATCH_GOAL_MS = 5;

/** Median over runs of one awaited call, in milliseconds; the first run warms up. */
async function millisPerRun(run: () => Promise<unknown>, runs = 11): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const start = performance.now();
    await run();
    if (i > 0) times.push(performance.now() - start);
  }
  return median(times);
}

export async function run(): Promise<Figure[]> {
  const euromillones = gameOf("euromillones");
  const rules = namedResultRules("euromillones");
  if (!rules || !isNamed(euromillones)) throw new Error("EuroMillions is not listed");
  const draws = euroMillionsDraws(10_000);

  const fdj = fdjEuroMillions(euroMillionsDraws(2000).map((d) => fdjRow(d)));
  const readMs = await millisPerRun(() =>
    readResultsText(fdj, namedResultRules, () => Promise.resolve()),
  );

  const statsMs = microsPerCall(() => numberFrequency(rules, draws, "all"), 20) / 1000;

  const random = cryptoRandom();
  const plan = planTicket({
    first: 1,
    last: 50,
    size: 5,
    lines: MOST_LINES,
    fijos: "",
    excluidos: "",
  });
  if (!plan.ok) throw new Error("the tickets cannot be drawn");
  // 50 tickets of 10 lines, each for one of the imported draws.
  const tickets: Sorteo[] = Array.from({ length: 50 }, (_, i) => {
    const lineas = drawTicket(random, plan.ok, euromillones.bonus);
    const sorteo = draws[draws.length - 1 - i * 37].sorteo;
    return { fecha: `${sorteo} 10:00`, juego: "euromillones", sorteo, ...lineas[0], lineas };
  });
  // The map is built once, as the draws are loaded; each check then looks tickets up in it.
  const byDate = resultsByDate(draws);
  const match = () =>
    ticketsWithResults(tickets, "euromillones", byDate, (line, result) =>
      tierOf(euromillones, line, result),
    );
  if (match().length !== 50) throw new Error("not every ticket found its draw");
  const matchMs = microsPerCall(match, 200) / 1000;
  const mapMs = microsPerCall(() => resultsByDate(draws), 50) / 1000;

  return [
    {
      name: "2,000 rows of the French EuroMillions layout read from text, on the bench host (Node, no throttling, not stored)",
      value: readMs,
      unit: "ms",
      goal: "",
      ok: null,
    },
    {
      name: "number frequency over 10^4 EuroMillions draws, main and second drum",
      value: statsMs,
      unit: "ms",
      goal: `< ${STATS_GOAL_MS} ms`,
      ok: statsMs < STATS_GOAL_MS,
    },
    {
      name: "50 tickets of 10 lines matched to 10^4 imported draws by date and checked by tier",
      value: matchMs,
      unit: "ms",
      goal: `< ${MATCH_GOAL_MS} ms`,
      ok: matchMs < MATCH_GOAL_MS,
    },
    {
      name: "map by date of 10^4 imported draws, built once as they are loaded",
      value: mapMs,
      unit: "ms",
      goal: "",
      ok: null,
    },
  ];
}
