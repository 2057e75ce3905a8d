import { startShare } from "../shared/share-outcome";
import type { Cruz2 } from "./cruz2-vars";
import { shareText } from "./draw-texts";
import { inOrder, SHARE } from "./shown-numbers";

/** Hands the numbers on display on; the outcome comes back in a later frame. */
export function share(s: Cruz2): void {
  const shown = s.vars.enPantalla;
  if (!shown || !s.once(SHARE, s.tapped(SHARE))) return;
  const text = shareText(inOrder(shown, s.vars.orden), s.global.idioma);
  startShare(s, () => s.services.share.share(text));
}
