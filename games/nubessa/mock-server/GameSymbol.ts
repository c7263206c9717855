/** The symbol ids of nubessa's strips and paytable. */
export const GameSymbol = {
  Wild: 0,
  High1: 1,
  High2: 2,
  High3: 3,
  Middle1: 4,
  Middle2: 5,
  Low1: 6,
  Low2: 7,
  Low3: 8,
  Low4: 9,
  Low5: 10,
  Scatter: 11,
  Bonus: 12,
} as const;

export type GameSymbol = (typeof GameSymbol)[keyof typeof GameSymbol];
