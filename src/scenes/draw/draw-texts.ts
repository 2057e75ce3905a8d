import type { LineCheck } from "../../lottery/check";
import { numberText } from "../../lottery/distinct-draw";
import { dayNumberOf } from "../../lottery/draw-calendar";
import { bonusName, type Game, gameLabel, gameOf } from "../../lottery/games";
import { type Linea, linesOf, readStamp, type Sorteo, type Stamp } from "../../lottery/history";
import { readNumberList } from "../../lottery/number-list";
import { digitLabel } from "../../lottery/tier-texts";
import type { ListPiece } from "../../runtime/objects";
import type { Language } from "../../state/language";
import { textsOf } from "../../texts/catalogues";

/** The day of a stamp as the pyramid reads a date, in every language: "23/12/2026". */
const shownDay = ({ year, month, day }: Stamp) => `${day}/${month}/${year}`;

/** A stamp the app cannot read is shown as the text it is. */
function shownStamp(fecha: string, withTime: boolean): string {
  const t = readStamp(fecha);
  if (!t) return fecha;
  return withTime ? `${shownDay(t)} ${t.time}` : shownDay(t);
}

const shownTime = (fecha: string) => shownStamp(fecha, true);

const joined = (list: readonly number[], between: string) => list.map(numberText).join(between);

/** A draw's calendar day as players read it: "martes 05/01/2027", "Tuesday 05/01/2027". */
export function drawDayText(date: string, idioma: Language): string {
  const n = dayNumberOf(date);
  if (n === null) return date;
  // 1 January 1970 was a Thursday.
  const weekday = (((n + 4) % 7) + 7) % 7;
  const [year, month, day] = date.split("-");
  const t = textsOf(idioma).dates;
  return t.drawDay(t.weekdays[weekday], `${day}/${month}/${year}`);
}

/** The draw an entry is for, "sorteo del martes 05/01/2027"; empty for an entry of no named draw. */
function drawWords(s: Sorteo, idioma: Language): string {
  if (!s.sorteo) return "";
  return textsOf(idioma).dates.drawOf(drawDayText(s.sorteo, idioma));
}

/** A ticket's digit as its game names it, "Reintegro 7"; empty where the game gives none. */
export function digitText(s: Pick<Sorteo, "juego" | "digito">, idioma: Language): string {
  const rules = gameOf(s.juego).rules;
  const name = rules && digitLabel(rules, idioma);
  return name && s.digito !== undefined ? `${name} ${s.digito}` : "";
}

/** What a game's bonus numbers are called: "Extra" unless it has a name of its own for them. */
export const bonusCaption = (game: Game, idioma: Language) =>
  bonusName(game, idioma) ?? textsOf(idioma).draw.bonus;

/** The parts of a heading that are there, joined: "EuroMillones · … · sorteo del …". */
const heading = (...parts: string[]) => parts.filter((p) => p !== "").join(" · ");

/** The numbers of a line on one row, the bonus ones after a plus: "3 12 25 + 4 11". */
function numbersLine(line: Linea): string {
  const main = joined(line.numeros, " ");
  return line.extra.length === 0 ? main : `${main} + ${joined(line.extra, " ")}`;
}

const label = (s: Sorteo, idioma: Language) => gameLabel(gameOf(s.juego), idioma);

/**
 * What sharing hands on: "6 de 49 · 23/12/2026: 3 12 25 31 40 47", or for a ticket that
 * heading and then one row per line.
 */
export function shareText(s: Sorteo, idioma: Language): string {
  const head = `${heading(label(s, idioma), shownStamp(s.fecha, false), drawWords(s, idioma))}:`;
  const digit = digitText(s, idioma);
  const rows = s.lineas ? [head, ...s.lineas.map(numbersLine)] : [`${head} ${numbersLine(s)}`];
  return (digit ? [...rows, digit] : rows).join("\n");
}

/** A history entry's lines: when and which game, then the numbers of each line. */
export function entryLines(s: Sorteo, idioma: Language): string[] {
  const digit = digitText(s, idioma);
  return [
    // The time stays even when it is an empty text a tampered store left.
    `${shownTime(s.fecha)} · ${heading(label(s, idioma), drawWords(s, idioma))}`,
    ...linesOf(s).map(numbersLine),
    ...(digit ? [digit] : []),
  ];
}

/** A field's example, "p. ej. 7 13", or nothing where there is none. */
export const exampleText = (numbers: readonly number[], idioma: Language, between = " ") =>
  numbers.length === 0 ? "" : textsOf(idioma).draw.example(joined(numbers, between));

/** A ticket's line as it reads aloud: "Línea 2: 7, 12, 23, 31, 40, 45 + 3". */
export function ticketLine(line: Linea, index: number, idioma: Language): string {
  const main = joined(line.numeros, ", ");
  const numbers = line.extra.length === 0 ? main : `${main} + ${joined(line.extra, ", ")}`;
  return textsOf(idioma).ticket.line(index + 1, numbers);
}

