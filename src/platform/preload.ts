import type { PictureSets } from "./picture-sets";

/**
 * Loads the pictures and the font, reporting the share done after each; failures still count.
 * The font's sources carry their formats, so the browser fetches only the first it can use.
 */
export async function preload(
  pictures: readonly string[],
  cache: PictureSets,
  font: { family: string; sources: readonly { url: string; format: string }[] },
  onProgress: (share: number) => void,
): Promise<void> {
  const total = pictures.length + 1;
  let done = 0;
  const tick = () => onProgress(++done / total);
  const loadFont = async () => {
    try {
      const src = font.sources
        .map((s) => `url("${encodeURI(s.url)}") format("${s.format}")`)
        .join();
      const face = new FontFace(font.family, src);
      document.fonts.add(await face.load());
    } catch {
      // The fallback fonts in the stylesheet take over.
    }
    tick();
  };
  await Promise.all([loadFont(), cache.load(pictures, tick)]);
}
