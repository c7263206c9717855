import { gsap } from 'gsap';
import type { BoardStage, Cell } from '../rules/BoardPorts.ts';
import type { MatchTile } from '../rules/MatchTile.ts';

/** One call the rules made on the stage. */
export interface StageCall {
  what: string;
  tile?: MatchTile;
  detail?: string | number;
}

/**
 * A stage that draws nothing and records what the rules asked of it. Every animation lasts
 * `animationTime` on the tweening clock, so a cascade's waits run on a hand-driven clock.
 */
export class RecordingStage implements BoardStage {
  readonly designWidth = 1920;
  readonly designHeight = 1080;
  /** A game's test may give its background another height. */
  backgroundHeight = 1080 as number;
  animationTime = 0.5;
  calls: StageCall[] = [];
  texts: { text: string; size: number; duration: number }[] = [];
  readonly cells = new Map<MatchTile, Cell>();

  /** The game's texts by locale key; a key without one reads as itself in brackets. */
  locale: Record<string, string> = {};

  localeText(key: string): string {
    return this.locale[key] ?? `[${key}]`;
  }

  addTile(tile: MatchTile, cell: Cell): void {
    this.cells.set(tile, cell);
  }

  showKind(tile: MatchTile): void {
    this.calls.push({ what: 'showKind', tile, detail: tile.symbolName });
  }

  play(tile: MatchTile, animation: string): void {
    this.calls.push({ what: 'play', tile, detail: animation });
  }

  onAnimationEnd(_tile: MatchTile, callback: () => void): void {
    gsap.delayedCall(this.animationTime, callback);
  }

  showAlpha(): void {}

  snapToCell(tile: MatchTile, cell: Cell): void {
    this.cells.set(tile, cell);
  }

  placeAboveBoard(): void {}

  moveToCell(tile: MatchTile, cell: Cell, duration: number, delay = 0): void {
    this.cells.set(tile, cell);
    this.calls.push({ what: 'move', tile, detail: delay + duration });
  }

  swapAnimation(a: MatchTile, b: MatchTile): void {
    this.calls.push({ what: 'swap', tile: a }, { what: 'swap', tile: b });
  }

  fade(tile: MatchTile, alpha: number): void {
    this.calls.push({ what: 'fade', tile, detail: alpha });
  }

  raise(): void {}

  floatText(text: string, size: number, delay: number, _fadeIn: number, grow: number, fadeOut: number): number {
    const duration = delay + grow + fadeOut;
    this.texts.push({ text, size, duration });
    return duration;
  }

  zap(bomb: MatchTile, target: MatchTile): void {
    this.calls.push({ what: 'zap', tile: target, detail: bomb.symbolName });
  }

  /** The animations played, by name, in order. */
  played(): string[] {
    return this.calls.filter((call) => call.what === 'play').map((call) => String(call.detail));
  }
}
