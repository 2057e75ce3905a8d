import {
  checkLines,
  type LineCheck,
  type OfficialDrawFault,
  readOfficialDraw,
} from "../../lottery/check";
import { pastDrawDates } from "../../lottery/draw-calendar";
import { namedDrawFaultText } from "../../lottery/draw-fault-texts";
import { exampleNumbers } from "../../lottery/examples";
import {
  bonusName,
  type Game,
  gameOf,
  isNamed,
  type NamedGame,
  type Pool,
} from "../../lottery/games";
import type { OfficialResult } from "../../lottery/results/result-rules";
import { resultsByDate } from "../../lottery/results/ticket-results";
import { digitLabel, mainBonusLabel, tierText, winningLinesText } from "../../lottery/tier-texts";
import type { OfficialNumbers } from "../../lottery/tiers";
import type { ListEntry } from "../../runtime/objects";
import type { Language } from "../../state/language";
import { textsOf } from "../../texts/catalogues";
import type { Cruz2 } from "./cruz2-vars";
import {
  drawDayText,
  exampleText,
  hitsLine,
  hitsText,
  linesText,
  markedNumbers,
  matchedSaid,
} from "./draw-texts";
import { askForResults, IMPORT, IMPORT_NOTICE, takeImport } from "./imported-results";
import { officialFaultText, showNotice } from "./notice";
import { gameLabel } from "./ticket-options";

export const LAYER = "Comprobar";
/** Opens the statistics of the imported draws. */
export const STATS = "BtnEstadisticas";
const OPEN = "BtnComprobar";
const CLOSE = "BtnCerrarComprobar";
const VERIFY = "BtnVerificar";
const NOTICE = "AvisoOficial";
const RESULTS = "Aciertos";
/** How many of the lines checked won something, for a named game. */
const PRIZES = "Premios";
/** The draw's date: one of the game's recent draws, or any other date typed. */
const DATES = "FechaOficial";
const OTHER_DATE = "FechaOtra";

/** The fields a fault can be about. */
type Field = "Oficial" | "OficialExtra" | "OficialDigito" | typeof OTHER_DATE;
const FIELDS: readonly Field[] = ["Oficial", "OficialExtra", "OficialDigito", OTHER_DATE];

/** The custom game has no official draw to check against. */
export function showCheckButton(s: Cruz2, game: Game): void {
  s.setDisabled(OPEN, game.main === null);
}

/** The draw's date as the player gave it: a date typed beats the one picked. */
function drawDate(s: Cruz2): string {
  const typed = s.input(OTHER_DATE)?.text.trim() ?? "";
  return typed !== "" ? typed : (s.first("select", DATES)?.value ?? "");
}

const typedDraw = (s: Cruz2) =>
  JSON.stringify([s.vars.oficial, s.vars.oficialExtra, s.vars.oficialDigito, drawDate(s)]);

/** Shows and says a notice, the field it is about marked; none hides it and clears the marks. */
function tell(s: Cruz2, said: string | null, about?: Field): void {
  for (const name of FIELDS) {
    for (const input of s.each("input", name)) input.fault = said && name === about ? NOTICE : null;
  }
  s.vars.avisoPara = said === null ? null : typedDraw(s);
  showNotice(s, NOTICE, said);
}

/** A notice is about the draw it was given for: typing or picking another takes it away. */
export function followOfficial(s: Cruz2): void {
  if (s.vars.avisoPara !== null && s.vars.avisoPara !== typedDraw(s)) tell(s, null);
}

/**
 * The fields a game's draw has, each named as the game names it, with examples that fit it, so
 * that typing one as it stands is a draw the check takes.
 */
function showFields(s: Cruz2, game: Game): void {
  const idioma = s.global.idioma;
  const rules = game.rules;
  const fromMain = rules?.mainBonus && game.main;
  const main = game.main && (fromMain ? { ...game.main, count: game.main.count + 1 } : game.main);
  const spread = main ? exampleNumbers(main) : [];
  const example = (numbers: readonly number[]) => exampleText(numbers, idioma);
  const digit = rules?.digit;
  const extra: Pool<number> | null = game.bonus;
  const examples: Record<Field, string> = {
    Oficial: example(spread.slice(0, game.main?.count)),
    // The bonus drawn from the main drum is one more number of it, never one of the main ones.
    OficialExtra: example(fromMain ? spread.slice(-1) : extra ? exampleNumbers(extra) : []),
    OficialDigito: example(digit ? exampleNumbers(digit.pool) : []),
    FechaOtra: "",
  };
  for (const name of FIELDS)
    for (const input of s.each("input", name)) input.example = examples[name];
  const hasExtra = Boolean(fromMain) || extra !== null;
  const extraName =
    (rules && mainBonusLabel(rules, idioma)) ??
    bonusName(game, idioma) ??
    textsOf(idioma).check.officialBonus;
  s.setText("TxtOficialExtra", extraName);
  s.setVisible("OficialExtra", hasExtra);
  s.setVisible("TxtOficialExtra", hasExtra);
  const digitName = rules && digitLabel(rules, idioma);
  s.setText("TxtOficialDigito", digitName ?? "");
  s.setVisible("OficialDigito", digitName !== null);
  s.setVisible("TxtOficialDigito", digitName !== null);
  // Only a game known by name has draws on dates, and official results to import.
  const named = [
    "TxtFechaOficial",
    DATES,
    OTHER_DATE,
    IMPORT,
    "TxtImportar",
    STATS,
    "TxtEstadisticas",
  ];
  for (const name of named) {
    s.setVisible(name, isNamed(game));
  }
}

