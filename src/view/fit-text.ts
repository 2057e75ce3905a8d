import { fontStack } from "./css";

/** How a text is set: its character size, font resource, weight and the width of its outline. */
export interface TextSetting {
  size: number;
  font?: string;
  bold?: boolean;
  outline?: number;
}

/** The height of a line of text, in character sizes. */
export const LINE_HEIGHT = 1.15;

// Canvas and page may round a synthetic bold a little apart; this much room covers it.
const SLACK = 0.94;
// Each step down while wrapped lines are too many for their box.
const STEP = 0.97;
// Below this a text is past reading anyway; a stored text of any length must still end the search.
const SMALLEST = 0.05;

let measure: CanvasRenderingContext2D | null | undefined;

/**
 * How far `text` must shrink, at most 1, to fit its box. With no `height` it stays on one line
 * in `width`; with one it wraps at spaces, and after the hyphens of a compound, into lines of
 * `width`, its longest word (or part of a compound) whole on a line, and the lines stack within
 * `height`. Measured on a canvas, so a hidden element fits as well as a shown one and no layout
 * is forced.
 */
export function fitScale(
  text: string,
  setting: TextSetting,
  width: number,
  height?: number,
): number {
  const { size, font, bold = false, outline = 0 } = setting;
  if (text.trim() === "") return 1;
  measure ??= document.createElement("canvas").getContext("2d");
  if (!measure) return 1;
  const m = measure;
  m.font = `${bold ? "bold " : ""}${size}px ${fontStack(font)}`;
  const fits = width * SLACK;
  const round = (scale: number) => Math.min(1, Math.floor(scale * 1000) / 1000);
  if (height === undefined) return round(fits / (m.measureText(text).width + 2 * outline));

  const pieces = breakable(text).map((p) => ({
    ...p,
    width: m.measureText(p.text).width + 2 * outline,
  }));
  const space = m.measureText(" ").width;
  let scale = round(fits / Math.max(...pieces.map((p) => p.width)));
  while (
    scale > SMALLEST &&
    lineCount(pieces, space, fits / scale) * LINE_HEIGHT * size * scale > height
  ) {
    scale = round(scale * STEP);
  }
  return scale;
}

/** A hyphen between letters, after which the page may end a line as it may at a space. */
const AFTER_HYPHEN = /(?<=\p{L}-)(?=\p{L})/u;

/**
 * The pieces a text may be set in lines by: its words, and the parts of a compound such as
 * "Open-Data-Portal", which the page breaks after a hyphen as typesetters do. Each says whether
 * a space stands before it on a line.
 */
function breakable(text: string): { text: string; spaced: boolean }[] {
  return text
    .split(/\s+/)
    .filter((w) => w !== "")
    .flatMap((w) => w.split(AFTER_HYPHEN).map((piece, i) => ({ text: piece, spaced: i === 0 })));
}

/** Lines that pieces of these widths fill when set one after another in lines of `room`. */
function lineCount(
  pieces: readonly { width: number; spaced: boolean }[],
  space: number,
  room: number,
): number {
  let lines = 1;
  let used = 0;
  for (const { width, spaced } of pieces) {
    const gap = used > 0 && spaced ? space : 0;
    if (used > 0 && used + gap + width > room) {
      lines++;
      used = width;
    } else {
      used += gap + width;
    }
  }
  return lines;
}
