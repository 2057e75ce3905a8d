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
  cross: {
    labelled: (label: string, value: string | number) => `${label}: ${value}`,
    places: { top: "Oben", left: "Links", right: "Rechts", bottom: "Unten" },
    day: "Tag",
    apex: "Spitze der heutigen Pyramide",
    lastOfDay: (day: string) => `Letzte Ziffer des Tages ${day}`,
    lucky: "Glückszahl",
    small: "Zahl aus der heutigen Pyramide",
    press: "Tippe, um zu sehen, woher sie kommt.",
    streak: (days: number) => (days === 1 ? "Serie: 1 Tag" : `Serie: ${days} Tage`),
  },
  day: {
    winning: "Gewinnkombination",
    yourLucky: "Deine Glückszahlen",
    cookie: "Glückskeks",
    tapCookie: "Tippe auf den Keks",
    luckyNumbers: "Glückszahlen",
    phrase: "Spruch des Tages",
    luckOf: (date: string) => `Glück am ${date}`,
    luckyLine: (a: number, b: number) => `Glückszahlen: ${a} und ${b}`,
    file: "glueck",
    invitation: "Tippe auf eine Zahl: Woher kommt sie?",
    copied: "Kopiert",
  },
  install: {
    shortName: "Pyramide",
    description: "Die Ziffernpyramide von heute, deine Glückszahlen und eine Zahlenziehung.",
  },
  dates: {
    weekdays: ["Sonntag", "Montag", "Dienstag", "Mittwoch", "Donnerstag", "Freitag", "Samstag"],
    drawDay: (weekday: string, date: string) => `${weekday}, ${date}`,
    drawOf: (day: string) => `Ziehung vom ${day}`,
    nextDraw: (day: string, time: string) => `Nächste Ziehung: ${day} · ${time}`,
  },
  results: {
    drawsRead: (n: number) => `${n} ${n === 1 ? "Ziehung gelesen" : "Ziehungen gelesen"}`,
    rowsSkipped: (n: number) => `${n} ${n === 1 ? "Zeile übersprungen" : "Zeilen übersprungen"}`,
    fileFor: (game: string, read: string) => `Diese Datei ist für ${game}: ${read}`,
    unlisted: (game: string) =>
      `${game} gehört nicht zu den Spielen der App: Es wurde nichts gespeichert`,
    tooLarge: (mb: number) => `Die Datei ist größer als ${mb} MB: Sie wurde nicht gelesen`,
    empty: "Die Datei ist leer",
    binary: "Die Datei ist kein Text: Wähle eine CSV-, JSON- oder ZIP-Datei mit Ergebnissen",
    unknownLayout: "Die Datei enthält keine Ergebnisse in einem bekannten Format",
    unavailable:
      "Dieser Browser lässt keine Ergebnisse speichern (privates Fenster oder Speicher ausgeschaltet)",
    full: "Es ist kein Platz mehr, um die Ergebnisse zu speichern",
    failed: "Die Ergebnisse konnten nicht gespeichert werden",
  },
  historyFile: {
    header: ["Datum", "Spiel", "Tipp", "Zahlen", "Bonus"],
    namedHeader: ["Ziehung", "Ziffer"],
    file: "ziehungen",
  },
};
