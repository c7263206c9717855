import type { Estimate, SpinTally } from './SpinTally.ts';

/** One game's line of the math report. */
export interface MathRow {
  gameId: string;
  rows: number;
  lines: number;
  hasFreeSpins: boolean;
  spinsPerSecond: number;
  tally: SpinTally;
}

const BEGIN = '<!-- math:begin -->';
const END = '<!-- math:end -->';

const count = (value: number) => Math.round(value).toLocaleString('en-US');
const percent = (estimate: Estimate, digits: number) =>
  `${(100 * estimate.value).toFixed(digits)} % ± ${(100 * estimate.halfWidth).toFixed(digits)}`;

function frequency(estimate: Estimate): string {
  if (estimate.value === 0) return 'never';
  return `1 in ${count(1 / estimate.value)} (${percent(estimate, 3)})`;
}

/** The math report as a Markdown table, and its place between the README's markers. */
export class MathTable {
  constructor(private readonly rows: MathRow[]) {}

  toMarkdown(): string {
    const lines = [
      '| Game | Grid | Lines | Spins/s, one core | Base spins | RTP of line wins | Hit rate | Free-spin triggers | Bonus triggers | Largest win (total bets) |',
      '|---|---|---:|---:|---:|---:|---:|---:|---:|---:|',
    ];
    for (const row of this.rows) {
      const { tally } = row;
      lines.push(
        `| ${row.gameId} | 5 x ${row.rows} | ${row.lines} | ${count(row.spinsPerSecond)} | ${count(tally.spins)} | ` +
          `${percent(tally.returnToPlayer(row.lines), 2)} | ${percent(tally.hitRate(), 2)} | ` +
          `${row.hasFreeSpins ? frequency(tally.freeSpinRate()) : 'no free spins'} | ${frequency(tally.bonusRate())} | ` +
          `${tally.largestWinInTotalBets(row.lines).toFixed(1)} |`,
      );
    }
    return lines.join('\n');
  }

  /** The README text with everything between the markers replaced by `section`; the rest is kept. */
  static placeInReadme(readme: string, section: string): string {
    const begin = readme.indexOf(BEGIN);
    const end = readme.indexOf(END);
    if (begin < 0 || end < begin) throw new Error(`README.md needs the markers ${BEGIN} and ${END}, in that order`);
    return `${readme.slice(0, begin + BEGIN.length)}\n${section}\n${readme.slice(end)}`;
  }
}
