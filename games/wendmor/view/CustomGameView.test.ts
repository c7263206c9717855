import { afterEach, describe, expect, it } from 'vitest';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { C_GameEvent } from '@brimcast/core';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage } from '@brimcast/slots-core-extended/testing/GameViewStage';
import { OrderConfig } from '../configs/OrderConfig.ts';
import { Character } from './Character.ts';
import { CustomGameView } from './CustomGameView.ts';

const WENDMOR = {
  gameViewOrder: new OrderConfig().gameViewOrder,
  hasFreespinReelBorder: false,
  reelBorder: false,
  INTERFACE_ATLAS: ['sheet1'],
  logoX: 50,
  logoY: 5,
};

/**
 * The first animation of each of the five draws; the tune counts by its opening part, since its
 * loop and ending come later.
 */
const IDLE_CYCLE = ['idle', 'win', 'smoking', 'drinking', 'violin_start'];

describe("wendmor's game view", () => {
  let stage: GameViewStage;
  // The skeletons are drawn in process on a cold cache, which takes a while on a busy machine.
  GeneratedSkeletons.loadBeforeAll('wendmor', ['bg_props']);
  afterEach(() => stage.dispose());

  function build(draw = 0.1): CustomGameView {
    stage = new GameViewStage(WENDMOR, {
      frames: {
        freespins_reel_border_up: blankTexture(900, 64),
        freespins_reel_border_down: blankTexture(900, 64),
        foreground_normal_game: blankTexture(826, 162),
        normal_rectangle_frame: blankTexture(400, 170),
      },
    });
    // Set before the view is built, because the character copies the static source into its own
    // field on construction and draws from it at once.
    Character.random = () => draw;
    const view = new CustomGameView();
    stage.app.stage.addChild(view);
    return view;
  }

  // `display` is typed as a plain container for the case without art; the cast holds here because
  // the skeletons were loaded beforehand.
  const fiddler = (view: CustomGameView) => view.character.display as PixiArmatureDisplay;
  const playing = (view: CustomGameView) => fiddler(view).animation.lastAnimationName;
  const onClock = (view: CustomGameView) => stage.app.armatureFactory.clock.contains(fiddler(view).armature);
  // The fades run on gsap and the fiddler on the skeleton clock, so both must advance by the same
  // time to stay in step.
  const step = (seconds: number) => {
    stage.gsap.advance(seconds);
    stage.skeletons.advance(seconds);
  };

  it('stacks the hidden borders, the foreground, the fiddler and the hidden pad over the reels', () => {
    const view = build();
    const { reelBorderUp: up, reelBorderDown: down, foreground, textPad } = view;
    // 70 % of 1920 is 1344, and 10 % of 1080 is 108; the lower border's 85 % gives 918.
    expect([up.width, up.x, up.y, up.alpha]).toEqual([1344, 960, 108, 0]);
    expect([down.y, down.alpha]).toEqual([918, 0]);
    expect([foreground.x, Math.round(foreground.y), Math.round(foreground.width), foreground.alpha]).toEqual([0, 996, 1652, 1]);
    expect([Math.round(textPad.height), Math.round(textPad.y), textPad.alpha]).toEqual([130, -11, 0]);
    const order = [up, down, foreground, view.character.display, textPad].map((child) => view.getChildIndex(child));
    // Sorting a copy keeps `order` as measured, and the numeric comparison is needed because the
    // default sort compares numbers as text.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(order[0]).toBeGreaterThan(view.getChildIndex(view.reelGroup));
    expect([onClock(view), playing(view)]).toEqual([true, 'idle']);
  });

  it.each([
    [0, ['idle']],
    [0.3, ['win']],
    [0.5, ['smoking']],
    [0.7, ['drinking']],
    [0.9, ['violin_start', 'violin_loop', 'violin_end']],
  ])('plays the idle cycle’s draw %s: %s, then draws again', (draw, names) => {
    const view = build(draw);
    const animation = fiddler(view).animation;
    // The constructor has already started the first animation, so its name is read here; the
    // wrapper below records only the later ones.
    const played = [animation.lastAnimationName];
    const play = animation.gotoAndPlayByFrame.bind(animation);
    animation.gotoAndPlayByFrame = (name, frame, times) => {
      played.push(name ?? '');
      return play(name, frame, times);
    };
    step(12);
    // Two full rounds are compared: a draw of 0.9 gives floor(4.5) = 4, the tune, so its three
    // parts must appear twice in order.
    expect(played.slice(0, 2 * names.length)).toEqual([...names, ...names]);
  });

  it('brings the night in free spins: borders and pad in, foreground out, the text over the pad, and day after', () => {
    const view = build();
    view.startFreeSpin();
    expect(playing(view)).toBe('night');
    step(1.1);
    expect(playing(view)).toBe('night_loop');
    expect([view.reelBorderUp.alpha, view.reelBorderDown.alpha, view.textPad.alpha, view.foreground.alpha]).toEqual([1, 1, 1, 0]);
    // Child indices one apart prove the order border, pad, text with nothing between them.
    expect(view.getChildIndex(view.textPad)).toBe(view.getChildIndex(view.reelBorderUp) + 1);
    expect(view.getChildIndex(view.freeSpinsLeftText!)).toBe(view.getChildIndex(view.textPad) + 1);
    // A big win in free spins leaves the night playing.
    stage.model.enterFreespins();
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN);
    expect(playing(view)).toBe('night_loop');
    stage.model.exitFreespins();
    view.finishFreeSpin();
    step(0.6);
    expect([view.reelBorderUp.alpha, view.textPad.alpha, view.foreground.alpha]).toEqual([0, 0, 1]);
    expect(IDLE_CYCLE).toContain(playing(view));
  });

  it('plays the tune on a big win outside free spins, and freezes the fiddler through the bonus', () => {
    // A draw of 0.5 starts the pipe, so `violin_start` can only come from the big win.
    const view = build(0.5);
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN);
    expect(playing(view)).toBe('violin_start');
    view.startBonus();
    expect(onClock(view)).toBe(false);
    const time = fiddler(view).animation.lastAnimationState?.currentTime;
    step(1);
    expect(fiddler(view).animation.lastAnimationState?.currentTime).toBe(time);
    view.endBonus();
    expect(onClock(view)).toBe(true);
  });

  it('lets go of the fiddler and its big-win listener when it goes', () => {
    const view = build();
    const display = fiddler(view);
    stage.app.stage.removeChild(view);
    view.destroy();
    expect(display.parent).toBeNull();
    expect(stage.app.dispatcher.listenerCount(C_GameEvent.SHOW_BIG_WIN)).toBe(0);
  });
});
