/*
 * Checks the bonus's rules as plain calculations, with no view and no animation clock. Chance is
 * injected: a scripted list or a constant stands in for the random source, so the order in which
 * the code draws its numbers is part of what the schedule tests fix. The gesture, hit box and
 * trail tests pass in positions directly, and the score tests count cuts and turn a multiplier
 * into a win. Many cases sit exactly on a limit, so changing a strict comparison to an inclusive
 * one shows up here.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandom } from '../../../../../tests/support/random.ts';
import { HitBoxes } from './HitBoxes.ts';
import { SliceScore } from './SliceScore.ts';
import { SpawnSchedule } from './SpawnSchedule.ts';
import { StrokeTurns } from './StrokeTurns.ts';
import { ThrowPath } from './ThrowPath.ts';
import { TrailCurve } from './TrailCurve.ts';

/** A schedule whose every draw is `value`: stagger at its lower bound for 0, ordinary fruits above the bomb chance. */
const steady = (value: number) => new SpawnSchedule(() => value);

describe('SpawnSchedule', () => {
  it('throws five objects a spawn, one while the tutorial runs, never a bomb then', () => {
    // The first draw sets the stagger. With the tutorial on, no bomb draw is made, so 0.01 picks
    // the fruit: floor(0.01 × 4) = 0, orange. Read as a bomb draw, 0.01 would have given a bomb.
    const schedule = new SpawnSchedule(scriptedRandom([0.5, 0.01]));
    const plan = schedule.nextSpawn(true);
    expect(plan.kinds).toEqual(['orange']);
    // After the stagger, 0.05 × 100 is below 10 and gives a bomb at the cost of one draw. Each
    // fruit takes two, bomb chance then kind: 0.5 and 0.2 give index 0. The last pair starts with
    // 0.1, which is exactly 10 and therefore no bomb.
    const ordinary = new SpawnSchedule(scriptedRandom([0, 0.05, 0.5, 0.2, 0.5, 0.3, 0.5, 0.6, 0.1, 0.99]));
    expect(ordinary.nextSpawn(false).kinds).toEqual(['bomb', 'orange', 'plum', 'lemon', 'blueBerry']);
  });

  it('waits for the last object of a spawn to reach its middle and one second more', () => {
    // Stagger 0.3 + 0.5 × 0.7 = 0.65 in wave 1: 1 + 0.65 × 4 + 1.5.
    const schedule = steady(0.5);
    expect(schedule.nextSpawn(false).wait).toBeCloseTo(1 + 0.65 * 4 + 1.5, 9);
  });

  it('ends a wave every fifth spawn: banner halfway through a longer wait, faster and tighter throws after', () => {
    const schedule = steady(0.5);
    for (let i = 0; i < 4; i++) schedule.nextSpawn(false);
    const end = schedule.nextSpawn(false);
    expect(end.waveEnded).toBe(true);
    expect(schedule.currentWave).toBe(2);
    expect(schedule.currentTimeScale).toBe(1.1);
    expect(schedule.maxFruitDelay).toBe(0.9);
    // The first part still uses the old time scale of 1 and the old stagger bound; only the added
    // half flight, 3 / 1.1 / 2, uses the raised scale. The 2 is the wave delay.
    const wait = 1 + 0.65 * 4 + 1.5 + 2 + 3 / 1.1 / 2;
    expect(end.wait).toBeCloseTo(wait, 9);
    expect(end.bannerDelay).toBeCloseTo(wait / 2, 9);
  });

  it.each([
    [1, 1],
    [2, 0.9],
    [7, 0.4],
    [8, 0.3],
    [12, 0.3],
  ])('bounds the stagger of wave %i by %f', (wave, bound) => {
    // A draw just under 1 puts the stagger almost at its upper bound. The bound drops by 0.1 a
    // wave and reaches 0.3 in wave 8; the next step, 0.2, would be below the minimum and is not
    // taken, so wave 12 still has 0.3.
    const schedule = steady(0.999999);
    while (schedule.currentWave < wave) schedule.nextSpawn(false);
    expect(schedule.nextSpawn(false).stagger).toBeCloseTo(0.3 + 0.999999 * (bound - 0.3), 6);
  });

  // These spawns close waves 2, 4 and 6. Spawns 5, 15 and 25 close odd waves and throw the
  // ordinary five.
  it('throws the special fruit alone at spawns 10, 20 and 30 only', () => {
    const schedule = steady(0.5);
    const special: number[] = [];
    for (let spawn = 1; spawn <= 30; spawn++) {
      const plan = schedule.nextSpawn(false);
      if (plan.special) {
        expect(plan.kinds).toEqual(['banana']);
        special.push(spawn);
      }
    }
    expect(special).toEqual([10, 20, 30]);
  });

  it('after ten waves flies in 1.5 s and keeps the banner up 1 s', () => {
    const schedule = steady(0.5);
    while (schedule.currentWave <= 10) schedule.nextSpawn(false);
    // The exact comparison relies on the schedule rounding after each step: in floating point 1.1
    // + 0.1 alone gives 1.2000000000000002. The tutorial's 4 s flight does not depend on the
    // scale.
    expect(schedule.currentTimeScale).toBe(2);
    expect(schedule.flightTime(false)).toBe(1.5);
    expect(schedule.bannerTime()).toBe(1);
    expect(schedule.flightTime(true)).toBe(4);
  });
});

