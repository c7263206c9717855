import { Container, EventEmitter, type Texture } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef, C_GameEvent, LocalData, type GameApplication } from '@brimcast/core';
import { ExtendedAssets, ExtendedBonusModel, ExtendedLayout, ExtendedModel } from '@brimcast/slots-core-extended';
import { blankTexture, sheetResource } from '../../../../../core/test/standInApp.ts';
import bonusTexts from '../../../locale/en/bonus.json';
import slotTexts from '../../../locale/en/slot.json';

const TEXTS: Record<string, string> = { ...slotTexts, ...bonusTexts };

/** The sound service as the gallery uses it, recording what it was asked to play. */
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

/** The factory's result overlays: a big win that ends when told, and popups that record their message and amount. */
export class FakeResultFactory {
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

/** The page's document listeners, which a test fires by hand. */
export class FakeDocument {
  listeners = new Map<string, EventListener[]>();

  add(type: string, listener: EventListener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  remove(type: string, listener: EventListener): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((entry) => entry !== listener),
    );
  }

  count(type: string): number {
    return this.listeners.get(type)?.length ?? 0;
  }

  fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(new Event(type));
  }
}

/** Every frame the gallery asks of its sheets, as blank pictures of plausible sizes. */
export function gallerySheets(): Record<string, Record<string, Texture>> {
  return {
    preloader: { bg: blankTexture(1280, 720) },
    sheet1: {
      normal_rectangle_frame: blankTexture(1100, 300),
      target: blankTexture(200, 200),
      bullet: blankTexture(40, 100),
      bullet_hole_1: blankTexture(300, 300),
      bullet_hole_2: blankTexture(300, 300),
      ui_buttonBonus_pause: blankTexture(100, 100),
    },
  };
}

export interface GalleryStage {
  app: GameApplication;
  model: ExtendedModel;
  bonusModel: ExtendedBonusModel;
  sound: FakeSound;
  factory: FakeResultFactory;
  dispatcher: EventEmitter;
  page: FakeDocument;
}

/**
 * The frame's services as the gallery sees them, at a 1920 x 1080 design: the layer's layout,
 * assets over blank sheets, model and bonus model (in the bonus), dustaro's English texts, the
 * given armature factory, and fakes for the sound, the result overlays and the page's events.
 */
export function galleryStage(armatureFactory: PixiFactory, options: { totalBet?: number; mobile?: boolean } = {}): GalleryStage {
  const dispatcher = new EventEmitter();
  const sound = new FakeSound();
  const factory = new FakeResultFactory(dispatcher);
  const page = new FakeDocument();
  const app = {
    config: {
      BONUS_ATLAS: ['sheet1'],
      INTERFACE_ATLAS: ['sheet1'],
      PRELOADER_ATLAS: 'preloader',
      bitMapFont: 'font',
      bitmapFontYOffset: 30,
      bonusMusic: 'snd_bonusgame_loop',
      bigWinRatioLevels: [10, 20, 30],
    },
    layout: new ExtendedLayout(1920, 1080),
    stage: new Container(),
    dispatcher,
    locale: { getString: (key: string) => TEXTS[key] ?? key },
    localData: new LocalData('dustaro'),
    sound,
    armatureFactory,
    gameFactory: factory,
    isChinese: false,
    notEnglish: false,
    addEventListener: (type: string, listener: EventListener) => page.add(type, listener),
    removeEventListener: (type: string, listener: EventListener) => page.remove(type, listener),
  } as unknown as GameApplication;
  ApplicationRef.set(app);
  const assets = new ExtendedAssets();
  assets.onResourcesLoaded(
    Object.fromEntries(Object.entries(gallerySheets()).map(([name, frames]) => [name, sheetResource(name, frames)])),
  );
  app.assets = assets;
  const model = new ExtendedModel();
  model.totalBet = options.totalBet ?? 30000;
  if (options.mobile) model.isMobile = () => true;
  app.model = model;
  const bonusModel = new ExtendedBonusModel();
  app.bonusModel = bonusModel;
  bonusModel.enterBonus();
  return { app, model, bonusModel, sound, factory, dispatcher, page };
}
