/** How the person's locale writes numbers. */
export interface NumberSeparators {
  /** The mark between units and decimals: "." in en-US, "," in de-DE. */
  decimal: string;
  /** The mark between groups of thousands: "," in en-US, "." in de-DE; "" when none. */
  grouping: string;
}
