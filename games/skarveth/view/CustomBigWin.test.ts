/*
 * Opens the big win on a test stage and checks its drawing order, the hidden pad's size, the place
 * of the coins and the fit of the amount. The callback given to the shared overlay suite makes the
 * stage and stores it in `stage`, so `show` works only once that callback has run. The expected
 * numbers follow from a 1920 x 1080 design and a pad texture of 520 x 200.
 */
import { describe, expect, it } from 'vitest';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { OVERLAY_FRAMES, OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { eachOverlayTest } from '@brimcast/slots-core-extended/testing/overlaySuite';
import { BigWinConfig } from '../configs/BigWinConfig.ts';
import { CustomBigWin } from './CustomBigWin.ts';

describe("skarveth's big win", () => {
  let stage: OverlayStage;
  eachOverlayTest(
    'skarveth',
    ['BigWinLast'],
    () =>
      (stage = new OverlayStage(
        { ...new BigWinConfig() },
        { sheet1: { ...OVERLAY_FRAMES, freespin_pad: blankTexture(520, 200) } },
      )),
  );
  const show = (amount: number): CustomBigWin => stage.show(new CustomBigWin(), amount);

  it('is big above 7.5 times the bet, its label behind the hidden pad, the amount and the coins at the foot', () => {
    // 75 is exactly 7.5 times a bet of 10 and is not yet big, so the comparison is strict.
    expect([stage.model.hasBigWin(75), stage.model.hasBigWin(76)]).toEqual([false, true]);
    const bigWin = show(500);
    const order = [bigWin.bgShade, bigWin.big_win_anim, bigWin.frame, bigWin.value_field, bigWin.character_anim].map((child) =>
      bigWin.getChildIndex(child!),
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // A quarter of the 1920-wide design is 480.
    expect([bigWin.frame!.visible, Math.round(bigWin.frame!.width)]).toEqual([false, 480]);
    const coins = bigWin.character_anim!;
    expect(coins.x + coins.width / 2).toBeCloseTo(960, 0);
    expect(coins.y + coins.height).toBeCloseTo(1080, 0);
  });

  it.each([
    ['a short amount to 95 % of the pad height', 500, 'height'],
    ['an amount of ten characters or more to 130 % of its width', 9_876_543_210, 'width'],
  ])('fits %s', (_, amount, side) => {
    const bigWin = show(amount);
    while (bigWin.animationPlaying) stage.advance(1000 / 60);
    const field = bigWin.value_field!;
    // The pad at rest: its pulses scale it away from its base.
    const pad = { width: 520 * bigWin.baseFrameScale, height: 200 * bigWin.baseFrameScale };
    // Dividing by the pulse's current scale below leaves the plain fit, so the result doesn't
    // depend on where the pulse stands.
    const share = side === 'height' ? field.height / pad.height : field.width / pad.width;
    expect(share / bigWin.state.scale).toBeCloseTo(side === 'height' ? 0.95 : 1.3, 2);
  });
});
