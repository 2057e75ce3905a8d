import { pressWords } from "../../pyramid/explain";
import type { Pyramid } from "../../pyramid/pyramid";
import type { Language } from "../../state/language";
import { sumDigitsOnce, winningCombination } from "./combination";

/** The four places of the cross. */
export type CrossPlace = "top" | "left" | "right" | "bottom";

const WORDS = {
  es: {
    places: { top: "Arriba", left: "Izquierda", right: "Derecha", bottom: "Abajo" },
    day: "Día",
    apex: "Vértice de la pirámide de hoy",
    lastOfDay: (day: string) => `Última cifra del día ${day}`,
    lucky: "Número de la suerte",
    small: "Número de la pirámide de hoy",
  },
  en: {
    places: { top: "Top", left: "Left", right: "Right", bottom: "Bottom" },
    day: "Day",
    apex: "Apex of today's pyramid",
    lastOfDay: (day: string) => `Last digit of the day ${day}`,
    lucky: "Lucky number",
    small: "Number from today's pyramid",
  },
};

const words = (es: Language) => (es === "es" ? WORDS.es : WORDS.en);

/** Each step of bringing `n` down to one digit: "18 → 1+8 = 9". */
function reduction(n: number): string {
  if (n <= 9) return "";
  const next = sumDigitsOnce(n);
  return ` → ${String(n).split("").join("+")} = ${next}${reduction(next)}`;
}

/** How a digit of the cross is read off today's pyramid, as a tap on it explains. */
export function explainCross(p: Pyramid, place: CrossPlace, es: Language): string {
  const w = words(es);
  const date = p.digits[8];
  const [d1, d2] = date;
  switch (place) {
    case "top":
      return `${date.join("+")} = ${p.totals[8]}${reduction(p.totals[8])}`;
    case "left": {
      const sum = d1 + d2;
      return `${w.day}: ${d1} + ${d2} = ${sum}${sum > 9 ? ` → ${p.digits[7][0]}` : ""}`;
    }
    case "right":
      return `${w.apex}: ${p.digits[1][0]}`;
    case "bottom":
      return `${w.lastOfDay(`${d1}${d2}`)}: ${d2}`;
  }
}

/** The words screen readers say for a digit of the cross. */
export function crossWords(p: Pyramid, place: CrossPlace, es: Language): string {
  return `${words(es).places[place]}: ${winningCombination(p)[place]}. ${pressWords(es)}`;
}

export function luckyWords(n: number, es: Language): string {
  return `${words(es).lucky}: ${n}`;
}

export function smallNumberWords(n: number, es: Language): string {
  return `${words(es).small}: ${n}`;
}
