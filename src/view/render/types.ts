/** What every renderer may use from the view. */
export interface RenderContext {
  /** The file a picture is drawn from, and how many of its pixels span a stage unit. */
  picture(name: string): { url: string; density: number };
  /** The user asked for less motion: shakes and confetti are not played. */
  reducedMotion(): boolean;
}

/** An instance's element, and how to bring it up to date with the instance. */
export interface Rendered {
  readonly el: HTMLElement;
  draw(): void;
}

export type Renderer<I> = (inst: I, ctx: RenderContext) => Rendered;

/**
 * Writes a value only when it differs from the one last written under its key, so a frame
 * touches the DOM only where the picture really changed.
 */
export function changeWriter(): (key: string, value: string, write: (v: string) => void) => void {
  const last = new Map<string, string>();
  return (key, value, write) => {
    if (last.get(key) === value) return;
    last.set(key, value);
    write(value);
  };
}

/**
 * The element of an instance that sits at its own position (texts, inputs, tiled sprites),
 * drawn `scale` times its size around its transform origin.
 */
export function placeAt(
  set: ReturnType<typeof changeWriter>,
  el: HTMLElement,
  inst: { x: number; y: number },
  scale = 1,
): void {
  const scaled = scale === 1 ? "" : ` scale(${scale})`;
  set("transform", `translate(${inst.x}px,${inst.y}px)${scaled}`, (v) => {
    el.style.transform = v;
  });
}

export function sizeTo(
  set: ReturnType<typeof changeWriter>,
  el: HTMLElement,
  inst: { width: number; height: number },
): void {
  set("size", `${inst.width}x${inst.height}`, () => {
    el.style.width = `${inst.width}px`;
    el.style.height = `${inst.height}px`;
  });
}
