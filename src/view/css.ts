import type { TextStyle } from "../runtime/layout-types";

/** "r;g;b" as a CSS colour; anything else falls back to black rather than reaching the CSS. */
export function rgb(colour: string | undefined, alpha = 1): string {
  const parts = (colour ?? "0;0;0").split(";").map((p) => Number(p));
  const [r, g, b] =
    parts.length === 3 && parts.every((p) => p >= 0 && p <= 255) ? parts : [0, 0, 0];
  return alpha === 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${alpha})`;
}

/** The default font: the system's own interface font. */
const DEFAULT_FONT =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The family name a font resource is loaded under ("Nevan.ttf" is "Nevan"). */
export function fontFamilyName(resource: string): string {
  return resource.replace(/\.[^.]*$/, "");
}

/** The CSS font stack of a text: its font resource, or the default font when it has none. */
export function fontStack(resource: string | undefined): string {
  return resource ? `"${fontFamilyName(resource)}", ${DEFAULT_FONT}` : DEFAULT_FONT;
}

/** Outline and drop shadow of a text as one text-shadow list. */
export function textShadow(style: TextStyle): string {
  const shadows: string[] = [];
  const o = style.outline;
  if (o && o.thickness > 0) {
    const c = rgb(o.colour);
    const t = o.thickness;
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * 2 * Math.PI;
      shadows.push(`${(Math.cos(a) * t).toFixed(2)}px ${(Math.sin(a) * t).toFixed(2)}px 0 ${c}`);
    }
  }
  const s = style.shadow;
  if (s) {
    const a = (s.angle * Math.PI) / 180;
    const dx = (Math.cos(a) * s.distance).toFixed(2);
    const dy = (Math.sin(a) * s.distance).toFixed(2);
    shadows.push(`${dx}px ${dy}px ${s.blur}px ${rgb(s.colour, s.opacity / 255)}`);
  }
  return shadows.join(", ");
}
