import type { JsonValue, PersistentStore, StoredValue } from "../runtime/ports";

type StorageLike = Pick<Storage, "getItem" | "setItem">;

/**
 * Stores on localStorage, one key "<store>/<element>" holding the JSON of its value. Missing keys,
 * broken JSON, values of another type and a storage that refuses (private mode, quota) all read as
 * missing; what this session wrote is kept in memory too, so the day goes on without storage.
 */
export class LocalStore implements PersistentStore {
  /** The JSON this session wrote, by key: a reader gets its own copy, as from the storage. */
  private readonly memory = new Map<string, string>();

  constructor(private readonly storage: StorageLike | null) {}

  readValue(store: string, element: string): unknown {
    const key = `${store}/${element}`;
    let raw = this.memory.get(key) ?? null;
    try {
      raw ??= this.storage?.getItem(key) ?? null;
    } catch {
      return undefined;
    }
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      // Not JSON: counts as missing.
      return undefined;
    }
  }

  private read(store: string, element: string): StoredValue | undefined {
    const value = this.readValue(store, element);
    if (typeof value === "string" || (typeof value === "number" && Number.isFinite(value))) {
      return value;
    }
    return undefined;
  }

  has(store: string, element: string): boolean {
    return this.read(store, element) !== undefined;
  }

  readNumber(store: string, element: string): number | undefined {
    const v = this.read(store, element);
    return typeof v === "number" ? v : undefined;
  }

  readText(store: string, element: string): string | undefined {
    const v = this.read(store, element);
    return typeof v === "string" ? v : undefined;
  }

  write(store: string, element: string, value: JsonValue): void {
    const key = `${store}/${element}`;
    const json = JSON.stringify(value);
    this.memory.set(key, json);
    try {
      this.storage?.setItem(key, json);
    } catch {
      // Full or refused: the memory copy carries the session.
    }
  }
}

/** The browser's localStorage, or null where touching it throws. */
export function browserStorage(): Storage | null {
  try {
    const s = window.localStorage;
    s.getItem("");
    return s;
  } catch {
    return null;
  }
}

/** What `storage` holds, with writes going nowhere: for a trial run that must leave no trace. */
export function readOnly(storage: Storage | null): StorageLike | null {
  return storage && { getItem: (key) => storage.getItem(key), setItem() {} };
}
