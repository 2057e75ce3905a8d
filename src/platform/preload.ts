function loadImage(url: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const img = new Image();
    img.onload = img.onerror = () => resolve();
    img.src = url;
  });
}

/** Loads pictures into the browser's cache; a failure counts as done. */
export async function preloadImages(
  urls: readonly string[],
  onEach: () => void = () => {},
): Promise<void> {
  await Promise.all(urls.map((url) => loadImage(url).then(onEach)));
}

/**
 * Loads the images and the font, reporting the share done after each; failures still count. The
 * font's files go in order of preference, each tried when the one before cannot be used.
 */
export async function preload(
  images: readonly string[],
  font: { family: string; urls: readonly string[] },
  onProgress: (share: number) => void,
): Promise<void> {
  const total = images.length + 1;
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
  await Promise.all([loadFont(), preloadImages(images, tick)]);
}
