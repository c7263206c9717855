import { Container, EventEmitter, Ticker, type Texture } from 'pixi.js';
import { ApplicationRef, C_GameEvent, LocalData, type GameApplication } from '@brimcast/core';
import { ExtendedAssets, ExtendedBonusModel, ExtendedLayout, ExtendedModel } from '@brimcast/slots-core-extended';
import { TickerClock } from '@brimcast/test-support/clocks';
import { blankTexture, sheetResource } from '../../../../../core/test/standInApp.ts';
import bonusTexts from '../../../locale/en/bonus.json';
import informationTexts from '../../../locale/en/information.json';
import { installTestBitmapFont } from '../../../../../slots-core-extended/test/testBitmapFont.ts';
import { stubSkeleton } from './stubSkeleton.ts';

const TEXTS: Record<string, string> = { ...informationTexts, ...bonusTexts };

/** A looped sound that records its volume. */
export class FakeLoop {
  volumeNow = 1;
  playing = false;
  unloaded = false;

  play(): void {
    this.playing = true;
  }
  stop(): void {
    this.playing = false;
  }
  volume(value: number): void {
    this.volumeNow = value;
  }
}

/** The sound service as the run uses it, recording what it played. */
export class FakeSound {
  soundEnabled = true;
  played: string[] = [];
  music: string[] = [];
  loops = new Map<string, FakeLoop>();

  playSound(name: string): void {
    this.played.push(name);
  }
  playMusic(name: string): void {
    this.music.push(name);
  }
  getSound(name: string, _loop?: boolean, volume = 1): FakeLoop {
    const loop = new FakeLoop();
    loop.volumeNow = volume;
    this.loops.set(name, loop);
    return loop;
  }
  playLoopedSound(sound: FakeLoop): void {
    sound.play();
  }
  unloadLoopedSound(sound: FakeLoop): void {
    sound.unloaded = true;
  }
  unloadSound(sound: FakeLoop): void {
    sound.unloaded = true;
  }
}

/** The end-of-run overlays: a big win that records its amount, and popups that record their message. */
export class FakeEndingFactory {
  bigWins: number[] = [];
  popups: { message: string; amount: number | undefined }[] = [];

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
    this.popups.push({ message, amount });
    return new Container();
  }

  finishBigWin(): void {
    this.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
  }

  closePopup(): void {
    this.dispatcher.emit('INFORMATION_POPUP_CLOSED');
  }
}

/** Every frame the run draws, blank, at about its drawn size. */
function flyingSheets(): Record<string, Record<string, Texture>> {
  return {
    bonusSkill0: {
      desert_bg_sky: blankTexture(1920, 455),
      desert_bg_clouds: blankTexture(400, 176),
      desert_bg_palace: blankTexture(500, 321),
      collider_up: blankTexture(257, 345),
      collider_upMiddle: blankTexture(296, 697),
      collider_downMiddle: blankTexture(352, 753),
      collider_down: blankTexture(600, 372),
    },
    sheet1: { ui_frame: blankTexture(400, 216), winnings_background: blankTexture(300, 80), pause_button: blankTexture(88, 88) },
  };
}

export interface FlyingStage {
  app: GameApplication;
  model: ExtendedModel;
  bonusModel: ExtendedBonusModel;
  sound: FakeSound;
  factory: FakeEndingFactory;
  dispatcher: EventEmitter;
  ticker: TickerClock;
  localData: LocalData;
}

/**
 * The frame's services as the flying bonus sees them, at a 1920 x 1080 design: the layer's layout,
 * assets over blank sheets, model and bonus model, ombrel's English texts, stub armatures, a
 * hand-driven ticker, and fakes for the sound and the end-of-run overlays.
 */
export function flyingApp(options: { totalBet?: number; tutorialPassed?: boolean; mobile?: boolean } = {}): FlyingStage {
  installTestBitmapFont();
  const dispatcher = new EventEmitter();
  const sound = new FakeSound();
  const factory = new FakeEndingFactory(dispatcher);
  const localData = new LocalData('ombrel');
  localData.saveValue('TUTORIAL_PASSED', String(options.tutorialPassed ?? true));
  const ticker = new Ticker();
  const documentListeners: [string, EventListener][] = [];
  const app = {
    config: {
      BONUS_SKILL_ATLAS: 'bonusSkill0',
      INTERFACE_ATLAS: ['sheet1'],
      bitMapFont: 'font',
      bitmapFontYOffset: 40,
      bonusMusic: 'snd_bonusgame_loop',
      mainMusic: 'snd_background_ambient_loop',
      bigWinRatioLevels: [10, 10, 10, 10],
    },
    layout: new ExtendedLayout(1920, 1080),
    stage: new Container(),
    dispatcher,
    locale: { getString: (key: string) => TEXTS[key] ?? key },
    localData,
    sound,
    armatureFactory: stubSkeleton('flying_stub'),
    gameFactory: factory,
    ticker,
    isChinese: false,
    notEnglish: false,
    documentListeners,
    addEventListener: (type: string, listener: EventListener) => documentListeners.push([type, listener]),
    removeEventListener: (type: string, listener: EventListener) => {
      const index = documentListeners.findIndex(([t, l]) => t === type && l === listener);
      if (index !== -1) documentListeners.splice(index, 1);
    },
  } as unknown as GameApplication;
  ApplicationRef.set(app);
  const assets = new ExtendedAssets();
  assets.onResourcesLoaded(
    Object.fromEntries(Object.entries(flyingSheets()).map(([name, frames]) => [name, sheetResource(name, frames)])),
  );
  app.assets = assets;
  const model = new ExtendedModel();
  model.totalBet = options.totalBet ?? 30;
  model.isMobile = () => options.mobile ?? false;
  app.model = model;
  const bonusModel = new ExtendedBonusModel();
  app.bonusModel = bonusModel;
  bonusModel.enterBonus();
  return { app, model, bonusModel, sound, factory, dispatcher, ticker: new TickerClock(ticker), localData };
}
