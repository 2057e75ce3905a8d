export interface FontFacts {
  unitsPerEm: number;
  capHeight: number;
  covers(codePoint: number): boolean;
  width(text: string): number;
}

export function readFont(bytes: Uint8Array): FontFacts;
