import type { PersistentStore, StoredValue } from "../runtime/ports";

type StorageLike = Pick<Storage, "getItem" | "setItem">;

/**
 * Stores on localStorage, one key "<store>/<element>" holding the JSON of its value. Missing keys,
 * broken JSON, values of another type and a storage that refuses (private mode, quota) all read as
 * missing; what this session wrote is kept in memory too, so the day goes on without storage.
 */
export class LocalStore implements PersistentStore {
  private readonly memory = new Map<string, StoredValue>();

  constructor(private readonly storage: StorageLike | null) {}

  private read(store: string, element: string): StoredValue | undefined {
    const key = `${store}/${element}`;
    const kept = this.memory.get(key);
    if (kept !== undefined) return kept;
    let raw: string | null = null;
    try {
      raw = this.storage?.getItem(key) ?? null;
    } catch {
      return undefined;
    }
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      if (typeof value === "string" || (typeof value === "number" && Number.isFinite(value))) {
        return value;
      }
    } catch {
      // Not JSON: counts as missing.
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

  write(store: string, element: string, value: StoredValue): void {
    const key = `${store}/${element}`;
    this.memory.set(key, value);
    try {
      this.storage?.setItem(key, JSON.stringify(value));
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
