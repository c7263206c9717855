/** The payout kinds as this game's paytable writes them; the same texts as the slot client's, so either copy reads the other's entries. */
export const EPayoutType = {
  None: 'none',
  Standart: 'standart',
  Scatter: 'scatter',
  Bonus: 'bonus',
} as const;

export type EPayoutType = (typeof EPayoutType)[keyof typeof EPayoutType];