describe('ThrowPath', () => {
  it('rises in the middle of the screen and lands 0.4 W toward the centre', () => {
    const points = ThrowPath.throwPoints(scriptedRandom([0.999, 0.5]), 1000, 500);
    expect(points.launch).toEqual({ x: 700, y: 550 });
    expect(points.apex).toEqual({ x: 500, y: 25 });
    expect(points.landing).toEqual({ x: 300, y: 550 });
    const left = ThrowPath.throwPoints(scriptedRandom([0, 0]), 1000, 500);
    expect(left.launch.x).toBe(300);
    expect(left.landing.x).toBe(700);
  });

  it('builds the soft path from the launch: a straight piece to the midpoint, then a curve under the apex', () => {
    const launch = { x: 0, y: 300 };
    const apex = { x: 200, y: 0 };
    const landing = { x: 400, y: 300 };
    const path = ThrowPath.softCubic([launch, launch, apex, landing]);
    expect(path).toHaveLength(7);
    // The first piece runs from (0, 300) to the midpoint (100, 150), so y falls by 1.5 for each
    // unit of x.
    const onLine = ThrowPath.cubicAt(path, 0, 0.5);
    expect(onLine.y).toBeCloseTo(300 - 1.5 * onLine.x, 9);
    expect(path[3]).toEqual({ x: 100, y: 150 });
    expect(path[6]).toEqual(landing);
    // The second piece starts at path index 3. Its top is y 100, two thirds of the 300 between
    // launch and apex, so the apex point pulls the curve without lying on it.
    let top = Infinity;
    for (let t = 0; t <= 1; t += 1 / 3000) top = Math.min(top, ThrowPath.cubicAt(path, 3, t).y);
    expect(top).toBeCloseTo(300 - (2 / 3) * 300, 3);
  });
});

describe('StrokeTurns', () => {
  const turns = new StrokeTurns(10);

  // The threshold of 10 must be exceeded: coming back from 50 to 39 is 11 and counts as a turn,
  // while 50 to 40 is exactly 10 and does not.
  it.each([
    ['a peak that came back past the threshold', [0, 50, 39], true],
    ['a peak that came back too little', [0, 50, 40], false],
    ['a trough', [50, 0, 11], true],
    ['a straight run', [0, 25, 50], false],
  ] as const)('%s', (_name, values, turned) => {
    expect(turns.detectDirectionChange(values)).toBe(turned);
  });

  it('compares the oldest kept position, the one halfway and the new one', () => {
    // Newest first: a stroke that went right to 120 and is coming back.
    const xs = [40, 80, 120, 80, 40, 0];
    const ys = [0, 0, 0, 0, 0, 0];
    expect(turns.checkGesture(xs, ys, { x: 20, y: 0 })).toBe(true);
    // The position halfway is 80, not the peak of 120. Coming back from 80 to 75 is only 5, so no
    // turn is found although the stroke is 45 short of its peak.
    expect(turns.checkGesture(xs, ys, { x: 75, y: 0 })).toBe(false);
    expect(turns.checkGesture([60, 50, 40, 30, 20], [0, 0, 0, 0, 0], { x: 70, y: 0 })).toBe(false);
  });

  it('finds no turn with fewer than four earlier positions', () => {
    // The values swing by 100 each time, far past the threshold, so only the short history
    // prevents a turn.
    expect(turns.checkGesture([100, 0, 100], [0, 0, 0], { x: 0, y: 0 })).toBe(false);
    expect(turns.checkGesture([], [], { x: 0, y: 0 })).toBe(false);
  });
});

