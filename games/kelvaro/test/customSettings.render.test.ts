/*
 * Stacks kelvaro's loading screen and settings screen for each device, checks where the backdrop
 * and the button's glow lie, and draws the result. It then presses play and checks that the
 * loading screen and the glow are gone while the settings screen stays with its tabs. The
 * measurements come before the press, because the press destroys the glow.
 */
import { describe, expect, it } from 'vitest';
import type { FederatedPointerEvent } from 'pixi.js';
import { C_PointerEvt } from '@brimcast/core';
import type { SettingsTabView } from '@brimcast/slots-core-extended';
import type { ScreenDevice } from '@brimcast/slots-core-extended/testing/gameWorld';
import { PreGameShots } from '@brimcast/slots-core-extended/testing/PreGameShots';
import { GameFactory } from '../GameFactory.ts';
import { CustomPreloadView } from '../view/CustomPreloadView.ts';
import { CustomSettingsView } from '../view/CustomSettingsView.ts';
import { kelvaroTestGame } from './kelvaroTestGame.ts';

describe("kelvaro's settings screen drawn with the generated art", () => {
  const world = new PreGameShots(kelvaroTestGame);
  const { shots } = world;

  /** kelvaro's own loading screen and settings screen as the main view stacks them when loading ends. */
  function opened(device: ScreenDevice) {
    // The screens are passed as factories, so the test world can create each one itself when it is
    // ready for it.
    const { app, height, scene, preloader, screen } = world.open(
      device,
      (loader) => new CustomPreloadView(loader),
      () => new GameFactory().getSettingsView() as CustomSettingsView,
    );
    world.clock.advance(1);
    return { app, scene, screen, preloader, height };
  }

  const titles = (pages: SettingsTabView[]) => pages.map((page) => page.title.text);

  it.each([
    // device, backdrop shown, glow's bottom above the button's foot in button heights (null: on the screen's foot)
    ['desktop', true, null],
    ['phone-portrait', false, 0.2],
  ] as const)(
    'on a %s lays the reel-border backdrop over the background and keeps the glow with the play button until play',
    async (device, backdrop, lift) => {
      const { app, scene, screen, preloader, height } = opened(device);
      expect(screen).toBeInstanceOf(CustomSettingsView);
      const border = screen.backgroundBorder;
      // One index higher means directly above the background image, with nothing between the two.
      expect(screen.getChildIndex(border)).toBe(screen.getChildIndex(screen.backgroundImage) + 1);
      // The height is 1080 on both devices; on the phone the border keeps that size but is hidden.
      expect([border.visible, Math.round(border.height)]).toEqual([backdrop, 1080]);
      const glow = preloader.buttonEffect!;
      const button = preloader.loadbarBG;
      // The glow must be a child of the settings screen with a lower index than the button, so
      // that it shines from behind it.
      expect([glow.parent, screen.getChildIndex(glow) < screen.getChildIndex(button)]).toEqual([screen, true]);
      const face = button.getBounds();
      const shine = glow.getBounds();
      expect(shine.height).toBeCloseTo(face.height);
      if (lift === null) {
        // Bounds are in stage pixels, so the bottom centre of the 1920 by 1080 design, (960,
        // 1080), is multiplied by the scene's scale.
        expect([shine.x + shine.width / 2, shine.bottom]).toEqual([960 * scene.scale.x, 1080 * scene.scale.y]);
      } else {
        expect(shine.x + shine.width / 2).toBeCloseTo(face.x + face.width / 2);
        // Y grows downwards, so a lift is subtracted: a button 100 high with its foot at 500 puts
        // the glow's bottom at 480.
        expect(shine.bottom).toBeCloseTo(face.bottom - face.height * lift);
      }
      await shots.draw(scene, `kelvaro-pregame-${device}`, height);
      button.emit(C_PointerEvt.UP, {} as FederatedPointerEvent);
      world.clock.advance(0.5);
      // The glow is parented to the settings screen, so detaching the loading screen would not
      // remove it; its destruction is checked separately.
      expect([(app as { preloader?: unknown }).preloader, preloader.parent, glow.destroyed]).toEqual([undefined, null, true]);
      const group = screen.tabGroups.get('paytableTabIndex')!;
      expect(titles(group.tabs)).toEqual(['SYMBOL WINS', 'SPECIAL FEATURES', 'FREE SPINS', 'BONUS GAME', 'WIN LINES']);
      expect(border.visible).toBe(backdrop);
    },
  );
});
