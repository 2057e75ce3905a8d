import type { LanguagePair } from "../state/language";
import type { NamedDrawFault } from "./check";
import type { Weekday } from "./named-games";
import { asLabel } from "./tier-texts";

const DAYS: Record<Weekday, LanguagePair> = {
  Sun: ["domingos", "Sundays"],
  Mon: ["lunes", "Mondays"],
  Tue: ["martes", "Tuesdays"],
  Wed: ["miércoles", "Wednesdays"],
  Thu: ["jueves", "Thursdays"],
  Fri: ["viernes", "Fridays"],
  Sat: ["sábados", "Saturdays"],
};

/** "martes y viernes", "Mondays, Wednesdays and Saturdays". */
function listed(words: readonly string[], and: string): string {
  const last = words.at(-1) ?? "";
  return words.length < 2 ? last : `${words.slice(0, -1).join(", ")} ${and} ${last}`;
}

/** When a game is drawn: "los martes y viernes", "on Tuesdays and Fridays". */
function drawnOn(days: readonly Weekday[]): LanguagePair {
  const names = (lang: 0 | 1) => days.map((d) => DAYS[d][lang]);
  return [`los ${listed(names(0), "y")}`, `on ${listed(names(1), "and")}`];
}

/** What is wrong with a named game's official draw beyond its numbers, for the notice. */
export function namedDrawFaultText(f: NamedDrawFault): LanguagePair {
  switch (f.why) {
    case "bonus-twice":
      return [
        `Extra: el ${f.n} ya está entre los números oficiales`,
        `Bonus: ${f.n} is already among the official numbers`,
      ];
    case "missing-digit": {
      const [es, en] = asLabel(f.digit.name);
      const { first, last } = f.digit.pool;
      return [
        `${es}: escribe un número del ${first} al ${last}`,
        `${en}: type a number from ${first} to ${last}`,
      ];
    }
    case "not-a-digit": {
      const [es, en] = asLabel(f.digit.name);
      const { first, last } = f.digit.pool;
      return [
        `${es}: «${f.typed}» no es un número del ${first} al ${last}`,
        `${en}: “${f.typed}” is not a number from ${first} to ${last}`,
      ];
    }
    case "not-a-date":
      return [
        `«${f.typed}» no es una fecha (AAAA-MM-DD)`,
        `“${f.typed}” is not a date (YYYY-MM-DD)`,
      ];
    case "no-draw-that-day": {
      const [es, en] = drawnOn(f.days);
      return [
        `No hay sorteo el ${f.date}: se sortea ${es}`,
        `No draw on ${f.date}: it is drawn ${en}`,
      ];
    }
  }
}
