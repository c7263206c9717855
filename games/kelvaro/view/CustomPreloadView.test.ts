/*
 * Runs the loading screen from its splash to the hand-over, with blank textures of known sizes and
 * a simulated gsap clock. Tests of the entrance only create the view, while the others use a
 * helper that carries on until the game reports itself ready, which leads to the glow and
 * END_LOADING. Each test gets a new clock and application, but the loader is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { ApplicationRef, C_GameEvent, type GameApplication } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { preloadApp, preloaderLoader } from '@brimcast/slots-core-extended/testing/preloadApp';
import { CustomPreloadView } from './CustomPreloadView.ts';

const PRELOADER = {
  bg: blankTexture(1920, 1080),
  splash: blankTexture(1000, 800),
  join_logo: blankTexture(300, 100),
  loadbar_bg: blankTexture(800, 110),
  loadbar: blankTexture(780, 100),
  loader_dot: blankTexture(113, 100),
  buttonEffect: blankTexture(640, 240),
  background_portrait: blankTexture(422, 914),
};

describe("kelvaro's loading screen", () => {
  let clock: GsapClock;
  let app: GameApplication;
  const loader = preloaderLoader(PRELOADER);

  beforeEach(() => {
    clock = new GsapClock();
    app = preloadApp();
  });
  // Restoring the mocks also undoes the phone's user agent, which would otherwise leak into the
  // desktop test that follows.
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  // The order matters: the assets are requested before the view is created, and the refresh comes
  // last because it sets off the end of loading.
  function ready(): CustomPreloadView {
    const view = new CustomPreloadView(loader);
    view.getAssetsNeeded('kelvaro/assets/960');
    view.create();
    app.stage.addChild(view);
    view.onGameRefreshed();
    return view;
  }

  it('shows the splash 70 % of the height high, 4 % above the middle, rising in after half a second', () => {
    const view = new CustomPreloadView(loader);
    view.create();
    clock.advance(1.3);
    // 70 % of 1080 is 756, and the centre sits 4 % of 1080, or 43.2, above 540, at 496.8.
    expect([view.logo.height, view.logo.x, view.logo.y, view.logo.alpha]).toEqual([756, 960, 496.8, 1]);
  });

  it("raises the studio's logo to rest on the tall bar instead of hiding behind it", () => {
    const view = new CustomPreloadView(loader);
    view.getAssetsNeeded('kelvaro/assets/960');
    view.create();
    clock.advance(1);
    const badge = view.joinLogo;
    // The logo's bottom edge stays a tenth of its own height above the bar.
    expect(badge.y + badge.height).toBeCloseTo(view.loadbarBG.y - badge.height * 0.1);
    expect(badge.alpha).toBe(1);
  });

  it('brings up a pulsing glow under the PLAY text, which shows at once, and hands over with END_LOADING', () => {
    const view = ready();
    const ended = vi.fn();
    app.dispatcher.on(C_GameEvent.END_LOADING, ended);
    // The shared end of loading darkens the screen for half a second, then hands over.
    clock.advance(0.52);
    const glow = view.buttonEffect!;
    // The glow is 25 % of 1080 high, centred on 960, with its foot on the bottom edge.
    expect([glow.height, glow.x + glow.width / 2, glow.y + glow.height]).toEqual([270, 960, 1080]);
    // Inserting the glow at the text's index pushes the text up one place, so the glow lies
    // directly beneath it.
    expect(view.getChildIndex(glow)).toBe(view.getChildIndex(view.playTF!) - 1);
    expect([view.playTF!.alpha, ended.mock.calls.length, (app as { preloader?: unknown }).preloader]).toEqual([1, 1, view]);
    // One second fades the glow out and the next brings it back; the loose precision absorbs the
    // few hundredths of a second by which the steps miss the turning points.
    clock.advance(1);
    expect(glow.alpha).toBeCloseTo(0, 1);
    clock.advance(1);
    expect(glow.alpha).toBeCloseTo(1, 1);
  });

  it('takes the glow home when it is destroyed', () => {
    const view = ready();
    clock.advance(1);
    const glow = view.buttonEffect!;
    // Moving the glow to another container shows that destruction fetches it back, so it is
    // destroyed along with the view.
    const holder = new Container();
    holder.addChild(glow);
    view.completeDestroy();
    expect([glow.destroyed, view.buttonEffect, view.parent]).toEqual([true, null, null]);
  });

  it('on a phone, lays the portrait wall under everything over the upright screen', () => {
    // The user agent and the upright size are set before the view is built, since the wall is
    // created along with the background.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 13) Mobile Safari/537.36');
    const layout = app.layout;
    layout.onResize(900, 1600);
    const view = ready();
    const wall = view.backgroundMobile!;
    expect(view.getChildIndex(wall)).toBe(0);
    expect([wall.visible, wall.y, wall.width, wall.height]).toEqual([true, 0, 1920, layout.portraitRect.height]);
  });

  it('has no wall on a desktop', () => {
    expect(ready().backgroundMobile).toBeNull();
  });
});
