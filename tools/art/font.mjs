import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import { readFont } from "./ttf.mjs";

const require = createRequire(import.meta.url);

/** Rounded, heavy and friendly: it reads at phone size on glossy buttons. */
export const FONT_FILE = require.resolve(
  "@expo-google-fonts/baloo-2/800ExtraBold/Baloo2_800ExtraBold.ttf",
);
export const FONT_LICENCE = require.resolve("@expo-google-fonts/baloo-2/LICENSE_FONT");
export const FONT_FAMILY = "Baloo 2";
export const FONT_WEIGHT = 800;

export const font = readFont(readFileSync(FONT_FILE));

/**
 * The font as the app ships it: only `characters` (the package's font also
 * carries Devanagari, ten times the bytes), with kerning, outlines and hints
 * as they were. Name ids 13 and 14 keep the licence notice inside the file.
 * `format` "woff2" gives the same font Brotli-packed, at two fifths the bytes.
 */
export const appFont = (characters, format = "sfnt") =>
  subsetFont(readFileSync(FONT_FILE), characters, {
    targetFormat: format,
    preserveNameIds: [13, 14],
  });
