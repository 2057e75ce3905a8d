/** What the rules need of the world outside the runtime; real adapters live in platform/. */

export type StoredValue = number | string;

/** Named stores of named elements, surviving restarts. */
export interface PersistentStore {
  /** True when the element holds a number or a text. */
  has(store: string, element: string): boolean;
  readNumber(store: string, element: string): number | undefined;
  readText(store: string, element: string): string | undefined;
  write(store: string, element: string, value: StoredValue): void;
}

export interface SoundPlayer {
  /** Plays once; plays overlap. Volume 0 to 100, pitch 1 is normal speed. */
  play(name: string, volume: number, pitch: number): void;
  stopAll(): void;
}

export interface InterstitialAds {
  setTestMode(on: boolean): void;
  /** Loads one interstitial in the background and shows it once loaded; failures show nothing. */
  requestInterstitial(): void;
}

export interface DeviceDate {
  yearsSince1900: number;
  /** 0 to 11 */
  month: number;
  /** 1 to 31 */
  day: number;
}

export interface Device {
  date(): DeviceDate;
  language(): string;
}

/** Ends the app: the loop and the sound stop, and the window closes where it may. */
export interface AppExit {
  exit(): void;
}

/** Where faults caught in the frame loop go, so that one failing frame does not stop the app. */
export interface ErrorSink {
  report(error: unknown): void;
}

/** Gets pictures decoded ahead of showing them. */
export interface PictureLoader {
  /** Whether every one of these pictures is decoded. */
  ready(pictures: readonly string[]): boolean;
  /** Settles once they are; a picture that fails settles too, so no scene waits for ever. */
  load(pictures: readonly string[]): Promise<void>;
}
