import type { Language } from "./language";

/** The values every scene shares while the app runs. */
export interface GlobalState {
  dia: number;
  mes: number;
  ano: number;
  numeroSuerte: number;
  numeroSuerte2: number;
  nuevoDia: boolean;
  /** The display language. */
  idioma: Language;
  /** The phrase lists loaded so far, by language; the display language's is always there. */
  frases: PhraseLists;
  fraseDiaria: string;
  /** The day's phrase's place in every list, so any language shows the same one; -1 when unknown. */
  indiceFrase: number;
  galletaDiaria: boolean;
  ano2: number;
  mes2: number;
  dia2: number;
}

export type PhraseLists = Partial<Record<Language, readonly string[]>>;

export function createGlobalState(frases: PhraseLists): GlobalState {
  return {
    dia: 0,
    mes: 0,
    ano: 0,
    numeroSuerte: 0,
    numeroSuerte2: 0,
    nuevoDia: false,
    idioma: "en",
    frases,
    fraseDiaria: "",
    indiceFrase: -1,
    galletaDiaria: false,
    ano2: 0,
    mes2: 0,
    dia2: 0,
  };
}

/** Makes the pyramid's date today's. */
export function todayAsPyramidDate(g: GlobalState): void {
  g.ano2 = g.ano;
  g.mes2 = g.mes;
  g.dia2 = g.dia;
}
