/*
 * Drives the big win on a simulated overlay stage with nubessa's real skeleton and configuration.
 * The stage is rebuilt in the setup callback, and time moves just when a test advances it, in
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { stubTextMeasure } from '@brimcast/core/testing/playApp';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { eachOverlayTest } from '@brimcast/slots-core-extended/testing/overlaySuite';
import { NubessaAnimations } from '../art/NubessaAnimations.ts';
import { NubessaConfigs } from '../configs/NubessaConfigs.ts';
import { CustomBigWin } from './CustomBigWin.ts';

describe("nubessa's big win", () => {
  let stage: OverlayStage;
  eachOverlayTest('nubessa', [NubessaAnimations.NAME], () => {
    stubTextMeasure();
    const config = NubessaConfigs.assemble();
    stage = new OverlayStage({ ...config, INTERFACE_ATLAS: ['sheet1'] });
    return stage;
  });
  const show = (amount: number): CustomBigWin => stage.show(new CustomBigWin(), amount);

  it('lays its label under the amount, centred on the screen, with a hidden frame a fifth of the design wide', () => {
    const bigWin = show(5000);
    const label = bigWin.big_win_anim!;
    // Child indexes that are already in ascending order prove the drawing order from the shade at
    // the bottom to the amount on top.
    const order = [bigWin.bgShade, label, bigWin.frame, bigWin.value_field].map((child) => bigWin.getChildIndex(child!));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect([label.x, label.y, bigWin.frame!.visible]).toEqual([960, 540, false]);
    expect(bigWin.frame!.width).toBeCloseTo(0.2 * 1920, 3);
    expect(label.animation.lastAnimationName).toBe('win');
  });

  it('plays "win" once then loops "loop", and ends frozen on frame 90 of the loop, fading out over 1.5 s', () => {
    const bigWin = show(5000);
    const label = bigWin.big_win_anim!;
    // The win runs 50 frames at 30 frames a second, about 1667 ms; the extra 100 ms carries the
    // label into its loop.
    stage.advance((50 / 30) * 1000 + 100);
    expect(label.animation.lastAnimationName).toBe('loop');
    while (bigWin.animationPlaying) stage.advance(1000 / 60);
    expect(label.animation.lastAnimationName).toBe('loop');
    // Frame 90 at 30 frames a second is 3 s into the loop.
    expect(label.animation.lastAnimationState?.currentTime).toBeCloseTo(90 / 30, 1);
    // Half of the 1500 ms linear fade leaves half the opacity.
    stage.advance(750);
    expect(label.alpha).toBeCloseTo(0.5, 1);
  });

  it('counts the amount up over 8 s with the one level it has', () => {
    const bigWin = show(5000);
    // 7800 ms and then 8200 ms bracket the 8 s count.
    stage.advance(7800);
    expect(bigWin.animationPlaying).toBe(true);
    stage.advance(400);
    expect(bigWin.animationPlaying).toBe(false);
  });
});
