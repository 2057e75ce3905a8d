import type { Pyramid } from "../../pyramid/pyramid";
import type { TextStyle } from "../../runtime/layout-types";
import type { Card, CardFile, CardPicture, CardText } from "../../runtime/ports";
import type { Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { localDay } from "../../state/today";
import { type CatalogueText, textsOf } from "../../texts/catalogues";
import { winningCombination } from "./combination";

/** A picture of the day: portrait, as chats show one best, and sharp on any phone. */
const WIDTH = 1080;
const HEIGHT = 1350;
/** The app's name, in Spanish as in English: the installed app and its page go by it. */
const APP_NAME = "Digit Pyramid";

/**
 * Parts of the screen copied onto the card as they show, scaled about the screen's middle:
 * `top` is where the part begins on the screen, `at` where it begins on the card. Each comes
 * under a caption of its own that says what it is, for someone who sees the card without the app.
 */
interface Part {
  objects: readonly string[];
  top: number;
  at: number;
  scale: number;
  caption: CatalogueText;
}

/** How tall a caption is on the card; it ends where its part begins. */
const CAPTION_HEIGHT = 56;

const LUCKY: Part = {
  objects: ["moneda", "duende", "bola1", "bola2", "numero1", "numero2", "numero3"],
  top: 141,
  at: 240,
  scale: 1.3,
  caption: (t) => t.day.luckyNumbers,
};
const CROSS: Part = {
  objects: ["circulo", "F8_4", "F8_6", "F8_2", "F8_7"],
  top: 524,
  at: 700,
  scale: 1.3,
  caption: (t) => t.day.winning,
};
const OPENED: Part = {
  objects: ["galletaAbierta2", "cinta", "textGalleta", "migas"],
  top: 985,
  at: 1108,
  scale: 1.1,
  caption: (t) => t.day.phrase,
};
const CLOSED: Part = {
  objects: ["galleta"],
  top: 908,
  at: 1108,
  scale: 0.85,
  caption: (t) => t.day.cookie,
};

type CruzLike = Scene<{ pyramid: Pyramid }, GlobalState>;
type Item = CardText | CardPicture;

const HEADING: TextStyle = {
  font: "Nevan.ttf",
  size: 72,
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

const CAPTION: TextStyle = { ...HEADING, size: 44, colour: "255;226;122" };

/** A line of text across the card. */
function line(text: string, y: number, height: number, style: TextStyle): CardText {
  return { kind: "text", text, x: 0, y, width: WIDTH, height, style };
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
  const caption = part.caption(textsOf(s.global.idioma));
  const items = shown.flatMap((i): Item[] => {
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
  return [line(caption, part.at - CAPTION_HEIGHT, CAPTION_HEIGHT, CAPTION), ...items];
}

/** The day's date as the screens write it. */
function shownDate(g: GlobalState): string {
  const [year, month, day] = localDay(g).split("-");
  return `${day}/${month}/${year}`;
}

/** Whose luck the card and its text are: "Suerte del 19/12/2025". */
function luckOf(g: GlobalState): string {
  return textsOf(g.idioma).day.luckOf(shownDate(g));
}

/** The card: the app's name and the day, the lucky numbers, the cross and the cookie. */
export function dayCard(s: CruzLike): Card {
  const g = s.global;
  return {
    width: WIDTH,
    height: HEIGHT,
    backdrop: { picture: "fondoruleta2.jpg", scale: 1.5 },
    items: [
      line(APP_NAME, 24, 92, HEADING),
      line(luckOf(g), 112, 64, { ...HEADING, size: 50, colour: "255;255;255" }),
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
  const t = textsOf(g.idioma);
  const lines = [
    luckOf(g),
    t.cross.labelled(CROSS.caption(t), `${top} ${left} ${right} ${bottom}`),
    t.day.luckyLine(g.numeroSuerte, g.numeroSuerte2),
    ...(g.galletaDiaria && g.fraseDiaria !== "" ? [g.fraseDiaria.trim()] : []),
    APP_NAME,
  ];
  return lines.join("\n");
}

/** The day's card with its file name. */
export function dayFile(s: CruzLike): CardFile {
  const g = s.global;
  return {
    name: `${textsOf(g.idioma).day.file}-${localDay(g)}.png`,
    card: dayCard(s),
  };
}
