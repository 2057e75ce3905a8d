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
  cross: {
    labelled: (label: string, value: string | number) => `${label}\u00a0: ${value}`,
    places: { top: "En haut", left: "Gauche", right: "Droite", bottom: "En bas" },
    day: "Jour",
    apex: "Sommet de la pyramide du jour",
    lastOfDay: (day: string) => `Dernier chiffre du jour ${day}`,
    lucky: "Numéro porte-bonheur",
    small: "Nombre de la pyramide du jour",
    press: "Touche pour voir d’où il vient.",
    streak: (days: number) =>
      days <= 1 ? `Série\u00a0: ${days} jour` : `Série\u00a0: ${days} jours`,
  },
  day: {
    winning: "Combinaison gagnante",
    yourLucky: "Tes numéros porte-bonheur",
    cookie: "Biscuit de fortune",
    tapCookie: "Touche le biscuit",
    luckyNumbers: "Numéros porte-bonheur",
    phrase: "Phrase du jour",
    luckOf: (date: string) => `Chance du ${date}`,
    luckyLine: (a: number, b: number) => `Numéros porte-bonheur\u00a0: ${a} et ${b}`,
    file: "chance",
    invitation: "Touche un nombre pour voir d’où il vient",
    copied: "Copié",
  },
  install: {
    shortName: "Pyramide",
    description:
      "La pyramide de chiffres du jour, tes numéros porte-bonheur et un tirage de numéros.",
  },
  dates: {
    weekdays: ["dimanche", "lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi"],
    drawDay: (weekday: string, date: string) => `${weekday} ${date}`,
    drawOf: (day: string) => `tirage du ${day}`,
    nextDraw: (day: string, time: string) => `Prochain tirage\u00a0: ${day} · ${time}`,
  },
  results: {
    drawsRead: (n: number) => `${n} ${n <= 1 ? "tirage lu" : "tirages lus"}`,
    rowsSkipped: (n: number) => `${n} ${n <= 1 ? "ligne ignorée" : "lignes ignorées"}`,
    fileFor: (game: string, read: string) => `Ce fichier concerne ${game}\u00a0: ${read}`,
    unlisted: (game: string) =>
      `${game} ne fait pas partie des jeux de l’app\u00a0: rien n’a été enregistré`,
    tooLarge: (mb: number) => `Le fichier dépasse ${mb}\u00a0Mo\u00a0: il n’a pas été lu`,
    empty: "Le fichier est vide",
    binary: "Le fichier n’est pas du texte : choisis un CSV, un JSON ou un ZIP de résultats",
    unknownLayout: "Le fichier ne contient pas de résultats dans un format connu",
    unavailable:
      "Ce navigateur ne permet pas d’enregistrer les résultats (fenêtre privée ou stockage désactivé)",
    full: "Il n’y a plus de place pour enregistrer les résultats",
    failed: "Les résultats n’ont pas pu être enregistrés",
  },
  historyFile: {
    header: ["Date", "Jeu", "Grille", "Numéros", "Bonus"],
    namedHeader: ["Tirage", "Chiffre"],
    file: "tirages",
  },
};
