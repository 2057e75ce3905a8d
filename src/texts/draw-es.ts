/**
 * The Spanish texts of the draw screen and of its games, fetched with that screen's code. Their
 * shape is every language's: a text missing from another one fails to compile.
 */
export const esDraw = {
  names: {
    Cruz2: {
      dialogs: {
        Historial: "Historial de sorteos",
        Opciones: "Opciones del boleto",
        Boleto: "Tu boleto",
        Comprobar: "Comprobar con el sorteo oficial",
        Estadisticas: "Estadísticas de los resultados",
      },
      objects: {
        Min: "Número mínimo",
        Max: "Número máximo",
        _1num: "Mostrar un número",
        _3num: "Mostrar tres números",
        _5num: "Mostrar cinco números",
        _6num: "Mostrar seis números",
        BtnOK: "Generar números",
        BtnAtras: "Volver",
        Juego: "Juego",
        BtnOrden: "Ordenar de menor a mayor",
        BtnSonido: "Sonido",
        BtnCompartir: "Compartir los números",
        BtnHistorial: "Historial de sorteos",
        Historial: "Sorteos anteriores",
        BtnBorrar: "Borrar el historial",
        BtnExportar: "Exportar el historial a un archivo CSV",
        BtnCerrarHistorial: "Cerrar el historial",
        BtnOpciones: "Opciones del boleto",
        BtnComprobar: "Comprobar con el sorteo oficial",
        BtnBoleto: "Ver todas las líneas",
        Lineas: "Líneas por boleto",
        Fijos: "Números fijos",
        Excluidos: "Números excluidos",
        BtnCerrarOpciones: "Cerrar las opciones",
        BtnCerrarOpcionesX: "Cerrar las opciones",
        Boleto: "Líneas del boleto",
        BtnCerrarBoleto: "Cerrar el boleto",
        FechaOficial: "Fecha del sorteo",
        FechaOtra: "Otra fecha",
        Oficial: "Números oficiales",
        OficialExtra: "Extra oficiales",
        OficialDigito: "Dígito del sorteo oficial",
        BtnVerificar: "Comprobar las líneas",
        Aciertos: "Aciertos por línea",
        BtnCerrarComprobar: "Cerrar la comprobación",
        BtnImportar: "Importar resultados oficiales",
        BtnEstadisticas: "Estadísticas de los resultados",
        Ventana: "Sorteos contados",
        OrdenFrecuencias: "Orden de la lista",
        Frecuencias: "Veces que salió cada número",
        BtnCerrarEstadisticas: "Volver a la comprobación",
      },
    },
  },
  dates: {
    /** From Sunday, as `Date.getDay` counts. */
    weekdays: ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"],
    /** A draw's day: its weekday and its date, DD/MM/YYYY. */
    drawDay: (weekday: string, date: string) => `${weekday} ${date}`,
    drawOf: (day: string) => `sorteo del ${day}`,
    nextDraw: (day: string, time: string) => `Próximo sorteo: ${day} · ${time}`,
  },
  draw: {
    title: "Generar Numeros",
    minimum: "Número Mínimo",
    maximum: "Número Máximo",
    possible: "números posibles",
    history: "Historial",
    noDraws: "Aún no hay sorteos",
    historyLimit: (n: number) => `Se guardan los ${n} sorteos más recientes`,
    clearAsk: "¿Borrar todo el historial? Toca otra vez para confirmar.",
    cleared: "Historial borrado",
    exported: "Exportado",
    /** Before an example in an empty field, so that it never reads as a value. */
    example: (numbers: string) => `p. ej. ${numbers}`,
    /** What the reveal says before its numbers: "Números: 3, 12, 25". */
    numbers: "Números",
    /** The bonus numbers of a game with no name of its own for them. */
    bonus: "Extra",
    lines: (n: number) => `${n} ${n === 1 ? "línea" : "líneas"}`,
  },
  ticket: {
    options: "Opciones del boleto",
    linesPerTicket: "Líneas por boleto",
    keptNumbers: "Números fijos, en cada línea",
    leftOutNumbers: "Números excluidos, en ninguna",
    separate: "Separa los números con espacios, comas o punto y coma",
    title: "Tu boleto",
    line: (n: number, numbers: string) => `Línea ${n}: ${numbers}`,
    /** The caption's parts, "3 líneas · fijos 7 13 · sin 1 2 3", or their counts when long. */
    kept: (list: string) => `fijos ${list}`,
    keptCount: (n: number) => `${n} fijos`,
    leftOut: (list: string) => `sin ${list}`,
    leftOutCount: (n: number) => `sin ${n} números`,
  },
  notice: {
    /** The field a fault is about, before what is wrong in it. */
    fields: { fijos: "Fijos", excluidos: "Excluidos", numeros: "Oficial", extra: "Extra" },
    inField: (field: string, why: string) => `${field}: ${why}`,
    reversed: "El máximo debe ser mayor o igual que el mínimo",
    noWholeNumber: "No hay ningún número entero entre el mínimo y el máximo",
    unsupported: "Solo números entre −9007199254740991 y 9007199254740991",
    notWhole: (typed: string) => `«${typed}» no es un número entero`,
    /** `span` is the range with an en dash: "1–49". */
    outside: (typed: string, span: string) => `${typed} está fuera de ${span}`,
    tooManyKept: (size: number, most: number) =>
      `Una línea de ${size} admite como mucho ${most} fijos`,
    keptAndLeftOut: (n: string) => `El ${n} está en fijos y en excluidos`,
    tooFewLeft: (left: number, size: number) =>
      `Quedan ${left} ${left === 1 ? "número" : "números"} y una línea lleva ${size}`,
    tooFewLines: (n: number) =>
      n === 1 ? "Solo hay 1 línea distinta posible" : `Solo hay ${n} líneas distintas posibles`,
    /** After the field's name: "Oficial: el 7 está repetido". */
    repeated: (typed: string) => `el ${typed} está repetido`,
    count: (n: number) => `escribe ${n} ${n === 1 ? "número" : "números"}`,
  },
  check: {
    title: "Comprobar",
    official: "Números del sorteo oficial",
    officialBonus: "Extra del sorteo oficial",
    draw: "Sorteo",
    /** Under a line checked against an imported draw. */
    drawOf: (day: string) => `Sorteo del ${day}`,
    import: "Importar",
    reading: "Leyendo el archivo…",
    hits: (n: number) => `${n} ${n === 1 ? "acierto" : "aciertos"}`,
    /** Inside a line: "4 aciertos + 1 extra", "Aciertos: 12 · extra: 4". */
    bonusHits: "extra",
    /** Screen readers' words for a checked line's marks. */
    matched: "Aciertos",
    noMatches: "Sin aciertos",
    best: (lines: string, hits: string) => `${lines} · la mejor: ${hits}`,
    noLinesForDraw: "Aún no hay líneas de este juego para este sorteo",
    noLinesInHistory: "Aún no hay líneas de este juego en el historial",
    noLinesForDrawsRead: "Aún no hay líneas de este juego para los sorteos leídos",
  },
  stats: {
    title: "Estadísticas",
    window: "Sorteos contados",
    order: "Orden de la lista",
    latest: (n: number) => `Los últimos ${n} sorteos`,
    every: "Todos los sorteos",
    byNumber: "Por número",
    mostOften: "Más veces primero",
    /** The draws counted of those imported. */
    of: (counted: number, all: number) =>
      `${counted} de ${all} ${all === 1 ? "sorteo" : "sorteos"}`,
    times: (n: number) => `${n} ${n === 1 ? "vez" : "veces"}`,
    notOut: "sin salir",
    inLatest: "en el último sorteo",
    ago: (n: number) => `hace ${n} ${n === 1 ? "sorteo" : "sorteos"}`,
    noResults: (game: string) =>
      `Aún no hay resultados de ${game}. Descarga el archivo de resultados de tu lotería (CSV, JSON o ZIP) y ábrelo con Importar. Por ejemplo, el historial de la FDJ (Francia), el de The National Lottery (Reino Unido) o los resultados del portal de datos abiertos de Nueva York (data.ny.gov).`,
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

export type DrawTexts = typeof esDraw;
