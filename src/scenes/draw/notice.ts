import type { OfficialFault, OfficialPart } from "../../lottery/check";
import { type EmptyRange, numberText } from "../../lottery/distinct-draw";
import type { DrawFault } from "../../lottery/draw-plan";
import type { NumbersField, TicketFault } from "../../lottery/ticket";
import { inLanguage, type LanguagePair } from "../../state/language";
import type { Cruz2 } from "./cruz2-vars";

const NOTICE = "Aviso";

const WHY: Record<EmptyRange, LanguagePair> = {
  reversed: [
    "El máximo debe ser mayor o igual que el mínimo",
    "The maximum must be at least the minimum",
  ],
  "no-whole-number": [
    "No hay ningún número entero entre el mínimo y el máximo",
    "There is no whole number between the minimum and the maximum",
  ],
  unsupported: [
    "Solo números entre −9007199254740991 y 9007199254740991",
    "Only numbers between −9007199254740991 and 9007199254740991",
  ],
};

const FIELD: Record<NumbersField | OfficialPart, LanguagePair> = {
  fijos: ["Fijos", "Kept"],
  excluidos: ["Excluidos", "Left out"],
  numeros: ["Oficial", "Official"],
  extra: ["Extra", "Bonus"],
};

const both = (es: string, en: string): LanguagePair => [es, en];
const span = (first: number, last: number) => `${numberText(first)}–${numberText(last)}`;
const numbers = (n: number): LanguagePair =>
  n === 1 ? ["1 número", "1 number"] : [`${n} números`, `${n} numbers`];

/** A field's name before what is wrong in it: "Fijos: …". */
function inField(field: NumbersField | OfficialPart, why: LanguagePair): LanguagePair {
  return [`${FIELD[field][0]}: ${why[0]}`, `${FIELD[field][1]}: ${why[1]}`];
}

const notWhole = (typed: string) =>
  both(`«${typed}» no es un número entero`, `“${typed}” is not a whole number`);

const outside = (typed: string, first: number, last: number) =>
  both(`${typed} está fuera de ${span(first, last)}`, `${typed} is outside ${span(first, last)}`);

/** What is wrong with the kept or left-out numbers or the lines asked for. */
function ticketFaultText(f: TicketFault): LanguagePair {
  switch (f.why) {
    case "not-whole":
      return inField(f.field, notWhole(f.typed));
    case "outside":
      return inField(f.field, outside(f.typed, f.first, f.last));
    case "too-many-kept":
      return both(
        `Una línea de ${f.size} admite como mucho ${f.size - 1} fijos`,
        `A line of ${f.size} takes at most ${f.size - 1} kept numbers`,
      );
    case "kept-and-left-out":
      return both(
        `El ${numberText(f.n)} está en fijos y en excluidos`,
        `${numberText(f.n)} is both kept and left out`,
      );
    case "too-few-left":
      return both(
        `Quedan ${numbers(f.left)[0]} y una línea lleva ${f.size}`,
        `Only ${numbers(f.left)[1]} left for a line of ${f.size}`,
      );
    case "too-few-lines":
      return f.possible === 1
        ? both("Solo hay 1 línea distinta posible", "Only 1 different line is possible")
        : both(
            `Solo hay ${f.possible} líneas distintas posibles`,
            `Only ${f.possible} different lines are possible`,
          );
  }
}

/** What is wrong with the official numbers typed. */
export function officialFaultText(f: OfficialFault): LanguagePair {
  switch (f.why) {
    case "not-whole":
      return inField(f.part, notWhole(f.typed));
    case "outside":
      return inField(f.part, outside(f.typed, f.pool.first, f.pool.last));
    case "repeated":
      return inField(f.part, both(`el ${f.typed} está repetido`, `${f.typed} is repeated`));
    case "count":
      return inField(f.part, both(`escribe ${numbers(f.count)[0]}`, `type ${numbers(f.count)[1]}`));
  }
}

/** Why a press draws nothing. */
export function drawFaultText(f: DrawFault): LanguagePair {
  return f.kind === "range" ? WHY[f.empty] : ticketFaultText(f.fault);
}

/** Shows and says what is wrong with a press, or hides the notice when nothing is. */
export function tellPress(s: Cruz2, why: LanguagePair | null): void {
  s.setVisible(NOTICE, why !== null);
  if (why === null) return;
  const said = inLanguage(s.global.idioma, why);
  s.setText(NOTICE, said);
  s.announce(said);
}
