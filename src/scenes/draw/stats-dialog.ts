import { gameName, gameOf } from "../../lottery/games";
import {
  DRAW_WINDOWS,
  type DrawWindow,
  type DrumCounts,
  hotColdText,
  type NumberCount,
  numberFrequency,
  sortedCounts,
} from "../../lottery/results/frequency";
import { namedResultRules } from "../../lottery/results/result-rules";
import { importNotice } from "../../lottery/results/results-notice";
import type { ChartBar } from "../../runtime/bar-chart";
import type { ListEntry } from "../../runtime/objects";
import { type Catalogue, textsOf } from "../../texts/catalogues";
import { LAYER as CHECK, STATS as OPEN } from "./check-dialog";
import type { Cruz2 } from "./cruz2-vars";
import { bonusCaption } from "./draw-texts";
import { askForResults, IMPORT_NOTICE } from "./imported-results";
import { gameLabel } from "./ticket-options";

const LAYER = "Estadisticas";
const CLOSE = "BtnCerrarEstadisticas";
/** How many of the latest draws are counted. */
const WINDOW = "Ventana";
const ORDER = "OrdenFrecuencias";
const CHART = "Grafico";
/** The chart's hottest and coldest numbers in words, for the eye: the chart says them to readers. */
const SUMMARY = "ResumenGrafico";
const LIST = "Frecuencias";
/** What counted, or why there is nothing to count. */
const HEAD = "EstadisticasJuego";
const EMPTY = "EstadisticasVacio";
/** What shows only once there are draws to count. */
const COUNTED = [WINDOW, "TxtVentana", CHART, SUMMARY, ORDER, "TxtOrden", LIST];

const ORDERS = ["number", "count"] as const;
type Order = (typeof ORDERS)[number];

type StatsTexts = Catalogue["stats"];

const windowText = (w: DrawWindow, t: StatsTexts) => (w === "all" ? t.every : t.latest(w));

const ORDER_TEXTS: Record<Order, (t: StatsTexts) => string> = {
  number: (t) => t.byNumber,
  count: (t) => t.mostOften,
};

function fillPickers(s: Cruz2): void {
  const t = textsOf(s.global.idioma).stats;
  for (const picker of s.each("select", WINDOW)) {
    picker.options = DRAW_WINDOWS.map((w) => ({ value: String(w), text: windowText(w, t) }));
    picker.value = String(s.vars.ventana);
  }
  for (const picker of s.each("select", ORDER)) {
    picker.options = ORDERS.map((o) => ({ value: o, text: ORDER_TEXTS[o](t) }));
    picker.value = s.vars.ordenFrecuencias;
  }
}

/** How often each number of the picked game came out, over its imported draws; over the check. */
export function openStats(s: Cruz2): void {
  if (!s.once(OPEN, s.tapped(OPEN))) return;
  fillPickers(s);
  askForResults(s, s.vars.juego);
  s.vars.estadisticasDe = null;
  s.setVisible(IMPORT_NOTICE, false);
  // One dialog shows at a time: the check comes back when this one closes.
  s.hideLayer(CHECK);
  s.showLayer(LAYER);
}

export function closeStats(s: Cruz2): void {
  if (!s.once(CLOSE, s.tapped(CLOSE))) return;
  s.hideLayer(LAYER);
  s.showLayer(CHECK);
}

const windowOf = (value: string | undefined): DrawWindow | undefined =>
  DRAW_WINDOWS.find((w) => String(w) === value);

const orderOf = (value: string | undefined): Order | undefined => ORDERS.find((o) => o === value);

/** "hace 3 sorteos", "en el último sorteo": how long ago it last came out. */
function sinceText(since: number | null, t: StatsTexts): string {
  if (since === null) return t.notOut;
  return since === 0 ? t.inLatest : t.ago(since);
}

/** A main number in the list: "23 · 12 veces · hace 3 sorteos". */
const entryOf = (c: NumberCount, t: StatsTexts): ListEntry => ({
  lines: [`${c.n} · ${t.times(c.count)} · ${sinceText(c.since, t)}`],
  data: { number: String(c.n), count: String(c.count) },
});

/** A drum's bars, its hottest and coldest numbers marked. */
const barsOf = (drum: DrumCounts): ChartBar[] =>
  drum.counts.map((c) => ({
    n: c.n,
    value: c.count,
    ...(c === drum.hottest ? { mark: "high" } : c === drum.coldest ? { mark: "low" } : {}),
  }));

/** The imported draws counted as the pickers ask, or what there is to say instead. */
function showCounts(s: Cruz2): void {
  const idioma = s.global.idioma;
  const t = textsOf(idioma);
  const known = s.vars.resultados;
  const rules = namedResultRules(s.vars.juego);
  const mine = known?.juego === s.vars.juego ? known : null;
  const draws = mine?.draws ?? [];
  const counted = rules !== null && draws.length > 0;
  for (const name of COUNTED) s.setVisible(name, counted);
  // Nothing is said while the draws are on their way.
  s.setVisible(EMPTY, mine !== null && !counted);
  if (!counted) {
    s.setText(HEAD, gameLabel(s));
    const fault = mine?.fault;
    const name = rules ? gameName(rules.value, idioma) : "";
    s.setText(
      EMPTY,
      fault
        ? importNotice({ kind: "not-stored", why: fault }, "", idioma)
        : t.stats.noResults(name),
    );
    return;
  }
  const frequency = numberFrequency(rules, draws, s.vars.ventana);
  const of = t.stats.of(frequency.draws, draws.length);
  s.setText(HEAD, `${gameName(rules.value, idioma)} · ${of}`);
  const { main, second } = frequency;
  const secondName = bonusCaption(gameOf(s.vars.juego), idioma);
  const [mainSaid, secondSaid] = [main, second].map((drum) => {
    return (drum && hotColdText(drum, idioma)) ?? "";
  });
  s.setText(SUMMARY, mainSaid);
  s.setLabel(CHART, secondSaid ? `${mainSaid}. ${secondName}: ${secondSaid}` : mainSaid);
  for (const chart of s.each("chart", CHART)) {
    chart.rows = [
      { title: t.draw.numbers, bars: barsOf(main) },
      ...(second ? [{ title: secondName, bars: barsOf(second) }] : []),
    ];
  }
  for (const list of s.each("list", LIST)) {
    list.entries = sortedCounts(main.counts, s.vars.ordenFrecuencias).map((c) =>
      entryOf(c, t.stats),
    );
  }
}

/** The statistics follow the pickers and the draws known, worked out only when one changes. */
export function showStats(s: Cruz2): void {
  if (!s.layerVisible(LAYER)) return;
  s.vars.ventana = windowOf(s.first("select", WINDOW)?.value) ?? s.vars.ventana;
  s.vars.ordenFrecuencias = orderOf(s.first("select", ORDER)?.value) ?? s.vars.ordenFrecuencias;
  const now = {
    resultados: s.vars.resultados,
    ventana: s.vars.ventana,
    orden: s.vars.ordenFrecuencias,
  };
  const last = s.vars.estadisticasDe;
  if (
    last?.resultados === now.resultados &&
    last.ventana === now.ventana &&
    last.orden === now.orden
  ) {
    return;
  }
  s.vars.estadisticasDe = now;
  showCounts(s);
}
