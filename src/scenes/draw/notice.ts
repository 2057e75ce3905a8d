import type { OfficialFault, OfficialPart } from "../../lottery/check";
import { type EmptyRange, numberText } from "../../lottery/distinct-draw";
import type { DrawFault } from "../../lottery/draw-plan";
import type { NumbersField, TicketFault } from "../../lottery/ticket";
import type { Language } from "../../state/language";
import { type Catalogue, textsOf } from "../../texts/catalogues";
import type { Cruz2 } from "./cruz2-vars";

const NOTICE = "Aviso";

type Notices = Catalogue["notice"];

const WHY: Record<EmptyRange, (t: Notices) => string> = {
  reversed: (t) => t.reversed,
  "no-whole-number": (t) => t.noWholeNumber,
  unsupported: (t) => t.unsupported,
};

const span = (first: number, last: number) => `${numberText(first)}–${numberText(last)}`;

/** A field's name before what is wrong in it: "Fijos: …". */
const inField = (t: Notices, field: NumbersField | OfficialPart, why: string) =>
  t.inField(t.fields[field], why);

/** What is wrong with the kept or left-out numbers or the lines asked for. */
function ticketFaultText(f: TicketFault, t: Notices): string {
  switch (f.why) {
    case "not-whole":
      return inField(t, f.field, t.notWhole(f.typed));
    case "outside":
      return inField(t, f.field, t.outside(f.typed, span(f.first, f.last)));
    case "too-many-kept":
      return t.tooManyKept(f.size, f.size - 1);
    case "kept-and-left-out":
      return t.keptAndLeftOut(numberText(f.n));
    case "too-few-left":
      return t.tooFewLeft(f.left, f.size);
    case "too-few-lines":
      return t.tooFewLines(f.possible);
  }
}

/** What is wrong with the official numbers typed. */
export function officialFaultText(f: OfficialFault, idioma: Language): string {
  const t = textsOf(idioma).notice;
  switch (f.why) {
    case "not-whole":
      return inField(t, f.part, t.notWhole(f.typed));
    case "outside":
      return inField(t, f.part, t.outside(f.typed, span(f.pool.first, f.pool.last)));
    case "repeated":
      return inField(t, f.part, t.repeated(f.typed));
    case "count":
      return inField(t, f.part, t.count(f.count));
  }
}

/** Why a press draws nothing. */
export function drawFaultText(f: DrawFault, idioma: Language): string {
  const t = textsOf(idioma).notice;
  return f.kind === "range" ? WHY[f.empty](t) : ticketFaultText(f.fault, t);
}

/** Whether a press's notice shows: it takes the row of the count and of the next draw. */
export const noticeShown = (s: Cruz2): boolean => s.all(NOTICE).some((i) => s.shown(i));

/** Shows and says a notice in `name`; none hides it. */
export function showNotice(s: Cruz2, name: string, said: string | null): void {
  s.setVisible(name, said !== null);
  if (said === null) return;
  s.setText(name, said);
  s.announce(said);
}

/** Shows and says what is wrong with a press, or hides the notice when nothing is. */
export const tellPress = (s: Cruz2, why: string | null): void => showNotice(s, NOTICE, why);
