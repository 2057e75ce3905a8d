import type { Catalogue } from "./es";

export const it: Catalogue = {
  today: {
    title: "Piramide di oggi",
    dateTitle: "Calcola per data",
    day: "Giorno",
    month: "Mese",
    year: "Anno",
    sums: "Totali",
  },
  frame: {
    ended: "Ora puoi chiudere questa finestra.",
    openAgain: "Riapri",
    ad: "Pubblicità",
    close: "Chiudi",
    newVersion: "Nuova versione disponibile",
    update: "Aggiorna",
  },
};
