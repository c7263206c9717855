/*
 * Tests how armatures are built, put on and off the DragonBones clock, released and prepared
 * ahead, using one small looping skeleton. Time is driven by hand, either directly through the
 * test clock or frame by frame through advanceSeen, which passes by what is not visible. Most
 * checks compare an animation's currentTime with that of an armature watched throughout. The
 * factory and its clock are shared by the cases, so displays are released at the end to keep them
 * from running on in the next one.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { PixiFactory, type PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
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
    // The factory is one shared instance, so the skeleton is parsed only if it is not there yet.
    if (!factory.getDragonBonesData('ArmaturesTest')) factory.parseDragonBonesData(SKELETON);
  });

  it('builds off the clock, joins it once and leaves it, however often it is asked', () => {
    const display = Armatures.build(factory, 'Pulse')!;
    const armature = display.armature;
    // A new armature must not run before someone joins it to the clock, which is why the first 0.2
    // seconds leave it at 0.
    expect(clock.contains(armature)).toBe(false);
    display.animation.play('idle');
    skeletons.advance(0.2);
    expect(display.animation.getState('idle')!.currentTime).toBe(0);
    Armatures.join(clock, armature);
    // Joining twice must not advance it twice per step: the time below is 0.2, not 0.4. That lies
    // within the loop of 12 frames at 24 per second, 0.5 seconds, so no wrap disturbs it.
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
    // Other warnings are filtered out. One entry remains for two attempts, since build only
    // returns null and buildOrWarn also reports.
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
    // In order: the listener was not called, the armature is off the clock, the display has no
    // parent and its armature is gone. The next line shows that a second release is tolerated.
    expect([heard.mock.calls.length, clock.contains(armature), display.parent, display.armature]).toEqual([0, false, null, null]);
    expect(() => Armatures.release(display, clock)).not.toThrow();
  });

  describe('passing by what nobody sees', () => {
    /** One frame as the application's ticker runs it: the clock advanced past the unseen. */
    const frame = (stage: Container, seconds = 1 / 60) =>
      Armatures.advanceSeen(clock, stage, seconds, (passed) => skeletons.advance(passed, passed));
    const playing = (stage: Container) => {
      const display = Armatures.build(factory, 'Pulse')!;
      stage.addChild(display);
      Armatures.join(clock, display.armature);
      // The display is on the stage and on the clock before it plays, so its time counts from the
      // next frame.
      display.animation.play('idle');
      return display;
    };
    const time = (display: PixiArmatureDisplay) => display.animation.getState('idle')!.currentTime;

    // Returns its argument unchanged; it only gives the arrow functions in the table their
    // parameter type.
    const change = (what: (display: Container) => void) => what;
    it.each([
      ['hidden', change((d) => (d.visible = false)), change((d) => (d.visible = true))],
      ['in a hidden parent', change((d) => (d.parent!.visible = false)), change((d) => (d.parent!.visible = true))],
      ['fully transparent', change((d) => (d.alpha = 0)), change((d) => (d.alpha = 1))],
    ])('does not advance an armature %s, and shows it where it would be once it is seen again', (_, hide, show) => {
      const stage = new Container();
      const holder = stage.addChild(new Container());
      const watched = playing(stage);
      const hidden = playing(holder);
      // Six frames seen, twelve hidden and one seen again make 19/60 of a second, about 0.32,
      // still inside the first loop.
      for (let n = 0; n < 6; n++) frame(stage);
      hide(hidden);
      const before = time(hidden);
      for (let n = 0; n < 12; n++) frame(stage);
      // Exact equality is meant: while hidden the armature does not move at all, and the missed
      // time is made up only after it shows again.
      expect(time(hidden)).toBe(before);
      show(hidden);
      frame(stage);
      expect(time(hidden)).toBeCloseTo(time(watched), 6);
      for (const display of [watched, hidden]) Armatures.release(display, clock);
    });

    it('advances an unseen armature that is listened to, and gives the time it missed to one taken off the clock', () => {
      const stage = new Container();
      const listened = playing(stage);
      const left = playing(stage);
      const watched = playing(stage);
      listened.visible = false;
      left.visible = false;
      // Even an empty listener counts: somebody waits for the event, so the armature must keep
      // running unseen.
      listened.on('complete', () => {});
      for (let n = 0; n < 12; n++) frame(stage);
      expect(time(listened)).toBeCloseTo(time(watched), 6);
      Armatures.leave(clock, left.armature);
      // Leaving the clock settles the 12 missed frames at once, though the display is still
      // invisible.
      expect(time(left)).toBeCloseTo(time(watched), 6);
      for (let n = 0; n < 6; n++) frame(stage);
      left.visible = true;
      Armatures.join(clock, left.armature);
      frame(stage);
      // The six frames spent off the clock are not made up: 13 frames against the watched
      // armature's 19 leave a gap of 6/60.
      expect(time(left)).toBeCloseTo(time(watched) - 6 / 60, 6);
      for (const display of [listened, left, watched]) Armatures.release(display, clock);
    });

    it('stops an armature it passes by only while the clock advances, and forgets what a released one missed', () => {
      const stage = new Container();
      const display = playing(stage);
      const armature = display.armature;
      display.visible = false;
      let stoppedInAdvance = false;
      // The callback only records the flag instead of advancing, which shows that the armature is
      // stopped inside the call and running again after it.
      Armatures.advanceSeen(clock, stage, 1 / 60, () => (stoppedInAdvance = armature.stopped));
      expect([stoppedInAdvance, armature.stopped]).toEqual([true, false]);
      Armatures.release(display, clock);
      skeletons.advance(1 / 60);
      // DragonBones pools its objects, so this may be the released armature again; it must start
      // with one frame's time and none of the frame missed before.
      const reused = playing(stage);
      frame(stage);
      expect(time(reused)).toBeCloseTo(1 / 60, 6);
      Armatures.release(reused, clock);
    });

    it('leaves off the stage what is not on it', () => {
      const stage = new Container();
      const watched = playing(stage);
      // Its parent is not part of the stage, so it is on the clock but passed by until it is
      // added, and then catches up.
      const apart = playing(new Container());
      for (let n = 0; n < 12; n++) frame(stage);
      expect(time(apart)).toBe(0);
      stage.addChild(apart);
      frame(stage);
      expect(time(apart)).toBeCloseTo(time(watched), 6);
      for (const display of [watched, apart]) Armatures.release(display, clock);
    });
  });

  it('hands out armatures built ahead, untouched and off the clock, then builds anew; releases what nothing took', () => {
    expect([
      Armatures.prepare(factory, 'Pulse'),
      Armatures.prepare(factory, 'Pulse'),
      Armatures.prepare(factory, 'Ghost'),
    ]).toEqual([true, true, false]);
    // The name without art returned false and left nothing in store.
    expect(Armatures.prepared(factory, 'Pulse')).toBe(2);
    skeletons.advance(0.2);
    const taken = Armatures.build(factory, 'Pulse')!;
    // Taking one leaves one in store; the one taken is off the clock, without a parent and, as
    // checked next, has not aged during the 0.2 seconds.
    expect([Armatures.prepared(factory, 'Pulse'), clock.contains(taken.armature), taken.parent]).toEqual([1, false, null]);
    taken.animation.play('idle');
    expect(taken.animation.getState('idle')!.currentTime).toBe(0);
    // This takes the last prepared one, so the next prepare brings the store back to one, which
    // releasePrepared then has to clear.
    const left = Armatures.build(factory, 'Pulse')!;
    Armatures.prepare(factory, 'Pulse');
    expect(Armatures.prepared(factory, 'Pulse')).toBe(1);
    Armatures.releasePrepared();
    expect(Armatures.prepared(factory, 'Pulse')).toBe(0);
    const anew = Armatures.build(factory, 'Pulse')!;
    // After the store is emptied, build must give a live display that is none of those handed out
    // before.
    expect([anew.destroyed, anew === taken || anew === left]).toEqual([false, false]);
    for (const display of [taken, left, anew]) Armatures.release(display, clock);
  });
});
