import { describe, expect, it } from "vitest";
import type { AnyInstance } from "../runtime/kinds";
import type { Scene } from "../runtime/scene";
import { FakeDevice } from "../runtime/testing/fakes";
import { harness } from "../runtime/testing/harness";
import { createGlobalState, type GlobalState } from "../state/global-state";
import { LANGUAGES, type Language } from "../state/language";
import { CATALOGUES } from "../texts/all";
import { cruzScene } from "./cross/cruz-scene";
import { cruz2Scene } from "./draw/cruz2-scene";
import { storeWith } from "./draw/cruz2-testing";
import { hoyScene } from "./today/hoy-scene";

/** Every plain text of a catalogue, by its path. */
function texts(node: unknown, path = ""): [string, string][] {
  if (typeof node === "string") return [[path, node]];
  if (typeof node !== "object" || node === null) return [];
  return Object.entries(node).flatMap(([k, v]) => texts(v, `${path}.${k}`));
}

/**
 * The texts of the other languages that this one says otherwise: shown in this language, each
 * would be a text left untranslated.
 */
function foreignTo(code: Language): Map<string, string> {
  const own = new Set(texts(CATALOGUES[code]).map(([, t]) => t));
  const foreign = new Map<string, string>();
  for (const other of LANGUAGES.filter((c) => c !== code))
    for (const [path, text] of texts(CATALOGUES[other]))
      if (!own.has(text) && text.trim().length > 2) foreign.set(text, `${other}${path}`);
  return foreign;
}

/** What an object shows or says in words. */
function wordsOf(inst: AnyInstance): string[] {
  const words = [inst.label ?? ""];
  if (inst.kind === "text") words.push(inst.text);
  if (inst.kind === "input") words.push(inst.example);
  if (inst.kind === "select") words.push(...inst.options.map((o) => o.text));
  if (inst.kind === "list")
    for (const e of inst.entries)
      for (const line of e.lines)
        words.push(typeof line === "string" ? line : line.map((p) => p.text).join(""));
  return words.filter((w) => w !== "");
}

type Harness = ReturnType<typeof harness<GlobalState>>;

/** The words on a screen, then in each of its dialogs, each opened by its own button. */
function wordsThrough(h: Harness): string[] {
  const s = () => h.scene() as Scene<unknown, GlobalState>;
  const seen = () =>
    s()
      .instances.filter((i) => s().shown(i))
      .flatMap(wordsOf);
  const words = seen();
  for (const layer of s().layers) {
    const dialog = s().layout.layers.find((l) => l.name === layer.name)?.dialog;
    if (
      !dialog ||
      !s()
        .all(dialog.opener)
        .some((i) => s().shown(i))
    )
      continue;
    h.tap(dialog.opener);
    h.step(5);
    words.push(...seen());
    h.tap(dialog.cancel);
    h.step(5);
  }
  return words;
}

const DAY = new Date(2024, 2, 5, 10, 0, 0);

/** The three screens in a language, with a drawn ticket of a named game behind the draw screen. */
function everyScreen(code: Language): string[] {
  const global = { ...createGlobalState({}), dia: 5, mes: 3, ano: 2024, idioma: code };
  const h = harness({
    scenes: { Hoy: hoyScene, Cruz: cruzScene, Cruz2: cruz2Scene },
    global,
    store: storeWith({ "ajustes/idioma": code, "ajustes/juego": "euromillones" }),
    device: new FakeDevice(DAY, "es-ES"),
  });
  const words: string[] = [];
  for (const screen of ["Hoy", "Cruz", "Cruz2"]) {
    h.start(screen);
    h.step(70);
    if (screen === "Cruz2") {
      h.tap("BtnOK");
      h.step(120);
    }
    words.push(...wordsThrough(h));
  }
  return words;
}

describe("every screen in every language", () => {
  it.each(LANGUAGES)("in %s, shows no text of another language", (code) => {
    const foreign = foreignTo(code);
    const left = everyScreen(code)
      .filter((w) => foreign.has(w))
      .map((w) => `${w} (${foreign.get(w)})`);
    expect([...new Set(left)]).toEqual([]);
  });
});
