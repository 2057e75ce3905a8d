import type { ShareOutcome } from "../../runtime/ports";
import type { Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { inLanguage } from "../../state/language";

/** A scene that shares keeps the outcome here until a frame tells it. */
export interface ShareVars {
  compartido: ShareOutcome | null;
}

const COPIED = "Copiado";
const COPIED_SECONDS = 2;

/** Starts a share whose outcome comes back in a later frame. */
export function startShare(s: Scene<ShareVars, GlobalState>, outcome: Promise<ShareOutcome>): void {
  void outcome.then((o) => {
    s.vars.compartido = o;
  });
}

/** Copying is told, shown for a moment and said; the share sheet and a cancel speak for themselves. */
export function showShared(s: Scene<ShareVars, GlobalState>): void {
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
