/*
 * Checks the timing, amounts, sounds and clean-up of the big-win overlay by stepping a simulated
 * stage through time. A test starts the overlay, advances the stage, taps where a skip is wanted
 * and reads the overlay's fields, the recorded sounds and the events heard. Two clocks matter: the
 * ticker counts the amount and decides when the count ends, while the timeline runs the intro,
 * pulse and outro. A tap therefore needs the intro finished before it and one more frame after it
 * to show its effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { C_Local, C_PointerEvt, type TextField } from '@brimcast/core';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { ExtendedBigWin } from './ExtendedBigWin.ts';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';

/**
 * Emits the event directly on the target, without hit testing; a null target is skipped silently,
 * so a test must know that its target exists.
 */
const tap = (target: { emit(event: string, ...args: unknown[]): boolean } | null | undefined) =>
  target?.emit(C_PointerEvt.DOWN, {});

describe('ExtendedBigWin', () => {
  let stage: OverlayStage;
  beforeEach(() => {
    // Tests change the stage's config and model, so each one gets a new stage.
    stage = new OverlayStage();
  });
  afterEach(() => stage.dispose());

  // Passes its arguments straight to create, so omitted ones take the defaults there: show(300)
  // starts at level 1 and lets the model choose the last level.
  function show(...args: Parameters<ExtendedBigWin['create']>) {
    const bigWin = new ExtendedBigWin();
    stage.parent.addChild(bigWin);
    stage.drive(bigWin);
    bigWin.create(...args);
    return bigWin;
  }

  /** Runs the count in 1 ms frames and notes the counting time (ms) of every level change and of the count's end. */
  function countTimes(bigWin: ExtendedBigWin): number[] {
    const times: number[] = [];
    let level = bigWin.currentWinShowing;
    while (bigWin.animationPlaying) {
      stage.advance(1, 1);
      // The end of the count leaves currentWinShowing unchanged, so it needs the second condition
      // to be noted.
      if (bigWin.currentWinShowing !== level || !bigWin.animationPlaying) times.push(Math.round(bigWin.totalTime * 1000));
      level = bigWin.currentWinShowing;
    }
    return times;
  }

  // The first ratio must be exceeded for a win to be big (100 / 10 = 10 is not), but higher levels
  // begin exactly at theirs: 200 / 10 = 20 gives level 2. create doesn't ask hasBigWin, so 100
  // still counts one level.
  it.each([
    [100, false, 1],
    [150, true, 1],
    [200, true, 2],
    [299, true, 2],
    [300, true, 3],
    [5000, true, 3],
  ])('with a total bet of 10 and levels [10, 20, 30], a win of %i is big: %s, counting %i levels', (amount, big, levels) => {
    expect(stage.model.hasBigWin(amount)).toBe(big);
    const bigWin = show(amount);
    expect([bigWin.wins, bigWin.lastWin]).toEqual([amount, levels]);
  });

  it('counts every level once the first of several equal ratios is passed', () => {
    stage.app.config.bigWinRatioLevels = [10, 10, 10, 10];
    ExtendedConfig.of(stage.app.config).bigWinDurations = [1000, 1000, 1000, 1000];
    expect(show(110).lastWin).toBe(4);
  });

  /** Counting times, each to the millisecond frame at which it falls (sums of frame times drift by less than one). */
  const within1ms = (times: number[], expected: number[]) =>
    expect(times.map((time, i) => time - expected[i]! >= 0 && time - expected[i]! <= 1)).toEqual(expected.map(() => true));

  // The first deadline is startTime 51 plus 4500, tested 50 ms early, hence 4501. The next
  // durations, 4500 and 2900, are added to that deadline, giving 9001 and 11 901.
  it('changes level after 4501 and 9001 ms of counting and ends the count after 11 901 ms', () => {
    const bigWin = show(300);
    within1ms(countTimes(bigWin), [4501, 9001, 11901]);
    expect(bigWin.currentWinShowing).toBe(2);
  });

  it('shows the exact amount on the frame after the count, and never more than the win on the way', () => {
    const bigWin = show(12345);
    const shown = new Set<string>();
    // Loops on counter, not animationPlaying: the exact amount is written one frame after the
    // count ends, in the same call that sets counter to null.
    while (bigWin.counter) {
      stage.advance(1000 / 60);
      shown.add(bigWin.value_field!.text);
    }
    // Strips the whitespace that groups digits, which Number would otherwise turn into NaN.
    const values = [...shown].map((text) => Number(text.replace(/\s/g, '')));
    expect(Math.max(...values)).toBe(12345);
    expect(bigWin.value_field!.text).toBe(stage.model.formatCurrency(12345));
  });

  it.each([
    [-5, '0'],
    [Number.NaN, '0'],
    ['many', '0'],
    [1500, '1500'],
  ])('shows %j as %s', (value, text) => {
    const bigWin = show(300);
    bigWin.setValueFieldText(value);
    expect(bigWin.value_field!.text).toBe(text);
  });

  // The skip listener is added when the intro's steps are done: 0.1333 + 0.05 + 0.0333 = 0.2166 s.
  // The tap at 150 ms finds no listener; the one at 250 ms sets timeToNextWin to -1, which
  // updateCounter acts on in its next frame.
  it('ignores a tap during the first 0.2166 s, and after it ends the count on the next frame at the last level', () => {
    const bigWin = show(300);
    stage.advance(150);
    tap(bigWin.bgShade);
    stage.advance(100);
    expect(bigWin.animationPlaying).toBe(true);
    tap(bigWin.bgShade);
    expect(bigWin.animationPlaying).toBe(true);
    stage.advance(1000 / 60);
    expect(bigWin.animationPlaying).toBe(false);
    expect(bigWin.value_field!.text).toBe('300');
    const label = bigWin.big_win_anim!.animation;
    stage.advance(200);
    expect(label.lastAnimationName).toBe('l3');
    // The label is stopped on frame 12 at 30 frames a second, so it still stands at 0.4 s after
    // 200 ms more.
    expect(label.lastAnimationState!.currentTime).toBeCloseTo(12 / 30);
  });

  // The 1.23 s are a wait of 1 s plus the outro: 0.1167 s of pause, then 0.05 s and 0.0667 s of
  // tweens.
  it('cleans up 1.23 s after the count with one SHOW_BIG_WIN_COMPLETE, however often it is tapped or cleaned', () => {
    const bigWin = show(300);
    // Kept now because clean sets big_win_anim to null, and the clock is checked afterwards.
    const label = bigWin.big_win_anim!.armature;
    stage.advance(300);
    tap(bigWin.bgShade);
    tap(bigWin.bgShade);
    stage.advance(1000 / 60);
    expect(stage.model.isInBigWin).toBe(true);
    stage.advance(1200);
    expect(stage.heard).toEqual([]);
    stage.advance(100);
    expect(stage.heard).toEqual(['SHOW_BIG_WIN_COMPLETE']);
    expect([stage.model.isInBigWin, bigWin.parent, bigWin.counter]).toEqual([false, null, null]);
    bigWin.clean();
    stage.advance(3000);
    expect(stage.heard).toEqual(['SHOW_BIG_WIN_COMPLETE']);
    expect(stage.app.armatureFactory.clock.contains(label)).toBe(false);
  });

  it('plays its timeline: the shade darkens, the amount pops in, the frame pulses at the count end', () => {
    const bigWin = show(150);
    stage.advance(300);
    expect(bigWin.value_field!.alpha).toBe(1);
    // The pause at the end of the intro holds the shade on its way to 0.6.
    expect(bigWin.bgShade!.alpha).toBeGreaterThan(0.45);
    // Paused at 0.2166 of 0.3333 s, the ease has covered about 1 - 0.35² = 0.88 of the way, which
    // is an alpha near 0.53.
    expect(bigWin.bgShade!.alpha).toBeLessThan(0.6);
    const frameScale = bigWin.frame!.scale.x;
    tap(bigWin.bgShade);
    stage.advance(1000 / 60);
    // The pulse rises for 100 ms, so 80 ms catches the frame still growing.
    stage.advance(80);
    expect(bigWin.frame!.scale.x).toBeGreaterThan(frameScale);
    expect(bigWin.bgShade!.alpha).toBeCloseTo(0.6);
  });

  // Label and count run independently: the label is at l3 after 2.1 s, while the count is still in
  // its first 4.5 s level. Each switch sound stops the one before it.
  it('moves the label from level to level at the pace of its own animations, with the switch sounds', () => {
    const bigWin = show(300);
    const label = bigWin.big_win_anim!.animation;
    expect(label.lastAnimationName).toBe('l1');
    stage.advance(1050);
    expect(label.lastAnimationName).toBe('l2');
    expect(stage.sound.sound('big_win_switch_1')!.played).toBe(1);
    expect(stage.sound.sound('big_win_start')!.stopped).toBeGreaterThan(0);
    stage.advance(1050);
    expect(label.lastAnimationName).toBe('l3');
    expect(stage.sound.sound('big_win_switch_1')!.stopped).toBeGreaterThan(0);
    expect(stage.sound.sound('big_win_switch_2')!.played).toBe(1);
  });

  it('makes its sounds silent with sound off and plays none of them', () => {
    stage.sound.soundEnabled = false;
    const bigWin = show(300);
    stage.advance(3000);
    tap(bigWin.bgShade);
    stage.advance(3000);
    expect(stage.sound.made.every((sound) => sound.level === 0)).toBe(true);
    const played = stage.sound.made.filter((sound) => sound.played > 0).map((sound) => sound.id);
    // These two loops are started by setCounter whatever the setting, at volume 0; switch and end
    // sounds return early when sound is off.
    expect(played.sort()).toEqual(['big_win_counting', 'big_win_start']);
    expect(stage.sound.made.every((sound) => sound.unloaded)).toBe(true);
  });

  it('plays the end sound of its level and releases every sound at the end', () => {
    const bigWin = show(200);
    // Comes before the skip is armed and has no effect; the second tap ends the count.
    tap(bigWin.bgShade);
    stage.advance(300);
    tap(bigWin.bgShade);
    stage.advance(2000);
    expect(stage.sound.sound('big_win_end_2')!.played).toBe(1);
    // The order is that of creation in prepareSounds. Level 2 has one switch sound, as there is
    // one step between two levels.
    expect(stage.sound.made.map((sound) => [sound.id, sound.unloaded])).toEqual(
      ['big_win_end_2', 'big_win_start', 'big_win_switch_1', 'big_win_counting'].map((id) => [id, true]),
    );
  });

  it.each([
    ['the stored music setting is on', 'true', 1],
    ['nothing is stored', null, 1],
    ['the stored music setting is off', 'false', 0],
  ])('brings the main music back when %s', (_, stored, calls) => {
    // With null the key stays unset, so clean falls back to its default of true.
    if (stored !== null) localStorage.setItem(`bigwin_${C_Local.MUSIC_ENABLED}`, stored);
    const bigWin = show(150);
    expect(stage.sound.stopMusic).toHaveBeenCalled();
    stage.advance(300);
    tap(bigWin.bgShade);
    stage.advance(2000);
    expect(stage.sound.playMusic).toHaveBeenCalledTimes(calls);
    if (calls) expect(stage.sound.playMusic).toHaveBeenCalledWith('main_music');
  });

  // Each case sums to no counting time: an empty list, no entry for index 1, or a loop from 0 to 0
  // that never runs. create then sets timeToNextWin to -1, so the first frame ends the count.
  it.each([
    ['no durations', { bigWinDurations: [] }, [150]],
    ['a missing duration for its level', { bigWinDurations: [4500] }, [250, 2]],
    ['level 0', {}, [150, 1, 0]],
  ])('with %s it warns once, shows the amount and ends, still reporting SHOW_BIG_WIN_COMPLETE', (_, config, args) => {
    Object.assign(stage.app.config, config);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const [amount, firstLevel, level] = args;
    const bigWin = show(amount, firstLevel, level);
    stage.advance(1000 / 60);
    expect(bigWin.value_field!.text).toBe(String(amount));
    stage.advance(1500);
    expect(stage.heard).toEqual(['SHOW_BIG_WIN_COMPLETE']);
    expect(stage.model.isInBigWin).toBe(false);
    expect(warn.mock.calls.filter(([text]) => String(text).includes('no counting time'))).toHaveLength(1);
  });

  it('takes the wider start: a first level, a level, a completion callback and a centre', () => {
    const done = vi.fn();
    const bigWin = show(1000, 2, 3, undefined, done, 30, 20);
    expect(bigWin.currentWinShowing).toBe(1);
    // Starting at level 2 leaves 4500 + 2900 = 7400 ms to spread the amount over.
    expect(bigWin.winValueStep).toBeCloseTo(1000 / 7400);
    expect(bigWin.big_win_anim!.animation.lastAnimationName).toBe('l2');
    // The configured padding is added to the centre, so y is 20 + 20 = 40 percent.
    expect(bigWin.frame!.position).toMatchObject({ x: 0.3 * 1920, y: 0.4 * 1080 });
    within1ms(countTimes(bigWin), [4501, 7401]);
    stage.advance(2000);
    expect(done).toHaveBeenCalledOnce();
  });

  it("takes the model's winnings for an amount of 0 or none", () => {
    stage.model.winnings = 250;
    expect(show().wins).toBe(250);
    expect(show(0).wins).toBe(250);
  });

  it('fits the amount to 85 % of the frame, within the frame height', () => {
    const bigWin = show(123456789);
    // Past the intro the timeline rests at scale 1, so the size measured is the fit itself and not
    // the 1.075 peak.
    stage.advance(300);
    const field = bigWin.value_field as TextField;
    expect(field.width).toBeLessThanOrEqual(0.85 * bigWin.frame!.width + 0.01);
    expect(field.height).toBeLessThanOrEqual(0.66 * bigWin.frame!.height + 0.01);
  });
});

describe('ExtendedBigWin on a phone held upright', () => {
  let stage: OverlayStage;
  beforeEach(() => {
    // The skip area is built only for a mobile device whose layout is not landscape; the user
    // agent and the 1080 by 1920 size provide both.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone) Mobile');
    stage = new OverlayStage();
    stage.app.layout.onResize(1080, 1920);
  });
  afterEach(() => stage.dispose());

  it('skips on a tap anywhere, through an area above the whole stage', () => {
    const bigWin = new ExtendedBigWin();
    stage.parent.addChild(bigWin);
    stage.drive(bigWin);
    bigWin.create(300);
    const area = bigWin.skipButton!;
    expect(stage.app.stage.children.at(-1)).toBe(area);
    stage.advance(300);
    // armSkip listens on the skip area when there is one, so the shade doesn't react here.
    tap(bigWin.bgShade);
    stage.advance(20);
    expect(bigWin.animationPlaying).toBe(true);
    tap(area);
    stage.advance(20);
    expect(bigWin.animationPlaying).toBe(false);
    stage.advance(2000);
    // The area is a child of the app's stage, not of the overlay, so clean has to destroy it
    // separately.
    expect(area.destroyed).toBe(true);
  });
});
