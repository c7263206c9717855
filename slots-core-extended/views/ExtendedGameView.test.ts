/*
 * Checks the reel scene view by building it on a test stage, emitting game events on the app's
 * dispatcher or DOM events on the document, and reading back what the view did to its children,
 * the model's analytics and the audio. Time moves by hand: the stage's gsap clock drives fades and
 * the bonus delay, and its frame clock drives the ticker callbacks. Tests share one stage
 * variable, which has to be assigned before a view is constructed and is disposed of after each
 * test. Child order is compared by name through a helper that matches members by identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { KelvaroAnimations } from '../../games/kelvaro/art/KelvaroAnimations.ts';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { GameViewStage, type ReelGroupDouble } from '@brimcast/slots-core-extended/testing/GameViewStage';
import type { ExtendedLayout } from '../utils/ExtendedLayout.ts';
import { ExtendedGameView } from './ExtendedGameView.ts';

/** The member names of the view's children, bottom first ("counter" for the spins-left text). */
function layers(view: ExtendedGameView): string[] {
  // Read afresh on each call, because members such as the logo and the free-spin border are
  // assigned or cleared while a test runs.
  const names: [string, unknown][] = [
    ['bg', view.bg],
    ['reelGroup', view.reelGroup],
    ['reelBorder', view.reelBorder],
    ['spinificationContainer', view.spinificationContainer],
    ['characterView', view.characterView],
    ['freeSpinReelBorder', view.freeSpinReelBorder],
    ['counter', view.freeSpinsLeftText],
    ['logo', view.logo],
  ];
  // Matching is by identity, so a member that is null or not on the view adds no entry, while a
  // child that belongs to no listed member shows up as "?" and fails the comparison.
  return view.children.map((child) => names.find(([, member]) => member === child)?.[0] ?? '?');
}

