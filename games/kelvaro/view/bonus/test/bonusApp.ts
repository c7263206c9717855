import { Container, EventEmitter, type Texture } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef, C_GameEvent, LocalData, type GameApplication } from '@brimcast/core';
import { ExtendedAssets, ExtendedBonusModel, ExtendedLayout, ExtendedModel } from '@brimcast/slots-core-extended';
import { blankTexture, sheetResource } from '../../../../../core/test/standInApp.ts';
import bonusTexts from '../../../locale/en/bonus.json';
import slotTexts from '../../../locale/en/slot.json';

const TEXTS: Record<string, string> = { ...slotTexts, ...bonusTexts };

/** The sound service as the battle uses it, recording what it was asked to play. */
export class FakeSound {
  soundEnabled = true;
  played: string[] = [];
  music: string[] = [];

  playSound(name: string): void {
    this.played.push(name);
  }

  playMusic(name: string): void {
    this.music.push(name);
  }
}

/** The factory's end-of-battle overlays: a big win that ends when told, and popups that record their message. */
export class FakeEndingFactory {
  bigWins: number[] = [];
  popups: { message: string; amount: number | undefined; popup: Container }[] = [];

  constructor(private readonly dispatcher: EventEmitter) {}

  getBigWin(): Container & { create(amount?: number): void } {
    const wins = this.bigWins;
    return Object.assign(new Container(), {
      create(amount?: number) {
        wins.push(amount ?? 0);
      },
    });
  }

  getInformationPopup(message: string, _button?: string, amount?: number): Container {
    const popup = new Container();
    this.popups.push({ message, amount, popup });
    return popup;
  }

  finishBigWin(): void {
    this.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
  }

  closePopup(): void {
    this.dispatcher.emit('INFORMATION_POPUP_CLOSED');
  }
}

/** Every frame of the battle's sheet as a blank picture of a plausible size, for screens built without a renderer. */
export function blankBonusSheet(): Record<string, Record<string, Texture>> {
  const frames: Record<string, Texture> = Object.fromEntries(
    ['bonus_text_pad', 'zap_effect', 'HPBar', 'AttackBarProgress', 'BonusEnergyBar', 'SwordIcon'].map((name) => [
      name,
      blankTexture(200, 100),
    ]),
  );
  frames['bonus_game_background'] = blankTexture(1600, 900);
  return { bonusSkill0: frames };
}

export interface BonusStage {
  app: GameApplication;
  model: ExtendedModel;
  bonusModel: ExtendedBonusModel;
  sound: FakeSound;
  factory: FakeEndingFactory;
  dispatcher: EventEmitter;
}

/**
 * The frame's services as the battle screen sees them, at a 1920 x 1080 design: the layer's
 * layout, assets (over the given sheets), model and bonus model, kelvaro's English texts, the
 * given armature factory, and fakes for the sound and the end-of-battle overlays.
 */
export function bonusApp(
  armatureFactory: PixiFactory,
  sheets: Record<string, Record<string, Texture>> = {},
  options: { totalBet?: number; config?: Record<string, unknown> } = {},
): BonusStage {
  const dispatcher = new EventEmitter();
  const sound = new FakeSound();
  const factory = new FakeEndingFactory(dispatcher);
  const app = {
    config: {
      BONUS_SKILL_ATLAS: 'bonusSkill0',
      bitMapFont: 'font',
      bonusMusic: 'snd_bonusgame_loop',
      mainMusic: 'reelrun_music',
      bigWinRatioLevels: [20],
      ...options.config,
    },
    layout: new ExtendedLayout(1920, 1080),
    stage: new Container(),
    dispatcher,
    locale: { getString: (key: string) => TEXTS[key] ?? key },
    localData: new LocalData('kelvaro'),
    sound,
    armatureFactory,
    gameFactory: factory,
    isChinese: false,
    notEnglish: false,
  } as unknown as GameApplication;
  ApplicationRef.set(app);
  const assets = new ExtendedAssets();
  assets.onResourcesLoaded(
    Object.fromEntries(Object.entries(sheets).map(([name, frames]) => [name, sheetResource(name, frames)])),
  );
  app.assets = assets;
  const model = new ExtendedModel();
  model.totalBet = options.totalBet ?? 45;
  app.model = model;
  const bonusModel = new ExtendedBonusModel();
  app.bonusModel = bonusModel;
  bonusModel.enterBonus();
  return { app, model, bonusModel, sound, factory, dispatcher };
}
