/*
 * Checks timing and layout of pelluna's game view, free-spin intro and big win on simulated
 * stages. Skeletons and the bitmap font are loaded once for all the suites, while each test builds
 * its own stage and the suite disposes it afterwards. Time passes only when a test advances the
 * clocks, so assertions can sit just before and just after an expected moment.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { C_GameEvent } from '@brimcast/core';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage } from '@brimcast/slots-core-extended/testing/GameViewStage';
import { OverlayStage, OVERLAY_FRAMES } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { BigWinConfig } from '../configs/BigWinConfig.ts';
import { FreespinConfig } from '../configs/FreespinConfig.ts';
import { OrderConfig } from '../configs/OrderConfig.ts';
import { CustomBigWin } from './CustomBigWin.ts';
import { CustomFreespinIntroWinView } from './CustomFreespinIntroWinView.ts';
import { CustomGameView } from './CustomGameView.ts';
import { installTestBitmapFont } from '@brimcast/slots-core-extended/testing/testBitmapFont';

/**
 * A missing display gives undefined, so a view without its armature fails the comparison instead
 * of throwing here.
 */
const playing = (display: PixiArmatureDisplay | null | undefined) => display?.animation.lastAnimationName;

beforeAll(async () => {
  await GeneratedSkeletons.load('pelluna', ['Background', 'Logo', 'FreeSpins', 'BigWin']);
  installTestBitmapFont('numbersfont');
});

describe("pelluna's game view", () => {
  let stage: GameViewStage;
  afterEach(() => stage.dispose());

  /** The tweening, skeleton and frame clocks together, by `ms` in frames. */
  function advance(ms: number): void {
    // The last step takes whatever is left of `ms`, so the clocks move by the full amount. The
    // 1e-9 limit keeps a rounding remainder from adding an extra, almost empty frame: 200 ms is
    // twelve frames.
    for (let left = ms; left > 1e-9; left -= 1000 / 60) {
      const step = Math.min(1000 / 60, left);
      // The first two clocks take seconds and the frame clock milliseconds, hence the differing
      // arguments for one and the same step.
      stage.gsap.advance(step / 1000, step / 1000);
      stage.skeletons.advance(step / 1000, step / 1000);
      stage.frames.advance(step, step);
    }
  }

  // Assigns the suite's shared `stage`, so it has to run before `advance` and once per test, since
  // `afterEach` disposes only the latest stage.
  function build(multiplier = 5): CustomGameView {
    stage = new GameViewStage(
      {
        gameViewOrder: new OrderConfig().gameViewOrder,
        hasBackground: false,
        hasFreespinBackground: false,
        INTERFACE_ATLAS: ['sheet1'],
        freespinInformationTextHeight: 11,
        freespinInformationTextWidth: 15,
      },
      { frames: { freespin_pad: blankTexture(320, 140) } },
    );
    stage.model.freespinMultiplier = multiplier;
    stage.model.freespinsNum = 10;
    const view = new CustomGameView();
    stage.app.stage.addChild(view);
    return view;
  }

  it('lays the living sea at the very bottom, the logo on top, and plays the logo once every 7 s', () => {
    const view = build();
    const sea = view.character.armature!;
    expect(view.getChildIndex(sea)).toBe(0);
    expect(view.getChildIndex(view.bg)).toBe(1);
    expect(view.children.at(-1)).toBe(view.logo);
    expect(playing(sea)).toBe('animtion0');
    const logo = view.logo as PixiArmatureDisplay;
    expect(playing(logo)).toBe('idle');
    // The checks fall at 6.9, 7.1, 9.1 and 14.1 s. A second win by 14.1 s shows that the 7 s run
    // from start to start, not from the end of the previous win.
    advance(6900);
    expect(playing(logo)).toBe('idle');
    advance(200);
    expect(playing(logo)).toBe('win');
    advance(2000);
    expect(playing(logo)).toBe('idle');
    advance(5000);
    expect(playing(logo)).toBe('win');
  });

  it('brings the night over the sea and two pads with the spins left and the multiplier in free spins, the logo kept', () => {
    const view = build();
    stage.app.dispatcher.emit(C_GameEvent.START_FREE_SPIN);
    // Kept in a constant because the view's own reference is null after the outro, and the last
    // check still needs the display to see that its armature is gone.
    const night = view.freeSpinArmature!;
    expect(playing(night)).toBe('loop');
    expect(view.getChildIndex(view.freeSpinLayer!)).toBeLessThan(view.getChildIndex(view.reelGroup));
    expect(view.logoAnim.display.alpha).toBe(1);
    const [left, right] = [view.spinsLeftPad!, view.multiplierPad!];
    // The left pad starts 0.5 % of 1920 in, at 9.6, and its foot is at 95 % of 1080, at 1026. The
    // right pad mirrors it: 1920 - 9.6 rounds to 1910.
    expect([left.x, Math.round(left.y + left.height), Math.round(left.height)]).toEqual([9.6, 1026, 143]);
    expect(Math.round(right.x + right.width)).toBe(1910);
    expect([view.freeSpinsLeftText!.text, view.multiplierText!.text]).toEqual(['spins_left_text\n10', 'multiplier\n X5']);
    const text = view.freeSpinsLeftText!;
    // The limits are the 15 and 11 given to `build` as percentages of the screen, 288 by 118.8
    // pixels, with a little slack for rounding.
    expect(text.width).toBeLessThanOrEqual(0.15 * 1920 + 1e-6);
    expect(text.height).toBeLessThanOrEqual(0.11 * 1080 + 1e-6);
    stage.app.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_OUTRO);
    expect([view.freeSpinArmature, view.spinsLeftPad, view.multiplierPad, view.freeSpinLayer]).toEqual([null, null, null, null]);
    expect(night.armature).toBeNull();
  });

  it('shows only the spins-left pad at a free-spin multiplier of 1', () => {
    const view = build(1);
    stage.app.dispatcher.emit(C_GameEvent.START_FREE_SPIN);
    // With nothing to multiply, the second pad and its text still exist but are fully transparent,
    // so the check reads alpha and not null.
    expect([view.spinsLeftPad!.alpha, view.multiplierPad!.alpha, view.multiplierText!.alpha]).toEqual([1, 0, 0]);
  });
});

