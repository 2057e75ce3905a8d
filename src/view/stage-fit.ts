import { DESIGN_WIDTH } from "../runtime/anchor";
import { fitDialog, fitStage, type StageFit } from "./stage-size";

export interface StageFitting {
  fit(): StageFit;
  /** Keeps `px` CSS pixels at the foot of the window free of the stage (0 gives them back). */
  keepFreeBelow(px: number): void;
}

/**
 * Scales the stage to the window now and on every resize; reports the view height. Where the
 * window is wider than the stage, the stage carries `data-wide` and, for its dialogs, their box
 * over the whole window (style.css lays them out there).
 */
export function keepStageFitted(
  stage: HTMLElement,
  onHeight: (height: number) => void,
): StageFitting {
  let below = 0;
  let fit = fitStage(window.innerWidth, window.innerHeight);
  const apply = () => {
    fit = fitStage(window.innerWidth, window.innerHeight - below);
    const s = stage.style;
    s.width = `${DESIGN_WIDTH}px`;
    s.height = `${fit.height}px`;
    s.transform = `translate(${fit.left}px, ${fit.top}px) scale(${fit.scale})`;
    const dialog = fitDialog(window.innerWidth, window.innerHeight, fit);
    stage.toggleAttribute("data-wide", dialog !== null);
    if (dialog) {
      s.setProperty("--dialog-left", `${dialog.left}px`);
      s.setProperty("--dialog-top", `${dialog.top}px`);
      s.setProperty("--dialog-width", `${dialog.width}px`);
      s.setProperty("--dialog-height", `${dialog.height}px`);
      s.setProperty("--dialog-zoom", String(dialog.zoom));
      s.setProperty("--dialog-page-height", `${fit.height}px`);
    }
    onHeight(fit.height);
  };
  apply();
  window.addEventListener("resize", apply);
  return {
    fit: () => fit,
    keepFreeBelow: (px) => {
      if (px === below) return;
      below = px;
      apply();
    },
  };
}
