/** The symbol ids of quarrin's strips and paytable. */
export const GameSymbol = {
  Wild: 0,
  High1: 1,
  High2: 2,
  High3: 3,
  Low1: 4,
  Low2: 5,
  Low3: 6,
  Low4: 7,
  Bonus: 8,
} as const;

export type GameSymbol = (typeof GameSymbol)[keyof typeof GameSymbol];