describe("pelluna's free-spin intro", () => {
  let stage: OverlayStage;
  afterEach(() => stage.dispose());

  it('starts the free spins when its armature has played "win" once, the count popping in 2 s after it opens', () => {
    stage = new OverlayStage({ ...new FreespinConfig(), freespinIntroSound: 'snd_prompt_freespins' }, { sheet1: OVERLAY_FRAMES });
    stage.model.freespinsNum = 10;
    const intro = new CustomFreespinIntroWinView();
    // Nothing presses the button in this test: the intro has to call the action by itself, and the
    // action closes it. The calls are checked at 3.8 s and 4.2 s.
    const start = vi.fn(() => intro.close());
    intro.addButtonAction('default', 'pointerdown', start);
    intro.create();
    stage.parent.addChild(intro);
    const count = intro.countText!;
    const armature = intro.freespinAnimation!;
    expect([playing(armature), count.alpha]).toEqual(['win', 0]);
    stage.advance(1900);
    expect(count.alpha).toBe(0);
    stage.advance(200);
    expect(count.alpha).toBe(1);
    stage.advance(1700);
    expect(start).not.toHaveBeenCalled();
    stage.advance(400);
    expect(start).toHaveBeenCalledTimes(1);
    expect(armature.armature).toBeNull();
  });
});

describe("pelluna's big win", () => {
  let stage: OverlayStage;
  afterEach(() => stage.dispose());

  it('grows its amount to 95 % of the invisible frame and then only its digits change', () => {
    stage = new OverlayStage({ ...new BigWinConfig(), bitMapFont: 'font' });
    const bigWin = stage.show(new CustomBigWin(), 10_000_000_000);
    const frame = bigWin.frame!;
    expect([frame.alpha, Math.round(frame.width)]).toEqual([0, 960]);
    expect(bigWin.getChildIndex(bigWin.value_field!)).toBeGreaterThan(bigWin.getChildIndex(bigWin.big_win_anim!));
    stage.advance(3000);
    const field = bigWin.value_field!;
    // Zero digits of precision allow a difference of less than half a pixel from 912, which is 95
    // % of 960.
    expect(field.width).toBeCloseTo(0.95 * frame.width, 0);
    // Read at 3 s and again at 3.5 s, both inside the 3.667 s count, so the amount is still
    // changing while its scale must stay exactly equal.
    const scale = field.scale.x;
    stage.advance(500);
    expect(field.scale.x).toBe(scale);
  });

  it('counts for 3.667 s, holds the amount 1.5 s and leaves over its 1.25 s outro', () => {
    stage = new OverlayStage({ ...new BigWinConfig(), bitMapFont: 'font' });
    stage.show(new CustomBigWin(), 500);
    // The three phases add up to 6417 ms. This stops at 6267 ms, 150 ms early, and the next
    // advance reaches 6667 ms.
    stage.advance(3667 + 1500 + 1100);
    expect(stage.count('SHOW_BIG_WIN_COMPLETE')).toBe(0);
    stage.advance(400);
    expect(stage.count('SHOW_BIG_WIN_COMPLETE')).toBe(1);
  });
});
