import cruzLayout from "../../../data/cruz.json";
import { computePyramid, createPyramid, type Pyramid } from "../../pyramid/pyramid";
import type { Rule, Scene, SceneDefinition } from "../../runtime/scene";
import { type GlobalState, todayAsPyramidDate } from "../../state/global-state";
import { localDay } from "../../state/today";
import { entryFlash } from "../shared/entry-flash";
import { type ExplainVars, explainOnTap } from "../shared/explain-on-tap";
import { languageRule } from "../shared/language-rule";
import { sceneLayout } from "../shared/layouts";
import { type ShareVars, showShared, startShare } from "../shared/share-outcome";
import { winningCombination } from "./combination";
import {
  type CrossPlace,
  crossWords,
  explainCross,
  luckyWords,
  smallNumberWords,
} from "./cross-words";
import { dayFile, dayText } from "./day-card";
import {
  type CookieVars,
  openOnTap,
  pulseCookie,
  restartPulseTimer,
  showClosed,
  showOpen,
} from "./fortune-cookie";
import { smallNumbers } from "./lucky-numbers";
import { afterOpening, daysShown, readStreak, type Streak, saveStreak, streakText } from "./streak";

export interface CruzVars extends CookieVars, ExplainVars, ShareVars {
  /** Today's pyramid, computed when the scene starts. */
  pyramid: Pyramid;
  /** The days in a row the cookie was opened; null before it ever was. */
  racha: Streak | null;
}
type CruzRule = Rule<CruzVars, GlobalState>;

/** The digit sprites of the cross by their place. */
const CROSS: Readonly<Record<string, CrossPlace>> = {
  F8_4: "top",
  F8_6: "left",
  F8_2: "right",
  F8_7: "bottom",
};
const SMALL_NUMBERS = ["numero1", "numero2", "numero3"];

const language = languageRule<CruzVars>({
  texts: [
    ["Titulo", (t) => t.day.winning],
    ["Titulo2", (t) => t.day.yourLucky],
    ["Titulo3", (t) => t.day.cookie],
    ["PistaGalleta", (t) => t.day.tapCookie],
  ],
  // BtnAtras has one picture, which both languages keep.
  pictures: ["BtnGenerar", "BtnAtras"],
});

/** Everything the screen shows is fixed on the first frame: nothing it reads changes later. */
const startUp: CruzRule = (s) => {
  if (!s.began()) return;
  const g = s.global;
  entryFlash(s);
  s.services.sound.stopAll();
  s.setAnimation("bola1", g.numeroSuerte);
  s.setAnimation("bola2", g.numeroSuerte2);
  restartPulseTimer(s);
  if (g.galletaDiaria) showOpen(s);
  else showClosed(s);
  // The cross always belongs to today, whatever date was typed in the Today scene.
  todayAsPyramidDate(g);
  const pyramid = computePyramid(g.dia2, g.mes2, g.ano2, s.vars.pyramid);
  const [num1, num2, num3] = smallNumbers(pyramid);
  s.setText("numero1", String(num1));
  s.setText("numero2", String(num2));
  s.setText("numero3", String(num3));
  const cross = winningCombination(pyramid);
  s.setAnimation("F8_4", cross.top);
  s.setAnimation("F8_6", cross.left);
  s.setAnimation("F8_2", cross.right);
  s.setAnimation("F8_7", cross.bottom);
};

/** What screen readers say for the balls, the small numbers and the digits of the cross. */
const labelNumbers: CruzRule = (s) => {
  if (!s.began()) return;
  const g = s.global;
  const es = g.idioma;
  const p = s.vars.pyramid;
  s.setLabel("bola1", luckyWords(g.numeroSuerte, es));
  s.setLabel("bola2", luckyWords(g.numeroSuerte2, es));
  for (const [i, n] of smallNumbers(p).entries())
    s.setLabel(SMALL_NUMBERS[i], smallNumberWords(n, es));
  for (const [name, place] of Object.entries(CROSS)) s.setLabel(name, crossWords(p, place, es));
};

/** A tap on a digit of the cross explains how it is read off today's pyramid. */
const explain = explainOnTap<CruzVars>(Object.keys(CROSS), (s, name) => ({
  text: explainCross(s.vars.pyramid, CROSS[name], s.global.idioma),
  marks: [name],
}));

const backToToday: CruzRule = (s) => {
  if (s.once("BtnAtras", s.tapped("BtnAtras"))) s.replace("Hoy");
};

const onToDraw: CruzRule = (s) => {
  if (s.once("BtnGenerar", s.tapped("BtnGenerar"))) s.replace("Cruz2");
};

const STREAK = "Racha";

function showStreak(s: Scene<CruzVars, GlobalState>): void {
  const racha = s.vars.racha;
  if (!racha) return;
  s.setText(STREAK, streakText(daysShown(racha, localDay(s.global)), s.global.idioma));
  s.setVisible(STREAK, true);
}

/** The streak shows from the first opening of the cookie on. */
const streakOnEntry: CruzRule = (s) => {
  if (!s.began()) return;
  s.vars.racha = readStreak(s.services.store);
  showStreak(s);
};

/** Opening the cookie, and nothing else, counts a day; it runs on the frame of the tap. */
const countStreak: CruzRule = (s) => {
  if (!s.vars.opening) return;
  const next = afterOpening(s.vars.racha, localDay(s.global));
  if (!next) return;
  saveStreak(s.services.store, next);
  s.vars.racha = next;
  showStreak(s);
};

/** Hands on the day as a picture with its text. */
const shareDay: CruzRule = (s) => {
  if (s.once("BtnCompartirDia", s.tapped("BtnCompartirDia")))
    startShare(s, () => s.services.share.share(dayText(s), dayFile(s)));
};

export const cruzScene: SceneDefinition<CruzVars, GlobalState> = {
  name: "Cruz",
  layout: sceneLayout(cruzLayout),
  vars: () => ({
    opening: false,
    explained: null,
    pyramid: createPyramid(),
    racha: null,
    compartido: null,
    compartiendo: false,
  }),
  rules: [
    startUp,
    language,
    // Read before any tap can count a day.
    streakOnEntry,
    pulseCookie,
    openOnTap,
    countStreak,
    backToToday,
    onToDraw,
    labelNumbers,
    explain,
    shareDay,
    showShared,
  ],
};
