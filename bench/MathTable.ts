import type { LineWinCount } from 'quelmar-server-integration-kit';
import type { Estimate, SpinTally } from './SpinTally.ts';

/** One game's line of the math report. */
export interface MathRow {
  gameId: string;
  rows: number;
  lines: number;
  hasFreeSpins: boolean;
  /** Line wins over every stop combination of the base strips. */
  exact: LineWinCount;
  /** The seeded simulation of base spins. */
  tally: SpinTally;
  /** Spins per second through the calculator's spin with its records, and without them. */
  apiSpinsPerSecond: number;
  recordFreeSpinsPerSecond: number;
  /** Spins per second of the packed yardstick evaluator, timed beside them. */
  yardstickSpinsPerSecond: number;
}

const count = (value: number) => Math.round(value).toLocaleString('en-US');
const percent = (estimate: Estimate, digits: number) =>
  `${(100 * estimate.value).toFixed(digits)} % ± ${(100 * estimate.halfWidth).toFixed(digits)}`;
const exactPercent = (value: number) => `${(100 * value).toFixed(4)} %`;

function frequency(estimate: Estimate): string {
  if (estimate.value === 0) return 'never';
  return `1 in ${count(1 / estimate.value)} (${percent(estimate, 3)})`;
}

/** Return of line wins per unit of total bet over every stop combination. */
export function exactReturn(exact: LineWinCount, lines: number): number {
  return exact.combinations === 0 ? 0 : exact.winSum / exact.combinations / lines;
}

export function exactHitRate(exact: LineWinCount): number {
  return exact.combinations === 0 ? 0 : exact.hits / exact.combinations;
}

/** The math report as a Markdown table, and its place between the README's markers. */
export class MathTable {
  constructor(private readonly rows: MathRow[]) {}

  toMarkdown(): string {
    const lines = [
      '| Game | Grid | Lines | Stop combinations | RTP of line wins | Hit rate | Largest line win (total bets) | Base spins simulated | Free-spin triggers | Bonus triggers | Spins/s with records | Spins/s without | Spins/s of the yardstick |',
      '|---|---|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|',
    ];
    for (const row of this.rows) {
      const { exact, tally } = row;
      lines.push(
        `| ${row.gameId} | 5 x ${row.rows} | ${row.lines} | ${count(exact.combinations)} | ` +
          `${exactPercent(exactReturn(exact, row.lines))} | ${exactPercent(exactHitRate(exact))} | ` +
          `${(exact.largestWin / row.lines).toFixed(1)} | ${count(tally.spins)} | ` +
          `${row.hasFreeSpins ? frequency(tally.freeSpinRate()) : 'no free spins'} | ${frequency(tally.bonusRate())} | ` +
          `${count(row.apiSpinsPerSecond)} | ${count(row.recordFreeSpinsPerSecond)} | ${count(row.yardstickSpinsPerSecond)} |`,
      );
    }
    return lines.join('\n');
  }
}
