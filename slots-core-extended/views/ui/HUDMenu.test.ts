/*
 * Drives a real HUDMenu through a HUD on a test stage and checks what a player would see:
 * pictures, press modes, sounds, events and navigation. The menu helper replaces the shared
 * `stage`, and the other helpers read that variable, so it has to run first in a test. Presses are
 * simulated with the ControlsStage helpers, and time passes only when a test advances
 * `stage.clock`. Because the menu ignores its button during a slide, a test that needs the next
 * press to count first advances the clock past the slide's 0.483 s.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from 'pixi.js';
import { C_GameEvent } from '@brimcast/core';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { SettingsStage } from '@brimcast/slots-core-extended/testing/SettingsStage';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { HUD, type UIController } from './HUD.ts';
import { HUDMenu } from './HUDMenu.ts';

const { press, release, leave, click } = ControlsStage;
let stage: SettingsStage;

/** A UI controller with its own press flag, as the desktop panel is. */
function controller(enabled = true): UIController {
  return {
    buts: [],
    currentlyEnabled: enabled,
    buttonPressed: false,
    // Must stay a method using `this`: HUDMenu calls it on the controller, and the flag set here
    // is what later decides whether a release counts.
    onButtonPressed() {
      this.buttonPressed = true;
    },
    onButtonRollout() {
      this.buttonPressed = false;
    },
  };
}

/**
 * The lobby address and the lobby record have to be in place before the HUD is built, because the
 * menu decides once, during construction, whether it gets a home icon.
 */
function menu(options: { lobbyurl?: string; lobby?: boolean; enabled?: boolean; mobile?: boolean } = {}): HUDMenu {
  stage = new SettingsStage({ mobile: options.mobile });
  stage.model.lobbyURL = options.lobbyurl;
  if (options.lobby === false) delete (stage.app as { slotsAppGameConfig?: unknown }).slotsAppGameConfig;
  const hud = new HUD(controller(options.enabled));
  return hud.hudMenu as HUDMenu;
}

/**
 * Names a sprite's picture by comparing its texture with five known frames of the sheet; a picture
 * outside that list gives undefined, so a new frame has to be added here before a test can expect
 * it.
 */
const frameOf = (sprite: Sprite): string | undefined =>
  ['menu_button', 'close_menu_button', 'portait_back', 'sound_on_button', 'sound_off_button'].find(
    (name) => (stage.app.assets as ExtendedAssets).getTextureFromAtlas(name, 'sheet1', false) === sprite.texture,
  );
const played = (): string[] => vi.mocked(stage.app.sound.playSound).mock.calls.map(([id]) => id as string);

afterEach(() => {
  stage.clock.dispose();
  stage.dispose();
  vi.restoreAllMocks();
});

describe('HUDMenu home', () => {
  it.each([
    // lobbyurl, lobby record, home icon, lobby callback, message to the parent, navigation
    [undefined, true, false, 0, 0, null],
    ['false', true, true, 1, 0, null],
    ['false', false, true, 0, 1, null],
    ['https://brimcast.example/lobby', true, true, 0, 0, 'https://brimcast.example/lobby'],
    ['http://brimcast.example/', true, true, 0, 0, 'http://brimcast.example/'],
    ['javascript:alert(1)', true, false, 0, 0, null],
    ['data:text/html,<b>x</b>', true, false, 0, 0, null],
    ['/lobby/index.html', true, false, 0, 0, null],
    ['https://', true, false, 0, 0, null],
    ['ftp://brimcast.example/', true, false, 0, 0, null],
  ])(
    'with lobbyurl %s (lobby record %s): icon %s, callback %i, message %i, goes to %s',
    (url, lobby, icon, calls, posts, goes) => {
      const view = menu({ lobbyurl: url, lobby });
      const callback = vi.fn();
      if (lobby) Object.assign(stage.lobby, { homeButtonClickCallback: callback });
      const parent = { postMessage: vi.fn() };
      // A page that is not framed is its own parent, and home() then posts nothing, so a separate
      // parent object is needed for the message row.
      vi.spyOn(window, 'parent', 'get').mockReturnValue(parent as unknown as Window);
      const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
      expect(view.homeButton !== null).toBe(icon);
      if (view.homeButton) release(view.homeButton);
      // All three outcomes are compared at once, so each row also proves that the routes it does
      // not expect stayed unused.
      expect([callback.mock.calls.length, parent.postMessage.mock.calls.length, assign.mock.calls[0]?.[0] ?? null]).toEqual([
        calls,
        posts,
        goes,
      ]);
      if (posts) expect(parent.postMessage).toHaveBeenCalledWith({ type: 'HOME_BUTTON_CLICKED' }, window.location.origin);
    },
  );

  it('centres a lone sound icon in the top row, and spreads it with the home icon', () => {
    const alone = menu();
    // A lone icon of width w starts with its centre at 5 + w/2 percent and is shifted by half the
    // spare room, (80 - w) / 2, which gives 45 whatever its width.
    expect(alone.soundButton.x / alone.menu.width).toBeCloseTo(0.45);
    stage.dispose();
    const both = menu({ lobbyurl: 'false' });
    // Of the 80 percent between the insets, both icons and the 5 percent gap are taken off; a
    // third of the rest stands before the first icon.
    const free = 80 - ((both.soundButton.width + both.homeButton!.width) / both.menu.width) * 100 - 5;
    expect((both.soundButton.x / both.menu.width) * 100).toBeCloseTo(
      5 + (both.soundButton.width / both.menu.width) * 50 + free / 3,
    );
  });
});

