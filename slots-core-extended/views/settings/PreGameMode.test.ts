import { gsap } from 'gsap';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { C_PointerEvt } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { blankTexture, sheetResource } from '@brimcast/core/testing/standInApp';
import { InformationStage } from '@brimcast/slots-core-extended/testing/InformationStage';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { PreGameMode, type PreGameHost, type PreloadScreen } from './PreGameMode.ts';
import { SettingsTabGroupView } from './SettingsTabGroupView.ts';
import { SettingsTabView } from './SettingsTabView.ts';

/** The loading screen as loading ends: its bar, the bar's background and the play text (200 x 50). */
class LoadingScreen extends Container implements PreloadScreen {
  loadbar: Sprite | null = new Sprite(blankTexture(780, 100));
  loadbarBG: Sprite | null = new Sprite(blankTexture(780, 100));
  playTF: Container | null = new Sprite(blankTexture(200, 50));
  /**
   * Leaves the display tree as well as recording the call.
   */
  readonly completeDestroy = vi.fn(() => this.removeFromParent());
  readonly placeWall = vi.fn();

  constructor() {
    super();
    // Anchored at its centre, so the text and the button can be compared by position directly.
    (this.playTF as Sprite).anchor.set(0.5);
    this.addChild(this.loadbarBG!, this.loadbar!, this.playTF!);
  }
}

/**
 * The order before the game. `turbo` and `reel` are the two pages that end with it.
 */
const PAGES = ['special', 'bonus', 'free', 'turbo', 'reel', 'symbols', 'lines'] as const;

/** A settings screen stand-in: the paytable group of seven named pages, a close spy and the shared later order. */
class Screen extends Container implements PreGameHost {
  selectedIndex = 0;
  buttonsToDisable = [];
  tabGroups = new Map<string, SettingsTabGroupView>();
  readonly pages = Object.fromEntries(PAGES.map((name) => [name, new SettingsTabView(name)])) as Record<
    (typeof PAGES)[number],
    SettingsTabView
  >;
  /**
   * These two share their objects with `pages`, so `pages` has to be initialised first. The mode
   * is expected to set both to null at its end.
   */
  turboSpinTab: SettingsTabView | null = this.pages.turbo;
  reelStopTab: SettingsTabView | null = this.pages.reel;
  readonly close = vi.fn((_event?: FederatedPointerEvent) => undefined);
  readonly mode = new PreGameMode(this);

  constructor() {
    super();
    for (const page of Object.values(this.pages)) this.addChild(page);
    this.tabGroups.set('paytableTabIndex', new SettingsTabGroupView(Object.values(this.pages), true, this));
  }
  showTab(): void {}
  getCurrentlySelectedTabGroup(): string {
    return 'paytableTabIndex';
  }
  onResize(): void {}
  addPlayButtonEventToObject(object: Container): void {
    // Passes the call back to the mode, so a call made through the host reaches the real code.
    this.mode.addPlayButtonEventToObject(object);
  }
  resizePreloadPlayButton(): void {
    this.mode.resizePreloadPlayButton();
  }
  /**
   * The order once the game is open. `null` takes the place of a page the game does not have and
   * must be skipped; `turbo` and `reel` are missing on purpose.
   */
  laterPaytablePages(): (SettingsTabView | null | undefined)[] {
    const { symbols, special, bonus, free, lines } = this.pages;
    return [symbols, null, special, bonus, free, lines];
  }
}

