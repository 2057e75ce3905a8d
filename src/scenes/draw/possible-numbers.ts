import { possibleCount } from "../../lottery/possible-count";
import type { Cruz2 } from "./cruz2-vars";

const COUNT = "Titulo2";
/** "números posibles" beside the count. */
const CAPTION = "Posibles";
/** A press's notice takes the count's row. */
const NOTICE = "Aviso";

/**
 * How many numbers a line can take, beside `Titulo2`, as the bounds and left-out numbers stand.
 * Counted again only when they change, so a screen at rest writes nothing.
 */
export function showPossible(s: Cruz2): void {
  const { minimo, maximo, excluidos } = s.vars;
  const typed = JSON.stringify([minimo, maximo, excluidos]);
  if (typed !== s.vars.contado) {
    s.vars.contado = typed;
    s.vars.rango = possibleCount(minimo, maximo, excluidos);
  }
  const shown = s.vars.rango > 0n && !s.all(NOTICE).some((i) => s.shown(i));
  s.setText(COUNT, shown ? s.vars.rango.toString() : "");
  s.setVisible(CAPTION, shown);
}