/** "1 línea", "3 líneas". */
export const linesText = (n: number, idioma: Language) => textsOf(idioma).draw.lines(n);

/** What screen readers hear of a reveal: "Números: 3, 12, 25 · Extra: 4, 11 · 3 líneas". */
export function announcement(
  s: Pick<Sorteo, "numeros" | "extra" | "lineas" | "juego" | "digito">,
  idioma: Language,
): string {
  const t = textsOf(idioma);
  const said = (word: string, numbers: readonly number[]) =>
    t.cross.labelled(word, joined(numbers, ", "));
  const main = said(t.draw.numbers, s.numeros);
  const all = s.extra.length === 0 ? main : `${main} · ${said(t.draw.bonus, s.extra)}`;
  return heading(all, s.lineas ? linesText(s.lineas.length, idioma) : "", digitText(s, idioma));
}

/** A field's distinct numbers as they read and how many, or its text when they do not read. */
function typedList(text: string): { shown: string; count: number | null } {
  const list = readNumberList(text);
  if (list.numbers === null) return { shown: text.trim(), count: null };
  const distinct = [...new Set(list.numbers)];
  return { shown: joined(distinct, " "), count: distinct.length };
}

/**
 * Characters the caption holds at a readable size on the narrowest phone; past them, long lists
 * are summed up by their count.
 */
const CAPTION_CHARACTERS = 40;

/**
 * What is in force beyond one plain line: "3 líneas · fijos 7 13 · sin 1 2 3"; with many numbers
 * "3 líneas · fijos 7 13 · sin 46 números"; empty when nothing.
 */
export function ticketCaption(
  count: number,
  fijos: string,
  excluidos: string,
  idioma: Language,
): string {
  const t = textsOf(idioma).ticket;
  const kept = typedList(fijos);
  const left = typedList(excluidos);
  const part = (
    list: typeof kept,
    short: boolean,
    named: (list: string) => string,
    counted: (n: number) => string,
  ) =>
    list.shown === ""
      ? []
      : [short && list.count !== null ? counted(list.count) : named(list.shown)];
  const caption = (shortKept: boolean, shortLeft: boolean) =>
    [
      ...(count > 1 ? [linesText(count, idioma)] : []),
      ...part(kept, shortKept, t.kept, t.keptCount),
      ...part(left, shortLeft, t.leftOut, t.leftOutCount),
    ].join(" · ");
  const tries = [caption(false, false), caption(false, true), caption(true, true)];
  return tries.find((c) => c.length <= CAPTION_CHARACTERS) ?? tries[2];
}

/** "1 acierto", "4 aciertos". */
export const hitsText = (n: number, idioma: Language) => textsOf(idioma).check.hits(n);

/** How a line did: "4 aciertos + 1 extra · 20/12/2026 21:05". */
export function hitsLine(c: LineCheck, withBonus: boolean, idioma: Language): string {
  const main = hitsText(c.hits, idioma);
  const bonus = withBonus ? ` + ${c.extraHits} ${textsOf(idioma).check.bonusHits}` : "";
  return `${main}${bonus} · ${shownTime(c.entry.fecha)}`;
}

/**
 * A line's numbers with those of the official draw marked, "3 [12] 25 + [4]", after its
 * place in the ticket when it is one of several: "Línea 2: …".
 */
export function markedNumbers(c: LineCheck, official: Linea, idioma: Language): ListPiece[] {
  // The line's heading alone, "Línea 2: ": its numbers follow as pieces of their own.
  const pieces: ListPiece[] = c.entry.lineas
    ? [{ text: textsOf(idioma).ticket.line(c.line, "") }]
    : [];
  const add = (drawn: readonly number[], hits: readonly number[]) => {
    drawn.forEach((n, i) => {
      if (i > 0) pieces.push({ text: " " });
      pieces.push({ text: numberText(n), marked: hits.includes(n) });
    });
  };
  add(c.numeros, official.numeros);
  if (c.extra.length > 0) {
    pieces.push({ text: " + " });
    add(c.extra, official.extra);
  }
  return pieces;
}

/** What the marks of a checked line show, for those who do not see them: "Aciertos: 12 · extra: 4". */
export function matchedSaid(c: LineCheck, official: Linea, idioma: Language): string {
  const main = c.numeros.filter((n) => official.numeros.includes(n));
  const extra = c.extra.filter((n) => official.extra.includes(n));
  const t = textsOf(idioma);
  if (main.length + extra.length === 0) return t.check.noMatches;
  const parts = [t.cross.labelled(t.check.matched, joined(main, ", ") || "0")];
  if (extra.length > 0) parts.push(t.cross.labelled(t.check.bonusHits, joined(extra, ", ")));
  return parts.join(" · ");
}
