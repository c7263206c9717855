/*
 * Builds the slot screen on a test stage, emits game events at it and reads back what changed:
 * animation names, alphas, child order, texts and which armatures are on the clock. Tweens and
 * skeletons move only when a test advances `stage.gsap` or `stage.skeletons`. The model is not
 * changed by the emitted events here, so each test sets its free-spin state before the event that
 * reads it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Container } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { C_GameEvent } from '@brimcast/core';
import { Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { englishTexts } from '@brimcast/slots-core-extended/testing/gameWorld';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage } from '@brimcast/slots-core-extended/testing/GameViewStage';
import { OrderConfig } from '../configs/OrderConfig.ts';
import { CustomGameView } from './CustomGameView.ts';

const SKARVETH = {
  gameViewOrder: new OrderConfig().gameViewOrder,
  INTERFACE_ATLAS: ['sheet1'],
  logoX: 0,
  logoY: 0,
};

describe("skarveth's game view", () => {
  let stage: GameViewStage;
  let intervals: { callback: (argument: unknown) => void; delay: number; argument: unknown }[];
  GeneratedSkeletons.loadBeforeAll('skarveth', ['LogoExport', 'CharacterRunesAndFlame', 'SkarvethHeroes', 'ScatterEffect']);
  afterEach(() => stage.dispose());

  // The stage's app needs its locale and interval functions before the view is constructed,
  // because the constructor already starts the logo's hints. Intervals are recorded and not run.
  // `push` returns the new length, so the first interval gets the id 1.
  function build(): CustomGameView {
    stage = new GameViewStage(SKARVETH, { frames: { information_prompt: blankTexture(1000, 560) } });
    intervals = [];
    const texts = englishTexts('skarveth');
    Object.assign(stage.app, {
      locale: { getString: (key: string) => texts[key] ?? key },
      setInterval: (callback: (argument: unknown) => void, delay: number, argument: unknown) =>
        intervals.push({ callback, delay, argument }),
      clearInterval: vi.fn(),
    });
    const view = new CustomGameView();
    stage.app.stage.addChild(view);
    return view;
  }

  const clock = () => stage.app.armatureFactory.clock;
  // An armature that has left the clock stands still, so being on it is the test for moving. A
  // null display counts as not moving.
  const onClock = (display: Container | null) => {
    const armature = (display as PixiArmatureDisplay | null)?.armature;
    return Boolean(armature && clock().contains(armature));
  };
  const playing = (display: Container | null) => (display as PixiArmatureDisplay | null)?.animation.lastAnimationName;

  it('puts the logo at the top left at its scale, the amazon between her runes and torch, and the pads hidden above the reels', () => {
    const view = build();
    const logo = view.logoAnim.display;
    // The logo's scale is 0.093 times the armature scale, so this also shows that the armature
    // scale is 1 on this stage.
    expect([logo.x, logo.y, logo.scale.x]).toEqual([0, 0, 0.093]);
    expect(intervals.map((interval) => interval.delay)).toEqual([30000]);
    const [runes, amazon, torch] = [view.character.armatureRunes, view.character.armature, view.character.armatureTorch];
    expect(view.getChildIndex(runes!)).toBeLessThan(view.getChildIndex(amazon!));
    expect(view.getChildIndex(amazon!)).toBeLessThan(view.getChildIndex(torch!));
    expect(torch!.x).toBeCloseTo(view.bg.width * 0.003);
    expect([playing(amazon), playing(torch), playing(runes)]).toEqual(['idle', 'animtion0', 'animtion0']);
    const pads = [view.freeSpinsLeftPad, view.freeSpinsMultiplierPad];
    // The centres are 50 - 30.55 = 19.45 % and 50 + 30.6 = 80.6 % of 1920, rounded to 373 and
    // 1548. The top is 5.4 % of 1080, about 58, and the height 11.5 %, about 124.
    expect(pads.map((pad) => [Math.round(pad.x), Math.round(pad.y - pad.height / 2), Math.round(pad.height), pad.alpha])).toEqual(
      [
        [373, 58, 124, 0],
        [1548, 58, 124, 0],
      ],
    );
  });

  it('casts at a spin start outside free spins only, and shows the sandstorm while free spins spin', () => {
    const view = build();
    stage.app.dispatcher.emit(C_GameEvent.START_SPIN);
    expect(playing(view.character.armature)).toBe('cast');
    // Two seconds outlast the cast, whose completion starts idle again.
    stage.skeletons.advance(2);
    expect(playing(view.character.armature)).toBe('idle');

    stage.model.freespinsNum = 10;
    stage.model.freespinMultiplier = 5;
    // The cast handler asks the model at every spin start, so the model has to be in free spins
    // before START_SPIN is emitted.
    stage.model.enterFreespins();
    stage.app.dispatcher.emit(C_GameEvent.START_FREE_SPIN);
    const effect = view.scatterWinAnimation!;
    // The sandstorm is built invisible right above the background and already runs on the clock;
    // the spin events only switch its alpha.
    expect([view.getChildIndex(effect), effect.alpha, onClock(effect)]).toEqual([view.getChildIndex(view.bg) + 1, 0, true]);
    stage.app.dispatcher.emit(C_GameEvent.START_SPIN);
    expect([effect.alpha, playing(view.character.armature)]).toEqual([1, 'idle']);
    stage.app.dispatcher.emit(C_GameEvent.ALL_REELS_STOPPED);
    expect(effect.alpha).toBe(0);
  });

  it('counts the free spins down on its pads, the logo staying in view, and takes everything away at the end', () => {
    const view = build();
    stage.model.freespinsNum = 10;
    stage.model.freespinMultiplier = 5;
    stage.app.dispatcher.emit(C_GameEvent.START_FREE_SPIN);
    // The pads and texts fade in over 0.1 s, so they are fully shown by now.
    stage.gsap.advance(0.6);
    expect([view.freeSpinsLeftText!.text, view.freeSpinsMultiplierText.text]).toEqual(['SPINS LEFT: 10', 'MULTIPLIER: X5']);
    expect([view.logoAnim.display.alpha, view.freeSpinsLeftPad.alpha, view.freeSpinsMultiplierText.alpha]).toEqual([1, 1, 1]);
    // The text is scaled to 90 % of the pad's width, or less if its height would pass half the
    // pad's; the small term allows for rounding.
    expect(view.freeSpinsLeftText!.width).toBeLessThanOrEqual(0.9 * view.freeSpinsLeftPad.width + 1e-6);
    stage.model.freespinsNum = 9;
    stage.app.dispatcher.emit(C_GameEvent.FREE_SPIN_USED);
    expect(view.freeSpinsLeftText!.text).toBe('SPINS LEFT: 9');

    // Kept in a constant because the end of the free spins sets the field to null, and the test
    // still has to see that the display lost its parent.
    const effect = view.scatterWinAnimation!;
    stage.model.exitFreespins();
    stage.app.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_OUTRO);
    stage.gsap.advance(0.6);
    expect([view.scatterWinAnimation, effect.parent, view.freeSpinsLeftPad.alpha, view.logoAnim.display.alpha]).toEqual([
      null,
      null,
      0,
      1,
    ]);
    stage.app.dispatcher.emit(C_GameEvent.START_SPIN);
    expect(playing(view.character.armature)).toBe('cast');
  });

  it('stills the logo and the amazon during the duel, the torch and runes moving on', () => {
    const view = build();
    stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    const parts = [view.logoAnim.display, view.character.armature, view.character.armatureTorch, view.character.armatureRunes];
    // The duel takes only the logo and the amazon off the clock; the order here is logo, amazon,
    // torch, runes.
    expect(parts.map(onClock)).toEqual([false, false, true, true]);
    stage.app.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    expect(parts.map(onClock)).toEqual([true, true, true, true]);
  });
});
