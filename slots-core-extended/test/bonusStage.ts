import { Container, EventEmitter, Ticker, type Texture } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef, C_GameEvent, LocalData, type GameApplication } from '@brimcast/core';
import { Extended_C_GameEvent } from '../const/Extended_C_GameEvent.ts';
import { sheetResource } from '@brimcast/core/testing/standInApp';
import { ExtendedBonusModel } from '../model/ExtendedBonusModel.ts';
import { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import { ExtendedLayout } from '../utils/ExtendedLayout.ts';
import { ExtendedModel } from '../model/ExtendedModel.ts';
import { englishTexts } from './gameWorld.ts';
import { RunningCount } from './RunningCount.ts';

/** The sound service as a bonus game uses it, recording what it was asked to play. */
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

/** The factory's end-of-bonus overlays: a big win that ends when told, and popups that record their message. */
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

export interface BonusStage {
  app: GameApplication;
  model: ExtendedModel;
  bonusModel: ExtendedBonusModel;
  sound: FakeSound;
  factory: FakeEndingFactory;
  dispatcher: EventEmitter;
}

/**
 * The frame's services as a game's bonus screen sees them, at a 1920 x 1080 design: the layer's
 * layout, assets (over the given sheets), model and bonus model (the bonus entered), the game's
 * English texts and storage, the given configuration and armature factory, a ticker that moves
 * only when a test updates it, and fakes for the sound and the end-of-bonus overlays.
 */
export function bonusStage(
  gameId: string,
  armatureFactory: PixiFactory,
  sheets: Record<string, Record<string, Texture>> = {},
  options: { totalBet?: number; config?: Record<string, unknown> } = {},
): BonusStage {
  const dispatcher = new EventEmitter();
  const sound = new FakeSound();
  const factory = new FakeEndingFactory(dispatcher);
  const texts = englishTexts(gameId);
  const ticker = new Ticker();
  ticker.autoStart = false;
  ticker.stop();
  const app = {
    ticker,
    config: { ...options.config },
    layout: new ExtendedLayout(1920, 1080),
    stage: new Container(),
    dispatcher,
    locale: { getString: (key: string) => texts[key] ?? key },
    localData: new LocalData(gameId),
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

/** A bonus screen on its stage: the events of its end as they came, and what it started running. */
export interface OpenedBonus<V extends Container> {
  view: V;
  events: string[];
  running: RunningCount;
}

/**
 * Builds the bonus screen and places it (on the stage, or where the core's main view would), hearing
 * the events of its end (BONUS_END, BONUS_COMPLETE and any others asked for) and counting what it
 * starts running from its building on.
 */
export function openBonus<V extends Container>(
  stage: BonusStage,
  build: () => V,
  options: { parent?: Container; events?: string[] } = {},
): OpenedBonus<V> {
  const events: string[] = [];
  for (const event of [...(options.events ?? []), Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE])
    stage.dispatcher.on(event, () => events.push(event));
  const running = new RunningCount(stage.app);
  const view = build();
  (options.parent ?? stage.app.stage).addChild(view);
  return { view, events, running };
}

/** Takes the bonus screen off its stage where the test has not, which destroys it, and stops counting. */
export function closeBonus(opened: OpenedBonus<Container> | null): void {
  if (opened?.view.parent) opened.view.removeFromParent();
  opened?.running.dispose();
}
