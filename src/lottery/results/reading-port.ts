/** What reading a results file needs of the page; the real ones are in platform/results-reading. */

/** A file the player picked: a browser's File as it is. */
export type { PickedFile } from "../../runtime/ports";

export type TextEncodingLabel = "utf-8" | "windows-1252" | "utf-16le" | "utf-16be";

/** What reading needs of a TextDecoder. */
export interface TextDecoding {
  decode(input?: Uint8Array, options?: { stream?: boolean }): string;
}

/**
 * The first text file a ZIP archive holds, unpacked; null when it holds none or cannot be read;
 * "too-large" as soon as it unpacks past `most` bytes.
 */
export type Unzip = (zip: Uint8Array, most: number) => Promise<Uint8Array | "too-large" | null>;

export interface FileReading {
  /** `new TextDecoder(label, { fatal })`. */
  decoder(label: TextEncodingLabel, fatal: boolean): TextDecoding;
  unzip: Unzip;
  /** Settles in a later task, so that the page can paint and answer taps between chunks. */
  pause(): Promise<void>;
}
