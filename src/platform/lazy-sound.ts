import type { SoundPlayer } from "../runtime/ports";

/** A player whose sounds can be loaded ahead of their first play. */
export interface PreparedSound extends SoundPlayer {
  prepare(): void;
}

/**
 * A sound player fetched on first use: the sound library stays out of the first screen's code.
 * `prepare` is meant for the first touch; the library then unlocks the audio at the next one,
 * which always comes before the first play, since every sound is on a later screen.
 */
export class LazySound implements SoundPlayer {
  private player: PreparedSound | null = null;
  private loading: Promise<PreparedSound> | null = null;
  /** Counts `stopAll` calls, so a play asked for before a stop never starts after it. */
  private stops = 0;

  constructor(private readonly load: () => Promise<PreparedSound>) {}

  prepare(): void {
    void this.get().then(
      (p) => p.prepare(),
      () => {},
    );
  }

  play(name: string, volume: number, pitch: number): void {
    if (this.player) {
      this.player.play(name, volume, pitch);
      return;
    }
    const stops = this.stops;
    void this.get().then(
      (p) => {
        if (stops === this.stops) p.play(name, volume, pitch);
      },
      () => {},
    );
  }

  stopAll(): void {
    this.stops++;
    this.player?.stopAll();
  }

  private get(): Promise<PreparedSound> {
    // A failed fetch (offline before the code was cached) is tried again at the next use.
    this.loading ??= this.load().then(
      (p) => {
        this.player = p;
        return p;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
