import { gsap } from 'gsap';
import { PIDSpinner, type ConfigReader, type Reel, type ReelSymbol } from '@brimcast/core';
import type { ExtendedModel } from '../model/ExtendedModel.ts';
import type { ExtendedAppConfig } from '../configs/ExtendedAppConfig.ts';

/** A reel that may play a rolling animation of its own while it spins. */
type AnimatedReel = Reel & { startAnimation?(): void; stopAnimation?(): void };

/** A big wild of the result: its reel, its top row and its height in rows. */
interface BigWildRecord {
  reel: number;
  start: number;
  size: number;
}

/**
 * The spinner of the shipped games: a fixed step per update, a linear start without back-kick,
 * the top speed re-read at every spin, the roll sound only where the reel allows it and an
 * anticipation that doubles the top speed over the configured time.
 */
export class ExtendedPIDSpinner extends PIDSpinner {
  /** The reader of the base class, by the shared layer's keys too. */
  declare protected readonly settings: ConfigReader<ExtendedAppConfig>;
  /** Set by the reel before each start; the roll sound plays only when it is exactly true. */
  playSound: boolean | undefined = undefined;

  override spin(): void {
    if (this.isSpinning) return;
    this.isSpinning = true;
    if (this.settings.flag('hasReelAnimation')) this.animatedReel().startAnimation?.();
    if (this.playSound === true && this.app.sound.soundEnabled && this.rollSnd) {
      this.rollSnd.play();
      this.rollSnd.volume(0);
    }
    this.resetSpinState();
    this.maxSpeed = this.startMaxSpeed();
    this.startSpeedUp();
    this.startUpdateTween();
    this.reel.hideWin();
    this.setStartGains();
  }

  override startSpinify(): void {
    if (this.stopPhase) return;
    this.maxSpeed *= 2;
    this.spinifyTween = gsap.to(this, {
      speed: this.maxSpeed,
      duration: this.settings.number('spinificationDuration', 0),
      ease: 'none',
    });
  }

  override wrapSymbol(symbol: ReelSymbol, step: number): void {
    if (!this.leavesStrip(symbol, step)) return;
    symbol.y += step > 0 ? -this.reel.symbolWrapDistance : this.reel.symbolWrapDistance;
    const hasBigWild = this.settings.flag('hasBigWild');
    if (this.stopPhase) {
      const row = this.restingRow(symbol);
      const stopSymbols = this.stopSymbols ?? [];
      if (row >= 0 && row < stopSymbols.length) {
        let id = stopSymbols[row]!;
        if (this.settings.flag('hasMaskedWild')) id = this.maskedSymbolId(row, id);
        symbol.setId(id);
        if (hasBigWild) this.setBigWild(symbol, row);
        symbol.isFinal = true;
      } else {
        this.assignFillerId(symbol, row);
        if (hasBigWild && (row === -1 || row === this.reel.numSyms)) this.setAboveAndBelowBigWildSymbols(symbol, row);
      }
    } else if (!symbol.isFinal) {
      symbol.randomId(this.app.model.getRandomSymId());
    }
    this.reel.reelGroup.sortSymbols();
  }

  /** Shifts the parts of a big wild's anchor symbol so that the picture spans the wild's rows. */
  setBigWild(symbol: ReelSymbol, row: number): void {
    if (this.stopSymbols?.[row] !== this.settings.optionalNumber('bigWildSymId')) return;
    const anchor = this.settings.number('bigWildAnchorSymId', 0);
    const symHeight = this.settings.number('symHeight', 0);
    for (const wild of this.bigWildsOnReel()) {
      for (const child of symbol.children) child.y -= symHeight * (row - (wild.start + anchor));
    }
  }

  /** Hides a hidden-row symbol that a big wild reaching past the window covers. */
  setAboveAndBelowBigWildSymbols(symbol: ReelSymbol, row: number): void {
    const rows = this.reel.numSyms;
    for (const wild of this.bigWildsOnReel()) {
      if ((row === -1 && wild.start <= -1) || (row === rows && wild.start + wild.size > rows)) symbol.visible = false;
    }
  }

  /** The wild id for a cell the result masks, else the id itself. */
  maskedSymbolId(row: number, id: number): number {
    const masked: unknown[] = (this.app.model as ExtendedModel).maskedSymbols();
    const reel = this.reel.reelIdx;
    const hit = masked.some(
      (cell) =>
        typeof cell === 'object' &&
        cell !== null &&
        'reelIndex' in cell &&
        'symbolIndex' in cell &&
        cell.reelIndex === reel &&
        cell.symbolIndex === row,
    );
    return hit ? this.settings.number('wildSymId', id) : id;
  }

  /** The configured top speed, which undoes the doubling of the previous spin's anticipation. */
  protected startMaxSpeed(): number {
    return this.settings.number('maxReelSpeed', 0);
  }

  /** The speed-up from standstill: linear, at once. */
  protected startSpeedUp(): void {
    this.speedUpTween = gsap.to(this, { speed: this.maxSpeed, duration: 0.75, ease: 'none' });
  }

  /** A fixed sixtieth of a second per update, so the reel's pace follows the update rate. */
  protected override stepDuration(): number {
    return this.timeScale / 60;
  }

  protected override passSlowDownPoint(): void {
    if (this.settings.flag('hasReelAnimation')) this.animatedReel().stopAnimation?.();
    super.passSlowDownPoint();
  }

  /** Rows 1 to count - 2 of the reel's list are the visible ones. */
  protected isVisibleRow(k: number, count: number): boolean {
    return k > 0 && k < count - 1;
  }

  /** Visits the reel's symbols from the last in its list to the first. */
  protected eachFromLast(visit: (symbol: ReelSymbol, k: number, count: number) => void): void {
    const symbols = this.reel.symbols;
    for (let k = symbols.length - 1; k >= 0; k--) {
      const symbol = symbols[k];
      if (symbol) visit(symbol, k, symbols.length);
    }
  }

  protected animatedReel(): AnimatedReel {
    return this.reel as AnimatedReel;
  }

  private bigWildsOnReel(): BigWildRecord[] {
    const wilds: unknown[] = this.app.model.getBigWilds();
    return wilds.filter(
      (wild): wild is BigWildRecord =>
        typeof wild === 'object' && wild !== null && (wild as BigWildRecord).reel === this.reel.reelIdx,
    );
  }
}
