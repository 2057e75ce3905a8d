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
