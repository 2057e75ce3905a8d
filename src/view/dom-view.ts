import type { GameListener } from "../runtime/game";
import type { AnyInstance } from "../runtime/kinds";
import type { Instance } from "../runtime/objects";
import type { FrameChanges, Scene } from "../runtime/scene";
import { rgb } from "./css";
import { DialogLayers } from "./dialog-layers";
import { RENDERERS } from "./render";
import { changeWriter, type RenderContext, type Rendered } from "./render/types";

export interface ViewOptions extends RenderContext {
  stage: HTMLElement;
  /** Where screen readers hear results that appear after a wait. */
  announcer: HTMLElement;
}

interface Drawn {
  rendered: Rendered;
  set: ReturnType<typeof changeWriter>;
}

/** Renders the running scene into the DOM: one element per instance, written only when changed. */
export class DomView<G> implements GameListener<G> {
  private readonly drawn = new Map<Instance, Drawn>();
  private layers = new Map<string, HTMLElement>();
  private byElement = new WeakMap<Element, Instance>();
  private scene: Scene<unknown, G> | null = null;
  private dialogs: DialogLayers | null = null;

  constructor(private readonly o: ViewOptions) {}

  /** The instance an element stands for, for the input binding. */
  instanceOf(el: Element | null): Instance | undefined {
    for (let e = el; e; e = e.parentElement) {
      const inst = this.byElement.get(e);
      if (inst) return inst;
    }
    return undefined;
  }

  /** The first shown instance of `name` in the running scene. */
  shown(name: string): Instance | undefined {
    const scene = this.scene;
    return scene?.all(name).find((i) => scene.shown(i));
  }

  /** The object that Escape taps: the close button of the dialog that shows, if one does. */
  dialogClose(): string | undefined {
    const open = this.scene?.openDialog();
    return this.scene?.layout.layers.find((l) => l.name === open)?.dialog?.close;
  }

  sceneStarted(scene: Scene<unknown, G>): void {
    this.scene = scene;
    this.drawn.clear();
    this.layers = new Map();
    const stage = this.o.stage;
    stage.replaceChildren();
    stage.dataset.scene = scene.name;
    delete stage.dataset.waiting;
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
    this.dialogs = new DialogLayers(scene.layout.layers, this.layers, this.o.spanish);
    this.o.announcer.textContent = "";
  }

  sceneWaiting(name: string): void {
    this.scene = null;
    this.drawn.clear();
    const stage = this.o.stage;
    stage.replaceChildren();
    stage.dataset.waiting = name;
    stage.style.backgroundColor = "rgb(0,0,0)";
  }

  frameDone(scene: Scene<unknown, G>, changes: FrameChanges | null): void {
    if (scene !== this.scene || !changes) return;
    for (const inst of changes.removed) {
      this.drawn.get(inst)?.rendered.el.remove();
      this.drawn.delete(inst);
    }
    if (changes.layers) {
      for (const layer of scene.layers) {
        const el = this.layers.get(layer.name);
        if (el && el.hidden === layer.visible) el.hidden = !layer.visible;
      }
    }
    for (const inst of changes.drawn) this.draw(inst);
    if (changes.layers) this.dialogs?.update(scene.layers);
    const lang = this.o.spanish() ? "es" : "en";
    if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
    if (changes.announcement !== null) this.o.announcer.textContent = changes.announcement;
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

  private draw(inst: AnyInstance): void {
    let d = this.drawn.get(inst);
    if (!d) {
      d = { rendered: this.render(inst), set: changeWriter() };
      const el = d.rendered.el;
      el.dataset.object = inst.name;
      el.classList.add("obj", inst.kind);
      this.drawn.set(inst, d);
      this.byElement.set(el, inst);
      this.layers.get(inst.layer)?.append(el);
    }
    const el = d.rendered.el;
    d.set("hidden", inst.visible ? "" : "h", (v) => {
      el.hidden = v === "h";
    });
    d.set("z", String(inst.z), (v) => {
      el.style.zIndex = v;
    });
    d.rendered.draw();
  }

  private render(inst: AnyInstance): Rendered {
    // Each kind's renderer takes that kind's instances; the table is keyed by the kind itself.
    const renderer = RENDERERS[inst.kind] as (i: AnyInstance, ctx: RenderContext) => Rendered;
    return renderer(inst, this.o);
  }
}
