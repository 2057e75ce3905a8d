import type { FontFacts } from "./ttf.mjs";

export const FONT_FILE: string;
export const FONT_LICENCE: string;
export const FONT_FAMILY: string;
export const FONT_WEIGHT: number;
export const font: FontFacts;

export function appFont(characters: string, format?: "sfnt" | "woff2"): Promise<Buffer>;
