/** Reference rates: units of each currency (by upper-case code) per one unit of `base`. */
export interface RateTable {
  /** The day the rates are of, "YYYY-MM-DD". */
  readonly date: string;
  readonly base: string;
  readonly rates: Readonly<Record<string, number>>;
}

/** A rate the person set: one unit of the currency is worth `rate` of currency `in`. */
export interface OwnRate {
  readonly rate: number;
  readonly in: string;
}

/** The person's own rates, by the code of the currency they price. */
export type OwnRates = Readonly<Record<string, OwnRate>>;
