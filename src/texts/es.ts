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
};

export type Catalogue = typeof es;