describe('ExtendedGameView', () => {
  let stage: GameViewStage;
  afterEach(() => stage.dispose());
  // Drawn by the asset studio from a cold cache on a fresh checkout: a hook's time, not a test's.
  GeneratedSkeletons.loadBeforeAll('kelvaro', [KelvaroAnimations.NAME]);

  function build(config: Record<string, unknown> = {}, mobile = false): ExtendedGameView {
    // The stage comes first: the view takes no arguments, and its constructor already reads the
    // configuration, layout and model. Tests that need other stage options assign the same
    // variable themselves, so the clean-up still reaches their stage.
    stage = new GameViewStage(config, { mobile });
    const view = new ExtendedGameView();
    stage.app.stage.addChild(view);
    return view;
  }

  // The target index is the border's index minus one, taken before the move, first for the reel
  // group and then for the anticipation. In the first order the border is at 2, so the group stays
  // at 1 and the anticipation then goes to 1, pushing the group up to 2. In the third the border
  // is at 1, so the group goes to 0, below the background; the border is then at 2 and the
  // anticipation lands at 1.
  it.each([
    {
      order: ['bg', 'reelGroup', 'reelBorder', 'spinificationContainer', 'characterView', 'lineTFs', 'small_win', 'logo'],
      expected: ['bg', 'spinificationContainer', 'reelGroup', 'reelBorder', 'counter'],
    },
    {
      order: ['bg', 'reelGroup', 'spinificationContainer', 'characterView', 'lineTFs', 'reelBorder', 'small_win', 'logo'],
      expected: ['bg', 'reelGroup', 'spinificationContainer', 'reelBorder', 'counter'],
    },
    {
      order: ['bg', 'reelBorder', 'reelGroup', 'spinificationContainer'],
      expected: ['reelGroup', 'spinificationContainer', 'bg', 'reelBorder', 'counter'],
    },
  ])('stacks $order with the reel group and anticipation moved under the reel border', ({ order, expected }) => {
    const view = build({ gameViewOrder: order });
    // The counter comes last in each case because the constructor appends it after the core has
    // ordered its own children, and the two later moves stay below the border.
    expect(layers(view)).toEqual(expected);
    expect(stage.app).toHaveProperty('gameView', view);
    expect(view.mask ?? null).toBeNull();
  });

  it('fills an upright phone screen with the portrait wall wherever the scene stands, and only there', () => {
    stage = new GameViewStage({}, { mobile: true, frames: { background_portrait: blankTexture(422, 914) } });
    const view = new ExtendedGameView();
    stage.app.stage.addChild(view);
    view.createBackgroundMobile();
    const wall = view.backgroundMobile!;
    expect(view.getChildIndex(wall)).toBe(0);
    // Creating the wall also places it at once, so it is already hidden here, before the screen is
    // turned upright.
    expect(wall.visible).toBe(false);
    const layout = stage.app.layout;
    layout.onResize(900, 1600);
    for (const sceneY of [486, 0]) {
      view.y = sceneY;
      // The wall is placed again by a ticker callback, so a moved scene needs a frame before the
      // wall catches up. With the scene at 486 the wall has to stand at -486 for the sum checked
      // below to be 0.
      stage.frames.advance(20);
      const screen = layout.portraitRect;
      expect([wall.visible, wall.y + view.y, wall.height, wall.width]).toEqual([true, 0, screen.height, 1920]);
    }
    layout.onResize(1600, 900);
    stage.frames.advance(20);
    expect(wall.visible).toBe(false);
    view.destroy();
    expect(wall.destroyed).toBe(true);
    // A frame after destruction shows that the view took its callback off the ticker, or at least
    // that it tolerates the missing wall.
    stage.frames.advance(20);
  });

  it("builds a free-spin armature at the scene's scale on the clock, and clears it off the clock and the view", () => {
    const view = build();
    const clock = stage.app.armatureFactory.clock;
    const effect = view.createFreespinArmature('FreeSpinEffect')!;
    view.addChild(effect);
    const armature = effect.armature;
    const layout = stage.app.layout as ExtendedLayout;
    expect([effect.scale.x, clock.contains(armature)]).toEqual([layout.relHeight(layout.armatureTargetHeight), true]);
    view.clearArmature(effect);
    expect([clock.contains(armature), effect.parent, effect.armature]).toEqual([false, null, null]);
    // Silences the expected warning and records it, since a missing armature is reported by a null
    // result and a console message, not by an exception.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(view.createFreespinArmature('NoSuchEffect')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not find armature : NoSuchEffect');
    warn.mockRestore();
  });

  it('keeps the core order without a reel border, and has no counter without free spins', () => {
    const view = build({ reelBorder: false, hasFreespins: false, spinification: false });
    expect(layers(view)).toEqual(['bg', 'reelGroup']);
    expect(view.freeSpinsLeftText).toBeNull();
  });

  it('places the empty counter at the logo point and keeps a child added later on top', () => {
    const view = build();
    // The position is a share of the 1920 by 1080 scene: 288 is 15 % of the width and 432 is 40 %
    // of the height.
    expect([view.freeSpinsLeftText!.x, view.freeSpinsLeftText!.y]).toEqual([288, 432]);
    const logo = new Container();
    view.logo = logo;
    view.addChild(logo);
    // The core's ordering by name is switched off once the view is built; if it still ran on each
    // added child, the logo might not stay above the counter.
    expect(layers(view).slice(-2)).toEqual(['counter', 'logo']);
  });

  it.each([
    { multiplier: 1, text: 'spins_left_text 10', lines: 1 },
    { multiplier: 3, text: 'spins_left_text 10\nmultiplier X3', lines: 2 },
  ])('dresses free spins with a counter of multiplier $multiplier', ({ multiplier, text, lines }) => {
    const view = build();
    const logo = new Container();
    view.logo = logo;
    view.addChild(logo);
    // Both values must be set before the event, because the start of free spins writes the counter
    // text from the model straight away.
    stage.model.freespinsNum = 10;
    stage.model.freespinMultiplier = multiplier;
    stage.app.dispatcher.emit(C_GameEvent.START_FREE_SPIN);
    const counter = view.freeSpinsLeftText!;
    expect(counter.text).toBe(text);
    expect(counter.text.split('\n')).toHaveLength(lines);
    // Fitted to 12.39 % of the height, unless that is wider than 29.5 % of the width.
    const fitsHeight = Math.abs(counter.height - 133.812) < 0.01 && counter.width <= 566.4 + 0.01;
    // On the 1920 by 1080 scene 12.39 % of the height is 133.812 and 29.5 % of the width is 566.4.
    // The view scales to the height first and shrinks to the width only if the text is then too
    // wide, so in that case the height ends below its target. Both axes share one scale.
    const fitsWidth = Math.abs(counter.width - 566.4) < 0.01 && counter.height < 133.812;
    expect([fitsHeight || fitsWidth, counter.scale.x]).toEqual([true, counter.scale.y]);
    expect(logo.alpha).toBe(0);
    expect(stage.analytics).toEqual(['Freespins']);

    const background = view.bg.freespinBg!;
    const border = view.freeSpinReelBorder!;
    expect(background.parent).toBe(view.bg);
    expect(background.width).toBeCloseTo(1920);
    expect([border.height, border.x, border.y]).toEqual([864, 192, 54]);
    // The new border is inserted at the usual border's index, which pushes the usual one up by
    // one, so it fades in underneath while the one above fades out.
    expect(view.getChildIndex(border)).toBe(view.getChildIndex(view.reelBorder!) - 1);
    expect([background.alpha, border.alpha, view.reelBorder!.alpha]).toEqual([0, 0, 1]);
    stage.gsap.advance(0.5);
    expect([background.alpha, border.alpha, view.reelBorder!.alpha]).toEqual([1, 1, 0]);

    stage.model.freespinsNum = 9;
    stage.app.dispatcher.emit(C_GameEvent.FREE_SPIN_USED);
    // Only the first line is compared, so the check holds with and without the multiplier line.
    expect(counter.text.split('\n')[0]).toBe('spins_left_text 9');

    stage.app.dispatcher.emit(C_GameEvent.SHOW_FREE_SPIN_OUTRO);
    // An empty text shows a single blank.
    expect([counter.text.trim(), logo.alpha, view.bg.freespinBg]).toEqual(['', 1, null]);
    stage.gsap.advance(0.5);
    expect([background.destroyed, border.destroyed, view.freeSpinReelBorder, view.reelBorder!.alpha]).toEqual([
      true,
      true,
      null,
      1,
    ]);
    stage.model.freespinsNum = 8;
    stage.app.dispatcher.emit(C_GameEvent.FREE_SPIN_USED);
    // The counter stopped listening when free spins finished, so a later spin event must not fill
    // it again.
    expect(counter.text.trim()).toBe('');
    expect(stage.analytics).toEqual(['Freespins', 'Game']);
  });

  it('leaves the background and reel border out when the configuration turns them off', () => {
    const view = build({ hasFreespinBackground: false, hasFreespinReelBorder: false });
    stage.model.freespinsNum = 5;
    stage.app.dispatcher.emit(C_GameEvent.START_FREE_SPIN);
    expect([view.bg.freespinBg, view.freeSpinReelBorder]).toEqual([null, null]);
    stage.gsap.advance(0.5);
    // The usual border fades out on its own condition, even when no free-spin border replaces it.
    expect(view.reelBorder!.alpha).toBe(0);
  });

  it('hides every view but the bonus and the controls a second after the bonus starts, and shows them at its end', () => {
    stage = new GameViewStage();
    // Has the members the hiding looks for on a child of the stage: the bonus view and controls to
    // skip, and the game view whose reel symbols it takes off the clock.
    const main = Object.assign(new Container(), {
      gameView: null as ExtendedGameView | null,
      bonusView: new Container(),
      ui: new Container(),
    });
    const settings = new Container();
    settings.visible = false;
    const view = new ExtendedGameView();
    main.gameView = view;
    main.addChild(view, settings, main.bonusView, main.ui);
    const popup = new Container();
    const popupPart = popup.addChild(new Container());
    stage.app.stage.addChild(main, popup);
    const group = view.reelGroup as unknown as ReelGroupDouble;
    const clock = stage.app.armatureFactory.clock;
    // The symbols are put on the clock by hand, so that their leaving and rejoining can be
    // counted.
    for (const symbol of group.reels.flatMap((reel) => reel.symbols)) clock.add(symbol.skeletal!.display.armature);
    stage.hear('HIDE_UI_BUTTONS');

    stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    expect([stage.heard, stage.analytics, view.visible]).toEqual([['HIDE_UI_BUTTONS'], ['Bonus'], true]);
    stage.gsap.advance(0.99);
    expect(view.visible).toBe(true);
    // The two steps straddle the one-second delay: at 0.99 the view is still shown, at 1.01 it is
    // hidden.
    stage.gsap.advance(0.02);
    expect([view.visible, settings.visible, popupPart.visible, main.bonusView.visible, main.ui.visible]).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(stage.symbolsOnClock(group.reels)).toBe(0);

    stage.app.dispatcher.emit('BONUS_END');
    // The end of the bonus sets visibility without recalling earlier values, so the settings
    // container, hidden before the bonus, comes out visible.
    expect([view.visible, settings.visible, popupPart.visible]).toEqual([true, true, true]);
    expect(stage.symbolsOnClock(group.reels)).toBe(15);
    expect(stage.analytics).toEqual(['Bonus', 'Game']);
  });

  it('binds no bonus events when the game has no bonus', () => {
    build({ hasBonus: false });
    stage.hear('HIDE_UI_BUTTONS');
    stage.app.dispatcher.emit(C_GameEvent.CREATE_BONUS_VIEW);
    expect(stage.heard).toEqual([]);
  });

  it.each([
    { mobile: false, heard: [' ', ' ', ' ', ' UP', 'Escape', 'EscapeUP'] },
    { mobile: true, heard: [] },
  ])('forwards every key press and release on a desktop only (mobile $mobile)', ({ mobile, heard }) => {
    build({}, mobile);
    stage.hear(' ', ' UP', 'Escape', 'EscapeUP');
    // One first press and two held-key repeats give three events, because repeats are forwarded
    // too. The release appends "UP" to the key's value, so the space key is heard as a space
    // followed by "UP".
    for (const repeat of [false, true, true]) document.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', repeat }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: ' ' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    expect(stage.heard).toEqual(heard);
  });

  it('mutes all audio while the page is hidden and leaves the player settings alone', () => {
    build({}, true);
    const hidden = (value: boolean) => {
      // Defined on the document itself, over the inherited property, and configurable so that the
      // deletion at the end of the test uncovers the inherited one again.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    hidden(true);
    expect(stage.audio.globalAudio.muted).toBe(true);
    hidden(false);
    expect(stage.audio.globalAudio.muted).toBe(false);
    expect(stage.audio.globalAudio.mute.mock.calls).toEqual([[true], [false]]);
    // The two settings start out different, so a mute that wrote either value to both would show
    // here.
    expect([stage.audio.soundEnabled, stage.audio.musicEnabled]).toEqual([true, false]);
    Reflect.deleteProperty(document, 'hidden');
  });

  it('shows the frame-rate overlay from the first spin on, when configured', () => {
    const view = build({ showFps: true });
    expect(view.fpsText).toBeNull();
    stage.app.dispatcher.emit(C_GameEvent.START_SPIN);
    const text = view.fpsText!;
    expect(view.children.at(-1)).toBe(text);
    expect([text.x, text.y, text.style.fontSize]).toEqual([1, 1, 20]);
    // The overlay starts with the FPS line alone; the five lines appear once a ticker frame has
    // taken a sample.
    stage.frames.advance(100);
    expect(text.text.split('\n').map((line) => line.split(':')[0])).toEqual(['FPS', 'AVG', 'MIN', 'MAX', 'REN']);
    expect(text.text.endsWith('REN: 1')).toBe(true);
    expect(view.counter).toBeGreaterThan(0);
    stage.app.dispatcher.emit(C_GameEvent.START_SPIN);
    // Tracking is bound to the first spin only, so a second one neither replaces the text nor adds
    // another.
    expect(view.fpsText).toBe(text);
  });

  it('shows no overlay without the setting, and lets its parts go at destruction', () => {
    const view = build();
    stage.app.dispatcher.emit(C_GameEvent.START_SPIN);
    expect(view.fpsText).toBeNull();
    const counter = view.freeSpinsLeftText!;
    view.destroy();
    expect([counter.destroyed, view.freeSpinsLeftText, view.children.length]).toEqual([true, null, 0]);
  });
});