/** The dates of the game's recent draws and of its imported ones, newest first, each once. */
function drawDates(s: Cruz2, game: NamedGame): string[] {
  const dates = new Set(pastDrawDates(game, s.services.device.now()));
  const known = s.vars.resultados;
  if (known?.juego === game.value) for (const d of known.draws) dates.add(d.sorteo);
  return [...dates].sort().reverse();
}

/**
 * The game's draws to pick from: the newest picked, or the one picked before where it is still
 * offered. The date typed is left as it was.
 */
function showDates(s: Cruz2, game: NamedGame, keep: boolean): void {
  const dates = drawDates(s, game);
  for (const picker of s.each("select", DATES)) {
    const before = picker.value;
    picker.options = dates.map((date) => ({
      value: date,
      text: drawDayText(date, s.global.idioma),
    }));
    picker.value = keep && dates.includes(before) ? before : (dates[0] ?? "");
  }
}

/** Imported draws read while the check shows are offered among its dates. */
export function offerImportedDates(s: Cruz2): void {
  if (!s.vars.resultadosNuevos || !s.layerVisible(LAYER)) return;
  s.vars.resultadosNuevos = false;
  const game = gameOf(s.vars.juego);
  if (isNamed(game)) showDates(s, game, true);
}

function setFields(s: Cruz2, texts: Readonly<Record<string, string>>): void {
  for (const [name, text] of Object.entries(texts)) {
    for (const input of s.each("input", name)) input.text = text;
  }
}

/**
 * The date of an imported draw, picked or typed, fills the official fields with that draw, as
 * the player would have typed it; they may still type over it.
 */
export function fillFromResults(s: Cruz2): void {
  const known = s.vars.resultados;
  if (!known || known.juego !== s.vars.juego || !s.layerVisible(LAYER)) return;
  const fecha = drawDate(s);
  const last = s.vars.rellenoPara;
  if (last?.fecha === fecha && last.resultados === known) return;
  s.vars.rellenoPara = { fecha, resultados: known };
  const draw = known.draws.find((d) => d.sorteo === fecha);
  if (!draw) return;
  setFields(s, {
    Oficial: draw.numeros.join(" "),
    OficialExtra: draw.extra.join(" "),
    OficialDigito: draw.digito === null ? "" : String(draw.digito),
  });
}

function showResults(s: Cruz2, entries: readonly ListEntry[], prizes: string | null): void {
  for (const list of s.each("list", RESULTS)) list.entries = entries;
  s.setVisible(RESULTS, entries.length > 0);
  s.setText(PRIZES, prizes ?? "");
  s.setVisible(PRIZES, prizes !== null);
}

export function openCheck(s: Cruz2): void {
  if (!s.once(OPEN, s.tapped(OPEN))) return;
  const game = gameOf(s.vars.juego);
  s.setText("ComprobarJuego", gameLabel(s));
  showFields(s, game);
  if (isNamed(game)) {
    showDates(s, game, false);
    askForResults(s, game.value);
  }
  tell(s, null);
  showResults(s, [], null);
  s.setVisible(IMPORT_NOTICE, false);
  s.showLayer(LAYER);
}

export function closeCheck(s: Cruz2): void {
  if (s.once(CLOSE, s.tapped(CLOSE))) s.hideLayer(LAYER);
}

