/*
 * Checks two views of the loading phase without a real renderer. PrecacheView is driven by calling
 * drawPass() by hand, once per imagined frame, and its queue order is read back from the texture
 * it shows. PreloadView is built by preload() over blank textures, then driven through
 * setProgress() and dispatcher events. Its tweens run on a GsapClock, so a test has to advance
 * that clock before it reads a tweened value. The clock and the application reference are shared
 * state, renewed or cleared around each PreloadView test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FederatedPointerEvent, Texture } from 'pixi.js';
import { GsapClock } from '@brimcast/test-support/clocks';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { blankTexture, standInApp } from '@brimcast/core/testing/standInApp';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { PrecacheView } from './PrecacheView.ts';
import { PreloadView } from './PreloadView.ts';

describe('PrecacheView', () => {
  it('draws queued textures last in first out, one per drawn frame, handing each to the upload queue', () => {
    const view = new PrecacheView(0, 0);
    const textures = [blankTexture(), blankTexture(), blankTexture()];
    textures.forEach((t) => view.add(t));
    const upload = vi.fn(async (_texture: Texture) => {});
    const renderer = { prepare: { upload } } as never;
    const drawn = [1, 2, 3].map(() => {
      view.drawPass(renderer);
      return view.texture;
    });
    expect(drawn).toEqual([textures[2], textures[1], textures[0]]);
    expect(upload.mock.calls.map(([t]) => t)).toEqual(drawn);
    expect(view.renderable).toBe(true);
    // After the third draw the queue is empty and completed is true, yet the view is still
    // renderable: COMPLETE belongs to the next pass, which finds nothing to draw.
    expect(view.completed).toBe(true);
  });

  it('raises COMPLETE on every drawn frame with an empty queue and stops being drawn', () => {
    const view = new PrecacheView(10, 10);
    const complete = vi.fn();
    view.on(PrecacheView.COMPLETE, complete);
    view.add(blankTexture());
    view.drawPass();
    expect(complete).not.toHaveBeenCalled();
    view.drawPass();
    view.drawPass();
    expect(complete).toHaveBeenCalledTimes(2);
    expect(view.renderable).toBe(false);
  });
});

describe('PreloadView', () => {
  let clock: GsapClock;
  const frames = Object.fromEntries(
    ['bg', 'logo', 'join_logo', 'loadbar_bg', 'loadbar', 'loader_dot', 'img_1', 'img_2'].map((n) => [
      n,
      blankTexture(n === 'bg' ? 1920 : 200, n === 'bg' ? 1080 : 50),
    ]),
  );
  beforeEach(() => {
    clock = new GsapClock();
  });
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
  });

  // Gradient hint texts need a 2D canvas, which this tier lacks.
  class BarOnlyPreloadView extends PreloadView {
    /**
     * create() calls this as its last step, so emptying it still leaves the background, logos and
     * load bar built as usual.
     */
    override createHints(): void {}
  }

  function preload(mobile: boolean) {
    const app = standInApp({}, {}, { model: { isMobile: () => mobile } });
    const view = new BarOnlyPreloadView({
      resources: { preloader: { name: 'preloader', url: '', extension: 'json', textures: frames } },
    });
    view.create();
    return { app, view };
  }

  it('asks for its sheet in the asset folder', () => {
    const { view } = preload(false);
    expect(view.getAssetsNeeded('kelvaro/assets/960')).toEqual([
      { name: 'preloader', path: 'kelvaro/assets/960/preloader.json' },
    ]);
  });

  it.each([
    [0, 0.07],
    [1, 0.93],
  ])('setProgress(%f) puts the dot and the mask at %f of the bar', (fraction, share) => {
    const { view } = preload(false);
    view.setProgress(fraction);
    // The tweens last 0.2 s, so this advance brings them to their end values: 0.07 + 0.86 * 0 =
    // 0.07 and 0.07 + 0.86 * 1 = 0.93.
    clock.advance(0.2);
    expect(view.dot.x).toBeCloseTo(view.loadbar.x + view.loadbar.width * share, 6);
    expect(view.maskGraphics.width).toBeCloseTo(view.loadbar.width * share, 6);
  });

  it('ends loading at once on a desktop when the game state arrives', () => {
    const { app, view } = preload(false);
    const ended = vi.fn();
    app.dispatcher.on(C_GameEvent.END_LOADING, ended);
    view.onPreloadComplete();
    app.dispatcher.emit(C_GameEvent.ACTIVATE_PRELOADER_PLAY);
    expect(ended).toHaveBeenCalledOnce();
    // Needs no clock advance, because the full width is set directly and not tweened.
    expect(view.maskGraphics.width).toBeCloseTo(view.loadbar.width, 6);
  });

  it('waits for a press on a mobile device', () => {
    const { app, view } = preload(true);
    const ended = vi.fn();
    app.dispatcher.on(C_GameEvent.END_LOADING, ended);
    view.onPreloadComplete();
    app.dispatcher.emit(C_GameEvent.ACTIVATE_PRELOADER_PLAY);
    expect(ended).not.toHaveBeenCalled();
    expect(view.playText?.text).toBe('preloader_play');
    view.emit('pointerdown', {} as FederatedPointerEvent);
    // The second press must change nothing, since the view listens for one press and then drops
    // the listener.
    view.emit('pointerdown', {} as FederatedPointerEvent);
    expect(ended).toHaveBeenCalledOnce();
  });
});
