import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { SkeletonClock } from '@brimcast/test-support/clocks';
import { Armatures } from './Armatures.ts';

/** One armature with a looping pulse. */
const SKELETON = {
  frameRate: 24,
  name: 'ArmaturesTest',
  version: '5.5',
  compatibleVersion: '5.5',
  armature: [
    {
      type: 'Armature',
      frameRate: 24,
      name: 'Pulse',
      bone: [{ name: 'root' }],
      slot: [],
      skin: [{ slot: [] }],
      animation: [{ duration: 12, playTimes: 0, name: 'idle' }],
    },
  ],
};

describe('Armatures', () => {
  const skeletons = new SkeletonClock();
  const factory = PixiFactory.factory;
  const clock = factory.clock;
  beforeAll(() => {
    if (!factory.getDragonBonesData('ArmaturesTest')) factory.parseDragonBonesData(SKELETON);
  });

  it('builds off the clock, joins it once and leaves it, however often it is asked', () => {
    const display = Armatures.build(factory, 'Pulse')!;
    const armature = display.armature;
    expect(clock.contains(armature)).toBe(false);
    display.animation.play('idle');
    skeletons.advance(0.2);
    expect(display.animation.getState('idle')!.currentTime).toBe(0);
    Armatures.join(clock, armature);
    Armatures.join(clock, armature);
    skeletons.advance(0.2);
    expect(display.animation.getState('idle')!.currentTime).toBeCloseTo(0.2);
    Armatures.leave(clock, armature);
    Armatures.leave(clock, armature);
    expect(clock.contains(armature)).toBe(false);
    Armatures.release(display, clock);
  });

  it('says when the art holds no such armature, and builds nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect([Armatures.build(factory, 'Ghost'), Armatures.buildOrWarn(factory, 'Ghost')]).toEqual([null, null]);
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('Could not find'))).toEqual([
      ['Could not find armature : Ghost'],
    ]);
    warn.mockRestore();
  });

  it('releases an armature once: listeners dropped, off the clock and out of its parent', () => {
    const parent = new Container();
    const display = Armatures.build(factory, 'Pulse')!;
    const armature = display.armature;
    Armatures.join(clock, armature);
    parent.addChild(display);
    const heard = vi.fn();
    display.on('complete', heard);
    Armatures.release(display, clock);
    display.emit('complete');
    expect([heard.mock.calls.length, clock.contains(armature), display.parent, display.armature]).toEqual([0, false, null, null]);
    expect(() => Armatures.release(display, clock)).not.toThrow();
  });

  it('hands out armatures built ahead, untouched and off the clock, then builds anew; releases what nothing took', () => {
    expect([
      Armatures.prepare(factory, 'Pulse'),
      Armatures.prepare(factory, 'Pulse'),
      Armatures.prepare(factory, 'Ghost'),
    ]).toEqual([true, true, false]);
    expect(Armatures.prepared(factory, 'Pulse')).toBe(2);
    skeletons.advance(0.2);
    const taken = Armatures.build(factory, 'Pulse')!;
    expect([Armatures.prepared(factory, 'Pulse'), clock.contains(taken.armature), taken.parent]).toEqual([1, false, null]);
    taken.animation.play('idle');
    expect(taken.animation.getState('idle')!.currentTime).toBe(0);
    const left = Armatures.build(factory, 'Pulse')!;
    Armatures.prepare(factory, 'Pulse');
    expect(Armatures.prepared(factory, 'Pulse')).toBe(1);
    Armatures.releasePrepared();
    expect(Armatures.prepared(factory, 'Pulse')).toBe(0);
    const anew = Armatures.build(factory, 'Pulse')!;
    expect([anew.destroyed, anew === taken || anew === left]).toEqual([false, false]);
    for (const display of [taken, left, anew]) Armatures.release(display, clock);
  });
});
