/*
 * Checks the loading screen's layout, progress and hand-over on blank textures of known size, so
 * that the expected positions can be worked out by hand. Each test gets a new clock and app, and
 * `shown` takes a view through the asset request and `create` before adding it to the app's stage.
 * Tweens and delayed calls move on with `clock.advance`, in seconds, so a test can look just
 * before and just after a moment. The loader and the analytics spy are shared by the suite.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FederatedPointerEvent } from 'pixi.js';
import { ApplicationRef, C_GameEvent, C_PointerEvt, type GameApplication } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { preloadApp, preloaderLoader } from '@brimcast/slots-core-extended/testing/preloadApp';
import { ExtendedPreloadView } from './ExtendedPreloadView.ts';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';

// A bar of 780 x 100 shown 108 px high is 842.4 px wide; a dot of 113 x 100 at 69 % of that height is 10 % of it wide.
const PRELOADER = {
  bg: blankTexture(1920, 1080),
  logo: blankTexture(400, 200),
  join_logo: blankTexture(300, 100),
  loadbar_bg: blankTexture(800, 110),
  loadbar: blankTexture(780, 100),
  loader_dot: blankTexture(113, 100),
  loadbar_text: blankTexture(300, 80),
  background_portrait: blankTexture(422, 914),
};

/** A game's loading screen that dresses an upright phone's screen. */
class WalledPreloadView extends ExtendedPreloadView {
  override createBg(): void {
    // The wall has to be added before the background: children draw in order, so this puts it at
    // index 0, under everything.
    this.createBackgroundMobile();
    super.createBg();
  }
}

