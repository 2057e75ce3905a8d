import { inLanguage, type LanguagePair } from "../../state/language";
import { numberText } from "./distinct-draw";
import { gameOf } from "./games";
import { readStamp, type Sorteo, type Stamp } from "./history";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The day of a stamp as each language writes it: "23/12/2026", "23 Dec 2026". */
function shownDay(t: Stamp, idioma: boolean): string {
  const { year, month, day } = t;
  return idioma ? `${day}/${month}/${year}` : `${Number(day)} ${MONTHS[Number(month) - 1]} ${year}`;
}

/** A stamp the app cannot read is shown as the text it is. */
function shownStamp(fecha: string, idioma: boolean, withTime: boolean): string {
  const t = readStamp(fecha);
  if (!t) return fecha;
  return withTime ? `${shownDay(t, idioma)} ${t.time}` : shownDay(t, idioma);
}

/** The numbers of a reveal on one line, the bonus ones after a plus: "3 12 25 + 4 11". */
function numbersLine(s: Sorteo): string {
  const main = s.numeros.map(numberText).join(" ");
  return s.extra.length === 0 ? main : `${main} + ${s.extra.map(numberText).join(" ")}`;
}

const label = (s: Sorteo, idioma: boolean) => inLanguage(idioma, gameOf(s.juego).label);

/** What sharing hands on: "6 de 49 · 23/12/2026: 3 12 25 31 40 47". */
export function shareText(s: Sorteo, idioma: boolean): string {
  return `${label(s, idioma)} · ${shownStamp(s.fecha, idioma, false)}: ${numbersLine(s)}`;
}

/** A history entry's two lines: when and which game, then the numbers. */
export function entryLines(s: Sorteo, idioma: boolean): [string, string] {
  return [`${shownStamp(s.fecha, idioma, true)} · ${label(s, idioma)}`, numbersLine(s)];
}

/** What screen readers hear of a reveal: "Números: 3, 12, 25 · Extra: 4, 11". */
export function announcement(s: Pick<Sorteo, "numeros" | "extra">, idioma: boolean): string {
  const said = (word: LanguagePair, numbers: readonly number[]) =>
    `${inLanguage(idioma, word)}: ${numbers.map(numberText).join(", ")}`;
  const main = said(["Números", "Numbers"], s.numeros);
  return s.extra.length === 0 ? main : `${main} · ${said(["Extra", "Bonus"], s.extra)}`;
}
