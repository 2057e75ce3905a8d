import type { FirstTexts } from "./es";

/** Portuguese as spoken in Brazil. */
export const pt: FirstTexts = {
  today: {
    title: "Pirâmide de hoje",
    dateTitle: "Calcular por data",
    day: "Dia",
    month: "Mês",
    year: "Ano",
    sums: "Somas",
    language: "Idioma",
  },
  frame: {
    ended: "Você já pode fechar esta janela.",
    openAgain: "Abrir de novo",
    ad: "Anúncio",
    close: "Fechar",
    newVersion: "Nova versão disponível",
    update: "Atualizar",
  },
  pyramid: {
    total: (n: number) => `Soma ${n}`,
    row: (row: number, digits: string, total: number) => `Linha ${row}: ${digits}, soma ${total}`,
    rowOfRows: (row: number, digits: string, from: number, to: number, total: number) =>
      `Linha ${row}: ${digits}, soma das linhas ${from} a ${to}: ${total}`,
    of: (date: string) => `Pirâmide do dia ${date}`,
    most: "máximo",
  },
  names: {
    Hoy: {
      dialogs: {
        Fecha: "Calcular por data",
        Idiomas: "Idioma",
      },
      objects: {
        T81: "Dia",
        T82: "Mês",
        T83: "Ano",
        T84: "Dígito 4 da data",
        T85: "Dígito 5 da data",
        T86: "Dígito 6 da data",
        T87: "Dígito 7 da data",
        T88: "Dígito 8 da data",
        BtnOK: "OK",
        BtnCerrar2: "Fechar",
        BtnHoy: "Pirâmide de hoje",
        BtnManana: "Calcular por data",
        BtnAyer: "Sua sorte de hoje",
        BtnCerrar: "Fechar o aplicativo",
        BtnIdioma: "Idioma",
        Idioma: "Idioma",
        BtnCerrarIdioma: "Fechar",
      },
    },
    Cruz: {
      objects: {
        galleta: "Abrir o biscoito da sorte",
        BtnAtras: "Voltar à pirâmide",
        BtnGenerar: "Gerar números",
        BtnCompartirDia: "Compartilhar o dia",
      },
    },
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
};
