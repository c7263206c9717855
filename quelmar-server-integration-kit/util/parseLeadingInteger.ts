/** The decimal integer, sign included, at the start of a stored text (leading blanks skipped); else 0. */
export function parseLeadingInteger(text: string | null): number {
  const match = text === null ? null : /^\s*([+-]?\d+)/.exec(text);
  const value = match ? Number(match[1]) : 0;
  // Digits beyond the number range would reach the wallet as Infinity.
  return Number.isFinite(value) && value !== 0 ? value : 0;
}
