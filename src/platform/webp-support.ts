// One lossless WebP pixel, decoded on the spot with no fetch.
const ONE_PIXEL = "data:image/webp;base64,UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==";

/**
 * Whether the browser takes WebP pictures. Asked of the browser itself: which file of the
 * loading picture it chose is not yet known when the page's script starts.
 */
export async function takesWebp(): Promise<boolean> {
  const img = new Image();
  img.src = ONE_PIXEL;
  try {
    await img.decode();
    return img.naturalWidth > 0;
  } catch {
    return false;
  }
}
