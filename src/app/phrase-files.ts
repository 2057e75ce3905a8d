import { phraseList } from "../state/phrases";

/**
 * The fortune phrases of the display language, fetched while the loading screen shows: each
 * language's list is a file of its own, so a visit carries one list, not all of them. The day's
 * phrase is picked from it and stored, so only a new day reads the list.
 */
export async function phrasesFor(
  spanish: boolean,
): Promise<{ frases: readonly string[]; frasesIngles: readonly string[] }> {
  if (spanish) {
    const file = await import("../../data/frases.json");
    return { frases: phraseList(file.default, "data/frases.json"), frasesIngles: [] };
  }
  const file = await import("../../data/frasesIngles.json");
  return { frases: [], frasesIngles: phraseList(file.default, "data/frasesIngles.json") };
}
