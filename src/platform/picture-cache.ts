import type { PictureLoader } from "../runtime/ports";

/** One file of a picture and how many of its pixels span a stage unit. */
export interface PictureSource {
  url: string;
  density: number;
}

/**
 * Pictures fetched and decoded once, by name, each from the first of its sources that can be
 * had. The decoded images are kept, so the browser keeps them ready to paint.
 */
export class PictureCache implements PictureLoader {
  private readonly decoded = new Set<string>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly taken = new Map<string, { source: PictureSource; img: HTMLImageElement }>();
  private readonly listed = new Map<string, readonly PictureSource[]>();

  /** `sources(name)`: a picture's files, the preferred one first. */
  constructor(private readonly sources: (name: string) => readonly PictureSource[]) {}

  /** The file a picture is drawn from: the one that decoded, else the preferred one. */
  source(name: string): PictureSource {
    return this.taken.get(name)?.source ?? this.sourcesOf(name)[0];
  }

  /** Whether this picture is decoded, or has failed in every source. */
  has(name: string): boolean {
    return this.decoded.has(name);
  }

  /** The decoded picture of that name, for drawing on a canvas; none for one that failed. */
  image(name: string): HTMLImageElement | undefined {
    return this.taken.get(name)?.img;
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
      // A picture that cannot be had from any source counts as done: its scene still starts.
      loading = this.firstDecoded(this.sourcesOf(name)).then((got) => {
        if (got) this.taken.set(name, got);
        this.decoded.add(name);
      });
      this.loading.set(name, loading);
    }
    return loading;
  }

  // Asked for at every draw of a sprite: worked out once a picture.
  private sourcesOf(name: string): readonly PictureSource[] {
    let sources = this.listed.get(name);
    if (!sources) {
      sources = this.sources(name);
      this.listed.set(name, sources);
    }
    return sources;
  }

  private async firstDecoded(sources: readonly PictureSource[]) {
    for (const source of sources) {
      const img = new Image();
      img.src = source.url;
      try {
        await img.decode();
        if (img.naturalWidth > 0) return { source, img };
      } catch {
        // The next source, if there is one.
      }
    }
    return null;
  }
}
