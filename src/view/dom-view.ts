import type { GameListener } from "../runtime/game";
import {
  Emitter,
  type Instance,
  ShapePainter,
  Sprite,
  Text,
  TextInput,
  TiledSprite,
} from "../runtime/objects";
import type { Scene } from "../runtime/scene";
import { APP_FONT, rgb, textShadow } from "./css";
import { ParticleFlights } from "./particle-flights";
import { playShake } from "./play-shake";

export interface ViewOptions {
  stage: HTMLElement;
  /** URL of a resource by its name. */
  url(resource: string): string;
  /** The display language: true for Spanish. */
  spanish(): boolean;
  /** Where screen readers hear results that appear after a wait. */
  announcer: HTMLElement;
}

interface Drawn {
  el: HTMLElement;
  /** Last values written, so that a frame writes only what differs. */
  last: Map<string, string>;
  img?: HTMLImageElement;
  flights?: ParticleFlights;
}

/** Renders the running scene into the DOM: one element per instance, written only when changed. */
export class DomView<G> implements GameListener<G> {
  private readonly drawn = new Map<Instance, Drawn>();
  private layers = new Map<string, HTMLElement>();
  private byElement = new WeakMap<Element, Instance>();
  private scene: Scene<unknown, G> | null = null;

  constructor(private readonly o: ViewOptions) {}

  /** The instance an element stands for, for the input binding. */
  instanceOf(el: Element | null): Instance | undefined {
    for (let e = el; e; e = e.parentElement) {
      const inst = this.byElement.get(e);
      if (inst) return inst;
    }
    return undefined;
  }

  sceneStarted(scene: Scene<unknown, G>): void {
    this.scene = scene;
    this.drawn.clear();
    this.layers = new Map();
    const stage = this.o.stage;
    stage.replaceChildren();
    stage.dataset.scene = scene.name;
    stage.style.backgroundColor = rgb(scene.layout.clearColour ?? "0;0;0");
    scene.layers.forEach((layer, i) => {
      const el = document.createElement("div");
      el.className = "layer";
      el.dataset.layer = layer.name;
      el.style.zIndex = String(i);
      el.hidden = !layer.visible;
      stage.append(el);
      this.layers.set(layer.name, el);
    });
    this.o.announcer.textContent = "";
  }

  frameDone(scene: Scene<unknown, G>): void {
    if (scene !== this.scene) return;
    for (const inst of scene.removed) {
      this.drawn.get(inst)?.el.remove();
      this.drawn.delete(inst);
    }
    scene.removed.length = 0;
    if (scene.layersChanged) {
      for (const layer of scene.layers) {
        const el = this.layers.get(layer.name);
        if (el && el.hidden === layer.visible) el.hidden = !layer.visible;
      }
      scene.layersChanged = false;
    }
    for (const inst of scene.dirty) this.draw(inst);
    scene.dirty.clear();
    const lang = this.o.spanish() ? "es" : "en";
    if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
    if (scene.announcement !== null) {
      this.o.announcer.textContent = scene.announcement;
      scene.announcement = null;
    }
  }

  /** Browsers only let a script close a window it opened; elsewhere this screen stays. */
  ended(): void {
    this.scene = null;
    const note = document.createElement("p");
    note.className = "ended";
    note.textContent = this.o.spanish()
      ? "Ya puedes cerrar esta ventana."
      : "You can close this window now.";
    this.o.stage.replaceChildren(note);
    this.o.stage.dataset.scene = "ended";
  }