describe('HitBoxes', () => {
  const boxes = new HitBoxes(100, 'banana', 1.6);
  const fruit = { tag: 'plum', x: 500, y: 500 };
  const special = { tag: 'banana', x: 1000, y: 500 };

  // The plum's box runs from 450 to 550 both ways, and points on 550 or 450 miss. The special box
  // is 200 tall and 200 × 1.6 = 320 wide, so it spans x 840 to 1160 and y 400 to 600.
  it.each([
    [{ x: 549, y: 549 }, [fruit]],
    [{ x: 550, y: 500 }, []],
    [{ x: 500, y: 450 }, []],
    [{ x: 1159, y: 401 }, [special]],
    [{ x: 1160, y: 500 }, []],
  ])('at %o hits %o', (point, hit) => {
    expect(boxes.getDraggedSymbol(point, [fruit, special])).toEqual(hit);
  });
});

describe('SliceScore', () => {
  // Three fruits earn 3 × 0.15 for the cuts and the same again for the combo, 0.9 in all; two
  // fruits get only their cuts. The run is reset in either case.
  it.each([
    ['two fruits', 2, 0.3, 0],
    ['three fruits', 3, 0.9, 3],
    ['four fruits', 4, 1.2, 4],
  ])('a stroke through %s earns its cuts and its combo', (_name, fruits, total, combo) => {
    const score = new SliceScore();
    for (let i = 0; i < fruits; i++) score.cutFruit();
    expect(score.checkCombos()).toBe(combo);
    expect(score.totalWinnings).toBeCloseTo(total, 9);
    expect(score.currentComboFruits).toBe(0);
  });

  it('pays the special fruit 0.15 a hit when it explodes', () => {
    const score = new SliceScore();
    score.specialExploded(7);
    expect(score.totalWinnings).toBeCloseTo(1.05, 9);
  });

  // The case 3.30 at 50 is the rounding one: 330 × 50 / 1000 = 16.5 rounds up to 17 tens, which
  // pays 170.
  it.each([
    ['1.35', 40000, 54000],
    ['0.00', 40000, 0],
    ['0.15', 1000, 150],
    ['3.30', 50, 170],
    ['0.45', 5000, 2250],
  ])('pays %s at a total bet of %i as %i', (multiplier, bet, win) => {
    expect(SliceScore.payout(multiplier, bet)).toBe(win);
  });
});

describe('TrailCurve', () => {
  const points = () => Array.from({ length: TrailCurve.ropeSize }, () => ({ x: 0, y: 0 }));

  it('gathers every point at the first position after a clear', () => {
    const curve = new TrailCurve();
    const strip = points();
    curve.updateTrail({ x: 300, y: 200 }, strip);
    // Each point is shifted by a thousandth of its index, so neighbouring points never coincide.
    strip.forEach((p, i) => {
      expect(p.x).toBeCloseTo(300 + i / 1000, 9);
      expect(p.y).toBeCloseTo(200 + i / 1000, 9);
    });
  });

  it('spans the last seven positions, its head at the newest', () => {
    const curve = new TrailCurve();
    const strip = points();
    // Nine positions, 0 to 800, go in; the two oldest, 0 and 100, drop out of the history.
    for (let k = 0; k < 9; k++) curve.updateTrail({ x: 100 * k, y: 0 }, strip);
    expect(curve.historyX).toEqual([800, 700, 600, 500, 400, 300, 200]);
    expect(strip[0]!.x).toBeCloseTo(800, 9);
    // u = 6.65 runs from the oldest kept position to itself: 0.079625 of the tangent there past it.
    const tangent = (200 - 300) / 2;
    // Taking off 19 / 1000 removes the last point's own shift. The tangent is -50, so the tail
    // lies near x 196, slightly beyond the oldest kept position.
    expect(strip[19]!.x - 19 / 1000).toBeCloseTo(200 + 0.079625 * tangent, 6);
  });

  it('keeps a still pointer from collapsing the strip', () => {
    const curve = new TrailCurve();
    const strip = points();
    for (let k = 0; k < 7; k++) curve.updateTrail({ x: 50, y: 50 }, strip);
    expect(strip[1]!.x - strip[0]!.x).toBeCloseTo(0.001, 9);
    curve.clearTrail(strip);
    expect(strip.every((p) => p.x === 0 && p.y === 0)).toBe(true);
    expect(curve.historyX).toEqual([]);
  });
});
