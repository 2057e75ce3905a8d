import type { Card, CardFile } from "../runtime/ports";
import { cardPng, drawCard } from "./card-drawing";
import type { CardReply, CardRequest } from "./card-worker";
import { fontFamilyName } from "./css";

/** Where a card's pictures and font come from. */
export interface CardSources {
  /** The app's pictures, decoded once the screens have shown them. */
  pictures: {
    load(pictures: readonly string[]): Promise<void>;
    image(name: string): HTMLImageElement | undefined;
  };
  /** The address of a picture by name. */
  url(name: string): string;
  /** The app's font resource, which texts without a font of their own take, and its files. */
  font: string;
  fontUrls: readonly string[];
}

const pictureNames = (card: Card) => [
  card.backdrop.picture,
  ...card.items.flatMap((i) => (i.kind === "picture" ? [i.picture] : [])),
];

let worker: Worker | undefined;
let lastId = 0;
/** A worker that has not answered by then is given up, and the page draws the card itself. */
const WORKER_PATIENCE_MS = 5000;

/**
 * Drawn and encoded in a worker, kept for later cards; null where the browser cannot. A content
 * policy may refuse the worker outright (Trusted Types, a SecurityError): being async, this then
 * rejects rather than throws, and the page draws the card.
 */
async function madeInWorker(card: Card, sources: CardSources): Promise<Blob | null> {
  if (typeof Worker !== "function" || typeof OffscreenCanvas !== "function") return null;
  worker ??= new Worker(new URL("./card-worker.ts", import.meta.url), { type: "module" });
  const w = worker;
  const absolute = (url: string) => new URL(url, location.href).href;
  const request: CardRequest = {
    id: ++lastId,
    card,
    urls: Object.fromEntries(pictureNames(card).map((n) => [n, absolute(sources.url(n))])),
    font: {
      resource: sources.font,
      family: fontFamilyName(sources.font),
      urls: sources.fontUrls.map(absolute),
    },
  };
  return new Promise((resolve) => {
    const settle = (png: Blob | null) => {
      clearTimeout(patience);
      w.removeEventListener("message", reply);
      w.removeEventListener("error", failed);
      resolve(png);
    };
    const reply = (e: MessageEvent<CardReply>) => {
      if (e.data.id === request.id) settle(e.data.png);
    };
    const failed = () => {
      // A worker that cannot start or has stuck is let go; the next card starts another.
      w.terminate();
      if (worker === w) worker = undefined;
      settle(null);
    };
    const patience = setTimeout(failed, WORKER_PATIENCE_MS);
    w.addEventListener("message", reply);
    w.addEventListener("error", failed);
    w.postMessage(request);
  });
}

/** Drawn and encoded on the page, for browsers whose workers cannot draw. */
async function madeOnPage(card: Card, sources: CardSources): Promise<Blob> {
  await Promise.all([
    sources.pictures.load(pictureNames(card)),
    document.fonts.load(`bold 40px "${fontFamilyName(sources.font)}"`).catch(() => []),
  ]);
  const canvas = document.createElement("canvas");
  canvas.width = card.width;
  canvas.height = card.height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  drawCard(ctx, card, (name) => sources.pictures.image(name), sources.font);
  return cardPng(
    ctx,
    card,
    () =>
      new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("no PNG"))), "image/png"),
      ),
  );
}

/** The card's PNG, made off the page's thread where the browser can. */
export async function makeCardFile({ name, card }: CardFile, sources: CardSources): Promise<File> {
  const png =
    (await madeInWorker(card, sources).catch(() => null)) ?? (await madeOnPage(card, sources));
  return new File([png], name, { type: "image/png" });
}
