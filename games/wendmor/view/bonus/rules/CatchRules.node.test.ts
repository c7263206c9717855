/*
 * These tests fix the numbers of the three rule classes of the catching game without any stage or
 * graphics. Chance is passed in as a function, so the flight tests use either a constant or a
 * seeded generator and get the same points on each run. The round tests build a fresh NoteRounds
 * each time, because it carries its gap and its count from one round to the next.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../../tests/support/random.ts';
import { CatchPayout } from './CatchPayout.ts';
import { NotePath } from './NotePath.ts';
import { NoteRounds } from './NoteRounds.ts';

describe('NoteRounds', () => {
  it('shrinks the gap between rounds by 0.06 s down to 0.5 s, reached on the 25th round', () => {
    const rounds = new NoteRounds();
    const gaps = Array.from({ length: 30 }, () => rounds.afterRound());
    expect(gaps.slice(0, 3)).toEqual([1.94, 1.88, 1.82]);
    expect(gaps[23]).toBe(0.56);
    // The 25th step lands on the floor by itself, 2 - 25 x 0.06 = 0.5; from the 26th on it is the
    // clamp that holds it there.
    expect(gaps.slice(24)).toEqual([0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
    // A flight lasts 4 s: at one note every half second, eight are in the air at a time.
    expect(4 / gaps[29]!).toBe(8);
  });

  it('sends one note a round, also past the twentieth round, since the most notes a round is one', () => {
    const rounds = new NoteRounds();
    for (let i = 0; i < 40; i++) {
      expect(rounds.noteDelays()).toEqual([0]);
      rounds.afterRound();
    }
    expect(rounds.numberOfTotalSpawnedNotes).toBe(40);
  });
});

describe('CatchPayout', () => {
  // The phone row works out as 45 x 0.42 = 18.9, which goes to the nearest ten, 20.
  it.each([
    ['no catch', 0, 1000, 1, 0],
    ['one catch on a desktop', 0.45, 1000, 1, 450],
    ['one catch on a phone at a bet of 45', 0.42, 45, 1, 20],
    ['seventeen catches, a float sum', 17 * 0.45, 1000, 1, 7650],
    ['one catch in free spins of multiplier 4', 0.45, 1000, 4, 1800],
    ['a bet whose product rounds up to the next ten', 0.45, 125, 1, 60],
  ])('%s pays %#', (_case, multiplier, bet, freespinMultiplier, win) => {
    expect(CatchPayout.win(multiplier, bet, freespinMultiplier)).toBe(win);
  });

  it('rounds the free-spin win only after multiplying, so it is four times the plain win before rounding', () => {
    // 30 x 0.45 = 13.5 pays 10 alone; four times it, 54, pays 50 rather than 40.
    expect(CatchPayout.win(0.45, 30, 1)).toBe(10);
    expect(CatchPayout.win(0.45, 30, 4)).toBe(50);
  });

  it('takes 0.45 a catch on a desktop and 0.42 on a phone', () => {
    expect([CatchPayout.pointsPerPot(false), CatchPayout.pointsPerPot(true)]).toEqual([0.45, 0.42]);
  });
});

describe('NotePath', () => {
  it('ends 12.4 % down plus half the note, up to 5 % of the width left of 24 %', () => {
    // A random value of 0 leaves the end at 24 % of 1920, 460.8; the height is 133.92 plus half of
    // 100.
    expect(NotePath.endPoint(() => 0, 1920, 1080, 100)).toEqual({ x: 460.8, y: 183.92 });
    expect(NotePath.endPoint(() => 0.999999, 1920, 1080, 0).x).toBeCloseTo(364.8, 3);
  });

  it('runs from the fiddle through four pulled pieces to the end point', () => {
    const random = seededRandom(3);
    const start = { x: 368, y: 640 };
    const end = { x: 400, y: 180 };
    const path = NotePath.path(random, start, end);
    expect(path).toHaveLength(5);
    expect(path[4]).toEqual(end);
    // Each control point strays a quarter of its fifth of the road to the side, at most.
    const fifth = Math.hypot(end.x - start.x, end.y - start.y) / 5;
    // Control point i belongs to the middle of its fifth, hence i + 0.5; the 1e-9 only absorbs
    // float error.
    path.slice(0, 4).forEach((point, i) => {
      const along = { x: start.x + ((end.x - start.x) * (i + 0.5)) / 5, y: start.y + ((end.y - start.y) * (i + 0.5)) / 5 };
      expect(Math.hypot(point.x - along.x, point.y - along.y)).toBeLessThanOrEqual(fifth * 0.25 + 1e-9);
    });
    const data = NotePath.curveData(start, path);
    expect(data.startsWith('M368.00,640.00 Q')).toBe(true);
    // Four pieces split into five parts, as the move command stands before the first Q.
    expect(data.split('Q')).toHaveLength(5);
    expect(data.endsWith('400.00,180.00')).toBe(true);
  });
});
