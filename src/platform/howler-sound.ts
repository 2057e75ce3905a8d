import { Howl, Howler } from "howler";
import type { SoundPlayer } from "../runtime/ports";

/** Sounds through howler; each is loaded on its first play, and plays overlap. */
export class HowlerSound implements SoundPlayer {
  private readonly howls = new Map<string, Howl>();

  /** `sources(name)`: the file URLs of a sound, the preferred format first. */
  constructor(private readonly sources: (name: string) => string[]) {}

  play(name: string, volume: number, pitch: number): void {
    let howl = this.howls.get(name);
    if (!howl) {
      howl = new Howl({ src: this.sources(name), preload: true });
      this.howls.set(name, howl);
    }
    const id = howl.play();
    howl.volume(Math.max(0, Math.min(100, volume)) / 100, id);
    howl.rate(pitch, id);
  }

  stopAll(): void {
    Howler.stop();
  }
}
