import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { Application, Container, Rectangle, Sprite, Texture } from 'pixi.js';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';
import { GsapClock } from '@brimcast/test-support/clocks';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { MainView } from '../views/MainView.ts';
import { ScreenFactory, screenApp } from './mainScreen.ts';
import { FakeSymbol } from './reelFixture.ts';

// The engine's generated sheets in the build (npm test builds first when dist is stale).
const built = new BuiltGameAssets('kelvaro');
const TEXTS: Record<string, string> = {
  menu_game_balance: 'BALANCE',
  menu_game_win: 'WIN',
  menu_game_bet: 'BET',
  menu_game_settings: 'SETTINGS',
  gui_btn_level: 'LEVEL',
  gui_btn_coinValue: 'COIN',
  gui_btn_betmax: 'MAX BET',
  flash_gui_btn_autoplay: 'autoplay',
};

/** A symbol drawn as its sharp-or-blurred picture from the interface sheet. */
class PictureSymbol extends FakeSymbol {
  override setId(id: number): void {
    super.setId(id);
    this.removeChildren();
    const picture = new Sprite(ApplicationRef.get().assets.getTexture(`sym${id}_blur`) ?? Texture.EMPTY);
    picture.anchor.set(0.5);
    picture.setSize(180, 180);
    this.addChild(picture);
  }
}

class PictureFactory extends ScreenFactory {
  override getSymbol(): PictureSymbol {
    return new PictureSymbol();
  }
}

const renderer = new Application();
let frames: Record<string, Texture> = {};
let clock: GsapClock;

beforeAll(async () => {
  await renderer.init({ width: 960, height: 960, background: 0x1b1030, preference: 'webgl', autoStart: false });
  document.body.appendChild(renderer.canvas);
  for (const name of ['sheet1', 'sheetDesktop', 'sheetMobile', 'reel_border0']) Object.assign(frames, (await built.sheet(name)).textures);
});

afterEach(() => {
  clock.dispose();
  ApplicationRef.set(null);
  vi.restoreAllMocks();
});
afterAll(() => renderer.destroy(true));

/** Builds the main view on a canvas of the given size and draws it once its slides have ended. */
async function draw(width: number, height: number, mobile: boolean, shot: string): Promise<MainView> {
  clock = new GsapClock();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { app, model } = screenApp(
    { reelBorder: true, reelBorderHeight: 72, reelBorderX: 17, reelBorderY: 3, defaultFontColor: '#ffffff', betTitleTFColor: '#f3d27a', desktopButLabelsColor: '#ffffff' },
    { lobbyurl: 'false' }, mobile, new PictureFactory(), frames);
  app.locale = { getString: (key: string) => TEXTS[key] ?? key } as never;
  model.reelStopSymbols = ([
    [0, 3, 5, 7, 9],
    [1, 4, 6, 8, 2],
    [2, 5, 7, 9, 1],
  ]);
  app.layout.onResize(width, height);
  renderer.renderer.resize(width, height);
  const view = new MainView();
  app.stage.addChild(view);
  app.dispatcher.emit('ENTER_IDLE_STATE');
  clock.advance(1);
  app.stage.scale.set(width / app.layout.rect.width);
  const screen = new Container();
  screen.addChild(app.stage);
  const picture = await renderer.renderer.extract.base64({ target: screen, frame: new Rectangle(0, 0, width, height), clearColor: '#1b1030' });
  await commands.writeFile(`__screenshots__/${shot}.png`, picture.replace(/^data:image\/png;base64,/, ''), 'base64');
  return view;
}

it('draws the desktop main view in landscape', async () => {
  const view = await draw(960, 540, false, 'main-view-landscape');
  const bounds = view.gameView.reelGroup.getBounds();
  expect(bounds.width).toBeGreaterThan(500);
  expect(view.ui.children.length).toBeGreaterThan(10);
});

it('draws the mobile main view in portrait', async () => {
  const view = await draw(540, 960, true, 'main-view-portrait');
  expect(view.uiMobile?.parent).toBe(view);
  expect(view.gameView.y).toBeCloseTo(view.layout.relHeight(45));
});
