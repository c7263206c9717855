/*
 * Runs the big win on an overlay stage whose clock is advanced by hand in milliseconds, so
 * entrance, counting and pulses can be looked at at chosen moments. The callback given to the
 * suite helper makes the stage, and `show` then puts a new view with an amount on it.
 */
import { describe, expect, it } from 'vitest';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { eachOverlayTest } from '@brimcast/slots-core-extended/testing/overlaySuite';
import { BigWinConfig } from '../configs/BigWinConfig.ts';
import { CustomBigWin } from './CustomBigWin.ts';

describe("wendmor's big win", () => {
  let stage: OverlayStage;
  eachOverlayTest('wendmor', ['big_win'], () => (stage = new OverlayStage({ ...new BigWinConfig(), bitMapFont: 'font' })));
  const show = (amount: number): CustomBigWin => stage.show(new CustomBigWin(), amount);

  it('is a big win only above 7.5 times the total bet, and then always counts through its three levels', () => {
    // The amounts straddle the threshold: at a total bet of 10 it lies at 75, and 75 itself is not
    // yet a big win.
    expect([stage.model.hasBigWin(75), stage.model.hasBigWin(76)]).toEqual([false, true]);
    expect([show(76).lastWin, show(1_000_000).lastWin]).toEqual([3, 3]);
  });

  it('keeps its shade clear, with the frame 35 % wide 60 % down and the amount above the frame', () => {
    const bigWin = show(500);
    stage.advance(500);
    expect(bigWin.bgShade!.alpha).toBe(0);
    const frame = bigWin.frame!;
    // On a 1920 by 1080 design 35 % of the width is 672 and 60 % of the height is 648.
    expect([Math.round(frame.width), Math.round(frame.y)]).toEqual([672, 648]);
    expect(bigWin.getChildIndex(bigWin.value_field!)).toBeGreaterThan(bigWin.getChildIndex(frame));
    expect(bigWin.getChildIndex(frame)).toBeGreaterThan(bigWin.getChildIndex(bigWin.big_win_anim!));
  });

  it('plays its label’s entrance, then its loop, and rests on the loop’s 90th frame when the counting ends', () => {
    const bigWin = show(500);
    const label = bigWin.big_win_anim!;
    expect(label.animation.lastAnimationName).toBe('win');
    stage.advance(2100);
    expect(label.animation.lastAnimationName).toBe('loop');
    while (bigWin.animationPlaying) stage.advance(1000 / 60);
    expect(label.animation.lastAnimationName).toBe('loop');
    expect(label.animation.lastAnimationState?.isPlaying).toBe(false);
    // `currentTime` is in seconds, so at 30 frames a second frame 90 stands at 3 s.
    expect(Math.round((label.animation.lastAnimationState?.currentTime ?? 0) * 30)).toBe(90);
  });

  it('pulses its frame from its own 35 % at the end of counting and keeps that size after', () => {
    const bigWin = show(500);
    while (bigWin.animationPlaying) stage.advance(1000 / 60);
    let widest = 0;
    for (let t = 0; t < 400; t += 1000 / 60) {
      stage.advance(1000 / 60);
      widest = Math.max(widest, bigWin.frame!.width);
    }
    // The resting width is 672; only a pulse can carry the frame past 36 %, which is 691.2.
    expect(widest).toBeGreaterThan(0.36 * 1920);
    expect(bigWin.frame!.width).toBeCloseTo(0.35 * 1920, 3);
  });
});
