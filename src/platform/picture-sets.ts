import type { PictureLoader } from "../runtime/ports";
import type { PictureCache, PictureSource } from "./picture-cache";

/**
 * The pictures of a screen dense enough for the twice-as-large ones. The first screen is drawn
 * from the 1x files, which it has sooner; from `densify` on, pictures load in 2x, and each is
 * drawn from its 2x file once that is decoded, so nothing is ever shown blank in between.
 */
export class PictureSets implements PictureLoader {
  private loading: PictureCache;

  constructor(
    private readonly single: PictureCache,
    private readonly dense: PictureCache,
  ) {
    this.loading = single;
  }

  /**
   * From now on pictures load in the dense set; settles once the 2x files of those on screen
   * are decoded, when they can all change over in one go.
   */
  densify(onScreen: readonly string[]): Promise<void> {
    this.loading = this.dense;
    return this.dense.load(onScreen);
  }

  /** The file a picture is drawn from now: a decoded one, the 2x first, else the one to come. */
  source(name: string): PictureSource {
    if (this.dense.has(name)) return this.dense.source(name);
    return (this.single.has(name) ? this.single : this.loading).source(name);
  }

  /** The decoded picture of that name, for drawing on a canvas, the 2x one where it is had. */
  image(name: string): HTMLImageElement | undefined {
    return this.dense.image(name) ?? this.single.image(name);
  }

  ready(pictures: readonly string[]): boolean {
    return pictures.every((p) => this.dense.has(p) || this.single.has(p));
  }

  load(pictures: readonly string[], onEach?: () => void): Promise<void> {
    return this.loading.load(pictures, onEach);
  }
}
