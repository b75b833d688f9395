/** The limits of a record's details, the same for the form and for files read in. */
export const RECORD_LIMITS = {
  /** Most characters of a record's notes. */
  notes: 500,
  /** Most characters of its payment method. */
  paymentMethod: 100,
  /** Most days of notice a contract may ask. */
  noticeDays: 3650,
} as const;
