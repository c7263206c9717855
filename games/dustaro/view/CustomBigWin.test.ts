/*
 * Plays the big-win overlay on a test stage whose time moves only through `advance`, and checks
 * the applause's life from start to unloading and the motionless gunman.
 */
import { describe, expect, it } from 'vitest';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { eachOverlayTest } from '@brimcast/slots-core-extended/testing/overlaySuite';
import { BigWinConfig } from '../configs/BigWinConfig.ts';
import { CustomBigWin } from './CustomBigWin.ts';

describe("dustaro's big win", () => {
  let stage: OverlayStage;
  eachOverlayTest(
    'dustaro',
    ['big_win', 'dustaro_character_barrel'],
    () => (stage = new OverlayStage({ ...new BigWinConfig() })),
  );
  // Reads `stage` when called, so it works only inside a test, after the suite's factory has
  // assigned it.
  const show = (amount: number): CustomBigWin => stage.show(new CustomBigWin(), amount);

  it('applauds through the count at full volume, falls silent when the count ends and unloads the applause at the end', () => {
    const bigWin = show(150);
    const applause = stage.sound.sound('applause')!;
    expect([applause.loop, applause.level, stage.sound.looped.includes(applause)]).toEqual([true, 1, true]);
    // The checks at 4000 and 5600 ms fall on either side of the first level's 4500 ms count.
    stage.advance(4000);
    expect(applause.level).toBe(1);
    stage.advance(1600);
    expect(applause.level).toBe(0);
    expect(applause.unloaded).toBe(false);
    stage.advance(6000);
    expect([applause.unloaded, bigWin.applause, stage.count('SHOW_BIG_WIN_COMPLETE')]).toEqual([true, null, 1]);
  });

  it('makes the applause silent with sound off', () => {
    // Has to be set before the overlay is shown, since the applause's level is checked right after
    // the start.
    stage.sound.soundEnabled = false;
    show(150);
    expect(stage.sound.sound('applause')!.level).toBe(0);
  });

  it.each([150, 250, 400])('keeps the gunman still on the first frame of "bonus_left" at a win of %s', (amount) => {
    const bigWin = show(amount);
    const gunman = bigWin.character_anim!;
    // Time passes before the check, so an animation that was running would have left time 0.
    stage.advance(3000);
    expect([gunman.animation.lastAnimationName, gunman.animation.isPlaying]).toEqual(['bonus_left', false]);
    expect(gunman.animation.lastAnimationState!.currentTime).toBe(0);
  });
});
