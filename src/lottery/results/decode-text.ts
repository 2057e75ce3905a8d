import type { FileReading, TextEncodingLabel } from "./reading-port";

const SAMPLE = 8192;

// Text files hold no NUL and hardly any other control characters; tab, line breaks, form feed
// and the old end-of-file mark (1A) are what text editors leave.
const isControl = (b: number) =>
  b < 0x20 && b !== 0x09 && b !== 0x0a && b !== 0x0d && b !== 0x0c && b !== 0x1a;

const utf16 = (bytes: Uint8Array): TextEncodingLabel | null =>
  bytes[0] === 0xff && bytes[1] === 0xfe
    ? "utf-16le"
    : bytes[0] === 0xfe && bytes[1] === 0xff
      ? "utf-16be"
      : null;

/** Whether the start of the file is no text: a NUL, or more than a stray control character. */
export function looksBinary(bytes: Uint8Array): boolean {
  if (utf16(bytes)) return false;
  const end = Math.min(bytes.length, SAMPLE);
  let controls = 0;
  for (let i = 0; i < end; i++) {
    if (bytes[i] === 0) return true;
    if (isControl(bytes[i])) controls++;
  }
  return controls > end / 100;
}

// Bytes decoded in one task.
const SLICE = 1 << 18;

async function decodeAs(
  bytes: Uint8Array,
  label: TextEncodingLabel,
  fatal: boolean,
  reading: FileReading,
): Promise<string> {
  const decoder = reading.decoder(label, fatal);
  const pieces: string[] = [];
  for (let at = 0; at < bytes.length; at += SLICE) {
    if (at > 0) await reading.pause();
    pieces.push(decoder.decode(bytes.subarray(at, at + SLICE), { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join("");
}

/**
 * The file's text: UTF-16 by its byte-order mark; else UTF-8, its mark dropped, as long as every
 * byte fits; else Windows-1252, as spreadsheets on Windows save. Decoded a slice at a time.
 */
export async function decodeText(bytes: Uint8Array, reading: FileReading): Promise<string> {
  const wide = utf16(bytes);
  if (wide) return decodeAs(bytes, wide, false, reading);
  try {
    return await decodeAs(bytes, "utf-8", true, reading);
  } catch {
    return decodeAs(bytes, "windows-1252", false, reading);
  }
}
