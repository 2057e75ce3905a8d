import type { FirstTexts } from "./es";

export const fr: FirstTexts = {
  today: {
    title: "Pyramide du jour",
    dateTitle: "Calcul par date",
    day: "Jour",
    month: "Mois",
    year: "Année",
    sums: "Totaux",
    language: "Langue",
  },
  frame: {
    ended: "Tu peux maintenant fermer cette fenêtre.",
    openAgain: "Rouvrir",
    ad: "Publicité",
    close: "Fermer",
    newVersion: "Nouvelle version disponible",
    update: "Mettre à jour",
  },
  pyramid: {
    total: (n: number) => `Somme ${n}`,
    row: (row: number, digits: string, total: number) =>
      `Ligne ${row}\u00a0: ${digits}, somme ${total}`,
    rowOfRows: (row: number, digits: string, from: number, to: number, total: number) =>
      `Ligne ${row}\u00a0: ${digits}, somme des lignes ${from} à ${to}\u00a0: ${total}`,
    of: (date: string) => `Pyramide du ${date}`,
    most: "maximum",
  },
  names: {
    Hoy: {
      dialogs: {
        Fecha: "Calculer par date",
        Idiomas: "Langue",
      },
      objects: {
        T81: "Jour",
        T82: "Mois",
        T83: "Année",
        T84: "Chiffre 4 de la date",
        T85: "Chiffre 5 de la date",
        T86: "Chiffre 6 de la date",
        T87: "Chiffre 7 de la date",
        T88: "Chiffre 8 de la date",
        BtnOK: "OK",
        BtnCerrar2: "Fermer",
        BtnHoy: "Pyramide du jour",
        BtnManana: "Calculer par date",
        BtnAyer: "Ta chance du jour",
        BtnCerrar: "Fermer l’appli",
        BtnIdioma: "Langue",
        Idioma: "Langue",
        BtnCerrarIdioma: "Fermer",
      },
    },
    Cruz: {
      objects: {
        galleta: "Ouvrir le biscuit de fortune",
        BtnAtras: "Retour à la pyramide",
        BtnGenerar: "Générer des numéros",
        BtnCompartirDia: "Partager la journée",
      },
    },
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
};
