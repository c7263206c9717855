/*
 * Checks the reel scene's layout and its reactions to game events against numbers worked out from
 * a 1920 x 1080 design. Each test builds a stage and a view, sets the model, and then emits events
 * or calls the view directly. Fades and delayed removals run on the stage's gsap clock and
 * armature animations on its skeleton clock, so a test has to advance whichever one it depends on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { C_GameEvent } from '@brimcast/core';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage } from '@brimcast/slots-core-extended/testing/GameViewStage';
import { OrderConfig } from '../configs/OrderConfig.ts';
import { KelvaroAnimations } from '../art/KelvaroAnimations.ts';
import { CustomGameView } from './CustomGameView.ts';

// The pad is 300 x 240: 20 % of 1080 high makes it 216 high and 270 wide.
const KELVARO = {
  gameViewOrder: new OrderConfig().gameViewOrder,
  freespinInformationTextHeight: 10,
  hasFreespinReelBorder: false,
  INTERFACE_ATLAS: ['sheet1'],
  logoX: 0,
  logoY: 0,
};

describe("kelvaro's game view", () => {
  let stage: GameViewStage;
  GeneratedSkeletons.loadBeforeAll('kelvaro', [KelvaroAnimations.NAME]);
  afterEach(() => stage.dispose());

  // The stage comes first, since the view's constructor already measures and places its pads and
  // texts. It also lands in the shared variable that afterEach disposes.
  function build(mobile = false): CustomGameView {
    stage = new GameViewStage(KELVARO, {
      mobile,
      frames: { freespins_pad: blankTexture(300, 240), background_portrait: blankTexture(422, 914) },
    });
    const view = new CustomGameView();
    stage.app.stage.addChild(view);
    return view;
  }

  // A released display has a null armature, which counts as off the clock.
  const onClock = (display: PixiArmatureDisplay | Container | null) => {
    const armature = (display as PixiArmatureDisplay).armature;
    return armature !== null && stage.app.armatureFactory.clock.contains(armature);
  };
  /** Cleared: off the stage and its armature released (the runtime frees the display itself later). */
  const cleared = (display: PixiArmatureDisplay) => display.parent === null && display.armature === null;
  const playing = (display: PixiArmatureDisplay | null) => display?.animation.lastAnimationName;

  it('puts the idling logo on top at the logo point, and the hidden pads on opposite edges on a desktop', () => {
    const view = build();
    const logo = view.logoAnim.display;
    expect(view.logo).toBe(logo);
    expect(view.getChildIndex(logo)).toBe(view.getChildIndex(view.freeSpinsLeftText!) + 1);
    expect([logo.x, logo.y, logo.scale.x]).toEqual([0, 0, 1]);
    expect([onClock(logo), playing(logo as PixiArmatureDisplay)]).toEqual([true, 'idle']);
    const [left, right] = [view.spinsLeftTextPad, view.spinsMultiplierTextPad];
    // The top is 40 % of 1080, which is 432, and the height 20 %, which is 216.
    expect([left.x, left.y, left.height, left.alpha]).toEqual([0, 432, 216, 0]);
    // The negative scale together with the right-hand anchor makes the mirrored pad extend
    // rightwards from x, so x is 1650 and 1650 + 270 meets the right edge.
    expect([right.x + right.width, right.y, right.scale.x < 0, right.anchor.x, right.alpha]).toEqual([1920, 432, true, 1, 0]);
    // Labels a quarter down their pad, values 62.5 % down, both centred on it.
    expect([view.freeSpinsLeftText!.x, view.freeSpinsLeftText!.y, view.freeSpinsLeftNumbersText.y]).toEqual([135, 486, 567]);
    expect([view.freeSpinsMultiplierText.x, view.freeSpinsMultiplierNumberText.y]).toEqual([1785, 567]);
  });

  it('puts both pads on the left edge of a phone, at 30 % and 50 %', () => {
    const view = build(true);
    const pads = [view.spinsLeftTextPad, view.spinsMultiplierTextPad];
    // 30 % and 50 % of 1080 are 324 and 540. With pads 216 high, the second begins exactly where
    // the first ends, and neither is mirrored.
    expect(pads.map((pad) => [pad.x, pad.y, pad.scale.x > 0])).toEqual([
      [0, 324, true],
      [0, 540, true],
    ]);
  });

  it('hangs the portrait wall under everything on a phone, and none on a desktop', () => {
    expect(build().backgroundMobile).toBeNull();
    // The second build replaces the stage variable, so the first stage has to be disposed here;
    // afterEach only reaches the latest one.
    stage.dispose();
    const view = build(true);
    const wall = view.backgroundMobile!;
    expect(view.getChildIndex(wall)).toBe(0);
    expect(wall.visible).toBe(false);
  });

  it('dresses free spins with its own effect, border and pads, the logo and reel border kept in view', () => {
    const view = build();
    // The model is filled before the event, because the pads' texts are read from it when free
    // spins start.
    stage.model.freespinsNum = 10;
    stage.model.freespinMultiplier = 1;
    stage.app.dispatcher.emit(C_GameEvent.START_FREE_SPIN);
    const effect = view.freespinAnimation!;
    const border = view.freespinAnimationBorder!;
    expect(view.getChildIndex(view.freeSpinMaskContainer!)).toBe(view.getChildIndex(view.bg) + 1);
    expect(effect.parent).toBe(view.freeSpinMaskContainer);
    expect(view.getChildIndex(border)).toBe(view.getChildIndex(view.reelBorder!) + 1);
    // Moving the label to the pad's index pushes the pad down one place, so the label ends up
    // directly above it. The index is read after that move.
    const padsEnd = view.getChildIndex(view.spinsMultiplierTextPad);
    expect(view.getChildIndex(view.freeSpinsLeftText!)).toBe(padsEnd + 1);
    expect(view.getChildIndex(view.freeSpinsLeftNumbersText)).toBe(padsEnd + 2);
    // These are the entrances; each is replaced by its looping animation once it completes.
    expect([onClock(effect), onClock(border), playing(effect), playing(border)]).toEqual([true, true, 'show', 'win']);
    expect(
      [
        view.freeSpinsLeftText,
        view.freeSpinsLeftNumbersText,
        view.freeSpinsMultiplierText,
        view.freeSpinsMultiplierNumberText,
      ].map((text) => text!.text),
    ).toEqual(['spins_left_text', '10', 'multiplier', 'X1']);
    // The value takes 10 % of 1080, which is 108, and a label 0.3 of that, which is 32.4. The
    // label may be lower still if its width had to shrink to the pad's face, so the next check
    // only sets an upper limit.
    expect(view.freeSpinsLeftNumbersText.height).toBeCloseTo(108);
    expect(Math.min(view.freeSpinsLeftText!.height, 32.4)).toBeCloseTo(view.freeSpinsLeftText!.height);
    expect(view.freeSpinsLeftText!.width).toBeLessThanOrEqual(270 * 0.8 + 1e-6);

    // Half a second completes the pads' fade-in. The reel border and the free-spin background keep
    // their alpha because their shared fades were killed at the start.
    stage.gsap.advance(0.5);
    // Long enough for both entrances to end and hand over to their loops.
    stage.skeletons.advance(3);
    expect([view.logoAnim.display.alpha, view.reelBorder!.alpha, view.bg.freespinBg!.alpha]).toEqual([1, 1, 0]);
    expect([view.spinsLeftTextPad.alpha, view.spinsMultiplierTextPad.alpha]).toEqual([1, 1]);
    expect([playing(effect), playing(border)]).toEqual(['loop', 'idle']);

    stage.model.freespinsNum = 9;
    stage.app.dispatcher.emit(C_GameEvent.FREE_SPIN_USED);
    expect(view.freeSpinsLeftNumbersText.text).toBe('9');

    stage.app.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_OUTRO);
    // The border goes at once, while the effect stays on stage to play its farewell.
    expect([cleared(border), view.freespinAnimationBorder, playing(effect)]).toEqual([true, null, 'hide']);
    expect(
      [view.freeSpinsLeftNumbersText, view.freeSpinsMultiplierText, view.freeSpinsMultiplierNumberText].map((text) =>
        text.text.trim(),
      ),
    ).toEqual(['', '', '']);
    // The pads' fade takes 0.5 s but the effect's removal waits a full second, so here the pads
    // are gone and the effect is not.
    stage.gsap.advance(0.5);
    expect([view.spinsLeftTextPad.alpha, view.spinsMultiplierTextPad.alpha, view.logoAnim.display.alpha]).toEqual([0, 0, 1]);
    expect(cleared(effect)).toBe(false);
    stage.gsap.advance(0.51);
    // Only the clearing depends on the delay; both fields were already set to null when the
    // farewell began.
    expect([cleared(effect), view.freeSpinMaskContainer, view.freespinAnimation]).toEqual([true, null, null]);
    expect(view.children.some((child) => child.destroyed)).toBe(false);
  });

  it("shows the multiplier above 1 as X and its value, and fits a wide label inside its pad's rim", () => {
    const view = build();
    stage.model.freespinsNum = 3;
    stage.model.freespinMultiplier = 3;
    const locale = stage.app.locale as { getString(key: string): string };
    locale.getString = (key: string) => (key === 'multiplier' ? 'A VERY LONG MULTIPLIER LABEL:' : key);
    // Called directly, since the texts can be refreshed without starting free spins.
    view.updateFreeSpinsLeft();
    expect(view.freeSpinsMultiplierNumberText.text).toBe('X3');
    // The label is first sized by height, then scaled down evenly to 80 % of the 270 wide pad,
    // which is 216.
    expect(view.freeSpinsMultiplierText.width).toBeCloseTo(270 * 0.8);
    expect(view.freeSpinsMultiplierText.scale.x).toBe(view.freeSpinsMultiplierText.scale.y);
  });

  it('keeps the logo animating through a bonus while the reels leave the clock', () => {
    const view = build();
    const logo = view.logoAnim.display;
    // Taking the logo off the clock by hand proves that the bonus event puts it back, not merely
    // that it was left there.
    stage.app.armatureFactory.clock.remove((logo as PixiArmatureDisplay).armature);
    stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    expect(onClock(logo)).toBe(true);
    // Just over a second later the scene is hidden, yet the logo still runs on the clock.
    stage.gsap.advance(1.01);
    expect([view.bg.visible, logo.visible, onClock(logo)]).toEqual([false, false, true]);
    stage.app.dispatcher.emit('BONUS_END');
    expect([view.bg.visible, logo.visible, onClock(logo)]).toEqual([true, true, true]);
  });

  it('lets the logo go from the view when it is destroyed', () => {
    const view = build();
    const logo = view.logoAnim.display;
    view.destroy();
    // The logo's display must be detached too, leaving the destroyed view without children.
    expect([logo.parent, view.children.length]).toEqual([null, 0]);
  });
});
