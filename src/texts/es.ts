/**
 * The app's texts in Spanish. Its shape is every catalogue's: a text missing from another
 * language, or one it has that Spanish has not, fails to compile.
 */
export const es = {
  today: {
    title: "Pirámide de hoy",
    dateTitle: "Calcula por fecha",
    day: "Día",
    month: "Mes",
    year: "Año",
    sums: "Sumas",
  },
  frame: {
    ended: "Ya puedes cerrar esta ventana.",
    openAgain: "Abrir de nuevo",
    ad: "Anuncio",
    close: "Cerrar",
    newVersion: "Nueva versión disponible",
    update: "Actualizar",
  },
  cross: {
    /** A label and its value, with the colon as the language sets it. */
    labelled: (label: string, value: string | number) => `${label}: ${value}`,
    places: { top: "Arriba", left: "Izquierda", right: "Derecha", bottom: "Abajo" },
    day: "Día",
    apex: "Vértice de la pirámide de hoy",
    lastOfDay: (day: string) => `Última cifra del día ${day}`,
    lucky: "Número de la suerte",
    small: "Número de la pirámide de hoy",
    press: "Pulsa para ver de dónde sale.",
    streak: (days: number) => (days === 1 ? "Racha: 1 día" : `Racha: ${days} días`),
  },
  day: {
    winning: "Combinación Ganadora",
    yourLucky: "Tus números de suerte",
    cookie: "Galleta de la fortuna",
    tapCookie: "Toca la galleta",
    luckyNumbers: "Números de la suerte",
    phrase: "Frase del día",
    luckOf: (date: string) => `Suerte del ${date}`,
    luckyLine: (a: number, b: number) => `Números de la suerte: ${a} y ${b}`,
    /** The day's picture's file name begins with it: plain letters only. */
    file: "suerte",
    invitation: "Toca un número para ver de dónde sale",
    copied: "Copiado",
  },
  install: {
    /** The name under the home screen icon, and what the install sheet says of the app. */
    shortName: "Pirámide",
    description: "La pirámide de dígitos de hoy, tus números de la suerte y un sorteo de números.",
  },
  dates: {
    /** From Sunday, as `Date.getDay` counts. */
    weekdays: ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"],
    /** A draw's day: its weekday and its date, DD/MM/YYYY. */
    drawDay: (weekday: string, date: string) => `${weekday} ${date}`,
    drawOf: (day: string) => `sorteo del ${day}`,
    nextDraw: (day: string, time: string) => `Próximo sorteo: ${day} · ${time}`,
  },
  results: {
    /** The notice after a results file is picked. */
    drawsRead: (n: number) => `${n} ${n === 1 ? "sorteo leído" : "sorteos leídos"}`,
    rowsSkipped: (n: number) => `${n} ${n === 1 ? "fila descartada" : "filas descartadas"}`,
    fileFor: (game: string, read: string) => `Este archivo es de ${game}: ${read}`,
    unlisted: (game: string) =>
      `${game} no está entre los juegos de la app: no se ha guardado nada`,
    tooLarge: (mb: number) => `El archivo pasa de ${mb} MB: no se ha leído`,
    empty: "El archivo está vacío",
    binary: "El archivo no es de texto: elige un CSV, un JSON o un ZIP de resultados",
    unknownLayout: "El archivo no tiene resultados en un formato conocido",
    unavailable:
      "Este navegador no deja guardar resultados (ventana privada o almacenamiento desactivado)",
    full: "No queda espacio para guardar los resultados",
    failed: "No se han podido guardar los resultados",
    /** The app's own results file: its columns, and the start of its file name (plain letters). */
    header: ["Fecha", "Juego", "Números", "Extra", "Dígito"],
    file: "resultados",
    /** How often a number came out, and the drum's hottest and coldest with it. */
    times: (n: number) => `${n} ${n === 1 ? "vez" : "veces"}`,
    hottest: (n: number, times: string) => `Más frecuente: ${n} (${times})`,
    coldest: (n: number, times: string) => `Menos: ${n} (${times})`,
  },
  games: {
    /** The games known by name, by their stored value. */
    names: {
      euromillones: "EuroMillones",
      eurojackpot: "EuroJackpot",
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
    /** Games whose operators' files the app reads but which it does not list. */
    unlisted: { "loto-fdj": "Loto (FDJ)" },
    custom: "Libre",
    /** A drum in the picker: "6 de 49", "1 de 0–9". */
    pool: (count: number, span: string) => `${count} de ${span}`,
    /** A second drum: its caption, and a count of its numbers: "2 estrellas". */
    drums: {
      stars: {
        name: "Estrellas",
        count: (n: number) => `${n} ${n === 1 ? "estrella" : "estrellas"}`,
      },
      euroNumbers: {
        name: "Euronúmeros",
        count: (n: number) => `${n} ${n === 1 ? "euronúmero" : "euronúmeros"}`,
      },
      powerball: { name: "Powerball", count: (n: number) => `${n} Powerball` },
      megaBall: { name: "Mega Ball", count: (n: number) => `${n} Mega Ball` },
    },
    /** A bonus drawn from the main drum, as a category says it: "5 + complementario". */
    bonuses: { complementario: "complementario", bonusBall: "Bonus Ball", jolly: "Jolly" },
    /** A ticket's digit, as a category says it: "6 + reintegro". */
    digits: { reintegro: "reintegro", clave: "clave", superzahl: "Superzahl" },
  },
  tiers: {
    /** A category by its number, before what it takes. */
    numbered: (key: string) => `${key}ª categoría`,
    titles: {
      special: "Categoría especial",
      refund: "Reintegro",
      refundClave: "Reintegro (clave)",
    },
    /** What players call a category beside its number. */
    aka: { sena: "Sena", quina: "Quina", quadra: "Quadra" },
    noPrize: "Sin premio",
    hits: (n: number) => `${n} ${n === 1 ? "acierto" : "aciertos"}`,
    winningLines: (winning: number, lines: number) =>
      winning === 1 ? `1 línea premiada de ${lines}` : `${winning} líneas premiadas de ${lines}`,
  },
  drawFaults: {
    bonusTwice: (n: number) => `Extra: el ${n} ya está entre los números oficiales`,
    /** The digit's range, after "un número". */
    range: (first: number, last: number) => `del ${first} al ${last}`,
    /** After the digit's name and a colon. */
    typeDigit: (range: string) => `escribe un número ${range}`,
    notADigit: (typed: string, range: string) => `«${typed}» no es un número ${range}`,
    notADate: (typed: string) => `«${typed}» no es una fecha (AAAA-MM-DD)`,
    /** The days a game is drawn on, from Sunday, each as a list of them says it. */
    drawDays: ["domingos", "lunes", "martes", "miércoles", "jueves", "viernes", "sábados"],
    /** Before the last day of a list; the others are joined by commas. */
    and: "y",
    noDrawThatDay: (date: string, days: string) =>
      `No hay sorteo el ${date}: se sortea los ${days}`,
  },
  historyFile: {
    /** The exported history's columns; the last two only where named games' tickets are. */
    header: ["Fecha", "Juego", "Línea", "Números", "Extra"],
    namedHeader: ["Sorteo", "Dígito"],
    /** Its file name begins with it: plain letters only. */
    file: "sorteos",
  },
};

export type Catalogue = typeof es;
