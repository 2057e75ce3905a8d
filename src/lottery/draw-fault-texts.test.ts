import { describe, expect, it } from "vitest";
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
