import type { Catalogue } from "./es";

export const fr: Catalogue = {
  today: {
    title: "Pyramide du jour",
    dateTitle: "Calcul par date",
    day: "Jour",
    month: "Mois",
    year: "Année",
    sums: "Totaux",
  },
  frame: {
    ended: "Tu peux maintenant fermer cette fenêtre.",
    openAgain: "Rouvrir",
    ad: "Publicité",
    close: "Fermer",
    newVersion: "Nouvelle version disponible",
    update: "Mettre à jour",
  },
};
