import hoyLayout from "../../../data/hoy.json";
import { computePyramid } from "../../pyramid/pyramid";
import type { Rule, SceneDefinition } from "../../runtime/scene";
import { type GlobalState, todayAsPyramidDate } from "../../state/global-state";
import { CHOSEN_LANGUAGE, displayLanguage } from "../../state/language";
import { entryFlash } from "../shared/entry-flash";
import { sceneLayout } from "../shared/layouts";
import { dailyRollover } from "./daily-rollover";
import { applyDialog, closeDialog, openDialog } from "./date-dialog";
import { languageTexts, setTitle, TODAY_TITLE } from "./hoy-language";
import { type HoyVars, hoyVars } from "./hoy-vars";
import { closeLanguages, followLanguagePicker, openLanguages } from "./language-choice";
import { showPyramid } from "./pyramid-display";
import { describePyramid, explainPyramid } from "./pyramid-words";

export type { HoyVars } from "./hoy-vars";

type HoyRule = Rule<HoyVars, GlobalState>;

const startUp: HoyRule = (s) => {
  if (!s.began()) return;
  const g = s.global;
  const { ads, device, store } = s.services;
  entryFlash(s);
  ads.setTestMode(false);
  s.createLayout("Botones", 0, 0);
  ads.requestInterstitial();
  s.vars.idiomaDispositivo = device.language();
  const today = device.date();
  g.ano = today.yearsSince1900 + 1900;
  g.mes = today.month + 1;
  g.dia = today.day;
  g.idioma = displayLanguage(store.readText(...CHOSEN_LANGUAGE), s.vars.idiomaDispositivo);
};

const showToday: HoyRule = (s) => {
  todayAsPyramidDate(s.global);
  setTitle(s, TODAY_TITLE);
};

// In the order the buttons are tested each frame; `dialog` is whether they answer while the date
// dialog shows (true) or only while it is hidden (false).
const BUTTONS: readonly (readonly [name: string, dialog: boolean, act: HoyRule])[] = [
  ["BtnHoy", false, showToday],
  ["BtnManana", false, openDialog],
  // Nothing ever comes back to this Today: the Cross screen leads to a new one.
  ["BtnAyer", false, (s) => s.replace("Cruz")],
  ["BtnCerrar", false, (s) => s.stop()],
  ["BtnCerrar2", true, closeDialog],
  ["BtnOK", true, applyDialog],
  ["BtnIdioma", false, openLanguages],
  ["BtnCerrarIdioma", false, closeLanguages],
];

const buttons: HoyRule = (s) => {
  for (const [name, dialog, act] of BUTTONS) {
    // The layer is tested first, so a button that may not answer leaves the tap to the others.
    if (s.layerVisible("Fecha") === dialog && s.once(name, s.tapped(name))) act(s);
  }
};

const pyramidDateToday: HoyRule = (s) => {
  if (s.began()) todayAsPyramidDate(s.global);
};

// Every frame with no cache: whatever the buttons did to the pyramid date shows in this frame.
const computation: HoyRule = (s) => {
  const g = s.global;
  computePyramid(g.dia2, g.mes2, g.ano2, s.vars.pyramid);
};

const prueba: HoyRule = (s) => {
  s.setText("Prueba", String(s.vars.pyramid.totals[8]));
};

const display: HoyRule = (s) => showPyramid(s, s.vars.pyramid);

export const hoyScene: SceneDefinition<HoyVars, GlobalState> = {
  name: "Hoy",
  layout: sceneLayout(hoyLayout),
  vars: hoyVars,
  rules: [
    startUp,
    buttons,
    followLanguagePicker,
    pyramidDateToday,
    computation,
    ...dailyRollover,
    prueba,
    display,
    languageTexts,
    describePyramid,
    explainPyramid,
  ],
};
