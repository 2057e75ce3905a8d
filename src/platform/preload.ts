import type { PictureCache } from "./picture-cache";

/**
 * Loads the pictures and the font, reporting the share done after each; failures still count. The
 * font's files go in order of preference, each tried when the one before cannot be used.
 */
export async function preload(
  pictures: readonly string[],
  cache: PictureCache,
  font: { family: string; urls: readonly string[] },
  onProgress: (share: number) => void,
): Promise<void> {
  const total = pictures.length + 1;
  let done = 0;
  const tick = () => onProgress(++done / total);
  const loadFont = async () => {
    try {
      const src = font.urls.map((url) => `url("${encodeURI(url)}")`).join();
      const face = new FontFace(font.family, src);
      document.fonts.add(await face.load());
    } catch {
      // The fallback fonts in the stylesheet take over.
    }
    tick();
  };
  await Promise.all([loadFont(), cache.load(pictures, tick)]);
}
