/*
 * Drives the hook bonus through its opening, throws and pulls in stepped time and checks the
 * texts, sounds, rope and items. Tests that throw keep one order: open the view, hang the rope
 * straight, lay out a chosen field, tap, then step to the moment in question. Steps add up, so
 * each expectation rests on the time spent before it.
 */
import { describe, expect, it } from 'vitest';
import { expectWalledUpright } from '@brimcast/slots-core-extended/testing/uprightWall';
import type { FederatedPointerEvent } from 'pixi.js';
import type { BonusSkillView } from './BonusSkillView.ts';
import {
  BOOT,
  BRANCH,
  CHEST,
  FRAME,
  ROCK,
  TIN,
  TNT,
  aside,
  below,
  field,
  fieldBelow,
  hangStraight,
  tap,
  useHookBonus,
} from './test/hookBonus.ts';

const { open, step } = useHookBonus();

describe('opening the hook bonus', () => {
  it('fades in on the bonus music with level 1 placed, the total at 0.00 and goal and clock shown to a player who knows the game', () => {
    const { view, sound } = open();
    expect(view.alpha).toBe(0);
    step(0.5);
    expect(view.alpha).toBe(1);
    expect(sound.music).toEqual(['snd_bonusgame_loop']);
    expect(view.items.length).toBeGreaterThan(0);
    expect(view.totalText.text).toBe('TOTAL: 0.00');
    expect(view.goalText.text).toMatch(/^LEVEL GOAL: 4\.(00|80)$/);
    expect([view.goalText.alpha, view.timeText.alpha, view.timeText.text]).toEqual([1, 1, 'TIME: 0:20']);
    expect(view.ROPE_HEIGHT).toBeCloseTo(108, 6);
    expect(view.THROWN_ROPE_HEIGHT).toBeCloseTo(13 * 108, 6);
  });

  it("starts level 1's clock 3 s after the opening when the tutorial was passed, without a throw", () => {
    const { view } = open();
    step(2.9);
    expect(view.totalSeconds).toBe(20);
    // This makes 4 s since the opening, so about 1 s has run off the clock and it stands near 19.
    step(1.1);
    expect(view.totalSeconds).toBeLessThan(20);
    expect(view.totalSeconds).toBeGreaterThan(18.9);
  });

  it('swings the hook from the vertical to the left by 0.02 rad a frame, on the ticker', () => {
    const { view } = open();
    step(FRAME * 3);
    expect(view.rope.rotation).toBeCloseTo(0.06, 9);
    expect(view.handle.rotation).toBe(view.rope.rotation);
    expect(view.handle.x).toBeLessThan(view.rope.x);
  });
});

describe('on a phone held upright', () => {
  it('stands its wall over the whole screen round the sea and takes every press on it, even between throws', () => {
    const { view, app } = open({ upright: true });
    // Puts the view in the passive mode it has during a throw, in which it takes no press itself,
    // so the wall has to.
    view.setTappable(false);
    expectWalledUpright(view, view.wall!, app.layout);
  });
});

