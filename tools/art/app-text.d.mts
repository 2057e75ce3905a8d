export const SCREEN_TEXTS: string[];
export const PHRASE_FILES: string[];
export const PUNCTUATION: string;
export const LATIN: string;
export const TRANSLATIONS_FILE: string;

export function translationTexts(file?: string): string[];

export function appCharacters(dataDir: string): string;
