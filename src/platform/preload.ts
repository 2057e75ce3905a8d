/** Loads the images and the font, reporting the share done after each; failures still count. */
export async function preload(
  images: readonly string[],
  font: { family: string; url: string },
  onProgress: (share: number) => void,
): Promise<void> {
  const total = images.length + 1;
  let done = 0;
  const tick = () => onProgress(++done / total);
  const loadImage = (url: string) =>
    new Promise<void>((resolve) => {
      const img = new Image();
      img.onload = img.onerror = () => resolve();
      img.src = url;
    }).then(tick);
  const loadFont = async () => {
    try {
      const face = new FontFace(font.family, `url("${encodeURI(font.url)}")`);
      document.fonts.add(await face.load());
    } catch {
      // The fallback fonts in the stylesheet take over.
    }
    tick();
  };
  await Promise.all([loadFont(), ...images.map(loadImage)]);
}
