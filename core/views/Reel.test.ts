/*
 * Tests reels inside a real ReelGroup, since landing counts and the hand-over of the anticipation
 * depend on neighbouring reels. Every test gets a new world, group and clock; land() fakes one
 * landing, and UPDATE_SPINIFICATION is emitted by hand to play the part of reels slowing down.
 * Start and stop events are collected in order in the events array.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GsapClock } from '@brimcast/test-support/clocks';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { createReelGroup, reelWorld, type FakeSymbol, type ReelWorld } from '@brimcast/core/testing/reelFixture';
import { ReelGroup } from './ReelGroup.ts';

const SCATTER = 9;

let clock: GsapClock;
let world: ReelWorld;
let group: ReelGroup;
let events: [string, number][];

beforeEach(() => {
  clock = new GsapClock();
  // Three feature symbols are needed and all five reels can deliver one. The factor 0.875 is 7/8,
  // exact in binary, so the periods can be compared with toBe().
  world = reelWorld({
    symbolStopActions: { [SCATTER]: { sound: { name: 'snd_reel_bonus_x', addCounter: true }, flashReel: { duration: 0.3 } } },
    spinifySymIds: [SCATTER],
    spinifyNumSyms: [{ min: 3, max: 5 }],
    spinifyReels: [1, 1, 1, 1, 1],
    spinifyAcceleration: 0.875,
  });
  group = createReelGroup(world, () => new ReelGroup());
  // Subscribes each reel to UPDATE_SPINIFICATION and builds its highlight; without this the
  // emitted updates would reach no reel.
  for (const reel of group.reels) reel.getSpinification();
  events = [];
  for (const name of [C_GameEvent.START_SPINIFICATION, C_GameEvent.STOP_SPINIFICATION]) {
    world.app.dispatcher.on(name, (reel: number) => events.push([name, reel]));
  }
});

afterEach(() => clock.dispose());

function land(reelIdx: number, id: number): void {
  const reel = group.reels[reelIdx]!;
  const symbol = reel.symbols[2]!;
  symbol.setId(id);
  // Exactly one symbol is left final, so one call of land() stands for one landing.
  reel.symbols.forEach((s) => (s.isFinal = s === symbol));
  reel.playStopSymbolActions();
}

describe('Reel', () => {
  it('numbers the landing sounds of a feature symbol and flashes the reel', () => {
    land(0, SCATTER);
    land(1, SCATTER);
    expect(world.sound.played).toEqual(['snd_reel_bonus_x1', 'snd_reel_bonus_x2']);
    expect(group.symContainer.children.length).toBe(5 * 5 + 2);
    // A flash of 0.3 s runs forward and back and is removed after 0.6 s.
    clock.advance(0.61);
    expect(group.symContainer.children.length).toBe(5 * 5);
  });

  it('stays silent for a landing that can no longer complete the feature, but still counts it', () => {
    // The first landing comes on the last reel: two more are needed and no reel is left.
    land(4, SCATTER);
    expect(world.sound.played).toEqual([]);
    expect(group.getStopCounter(SCATTER)).toBe(2);
  });

  it('stays silent behind another feature anticipation from its reel on', () => {
    world.model.spinificationIndex = 1;
    world.model.spinificationSymbolId = 8;
    land(0, SCATTER);
    land(1, SCATTER);
    expect(world.sound.played).toEqual(['snd_reel_bonus_x1']);
  });

  it('opens the anticipation on the marked reel when its left neighbour slows down, and ends it on the last reel', () => {
    group.reels[3]!.spinification = true;
    group.reels[4]!.spinification = true;
    world.app.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, 3);
    // Reel 4 follows a marked reel, so it continues the anticipation without a second start event,
    // while reel 3 ends its highlight.
    world.app.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, 4);
    expect(events).toEqual([[C_GameEvent.START_SPINIFICATION, 3]]);
    expect(group.reels.map((r) => r.spinifyBgActive)).toEqual([false, false, false, false, true]);
    world.app.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, 5);
    expect(events.at(-1)).toEqual([C_GameEvent.STOP_SPINIFICATION, 4]);
    expect(world.sound.music).toEqual(['restore']);
  });

  it('ends every running highlight and clears every mark on a quick stop', () => {
    group.reels[2]!.spinification = true;
    group.reels[3]!.spinification = true;
    world.app.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, 2);
    world.app.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, -1);
    expect(events).toEqual([
      [C_GameEvent.START_SPINIFICATION, 2],
      [C_GameEvent.STOP_SPINIFICATION, 2],
    ]);
    expect(group.reels.some((r) => r.spinification || r.spinifyBgActive)).toBe(false);
  });

  it('blinks its highlight faster with every cycle', () => {
    const reel = group.reels[1]!;
    reel.startSpinify();
    expect(reel.spinifyPeriod).toBe(0.875);
    // The first blink lasts 2 * 1 s, so the second has just begun and the period is already that
    // of the third. The second lasts 2 * 0.875 = 1.75 s.
    clock.advance(2.01);
    expect(reel.spinifyPeriod).toBe(0.875 * 0.875);
    clock.advance(1.75);
    expect(reel.spinifyPeriod).toBe(0.875 ** 3);
    reel.endSpinify();
    clock.advance(0.2);
    expect(reel.spinifyBg!.alpha).toBe(0);
  });

  it('makes every symbol opaque and clears the final marks on hideWin', () => {
    const reel = group.reels[0]!;
    reel.symbols.forEach((s) => (s.alpha = 0));
    reel.hideWin();
    expect(reel.symbols.every((s) => s.alpha === 1 && !s.isFinal && (s as FakeSymbol).log.includes('hideWin'))).toBe(true);
  });
});
