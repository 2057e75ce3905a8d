import type { ShareOutcome } from "../../runtime/ports";
import type { Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { textsOf } from "../../texts/catalogues";

/** A scene that shares keeps the outcome here until a frame tells it. */
export interface ShareVars {
  compartido: ShareOutcome | null;
  /** A share is on its way: a second tap meanwhile would meet a busy share sheet. */
  compartiendo: boolean;
}

const COPIED = "Copiado";
const COPIED_SECONDS = 2;

/** Starts a share, unless one is on its way; the outcome comes back in a later frame. */
export function startShare(
  s: Scene<ShareVars, GlobalState>,
  share: () => Promise<ShareOutcome>,
): void {
  if (s.vars.compartiendo) return;
  s.vars.compartiendo = true;
  void share().then((o) => {
    s.vars.compartiendo = false;
    s.vars.compartido = o;
  });
}

/** Copying is told, shown for a moment and said; the share sheet and a cancel speak for themselves. */
export function showShared(s: Scene<ShareVars, GlobalState>): void {
  const outcome = s.vars.compartido;
  if (outcome === null) return;
  s.vars.compartido = null;
  if (outcome !== "copied") return;
  const copied = textsOf(s.global.idioma).day.copied;
  s.setText(COPIED, copied);
  s.setVisible(COPIED, true);
  s.announce(copied);
  s.wait(COPIED_SECONDS, () => s.setVisible(COPIED, false));
}
