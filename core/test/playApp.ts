import { vi } from 'vitest';
import { CanvasTextGenerator, CanvasTextMetrics, type Texture, type TextStyle } from 'pixi.js';
import { TextField } from '../ui/TextField.ts';
import { C_GameState } from '../const/C_GameState.ts';
import type { PageQuery } from '../model/Model.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import { LocalData } from '../utils/LocalData.ts';
import { FixtureModel } from './reelFixture.ts';
import { blankTexture, standInApp } from './standInApp.ts';

/** The fixture model with steps that only record what they were asked. */
export class PlayModel extends FixtureModel {
  betSteps: number[] = [];
  coinSteps: number[] = [];
  maxBets = 0;
  override setBetLevel(level: number): void {
    this.betSteps.push(level - this.betMultiplier);
  }
  override setCoinSize(index: number): void {
    this.coinSteps.push(index - this.coinSizeIndex);
  }
  override setMaxBet(): void {
    this.maxBets += 1;
  }
}

/** The interface and prompt frames the core's views ask for, each a blank picture. */
export const PLAY_FRAMES = [
  'spinBtn',
  'stopBtn',
  'dashBtn',
  'btn_small',
  'betValBg',
  'home_but',
  'rules_but',
  'settings_but',
  'background',
  'bg_shade',
  'spin_mobile_bg_full',
  'spin_mobile_bg',
  'spin_mobile',
  'autospin_mini_but',
  'bet_mini_but',
  'spin_plus_but',
  'spin_minus_but',
  'spin_minus_portrait_but',
  'autospin_toggle_start',
  'autospin_toggle_stop',
  'prompt_bg',
  'prompt_btn',
].flatMap((name) => [name, name + '_over', name + '_down', name + '_off']);

/** Without a 2D canvas (happy-dom) texts measure each character half the font size wide, one font size high. */
export function stubTextMeasure(): void {
  if (document.createElement('canvas').getContext('2d')) return;
  const size = (style: TextStyle): number => (typeof style.fontSize === 'number' ? style.fontSize : 26);
  const box = (text: string, style: TextStyle) => ({ width: text.length * size(style) * 0.5, height: size(style) });
  vi.spyOn(CanvasTextMetrics, 'measureText').mockImplementation((text, style) => {
    const { width, height } = box(String(text), style);
    return {
      width,
      height,
      lines: [String(text)],
      lineWidths: [width],
      lineHeight: height,
      maxLineWidth: width,
      fontProperties: { ascent: height, descent: 0, fontSize: height },
    } as unknown as CanvasTextMetrics;
  });
  vi.spyOn(CanvasTextGenerator, 'getCanvasAndContext').mockImplementation(({ text, style }) => {
    const { width, height } = box(String(text), style);
    return { frame: { x: 0, y: 0, width, height }, canvasAndContext: {} } as never;
  });
  vi.spyOn(CanvasTextGenerator, 'returnCanvasAndContext').mockImplementation(() => undefined);
  vi.spyOn(TextField.prototype, 'measureBitmap').mockImplementation(function (this: TextField) {
    return box(this.text, this.style);
  });
}

export interface PlayApp {
  app: GameApplication;
  model: PlayModel;
  controller: { startSpin: ReturnType<typeof vi.fn>; enterIdleState: ReturnType<typeof vi.fn> };
}

/**
 * A stand-in application for the views of play: the stand-in's layout, dispatcher and assets,
 * a recording model idle at a bet, a controller whose calls are recorded, and local data.
 */
export function playApp(
  config: Record<string, unknown> = {},
  query: PageQuery = {},
  extra: Record<string, unknown> = {},
  frames: Record<string, Texture> = Object.fromEntries(PLAY_FRAMES.map((name) => [name, blankTexture(120, 60)])),
): PlayApp {
  stubTextMeasure();
  const controller = { startSpin: vi.fn(), enterIdleState: vi.fn() };
  const app = standInApp(config, frames, { controller, localData: new LocalData('test'), gameFactory: {}, ...extra });
  const model = new PlayModel(query);
  model.coinSizes = [1, 2, 5];
  model.coinSize = 1;
  model.totalBet = 30;
  model.balance = 1000;
  model.spinState = C_GameState.IDLE;
  app.model = model;
  return { app, model, controller };
}
