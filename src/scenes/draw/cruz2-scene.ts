import cruz2Layout from "../../../data/cruz2.json";
import { loadHistory, MOST_ENTRIES } from "../../lottery/history";
import type { Rule, SceneDefinition } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { entryFlash } from "../shared/entry-flash";
import { languageRule } from "../shared/language-rule";
import { sceneLayout } from "../shared/layouts";
import { showShared } from "../shared/share-outcome";
import { placeBalls } from "./ball-places";
import {
  closeCheck,
  fillFromResults,
  followOfficial,
  offerImportedDates,
  openCheck,
  showImport,
  verify,
} from "./check-dialog";
import { COUNTS, type Count, selectCount, toggle } from "./counts";
import { BALLS, type Cruz2Vars, cruz2Vars, NUMBER_TEXTS } from "./cruz2-vars";
import { loadSettings } from "./draw-settings";
import { chooseGame, fillPicker, followPicker, leaveGame } from "./game-choice";
import { clearHistory, closeHistory, exportHistory, openHistory } from "./history-dialog";
import { importPicked } from "./imported-results";
import { showNextDraw } from "./next-draw";
import { showPossible } from "./possible-numbers";
import { dropStaleReveal, press } from "./press";
import { share } from "./share";
import { clearShown } from "./shown-numbers";
import { closeStats, openStats, showStats } from "./stats-dialog";
import { showSwitches, sortSwitch, soundSwitch } from "./switches";
import { closeOptions, fillLinesPicker, followTicket, openOptions } from "./ticket-options";
import { closeTicket, openTicket, TICKET_TITLE } from "./ticket-view";

type Cruz2Rule = Rule<Cruz2Vars, GlobalState>;

const language = languageRule<Cruz2Vars>({
  texts: [
    ["Titulo", (t) => t.draw.title],
    ["NumMin", (t) => t.draw.minimum],
    ["NumMax", (t) => t.draw.maximum],
    ["Posibles", (t) => t.draw.possible],
    ["TituloHistorial", (t) => t.draw.history],
    ["HistorialVacio", (t) => t.draw.noDraws],
    ["LimiteHistorial", (t) => t.draw.historyLimit(MOST_ENTRIES)],
    ["TituloOpciones", (t) => t.ticket.options],
    ["TxtLineas", (t) => t.ticket.linesPerTicket],
    ["TxtFijos", (t) => t.ticket.keptNumbers],
    ["TxtExcluidos", (t) => t.ticket.leftOutNumbers],
    ["AyudaNumeros", (t) => t.ticket.separate],
    ["TituloBoleto", TICKET_TITLE],
    ["TituloComprobar", (t) => t.check.title],
    ["TxtOficial", (t) => t.check.official],
    ["TxtOficialExtra", (t) => t.check.officialBonus],
    ["TxtFechaOficial", (t) => t.check.draw],
    ["TituloEstadisticas", (t) => t.stats.title],
    ["TxtVentana", (t) => t.stats.window],
    ["TxtOrden", (t) => t.stats.order],
    ["TxtImportar", (t) => t.check.import],
    ["TxtEstadisticas", (t) => t.stats.title],
  ],
  pictures: ["BtnOK", "BtnBorrar", "BtnExportar", "BtnVerificar"],
});

const startUp: Cruz2Rule = (s) => {
  if (!s.began()) return;
  entryFlash(s);
  selectCount(s, 1);
};

/** The player's game, switches and history from earlier visits; the custom game by default. */
const restore: Cruz2Rule = (s) => {
  if (!s.began()) return;
  const { store } = s.services;
  const settings = loadSettings(store);
  s.vars.orden = settings.orden;
  s.vars.sonido = settings.sonido;
  s.vars.historial = loadHistory(store);
  showSwitches(s);
  fillPicker(s);
  fillLinesPicker(s, settings.lineas);
  chooseGame(s, settings.juego, false);
};

/** The bounds as typed, and how many numbers they hold, from the first frame on. */
const copyBounds: Cruz2Rule = (s) => {
  s.vars.minimo = s.input("Min")?.text ?? "";
  s.vars.maximo = s.input("Max")?.text ?? "";
  showPossible(s);
};

const generate: Cruz2Rule = (s) => {
  if (s.once("BtnOK", s.tapped("BtnOK"))) press(s);
};

const back: Cruz2Rule = (s) => {
  if (s.once("BtnAtras", s.tapped("BtnAtras"))) s.replace("Cruz");
};

/** A count chosen by hand is a custom game. */
function chooseCount(count: Count): Cruz2Rule {
  const name = toggle(count);
  return (s) => {
    if (!s.once(name, s.tapped(name))) return;
    selectCount(s, count);
    leaveGame(s);
  };
}

/** Fires once when the count becomes `count`, so choosing the count already chosen keeps the numbers. */
function showCount(count: Count): Cruz2Rule {
  return (s) => {
    if (!s.once(`cantidad ${count}`, s.vars.cantidad === count)) return;
    // The bonus numbers go with the main ones they were drawn beside.
    clearShown(s);
    BALLS.forEach((ball, i) => {
      s.setVisible(ball, i < count);
      s.setVisible(NUMBER_TEXTS[i], i < count);
    });
    placeBalls(s, count);
  };
}

export const cruz2Scene: SceneDefinition<Cruz2Vars, GlobalState> = {
  name: "Cruz2",
  layout: sceneLayout(cruz2Layout),
  vars: cruz2Vars,
  rules: [
    startUp,
    restore,
    language,
    followPicker,
    fillFromResults,
    followTicket,
    followOfficial,
    copyBounds,
    generate,
    showNextDraw,
    back,
    ...COUNTS.map(chooseCount),
    ...COUNTS.map(showCount),
    dropStaleReveal,
    sortSwitch,
    soundSwitch,
    share,
    showShared,
    openHistory,
    closeHistory,
    clearHistory,
    exportHistory,
    openOptions,
    closeOptions,
    openTicket,
    closeTicket,
    openCheck,
    verify,
    closeCheck,
    importPicked,
    showImport,
    offerImportedDates,
    openStats,
    closeStats,
    showStats,
  ],
};
