import type { Rule, Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { localDay } from "../../state/today";

/** The Today scene's variables that the daily roll-over uses. */
export interface DailyVars {
  /** Day of the month of the last new day, as read back; 0 until then, which is no day. */
  diaGuardado: number;
  /** Local date "YYYY-MM-DD" of the last new day, as read back; "" when not stored. */
  fechaGuardada: string;
}

export function dailyVars(): DailyVars {
  return { diaGuardado: 0, fechaGuardada: "" };
}

type DailyScene = Scene<DailyVars, GlobalState>;
type DailyRule = Rule<DailyVars, GlobalState>;

// Every phrase list holds 145 entries.
const LAST_PHRASE = 144;

const hasStoredDay = (s: DailyScene) => s.services.store.has("diaA", "dias");

// The day of the month alone would call the 5th of next month the same day, so the full date
// decides wherever it is stored; data from before it was stored still has only "dias".
function isSameDay(s: DailyScene): boolean {
  const { fechaGuardada, diaGuardado } = s.vars;
  return fechaGuardada !== "" ? fechaGuardada === localDay(s.global) : diaGuardado === s.global.dia;
}

/** Read once per instance: after a new day `diaGuardado` keeps the old day, so nothing is drawn twice. */
const storedDayPresent: DailyRule = (s) => {
  if (!s.once("storedDayPresent", hasStoredDay(s))) return;
  const { store } = s.services;
  s.vars.diaGuardado = store.readNumber("diaA", "dias") ?? 0;
  s.vars.fechaGuardada = store.readText("diaA", "fecha") ?? "";
};

/** The first start ever: the day is stamped now, and read back in the next frame. */
const storedDayMissing: DailyRule = (s) => {
  if (!s.once("storedDayMissing", !hasStoredDay(s))) return;
  writeDay(s);
};

const sameDay: DailyRule = (s) => {
  if (!s.once("sameDay", isSameDay(s))) return;
  s.global.nuevoDia = false;
  // Older data without the date: stamped now, or the 5th of next month would pass for today.
  if (s.vars.fechaGuardada === "") s.services.store.write("diaA", "fecha", localDay(s.global));
};

const newDay: DailyRule = (s) => {
  if (s.once("newDay", !isSameDay(s))) s.global.nuevoDia = true;
};

const newDayActions: DailyRule = (s) => {
  if (s.once("newDayActions", s.global.nuevoDia)) drawDay(s);
};

/** Values the app never writes count as missing, and the day is drawn afresh rather than shown broken. */
const sameDayActions: DailyRule = (s) => {
  if (!s.once("sameDayActions", !s.global.nuevoDia)) return;
  const { store } = s.services;
  const g = s.global;
  const first = store.readNumber("usuario", "numeroSuerte");
  const second = store.readNumber("usuario", "numeroSuerte2");
  const opened = cookieFlag(store.readText("galleta", "galletaDiaria"));
  if (!isDigit(first) || !isDigit(second) || opened === undefined) {
    drawDay(s);
    return;
  }
  g.numeroSuerte = first;
  g.numeroSuerte2 = second;
  g.galletaDiaria = opened;
  const phrase = store.readText("frase", "fraseDiaria");
  if (phrase === undefined) pickPhrase(s);
  else showStoredPhrase(s, phrase);
};

/**
 * The roll-over's rules, run every frame after the pyramid computation. The order matters: the
 * day stamp is settled before `nuevoDia`, and `nuevoDia` before the actions that follow it.
 */
export const dailyRollover: readonly DailyRule[] = [
  storedDayPresent,
  storedDayMissing,
  sameDay,
  newDay,
  newDayActions,
  sameDayActions,
];

function writeDay(s: DailyScene): void {
  const { store } = s.services;
  store.write("diaA", "dias", s.global.dia);
  store.write("diaA", "fecha", localDay(s.global));
}

/** The new-day actions: two lucky digits, the cookie closed, a phrase, all stored. */
function drawDay(s: DailyScene): void {
  const { store } = s.services;
  const g = s.global;
  g.numeroSuerte = s.random(0, 9);
  g.numeroSuerte2 = s.random(0, 9);
  g.galletaDiaria = false;
  store.write("usuario", "numeroSuerte", g.numeroSuerte);
  store.write("usuario", "numeroSuerte2", g.numeroSuerte2);
  writeDay(s);
  store.write("galleta", "galletaDiaria", String(g.galletaDiaria));
  pickPhrase(s);
}

/**
 * The stored phrase's place picks it from the display language's list, so a language picked
 * since shows the same phrase in its own words; a phrase stored without its place shows as stored.
 */
function showStoredPhrase(s: DailyScene, phrase: string): void {
  const g = s.global;
  const i = s.services.store.readNumber("frase", "indiceFrase");
  const inList = i === undefined ? undefined : g.frases[g.idioma]?.[i];
  g.indiceFrase = inList === undefined ? -1 : (i as number);
  g.fraseDiaria = inList ?? phrase;
}

function pickPhrase(s: DailyScene): void {
  const g = s.global;
  const i = s.random(0, LAST_PHRASE);
  g.indiceFrase = i;
  g.fraseDiaria = g.frases[g.idioma]?.[i] ?? "";
  s.services.store.write("frase", "fraseDiaria", g.fraseDiaria);
  s.services.store.write("frase", "indiceFrase", i);
}

/** A digit picture exists for 0 to 9 only. */
function isDigit(n: number | undefined): n is number {
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= 9;
}

function cookieFlag(text: string | undefined): boolean | undefined {
  if (text === "true") return true;
  if (text === "false") return false;
  return undefined;
}
