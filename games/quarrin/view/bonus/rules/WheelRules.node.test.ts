/*
 * Checks the rules of the wheel bonus without drawing anything: what is won, where the wheel
 * stops, how often the pointer kicks and what the LED bars show at each tick. Scripted draws pin
 * an exact pick, while seeded ones vary the rest over many rounds, so a failure repeats. The
 * groups follow the result on its way: a drawn multiplier gets a rank, the rank chooses a sector,
 * and the sector sets the rotation and the number of kicks. The LED bars are tested apart from
 * this, with amounts given as text.
 */
import { describe, expect, it } from 'vitest';
import { drawFor, scriptedRandom, seededRandom } from '@brimcast/test-support/random';
import { BonusValues } from '../../../configs/BonusValues.ts';
import { LedMarquee } from './LedMarquee.ts';
import { WheelResult } from './WheelResult.ts';
import { PointerKicks, SECTOR_ANGLE, WHEEL_SECTORS_WINS, WheelSectors } from './WheelSectors.ts';

/**
 * The whole numbers 21 to 39, so value - 21 is an entry's index. Whole values times the bets below
 * give whole wins, which keeps the exact comparisons free of rounding.
 */
const VALUES = Array.from({ length: 19 }, (_, i) => 21 + i);
/** The smallest and largest total bets of the math data: coin value times multiplier times 80 lines. */
const BETS = [1000 * 1 * 80, 3000 * 2 * 80, 25000 * 5 * 80];

describe('the wheel result drawn when the wheel is built', () => {
  it.each(VALUES.map((value, index) => [value, index]))(
    'wins %i times the bet on the draw that picks its entry, one in nineteen',
    (value, index) => {
      // The first number picks the won entry and the other five fill the remaining bars. A zero
      // takes the first value not yet shown, so a won 30 is joined by 21 to 25.
      const result = new WheelResult(VALUES, 80_000, scriptedRandom([drawFor(index, 19), 0, 0, 0, 0, 0]));
      expect(result.multiplier).toBe(value);
      expect(result.win).toBe(value * 80_000);
      expect(result.multipliers[result.rank]).toBe(value);
    },
  );

  // Only the two ends of the list have a certain rank: the other five values are all above 21 or
  // all below 39. A value between them changes rank with the draws.
  it.each([
    [21, 0, [4, 10, 14]],
    [39, 5, [0]],
  ])('puts a drawn %i at rank %i, whose sectors the wheel lands on', (value, rank, sectors) => {
    const seeded = seededRandom(value);
    for (let round = 0; round < 200; round++) {
      let first = true;
      // Only the first call in a round is fixed, since the constructor draws the won entry before
      // the other bars. The seeded source runs on across rounds, so the other five bars differ.
      const random = () => (first ? ((first = false), drawFor(value - 21, 19)) : seeded());
      const result = new WheelResult(VALUES, 80_000, random);
      expect(result.rank).toBe(rank);
      expect(sectors).toContain(WheelSectors.pick(result.rank, seeded));
    }
  });

  it('shows six different multipliers in ascending order, the won one among them, for any draw', () => {
    const random = seededRandom(11);
    for (let round = 0; round < 2000; round++) {
      const bet = BETS[round % BETS.length]!;
      const result = new WheelResult(VALUES, bet, random);
      expect(new Set(result.multipliers).size).toBe(6);
      // The copy matters: sort works in place, and sorting the result itself would compare the
      // array with itself.
      expect([...result.multipliers].sort((a, b) => a - b)).toEqual(result.multipliers);
      expect(result.multipliers[result.rank]).toBe(result.multiplier);
      expect(result.multipliers.every((m) => VALUES.includes(m))).toBe(true);
    }
  });

  // These bets are multiples of 10, so rounding the payment changes nothing: 21 times 80,000 is
  // 1,680,000 both before and after it.
  it.each(BETS)('pays exactly the multiplier times a total bet of %i, always above ten bets', (bet) => {
    const random = seededRandom(bet);
    for (let round = 0; round < 300; round++) {
      const result = new WheelResult(VALUES, bet, random);
      expect(result.paid).toBe(result.multiplier * bet);
      expect(result.paid / bet).toBeGreaterThan(10);
    }
  });

  it.each([
    [1234, 1230],
    [1235, 1240],
    [1239.4, 1240],
  ])('rounds a win of %d (whole first, halves upward) to %d, a multiple of ten with halves upward', (win, paid) => {
    // With a bet of 1 and a first draw of 0, the win is the first entry rounded. 1239.4 becomes
    // 1239 and then 1240, while 1235 gives 123.5 tens, which rounds up to 124.
    const result = new WheelResult([win, 1, 2, 3, 4, 5], 1, scriptedRandom([0, 0, 0, 0, 0, 0]));
    expect(result.paid).toBe(paid);
  });

  // 21 times 3.3 is 69.3, so the win is 69, and 69 / 3.3 gives 20.91. As 20.91 is not in the list,
  // 21 itself is still free for another bar, and six bars are filled.
  it('takes the won multiplier from the win as rounded, to two decimals', () => {
    const result = new WheelResult(VALUES, 3.3, scriptedRandom([0, 0, 0, 0, 0, 0]));
    expect(result.win).toBe(69);
    expect(result.multiplier).toBe(20.91);
    expect(result.multipliers).toHaveLength(6);
  });
});

