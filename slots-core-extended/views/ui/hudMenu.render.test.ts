/*
 * Renders the HUD with its menu open, once for desktop and once for an upright phone, and checks
 * the measured layout as well as saving pictures. The sheets are loaded once for the suite, while
 * openMenu builds a new stage, asset store and HUD for each test. It opens the menu by a real
 * click on its button and moves the stage's clock forward before anything is measured.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Container, Rectangle } from 'pixi.js';
import { commands } from 'vitest/browser';
import { sheetResource } from '@brimcast/core/testing/standInApp';
import texts from '../../locale/en/menu.json';
import hudTexts from '../../locale/en/hud.json';
import { SceneShots } from '@brimcast/slots-core-extended/testing/SceneShots';
import { SettingsStage } from '@brimcast/slots-core-extended/testing/SettingsStage';
import { ControlsStage } from '@brimcast/slots-core-extended/testing/ControlsStage';
import { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { HUD, type UIController } from './HUD.ts';
import type { HUDMenu } from './HUDMenu.ts';

/**
 * A key present in both files takes its text from the menu file, which is spread last.
 */
const LOCALE: Record<string, string> = { ...hudTexts, ...texts };

function controller(): UIController {
  return {
    buts: [],
    currentlyEnabled: true,
    buttonPressed: false,
    // These methods reach the flag through this, so they must be called on the controller object
    // itself.
    onButtonPressed() {
      this.buttonPressed = true;
    },
    onButtonRollout() {
      this.buttonPressed = false;
    },
  };
}

describe('the slide-out menu drawn with the generated kelvaro art', () => {
  const shots = new SceneShots('kelvaro');
  let stage: SettingsStage | null = null;

  beforeAll(async () => {
    await shots.init();
    shots.sheets.sheetMobile = (await shots.built.sheet('sheetMobile')).textures;
  });
  afterAll(() => shots.destroy());
  // The optional calls cover a test that fails before its stage exists.
  afterEach(() => {
    stage?.clock.dispose();
    stage?.dispose();
  });

  /** A HUD over the game's backdrop with the menu slid out, on the device's sheets. */
  function openMenu(mobile: boolean): { scene: Container; menu: HUDMenu } {
    stage = new SettingsStage({
      mobile,
      config: { INTERFACE_ATLAS: ['sheet1', mobile ? 'sheetMobile' : 'sheetDesktop'], defaultFontColor: '#ffffff' },
    });
    const assets = new ExtendedAssets();
    assets.onResourcesLoaded(
      Object.fromEntries(Object.entries(shots.sheets).map(([name, frames]) => [name, sheetResource(name, frames)])),
    );
    // The stage's assets, lobby address and texts are replaced before the HUD is constructed, so
    // that it is built from them.
    (stage.app as unknown as Record<string, unknown>).assets = assets;
    stage.model.lobbyURL = 'false';
    // An unknown key is shown as its own name.
    stage.app.locale.getString = (key: string) => LOCALE[key] ?? key;
    if (mobile) stage.rotate(true);
    const scene = new Container();
    shots.dressStage(scene);
    const hud = new HUD(controller());
    hud.updateBetData();
    if (mobile) hud.onResize();
    scene.addChild(hud);
    const menu = hud.hudMenu as HUDMenu;
    ControlsStage.click(menu.menuButton);
    stage.clock.advance(0.6);
    return { scene, menu };
  }

  it('opens on a desktop with its sound, home, paytable and settings items over the dimmed game', async () => {
    const { scene, menu } = openMenu(false);
    await shots.draw(scene, 'hud-menu-desktop');
    const panel = menu.menu.getBounds();
    for (const row of menu.buttonSections) {
      const label = row.labelTF.getBounds();
      expect(label.right).toBeLessThanOrEqual(panel.right);
      expect(label.left).toBeGreaterThan(row.icon.getBounds().right);
    }
    // A missing home button gives undefined here, which fails the comparison, so this also checks
    // that the button exists.
    expect(menu.homeButton?.getBounds().width).toBeGreaterThan(10);
  });

  it('opens on a phone held upright, standing on the bar', async () => {
    const { scene, menu } = openMenu(true);
    const rect = stage!.app.layout.portraitRect;
    const bar = menu.hud.hudBlackbar.blackBar.getBounds();
    const panel = menu.menu.getBounds();
    // Together the two checks want an overlap of more than 0 and at most 4 pixels: with the bar's
    // top at 800, a panel bottom of 804 passes and 800 does not.
    expect(panel.bottom).toBeGreaterThan(bar.top);
    expect(panel.bottom).toBeLessThanOrEqual(bar.top + 4);
    // Zero digits of precision allow a difference below 0.5 pixels.
    expect(panel.height).toBeCloseTo(rect.height * 0.24, 0);
    // Scaling waits until the bounds are measured, because it would change them. A rectangle of
    // 1080 by 1920 becomes a picture of 540 by 960.
    scene.scale.set(540 / rect.width);
    const screen = new Container();
    screen.addChild(scene);
    const picture = await shots.renderer.renderer.extract.base64({
      target: screen,
      frame: new Rectangle(0, 0, 540, (rect.height * 540) / rect.width),
    });
    await commands.writeFile(
      '__screenshots__/hud-menu-phone-portrait.png',
      picture.replace(/^data:image\/png;base64,/, ''),
      'base64',
    );
  });
});
