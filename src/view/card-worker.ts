import type { Card } from "../runtime/ports";
import { cardPng, drawCard } from "./card-drawing";

/** What the page asks of the worker: a card, where its pictures and font are, and its font. */
export interface CardRequest {
  id: number;
  card: Card;
  /** Picture names to absolute addresses. */
  urls: Record<string, string>;
  font: { resource: string; family: string; urls: readonly string[] };
}

/** The PNG of the card asked for; null where this worker cannot draw it. */
export interface CardReply {
  id: number;
  png: Blob | null;
}

// Draws and encodes the day's picture off the page's thread, which a picture this size would
// otherwise hold up for longer than a frame on a phone. Fonts and pictures stay for later cards.
const scope = self as unknown as {
  fonts?: FontFaceSet;
  onmessage: ((e: MessageEvent<CardRequest>) => void) | null;
  postMessage(reply: CardReply): void;
};

const pictures = new Map<string, Promise<ImageBitmap | undefined>>();
const decoded = new Map<string, ImageBitmap>();
let font: Promise<void> | undefined;

function picture(name: string, url: string): Promise<ImageBitmap | undefined> {
  let got = pictures.get(name);
  if (!got) {
    got = fetch(url)
      .then((r) => r.blob())
      .then((b) => createImageBitmap(b))
      .then((bitmap) => {
        decoded.set(name, bitmap);
        return bitmap;
      })
      // A picture that cannot be had is left out, as on the screen.
      .catch(() => undefined);
    pictures.set(name, got);
  }
  return got;
}

function loadFont(f: CardRequest["font"], fonts: FontFaceSet): Promise<void> {
  font ??= new FontFace(f.family, f.urls.map((url) => `url("${encodeURI(url)}")`).join())
    .load()
    .then((face) => {
      fonts.add(face);
    });
  return font;
}

async function draw({ card, urls, font: f }: CardRequest): Promise<Blob | null> {
  const fonts = scope.fonts;
  if (!fonts || typeof OffscreenCanvas !== "function") return null;
  await Promise.all([loadFont(f, fonts), ...Object.entries(urls).map(([n, u]) => picture(n, u))]);
  const canvas = new OffscreenCanvas(card.width, card.height);
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  drawCard(ctx, card, (name) => decoded.get(name), f.resource);
  return cardPng(ctx, card, () => canvas.convertToBlob({ type: "image/png" }));
}

scope.onmessage = ({ data }) => {
  draw(data)
    .catch(() => null)
    .then((png) => scope.postMessage({ id: data.id, png }));
};
