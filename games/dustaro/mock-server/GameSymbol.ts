/** The symbol ids of dustaro's strips and paytable. */
export const GameSymbol = {
  Wild: 0,
  High1: 1,
  High2: 2,
  High3: 3,
  Low1: 4,
  Low2: 5,
  Low3: 6,
  Low4: 7,
  Scatter: 8,
  Bonus: 9,
} as const;

export type GameSymbol = (typeof GameSymbol)[keyof typeof GameSymbol];
