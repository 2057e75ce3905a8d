export const PHRASE_FILES: string[];
export const PUNCTUATION: string;
export const SIGNS: string;
export const LATIN: string;

export function catalogueTexts(catalogues?: Readonly<Record<string, unknown>>): string[];

export function appCharacters(dataDir: string): string;
