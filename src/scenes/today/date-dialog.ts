import { typedNumber } from "../../lottery/typed-number";
import type { Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { DATE_TITLE, setTitle } from "./hoy-language";
import type { HoyVars } from "./hoy-vars";
import { typedYear } from "./typed-year";

type HoyScene = Scene<HoyVars, GlobalState>;

function fill(s: HoyScene, name: string, text: string): void {
  for (const input of s.each("input", name)) input.text = text;
}

/** Shows the dialog with the shown pyramid's day and month and today's year. */
export function openDialog(s: HoyScene): void {
  s.showLayer("Fecha");
  const [l81, l82, l83, l84] = s.vars.pyramid.dayMonth;
  fill(s, "T81", `${l81}${l82}`);
  fill(s, "T82", `${l83}${l84}`);
  fill(s, "T83", String(s.global.ano));
}

/**
 * Makes the typed date, unchecked, the pyramid date; the pyramid shows it in the same frame.
 * A short year is read as a recent one.
 */
export function applyDialog(s: HoyScene): void {
  s.hideLayer("Fecha");
  setTitle(s, DATE_TITLE);
  const v = s.vars;
  v.DIA = s.input("T81")?.text ?? "";
  v.MES = s.input("T82")?.text ?? "";
  v.ANO = s.input("T83")?.text ?? "";
  const g = s.global;
  g.ano2 = typedYear(v.ANO, g.ano);
  g.mes2 = typedNumber(v.MES);
  g.dia2 = typedNumber(v.DIA);
}

/** Leaves the pyramid, the title and the typed texts as they are. */
export function closeDialog(s: HoyScene): void {
  s.hideLayer("Fecha");
}
