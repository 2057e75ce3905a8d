import type { Catalogue } from "./es";

/** Portuguese as spoken in Brazil. */
export const pt: Catalogue = {
  today: {
    title: "Pirâmide de hoje",
    dateTitle: "Calcular por data",
    day: "Dia",
    month: "Mês",
    year: "Ano",
    sums: "Somas",
  },
  frame: {
    ended: "Você já pode fechar esta janela.",
    openAgain: "Abrir de novo",
    ad: "Anúncio",
    close: "Fechar",
    newVersion: "Nova versão disponível",
    update: "Atualizar",
  },
};
