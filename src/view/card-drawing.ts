import type { Card, CardPicture, CardText } from "../runtime/ports";
import { fontStack, rgb } from "./css";
import { opaquePng } from "./opaque-png";

// Canvas drawing of a card, the same on the page and in a worker: no document here.

/** A decoded picture by name; none for one that could not be had. */
export type PictureOf = (name: string) => HTMLImageElement | ImageBitmap | undefined;

export type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const LINE_HEIGHT = 1.2;
/** A text too long for its box shrinks in these steps, down to this share of its size. */
const SHRINK_STEP = 0.92;
const SMALLEST = 0.5;

/** Words in lines no wider than `width`; a word wider than that keeps a line of its own. */
function wrap(ctx: Context, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    let line = "";
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const tried = line ? `${line} ${word}` : word;
      if (line && ctx.measureText(tried).width > width) {
        lines.push(line);
        line = word;
      } else line = tried;
    }
    lines.push(line);
  }
  return lines;
}

/** As many lines as wrapping at `width` takes, but as even as they go: no long line over a short one. */
function balanced(ctx: Context, text: string, width: number): string[] {
  const count = wrap(ctx, text, width).length;
  let [narrow, wide] = [0, width];
  for (let i = 0; i < 8; i++) {
    const mid = (narrow + wide) / 2;
    if (wrap(ctx, text, mid).length <= count) wide = mid;
    else narrow = mid;
  }
  return wrap(ctx, text, wide);
}

/** Sets a text as the screen does: fill over a black outline over a soft shadow, all as text. */
function drawText(ctx: Context, t: CardText, appFont: string): void {
  const { style } = t;
  const font = (size: number) =>
    `${style.bold ? "bold " : ""}${size}px ${fontStack(style.font ?? appFont)}`;
  let size = style.size;
  let lines: string[];
  for (;;) {
    ctx.font = font(size);
    lines = balanced(ctx, t.text, t.width);
    const fits =
      lines.length <= (t.lines ?? Number.POSITIVE_INFINITY) &&
      lines.every((l) => ctx.measureText(l).width <= t.width);
    if (fits || size * SHRINK_STEP < style.size * SMALLEST) break;
    size *= SHRINK_STEP;
  }
  const align = style.align ?? "left";
  const x = align === "left" ? t.x : align === "right" ? t.x + t.width : t.x + t.width / 2;
  const step = size * LINE_HEIGHT;
  const top = style.valign === "center" ? t.y + (t.height - lines.length * step) / 2 : t.y;
  ctx.textAlign = align;
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  const each = (draw: (line: string, y: number) => void) => {
    for (const [i, line] of lines.entries()) draw(line, top + step * (i + 0.5));
  };
  ctx.fillStyle = rgb(style.colour);
  if (style.shadow) {
    const s = style.shadow;
    const a = (s.angle * Math.PI) / 180;
    ctx.save();
    ctx.shadowColor = rgb(s.colour, s.opacity / 255);
    ctx.shadowOffsetX = Math.cos(a) * s.distance;
    ctx.shadowOffsetY = Math.sin(a) * s.distance;
    ctx.shadowBlur = s.blur;
    each((line, y) => ctx.fillText(line, x, y));
    ctx.restore();
  }
  if (style.outline && style.outline.thickness > 0) {
    ctx.strokeStyle = rgb(style.outline.colour);
    ctx.lineWidth = style.outline.thickness * 2;
    each((line, y) => ctx.strokeText(line, x, y));
  }
  each((line, y) => ctx.fillText(line, x, y));
}

function drawPicture(ctx: Context, p: CardPicture, image: PictureOf): void {
  const img = image(p.picture);
  if (img) ctx.drawImage(img, p.x, p.y, p.width, p.height);
}

/**
 * Draws a card: black, as the app's window is under its background, then its backdrop tiled
 * over that and its items in order, so that no pixel is transparent even where a picture could
 * not be had. Texts without a font take `appFont`.
 */
export function drawCard(ctx: Context, card: Card, image: PictureOf, appFont: string): void {
  ctx.fillStyle = "#000";
  ctx.fillRect(0, 0, card.width, card.height);
  const tile = image(card.backdrop.picture);
  if (tile) {
    const [tw, th] =
      tile instanceof ImageBitmap
        ? [tile.width, tile.height]
        : [tile.naturalWidth, tile.naturalHeight];
    const scale = card.backdrop.scale;
    const [w, h] = [tw * scale, th * scale];
    for (let y = 0; y < card.height; y += h)
      for (let x = 0; x < card.width; x += w) ctx.drawImage(tile, x, y, w, h);
  }
  for (const item of card.items) {
    if (item.kind === "picture") drawPicture(ctx, item, image);
    else drawText(ctx, item, appFont);
  }
}

/**
 * The PNG of a card drawn on `ctx`, without the alpha channel an opaque picture has no use for;
 * by the browser's own encoder, `encoded`, where it cannot compress a stream.
 */
export async function cardPng(
  ctx: Context,
  card: Card,
  encoded: () => Promise<Blob>,
): Promise<Blob> {
  const { data } = ctx.getImageData(0, 0, card.width, card.height);
  return (await opaquePng(data, card.width, card.height)) ?? encoded();
}