describe('PreGameMode', () => {
  let stage: InformationStage;
  let clock: GsapClock;
  afterEach(() => {
    clock.dispose();
    stage.dispose();
  });

  function begin(config: Record<string, unknown> = {}, device: 'desktop' | 'phone' = 'desktop') {
    // The clock comes first, so it is in place before the stage or the mode can start a tween.
    clock = new GsapClock();
    stage = new InformationStage(config, device);
    const assets = stage.app.assets as ExtendedAssets;
    const sheet1 = assets.resources?.sheet1?.textures ?? {};
    // Keeps the textures of the sheet and adds the ones for the play button and the tab buttons.
    assets.onResourcesLoaded({
      ...assets.resources,
      sheet1: sheetResource('sheet1', {
        ...sheet1,
        ui_playButton: blankTexture(520, 170),
        settings_tab_active: blankTexture(40, 40),
        settings_tab_inactive: blankTexture(40, 40),
      }),
    });
    const preloader = new LoadingScreen();
    const ui = new Container();
    const gameView = new Container();
    Object.assign(stage.app, { preloader, mainView: { ui, gameView } });
    const screen = new Screen();
    const mode = screen.mode;
    // Kept before the mode starts, since it sets `loadbar` to null and puts the play button in
    // `loadbarBG`.
    const [bar, background] = [preloader.loadbar!, preloader.loadbarBG!];
    mode.setSettingsForPreloader();
    return { preloader, ui, gameView, screen, mode, bar, background };
  }

  it('puts a play button 12 % of the design height high in place of the load bar, its text on it, the game out of sight', () => {
    const { preloader, ui, gameView, screen, bar, background } = begin();
    const button = preloader.loadbarBG!;
    expect([bar.destroyed, background.destroyed, preloader.loadbar]).toEqual([true, true, null]);
    expect(button.parent).toBe(screen);
    // 12 % of 1080 is 129.6.
    expect(button.height).toBeCloseTo(129.6);
    expect(button.x).toBeCloseTo(960);
    // The lower edge stays 2 % of the height, 21.6, above the bottom.
    expect(button.y + button.height / 2).toBeCloseTo(1080 - 21.6);
    const text = preloader.playTF!;
    expect(text.parent).toBe(screen);
    // Half the height of the button: 129.6 / 2.
    expect(text.height).toBeCloseTo(64.8);
    expect([text.x, text.y]).toEqual([expect.closeTo(button.x), expect.closeTo(button.y)]);
    // The text over the button lets a touch through to it.
    expect(text.eventMode).toBe('none');
    // The interface is moved aside by two design widths, 2 x 1920, as well as made transparent.
    expect([ui.alpha, ui.x, gameView.alpha]).toEqual([0, 3840, 0]);
  });

  it("puts the loading screen's portrait wall back under the pages it gave up when the game opened", () => {
    const { preloader } = begin({}, 'phone');
    expect(preloader.placeWall).toHaveBeenCalled();
  });

  it('without a play button keeps the load bar and makes the play text, 12 % high, the button', () => {
    const { preloader, screen, bar, mode } = begin({ hasPreloadPlayButton: false });
    expect(bar.destroyed).toBe(false);
    // Here the text takes the full button height, twice the 64.8 it has when it lies on a button.
    expect(preloader.playTF!.height).toBeCloseTo(129.6);
    expect(mode.playTarget()).toBe(preloader.playTF);
    // Past the guard time, so that the press counts.
    clock.advance(0.3);
    preloader.playTF!.emit(C_PointerEvt.UP, {} as FederatedPointerEvent);
    expect(screen.close).toHaveBeenCalledOnce();
  });

  it('lets the play button answer only after its guard time', () => {
    const { preloader, screen } = begin();
    const button = preloader.loadbarBG!;
    clock.advance(0.2);
    button.emit(C_PointerEvt.UP, {} as FederatedPointerEvent);
    expect(screen.close).not.toHaveBeenCalled();
    // Now at 0.26 s. The guard therefore ends somewhere between 0.2 and 0.26 s.
    clock.advance(0.06);
    button.emit(C_PointerEvt.UP, {} as FederatedPointerEvent);
    expect(screen.close).toHaveBeenCalledOnce();
  });

  it('shows the play text once the button answers, also when the loading screen left it faded out', () => {
    const { preloader } = begin();
    const text = preloader.playTF!;
    text.alpha = 0;
    // A tween that would hold the text at 0 for five seconds. Setting alpha to 1 is not enough
    // while it runs, so the check a second later shows that it was stopped.
    gsap.to(text, { alpha: 0, duration: 5 });
    clock.advance(0.26);
    expect([text.visible, text.alpha]).toEqual([true, 1]);
    clock.advance(1);
    expect(text.alpha).toBe(1);
  });

  it('places the button again when a phone turns upright: near the bottom of the portrait area, under the game area', () => {
    const { preloader, mode } = begin({}, 'phone');
    // The layout has to turn first, as the resize reads the portrait measures from it.
    stage.turn(true);
    mode.resizePreloadPlayButton();
    const button = preloader.loadbarBG!;
    const portrait = stage.app.layout.portraitRect.height;
    expect(button.height).toBeCloseTo(portrait * 0.12);
    // The same 2 % margin as in landscape, here of the portrait height. From that 0.94 x 1080 =
    // 1015.2 is taken off, which brings the value into the screen's own coordinates.
    expect(button.y + button.height / 2).toBeCloseTo(portrait * 0.98 - 0.94 * 1080);
  });

  it('at the end shows the game, fades the loading screen out and gives the group its later pages without the pre-game two', () => {
    const { preloader, ui, gameView, screen, mode } = begin();
    const group = screen.tabGroups.get('paytableTabIndex')!;
    expect(group.tabs.map((page) => page.title.text)).toEqual([...PAGES]);
    clock.advance(0.3);
    const button = preloader.loadbarBG!;
    mode.removeSettingsForPreloader();
    // Takes effect at once, before any fade: the game is in place and the button deaf to a second
    // press.
    expect([ui.x, gameView.alpha, button.eventMode]).toEqual([0, 1, 'none']);
    expect((stage.app as { preloader?: unknown }).preloader).toBeUndefined();
    // The loading screen is kept until its fade is over, and the group still has all seven pages.
    expect(preloader.completeDestroy).not.toHaveBeenCalled();
    expect(group.tabs).toHaveLength(PAGES.length);
    clock.advance(0.26);
    expect(ui.alpha).toBe(1);
    expect(preloader.completeDestroy).toHaveBeenCalledOnce();
    // The button goes back to the loading screen and so leaves the settings screen along with it.
    expect(button.parent).toBe(preloader);
    // Follows `laterPaytablePages`, with the `null` entry dropped.
    expect(group.tabs.map((page) => page.title.text)).toEqual(['symbols', 'special', 'bonus', 'free', 'lines']);
    // Ended for good: off the screen and emptied.
    for (const page of [screen.pages.turbo, screen.pages.reel]) expect([page.parent, page.children.length]).toEqual([null, 0]);
    expect([screen.turboSpinTab, screen.reelStopTab]).toEqual([null, null]);
    // One tab button for each page that is left, in a container that is still transparent.
    expect([group.buttons.length, group.butContainer!.alpha]).toEqual([5, 0]);
  });
});
