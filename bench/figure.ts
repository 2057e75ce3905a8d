/** One measured number of a benchmark, with the goal it is held against (`ok` null when it has none). */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  goal: string;
  ok: boolean | null;
}
