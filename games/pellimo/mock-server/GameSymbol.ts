/** The symbol ids of pellimo's strips and paytable. */
export const GameSymbol = {
  Wild: 0,
  High1: 1,
  High2: 2,
  High3: 3,
  High4: 4,
  Low1: 5,
  Low2: 6,
  Low3: 7,
  Low4: 8,
  Low5: 9,
  Scatter: 10,
  Bonus: 11,
} as const;

export type GameSymbol = (typeof GameSymbol)[keyof typeof GameSymbol];
