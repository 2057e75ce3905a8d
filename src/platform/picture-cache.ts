import type { PictureLoader } from "../runtime/ports";

/**
 * Pictures fetched and decoded once, by name. The decoded images are kept, so the browser keeps
 * them ready to paint.
 */
export class PictureCache implements PictureLoader {
  private readonly decoded = new Set<string>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly images = new Map<string, HTMLImageElement>();

  constructor(private readonly url: (name: string) => string) {}

  /** The decoded picture of that name, for drawing on a canvas; none for one that failed. */
  image(name: string): HTMLImageElement | undefined {
    const img = this.images.get(name);
    return this.decoded.has(name) && img && img.naturalWidth > 0 ? img : undefined;
  }

  ready(pictures: readonly string[]): boolean {
    return pictures.every((p) => this.decoded.has(p));
  }

  async load(pictures: readonly string[], onEach: () => void = () => {}): Promise<void> {
    await Promise.all(pictures.map((p) => this.one(p).then(onEach)));
  }

  private one(name: string): Promise<void> {
    let loading = this.loading.get(name);
    if (!loading) {
      const img = new Image();
      img.src = this.url(name);
      this.images.set(name, img);
      // A picture that cannot be had counts as done: its scene still starts.
      loading = img
        .decode()
        .catch(() => {})
        .then(() => {
          this.decoded.add(name);
        });
      this.loading.set(name, loading);
    }
    return loading;
  }
}
