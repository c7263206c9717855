import type { Container } from 'pixi.js';
import type { PIDSpinner } from '../spinners/PIDSpinner.ts';
import { ApplicationRef } from './ApplicationRef.ts';
import type { GameApplication } from './GameApplication.ts';
import { SpinButMobile } from '../ui/SpinButMobile.ts';
import { UIDesktop } from '../ui/UIDesktop.ts';
import { UIMobile } from '../ui/UIMobile.ts';
import { BackgroundView } from '../views/BackgroundView.ts';
import { GameView } from '../views/GameView.ts';
import { InstantBigWin } from '../views/InstantBigWin.ts';
import { MainView, type BigWinOverlay, type FreespinPrompt } from '../views/MainView.ts';
import { PromptView, type PromptAnimationIn, type PromptAnimationOut, type PromptItem } from '../views/PromptView.ts';
import { Reel } from '../views/Reel.ts';
import { ReelBorderView } from '../views/ReelBorderView.ts';
import { ReelGroup } from '../views/ReelGroup.ts';
import type { ReelSymbol } from '../views/ReelSymbol.ts';
import { Symbol } from '../views/Symbol.ts';

declare module './GameApplication.ts' {
  interface GameServices {
    /** Always a game's factory; the spinner getter comes from the shared layer's. */
    gameFactory: DefaultGameFactory & { getPIDSpinner?(reel: Reel): PIDSpinner };
  }
}

/** A range a particle's value is multiplied by, drawn per particle. */
export interface FactorRange {
  min: number;
  max: number;
}

/** One looping frame animation of a particle, at 30 frames per second. */
export interface ParticleAnimation {
  textures: string[];
  framerate: number;
  loop: boolean;
}

/** One emitter of the renderer platform's particle facility, in pixels, seconds and degrees (270 = up). */
export interface EmitterConfig {
  animations: ParticleAnimation[];
  animatedParticles: boolean;
  scale: { start: number; end: number; factor: FactorRange };
  speed: { start: number; end: number | null; factor: FactorRange };
  acceleration: { x: number; y: number };
  startRotation: FactorRange;
  rotationSpeed: FactorRange;
  spawnInterval: number;
  maxParticles: number;
  emit: boolean;
  /** Adjusts the emitter to a win amount. */
  update?: (emitter: EmitterConfig, amount: number) => void;
}

/** The small-win shower's spawn interval by win ratio, first matching row; null keeps the interval. */
const SMALL_WIN_ROWS: readonly { below: number; emit: boolean; interval: number | null }[] = [
  { below: 2, emit: false, interval: 0.5 },
  { below: 3, emit: true, interval: 0.5 },
  { below: 4, emit: true, interval: 0.33 },
  { below: 6, emit: true, interval: 0.25 },
  { below: 8, emit: true, interval: 0.2 },
  { below: Number.POSITIVE_INFINITY, emit: true, interval: null },
];

/**
 * The engine core's view factory: one getter per replaceable view, reel, symbol, prompt,
 * interface and spinner part, each building a new instance; `getMainViewClass` returns a class.
 * The start-up sets `app` as soon as the application object exists.
 */
export class DefaultGameFactory {
  app: GameApplication | null = null;

  getBigWinEmitter(): EmitterConfig[] {
    const frames = this.assetsService();
    const coins = [frames.generateFrameNames('coin_1_', 4, 1, 11), frames.generateFrameNames('coin_2_', 4, 1, 11)];
    const layer = (
      factor: FactorRange,
      speed: number,
      gravity: number,
      spread: number,
      interval: number,
      animated: boolean,
    ): EmitterConfig => ({
      animations: animated ? coins.map((textures) => ({ textures, framerate: 30, loop: true })) : [],
      animatedParticles: animated,
      scale: { start: 14.44, end: 30, factor },
      speed: { start: speed, end: animated ? 110 : 130, factor: { min: 0.75, max: 1.35 } },
      acceleration: { x: 0, y: gravity },
      startRotation: { min: 270 - spread, max: 270 + spread },
      rotationSpeed: { min: 25, max: 100 },
      spawnInterval: interval,
      maxParticles: 500,
      emit: true,
    });
    return [
      layer({ min: 0.8, max: 1 }, 130, 250, 25, 0.04, true),
      layer({ min: 0.9, max: 1.1 }, 143, 275, 30, 0.032, false),
      layer({ min: 1, max: 1.2 }, 156, 300, 35, 0.024, false),
    ];
  }

