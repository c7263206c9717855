import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { Application, Container, Rectangle, Sprite, type FederatedPointerEvent, type Texture } from 'pixi.js';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';
import { C_PointerEvt } from '@brimcast/core';
import { BigWinStage } from '../test/bigWinStage.ts';
import { ExtendedBigWin } from './ExtendedBigWin.ts';

const LABELS = ['big_win', 'huge_win', 'mega_win', 'epic_win', 'legendary_win'];
const WIDTH = 960;
const HEIGHT = 540;

describe('the big win drawn with the generated kelvaro art', () => {
  const built = new BuiltGameAssets('kelvaro');
  const renderer = new Application();
  let sheets: Record<string, Record<string, Texture>> = {};
  let stage: BigWinStage | null = null;

  beforeAll(async () => {
    await renderer.init({ width: WIDTH, height: HEIGHT, background: 0x000000, preference: 'webgl', autoStart: false });
    document.body.appendChild(renderer.canvas);
    sheets = {
      sheet1: (await built.sheet('sheet1')).textures,
      preloader: (await built.sheet('preloader')).textures,
      reel_border0: (await built.sheet('reel_border0')).textures,
    };
    await built.skeleton('BigWinLabel');
    await built.bitmapFont('font');
  });
  afterAll(() => renderer.destroy(true));
  afterEach(() => stage?.dispose());

  /** The game's backdrop and reel frame, below where the overlay goes. */
  function dressStage(parent: Container): void {
    const backdrop = new Sprite(sheets.preloader!.bg);
    backdrop.setSize(1920, 1080);
    const border = new Sprite(sheets.reel_border0!.reel_border);
    border.position.set((1920 - border.width) / 2, (1080 - border.height) / 2);
    parent.addChild(backdrop, border);
  }

  /** The whole stage at half size, saved. */
  async function draw(scene: Container, shot: string): Promise<void> {
    scene.scale.set(WIDTH / 1920);
    const screen = new Container();
    screen.addChild(scene);
    const picture = await renderer.renderer.extract.base64({ target: screen, frame: new Rectangle(0, 0, WIDTH, HEIGHT) });
    await commands.writeFile(`__screenshots__/${shot}.png`, picture.replace(/^data:image\/png;base64,/, ''), 'base64');
  }

  const CONFIG = {
    bigWinRatioLevels: [10, 20, 30, 40, 50],
    bigWinDurations: [3000, 3000, 3000, 3000, 3000],
    bigWinFramesCount: [17, 17, 17, 17, 17],
    bigWinLabelSkeletal: 'BigWinLabel',
    bigWinLabelAnimations: LABELS,
    bigWinPosition: { x: 50, y: 50 },
    bigWinValuePadding: { x: 0, y: 16 },
    INTERFACE_ATLAS: ['sheet1'],
  };

  it.each(LABELS.map((label, index) => [index + 1, label]))('shows level %i with its label "%s"', async (level, label) => {
    stage = new BigWinStage(CONFIG, sheets);
    dressStage(stage.parent);
    const bigWin = new ExtendedBigWin();
    stage.parent.addChild(bigWin);
    stage.drive(bigWin);
    // The label of the level from its start; the count is half-way through that level.
    bigWin.create(level * 10 * 10 + 37, level, level);
    stage.advance(1500);
    expect(bigWin.big_win_anim!.animation.lastAnimationName).toBe(label);
    await draw(stage.app.stage, `big-win-level-${level}`);
    const frame = bigWin.frame!.getBounds();
    const amount = bigWin.value_field!.getBounds();
    expect(amount.left).toBeGreaterThan(frame.left);
    expect(amount.right).toBeLessThan(frame.right);
    expect(amount.top).toBeGreaterThan(frame.top);
    expect(amount.bottom).toBeLessThan(frame.bottom);
    bigWin.bgShade!.emit(C_PointerEvt.DOWN, {} as FederatedPointerEvent);
    stage.advance(2000);
    expect(stage.heard).toEqual(['SHOW_BIG_WIN_COMPLETE']);
  });

  it('ends a skipped count on the exact amount, fitted in its frame, with the label at rest on the last level', async () => {
    stage = new BigWinStage(CONFIG, sheets);
    dressStage(stage.parent);
    const bigWin = new ExtendedBigWin();
    stage.parent.addChild(bigWin);
    stage.drive(bigWin);
    bigWin.create(1234567);
    stage.advance(400);
    bigWin.bgShade!.emit(C_PointerEvt.DOWN, {} as FederatedPointerEvent);
    stage.advance(1000 / 60);
    stage.advance(500);
    expect(bigWin.value_field!.text).toBe(stage.model.formatCurrency(1234567));
    expect(bigWin.big_win_anim!.animation.lastAnimationName).toBe('legendary_win');
    await draw(stage.app.stage, 'big-win-count-end');
    expect(bigWin.value_field!.getBounds().width).toBeCloseTo(0.85 * bigWin.frame!.getBounds().width, 0);
  });
});
