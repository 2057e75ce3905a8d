import sizes from "../../assets/images.json";
import type { PictureSource } from "../platform/picture-cache";
import type { ImageSizes } from "../runtime/objects";

// Every resource is bundled with a hashed URL, so a new version never mixes with old files. The
// pictures with words in a language other than Spanish come with that language's texts: a visit
// shows one language, and the first screen's script does not carry the names of all the others.
const files = import.meta.glob<string>(
  [
    "../../assets/*.{png,jpg,webp,ttf,woff2,ogg,mp3}",
    "!../../assets/*{Ingles,Portugues,Italiano,Frances,Aleman}{,@2x}.{png,webp}",
  ],
  { eager: true, query: "?url", import: "default" },
);

const byName = new Map<string, string>();

/** Makes resources known by their file names, from their paths and URLs. */
export function addResources(urls: Readonly<Record<string, string>>): void {
  for (const [path, url] of Object.entries(urls))
    byName.set(path.slice(path.lastIndexOf("/") + 1), url);
}

addResources(files);

export const imageSizes = sizes as unknown as ImageSizes;

/** The URL of a resource by its file name. */
export function resourceUrl(name: string): string {
  const url = byName.get(name);
  if (!url) throw new Error(`no resource named ${name}`);
  return url;
}

/** The name of every picture the app has. */
export function allPictures(): string[] {
  return Object.keys(imageSizes);
}

/** The name of every sound the app has. */
export function allSounds(): string[] {
  return [...byName.keys()].filter((name) => name.endsWith(".ogg"));
}

/**
 * The URL of a sound. Every engine the app runs on decodes MP3, so that twin is the one file
 * fetched; the named Ogg serves only where there is no MP3.
 */
export function soundSources(name: string): string[] {
  const mp3 = name.replace(/\.ogg$/, ".mp3");
  return [resourceUrl(byName.has(mp3) ? mp3 : name)];
}

/**
 * The font's sources with their formats, its WOFF2 twin (a third of the size) first: a browser
 * fetches only the first format it can use.
 */
export function fontSources(name: string): { url: string; format: string }[] {
  const woff2 = name.replace(/\.[^.]*$/, ".woff2");
  return [
    ...(byName.has(woff2) ? [{ url: resourceUrl(woff2), format: "woff2" }] : []),
    { url: resourceUrl(name), format: "truetype" },
  ];
}

/** Which files the pictures come from on this screen. */
export interface PictureSet {
  /** The browser takes WebP: a picture's WebP files stand in for its named PNG or JPEG. */
  webp: boolean;
  /** The stage is drawn dense enough for the twice-as-large pictures. */
  dense: boolean;
}

/** Above this many device pixels per stage unit, a 1x picture is enlarged visibly. */
const DENSE_ABOVE = 1.25;

export function choosePictureSet(
  stageScale: number,
  devicePixelRatio: number,
  webp: boolean,
): PictureSet {
  return { webp, dense: webp && stageScale * devicePixelRatio > DENSE_ABOVE };
}

/**
 * A picture's files in the order the set prefers them, each with its pixels per stage unit.
 * The other size comes last: a picture missing from the offline copy in one size (the first
 * visit chose the other) is still drawn. A browser that takes WebP is never given the PNG or
 * JPEG of a picture that has a WebP twin.
 */
export function pictureSources(name: string, set: PictureSet): PictureSource[] {
  const stem = name.replace(/\.\w+$/, "");
  const named = { url: resourceUrl(name), density: 1 };
  if (!set.webp) return [named];
  const single = byName.has(`${stem}.webp`)
    ? { url: resourceUrl(`${stem}.webp`), density: 1 }
    : named;
  const dense = byName.get(`${stem}@2x.webp`);
  if (!dense) return [single];
  const double = { url: dense, density: 2 };
  return set.dense ? [double, single] : [single, double];
}

/** Every file of a picture, in every set. */
export function allPictureSources(name: string): PictureSource[] {
  const named = { url: resourceUrl(name), density: 1 };
  return [named, ...pictureSources(name, { webp: true, dense: true })];
}
