/** The symbol ids of pelluna's strips and paytable. */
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
  Scatter: 9,
  Bonus: 10,
} as const;

export type GameSymbol = (typeof GameSymbol)[keyof typeof GameSymbol];