  private draw(inst: Instance): void {
    let d = this.drawn.get(inst);
    if (!d) {
      d = this.make(inst);
      this.drawn.set(inst, d);
      this.byElement.set(d.el, inst);
      this.layers.get(inst.layer)?.append(d.el);
    }
    const set = (key: string, value: string, write: (v: string) => void) => {
      if (d.last.get(key) === value) return;
      d.last.set(key, value);
      write(value);
    };
    const el = d.el;
    set("hidden", inst.visible ? "" : "h", (v) => {
      el.hidden = v === "h";
    });
    set("z", String(inst.z), (v) => {
      el.style.zIndex = v;
    });
    if (inst instanceof Sprite) {
      const [ox, oy] = inst.origin;
      set("anim", String(inst.animation), (v) => {
        el.dataset.animation = v;
        const spoken = inst.def.spoken?.[inst.animation];
        if (spoken !== undefined) el.setAttribute("aria-label", spoken);
      });
      set("src", inst.image, (v) => {
        if (d.img) d.img.src = this.o.url(v);
      });
      set("size", `${inst.width}x${inst.height}`, () => {
        el.style.width = `${inst.width}px`;
        el.style.height = `${inst.height}px`;
      });
      set("origin", `${ox}px ${oy}px`, (v) => {
        el.style.transformOrigin = v;
        if (d.img) d.img.style.transformOrigin = v;
      });
      set(
        "transform",
        `translate(${inst.x - ox}px,${inst.y - oy}px) rotate(${inst.angle}deg)`,
        (v) => {
          el.style.transform = v;
        },
      );
      const shake = inst.lastShake;
      set("shake", String(shake?.count ?? 0), () => {
        if (shake && d.img) playShake(d.img, shake.settings);
      });
      return;
    }
    // Painters and emitters cover the whole view; the others sit at their position.
    if (inst instanceof Text || inst instanceof TextInput || inst instanceof TiledSprite) {
      set("transform", `translate(${inst.x}px,${inst.y}px)`, (v) => {
        el.style.transform = v;
      });
    }
    if (inst instanceof Text) {
      set("text", inst.text, (v) => {
        el.textContent = v;
      });
      set("fontSize", String(inst.size), (v) => {
        el.style.fontSize = `${v}px`;
      });
    } else if (inst instanceof TextInput) {
      set("value", String(inst.textVersion), () => {
        (el as HTMLInputElement).value = inst.text;
      });
    } else if (inst instanceof TiledSprite) {
      set("size", `${inst.width}x${inst.height}`, () => {
        el.style.width = `${inst.width}px`;
        el.style.height = `${inst.height}px`;
      });
    } else if (inst instanceof ShapePainter) {
      const paint = inst.paint;
      set("paint", paint ? `${paint.colour}@${paint.opacity.toFixed(3)}` : "", () => {
        el.style.display = paint ? "" : "none";
        if (paint) {
          el.style.backgroundColor = rgb(paint.colour);
          el.style.opacity = paint.opacity.toFixed(3);
        }
      });
    } else if (inst instanceof Emitter) {
      d.flights?.draw(inst);
    }
  }

  private make(inst: Instance): Drawn {
    const last = new Map<string, string>();
    if (inst instanceof TextInput) {
      const input = document.createElement("input");
      const def = inst.def;
      input.type = def.inputType;
      if (def.inputType === "number") input.inputMode = "decimal";
      input.placeholder = def.placeholder ?? "";
      input.value = inst.text;
      last.set("value", String(inst.textVersion));
      if (def.label)
        input.setAttribute("aria-label", this.o.spanish() ? def.label[0] : def.label[1]);
      const s = input.style;
      s.width = `${def.box[0]}px`;
      s.height = `${def.box[1]}px`;
      s.fontFamily = APP_FONT;
      s.fontSize = `${def.style.size}px`;
      s.color = rgb(def.style.colour);
      s.backgroundColor = rgb(def.fill ?? "255;255;255");
      s.border = def.border ? `${def.border.width}px solid ${rgb(def.border.colour)}` : "none";
      s.textAlign = def.style.align ?? "center";
      input.addEventListener("input", () => inst.typed(input.value));
      return this.tag(input, inst, last);
    }
    const el = document.createElement("div");
    let img: HTMLImageElement | undefined;
    let flights: ParticleFlights | undefined;
    if (inst instanceof Sprite) {
      img = document.createElement("img");
      img.alt = "";
      img.draggable = false;
      el.append(img);
      const label = inst.def.label;
      if (label) {
        el.setAttribute("role", "button");
        el.tabIndex = 0;
        el.setAttribute("aria-label", this.o.spanish() ? label[0] : label[1]);
      } else if (inst.def.spoken) {
        el.setAttribute("role", "img");
      } else {
        el.setAttribute("aria-hidden", "true");
      }
    } else if (inst instanceof Text) {
      const st = inst.style;
      const s = el.style;
      s.fontFamily = APP_FONT;
      s.fontWeight = st.bold ? "bold" : "normal";
      s.color = rgb(st.colour ?? "0;0;0");
      s.textShadow = textShadow(st);
      s.textAlign = st.align ?? "left";
      s.lineHeight = "1.15";
      el.className = "text";
      if (inst.box) {
        s.width = `${inst.box[0]}px`;
        s.height = `${inst.box[1]}px`;
        el.classList.add("boxed");
        if (st.valign === "center") el.classList.add("middle");
      }
    } else if (inst instanceof TiledSprite) {
      // The URL comes encoded already ("New image.png" holds a space); only the CSS string's
      // own quote and backslash need escaping.
      const url = this.o.url(inst.image).replace(/["\\]/g, "\\$&");
      el.style.backgroundImage = `url("${url}")`;
      el.setAttribute("aria-hidden", "true");
    } else if (inst instanceof ShapePainter) {
      el.className = "painter";
    } else if (inst instanceof Emitter) {
      el.className = "emitter";
      el.setAttribute("aria-hidden", "true");
      flights = new ParticleFlights(el);
    }
    return this.tag(el, inst, last, img, flights);
  }

  private tag(
    el: HTMLElement,
    inst: Instance,
    last: Map<string, string>,
    img?: HTMLImageElement,
    flights?: ParticleFlights,
  ): Drawn {
    el.dataset.object = inst.name;
    el.classList.add("obj", inst.kind);
    return { el, last, img, flights };
  }
}
