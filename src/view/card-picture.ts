import type { CardFile, CardPicture, CardText } from "../runtime/ports";
import { fontFamilyName, fontStack, rgb } from "./css";

/** The app's decoded pictures, which the screens have already fetched. */
export interface CardPictures {
  load(pictures: readonly string[]): Promise<void>;
  image(name: string): HTMLImageElement | undefined;
}

const LINE_HEIGHT = 1.2;
/** A text too long for its box shrinks in these steps, down to this share of its size. */
const SHRINK_STEP = 0.92;
const SMALLEST = 0.5;

type Context = CanvasRenderingContext2D;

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

/** Sets a text as the screen does: fill over a black outline over a soft shadow, all as text. */
function drawText(ctx: Context, t: CardText, appFont: string): void {
  const { style } = t;
  const font = (size: number) =>
    `${style.bold ? "bold " : ""}${size}px ${fontStack(style.font ?? appFont)}`;
  let size = style.size;
  let lines: string[];
  for (;;) {
    ctx.font = font(size);
    lines = wrap(ctx, t.text, t.width);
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

function drawPicture(ctx: Context, p: CardPicture, pictures: CardPictures): void {
  const img = pictures.image(p.picture);
  if (img) ctx.drawImage(img, p.x, p.y, p.width, p.height);
}

/**
 * Draws a card on a canvas and makes its PNG, once the font and its pictures are here (on the
 * Cross screen they already are). Texts without a font of their own take the app's font.
 */
export async function makeCardFile(
  { name, card }: CardFile,
  pictures: CardPictures,
  appFont: string,
): Promise<File> {
  const names = [
    card.backdrop.picture,
    ...card.items.flatMap((i) => (i.kind === "picture" ? [i.picture] : [])),
  ];
  await Promise.all([
    pictures.load(names),
    document.fonts.load(`bold 40px "${fontFamilyName(appFont)}"`).catch(() => []),
  ]);
  const canvas = document.createElement("canvas");
  canvas.width = card.width;
  canvas.height = card.height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  const tile = pictures.image(card.backdrop.picture);
  if (tile) {
    const [w, h] = [
      tile.naturalWidth * card.backdrop.scale,
      tile.naturalHeight * card.backdrop.scale,
    ];
    for (let y = 0; y < card.height; y += h)
      for (let x = 0; x < card.width; x += w) ctx.drawImage(tile, x, y, w, h);
  }
  for (const item of card.items) {
    if (item.kind === "picture") drawPicture(ctx, item, pictures);
    else drawText(ctx, item, appFont);
  }
  const png = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("no PNG"))), "image/png"),
  );
  return new File([png], name, { type: "image/png" });
}

/** How long a saved file's address lives: long past the start of its download. */
const SAVED_URL_SECONDS = 60;

/** Offers a file as a download under its own name. */
export function saveFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), SAVED_URL_SECONDS * 1000);
}
