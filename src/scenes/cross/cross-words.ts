import type { Pyramid } from "../../pyramid/pyramid";
import type { Language } from "../../state/language";
import { textsOf } from "../../texts/catalogues";
import { sumDigitsOnce, winningCombination } from "./combination";

/** The four places of the cross. */
export type CrossPlace = "top" | "left" | "right" | "bottom";

const words = (idioma: Language) => textsOf(idioma).cross;

/** Each step of bringing `n` down to one digit: "18 → 1+8 = 9". */
function reduction(n: number): string {
  if (n <= 9) return "";
  const next = sumDigitsOnce(n);
  return ` → ${String(n).split("").join("+")} = ${next}${reduction(next)}`;
}

/** How a digit of the cross is read off today's pyramid, as a tap on it explains. */
export function explainCross(p: Pyramid, place: CrossPlace, idioma: Language): string {
  const w = words(idioma);
  const date = p.digits[8];
  const [d1, d2] = date;
  switch (place) {
    case "top":
      return `${date.join("+")} = ${p.totals[8]}${reduction(p.totals[8])}`;
    case "left": {
      const sum = d1 + d2;
      return w.labelled(w.day, `${d1} + ${d2} = ${sum}${sum > 9 ? ` → ${p.digits[7][0]}` : ""}`);
    }
    case "right":
      return w.labelled(w.apex, p.digits[1][0]);
    case "bottom":
      return w.labelled(w.lastOfDay(`${d1}${d2}`), d2);
  }
}

/** The words screen readers say for a digit of the cross. */
export function crossWords(p: Pyramid, place: CrossPlace, idioma: Language): string {
  const w = words(idioma);
  return `${w.labelled(w.places[place], winningCombination(p)[place])}. ${w.press}`;
}

export function luckyWords(n: number, idioma: Language): string {
  const w = words(idioma);
  return w.labelled(w.lucky, n);
}

export function smallNumberWords(n: number, idioma: Language): string {
  const w = words(idioma);
  return w.labelled(w.small, n);
}
