/*
 * Runs pellimo's big win on a stage whose clock the test moves by hand, usually one sixtieth of a
 * second at a time until the count ends. `show` starts a new big win for an amount on the current
 * stage, and each test then reads the label, the amount field or the applause. The stage is
 * created with pellimo's own big win values, so the levels and positions are the game's real ones.
 */
import { describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { stubTextMeasure } from '@brimcast/core/testing/playApp';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { eachOverlayTest } from '@brimcast/slots-core-extended/testing/overlaySuite';
import { PellimoAnimations } from '../art/PellimoAnimations.ts';
import { BigWinConfig } from '../configs/BigWinConfig.ts';
import { CustomBigWin } from './CustomBigWin.ts';

describe("pellimo's big win", () => {
  let stage: OverlayStage;
  eachOverlayTest('pellimo', [PellimoAnimations.NAME], () => (stage = new OverlayStage({ ...new BigWinConfig() })));
  const show = (amount: number): CustomBigWin => stage.show(new CustomBigWin(), amount);

  it.each([
    [10.1, 1, 'bigwin'],
    [25, 2, 'hugewin'],
    [30, 3, 'megawin'],
  ])('counts a win of %f times the total bet up to level %i, %s', (ratio, level, animation) => {
    const bigWin = show(ratio * stage.model.getTotalBet());
    expect(bigWin.lastWin).toBe(level);
    while (bigWin.animationPlaying) stage.advance(1000 / 60);
    expect(bigWin.big_win_anim?.animation.lastAnimationName).toBe(animation);
  });

  it('keeps the amount at 80 % of the frame, at most 85 % of its width, a little above its shared place', () => {
    // Ten digits make the amount wide enough for the width limit to matter as well as the height
    // limit.
    const bigWin = show(9_876_543_210);
    const frame = bigWin.frame!;
    const field = bigWin.value_field!;
    // The terms are the position of 50 %, the value padding of 9.472 % and the raise of 0.75 %,
    // which together put the field at about 634 of 1080.
    expect(field.y).toBeCloseTo(1080 * (0.5 + 0.09472222222 - 0.0075), 1);
    while (bigWin.animationPlaying) {
      stage.advance(1000 / 60);
      // The text changes while it counts, so the fit is checked at every step. Dividing by the
      // scale brings the field back to the frame's units, and the half unit allows for rounding.
      expect(field.width / bigWin.state.scale).toBeLessThanOrEqual(0.85 * frame.width + 0.5);
      expect(field.height / bigWin.state.scale).toBeLessThanOrEqual(0.8 * frame.height + 0.5);
    }
  });

  it("writes each level's title in the player's language outside English", () => {
    stubTextMeasure();
    const texts: Record<string, string> = { big_win: 'GRAN PREMIO', huge_win: 'PREMIO ENORME', mega_win: 'MEGAPREMIO' };
    Object.assign(stage.app, { notEnglish: true, locale: { getString: (key: string) => texts[key] ?? key } });
    const label = show(30 * stage.model.getTotalBet()).big_win_anim!;
    stage.advance(1000 / 60);
    // All three titles are written when the label is set up, so they can be read after one step,
    // before the count has reached the later levels.
    const words = ['bigwin', 'hugewin', 'megawin'].map(
      (level) => ((label.armature.getSlot(`title_${level}`)!.display as Container).children[0] as TextField).text,
    );
    expect(words).toEqual(['GRAN PREMIO', 'PREMIO ENORME', 'MEGAPREMIO']);
  });

  it.each([
    { name: 'sound on', sound: true, toggled: false },
    { name: 'sound switched off while it counts', sound: true, toggled: true },
    { name: 'sound off', sound: false, toggled: false },
  ])('plays the applause while the amount counts, silences it at the end and lets it go: $name', ({ sound, toggled }) => {
    stage.sound.soundEnabled = sound;
    const bigWin = show(1500);
    const applause = stage.sound.sound('applause');
    // With sound off, `start` returns before asking for the applause, so there is no sound object
    // and the fallbacks here and below stand for silence.
    expect(applause?.loop ?? false).toBe(sound);
    // The switch is read only at the start. Ending and cleaning up work on the applause already
    // held, so switching sound off midway must not leave it loaded.
    if (toggled) stage.sound.soundEnabled = false;
    while (bigWin.animationPlaying) stage.advance(1000 / 60);
    expect(applause?.level ?? 0).toBe(0);
    // Leaves time after the count for the big win to clean itself up, which unloads the applause
    // and clears the field.
    stage.advance(6000);
    expect([applause?.unloaded ?? true, bigWin.applause]).toEqual([true, null]);
  });
});
