import type { Catalogue } from "./es";

/** Portuguese as spoken in Brazil. */
export const pt: Catalogue = {
  today: {
    title: "Pirâmide de hoje",
    dateTitle: "Calcular por data",
    day: "Dia",
    month: "Mês",
    year: "Ano",
    sums: "Somas",
  },
  frame: {
    ended: "Você já pode fechar esta janela.",
    openAgain: "Abrir de novo",
    ad: "Anúncio",
    close: "Fechar",
    newVersion: "Nova versão disponível",
    update: "Atualizar",
  },
  cross: {
    labelled: (label: string, value: string | number) => `${label}: ${value}`,
    places: { top: "Em cima", left: "Esquerda", right: "Direita", bottom: "Embaixo" },
    day: "Dia",
    apex: "Topo da pirâmide de hoje",
    lastOfDay: (day: string) => `Último dígito do dia ${day}`,
    lucky: "Número da sorte",
    small: "Número da pirâmide de hoje",
    press: "Toque para ver de onde vem.",
    streak: (days: number) => (days <= 1 ? `Sequência: ${days} dia` : `Sequência: ${days} dias`),
  },
  day: {
    winning: "Combinação vencedora",
    yourLucky: "Seus números da sorte",
    cookie: "Biscoito da sorte",
    tapCookie: "Toque no biscoito",
    luckyNumbers: "Números da sorte",
    phrase: "Frase do dia",
    luckOf: (date: string) => `Sorte do dia ${date}`,
    luckyLine: (a: number, b: number) => `Números da sorte: ${a} e ${b}`,
    file: "sorte",
    invitation: "Toque em um número para ver de onde vem",
    copied: "Copiado",
  },
  install: {
    shortName: "Pirâmide",
    description: "A pirâmide de dígitos de hoje, seus números da sorte e um sorteio de números.",
  },
  dates: {
    weekdays: [
      "domingo",
      "segunda-feira",
      "terça-feira",
      "quarta-feira",
      "quinta-feira",
      "sexta-feira",
      "sábado",
    ],
    drawDay: (weekday: string, date: string) => `${weekday}, ${date}`,
    drawOf: (day: string) => `sorteio de ${day}`,
    nextDraw: (day: string, time: string) => `Próximo sorteio: ${day} · ${time}`,
  },
};
