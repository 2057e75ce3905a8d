import { describe, expect, it } from "vitest";
import type { Language } from "../state/language";
import type { NamedDrawFault } from "./check";
import { namedDrawFaultText } from "./draw-fault-texts";

const superzahl = { name: "superzahl", pool: { count: 1, first: 0, last: 9 } } as const;
const clave = { name: "clave", pool: { count: 1, first: 0, last: 9 } } as const;

describe("a named game's draw fault, as the notice says it", () => {
  it.each<[NamedDrawFault, string, string]>([
    [
      { why: "bonus-twice", n: 7 },
      "Extra: el 7 ya está entre los números oficiales",
      "Bonus: 7 is already among the official numbers",
    ],
    [
      { why: "missing-digit", digit: clave },
      "Clave: escribe un número del 0 al 9",
      "Clave: type a number from 0 to 9",
    ],
    [
      { why: "not-a-digit", digit: superzahl, typed: "12" },
      "Superzahl: «12» no es un número del 0 al 9",
      "Superzahl: “12” is not a number from 0 to 9",
    ],
    [
      { why: "not-a-date", typed: "2026-02-30" },
      "«2026-02-30» no es una fecha (AAAA-MM-DD)",
      "“2026-02-30” is not a date (YYYY-MM-DD)",
    ],
    [
      { why: "no-draw-that-day", date: "2026-03-05", days: ["Tue", "Fri"] },
      "No hay sorteo el 2026-03-05: se sortea los martes y viernes",
      "No draw on 2026-03-05: it is drawn on Tuesdays and Fridays",
    ],
    [
      { why: "no-draw-that-day", date: "2026-03-05", days: ["Mon", "Wed", "Sat"] },
      "No hay sorteo el 2026-03-05: se sortea los lunes, miércoles y sábados",
      "No draw on 2026-03-05: it is drawn on Mondays, Wednesdays and Saturdays",
    ],
    [
      { why: "no-draw-that-day", date: "2026-03-05", days: ["Sun"] },
      "No hay sorteo el 2026-03-05: se sortea los domingos",
      "No draw on 2026-03-05: it is drawn on Sundays",
    ],
  ])("%o", (fault, es, en) => {
    expect([namedDrawFaultText(fault, "es"), namedDrawFaultText(fault, "en")]).toEqual([es, en]);
  });
});

describe("a named game's draw fault in the other languages", () => {
  it.each<[Language, NamedDrawFault, string]>([
    [
      "pt",
      { why: "no-draw-that-day", date: "2026-03-05", days: ["Tue", "Fri"] },
      "Não há sorteio em 2026-03-05: os sorteios são às terças e às sextas",
    ],
    [
      "it",
      { why: "no-draw-that-day", date: "2026-03-05", days: ["Mon", "Wed", "Sat"] },
      "Nessuna estrazione il 2026-03-05: si estrae il lunedì, il mercoledì e il sabato",
    ],
    [
      "fr",
      { why: "no-draw-that-day", date: "2026-03-05", days: ["Sun"] },
      "Pas de tirage le 2026-03-05\u00a0: tirage le dimanche",
    ],
    [
      "de",
      { why: "no-draw-that-day", date: "2026-03-05", days: ["Wed", "Sat"] },
      "Keine Ziehung am 2026-03-05: gezogen wird mittwochs und samstags",
    ],
    [
      "fr",
      { why: "not-a-digit", digit: superzahl, typed: "12" },
      "Superzahl\u00a0: «\u00a012\u00a0» n’est pas un nombre de 0 à 9",
    ],
    ["de", { why: "missing-digit", digit: clave }, "Clave: Gib eine Zahl von 0 bis 9 ein"],
    ["it", { why: "missing-digit", digit: clave }, "Clave: scrivi un numero da 0 a 9"],
    ["de", { why: "not-a-date", typed: "5.3.26" }, "„5.3.26“ ist kein Datum (JJJJ-MM-TT)"],
    ["fr", { why: "bonus-twice", n: 7 }, "Bonus\u00a0: le 7 est déjà un numéro officiel"],
  ])("%s: %o", (idioma, fault, text) => {
    expect(namedDrawFaultText(fault, idioma)).toBe(text);
  });
});
