import type { ChartDef } from "./layout-types";
import { Boxed } from "./objects";

/** One whole number's bar. */
export interface ChartBar {
  readonly n: number;
  readonly value: number;
  /** The row's highest or lowest, drawn in a colour of its own. */
  readonly mark?: "high" | "low";
}

/** Bars side by side under a title, on a scale of their own: the tallest fills the row. */
export interface ChartRow {
  readonly title: string;
  readonly bars: readonly ChartBar[];
}

/** A bar chart the rules hand rows of numbers to; the view draws it. */
export class BarChart extends Boxed<ChartDef> {
  readonly kind = "chart";
  private _rows: readonly ChartRow[] = [];

  /** First at the top. */
  get rows(): readonly ChartRow[] {
    return this._rows;
  }
  set rows(v: readonly ChartRow[]) {
    this._rows = v;
    this.touch();
  }
}
