/*
 * Draws the option pages in a real browser with kelvaro's generated art, writes each picture to a
 * PNG and checks the layout by the bounds of the drawn objects. For single pages, shoot builds a
 * stage through setUp, makes and settles the page, has draw write the picture, and hands page and
 * stage back for measuring. The last test instead puts the whole options group on the settings
 * screen, on a stage of its own, and pictures both of its pages.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { Container, Rectangle, Sprite } from 'pixi.js';
import { KelvaroConfigs } from '../../../games/kelvaro/configs/KelvaroConfigs.ts';
import autoplayTexts from '../../locale/en/autoplay.json';
import optionTexts from '../../locale/en/options.json';
import type { ExtendedLayout } from '../../utils/ExtendedLayout.ts';
import { C_GameEvent } from '@brimcast/core';
import { within } from '@brimcast/test-support/bounds';
import { sheetResource } from '@brimcast/core/testing/standInApp';
import { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import { OptionsStage } from '@brimcast/slots-core-extended/testing/OptionsStage';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { TitledPagesFactory } from '@brimcast/slots-core-extended/testing/SettingsStage';
import { SceneShots } from '@brimcast/slots-core-extended/testing/SceneShots';
import { AutoplayTabView } from './AutoplayTabView.ts';
import { ExtendedSettingsView } from './ExtendedSettingsView.ts';
import type { OptionsScreen } from './OptionRowsTabView.ts';
import { OptionsTabView } from './OptionsTabView.ts';

/**
 * Both text files share one lookup; on a duplicate key the autoplay text wins, being spread last.
 * A key found in neither is shown as the key itself.
 */
const LOCALE: Record<string, string> = { ...optionTexts, ...autoplayTexts };
/**
 * Serves as presets for both the loss limit and the single win limit. It must contain 25, the loss
 * limit that shoot stores before it makes a page.
 */
const LIMITS = [0, 5, 10, 25, 50, 100, 250, 500, 1000, 2500, 5000];

/** Whether the inner box lies inside the outer one, to within a pixel. */
function inside(inner: Container, outer: Rectangle): boolean {
  const a = inner.getBounds();
  // The width check rejects an object that drew nothing, whose empty box could otherwise pass as
  // lying inside.
  return a.width > 0 && within(a, outer);
}

/** The object's centre lies in the box. */
function centredIn(object: Container, box: Rectangle): boolean {
  const a = object.getBounds();
  return box.contains(a.x + a.width / 2, a.y + a.height / 2);
}

/** No two of the boxes overlap. */
function apart(items: Container[]): boolean {
  const boxes = items.map((item) => item.getBounds().rectangle);
  // Compares every box with every other one and skips itself, since a box intersects itself. Boxes
  // that merely share an edge do not intersect and count as apart.
  return boxes.every((a, i) => boxes.every((b, j) => i === j || !a.intersects(b)));
}

