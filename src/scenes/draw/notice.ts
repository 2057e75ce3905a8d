import { inLanguage, type LanguagePair } from "../../state/language";
import type { Cruz2 } from "./cruz2-vars";
import type { EmptyRange } from "./distinct-draw";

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

/** Says why a press draws nothing, or hides the notice when it draws. */
export function explainPress(s: Cruz2, empty: EmptyRange | null): void {
  s.setVisible(NOTICE, empty !== null);
  if (empty === null) return;
  const why = inLanguage(s.global.idioma, WHY[empty]);
  s.setText(NOTICE, why);
  s.announce(why);
}
