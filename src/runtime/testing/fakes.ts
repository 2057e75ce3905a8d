import type {
  AppExit,
  Device,
  DeviceDate,
  ErrorSink,
  InterstitialAds,
  PersistentStore,
  PictureLoader,
  SoundPlayer,
  StoredValue,
} from "../ports";

export class MemoryStore implements PersistentStore {
  readonly data = new Map<string, StoredValue>();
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
  write(store: string, element: string, value: StoredValue): void {
    this.data.set(`${store}/${element}`, value);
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
    return {
      yearsSince1900: this.today.getFullYear() - 1900,
      month: this.today.getMonth(),
      day: this.today.getDate(),
    };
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
  exit(): void {
    this.exits++;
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
