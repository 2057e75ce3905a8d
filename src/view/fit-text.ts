import { fontStack } from "./css";

/** How a text is set: its character size, font resource, weight and the width of its outline. */
export interface TextSetting {
  size: number;
  font?: string;
  bold?: boolean;
  outline?: number;
}

// Canvas and page may round a synthetic bold a little apart; this much room covers it.
const SLACK = 0.94;

let measure: CanvasRenderingContext2D | null | undefined;

/**
 * How far `text` must shrink, at most 1, to fit on one line in `room` units. Measured on a
 * canvas, so a hidden element fits as well as a shown one and no layout is forced.
 */
export function fitScale(text: string, setting: TextSetting, room: number): number {
  const { size, font, bold = false, outline = 0 } = setting;
  if (text === "") return 1;
  measure ??= document.createElement("canvas").getContext("2d");
  if (!measure) return 1;
  measure.font = `${bold ? "bold " : ""}${size}px ${fontStack(font)}`;
  const width = measure.measureText(text).width + 2 * outline;
  const fits = room * SLACK;
  return width <= fits ? 1 : Math.floor((fits / width) * 1000) / 1000;
}
