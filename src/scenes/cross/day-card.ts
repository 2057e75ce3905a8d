import type { Pyramid } from "../../pyramid/pyramid";
import type { TextStyle } from "../../runtime/layout-types";
import type { Card, CardFile, CardPicture, CardText } from "../../runtime/ports";
import type { Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { inLanguage } from "../../state/language";
import { localDay } from "../../state/today";
import { winningCombination } from "./combination";

/** A picture of the day: portrait, as chats show one best, and sharp on any phone. */
const WIDTH = 1080;
const HEIGHT = 1350;
const APP_NAME = "Digit Pyramid";

/**
 * Parts of the screen copied onto the card as they show, scaled about the screen's middle:
 * `top` is where the part begins on the screen, `at` where it begins on the card.
 */
interface Part {
  objects: readonly string[];
  top: number;
  at: number;
  scale: number;
}

const LUCKY: Part = {
  objects: ["moneda", "duende", "bola1", "bola2", "numero1", "numero2", "numero3"],
  top: 141,
  at: 205,
  scale: 1.5,
};
const CROSS: Part = {
  objects: ["circulo", "F8_4", "F8_6", "F8_2", "F8_7"],
  top: 524,
  at: 675,
  scale: 1.5,
};
const OPENED: Part = {
  objects: ["galletaAbierta2", "cinta", "textGalleta", "migas"],
  top: 985,
  at: 1085,
  scale: 1.25,
};
const CLOSED: Part = { objects: ["galleta"], top: 908, at: 1085, scale: 0.95 };

type CruzLike = Scene<{ pyramid: Pyramid }, GlobalState>;
type Item = CardText | CardPicture;

const HEADING: TextStyle = {
  font: "Nevan.ttf",
  size: 76,
  bold: true,
  colour: "255;255;255",
  outline: { colour: "0;0;0", thickness: 3 },
  shadow: { colour: "0;0;0", distance: 6, angle: 90, blur: 3, opacity: 127 },
  align: "center",
  valign: "center",
};

function scaledStyle(style: TextStyle, k: number): TextStyle {
  const { outline, shadow } = style;
  return {
    ...style,
    size: style.size * k,
    outline: outline && { ...outline, thickness: outline.thickness * k },
    shadow: shadow && { ...shadow, distance: shadow.distance * k, blur: shadow.blur * k },
  };
}

/** What a part of the screen shows, in z order, moved and scaled onto the card. */
function copied(s: CruzLike, part: Part): Item[] {
  const k = part.scale;
  const x = (sx: number) => WIDTH / 2 + (sx - 360) * k;
  const y = (sy: number) => part.at + (sy - part.top) * k;
  const shown = part.objects
    .flatMap((name) => s.all(name))
    .filter((i) => s.shown(i))
    .sort((a, b) => a.z - b.z);
  return shown.flatMap((i): Item[] => {
    if (i.kind === "sprite") {
      const [ox, oy] = i.origin;
      const [left, top] = [x(i.x - ox), y(i.y - oy)];
      return [
        {
          kind: "picture",
          picture: i.image,
          x: left,
          y: top,
          width: i.width * k,
          height: i.height * k,
        },
      ];
    }
    if (i.kind === "text" && i.text !== "") {
      return [
        {
          kind: "text",
          text: i.text,
          x: x(i.x),
          y: y(i.y),
          width: i.width * k,
          height: i.height * k,
          style: scaledStyle({ ...i.style, size: i.size }, k),
          lines: i.def.lines,
        },
      ];
    }
    return [];
  });
}

/** The day's date as the screens write it. */
function shownDate(g: GlobalState): string {
  const [year, month, day] = localDay(g).split("-");
  return `${day}/${month}/${year}`;
}

/** The card: the app's name and the date, the lucky numbers, the cross and the cookie. */
export function dayCard(s: CruzLike): Card {
  const g = s.global;
  const title = (text: string, y: number, height: number, style: TextStyle): CardText => ({
    kind: "text",
    text,
    x: 0,
    y,
    width: WIDTH,
    height,
    style,
  });
  return {
    width: WIDTH,
    height: HEIGHT,
    backdrop: { picture: "fondoruleta2.jpg", scale: 1.5 },
    items: [
      title(APP_NAME, 30, 96, HEADING),
      title(shownDate(g), 124, 72, { ...HEADING, size: 58, colour: "255;226;122" }),
      ...copied(s, LUCKY),
      ...copied(s, CROSS),
      ...copied(s, g.galletaDiaria ? OPENED : CLOSED),
    ],
  };
}

/** The text handed on with the card: the date, the cross, the lucky digits and the phrase once opened. */
export function dayText(s: CruzLike): string {
  const g = s.global;
  const { top, left, right, bottom } = winningCombination(s.vars.pyramid);
  const lines = [
    `${inLanguage(g.idioma, ["Suerte del", "Luck for"])} ${shownDate(g)}`,
    `${inLanguage(g.idioma, ["Combinación Ganadora", "Winning Combination"])}: ${top} ${left} ${right} ${bottom}`,
    `${inLanguage(g.idioma, ["Números de la suerte", "Lucky numbers"])}: ${g.numeroSuerte} ${inLanguage(g.idioma, ["y", "and"])} ${g.numeroSuerte2}`,
    ...(g.galletaDiaria && g.fraseDiaria !== "" ? [g.fraseDiaria.trim()] : []),
    APP_NAME,
  ];
  return lines.join("\n");
}

/** The day's card with its file name. */
export function dayFile(s: CruzLike): CardFile {
  const g = s.global;
  return {
    name: `${inLanguage(g.idioma, ["suerte", "luck"])}-${localDay(g)}.png`,
    card: dayCard(s),
  };
}
