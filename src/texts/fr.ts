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
    header: ["Date", "Jeu", "Numéros", "Bonus", "Chiffre"],
    file: "resultats",
    times: (n: number) => `${n} fois`,
    hottest: (n: number, times: string) => `Plus fréquent\u00a0: ${n} (${times})`,
    coldest: (n: number, times: string) => `Moins\u00a0: ${n} (${times})`,
  },
  games: {
    names: {
      euromillones: "EuroMillions",
      eurojackpot: "Eurojackpot",
      primitiva: "La Primitiva",
      bonoloto: "Bonoloto",
      gordo: "El Gordo de la Primitiva",
      lotto6aus49: "Lotto 6aus49",
      "uk-lotto": "UK Lotto",
      superenalotto: "SuperEnalotto",
      megasena: "Mega-Sena",
      powerball: "Powerball",
      megamillions: "Mega Millions",
    },
    unlisted: { "loto-fdj": "Loto (FDJ)" },
    custom: "Libre",
    pool: (count: number, span: string) => `${count} sur ${span}`,
    drums: {
      stars: { name: "Étoiles", count: (n: number) => `${n} ${n <= 1 ? "étoile" : "étoiles"}` },
      euroNumbers: {
        name: "Euronuméros",
        count: (n: number) => `${n} ${n <= 1 ? "euronuméro" : "euronuméros"}`,
      },
      powerball: { name: "Powerball", count: (n: number) => `${n} Powerball` },
      megaBall: { name: "Mega Ball", count: (n: number) => `${n} Mega Ball` },
    },
    bonuses: { complementario: "complémentaire", bonusBall: "Bonus Ball", jolly: "Jolly" },
    digits: { reintegro: "reintegro", clave: "clave", superzahl: "Superzahl" },
  },
  tiers: {
    numbered: (key: string) => `Rang ${key}`,
    titles: {
      special: "Rang spécial",
      refund: "Remboursement (reintegro)",
      refundClave: "Remboursement (clave)",
    },
    aka: { sena: "Sena", quina: "Quina", quadra: "Quadra" },
    noPrize: "Pas de gain",
    hits: (n: number) => `${n} ${n <= 1 ? "bon numéro" : "bons numéros"}`,
    winningLines: (winning: number, lines: number) =>
      winning <= 1
        ? `${winning} grille gagnante sur ${lines}`
        : `${winning} grilles gagnantes sur ${lines}`,
  },
  drawFaults: {
    bonusTwice: (n: number) => `Bonus\u00a0: le ${n} est déjà un numéro officiel`,
    range: (first: number, last: number) => `de ${first} à ${last}`,
    typeDigit: (range: string) => `saisis un nombre ${range}`,
    notADigit: (typed: string, range: string) =>
      `«\u00a0${typed}\u00a0» n’est pas un nombre ${range}`,
    notADate: (typed: string) => `«\u00a0${typed}\u00a0» n’est pas une date (AAAA-MM-JJ)`,
    drawDays: [
      "le dimanche",
      "le lundi",
      "le mardi",
      "le mercredi",
      "le jeudi",
      "le vendredi",
      "le samedi",
    ],
    and: "et",
    noDrawThatDay: (date: string, days: string) => `Pas de tirage le ${date}\u00a0: tirage ${days}`,
  },
  historyFile: {
    header: ["Date", "Jeu", "Grille", "Numéros", "Bonus"],
    namedHeader: ["Tirage", "Chiffre"],
    file: "tirages",
  },
};
