import { describe, expect, it } from "vitest";
import { LocalStore, readOnly } from "./local-store";

class MapStorage implements Storage {
  constructor(
    readonly map = new Map<string, string>(),
    private readonly full = false,
  ) {}
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  setItem(k: string, v: string) {
    if (this.full) throw new DOMException("full", "QuotaExceededError");
    this.map.set(k, v);
  }
}

const throwing = {
  getItem() {
    throw new DOMException("denied", "SecurityError");
  },
  setItem() {
    throw new DOMException("denied", "SecurityError");
  },
} as unknown as Storage;

describe("LocalStore", () => {
  it("keeps one key per element holding the JSON of its value", () => {
    const storage = new MapStorage();
    const s = new LocalStore(storage);
    s.write("diaA", "dias", 5);
    s.write("frase", "fraseDiaria", '"Hola" ');
    expect(storage.map.get("diaA/dias")).toBe("5");
    expect(storage.map.get("frase/fraseDiaria")).toBe('"\\"Hola\\" "');
    const again = new LocalStore(storage);
    expect(again.readNumber("diaA", "dias")).toBe(5);
    expect(again.readText("frase", "fraseDiaria")).toBe('"Hola" ');
  });

  it.each([
    ["missing", undefined],
    ["broken JSON", "{nope"],
    ["an object", '{"a":1}'],
    ["null", "null"],
    ["a flag", "true"],
  ])("reads %s as missing", (_, raw) => {
    const storage = new MapStorage();
    if (raw !== undefined) storage.map.set("usuario/numeroSuerte", raw);
    const s = new LocalStore(storage);
    expect(s.has("usuario", "numeroSuerte")).toBe(false);
    expect(s.readNumber("usuario", "numeroSuerte")).toBeUndefined();
  });

  it("reads a value of the wrong type as missing for that type", () => {
    const s = new LocalStore(new MapStorage(new Map([["galleta/galletaDiaria", "1"]])));
    expect(s.readText("galleta", "galletaDiaria")).toBeUndefined();
    expect(s.readNumber("galleta", "galletaDiaria")).toBe(1);
  });

  it.each([
    ["full", new MapStorage(new Map(), true)],
    ["unavailable", throwing],
    ["absent", null],
  ])("keeps the session going on a %s storage", (_, storage) => {
    const s = new LocalStore(storage);
    expect(s.has("diaA", "dias")).toBe(false);
    s.write("diaA", "dias", 23);
    expect(s.readNumber("diaA", "dias")).toBe(23);
    s.write("historial", "sorteos", [{ numeros: [1, 2] }]);
    expect(s.readValue("historial", "sorteos")).toEqual([{ numeros: [1, 2] }]);
  });

  it("reads any JSON value whole, as a copy, and broken JSON as missing", () => {
    const storage = new MapStorage(
      new Map([
        ["ajustes/orden", "true"],
        ["historial/sorteos", "[{"],
      ]),
    );
    const s = new LocalStore(storage);
    expect(s.readValue("ajustes", "orden")).toBe(true);
    expect(s.readValue("historial", "sorteos")).toBeUndefined();
    const list = [3, 1];
    s.write("historial", "sorteos", list);
    list.push(9);
    const read = s.readValue("historial", "sorteos") as number[];
    read.push(7);
    expect(s.readValue("historial", "sorteos")).toEqual([3, 1]);
    expect(storage.map.get("historial/sorteos")).toBe("[3,1]");
  });

  it("on a read-only storage reads what is stored and keeps its own writes to itself", () => {
    const storage = new MapStorage(new Map([["diaA/dias", "4"]]));
    const s = new LocalStore(readOnly(storage));
    expect(s.readNumber("diaA", "dias")).toBe(4);
    s.write("diaA", "dias", 5);
    expect(s.readNumber("diaA", "dias")).toBe(5);
    expect(storage.map).toEqual(new Map([["diaA/dias", "4"]]));
  });
});
