import type { Effect } from "./effects";

export interface Paint {
  colour: string;
  /** 0 to 1 */
  opacity: number;
}

/**
 * A full-view flash of `colour` over `seconds`: "Backward" comes out of the colour and ends with
 * nothing painted, "Forward" goes into it and stays.
 */
export function flashEffect(
  colour: string,
  seconds: number,
  direction: string,
  paint: (p: Paint | null) => void,
): Effect {
  const backward = direction === "Backward";
  let elapsed = 0;
  const show = () => {
    const progress = seconds > 0 ? Math.min(1, elapsed / seconds) : 1;
    const opacity = backward ? 1 - progress : progress;
    paint(progress === 1 && opacity === 0 ? null : { colour, opacity });
    return progress < 1;
  };
  show();
  return {
    advance(dt) {
      elapsed += dt;
      return show();
    },
  };
}