describe('HUDMenu slide', () => {
  it('opens on a release of a press that began on its button, ignores presses during the slide, and closes again', () => {
    const view = menu();
    press(view.menuButton);
    // Leaving the button clears the pressed flag, so the release that follows must not open the
    // panel.
    leave(view.menuButton);
    release(view.menuButton);
    expect(view.menuContainer.renderable).toBe(false);
    click(view.menuButton);
    expect([view.menuIsOpeningOrClosing, frameOf(view.menuButton), view.hud.menuBackgroundDim.eventMode]).toEqual([
      true,
      'close_menu_button',
      'static',
    ]);
    // The slide lasts 1/3 s plus three steps of 0.05 s, about 0.483 s. At 0.3 s the second click
    // falls inside it and is dropped; 0.19 s more brings the clock to 0.49 s, just past the end.
    stage.clock.advance(0.3);
    click(view.menuButton);
    expect(view.menuIsOpeningOrClosing).toBe(true);
    stage.clock.advance(0.19);
    expect([view.menuIsOpeningOrClosing, view.sections.map((section) => section.x), view.hud.menuBackgroundDim.alpha]).toEqual([
      false,
      [0, 0, 0, 0],
      1,
    ]);
    click(view.hud.menuBackgroundDim);
    stage.clock.advance(0.49);
    expect([view.menuContainer.renderable, frameOf(view.menuButton), view.hud.menuBackgroundDim.eventMode]).toEqual([
      false,
      'menu_button',
      'none',
    ]);
  });

  it('while the interface is off dims the rows and keeps them from presses, but not the sound toggle', () => {
    const view = menu({ enabled: false });
    // This call only fades the rows. That they refuse presses comes from the controller being
    // created as not enabled, which the slide reads when it starts.
    view.setInterfaceEnabled(false);
    click(view.menuButton);
    stage.clock.advance(0.5);
    const [paytable] = view.buttonSections;
    expect([paytable!.icon.alpha, paytable!.labelTF.alpha, paytable!.collider.eventMode, view.soundButton.eventMode]).toEqual([
      0.3,
      0.3,
      'passive',
      'static',
    ]);
  });
});

describe('HUDMenu items', () => {
  it.each([
    ['sound and music on', true, true, false],
    ['only music on', false, true, false],
    ['both off', false, false, true],
  ])('toggles with %s to %s', (_, sound, music, after) => {
    const view = menu();
    const controller = stage.app.sound as unknown as { soundEnabled: boolean; musicEnabled: boolean };
    controller.soundEnabled = sound;
    controller.musicEnabled = music;
    // The flags were set behind the menu's back, so the event is needed to bring the icon into
    // line before the click.
    stage.dispatcher.emit(C_GameEvent.SOUND_CHANGED);
    click(view.soundButton);
    expect([controller.soundEnabled, controller.musicEnabled, frameOf(view.soundButton)]).toEqual([
      after,
      after,
      after ? 'sound_on_button' : 'sound_off_button',
    ]);
  });

  it.each([
    ['paytable', 0, 'paytableTabIndex', []],
    ['settings', 1, 'settingsTabIndex', ['settings_button']],
  ])('opens the %s group, slides the panel back and becomes a back button that closes the screen', (_, row, key, sounds) => {
    const view = menu();
    const shown = vi.fn();
    stage.dispatcher.on(C_GameEvent.SHOW_SETTINGS_MENU, shown);
    click(view.menuButton);
    stage.clock.advance(0.5);
    click(view.buttonSections[row]!.collider);
    expect([shown.mock.calls[0]?.[0], played(), frameOf(view.menuButton), view.settingsShown]).toEqual([
      key,
      sounds,
      'portait_back',
      true,
    ]);
    // The panel is still sliding out after the row was pressed, and the back button would ignore a
    // click until that has ended.
    stage.clock.advance(0.5);
    expect(view.menuContainer.renderable).toBe(false);
    click(view.menuButton);
    expect([stage.count(C_GameEvent.CLOSE_SETTINGS), played().at(-1), frameOf(view.menuButton), view.settingsShown]).toEqual([
      1,
      'back_button',
      'menu_button',
      false,
    ]);
  });

  it('closes the settings screen on a second request with the back sound', () => {
    const view = menu();
    stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, 'paytableTabIndex');
    stage.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, 'paytableTabIndex');
    expect([view.settingsShown, played(), frameOf(view.menuButton)]).toEqual([false, ['back_button'], 'menu_button']);
  });

  it('on a phone follows the bar in both orientations and keeps its panel size on a repeated resize', () => {
    const view = menu({ mobile: true });
    stage.rotate(true);
    const height = view.menu.height;
    // The panel is scaled by target height over current height, so a second resize must come out
    // at a factor of 1 instead of growing it again.
    view.onResize();
    expect(view.menu.height).toBeCloseTo(height);
    expect(height).toBeCloseTo(stage.app.layout.portraitRect.height * 0.24);
    stage.rotate(false);
    expect(view.menu.height).toBeCloseTo(1080 * 0.36);
  });
});
