import { DESIGN_WIDTH } from "../runtime/anchor";
import { fitStage, type StageFit } from "./stage-size";

export interface StageFitting {
  fit(): StageFit;
  /** Keeps `px` CSS pixels at the foot of the window free of the stage (0 gives them back). */
  keepFreeBelow(px: number): void;
}

/** Scales the stage to the window now and on every resize; reports the view height. */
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
