/** The symbol ids of skarveth's strips and paytable. */
export const GameSymbol = {
  Wild: 0,
  High1: 1,
  High2: 2,
  High3: 3,
  Low1: 4,
  Low2: 5,
  Low3: 6,
  Low4: 7,
  Low5: 8,
  Scatter: 9,
  Bonus: 10,
} as const;

export type GameSymbol = (typeof GameSymbol)[keyof typeof GameSymbol];
