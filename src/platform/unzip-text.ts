import type { Unzip } from "../lottery/results/reading-port";

const TEXT_FILE = /\.(csv|txt|json)$/i;
// The copies of file attributes that the Mac adds to archives it makes.
const MAC_ATTRIBUTES = /(^|\/)(__MACOSX\/|\._)/;

// Compressed bytes handed on at a time: a slice unpacks in a few milliseconds on a slow phone.
const SLICE = 32 * 1024;

type Found = "looking" | "reading" | "done" | "too-large" | "broken";

function joined(pieces: readonly Uint8Array[], total: number): Uint8Array {
  const whole = new Uint8Array(total);
  let at = 0;
  for (const p of pieces) {
    whole.set(p, at);
    at += p.length;
  }
  return whole;
}

/**
 * Unpacks the first text file of a ZIP with fflate, which is loaded only now, when a ZIP was
 * picked: a slice of the archive at a time, with a pause between slices.
 */
export function unzipText(pause: () => Promise<void>): Unzip {
  return async (zip, most) => {
    const { Unzip: ZipStream, UnzipInflate } = await import("fflate");
    const pieces: Uint8Array[] = [];
    let total = 0;
    // Set by the callbacks fflate calls within push.
    let found = "looking" as Found;
    const stream = new ZipStream((file) => {
      if (found !== "looking" || !TEXT_FILE.test(file.name) || MAC_ATTRIBUTES.test(file.name)) {
        return;
      }
      found = "reading";
      file.ondata = (error, data, final) => {
        if (found !== "reading") return;
        if (error) {
          found = "broken";
          return;
        }
        total += data.length;
        if (total > most) {
          found = "too-large";
          file.terminate();
          return;
        }
        pieces.push(data);
        if (final) found = "done";
      };
      file.start();
    });
    stream.register(UnzipInflate);
    try {
      for (let at = 0; at < zip.length && (found === "looking" || found === "reading"); ) {
        const end = at + SLICE;
        stream.push(zip.subarray(at, end), end >= zip.length);
        at = end;
        if (at < zip.length) await pause();
      }
    } catch {
      // A damaged archive, or one packed by a method fflate does not unpack.
      return null;
    }
    if (found === "too-large") return "too-large";
    return found === "done" ? joined(pieces, total) : null;
  };
}
