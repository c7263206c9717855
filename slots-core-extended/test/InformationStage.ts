import { vi } from 'vitest';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef, LocalData, type GameApplication } from '@brimcast/core';
import { EPayoutType, type Paytable } from 'quelmar-server-integration-kit';
import { SkeletonClock } from '@brimcast/test-support/clocks';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { stubTextMeasure } from '@brimcast/core/testing/playApp';
import { AppConfigAssembler } from '../configs/AppConfigAssembler.ts';
import { ExtendedSettingsConfig } from '../configs/ExtendedSettingsConfig.ts';
import { ExtendedModel } from '../model/ExtendedModel.ts';
import { ExtendedGameFactory } from '../utils/ExtendedGameFactory.ts';
import { ExtendedLayout } from '../utils/ExtendedLayout.ts';
import { REEL_SKELETON } from './ReelStage.ts';
import { installTestBitmapFont } from './testBitmapFont.ts';
import { widgetApp } from './widgetApp.ts';

const line = (amount: number) => ({ amount, type: EPayoutType.Standart });
const none = { amount: 0, type: EPayoutType.None };

/** A small paytable: the wild pays 30, 100 and 1000; symbol 1 only for five; 2 and 3 from three; the scatter grants spins. */
export const INFORMATION_PAYTABLE: Paytable = {
  0: { 1: none, 2: none, 3: line(30), 4: line(100), 5: line(1000) },
  1: { 1: none, 2: none, 3: none, 4: none, 5: line(40) },
  2: { 1: none, 2: none, 3: line(5), 4: line(10), 5: line(25) },
  3: { 1: none, 2: none, 3: line(2), 4: line(4), 5: line(10) },
  9: { 1: none, 2: none, 3: { amount: 0, type: EPayoutType.Scatter, spins: 10, multiplier: 5 } },
};

/** The texts a page reads, with "{n}" holes where the game fills in its figures. */
const TEXTS: Record<string, string> = {
  scatter_information: '{0} scatters: {1} spins at x{2}',
  no_extra_multiplier_scatter_information: '{0} scatters: {1} spins',
};

/** The pictures the pages name, blank, in the sheets the configuration names. */
const SHEETS = {
  settings: {
    ui_bgFrame: blankTexture(960, 520),
    ui_payLines: blankTexture(1200, 600),
    ui_payLines2: blankTexture(1000, 600),
    ui_stopReels: blankTexture(900, 440),
    ui_skillBonusTip: blankTexture(640, 300),
    ui_bonusTip: blankTexture(640, 300),
    wild_symbols: blankTexture(300, 820),
    big_wild_description: blankTexture(640, 300),
  },
  sheet1: { ui_turboSpin: blankTexture(900, 440) },
};

/**
 * The information pages' world: the shared settings defaults, five symbols of the test skeleton,
 * a real model over a small paytable, the layer's factory, a locale that answers with the key
 * (or a template above), texts measured by the stub, and the skeleton clock.
 */
export class InformationStage {
  readonly app: GameApplication;
  readonly model: ExtendedModel;
  readonly clock = PixiFactory.factory.clock;

  constructor(config: Record<string, unknown> = {}, device: 'desktop' | 'phone' = 'desktop') {
    new SkeletonClock();
    stubTextMeasure();
    installTestBitmapFont();
    const factory = PixiFactory.factory;
    if (!factory.getDragonBonesData(REEL_SKELETON.name)) factory.parseDragonBonesData(REEL_SKELETON);
    const settings = AppConfigAssembler.assemble([new ExtendedSettingsConfig()]);
    ExtendedSettingsConfig.deriveFromKeys(settings);
    this.app = widgetApp(
      {
        ...settings,
        SETTINGS_ATLAS: 'settings',
        bitMapFont: 'font',
        maxSymbolsPerLine: 5,
        wildSymId: 0,
        scatterSymId: 9,
        bonusSymId: 3,
        highPaySymIds: [1, 2],
        lowPaySymIds: [3],
        hasFreespins: true,
        hasBonus: true,
        isSkillBonus: true,
        animData: {
          armature: 'TestSymbols',
          slotHolder: 'holder',
          ...Object.fromEntries([0, 1, 2, 3, 9].map((id) => [id, { skeletal: id === 1 ? 'Crown' : 'Gem' }])),
        },
        ...config,
      },
      SHEETS,
      { armatureFactory: factory, notEnglish: false, isChinese: false, localData: new LocalData('information') },
    );
    (this.app as unknown as { layout: ExtendedLayout }).layout = new ExtendedLayout(1920, 1080);
    this.app.locale = { getString: (key: string) => TEXTS[key] ?? key } as never;
    this.app.gameFactory = new ExtendedGameFactory() as never;
    this.model = new ExtendedModel();
    this.model.mobile = device === 'phone';
    this.model.payoutData = INFORMATION_PAYTABLE;
    this.model.freespinSpins = 10;
    this.model.freespinMultiplier = 5;
    this.app.model = this.model;
  }

  /** Turns the phone upright (or back) and tells the views. */
  turn(portrait: boolean): void {
    this.app.layout.onResize(portrait ? 1080 : 1920, portrait ? 1920 : 1080);
  }

  dispose(): void {
    localStorage.clear();
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  }
}