describe('a list of fewer than six different multipliers', () => {
  // The second list has eight entries but five different ones, so counting entries is not enough.
  // The extra brackets make each list a single argument of the test.
  it.each([[[21, 22, 23, 24, 25]], [[21, 21, 22, 22, 23, 23, 24, 25]], [[]]])(
    'is refused where the configuration is built, by an error that names the field: %j',
    (values) => {
      expect(() => BonusValues.checked(values)).toThrow(/currencyBonusValues.*at least 6 different/);
    },
  );

  it('is refused when it holds something other than positive numbers', () => {
    // All six entries differ, so the count alone would not refuse this list.
    expect(() => BonusValues.checked([21, 22, 23, 24, 25, Number.NaN])).toThrow(/currencyBonusValues/);
  });

  it('still gives a result whose draws end, with as many bars as different values', () => {
    // Both 30s leave the choice once 30 is shown, so the draw stops after three bars instead of
    // looking for a fourth.
    const result = new WheelResult([30, 30, 31, 32], 100, seededRandom(5));
    expect(result.multipliers).toEqual([30, 31, 32]);
    expect(result.multipliers[result.rank]).toBe(result.multiplier);
  });

  it('keeps the nineteen configured values', () => {
    expect(BonusValues.checked(VALUES)).toEqual(VALUES);
  });
});

describe('the wheel', () => {
  it('gives every one of its sixteen sectors to exactly one rank', () => {
    // flat makes a new array, so the sort leaves the shared table as it is. The numeric comparison
    // is needed because the default order puts 10 before 2.
    expect(WHEEL_SECTORS_WINS.flat().sort((a, b) => a - b)).toEqual([...Array(16).keys()]);
  });

  it.each([...Array(16).keys()])(
    'turns three whole turns onto the middle of sector %i, the pointer kicking 48 + sector times',
    (sector) => {
      const target = WheelSectors.targetRotation(sector);
      expect(target).toBeCloseTo(6 * Math.PI + ((sector + 0.5) * 22.5 * Math.PI) / 180, 12);
      expect(WheelSectors.sectorAt(target)).toBe(sector);
      // The six-second quintic ease-out, updated at 60 frames a second.
      const kicks = new PointerKicks();
      // The target lies 48 + sector + 0.5 sectors from rest. Even for sector 15 the fastest frame,
      // the first, covers about 0.88 of a sector, so one kick per update is enough to keep up.
      for (let frame = 1; frame <= 360; frame++) kicks.update(target * (1 - (1 - frame / 360) ** 5));
      expect(kicks.count).toBe(48 + sector);
    },
  );

  it('counts at most one boundary per update, so a jump is caught up by the updates after it', () => {
    const kicks = new PointerKicks();
    // At 3.5 sectors three boundaries are behind the pointer and the fourth is still ahead, so the
    // fourth call returns false.
    expect(kicks.update(SECTOR_ANGLE * 3.5)).toBe(true);
    expect(kicks.count).toBe(1);
    expect(kicks.update(SECTOR_ANGLE * 3.5)).toBe(true);
    expect(kicks.update(SECTOR_ANGLE * 3.5)).toBe(true);
    expect(kicks.update(SECTOR_ANGLE * 3.5)).toBe(false);
    expect(kicks.count).toBe(3);
  });
});

