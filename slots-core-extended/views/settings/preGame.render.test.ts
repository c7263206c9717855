/*
 * Opens the pre-game screen on each device, with the information pages over the loading screen,
 * then presses play and checks the change to the game. PreGameShots builds the world and its
 * clock, opened brings the screen into view, and the test compares state and page titles before
 * and after the press, with a picture of each.
 */
import { describe, expect, it } from 'vitest';
import type { FederatedPointerEvent } from 'pixi.js';
import { C_PointerEvt } from '@brimcast/core';
import { kelvaroTestGame } from '../../../games/kelvaro/test/kelvaroTestGame.ts';
import type { ScreenDevice } from '@brimcast/slots-core-extended/testing/gameWorld';
import { PreGameShots } from '@brimcast/slots-core-extended/testing/PreGameShots';
import { ExtendedPreloadView } from '../ExtendedPreloadView.ts';
import { ExtendedSettingsView } from './ExtendedSettingsView.ts';
import type { SettingsTabView } from './SettingsTabView.ts';

type Device = ScreenDevice;

describe("the pre-game screen drawn with kelvaro's generated art", () => {
  const world = new PreGameShots(kelvaroTestGame);
  const { shots } = world;

  /**
   * kelvaro's configuration with the shared settings screen over the loading screen, as the main
   * view stacks them when loading ends: the reels' hall and the HUD below, hidden by the mode.
   */
  function opened(device: Device) {
    const { app, height, scene, preloader, ui, gameView, screen, loadingScreenKept } = world.open(
      device,
      (loader) => new ExtendedPreloadView(loader),
      () => new ExtendedSettingsView(),
    );
    // The loading screen must be the very object kept from loading, because its bar and its play
    // text are used again below.
    expect(loadingScreenKept).toBe(preloader);
    screen.visible = true;
    screen.alpha = 1;
    world.clock.advance(1);
    return { app, scene, screen, preloader, ui, gameView, height };
  }

  // Reads the titles at the moment of the call, so the same group can be compared before and after
  // the press.
  const titles = (pages: SettingsTabView[]) => pages.map((page) => page.title.text);

  it.each<Device>(['desktop', 'phone-portrait'])(
    'on a %s shows the information pages over the loading screen with the play button, and the game once it is pressed',
    async (device) => {
      const { app, scene, screen, preloader, ui, gameView, height } = opened(device);
      const group = screen.tabGroups.get('paytableTabIndex')!;
      expect(titles(group.tabs)).toEqual([
        'SPECIAL FEATURES',
        'BONUS GAME',
        'FREE SPINS',
        'TURBO SPIN',
        'REEL STOP',
        'SYMBOL WINS',
        'WIN LINES',
      ]);
      const button = preloader.loadbarBG;
      const text = preloader.playTF!;
      // The play button and its text belong to the preloader but now hang on the settings screen,
      // while the HUD and the game are still transparent.
      expect([button.parent, text.parent, ui.alpha, gameView.alpha]).toEqual([screen, screen, 0, 0]);
      const face = button.getBounds();
      const label = text.getBounds();
      // The label must lie strictly within the button's sides, and the button within the 1920 wide
      // scene on both devices.
      expect(label.left).toBeGreaterThan(face.left);
      expect(label.right).toBeLessThan(face.right);
      expect(face.left).toBeGreaterThanOrEqual(0);
      expect(face.right).toBeLessThanOrEqual(1920);
      await shots.draw(scene, `pregame-${device}`, height);
      button.emit(C_PointerEvt.UP, {} as FederatedPointerEvent);
      world.clock.advance(0.5);
      // Pressing play drops the app's preloader and takes it off its parent, then shows the HUD
      // and the game.
      expect((app as { preloader?: unknown }).preloader).toBeUndefined();
      expect([ui.x, ui.alpha, gameView.alpha, preloader.parent]).toEqual([0, 1, 1, null]);
      // The same group now has five pages instead of seven: turbo spin and reel stop are gone, and
      // the symbol wins come first.
      expect(titles(group.tabs)).toEqual(['SYMBOL WINS', 'SPECIAL FEATURES', 'BONUS GAME', 'FREE SPINS', 'WIN LINES']);
      await shots.draw(scene, `pregame-after-play-${device}`, height);
    },
  );
});
