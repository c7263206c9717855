/*
 * Builds pellimo's game view on a test stage and drives it by events, direct calls and hand-moved
 * clocks for skeletons and tweens. `build` replaces the application's timers with a recorded list
 * before the view exists, because the star registers its timer in its constructor. The tests then
 * read which animations play, which armatures are on the shared clock, and the order and opacity
 * of the view's children. Each test must call `build` first, since the cleanup disposes the stage
 * it made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { C_GameEvent } from '@brimcast/core';
import { ExtendedBonusModel } from '@brimcast/slots-core-extended';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { scriptedRandom } from '@brimcast/test-support/random';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage } from '@brimcast/slots-core-extended/testing/GameViewStage';
import { PellimoAnimations } from '../art/PellimoAnimations.ts';
import { Character } from './Character.ts';
import { CustomGameView } from './CustomGameView.ts';

describe("pellimo's game view", () => {
  let stage: GameViewStage;
  let timers: { tick: () => void; period: number; cleared: boolean }[];
  GeneratedSkeletons.loadBeforeAll('pellimo', [PellimoAnimations.NAME]);
  afterEach(() => stage.dispose());

  function build(): CustomGameView {
    stage = new GameViewStage(
      { logoX: 0, logoY: 0, INTERFACE_ATLAS: ['sheet1'] },
      { frames: { information_prompt: blankTexture(1000, 560) } },
    );
    timers = [];
    Object.assign(stage.app, {
      // Nothing fires by itself: a test calls `tick` when it wants one. The id is the list's
      // length after the push, so the first timer is 1 and clearing looks it up at index 0.
      setInterval: (callback: (argument: unknown) => void, period: number, argument: unknown) => {
        timers.push({ tick: () => callback(argument), period, cleared: false });
        return timers.length;
      },
      clearInterval: (id: number) => {
        timers[id - 1]!.cleared = true;
      },
    });
    stage.app.bonusModel = new ExtendedBonusModel();
    const view = new CustomGameView();
    stage.app.stage.addChild(view);
    return view;
  }

  const playing = (view: CustomGameView) => ({
    logo: (view.logoAnim.display as PixiArmatureDisplay).animation.lastAnimationName,
    star: view.character.armature?.animation.lastAnimationName,
  });
  // The logo holds its armature directly, while the star holds a display whose own armature is
  // what joins the clock, hence the extra step.
  const onClock = (view: CustomGameView) => {
    const clock = stage.app.armatureFactory.clock;
    return [clock.contains(view.logoAnim.armature!), clock.contains(view.character.armature!.armature!)];
  };

  it('celebrates with the logo after every spin of the base game, won or not, and never in free spins', () => {
    const view = build();
    expect(playing(view)).toEqual({ logo: 'idle', star: 'idle' });
    stage.app.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    expect(playing(view).logo).toBe('win');
    stage.skeletons.advance(2);
    expect(playing(view).logo).toBe('idle');
    stage.model.freespinsRunning = true;
    stage.app.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES);
    expect(playing(view).logo).toBe('idle');
  });

  it('gives the star one timer of 20 to 40 s, whose ticks play idle or win unless something else holds the screen', () => {
    const view = build();
    const character = view.character;
    expect(timers).toHaveLength(1);
    expect(timers[0]!.period).toBeGreaterThanOrEqual(20000);
    // The period is 20000 plus 20000 times a draw below 1, so 40000 itself is never reached.
    expect(timers[0]!.period).toBeLessThan(40000);
    // The period is already drawn, so these two numbers serve the ticks. Both are at least 0.5 and
    // pick `win`; a held tick returns before drawing, which leaves 0.9 for the last tick.
    Object.assign(character, { random: scriptedRandom([0.7, 0.9]) });
    timers[0]!.tick();
    expect(playing(view).star).toBe('win');
    // Runs past the single play, whose completion handler puts the star back to `idle`.
    stage.skeletons.advance(2);
    expect(playing(view).star).toBe('idle');
    // Each entry starts one hold and returns the function that ends it: the settings, a bonus,
    // free spins, and a star faded below full opacity.
    const holds: (() => () => void)[] = [
      () => ((stage.model.isInSettings = true), () => (stage.model.isInSettings = false)),
      () => (stage.app.bonusModel.enterBonus(), () => ((stage.app.bonusModel as ExtendedBonusModel)._isInBonus = false)),
      () => ((stage.model.freespinsRunning = true), () => (stage.model.freespinsRunning = false)),
      () => ((character.display.alpha = 0.5), () => (character.display.alpha = 1)),
    ];
    for (const hold of holds) {
      const release = hold();
      timers[0]!.tick();
      // A tick that slipped past its hold would draw 0.9 and play `win`, so staying on `idle`
      // shows that the hold worked.
      expect(playing(view).star).toBe('idle');
      release();
    }
    timers[0]!.tick();
    expect(playing(view).star).toBe('win');
    view.destroy();
    // The cleared flag shows that destroying the view also destroys the star; a timer left running
    // would keep calling back for a view that is gone.
    expect(timers[0]!.cleared).toBe(true);
  });

  it('keeps the logo and the star animating through a bonus', () => {
    const view = build();
    view.startBonus();
    stage.gsap.advance(1.1);
    expect(onClock(view)).toEqual([true, true]);
    view.endBonus();
    expect(onClock(view)).toEqual([true, true]);
  });

  it('sends the star away in free spins, lays the night frame over the reel frame and a panel under the spins left', () => {
    const view = build();
    const text = view.freeSpinsLeftText!;
    // The text sits at the middle of the 1920 width and 6.8 % down the 1080 height, about 73.
    expect([text.x, text.y]).toEqual([960, (1080 * 6.8) / 100]);
    view.startFreeSpin();
    stage.gsap.advance(0.5);
    const panel = view.freeSpinsLeftBackground!;
    expect([view.character.display.alpha, panel.alpha, panel.height]).toEqual([0, 1, 1080 * 0.13]);
    // Children are drawn in index order, so the panel one place below the text lies directly
    // behind it.
    expect(view.getChildIndex(panel)).toBe(view.getChildIndex(text) - 1);
    expect(view.getChildIndex(view.freeSpinReelBorder!)).toBe(view.getChildIndex(view.reelBorder!) + 1);
    view.finishFreeSpin();
    // The reel frame is back on top before any tween time passes, so the swap is immediate, while
    // the star's return and the panel's removal need the step below.
    expect(view.getChildIndex(view.reelBorder!)).toBe(view.getChildIndex(view.freeSpinReelBorder!) + 1);
    stage.gsap.advance(0.51);
    expect([view.character.display.alpha, panel.destroyed, view.freeSpinsLeftBackground]).toEqual([1, true, null]);
  });

  it('has its star on the animation clock from the start, at the scene origin', () => {
    const view = build();
    expect(view.character).toBeInstanceOf(Character);
    expect([view.character.display.x, view.character.display.y, view.character.display.parent]).toEqual([0, 0, view]);
    // An armature that is not on the clock would stand still, even with an animation set to play.
    expect(onClock(view)).toEqual([true, true]);
  });
});
