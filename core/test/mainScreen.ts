import type { Container, Texture } from 'pixi.js';
import type { PageQuery } from '../model/Model.ts';
import { DefaultGameFactory } from '../utils/DefaultGameFactory.ts';
import { BaseView } from '../views/BaseView.ts';
import type { BigWinOverlay } from '../views/MainView.ts';
import { playApp, type PlayApp } from './playApp.ts';
import { FakeBonusModel, FakeSoundController, FakeSymbol, reelConfig } from './reelFixture.ts';

/** A settings screen that records the tab groups it was asked to show. */
export class RecordingSettings extends BaseView {
  readonly tabs: unknown[] = [];
  showTab(group: unknown): void {
    this.tabs.push(group);
  }
}

/** A big win that stays until the test ends it. */
export class HeldBigWin extends BaseView implements BigWinOverlay {
  amounts: (number | undefined)[] = [];
  create(amount?: number): void {
    this.amounts.push(amount);
  }
}

/** A bonus view the main view builds without arguments. */
export class TestBonusView extends BaseView {}

/** The core factory with the parts only a game adds: a settings screen, mobile buttons and a bonus class. */
export class ScreenFactory extends DefaultGameFactory {
  bigWins = 0;
  override getSymbol(): FakeSymbol {
    return new FakeSymbol();
  }
  getSettingsView(): RecordingSettings {
    return new RecordingSettings();
  }
  getUIMobileButtons(): Container {
    return this.getSpinButMobile();
  }
  getBonusViewClass(): typeof TestBonusView {
    return TestBonusView;
  }
  override getBigWin(): BigWinOverlay {
    this.bigWins += 1;
    return new HeldBigWin();
  }
}

/** The shared default layer lists. */
export const MAIN_VIEW_ORDER = [
  'gameView',
  'small_win',
  'spinBtn',
  'desktopButtonsContainer',
  'bonusView',
  'freespinIntroWin',
  'freespinOutroWin',
  'uiMobile',
  'bigWin',
  'informationPrompt',
  'preloaderScreen',
  'settingsView',
  'ui',
  'keyboard',
  'clock',
  'freespinIntroWin',
];
export const GAME_VIEW_ORDER = [
  'bg',
  'reelGroup',
  'reelBorder',
  'spinificationContainer',
  'characterView',
  'lineTFs',
  'small_win',
  'logo',
];

/** The configuration a main screen is built from: reels, layer lists, desktop slots and bar. */
export function screenConfig(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...reelConfig(),
    reelsHeight: 60,
    reelsPosX: 20,
    reelsPosY: 8,
    hasBackground: true,
    isSkillBonus: true,
    bonusSkillOnTop: true,
    hasFreespins: true,
    gameViewOrder: [...GAME_VIEW_ORDER],
    mainViewOrder: [...MAIN_VIEW_ORDER],
    desktopBtnSizes: [6, 6, 8, 8, 6, 6],
    desktopBtnXPos: [-30, -20, -8, 8, 20, 30],
    desktopBtnYPos: [6, 6, 6, 6, 6, 6],
    desktopButLabelsSize: 3,
    betTitleX: -25,
    betTitleY: 14,
    coinTitleX: 25,
    coinTitleY: 14,
    betValY: 8,
    betTitleTFHeight: 2.5,
    spinBtnHeight: 16,
    spinBtnX: 0.01,
    spinBtnY: 76,
    autoplayPromptTimeout: 1500,
    ...extra,
  };
}

/** A play app whose factory builds the core's screen; `mobile` makes the model a phone's. */
export function screenApp(
  extra: Record<string, unknown> = {},
  query: PageQuery = {},
  mobile = false,
  factory = new ScreenFactory(),
  frames?: Record<string, Texture>,
): PlayApp & { factory: ScreenFactory } {
  const play = playApp(
    screenConfig(extra),
    query,
    { gameFactory: factory, sound: new FakeSoundController(), bonusModel: new FakeBonusModel() },
    frames,
  );
  factory.app = play.app;
  play.model.mobile = mobile;
  return { ...play, factory };
}
