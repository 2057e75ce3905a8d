// The bonus jingle is synthesised here rather than sampled, so it carries no
// third-party rights and can be re-tuned by editing numbers.
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { mulberry32 } from "./random.mjs";

const SAMPLE_RATE = 44100;
const PEAK = 10 ** (-3 / 20);

const midiHz = (note) => 440 * 2 ** ((note - 69) / 12);

/** A struck bell: slightly inharmonic partials, the high ones dying first. */
function bell(out, start, note, gain, decay) {
  const f = midiHz(note);
  // Partials near Nyquist would fold back as harsh aliases.
  const partials = [
    [1, 1, 1],
    [2.0, 0.5, 1.6],
    [3.01, 0.28, 2.4],
    [4.17, 0.16, 3.5],
    [5.43, 0.09, 5],
  ].filter(([ratio]) => f * ratio < 15000);
  const first = Math.floor(start * SAMPLE_RATE);
  const length = Math.min(out.length - first, Math.floor(decay * 6 * SAMPLE_RATE));
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const attack = Math.min(1, t / 0.003);
    let s = 0;
    for (const [ratio, amp, speed] of partials) {
      s += amp * Math.exp((-t * speed) / decay) * Math.sin(2 * Math.PI * f * ratio * t);
    }
    out[first + i] += gain * attack * s;
  }
}

/** The two-step "ka-ching" of a coin: a short high tone jumping up a fourth. */
function coin(out, start, gain) {
  bell(out, start, 95, gain * 0.7, 0.05);
  bell(out, start + 0.06, 100, gain, 0.18);
}

/** Tiny random glints high above the melody. */
function sparkle(out, from, to, count, gain, random) {
  for (let k = 0; k < count; k++) {
    const at = from + random() * (to - from);
    const note = 96 + Math.floor(random() * 14);
    bell(out, at, note, gain * (0.4 + 0.6 * random()), 0.04 + random() * 0.05);
  }
}

/** A short room: a few feedback delays, enough for a soft tail and no mud. */
function room(dry) {
  const delays = [1557, 1617, 1491, 1422];
  const wet = new Float32Array(dry.length);
  for (const d of delays) {
    const line = new Float32Array(d);
    let pos = 0;
    let low = 0;
    for (let i = 0; i < dry.length; i++) {
      const y = line[pos];
      low = y * 0.6 + low * 0.4;
      line[pos] = dry[i] + low * 0.72;
      wet[i] += y / delays.length;
      pos = (pos + 1) % d;
    }
  }
  return wet;
}

/** The jingle as mono PCM in -1..1, peaking at about -3 dBFS. */
export function synthJingle() {
  const seconds = 2.1;
  const dry = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  const random = mulberry32(183920);

  // Rising arpeggio over two octaves of C major, a touch faster as it climbs.
  const run = [72, 76, 79, 84, 88, 91, 96];
  let at = 0.02;
  run.forEach((note, i) => {
    bell(dry, at, note, 0.5, 0.22);
    bell(dry, at, note - 12, 0.18, 0.2);
    at += 0.085 - i * 0.004;
  });
  coin(dry, at + 0.02, 0.45);
  coin(dry, at + 0.2, 0.35);

  // The landing chord rings out with the final shimmer over it.
  const land = at + 0.36;
  for (const note of [72, 76, 79, 84]) bell(dry, land, note, 0.3, 0.55);
  bell(dry, land, 60, 0.25, 0.5);
  sparkle(dry, 0.1, land, 14, 0.12, random);
  sparkle(dry, land, land + 0.7, 18, 0.1, random);

  const wet = room(dry);
  const mix = new Float32Array(dry.length);
  const fadeFrom = dry.length - Math.round(0.25 * SAMPLE_RATE);
  for (let i = 0; i < mix.length; i++) {
    const fade = i < fadeFrom ? 1 : 1 - (i - fadeFrom) / (mix.length - fadeFrom);
    mix[i] = (dry[i] + 0.35 * wet[i]) * fade;
  }
  let peak = 0;
  for (const s of mix) peak = Math.max(peak, Math.abs(s));
  for (let i = 0; i < mix.length; i++) mix[i] *= PEAK / peak;
  return mix;
}

function encode(encoder, options, pcm) {
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, ...options });
  const body = Uint8Array.from(encoder.encode([pcm]));
  const tail = Uint8Array.from(encoder.finalize());
  return Buffer.concat([body, tail]);
}

export async function encodeOgg(pcm) {
  return encode(await createOggEncoder(), { vbrQuality: 5 }, pcm);
}

export async function encodeMp3(pcm) {
  return encode(await createMp3Encoder(), { vbrQuality: 2 }, pcm);
}
