import { APP_FONT } from "./css";

/** How a text is set: its character size, its weight and the width of its outline. */
export interface TextSetting {
  size: number;
  bold?: boolean;
  outline?: number;
}

// Canvas and page may round a synthetic bold a little apart; this much room covers it.
const SLACK = 0.94;

let measure: CanvasRenderingContext2D | null | undefined;

/**
 * The largest character size up to `size` at which `text` fits on one line in `room` units. Measured
 * on a canvas, so a hidden element fits as well as a shown one and no layout is forced.
 */
export function fittedSize(text: string, setting: TextSetting, room: number): number {
  const { size, bold = false, outline = 0 } = setting;
  if (text === "") return size;
  measure ??= document.createElement("canvas").getContext("2d");
  if (!measure) return size;
  measure.font = `${bold ? "bold " : ""}${size}px ${APP_FONT}`;
  const width = measure.measureText(text).width + 2 * outline;
  const fits = room * SLACK;
  return width <= fits ? size : Math.floor(((size * fits) / width) * 10) / 10;
}
