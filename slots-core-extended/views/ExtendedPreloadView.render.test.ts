/*
 * Draws the loading screen at chosen moments and checks its geometry through bounds and positions.
 * The sheets in `shots` are prepared once and shared by the tests, while `shown` builds a new
 * stage and view for each and leaves the stage in `stage` for `afterEach` to dispose. Tests move
 * time with `stage.advance`, in milliseconds, and have to pass the end of a tween before they
 * measure its result.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { C_GameEvent, TextField } from '@brimcast/core';
import { ExtendedPreloadConfig } from '../configs/ExtendedPreloadConfig.ts';
import preload from '../locale/en/preload.json';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { SceneShots } from '@brimcast/slots-core-extended/testing/SceneShots';
import { ExtendedPreloadView } from './ExtendedPreloadView.ts';

describe('the loading screen drawn with the generated kelvaro art', () => {
  const shots = new SceneShots('kelvaro');
  let stage: OverlayStage | null = null;

  beforeAll(() => shots.init());
  afterAll(() => shots.destroy());
  afterEach(() => stage?.dispose());

  function shown(config: Record<string, unknown> = {}): ExtendedPreloadView {
    stage = new OverlayStage({ ...new ExtendedPreloadConfig(), ...config }, shots.sheets);
    stage.app.locale = { getString: (key: string) => (preload as Record<string, string>)[key] ?? key } as never;
    const loader = {
      resources: { preloader: { name: 'preloader', url: '', extension: 'json', textures: shots.sheets.preloader } },
    };
    const view = new ExtendedPreloadView(loader);
    view.getAssetsNeeded('kelvaro/assets/960');
    view.create();
    stage.parent.addChild(view);
    return view;
  }

  it.each([10, 90])('shows the bar at %i %% with the dot on its edge', async (percent) => {
    const view = shown();
    stage!.advance(1000);
    view.setProgress(percent / 100);
    // The dot and the mask travel for 0.2 s, so 300 ms lets both arrive before the picture is
    // drawn.
    stage!.advance(300);
    await shots.draw(stage!.app.stage, `loading-${percent}`);
    const bar = view.loadbar.getBounds();
    const dot = view.dot.getBounds();
    expect(dot.top).toBeGreaterThanOrEqual(bar.top - 1);
    expect(dot.bottom).toBeLessThanOrEqual(bar.bottom + 1);
    // Both follow the same fraction of the bar: the mask starts at `loadbar.x`, so its width
    // equals the dot's distance from there.
    expect(view.maskGraphics.width).toBeCloseTo(view.dot.x - view.loadbar.x, 3);
  });

  it('shows the play text in the bar once the game is ready, and hands over', async () => {
    const view = shown();
    view.onPreloadComplete();
    stage!.app.dispatcher.emit(C_GameEvent.ACTIVATE_PRELOADER_PLAY);
    // The play text starts its 1 s fade 0.5 s after the hand-over at 0.5 s, so it is fully visible
    // at 2 s.
    stage!.advance(2500);
    await shots.draw(stage!.app.stage, 'loading-ready');
    const bar = view.loadbar.getBounds();
    const play = view.playTF!.getBounds();
    expect(play.left).toBeGreaterThan(bar.left);
    expect(play.right).toBeLessThan(bar.right);
  });

  it('centres the styled play text of another language in the bar whatever offsets the game set', () => {
    const view = shown({ useBitmapFont: false, preloaderLoadBarTextHorizontalOffset: 12, preloaderLoadBarTextVerticalOffset: 9 });
    // `onGameRefreshed` reads this flag and zeroes both offsets; without it the 12 would push the
    // text 12 % of the bar's width to the right.
    (stage!.app as { notEnglish: boolean }).notEnglish = true;
    view.onGameRefreshed();
    expect(view.playTF).toBeInstanceOf(TextField);
    expect(view.playTF!.x).toBeCloseTo(view.loadbar.x + view.loadbar.width / 2);
    expect(view.playTF!.y).toBeCloseTo(view.loadbar.y + view.loadbar.height / 2);
  });
});