  getSmallWinEmitter(): EmitterConfig {
    const frames = this.assetsService();
    const animations = [frames.generateFrameNames('vid_coin_1_', 4, 1, 24), frames.generateFrameNames('vid_coin_2_', 4, 1, 24)];
    return {
      animations: animations.map((textures) => ({ textures, framerate: 30, loop: true })),
      animatedParticles: true,
      scale: { start: 9.03, end: 23.44, factor: { min: 0.85, max: 1.15 } },
      speed: { start: 40, end: null, factor: { min: 0.8, max: 1.5 } },
      acceleration: { x: 0, y: 76.92 },
      startRotation: { min: 255, max: 285 },
      rotationSpeed: { min: 100, max: 100 },
      spawnInterval: 0.25,
      maxParticles: 500,
      emit: false,
      update: (emitter, amount) => this.updateSmallWinEmitter(emitter, amount),
    };
  }

  getGameView(): GameView {
    return new GameView();
  }

  getBackgroundView(): BackgroundView {
    return new BackgroundView();
  }

  getReelBorderView(): Container {
    return new ReelBorderView();
  }

  getSymbol(): ReelSymbol {
    return new Symbol();
  }

  getUiDesktop(): UIDesktop {
    return new UIDesktop();
  }

  getReelGroup(): ReelGroup {
    return new ReelGroup();
  }

  getReel(reelGroup: ReelGroup, symContainer: Container, reelIdx: number): Reel {
    return new Reel(reelGroup, symContainer, reelIdx);
  }

  /** The core draws no big-win celebration of its own; this one ends at once. */
  getBigWin(): BigWinOverlay {
    return new InstantBigWin();
  }

  getPromptView(
    items?: readonly PromptItem[],
    animIn?: PromptAnimationIn | null,
    animOut?: PromptAnimationOut | null,
  ): PromptView {
    return new PromptView(items, animIn, animOut);
  }

  getSpinButMobile(): SpinButMobile {
    return new SpinButMobile();
  }

  getUiMobile(): UIMobile {
    return new UIMobile();
  }

  /** Built from the configured prompt data; the texts the main view offers are not used. */
  getFreespinIntroWin(_text?: string, _buttonText?: string): FreespinPrompt {
    return this.configuredPrompt('freespinsIntro');
  }

  getFreespinOutroWin(_text?: string, _buttonText?: string): FreespinPrompt {
    return this.configuredPrompt('freespinsOutro');
  }

  getMainViewClass(): typeof MainView {
    return MainView;
  }

  /** The prompt of `<prompt>PromptData` with its `<prompt>PromptAnimationIn` and `...Out` callbacks. */
  private configuredPrompt(prompt: 'freespinsIntro' | 'freespinsOutro'): PromptView {
    const config = this.application().config;
    const data: unknown = config[`${prompt}PromptData`];
    const onIn: unknown = config[`${prompt}PromptAnimationIn`];
    const onOut: unknown = config[`${prompt}PromptAnimationOut`];
    const items = Array.isArray(data) ? (data as PromptItem[]) : [];
    const animIn = typeof onIn === 'function' ? (onIn as PromptAnimationIn) : null;
    const animOut = typeof onOut === 'function' ? (onOut as PromptAnimationOut) : null;
    return this.getPromptView(items, animIn, animOut);
  }

  private updateSmallWinEmitter(emitter: EmitterConfig, amount: number): void {
    const totalBet = this.application().model.getTotalBet();
    const ratio = totalBet > 0 ? amount / totalBet : 0;
    emitter.emit = true;
    const row = SMALL_WIN_ROWS.find((entry) => ratio < entry.below);
    if (!row) return;
    emitter.emit = row.emit;
    if (row.interval !== null) emitter.spawnInterval = row.interval;
  }

  private assetsService(): GameApplication['assets'] {
    return this.application().assets;
  }

  /** The application object: the one the start-up gave, else the frame's global one. */
  private application(): GameApplication {
    return this.app ?? ApplicationRef.get();
  }
}
