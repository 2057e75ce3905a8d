import type { Catalogue } from "./es";

export const de: Catalogue = {
  today: {
    title: "Heutige Pyramide",
    dateTitle: "Pyramide zum Datum",
    day: "Tag",
    month: "Monat",
    year: "Jahr",
    sums: "Summe",
  },
  frame: {
    ended: "Du kannst dieses Fenster jetzt schließen.",
    openAgain: "Erneut öffnen",
    ad: "Werbung",
    close: "Schließen",
    newVersion: "Neue Version verfügbar",
    update: "Aktualisieren",
  },
};