describe('the LED bars', () => {
  it('scroll an amount in from the right and out to the left, one character a step, blank first and last', () => {
    expect(LedMarquee.framesOf('1 680 000', 1)).toEqual([
      '    ',
      '   1',
      '  16',
      ' 168',
      '1680',
      '6800',
      '8000',
      '0000',
      '000 ',
      '00  ',
      '0   ',
      '    ',
    ]);
    expect(LedMarquee.framesOf('12', 0)[4]).toBe('    ');
    // The frame count is cells + leading blanks + digits + 1. Rank 0 has four leading blanks,
    // which is why frame 4 is still empty.
    expect(LedMarquee.framesOf('12', 0)).toHaveLength(4 + 4 + 2 + 1);
    expect(LedMarquee.framesOf('12', 2)).toHaveLength(6 + 2 + 2 + 1);
  });

  /** The six bars' steps over `ticks` ticks, in rank order within a tick. */
  function run(amounts: string[], ticks: number): string[][] {
    // The ranks must step in ascending order: the lower bars read the top bar's counter before it
    // moves. Stepping the top bar first would release waiting bars a tick early.
    const marquee = new LedMarquee(amounts);
    return Array.from({ length: ticks }, () => amounts.map((_, rank) => marquee.step(rank)));
  }

  it('start over together with the top bar, whose seven-digit cycle lasts sixteen steps', () => {
    const amounts = ['1680000', '1760000', '1840000', '2000000', '2400000', '3120000'];
    const shown = run(amounts, 40);
    for (const tick of [0, 16, 32]) {
      for (let rank = 0; rank < 6; rank++) expect(shown[tick]![rank], `rank ${rank} at ${tick}`).toMatch(/^ +$/);
      expect(shown[tick + 1]![5]).toBe('       3');
      expect(shown[tick + 1]![1]).toBe('   1');
    }
    // Ranks 0, 2 and 4 run the same sixteen steps; ranks 1 and 3 are four and two steps shorter and wait blank.
    expect(shown.slice(0, 16).map((tick) => tick[0])).toEqual(LedMarquee.framesOf(amounts[0]!, 0));
    expect(shown.slice(12, 16).map((tick) => tick[1])).toEqual(['    ', '    ', '    ', '    ']);
    expect(shown.slice(14, 16).map((tick) => tick[3])).toEqual(['      ', '      ']);
  });

  it('let a bar with fewer digits than the top bar wait blank until the top bar starts over', () => {
    const shown = run(['21000', '22000', '23000', '24000', '25000', '390000000'], 40);
    const cycle = LedMarquee.framesOf('390000000', 5).length;
    // The text is 25 characters long and a window of 8 fits at 18 starts. Rank 0 has 14 frames for
    // five digits, so it waits blank for the last four ticks of each cycle.
    expect(cycle).toBe(8 + 9 + 8 - 8 + 1);
    for (let tick = 0; tick < 40; tick++) {
      const t = tick % cycle;
      const frames = LedMarquee.framesOf('21000', 0);
      expect(shown[tick]![0]).toBe(t < frames.length ? frames[t] : '    ');
    }
  });
});
