/** The values every scene shares while the app runs. */
export interface GlobalState {
  dia: number;
  mes: number;
  ano: number;
  numeroSuerte: number;
  numeroSuerte2: number;
  nuevoDia: boolean;
  /** true: Spanish texts; false: English. */
  idioma: boolean;
  frases: readonly string[];
  fraseDiaria: string;
  galletaDiaria: boolean;
  ano2: number;
  mes2: number;
  dia2: number;
  frasesIngles: readonly string[];
}

export function createGlobalState(
  frases: readonly string[],
  frasesIngles: readonly string[],
): GlobalState {
  return {
    dia: 0,
    mes: 0,
    ano: 0,
    numeroSuerte: 0,
    numeroSuerte2: 0,
    nuevoDia: false,
    idioma: false,
    frases,
    fraseDiaria: "",
    galletaDiaria: false,
    ano2: 0,
    mes2: 0,
    dia2: 0,
    frasesIngles,
  };
}

/** Makes the pyramid's date today's. */
export function todayAsPyramidDate(g: GlobalState): void {
  g.ano2 = g.ano;
  g.mes2 = g.mes;
  g.dia2 = g.dia;
}
