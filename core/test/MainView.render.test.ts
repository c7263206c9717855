import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { Application, Container, Graphics, Point, Rectangle, Sprite, Texture } from 'pixi.js';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';
import { GsapClock } from '@brimcast/test-support/clocks';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { ConfigReader } from '../utils/ConfigReader.ts';
import { MainView } from '../views/MainView.ts';
import { ScreenFactory, screenApp } from './mainScreen.ts';
import { KELVARO_REEL_KEYS } from './kelvaroReels.ts';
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

/** A symbol drawn as its blurred picture from the interface sheet, as high as a cell. */
class PictureSymbol extends FakeSymbol {
  override setId(id: number): void {
    super.setId(id);
    this.removeChildren();
    const app = ApplicationRef.get();
    const picture = new Sprite(app.assets.getTexture(`sym${id}_blur`) ?? Texture.EMPTY);
    picture.anchor.set(0.5);
    const cell = new ConfigReader(app.config).number('symHeight', 0);
    picture.setSize(cell, cell);
    this.addChild(picture);
  }
}

class PictureFactory extends ScreenFactory {
  override getSymbol(): PictureSymbol {
    return new PictureSymbol();
  }
}

const renderer = new Application();
const frames: Record<string, Texture> = {};
let clock: GsapClock;

beforeAll(async () => {
  await renderer.init({ width: 960, height: 960, background: 0x1b1030, preference: 'webgl', autoStart: false });
  document.body.appendChild(renderer.canvas);
  for (const name of ['sheet1', 'sheetDesktop', 'sheetMobile', 'reel_border0', 'reel_border0Mobile'])
    Object.assign(frames, (await built.sheet(name)).textures);
});

afterEach(() => {
  clock.dispose();
  ApplicationRef.set(null);
  vi.restoreAllMocks();
});
afterAll(() => renderer.destroy(true));

/** Clips the reel group to its visible rows, as the shared layer's reel group does, so the hidden rows stay hidden. */
function maskHiddenRows(view: MainView): void {
  const group = view.gameView.reelGroup;
  const mask = new Graphics().rect(0, 0, group.bg.width, group.bg.height).fill(0xffffff);
  group.addChildAt(mask, 0);
  group.mask = mask;
}

/** The reel group's visible rows and the border's window (the reel box, in percent of the border), in canvas pixels. */
function reelsAndWindow(view: MainView): { reels: Rectangle; window: Rectangle } {
  const group = view.gameView.reelGroup;
  const topLeft = group.toGlobal(new Point(0, 0));
  const bottomRight = group.toGlobal(new Point(group.bg.width, group.bg.height));
  const border = view.gameView.reelBorder!.getBounds();
  const { reelsPosX, reelsPosY, reelsWidth, reelsHeight } = KELVARO_REEL_KEYS;
  return {
    reels: new Rectangle(topLeft.x, topLeft.y, bottomRight.x - topLeft.x, bottomRight.y - topLeft.y),
    window: new Rectangle(
      border.x + (reelsPosX / 100) * border.width,
      border.y + (reelsPosY / 100) * border.height,
      (reelsWidth / 100) * border.width,
      (reelsHeight / 100) * border.height,
    ),
  };
}

/** The visible rows fill the border's window to within half a percent of its size on every side. */
function expectReelsInWindow(view: MainView): void {
  const { reels, window } = reelsAndWindow(view);
  const slackX = 0.005 * window.width;
  const slackY = 0.005 * window.height;
  expect(Math.abs(reels.left - window.left)).toBeLessThan(slackX);
  expect(Math.abs(reels.right - window.right)).toBeLessThan(slackX);
  expect(Math.abs(reels.top - window.top)).toBeLessThan(slackY);
  expect(Math.abs(reels.bottom - window.bottom)).toBeLessThan(slackY);
}

/** Builds the main view on a canvas of the given size and draws it once its slides have ended. */
async function draw(width: number, height: number, mobile: boolean, shot: string): Promise<MainView> {
  clock = new GsapClock();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { app, model } = screenApp(
    { ...KELVARO_REEL_KEYS, defaultFontColor: '#ffffff', betTitleTFColor: '#f3d27a', desktopButLabelsColor: '#ffffff' },
    { lobbyurl: 'false' },
    mobile,
    new PictureFactory(),
    frames,
  );
  app.locale = { getString: (key: string) => TEXTS[key] ?? key } as never;
  // The start-up grid: the hidden row above, the three visible rows, the hidden row below.
  model.reelStopSymbols = [
    [10, 10, 10, 10, 10],
    [0, 3, 5, 7, 9],
    [1, 4, 6, 8, 2],
    [2, 5, 7, 9, 1],
    [10, 10, 10, 10, 10],
  ];
  app.layout.onResize(width, height);
  renderer.renderer.resize(width, height);
  const view = new MainView();
  maskHiddenRows(view);
  app.stage.addChild(view);
  app.dispatcher.emit('ENTER_IDLE_STATE');
  clock.advance(1);
  app.stage.scale.set(width / app.layout.rect.width);
  const screen = new Container();
  screen.addChild(app.stage);
  const picture = await renderer.renderer.extract.base64({
    target: screen,
    frame: new Rectangle(0, 0, width, height),
    clearColor: '#1b1030',
  });
  await commands.writeFile(`__screenshots__/${shot}.png`, picture.replace(/^data:image\/png;base64,/, ''), 'base64');
  return view;
}

it('draws the desktop main view in landscape', async () => {
  const view = await draw(960, 540, false, 'main-view-landscape');
  const bounds = view.gameView.reelGroup.getBounds();
  expect(bounds.width).toBeGreaterThan(500);
  expect(view.ui.children.length).toBeGreaterThan(10);
  // The first visible row, below the hidden one, shows the grid's first visible row.
  expect(view.gameView.reelGroup.reels.map((reel) => reel.symbols[1]!.getId())).toEqual([0, 3, 5, 7, 9]);
  expectReelsInWindow(view);
});

it('draws the mobile main view in portrait', async () => {
  const view = await draw(540, 960, true, 'main-view-portrait');
  expect(view.uiMobile?.parent).toBe(view);
  expect(view.gameView.y).toBeCloseTo(view.layout.relHeight(45));
  expectReelsInWindow(view);
});
