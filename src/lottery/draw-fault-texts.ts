import type { Language } from "../state/language";
import { textsOf } from "../texts/catalogues";
import type { NamedDrawFault } from "./check";
import { WEEKDAYS } from "./named-games";
import { digitName } from "./tier-texts";

/** "martes y viernes", "Mondays, Wednesdays and Saturdays". */
function listed(words: readonly string[], and: string): string {
  const last = words.at(-1) ?? "";
  return words.length < 2 ? last : `${words.slice(0, -1).join(", ")} ${and} ${last}`;
}

/** What is wrong with a named game's official draw beyond its numbers, for the notice. */
export function namedDrawFaultText(f: NamedDrawFault, idioma: Language): string {
  const t = textsOf(idioma);
  const said = t.drawFaults;
  switch (f.why) {
    case "bonus-twice":
      return said.bonusTwice(f.n);
    case "missing-digit": {
      const range = said.range(f.digit.pool.first, f.digit.pool.last);
      return t.cross.labelled(digitName(f.digit, idioma), said.typeDigit(range));
    }
    case "not-a-digit": {
      const range = said.range(f.digit.pool.first, f.digit.pool.last);
      return t.cross.labelled(digitName(f.digit, idioma), said.notADigit(f.typed, range));
    }
    case "not-a-date":
      return said.notADate(f.typed);
    case "no-draw-that-day": {
      const days = f.days.map((d) => said.drawDays[WEEKDAYS.indexOf(d)]);
      return said.noDrawThatDay(f.date, listed(days, said.and));
    }
  }
}
