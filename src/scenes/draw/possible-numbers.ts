import { possibleCount } from "../../lottery/possible-count";
import type { Cruz2 } from "./cruz2-vars";
import { noticeShown } from "./notice";

const COUNT = "Titulo2";
/** "números posibles" beside the count. */
const CAPTION = "Posibles";

/**
 * How many numbers a line can take, beside `Titulo2`, as the bounds and left-out numbers stand;
 * nothing while a press's notice takes the row. Counted and written again only when one of them
 * changes, so a screen at rest writes nothing.
 */
export function showPossible(s: Cruz2): void {
  const { minimo, maximo, excluidos } = s.vars;
  const noticed = noticeShown(s);
  const asked = JSON.stringify([minimo, maximo, excluidos, noticed]);
  if (asked === s.vars.contado) return;
  s.vars.contado = asked;
  s.vars.rango = possibleCount(minimo, maximo, excluidos);
  const shown = !noticed && s.vars.rango > 0n;
  s.setText(COUNT, shown ? s.vars.rango.toString() : "");
  s.setVisible(CAPTION, shown);
}
