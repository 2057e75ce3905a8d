/**
 * The Spanish texts of the first screens and the frame around them; the draw screen's are in
 * draw-es.ts. Its shape is every language's: a text missing from another language, or one it has
 * that Spanish has not, fails to compile.
 */
export const es = {
  today: {
    title: "Pirámide de hoy",
    dateTitle: "Calcula por fecha",
    day: "Día",
    month: "Mes",
    year: "Año",
    sums: "Sumas",
    /** The heading of the language picker. */
    language: "Idioma",
  },
  frame: {
    ended: "Ya puedes cerrar esta ventana.",
    openAgain: "Abrir de nuevo",
    ad: "Anuncio",
    close: "Cerrar",
    newVersion: "Nueva versión disponible",
    update: "Actualizar",
  },
  /** The pyramid's words for screen readers and the explanations of its values. */
  pyramid: {
    /** A total, as screen readers name it: "Suma 16". */
    total: (n: number) => `Suma ${n}`,
    /** A row read out, counted from the date row: its digits and the total beside it. */
    row: (row: number, digits: string, total: number) => `Fila ${row}: ${digits}, suma ${total}`,
    /** A row whose total sums the totals of rows `from` to `to`. */
    rowOfRows: (row: number, digits: string, from: number, to: number, total: number) =>
      `Fila ${row}: ${digits}, suma de las filas ${from} a ${to}: ${total}`,
    /** The pyramid's date, DD/MM/YYYY. */
    of: (date: string) => `Pirámide del ${date}`,
    /** Why the top total shows 99: "→ 99 (máximo)". */
    most: "máximo",
  },
  /**
   * Each layout's names for screen readers, by the layout's name: of its dialog layers, and of
   * the objects it marks `named`.
   */
  names: {
    Hoy: {
      dialogs: {
        Fecha: "Calcular por fecha",
        Idiomas: "Idioma",
      },
      objects: {
        T81: "Día",
        T82: "Mes",
        T83: "Año",
        T84: "Dígito 4 de la fecha",
        T85: "Dígito 5 de la fecha",
        T86: "Dígito 6 de la fecha",
        T87: "Dígito 7 de la fecha",
        T88: "Dígito 8 de la fecha",
        BtnOK: "OK",
        BtnCerrar2: "Cerrar",
        BtnHoy: "Pirámide de hoy",
        BtnManana: "Calcular por fecha",
        BtnAyer: "Tu fortuna de hoy",
        BtnCerrar: "Cerrar la aplicación",
        BtnIdioma: "Idioma",
        Idioma: "Idioma",
        BtnCerrarIdioma: "Cerrar",
      },
    },
    Cruz: {
      objects: {
        galleta: "Abrir la galleta de la fortuna",
        BtnAtras: "Volver a la pirámide",
        BtnGenerar: "Generar números",
        BtnCompartirDia: "Compartir el día",
      },
    },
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
};

export type FirstTexts = typeof es;
