import type { GameListener } from "../runtime/game";
import type { AnyInstance } from "../runtime/kinds";
import type { Instance } from "../runtime/objects";
import type { FrameChanges, Scene } from "../runtime/scene";
import type { Language } from "../state/language";
import { textsOf } from "../texts/catalogues";
import { Announcer } from "./announcer";
import { rgb } from "./css";
import { focusTitle, keepFocus } from "./focus";
import { type InputTarget, pressInstance } from "./input";
import { ModalLayer } from "./modal-layer";
import { rendererOf } from "./render";
import { changeWriter, type RenderContext, type Rendered } from "./render/types";
import { settleRovingGroups } from "./roving-focus";
import { screenName } from "./screen-names";

export interface ViewOptions extends RenderContext {
  stage: HTMLElement;
  /** The display language. */
  language(): Language;
  /** Where screen readers hear results that appear after a wait. */
  announcer: HTMLElement;
  /** Where the presses that keys make on a dialog's behalf go. */
  input: InputTarget;
  /** Starts the app afresh, from its loading screen. */
  restart(): void;
}

interface Drawn {
  rendered: Rendered;
  set: ReturnType<typeof changeWriter>;
}

/** Renders the running scene into the DOM: one element per instance, written only when changed. */
export class DomView<G> implements GameListener<G> {
  private readonly drawn = new Map<Instance, Drawn>();
  private layers = new Map<string, HTMLElement>();
  /** Where each layer's objects are drawn: the layer, or a dialog's page. */
  private homes = new Map<string, HTMLElement>();
  /** The element of the group each member object is drawn in, by object name. */
  private containers = new Map<string, HTMLElement>();
  private byElement = new WeakMap<Element, Instance>();
  private scene: Scene<unknown, G> | null = null;
  /** The scene's dialog layers; one shows at a time. */
  private modals: ModalLayer[] = [];
  /** The scene's first frame is yet to be drawn. */
  private fresh = false;
  private readonly announcer: Announcer;

  constructor(private readonly o: ViewOptions) {
    this.announcer = new Announcer(o.announcer, document);
    document.addEventListener("keydown", (e) => {
      for (const modal of this.modals) modal.key(e);
    });
  }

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

  /** Forgets the scene on the stage and empties it. */
  private clear(scene: Scene<unknown, G> | null): HTMLElement {
    this.scene = scene;
    this.drawn.clear();
    this.layers = new Map();
    this.homes = new Map();
    this.containers = new Map();
    this.modals = [];
    const stage = this.o.stage;
    stage.replaceChildren();
    return stage;
  }

