import sizes from "../../assets/images.json";
import type { ImageSizes } from "../runtime/objects";

// Every resource is bundled with a hashed URL, so a new version never mixes with old files.
const files = import.meta.glob<string>("../../assets/*.{png,jpg,ttf,woff2,ogg,mp3}", {
  eager: true,
  query: "?url",
  import: "default",
});

const byName = new Map<string, string>();
for (const [path, url] of Object.entries(files))
  byName.set(path.slice(path.lastIndexOf("/") + 1), url);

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

/** The URLs of a sound: Ogg Vorbis first, then the MP3 twin for browsers without Vorbis. */
export function soundSources(name: string): string[] {
  const mp3 = name.replace(/\.ogg$/, ".mp3");
  return [resourceUrl(name), ...(byName.has(mp3) ? [resourceUrl(mp3)] : [])];
}

/** The URLs of a font: its WOFF2 twin first, a third of the size, then the named file. */
export function fontSources(name: string): string[] {
  const woff2 = name.replace(/\.[^.]*$/, ".woff2");
  return [...(byName.has(woff2) ? [resourceUrl(woff2)] : []), resourceUrl(name)];
}
