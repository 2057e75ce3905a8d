import { Howl, Howler } from "howler";
import type { SoundPlayer } from "../runtime/ports";

/** Sounds through howler; plays overlap. */
export class HowlerSound implements SoundPlayer {
  private readonly howls = new Map<string, Howl>();

  /**
   * `sources(name)`: the file URLs of a sound, the preferred format first; `names`: the sounds
   * that `prepare` loads.
   */
  constructor(
    private readonly sources: (name: string) => string[],
    private readonly names: readonly string[] = [],
  ) {}

  /**
   * Loads the sounds. Call it inside a user gesture: the first sound sets up the audio, and
   * howler unlocks it within that same touch or key press, as iOS requires, so the first play
   * is heard.
   */
  prepare(): void {
    for (const name of this.names) this.howl(name);
  }

  play(name: string, volume: number, pitch: number): void {
    const howl = this.howl(name);
    const id = howl.play();
    howl.volume(Math.max(0, Math.min(100, volume)) / 100, id);
    howl.rate(pitch, id);
  }

  stopAll(): void {
    Howler.stop();
  }

  private howl(name: string): Howl {
    let howl = this.howls.get(name);
    if (!howl) {
      howl = new Howl({ src: this.sources(name), preload: true });
      this.howls.set(name, howl);
    }
    return howl;
  }
}
