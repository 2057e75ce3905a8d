/** A full-view flash: "Backward" comes out of the colour, "Forward" goes into it and stays. */
export class Flash {
  private elapsed = 0;
  readonly colour: string;
  private readonly backward: boolean;

  constructor(
    colour: string,
    private readonly duration: number,
    // The type and last number are taken for the call's shape; "Flash" is the only type.
    _type: string,
    direction: string,
    _last: number,
  ) {
    this.colour = colour;
    this.backward = direction === "Backward";
  }

  get finished(): boolean {
    return this.elapsed >= this.duration;
  }

  get opacity(): number {
    const progress = this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
    return this.backward ? 1 - progress : progress;
  }

  advance(dt: number): void {
    this.elapsed += dt;
  }
}
