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
  cross: {
    labelled: (label: string, value: string | number) => `${label}: ${value}`,
    places: { top: "In alto", left: "Sinistra", right: "Destra", bottom: "In basso" },
    day: "Giorno",
    apex: "Vertice della piramide di oggi",
    lastOfDay: (day: string) => `Ultima cifra del giorno ${day}`,
    lucky: "Numero fortunato",
    small: "Numero della piramide di oggi",
    press: "Tocca per vedere da dove viene.",
    streak: (days: number) => (days === 1 ? "Serie: 1 giorno" : `Serie: ${days} giorni`),
  },
  day: {
    winning: "Combinazione vincente",
    yourLucky: "I tuoi numeri fortunati",
    cookie: "Biscotto della fortuna",
    tapCookie: "Tocca il biscotto",
    luckyNumbers: "Numeri fortunati",
    phrase: "Frase del giorno",
    luckOf: (date: string) => `Fortuna del ${date}`,
    luckyLine: (a: number, b: number) => `Numeri fortunati: ${a} e ${b}`,
    file: "fortuna",
    invitation: "Tocca un numero per vedere da dove viene",
    copied: "Copiato",
  },
  install: {
    shortName: "Piramide",
    description: "La piramide di cifre di oggi, i tuoi numeri fortunati e un’estrazione di numeri.",
  },
  dates: {
    weekdays: ["domenica", "lunedì", "martedì", "mercoledì", "giovedì", "venerdì", "sabato"],
    drawDay: (weekday: string, date: string) => `${weekday} ${date}`,
    drawOf: (day: string) => `estrazione di ${day}`,
    nextDraw: (day: string, time: string) => `Prossima estrazione: ${day} · ${time}`,
  },
};