describe('the option pages drawn with the generated kelvaro art', () => {
  const shots = new SceneShots('kelvaro');
  // Set by setUp and disposed after each test. It stays null in the settings screen test, which
  // builds its own OptionsStage, hence the optional call in afterEach.
  let stage: OverlayStage | null = null;

  beforeAll(async () => {
    await shots.init();
    for (const name of ['settings', 'sheetMobile']) shots.sheets[name] = (await shots.built.sheet(name)).textures;
  });
  afterAll(() => shots.destroy());
  afterEach(() => {
    stage?.dispose();
    stage = null;
  });

  // Prepares everything a page reads before the page exists: configuration, texts, model values,
  // layout and backdrop. The phone differs in its atlas, its text height, the model's mobile flag
  // and the upright layout.
  function setUp(phone: boolean): { stage: OverlayStage; screen: OptionsScreen } {
    const config = { ...KelvaroConfigs.assemble(), lossLimitPresets: LIMITS, singleWinLimitPresets: LIMITS };
    stage = new OverlayStage(
      { ...config, INTERFACE_ATLAS: phone ? ['sheet1', 'sheetMobile'] : ['sheet1', 'sheetDesktop'] },
      shots.sheets,
    );
    stage.app.locale = { getString: (key: string) => LOCALE[key] ?? key } as never;
    const model = stage.model;
    // The coin size and its index must agree: 5 stands at index 2 of the list.
    Object.assign(model, { coinSizes: [1, 2, 5, 10, 20], coinSize: 5, coinSizeIndex: 2, betMultiplierMax: 10, betMultiplier: 2 });
    Object.assign(model, { linesMax: 30, numLines: 25, spinState: 'IDLE', mobile: phone });
    // The values above are assigned straight onto the model, so the bet has to be worked out again
    // from them.
    model.recalcBet();
    if (phone) (stage.app.layout as ExtendedLayout).onResize(1080, 1920);
    const backdrop = new Sprite(shots.sheets.settings?.background_settings);
    const layout = stage.app.layout as ExtendedLayout;
    backdrop.setSize(layout.rect.width, phone ? layout.portraitRect.height : layout.rect.height);
    // Added before any page, so that the backdrop lies underneath it.
    stage.parent.addChild(backdrop);
    const screen = {
      buttonsToDisable: [],
      defTextHeight: phone ? 6 : 3,
      settingsActive: true,
      showWinLineOnClose: false,
      close() {},
    };
    return { stage, screen };
  }

  // Shrinks the scene so that its longer side is 960 pixels: 1920 x 1080 gets the scale 0.5 and a
  // picture of 960 x 540. The scale sits on the scene inside a holder, and the frame is given in
  // the scaled pixels.
  async function draw(scene: Container, shot: string, width: number, height: number): Promise<void> {
    const scale = 960 / Math.max(width, height);
    shots.renderer.renderer.resize(width * scale, height * scale);
    scene.scale.set(scale);
    const holder = new Container();
    holder.addChild(scene);
    const picture = await shots.renderer.renderer.extract.base64({
      target: holder,
      frame: new Rectangle(0, 0, width * scale, height * scale),
    });
    holder.removeChild(scene);
    // The tests measure bounds after the picture is taken, so the scene must return to full scale
    // first.
    scene.scale.set(1);
    // The data URL prefix has to go, because the file is written from the bare base64 data.
    await commands.writeFile(`__screenshots__/${shot}.png`, picture.replace(/^data:image\/png;base64,/, ''), 'base64');
  }

  /** A page of the kind shown on the device, laid out, settled and drawn. */
  async function shoot<T extends OptionsTabView>(shot: string, phone: boolean, make: (screen: OptionsScreen) => T) {
    const { stage, screen } = setUp(phone);
    // Saved before the page is made, so that the autoplay page can start out with this limit.
    stage.app.localData.saveValue('LOSS_LIMIT', 25);
    const page = make(screen);
    stage.parent.addChild(page);
    if (phone) page.onResize();
    stage.advance(500);
    const layout = stage.app.layout as ExtendedLayout;
    // The phone picture also uses the design width of 1920, with the height of the layout's
    // upright rectangle, not the 1080 x 1920 given to onResize.
    await draw(stage.app.stage, shot, 1920, phone ? layout.portraitRect.height : 1080);
    return { page, stage };
  }

  it.each([
    ['desktop', false],
    ['phone-portrait', true],
  ])('draws the game-settings page on the %s with every row inside the page and apart', async (shot, phone) => {
    const { page } = await shoot(`options-${shot}`, phone, (screen) => new OptionsTabView(screen));
    const box = page.tabMainContainer().getBounds().rectangle;
    const rows = [page.betLine!, page.coinLine!, page.numLinesLine!];
    const texts = [...rows.flatMap((row) => [row.descTF.text, row.valueTextObject]), page.totalBetTF!, page.soundCB!.text];
    for (const text of texts) expect(inside(text, box)).toBe(true);
    // Each value has to stand over its own background; its centre decides, so a wide value may
    // reach past the edges.
    for (const row of rows) expect(centredIn(row.valueTextObject, row.valueTextBackground.getBounds().rectangle)).toBe(true);
    expect(apart([...rows.map((row) => row.line.container), page.checkboxesContainer!, page.totalBetTF!])).toBe(true);
  });

  it.each([
    ['desktop', false],
    ['phone-portrait', true],
  ])('draws the autoplay page on the %s with its rows apart and the start label on its button', async (shot, phone) => {
    const { page, stage } = await shoot(`autoplay-${shot}`, phone, (screen) => new AutoplayTabView(screen));
    const rows = page.autoplayContainer!.children;
    expect(rows).toHaveLength(6);
    expect(apart(rows as Container[])).toBe(true);
    expect(inside(page.autoplayButtonText!, page.autoplayButton!.getBounds().rectangle)).toBe(true);
    // The stored 25 counts total bets, so the row shows 25 times the current total bet instead of
    // 25.
    expect(page.lossLimitLine?.valueTextObject.text).toBe(String(25 * stage.model.getTotalBet()));
  });

  it('shows the options group on the settings screen, with the arrows round it and no page circles', async () => {
    const options = new OptionsStage({ config: { settingsBackground: 'background_settings', bitMapFont: 'font' } });
    await options.start();
    const assets = new ExtendedAssets();
    // Wraps the already built textures as loaded resources, so the assets object can serve them
    // without loading anything.
    assets.onResourcesLoaded(
      Object.fromEntries(Object.entries(shots.sheets).map(([name, frames]) => [name, sheetResource(name, frames)])),
    );
    const app = options.app as unknown as Record<string, unknown>;
    app.assets = assets;
    app.gameFactory = new TitledPagesFactory();
    options.app.locale.getString = (key: string) => LOCALE[key] ?? key;
    const scene = new Container();
    shots.dressStage(scene);
    const view = new ExtendedSettingsView();
    scene.addChild(view);
    // No main view is present here, so the test itself shows the tab and sets the alpha after the
    // event.
    options.dispatcher.emit(C_GameEvent.SHOW_SETTINGS_MENU, 'settingsTabIndex');
    view.showTab('settingsTabIndex');
    view.alpha = 1;
    options.clock.advance(0.3);
    await shots.draw(scene, 'settings-screen-options');
    // Index 1 is the autoplay page. The clock then runs 0.3 so that the change of page is over
    // before the picture and the alpha checks.
    view.showTab('settingsTabIndex', 0, 1);
    options.clock.advance(0.3);
    await shots.draw(scene, 'settings-screen-autoplay');
    const group = view.tabGroups.get('settingsTabIndex')!;
    expect([group.buttons.length, view.rightArrow.visible, group.tabs[1]!.alpha, group.tabs[0]!.alpha]).toEqual([0, true, 1, 0]);
    options.dispose();
  });
});
