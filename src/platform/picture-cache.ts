import type { PictureLoader } from "../runtime/ports";

/**
 * Pictures fetched and decoded once, by name. The decoded images are kept, so the browser keeps
 * them ready to paint.
 */
export class PictureCache implements PictureLoader {
  private readonly decoded = new Set<string>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly images: HTMLImageElement[] = [];

  constructor(private readonly url: (name: string) => string) {}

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
      this.images.push(img);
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
