import { inLanguage } from "../../state/language";
import type { Cruz2 } from "./cruz2-vars";
import { shareText } from "./draw-texts";
import { inOrder, SHARE } from "./shown-numbers";

const COPIED = "Copiado";
const COPIED_SECONDS = 2;

/** Hands the numbers on display on; the outcome comes back in a later frame. */
export function share(s: Cruz2): void {
  const shown = s.vars.enPantalla;
  if (!shown || !s.once(SHARE, s.tapped(SHARE))) return;
  const text = shareText(inOrder(shown, s.vars.orden), s.global.idioma);
  void s.services.share.share(text).then((outcome) => {
    s.vars.compartido = outcome;
  });
}

/** Copying is told, shown for a moment and said; the share sheet and a cancel speak for themselves. */
export function showShared(s: Cruz2): void {
  const outcome = s.vars.compartido;
  if (outcome === null) return;
  s.vars.compartido = null;
  if (outcome !== "copied") return;
  const copied = inLanguage(s.global.idioma, ["Copiado", "Copied"]);
  s.setText(COPIED, copied);
  s.setVisible(COPIED, true);
  s.announce(copied);
  s.wait(COPIED_SECONDS, () => s.setVisible(COPIED, false));
}