/** The notice for a draw that cannot be, and the field it is about. */
function faultOf(f: OfficialDrawFault, idioma: Language): { said: string; about: Field } {
  switch (f.why) {
    case "not-whole":
    case "count":
    case "repeated":
    case "outside":
      return {
        said: officialFaultText(f, idioma),
        about: f.part === "numeros" ? "Oficial" : "OficialExtra",
      };
    case "bonus-twice":
      return { said: namedDrawFaultText(f, idioma), about: "OficialExtra" };
    case "missing-digit":
    case "not-a-digit":
      return { said: namedDrawFaultText(f, idioma), about: "OficialDigito" };
    case "not-a-date":
    case "no-draw-that-day":
      return { said: namedDrawFaultText(f, idioma), about: OTHER_DATE };
  }
}

/**
 * A file read: its notice, and at once every ticket of the game picked whose draw it brought,
 * each line to its category.
 */
export function showImport(s: Cruz2): void {
  const taken = takeImport(s);
  if (!taken) return;
  const game = gameOf(s.vars.juego);
  const prizes = isNamed(game) && taken.brought.length > 0 && checkImported(s, game, taken.brought);
  s.announce(prizes ? `${taken.said} · ${prizes}` : taken.said);
}

/** The lines of the game's tickets of these draws checked, shown and summed up in a few words. */
function checkImported(s: Cruz2, game: NamedGame, draws: readonly OfficialResult[]): string {
  const idioma = s.global.idioma;
  const byDate = resultsByDate(draws);
  const entries: ListEntry[] = [];
  let lines = 0;
  let winning = 0;
  for (const ticket of s.vars.historial) {
    const drawn = ticket.sorteo ? byDate.get(ticket.sorteo) : undefined;
    if (!drawn) continue;
    for (const c of checkLines([ticket], game, drawn)) {
      lines++;
      if (c.tier !== null) winning++;
      const entry = entryOf(s, game, c, drawn);
      const day = textsOf(idioma).check.drawOf(drawDayText(drawn.sorteo, idioma));
      entries.push({ ...entry, lines: [...entry.lines, day] });
    }
  }
  const prizes =
    lines > 0
      ? winningLinesText(winning, lines, idioma)
      : textsOf(idioma).check.noLinesForDrawsRead;
  tell(s, null);
  showResults(s, entries, prizes);
  return prizes;
}

/** A checked line as the list shows it: its category or how many it matched, then its numbers. */
function entryOf(s: Cruz2, game: Game, c: LineCheck, official: OfficialNumbers): ListEntry {
  const idioma = s.global.idioma;
  const numbers = {
    lines: [markedNumbers(c, official, idioma)],
    said: matchedSaid(c, official, idioma),
  };
  const data = { hits: String(c.hits), extraHits: String(c.extraHits) };
  if (!game.rules)
    return {
      ...numbers,
      lines: [hitsLine(c, game.bonus !== null, idioma), ...numbers.lines],
      data,
    };
  const prize = tierText(game.rules, c.tier, idioma);
  return {
    ...numbers,
    lines: [c.tier ? prize : `${prize} · ${hitsText(c.hits, idioma)}`, ...numbers.lines],
    data: { ...data, line: String(c.line), numbers: c.numeros.join(" "), tier: c.tier ?? "" },
  };
}

/**
 * The lines of the game against the official draw, or why that draw cannot be. A named game's
 * are its tickets for that draw only, each to its category.
 */
export function verify(s: Cruz2): void {
  if (!s.once(VERIFY, s.tapped(VERIFY))) return;
  const game = gameOf(s.vars.juego);
  const idioma = s.global.idioma;
  const { oficial, oficialExtra, oficialDigito } = s.vars;
  const official = readOfficialDraw(game, {
    oficial,
    oficialExtra,
    oficialDigito,
    sorteo: drawDate(s),
  });
  if (official.ok === null) {
    showResults(s, [], null);
    const { said, about } = faultOf(official.fault, idioma);
    tell(s, said, about);
    return;
  }
  const drawn = official.ok;
  const tickets = isNamed(game)
    ? s.vars.historial.filter((entry) => entry.sorteo === drawn.sorteo)
    : s.vars.historial;
  const checked = checkLines(tickets, game, drawn);
  const winning = checked.filter((c) => c.tier !== null).length;
  const prizes =
    game.rules && checked.length > 0 ? winningLinesText(winning, checked.length, idioma) : null;
  showResults(
    s,
    checked.map((c) => entryOf(s, game, c, drawn)),
    prizes,
  );
  if (checked.length === 0) {
    const t = textsOf(idioma).check;
    tell(s, isNamed(game) ? t.noLinesForDraw : t.noLinesInHistory);
    return;
  }
  tell(s, null);
  if (prizes !== null) {
    s.announce(prizes);
    return;
  }
  const best = Math.max(...checked.map((c) => c.hits));
  const lines = linesText(checked.length, idioma);
  const most = hitsText(best, idioma);
  s.announce(textsOf(idioma).check.best(lines, most));
}
