import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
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
