/** Symbol ids of the built-in math. */
export const DefaultSymbol = {
  Wild: 0,
  Bandit: 1,
  Cowboy: 2,
  Pistols: 3,
  A: 4,
  K: 5,
  Q: 6,
  J: 7,
  Scatter: 8,
  Bonus: 9,
} as const;

export type DefaultSymbol = (typeof DefaultSymbol)[keyof typeof DefaultSymbol];
