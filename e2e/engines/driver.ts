/** What the walk needs of a browser; one implementation per engine. */
export interface Driver {
  /** The page's size in CSS px, as the engine took it. */
  readonly viewport: { width: number; height: number };
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The value of a JavaScript expression in the page, as JSON. */
  evaluate<T>(expression: string): Promise<T>;
  /** A tap at the middle of the element, as a finger (or, where the engine has none, a mouse). */
  tap(selector: string): Promise<void>;
  /** Empties a text field and types into it, key by key. */
  type(selector: string, text: string): Promise<void>;
  /** Picks an option of a native select. */
  choose(selector: string, value: string): Promise<void>;
  /** Gives a file input the file at `path`, as picking it in the system's picker does. */
  upload(selector: string, path: string): Promise<void>;
  /** Gives the page a new size in CSS px, as turning a phone does; what the engine took. */
  resize(want: { width: number; height: number }): Promise<{ width: number; height: number }>;
  /** A PNG of the page as it shows. */
  screenshot(): Promise<Uint8Array>;
  quit(): Promise<void>;
}

export interface Engine {
  name: string;
  /** Opens the browser at the smallest phone size it takes, up to `want`. */
  open(want: { width: number; height: number }): Promise<Driver>;
}
