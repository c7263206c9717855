/*
 * Checks the default factory through applications built by screenApp, with a configuration or a
 * factory of the test's own where the case needs one. Views are built and compared as objects,
 * while the two emitters are judged by the numbers in their records without running any particles.
 * The application is also reachable through a global reference, so that reference is cleared after
 * each test to keep one case from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { ScreenFactory, screenApp } from '@brimcast/core/testing/mainScreen';
import { GameView } from '../views/GameView.ts';
import { MainView } from '../views/MainView.ts';
import { PromptView } from '../views/PromptView.ts';
import { ApplicationRef } from './ApplicationRef.ts';

describe('DefaultGameFactory', () => {
  afterEach(() => {
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  it('returns the main view class itself and a fresh view from every other getter', () => {
    const { factory } = screenApp();
    expect([factory.getMainViewClass(), factory.getMainViewClass()]).toEqual([MainView, MainView]);
    for (const getter of [
      'getGameView',
      'getBackgroundView',
      'getUiDesktop',
      'getUiMobile',
      'getReelGroup',
      'getSpinButMobile',
      'getPromptView',
    ] as const) {
      expect(factory[getter](), getter).not.toBe(factory[getter]());
    }
  });

  it('builds the free-spin prompts from the configured data whatever texts it is given', () => {
    const { factory } = screenApp({ freespinsIntroPromptData: [{ type: 'text', text: 'Configured' }] });
    const intro = factory.getFreespinIntroWin('Offered text', 'Offered button') as PromptView;
    expect((intro.children as Container[]).map((child) => (child as unknown as { text: string }).text)).toEqual(['Configured']);
  });

  it('builds a game view without a character view, and with one when the hook is there', () => {
    screenApp();
    expect(new GameView().characterView).toBeNull();
    const character = new Container();
    // The hook returns a view instance despite its name, and the game view must adopt that same
    // object as its child.
    const hooked = Object.assign(new ScreenFactory(), { getCharacterViewClass: () => character });
    screenApp({}, {}, false, hooked);
    const view = new GameView();
    expect([view.characterView, view.children.includes(character)]).toEqual([character, true]);
  });

  it.each([
    [1.5, false, 0.5],
    [3, true, 0.33],
    [7.9, true, 0.2],
    [10, true, 0.123],
  ])('sets the small-win shower for a win of %s total bets', (ratio, emitting, interval) => {
    const { factory, model } = screenApp();
    const emitter = factory.getSmallWinEmitter();
    // 0.123 appears in no table row, so it shows whether the interval was left alone, as for ratio
    // 10. A ratio of exactly 3 is not below 3, so it falls to the next row and gets 0.33.
    emitter.spawnInterval = 0.123;
    emitter.update!(emitter, ratio * model.getTotalBet());
    expect([emitter.emit, emitter.spawnInterval]).toEqual([emitting, interval]);
  });

  it('lays out the three big-win layers from the first', () => {
    const { factory } = screenApp();
    const layers = factory.getBigWinEmitter();
    // The lowest start angle is 270 less the layer's spread: 25, 30 and 35 give 245, 240 and 235.
    expect(
      layers.map((layer) => [layer.speed.start, layer.acceleration.y, layer.startRotation.min, layer.spawnInterval]),
    ).toEqual([
      [130, 250, 245, 0.04],
      [143, 275, 240, 0.032],
      [156, 300, 235, 0.024],
    ]);
    expect(layers[0]!.animations[0]!.textures.slice(0, 2)).toEqual(['coin_1_0001', 'coin_1_0002']);
  });
});
