/*
 * Shows kelvaro's big win on a simulated overlay stage and steps its time by hand to check the
 * threshold, the layer order, the frame's pulse, the fitting of the amount and the label's
 * language. The stage is assigned by the suite's setup callback, so show() may be called just from
 * inside a test. Loops on animationPlaying run the counting phase to its end.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, type Container } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { BigWinConfig } from '@brimcast/match3/preset';
import { stubTextMeasure } from '@brimcast/core/testing/playApp';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { eachOverlayTest } from '@brimcast/slots-core-extended/testing/overlaySuite';
import { KelvaroAnimations } from '../art/KelvaroAnimations.ts';
import { CustomBigWin } from './CustomBigWin.ts';

describe('CustomBigWin', () => {
  let stage: OverlayStage;
  eachOverlayTest('kelvaro', [KelvaroAnimations.NAME], () => (stage = new OverlayStage({ ...new BigWinConfig() })));
  const show = (amount: number): CustomBigWin => stage.show(new CustomBigWin(), amount);

  it('is a big win only above ten times the total bet, and then always its one level', () => {
    // The threshold is exclusive: 100 is not yet a big win, and 101 is.
    expect([stage.model.hasBigWin(100), stage.model.hasBigWin(101), stage.model.hasBigWin(100_000)]).toEqual([false, true, true]);
    expect(show(100_000).lastWin).toBe(1);
  });

  it('lays its label right above the shade, under the frame, the amount and the coins', () => {
    const bigWin = show(500);
    // The children are listed from back to front. A missing child becomes -1, which the next check
    // rejects before the order is compared.
    const order = [bigWin.bgShade, bigWin.big_win_anim, bigWin.frame, bigWin.value_field, bigWin.character_anim].map((child) =>
      child ? bigWin.getChildIndex(child) : -1,
    );
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorting a copy leaves the original list alone; both being equal means that the indices
    // already rise.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(order[1]).toBe(order[0]! + 1);
  });

  it('draws its frame at 35 % of the design width and pulses it from that size at the end of counting', () => {
    const bigWin = show(500);
    const frame = bigWin.frame!;
    // 35 % of 1920 is 672 pixels.
    expect(frame.width).toBeCloseTo(0.35 * 1920, 3);
    let widest = 0;
    while (bigWin.animationPlaying) stage.advance(1000 / 60);
    // The pulse is followed for 400 ms in steps of one 60 Hz frame, keeping the largest width
    // seen. The peak is about 1.129 * 672 = 758.7 pixels, and the frame must be back at 672
    // afterwards.
    for (let t = 0; t < 400; t += 1000 / 60) {
      stage.advance(1000 / 60);
      widest = Math.max(widest, frame.width);
    }
    expect(widest).toBeCloseTo(1.129 * 0.35 * 1920, 0);
    expect(frame.width).toBeCloseTo(0.35 * 1920, 3);
  });

  it.each([[500], [9_876_543_210]])('keeps the amount of %i inside the middle of the frame as it counts', (amount) => {
    const bigWin = show(amount);
    const frame = bigWin.frame!;
    const field = bigWin.value_field!;
    let tallest = 0;
    while (bigWin.animationPlaying) {
      stage.advance(1000 / 60);
      // Dividing by the state's scale takes the overlay's own scaling out of the field's size. The
      // limit is 0.55 * 672 = 369.6 pixels for an unpulsed frame, plus half a pixel of tolerance,
      // and it is checked on every counting step.
      expect(field.width / bigWin.state.scale).toBeLessThanOrEqual(0.55 * frame.width + 0.5);
      tallest = Math.max(tallest, field.height / bigWin.state.scale);
    }
    expect(tallest).toBeLessThanOrEqual(0.5 * frame.height + 0.5);
    // A short amount is limited by height rather than width, so it must also fill more than 40 %
    // of the frame's height; text shrunk too far would fail here.
    if (amount < 1000) expect(tallest).toBeGreaterThan(0.4 * frame.height);
  });

  it.each([
    ['English', false, 'BIG WIN'],
    ['another language', true, 'GRAN PREMIO'],
  ])('in %s shows its label in the picture or in the locale words fitted to the picture', (_name, notEnglish, words) => {
    stubTextMeasure();
    const texts: Record<string, string> = { big_win: words };
    // The language has to be set before show(), because the label is set up there and reads
    // notEnglish from the application.
    Object.assign(stage.app, { notEnglish, locale: { getString: (key: string) => texts[key] ?? key } });
    const slot = show(500).big_win_anim!.armature.getSlot('title')!;
    stage.advance(1000 / 60);
    if (!notEnglish) {
      expect(slot.display).toBeInstanceOf(Sprite);
      return;
    }
    // For other languages the slot holds a container whose first child is the text.
    const text = (slot.display as Container).children[0] as TextField;
    expect(text.text).toBe(words);
    // The words may fill 90 % of a 900 wide and 80 % of a 250 high area, so at most 810 by 200;
    // the tiny addition absorbs floating-point error.
    expect(text.width).toBeLessThanOrEqual(900 * 0.9 + 1e-6);
    expect(text.height).toBeLessThanOrEqual(250 * 0.8 + 1e-6);
    // Equal scales on both axes show that the words were shrunk without distortion.
    expect(text.scale.x).toBe(text.scale.y);
  });
});
