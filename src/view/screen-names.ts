import type { Catalogue } from "../texts/catalogues";

/** One layout's names in a catalogue: of its dialog layers, and of the objects it marks `named`. */
interface LayoutNames {
  readonly dialogs?: Readonly<Record<string, string>>;
  readonly objects: Readonly<Record<string, string>>;
}

/**
 * A layout's name for screen readers of one of its dialog layers or named objects. A name the
 * catalogue lacks is a bug in the app's own texts, so it throws with its place.
 */
export function screenName(
  t: Catalogue,
  layout: string,
  of: keyof LayoutNames,
  name: string,
): string {
  const names: Readonly<Record<string, LayoutNames>> = t.names;
  const words = names[layout]?.[of]?.[name];
  if (words === undefined) throw new Error(`layout ${layout}: no name for ${of} ${name}`);
  return words;
}
