/** One slice of the donut. */
export interface PieSlice {
  /** The slice's amount; slices share the circle in proportion to their values. */
  value: number;
  /** The light tone, at the slice's rim. */
  color: string;
  /** The dark tone, at the slice's inner edge. */
  gradientCenterColor: string;
  /** Drawn emphasised. */
  focused: boolean;
}

/** One line of the legend beside the donut. */
export interface LegendLabel {
  label: string;
  /** The share text, e.g. "42.5%". */
  value: string;
  /** The dot's colour. */
  color: string;
}
