/*
 * Builds the game view on a stage with generated skeletons and checks what its logo and lamp play
 * on spins, hints and big wins. The sound and interval functions of the app are replaced: sound
 * names collect in an array, and the hint timer is captured so that a test fires it by hand
 * instead of waiting. Events go through the app's dispatcher, as they would in the game.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { C_GameEvent } from '@brimcast/core';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage } from '@brimcast/slots-core-extended/testing/GameViewStage';
import { OrderConfig } from '../configs/OrderConfig.ts';
import { CustomGameView } from './CustomGameView.ts';
import { Logo } from './Logo.ts';

describe("ombrel's game view", () => {
  let stage: GameViewStage;
  let played: string[];
  let hints: { callback: (logo: Logo) => void; delay: number; logo: Logo } | null;
  beforeAll(async () => {
    await GeneratedSkeletons.load('ombrel', ['background_animation', 'ginie_lamp']);
  });
  afterEach(() => {
    stage.dispose();
    // The random source is a static of Logo shared by the tests, so a fixed value left behind
    // would decide the hints of the next one.
    Logo.random = Math.random;
  });

  function build(): CustomGameView {
    stage = new GameViewStage(
      { gameViewOrder: new OrderConfig().gameViewOrder, hasFreespins: false, reelBorder: false, logoX: 0, logoY: 0 },
      { frames: { background_portrait: blankTexture(422, 914) } },
    );
    played = [];
    hints = null;
    // Replaced before the view is built, because its constructor already starts the hint interval.
    Object.assign(stage.app.sound, { playSound: (name: string) => void played.push(name) });
    Object.assign(stage.app, {
      setInterval: (callback: (logo: Logo) => void, delay: number, logo: Logo) => {
        hints = { callback, delay, logo };
        return 1;
      },
      // Clearing sets the captured hint to null, which is how the last test sees that the interval
      // was stopped.
      clearInterval: () => (hints = null),
    });
    const view = new CustomGameView();
    stage.app.stage.addChild(view);
    return view;
  }

  const playing = (display: unknown) => (display as PixiArmatureDisplay).animation.lastAnimationName;
  // Two clocks move together: delayed calls run on gsap and armature animations on the skeletons'
  // clock. Advancing just one would leave either the sounds or the animations behind.
  const advance = (seconds: number) => {
    stage.gsap.advance(seconds);
    stage.skeletons.advance(seconds);
  };

  it('shows the idling logo at the top left at the scene scale, and the resting lamp above it', () => {
    const view = build();
    const logo = view.logoAnim.display;
    expect([logo.x, logo.y, logo.scale.x]).toEqual([0, 0, 1]);
    expect(view.getChildIndex(view.character.display)).toBe(view.getChildIndex(logo) + 1);
    expect([playing(logo), playing(view.character.display)]).toEqual(['idle', 'lamp_idle']);
    expect(hints?.delay).toBe(7000);
  });

  it('plays the reel animation at each spin, which a logo animation never cuts, and idles after either', () => {
    const view = build();
    const logo = view.logoAnim.display;
    // The random value picks the hint: 0.7 gives the second logo animation, and 0.2 further down
    // gives the first.
    Logo.random = () => 0.7;
    hints!.callback(hints!.logo);
    expect(playing(logo)).toBe('logo_animation_2');
    stage.app.dispatcher.emit(C_GameEvent.START_SPIN);
    expect(playing(logo)).toBe('reels');
    // A hint that comes due during the reel animation must change nothing.
    hints!.callback(hints!.logo);
    expect(playing(logo)).toBe('reels');
    advance(1.1);
    expect([playing(logo), view.logoAnim.isReelAnimationPlaying]).toEqual(['idle', false]);
    Logo.random = () => 0.2;
    hints!.callback(hints!.logo);
    expect(playing(logo)).toBe('logo_animation');
    advance(1.6);
    expect(playing(logo)).toBe('idle');
  });

  it('lets the genie out of the lamp at a big win, with its sound at once and the hit a second later', () => {
    const view = build();
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN);
    expect(playing(view.character.display)).toBe('lamp_ginie');
    expect(played).toEqual(['genie_exit_lamp']);
    advance(0.9);
    expect(played).toEqual(['genie_exit_lamp']);
    // 0.9 + 0.2 = 1.1 s passes the one-second delay of the hit, while 0.9 s alone does not.
    advance(0.2);
    expect(played).toEqual(['genie_exit_lamp', 'big_win_hit']);
  });

  it('stops its 7-second hints and answers no event once it is gone', () => {
    const view = build();
    view.removeFromParent();
    view.destroy();
    expect(hints).toBeNull();
    // Emitted after destruction: a listener still attached would add a sound name to the array.
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN);
    expect(played).toEqual([]);
  });
});
