import type { ResultsAccess } from "../../lottery/results/results-port";
import { deviceDateOf } from "../day-text";
import type {
  AppExit,
  CardFile,
  Device,
  DeviceDate,
  ErrorSink,
  FileSaver,
  InterstitialAds,
  JsonValue,
  PersistentStore,
  PictureLoader,
  ShareOutcome,
  Sharer,
  SoundPlayer,
} from "../ports";

export class MemoryStore implements PersistentStore {
  readonly data = new Map<string, JsonValue>();
  has(store: string, element: string): boolean {
    return this.data.has(`${store}/${element}`);
  }
  readNumber(store: string, element: string): number | undefined {
    const v = this.data.get(`${store}/${element}`);
    return typeof v === "number" ? v : undefined;
  }
  readText(store: string, element: string): string | undefined {
    const v = this.data.get(`${store}/${element}`);
    return typeof v === "string" ? v : undefined;
  }
  /** A copy, as a store that keeps JSON gives: a reader never holds what the store holds. */
  readValue(store: string, element: string): unknown {
    const v = this.data.get(`${store}/${element}`);
    return v === undefined ? undefined : JSON.parse(JSON.stringify(v));
  }
  write(store: string, element: string, value: JsonValue): void {
    this.data.set(`${store}/${element}`, JSON.parse(JSON.stringify(value)));
  }
}

export class RecordingSound implements SoundPlayer {
  readonly plays: { name: string; volume: number; pitch: number }[] = [];
  stops = 0;
  play(name: string, volume: number, pitch: number): void {
    this.plays.push({ name, volume, pitch });
  }
  stopAll(): void {
    this.stops++;
  }
}

/** Answers every share with `outcome`, and keeps the texts and files it was given. */
export class RecordingShare implements Sharer {
  readonly texts: string[] = [];
  readonly files: (CardFile | undefined)[] = [];
  outcome: ShareOutcome = "shared";
  share(text: string, file?: CardFile): Promise<ShareOutcome> {
    this.texts.push(text);
    this.files.push(file);
    return Promise.resolve(this.outcome);
  }
}

/** Keeps every file it is handed. */
export class RecordingFiles implements FileSaver {
  readonly saved: { name: string; content: string; type: string }[] = [];
  save(name: string, content: string, type: string): void {
    this.saved.push({ name, content, type });
  }
}

export class CountingAds implements InterstitialAds {
  requests = 0;
  testMode: boolean | null = null;
  setTestMode(on: boolean): void {
    this.testMode = on;
  }
  requestInterstitial(): void {
    this.requests++;
  }
}

export class FakeDevice implements Device {
  constructor(
    public today: Date = new Date(2024, 2, 5),
    public lang = "es-ES",
  ) {}
  date(): DeviceDate {
    return deviceDateOf(this.today);
  }
  now(): number {
    return this.today.getTime();
  }
  localDate(at: number): DeviceDate {
    return deviceDateOf(new Date(at));
  }
  language(): string {
    return this.lang;
  }
}

/** Keeps what the loop caught, so a test can see that a fault was reported and not lost. */
export class RecordingErrors implements ErrorSink {
  readonly caught: unknown[] = [];
  report(error: unknown): void {
    this.caught.push(error);
  }
}

export class CountingExit implements AppExit {
  exits = 0;
  restarts = 0;
  exit(): void {
    this.exits++;
  }
  restart(): void {
    this.restarts++;
  }
}

/** Pictures that are all decoded, unless a test holds some back until it lets them finish. */
export class FakePictures implements PictureLoader {
  private readonly loading = new Set<string>();
  private waiting: (() => void)[] = [];

  holdBack(...pictures: string[]): void {
    for (const p of pictures) this.loading.add(p);
  }

  finish(): void {
    this.loading.clear();
    for (const settle of this.waiting.splice(0)) settle();
  }

  ready(pictures: readonly string[]): boolean {
    return pictures.every((p) => !this.loading.has(p));
  }

  load(pictures: readonly string[]): Promise<void> {
    if (this.ready(pictures)) return Promise.resolve();
    return new Promise((settle) => this.waiting.push(settle));
  }
}

/** No store of imported results, as in a private window: for tests that have no use for one. */
export const NO_RESULTS: ResultsAccess = {
  open: () => Promise.resolve({ store: null, fault: "unavailable" }),
  reading: () => Promise.reject(new Error("this test reads no results file")),
};
