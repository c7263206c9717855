/** The payout kinds as the texts that paytable entries and payout records carry. */
export const EPayoutType = {
  None: 'none',
  Standart: 'standart',
  Scatter: 'scatter',
  Bonus: 'bonus',
} as const;

// A text union rather than a TS enum, so a game's own copy of the enumeration stays interchangeable.
export type EPayoutType = (typeof EPayoutType)[keyof typeof EPayoutType];
