/** What the rules need of the world outside the runtime; real adapters live in platform/. */

import type { TextStyle } from "./layout-types";

export type StoredValue = number | string;

/** What an element may hold: any value JSON can write. */
export type JsonValue =
  StoredValue | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** Named stores of named elements, surviving restarts. */
export interface PersistentStore {
  /** True when the element holds a number or a text. */
  has(store: string, element: string): boolean;
  readNumber(store: string, element: string): number | undefined;
  readText(store: string, element: string): string | undefined;
  /** The element's value of any type, for a reader that checks its shape; undefined if missing. */
  readValue(store: string, element: string): unknown;
  write(store: string, element: string, value: JsonValue): void;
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
  /** 0 to 23 */
  hour: number;
  /** 0 to 59 */
  minute: number;
}

export interface Device {
  date(): DeviceDate;
  /** The instant now, in milliseconds since 1970 (UTC). */
  now(): number;
  /** The device's local date and time at an instant. */
  localDate(at: number): DeviceDate;
  language(): string;
}

/** How a text was handed on: to the system's share sheet, onto the clipboard, or not at all. */
export type ShareOutcome = "shared" | "copied" | "refused" | "failed";

/** A text laid on a card: wrapped at its box's width, in at most `lines` lines, shrunk to fit. */
export interface CardText {
  kind: "text";
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
  style: TextStyle;
  lines?: number;
}

/** A picture laid on a card, stretched over its box. */
export interface CardPicture {
  kind: "picture";
  picture: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A picture to be made for sharing: a backdrop tiled over it, then its items, first at the bottom. */
export interface Card {
  width: number;
  height: number;
  backdrop: { picture: string; scale: number };
  items: readonly (CardText | CardPicture)[];
}

/** A card to hand on as a PNG file of that name. */
export interface CardFile {
  name: string;
  card: Card;
}

/**
 * Hands a text to the platform's share sheet, or copies it where there is none. With a card, the
 * sheet gets its picture where it takes files; elsewhere the picture is saved and the text copied.
 */
export interface Sharer {
  share(text: string, file?: CardFile): Promise<ShareOutcome>;
}

/** A file the user picked, as the device hands it over; the rules only pass it on to be read. */
export interface PickedFile {
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Hands the user a file the app made: in the browser, a download. */
export interface FileSaver {
  /** `type` is the file's media type, charset included. */
  save(name: string, content: string, type: string): void;
}

/** Ends the app: the loop and the sound stop, and the window closes where it may. */
export interface AppExit {
  exit(): void;
  /** Starts the app again from its loading screen, as a fresh visit would. */
  restart(): void;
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