describe('a throw', () => {
  it('that touches nothing reaches 13 rest lengths after 1 s and comes back in 0.5 s', () => {
    const { view, sound } = open();
    hangStraight(view);
    // The tin lies out of the hook's way but keeps the field from being empty, as endPull gives
    // taps back only while items remain.
    field(view, [[TIN, ...aside(view)]]);
    tap(view);
    step(0.1);
    expect(sound.played).toEqual(['bonus_throw', 'bonus_water_sound']);
    step(0.9 - FRAME);
    expect(view.ropeLength).toBeGreaterThan(12.7 * view.ROPE_HEIGHT);
    step(2 * FRAME);
    expect(sound.played).toContain('bonus_catch_nothing');
    step(0.5);
    expect(view.ropeLength).toBeCloseTo(view.ROPE_HEIGHT, 6);
    expect(view.eventMode).toBe('static');
    expect(view.rotateAddedToTicker).toBe(true);
  });

  it('takes the first thing in the field list that it touches and pays it when the pull ends', () => {
    const { view, sound } = open();
    hangStraight(view);
    const [x, y] = below(view, 4);
    const [first] = field(view, [
      [TIN, x, y],
      [BOOT, x, y],
    ]);
    tap(view);
    expect(view.eventMode).toBe('passive');
    // By 0.3 s a free throw would reach 1 + 12 × 0.3 = 4.6 rest lengths, far enough to have met
    // both things; they share one place, so only their order decides.
    step(0.3);
    expect(view.items.indexOf(first!)).toBe(view.catchedItemIndex);
    expect(sound.played).toContain('bonus_catch_something');
    expect(view.handle.texture).toBe(view.assets.getSprite('Tin').texture);
    // Covers the pull and the 0.3 s after it in which the text counts up; totalWinnings itself
    // jumps at the end of the pull.
    step(1.5);
    expect(view.totalWinnings).toBe(0.75);
    expect(view.totalText.text).toBe('TOTAL: 0.75');
    expect(view.items.map((item) => item.name)).toEqual(['Boot']);
    expect(view.handle.texture).toBe(view.assets.getSprite('Hook').texture);
  });

  it.each([
    ['a tin near the top', TIN, 2],
    ['a tin far down', TIN, 9],
    ['a rock far down', ROCK, 9],
  ])('pulls %s up in rope length over rest length times weight times 0.15 s', (_case, kind, depth) => {
    const { view } = open();
    hangStraight(view);
    const [x, y] = below(view, depth);
    field(view, [
      [kind, x, y],
      [BRANCH, ...aside(view)],
    ]);
    tap(view);
    let caughtAt = 0;
    // Goes frame by frame to read the rope length close to where the pull begins; the limit of 1.2
    // s outlasts the 1 s throw.
    for (let t = 0; t < 1.2 && caughtAt === 0; t += FRAME) {
      step(FRAME);
      if (view.catchedItemIndex !== null) caughtAt = view.ropeLength;
    }
    // A catch of weight 2 at 9 rest lengths, for example, would take 9 × 2 × 0.15 = 2.7 s.
    const expected = (caughtAt / view.ROPE_HEIGHT) * kind.weight * 0.15;
    step(expected * 0.6);
    expect(view.ropeLength).toBeGreaterThan(view.ROPE_HEIGHT + 0.5);
    step(expected * 0.4 + 2 * FRAME);
    expect(view.ropeLength).toBeCloseTo(view.ROPE_HEIGHT, 6);
  });

  it('of a rock grinds while it is pulled and pays nothing', () => {
    const { view, sound } = open();
    hangStraight(view);
    fieldBelow(view, ROCK, 3, BRANCH);
    tap(view);
    step(0.3);
    const stone = sound.named('bonus_catch_stone')[0]!;
    expect(stone.log).toEqual(['play']);
    step(6);
    expect(stone.log).toEqual(['play', 'stop', 'unload']);
    expect(view.totalWinnings).toBe(0);
  });

  it('of a dynamite blasts away every other thing within the two radii unpaid, and comes up in 0.5 s', () => {
    const { view, sound } = open();
    hangStraight(view);
    const W = view.layout.relWidth(100);
    const [x, y] = below(view, 5);
    // The reach is TNT_RADIUS plus OBJECT_RADIUS, 15 + 8.42 = 23.42 percent of the width, so the
    // tin lies 2 units inside it and the chest 2 units outside.
    field(view, [
      [TIN, x - 0.2342 * W + 2, y],
      [TNT, x, y],
      [CHEST, x + 0.2342 * W + 2, y],
    ]);
    tap(view);
    step(0.4);
    expect(sound.played).toContain('bonus_tnt');
    expect(view.items.map((item) => item.name)).toEqual(['Dynamite', 'BonusChest']);
    // The dynamite was at index 1; with the tin gone it moves to 0, and the caught index must
    // follow or endPull would miss it.
    expect(view.catchedItemIndex).toBe(0);
    step(0.5 + FRAME);
    expect(view.items.map((item) => item.name)).toEqual(['BonusChest']);
    expect(view.totalWinnings).toBe(0);
  });

  it.each([
    ['the clock shows 0:00', (view: BonusSkillView) => Object.assign(view, { minutes: 0, seconds: 0 })],
    ['the pause screen shows', (view: BonusSkillView) => view.pauseController.showPauseMenu()],
  ])('is not made while %s', (_case, arrange) => {
    const { view, sound } = open();
    arrange(view);
    sound.played = [];
    // Calls the handler directly, so its own early returns are tested and not the event mode. A
    // throw plays its first sound within this call, so no step is needed.
    view.catch({ getLocalPosition: () => ({ x: 960, y: 540 }) } as unknown as FederatedPointerEvent);
    expect(sound.played).toEqual([]);
  });
});