describe('ExtendedPreloadView', () => {
  let clock: GsapClock;
  let app: GameApplication;
  const sendAnalyticsView = vi.fn();
  const loader = preloaderLoader(PRELOADER);

  beforeEach(() => {
    clock = new GsapClock();
    app = preloadApp(sendAnalyticsView);
  });
  afterEach(() => {
    clock.dispose();
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  function shown(): ExtendedPreloadView {
    const view = new ExtendedPreloadView(loader);
    // Called for its side effect: it sets `mobile` from the user agent, and `createLoadBar`
    // chooses the bar heights by it.
    view.getAssetsNeeded('kelvaro/assets/960');
    view.create();
    app.stage.addChild(view);
    return view;
  }

  it('lays the portrait wall under everything over the upright screen, hides it sideways and brings it back for the pre-game screen', () => {
    const layout = app.layout;
    layout.onResize(900, 1600);
    const view = new WalledPreloadView(loader);
    view.getAssetsNeeded('kelvaro/assets/960');
    view.create();
    app.stage.addChild(view);
    const wall = view.backgroundMobile!;
    expect(view.getChildIndex(wall)).toBe(0);
    expect([wall.visible, wall.y, wall.width, wall.height]).toEqual([true, 0, 1920, layout.portraitRect.height]);
    layout.onResize(1600, 900);
    // The view does not follow a resize by itself, so the wall is placed by hand after each turn.
    view.placeWall();
    expect(wall.visible).toBe(false);
    // The game's opening takes the loading screen's pictures away; the pre-game screen's turn puts the wall back.
    view.removeChildren();
    layout.onResize(900, 1600);
    // `removeChildren` left the wall without a parent but not destroyed, so `placeWall` can add it
    // again at index 0.
    view.placeWall();
    expect([wall.parent, wall.visible]).toEqual([view, true]);
  });

  /** The dot's centre and the revealed part's right edge, as fractions of the bar's width. */
  function along(view: ExtendedPreloadView): [number, number] {
    const bar = view.loadbar;
    return [(view.dot.x - bar.x) / bar.width, view.maskGraphics.width / bar.width];
  }

  it('asks for the preloader sheet and the play font beside the sprite folder, and reads the device', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPad) AppleWebKit');
    const view = new ExtendedPreloadView(loader);
    expect(view.getAssetsNeeded('kelvaro/assets/960')).toEqual([
      { name: 'preloader', path: 'kelvaro/assets/960/preloader.json' },
      { name: 'font', path: 'kelvaro/assets/bitmap-fonts/font.png' },
      { name: 'fontFnt', path: 'kelvaro/assets/bitmap-fonts/font.fnt' },
    ]);
    // This agent has no "Mobi" in it; the view counts as mobile through the separate tablet and
    // iPad pattern.
    expect([view.mobile, view.android]).toEqual([true, false]);
    expect(sendAnalyticsView).toHaveBeenCalledWith('Preload');
  });

  it('starts the dot at 6.9 % of the bar and ends it at 93.2 %, the revealed bar ending at its centre', () => {
    const view = shown();
    expect(view.dot.width / view.loadbar.width).toBeCloseTo(0.1, 3);
    expect(along(view)[0]).toBeCloseTo(0.069, 3);
    // The start is the dot's relative width times its share, 0.1 x 0.69 = 0.069. The travel is 1 -
    // 0.05 (half a dot) - 0.087 (the right offset 0.018 + 0.069) = 0.863, so full progress ends at
    // 0.069 + 0.863 = 0.932.
    view.setProgress(1);
    clock.advance(0.25);
    const [dot, revealed] = along(view);
    expect(dot).toBeCloseTo(0.932, 3);
    expect(revealed).toBeCloseTo(dot, 6);
  });

  it('lets a newer progress replace a running move instead of queueing behind it', () => {
    const view = shown();
    view.setProgress(0.2);
    clock.advance(0.1);
    // Sent halfway through the first 0.2 s move. The new tween overwrites the old one and ends 0.2
    // s from here, at 0.069 + 0.863 x 0.8 = 0.759; queued behind it, it would need 0.3 s and miss
    // the check.
    view.setProgress(0.8);
    clock.advance(0.2);
    const travel = 1 - 0.05 - (0.018 + 0.069);
    expect(along(view)[0]).toBeCloseTo(0.069 + travel * 0.8, 3);
  });

  it('places the bar background above the bottom of the picture and the bar inside it', () => {
    const view = shown();
    const bg = view.bg;
    expect(view.loadbarBG.height).toBeCloseTo(108);
    // The default bottom offset of 7 lifts the lower edge to 93 % of the picture's height.
    expect(view.loadbarBG.y + view.loadbarBG.height).toBeCloseTo(bg.height * 0.93);
    expect(view.loadbarBG.x + view.loadbarBG.width / 2).toBeCloseTo(bg.width / 2);
    expect(view.loadbar.y + view.loadbar.height).toBeCloseTo(view.loadbarBG.y + view.loadbarBG.height);
  });

  it('shows no hint tiles unless a game supplies them', () => {
    const view = shown();
    expect(view.children.filter((child) => child.label?.startsWith('img_'))).toHaveLength(0);
    // `createLoadBar` accounts for four of the seven: the bar's background, the bar, its mask and
    // the dot. A hint would add two more, a picture and a text.
    expect(view.children).toHaveLength(7);
  });

  it('hands over with END_LOADING 0.5 s after ACTIVATE_PRELOADER_PLAY, whatever the player does', () => {
    const view = shown();
    view.onPreloadComplete();
    expect(view.maskGraphics.width).toBeCloseTo(view.loadbar.width * 2);
    const ended = vi.fn();
    app.dispatcher.on(C_GameEvent.END_LOADING, ended);
    app.dispatcher.emit(C_GameEvent.ACTIVATE_PRELOADER_PLAY);
    view.emit(C_PointerEvt.DOWN, {} as FederatedPointerEvent);
    // The delay is 0.5 s, so the checks at 0.45 s and 0.55 s enclose the hand-over, and the press
    // before them must not bring it forward.
    clock.advance(0.45);
    expect(ended).not.toHaveBeenCalled();
    clock.advance(0.1);
    expect(ended).toHaveBeenCalledExactlyOnceWith(view);
    expect((app as { preloader?: unknown }).preloader).toBe(view);
    expect(view.loadbar.mask).toBeFalsy();
    const play = view.playTF!;
    expect(play.position.x).toBeCloseTo(view.loadbar.x + view.loadbar.width / 2);
    expect(play.width).toBeLessThanOrEqual(view.loadbar.width * 0.8 + 0.01);
    // By now 2.55 s have passed: the dot faded in the first 0.25 s, the flash was destroyed at
    // about 1 s and the play text was full at about 2 s.
    clock.advance(2);
    expect([play.alpha, view.dot.alpha, view.bgShade]).toEqual([1, 0, null]);
  });

  it('shows the picture "loadbar_text" at 65 % of the bar when the play text is a picture', () => {
    ExtendedConfig.of(app.config).isPlayTextPng = true;
    const view = shown();
    view.onGameRefreshed();
    // The picture is 80 px high and the bar 108 px, so it is scaled down to 70.2 px.
    expect(view.playTF!.height).toBeCloseTo(view.loadbar.height * 0.65);
  });

  it('destroys everything it holds and leaves its parent on the full teardown', () => {
    const view = shown();
    const dot = view.dot;
    view.completeDestroy();
    expect([view.children.length, view.parent, dot.destroyed]).toEqual([0, null, true]);
  });
});
