import { vi } from 'vitest';
import { Container, Sprite, Ticker, type Texture } from 'pixi.js';
import { PixiFactory, type Armature } from 'pixi-dragonbones-runtime';
import { BackgroundView, BaseView, LocalData, type GameApplication } from '@brimcast/core';
import { GsapClock, SkeletonClock, TickerClock } from '@brimcast/test-support/clocks';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { stubTextMeasure } from '@brimcast/core/testing/playApp';
import { ExtendedModel } from '../model/ExtendedModel.ts';
import { ExtendedLayout } from '../utils/ExtendedLayout.ts';
import { installTestBitmapFont } from './testBitmapFont.ts';
import { installTestLabel, TEST_LABEL } from './OverlayStage.ts';
import { widgetApp } from './widgetApp.ts';

/** A reel as the game view reaches it: its index, its symbols and its anticipation picture. */
export class ReelDouble {
  readonly spinification = new Container();
  constructor(
    readonly reelIdx: number,
    readonly symbols: { skeletal: { display: { armature: Armature } } | null }[],
  ) {}
  getSpinification(): Container {
    return this.spinification;
  }
}

/** The reel group as the game view builds and drives it: a 1000 x 600 window of five reels of three symbols. */
export class ReelGroupDouble extends BaseView {
  readonly bg = new Sprite(blankTexture(1000, 600));
  reels: ReelDouble[] = [];
  winFrameContainer: Container | null = null;
  spins = 0;
  stops = 0;

  create(): void {
    this.addChild(this.bg);
    const factory = PixiFactory.factory;
    this.reels = [0, 1, 2, 3, 4].map(
      (index) =>
        new ReelDouble(
          index,
          // The big win's label armature keeps time without pictures, as a symbol's skeleton does for the clock.
          [0, 1, 2].map(() => {
            const display = factory.buildArmatureDisplay(TEST_LABEL)!;
            return { skeletal: { display } };
          }),
        ),
    );
  }
  createWinLines(): void {}
  spin(): void {
    this.spins += 1;
  }
  stop(): void {
    this.stops += 1;
  }
}

/** The background, reel border and the free-spin pictures the game view asks for, as blank pictures. */
export const GAME_VIEW_FRAMES: Record<string, Texture> = {
  background: blankTexture(1920, 1080),
  background_freespins: blankTexture(960, 540),
  bg_night_front: blankTexture(1200, 800),
  reel_border: blankTexture(1200, 800),
};

/** The configuration of a game view with free spins, a bonus and a reel border, in the shared default order. */
export const GAME_VIEW_CONFIG: Record<string, unknown> = {
  gameViewOrder: ['bg', 'reelGroup', 'reelBorder', 'spinificationContainer', 'characterView', 'lineTFs', 'small_win', 'logo'],
  reelsHeight: 60,
  reelsPosX: 20,
  reelsPosY: 10,
  hasBackground: true,
  hasFreespins: true,
  hasBonus: true,
  reelBorder: true,
  spinification: true,
  reelBorderHeight: 80,
  reelBorderX: 10,
  reelBorderY: 5,
  hasFreespinBackground: true,
  hasFreespinReelBorder: true,
  bitMapFont: 'font',
  logoX: 15,
  logoY: 40,
  freespinInformationTextHeight: 12.39,
  freespinInformationTextWidth: 29.5,
};

/** The global audio switch and the player's two settings, which the visibility mute must leave alone. */
export class AudioDouble {
  readonly globalAudio = { muted: false, mute: vi.fn((muted: boolean) => (this.globalAudio.muted = muted)) };
  soundEnabled = true;
  musicEnabled = false;
}

/**
 * A stage for the game views: the layer's assets and model, a factory of a blank background, a
 * reel group double and a reel border, the page's document events through the application, and
 * the tweening, skeleton and frame clocks driven by hand.
 */
export class GameViewStage {
  readonly app: GameApplication;
  readonly model: ExtendedModel;
  readonly gsap = new GsapClock();
  readonly skeletons = new SkeletonClock();
  readonly ticker = new Ticker();
  readonly frames: TickerClock;
  readonly audio = new AudioDouble();
  readonly heard: string[] = [];
  readonly analytics: string[] = [];
  readonly listeners: { type: string; listener: EventListener }[] = [];

  constructor(config: Record<string, unknown> = {}, options: { mobile?: boolean; frames?: Record<string, Texture> } = {}) {
    stubTextMeasure();
    installTestBitmapFont();
    installTestLabel();
    this.frames = new TickerClock(this.ticker);
    this.app = widgetApp(
      { ...GAME_VIEW_CONFIG, ...config },
      { sheet1: { ...GAME_VIEW_FRAMES, ...options.frames } },
      {
        sound: this.audio,
        localData: new LocalData('gameview'),
        armatureFactory: PixiFactory.factory,
        ticker: this.ticker,
        renderer: { type: 1 },
        addEventListener: (type: string, listener: EventListener) => {
          document.addEventListener(type, listener);
          this.listeners.push({ type, listener });
        },
        gameFactory: {
          getBackgroundView: () => new BackgroundView(),
          getReelGroup: () => new ReelGroupDouble(),
          getReelBorderView: () => {
            const border = new BaseView();
            border.addChild(new Sprite(blankTexture(1200, 800)));
            return border;
          },
        },
      },
    );
    (this.app as unknown as { layout: ExtendedLayout }).layout = new ExtendedLayout(1920, 1080);
    this.model = new ExtendedModel();
    this.model.mobile = options.mobile ?? false;
    this.model.sendAnalyticsView = (name: string) => void this.analytics.push(name);
    this.app.model = this.model;
    this.model.gameConfig = { scatterReels: [1, 2, 3], bonusReels: [] } as never;
  }

  /** Records every dispatch of the named events. */
  hear(...events: string[]): void {
    for (const event of events) this.app.dispatcher.on(event, () => this.heard.push(event));
  }

  /** Every armature of the reel symbols that the skeletal clock holds. */
  symbolsOnClock(reels: ReelDouble[]): number {
    const clock = PixiFactory.factory.clock;
    return reels.flatMap((reel) => reel.symbols).filter((symbol) => clock.contains(symbol.skeletal!.display.armature)).length;
  }

  dispose(): void {
    for (const { type, listener } of this.listeners) document.removeEventListener(type, listener);
    this.gsap.dispose();
    this.ticker.destroy();
    vi.restoreAllMocks();
  }
}
