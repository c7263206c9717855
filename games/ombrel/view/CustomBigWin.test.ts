/*
 * Drives the big win on a stage whose clock moves only when a test advances it, in milliseconds.
 * The suite's factory builds a new stage with a blank 300 by 80 plate and stores it in the shared
 * variable, which the show helper then reads, so expected sizes follow from those numbers and a
 * 1920 wide screen.
 */
import { describe, expect, it } from 'vitest';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { OVERLAY_FRAMES, OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { eachOverlayTest } from '@brimcast/slots-core-extended/testing/overlaySuite';
import { BigWinConfig } from '../configs/BigWinConfig.ts';
import { CustomBigWin } from './CustomBigWin.ts';

describe("ombrel's big win", () => {
  let stage: OverlayStage;
  eachOverlayTest(
    'ombrel',
    ['big_win'],
    () =>
      (stage = new OverlayStage(
        { ...new BigWinConfig(), INTERFACE_ATLAS: ['sheet1'] },
        {
          sheet1: { ...OVERLAY_FRAMES, winnings_background: blankTexture(300, 80) },
        },
      )),
  );
  const show = (amount: number, firstLevel?: number): CustomBigWin => stage.show(new CustomBigWin(), amount, firstLevel);

  it('waits 3.2 s, then counts every level from the first to applause, without darkening the screen', () => {
    // First level 3 is passed on purpose: the view ignores it and starts from 1, which shows below
    // as index 0.
    const bigWin = show(5000, 3);
    stage.advance(3100);
    expect(bigWin.bgShade).toBeNull();
    expect(stage.model.isInBigWin).toBe(false);
    stage.advance(200);
    expect(stage.model.isInBigWin).toBe(true);
    expect(bigWin.currentWinShowing).toBe(0);
    expect(bigWin.lastWin).toBe(4);
    const applause = stage.sound.looped.find((sound) => sound.id === 'applause');
    expect([applause?.loop, applause?.played, applause?.level]).toEqual([true, 1, 1]);
    stage.advance(1000);
    expect(bigWin.bgShade!.alpha).toBe(0);
    expect(bigWin.bgShade!.eventMode).toBe('static');
  });

  it('stretches its frame to 1.5 times its 25 % width and fits the amount into 45 % of the frame', () => {
    const bigWin = show(5000);
    stage.advance(3300);
    const frame = bigWin.frame!;
    expect(frame.width).toBeCloseTo(1.5 * 0.25 * 1920, 3);
    expect(bigWin.baseFrameScale).toBeCloseTo((0.25 * 1920) / 300, 6);
    // Dividing by the state's scale takes the pulse out of the measured width, leaving 0.45 * 720
    // = 324.
    const field = bigWin.value_field!;
    bigWin.fitTextInFrame();
    expect(field.width / bigWin.state.scale).toBeCloseTo(0.45 * frame.width, 0);
  });

  it('keeps its frame stretched around the full amount through the pulse at the count end', () => {
    const bigWin = show(5000);
    // The level durations 4500 + 3 * 1500 add up to 9000, and the last 600 ms let the pulse
    // settle. Only the width is stretched, so the height stays 480 * 80 / 300 = 128.
    stage.advance(3300 + 9000 + 600);
    expect(bigWin.animationPlaying).toBe(false);
    expect(bigWin.state.scale).toBe(1);
    const frame = bigWin.frame!;
    expect(frame.width).toBeCloseTo(1.5 * 0.25 * 1920, 3);
    expect(frame.height).toBeCloseTo((0.25 * 1920 * 80) / 300, 3);
    expect(bigWin.value_field!.width).toBeCloseTo(0.45 * frame.width, 0);
  });
});
