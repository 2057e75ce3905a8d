/** Something an instance plays out over scene time: a shake, a flash, a burst of particles. */
export interface Effect {
  /** Moves on by dt seconds; false once it is over. */
  advance(dt: number): boolean;
}