  sceneStarted(scene: Scene<unknown, G>): void {
    const stage = this.clear(scene);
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
      this.homes.set(layer.name, el);
    });
    for (const def of scene.layout.layers) {
      const el = this.layers.get(def.name);
      if (!def.dialog || !el) continue;
      const others = [...this.layers.values()].filter((l) => l !== el);
      const modal = new ModalLayer(
        el,
        others,
        def.dialog,
        () => this.nameOf(scene, "dialogs", def.name),
        (name) => this.press(name),
      );
      this.modals.push(modal);
      this.homes.set(def.name, modal.page);
    }
    this.announcer.clear();
    this.fresh = true;
  }

  sceneWaiting(name: string): void {
    const stage = this.clear(null);
    stage.dataset.waiting = name;
    stage.style.backgroundColor = "rgb(0,0,0)";
  }

  frameDone(scene: Scene<unknown, G>, changes: FrameChanges | null): void {
    if (scene !== this.scene || !changes) return;
    const handed = keepFocus(this.o.stage, () => this.apply(scene, changes));
    const lang = this.o.language();
    if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
    if (this.fresh) {
      this.fresh = false;
      settleRovingGroups(this.o.stage);
      focusTitle(this.o.stage);
    }
    // Words that focus was just handed to on the keyboard are read out for that; said as well,
    // they would be heard twice. After a tap, focus may not be what a screen reader follows.
    const said = changes.announcement;
    const read = handed?.matches(":focus-visible") === true && handed.textContent === said;
    if (said !== null && !read) this.announcer.say(said);
  }

  /** Brings the stage's elements and layers up to date with a frame's changes. */
  private apply(scene: Scene<unknown, G>, changes: FrameChanges): void {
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
    for (const inst of changes.drawn) this.draw(scene, inst);
    if (!changes.layers) return;
    // A dialog closing first: one opening in its place keeps the rest inert, and takes the
    // focus its opener got back.
    const closing = this.modals.filter((m) => !m.shown);
    for (const modal of [...closing, ...this.modals.filter((m) => m.shown)]) {
      modal.update(this.o.stage);
    }
  }

  /** Draws every picture again from the file it is now drawn from. */
  refreshPictures(): void {
    for (const d of this.drawn.values()) d.rendered.draw();
  }

  /** Browsers only let a script close a window it opened; elsewhere this screen stays. */
  ended(): void {
    this.scene = null;
    this.modals = [];
    const t = textsOf(this.o.language()).frame;
    const note = document.createElement("p");
    note.className = "ended";
    note.textContent = t.ended;
    const again = document.createElement("button");
    again.type = "button";
    again.className = "restart";
    again.textContent = t.openAgain;
    again.addEventListener("click", () => this.o.restart());
    this.o.stage.replaceChildren(note, again);
    this.o.stage.dataset.scene = "ended";
    again.focus();
  }

  /** Presses the first shown instance of `name`, as Enter on it would. */
  private press(name: string): void {
    const inst = this.shown(name);
    if (inst) pressInstance(this.o.input, inst);
  }

  private draw(scene: Scene<unknown, G>, inst: AnyInstance): void {
    let d = this.drawn.get(inst);
    if (!d) {
      d = { rendered: this.render(inst), set: changeWriter() };
      const el = d.rendered.el;
      el.dataset.object = inst.name;
      el.classList.add("obj", inst.kind);
      this.drawn.set(inst, d);
      this.byElement.set(el, inst);
      (this.containers.get(inst.name) ?? this.homes.get(inst.layer))?.append(el);
      if (inst.kind === "group") this.gather(el, inst.def.members);
      // Words the rules set (`Instance.label`) take the place of the layout's name, below.
      if ("named" in inst.def && inst.def.named) {
        el.setAttribute("aria-label", this.nameOf(scene, "objects", inst.name));
      }
    }
    const el = d.rendered.el;
    d.set("hidden", inst.visible ? "" : "h", (v) => {
      el.hidden = v === "h";
    });
    d.set("z", String(inst.z), (v) => {
      el.style.zIndex = v;
    });
    d.set("highlight", inst.highlighted ? "1" : "", (v) => {
      el.toggleAttribute("data-highlight", v === "1");
    });
    d.rendered.draw();
    const label = inst.label;
    if (label !== null) d.set("label", label, (v) => el.setAttribute("aria-label", v));
  }

  /** The running layout's name for one of its dialog layers or named objects, as it is now. */
  private nameOf(scene: Scene<unknown, G>, of: "dialogs" | "objects", name: string): string {
    return screenName(textsOf(this.o.language()), scene.layout.name, of, name);
  }

  /** A group's members are drawn inside it, those drawn before it included. */
  private gather(group: HTMLElement, members: readonly string[]): void {
    for (const name of members) {
      this.containers.set(name, group);
      for (const [inst, d] of this.drawn) if (inst.name === name) group.append(d.rendered.el);
    }
  }

  private render(inst: AnyInstance): Rendered {
    // Each kind's renderer takes that kind's instances; the table is keyed by the kind itself.
    const renderer = rendererOf(inst.kind) as (i: AnyInstance, ctx: RenderContext) => Rendered;
    return renderer(inst, this.o);
  }
}
