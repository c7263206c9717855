import { gsap } from 'gsap';
import type { ConfigReader } from '@brimcast/core';
import type { ExtendedReelGroup } from './ExtendedReelGroup.ts';
import type { ExtendedSymbol } from './ExtendedSymbol.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/**
 * The presentation side of a reel group: the durations of the line cycle, the dark layer while a
 * win shows, the all-lines phase handing over to the cycle, and the winning symbols' animations.
 */
export class WinPresentation {
  private readonly settings: ConfigReader<ExtendedAppConfig>;

  constructor(private readonly group: ExtendedReelGroup) {
    this.settings = ExtendedConfig.reader(group.config);
  }

  finishShowingDisplayResults(): void {
    const group = this.group;
    const model = group.model;
    group.finishedShowingDisplayResult = true;
    const dark = group.winningSymbolsBackground;
    const current = model.getWinLines()[model.currWinLineIdx];
    const featureLine = current !== undefined && (Boolean(current.freespins) || current.bonusRound === true);
    if (dark && (featureLine || model.winnings !== 0)) this.reinsertDarkLayers();
    if (dark && model.winnings !== 0) dark.alpha = this.settings.number('winningSymbolsBackgroundAlpha', 0.5);
    group.showResultsOrFinish();
  }

  /** The durations the base cycle reads, written before every presentation. */
  prepareShowWinLines(): void {
    const config = this.group.config;
    const model = this.group.model;
    const s = this.settings;
    let first = s.number('showWinLineDuration1Normal', 1.5);
    let later = s.number('showWinLineDuration2Normal', 1.5);
    if (model.isAutoSpinActive()) {
      first = s.number('showWinLineDuration1Autoplay', 1);
      later = s.number('showWinLineDuration2Autoplay', 1);
    }
    if (model.hasFreespins()) {
      const scale = s.number('freeSpinTimeScale', 1) || 1;
      first = s.number('showWinLineDuration1Autoplay', 1) / scale;
      later = s.number('showWinLineDuration2Autoplay', 1) / scale;
    }
    config.showWinLineDuration1 = first;
    config.showWinLineDuration2 = later;
  }

  /** The total-win label over the reels for the all-lines phase, then the line cycle. */
  finishShowingAllWinLines(): void {
    const group = this.group;
    const showsTotal = group.config.useOldSmallWin !== true && group.model.winnings !== 0;
    if (showsTotal) group.labels.showTotalWin();
    this.scheduleCycle(this.settings.number('allWinLinesHighlightTime', 2));
  }

  /**
   * Seconds the line about to be shown stays at least: its `animationTimes` entry, else the "win"
   * animation of a scatter or bonus symbol on the reels. A feature symbol that shows on no reel
   * counts 0 s with a warning, so that the cycle still hands its feature on.
   */
  symbolWinAnimationDuration(): number {
    const model = this.group.model;
    const line = model.getWinLines()[model.currWinLineIdx];
    if (!line) return 0;
    const id = line.getWinSymId();
    const listed = this.animationTimes().find((entry) => entry.symId === id);
    if (listed) return listed.duration;
    const s = this.settings;
    if (id !== s.optionalNumber('scatterSymId') && id !== s.optionalNumber('bonusSymId')) return 0;
    for (const reel of this.group.reels) {
      for (const symbol of reel.symbols) {
        if (symbol.getId() !== id) continue;
        const display = (symbol as unknown as Partial<ExtendedSymbol>).animatedDisplay?.();
        return display?.animation.animations['win']?.duration ?? 0;
      }
    }
    console.warn(`Symbol with id ${id} not found among the current symbols`);
    return 0;
  }

  /** One winning cell: the reel's expanding wild, or the symbol on that row. */
  showSymbolWin(reels: readonly number[], index: number, rows: readonly number[]): void {
    const group = this.group;
    const reel = group.reels[reels[index] ?? -1];
    if (!reel) return;
    if (reel.expandingWild) {
      reel.expandingWild.showWin(!group.allResultsShown && !group.model.hasBigWin());
      return;
    }
    reel.symbols[(rows[index] ?? 0) + 1]?.showWin();
  }

  /** The clean-up at a spin's start: frames, lines, dark layer and label gone, symbols home, pending steps cancelled. */
  reset(): void {
    const group = this.group;
    if (group.config.hasWinFrames !== false) group.clearWinFrames();
    group.clearLines();
    const dark = group.winningSymbolsBackground;
    if (dark) {
      // A payline preview's pending fade would otherwise dim the next presentation's dark layer.
      gsap.killTweensOf(dark);
      dark.alpha = 0;
    }
    group.highlight.returnSymbols();
    group.winFrameContainer?.removeChildren();
    group.clearWinInfoLabel();
    this.cancelSteps();
  }

  /** Cancels the pending steps of a presentation: the cycle's start, its next step and the symbols' wins. */
  cancelSteps(): void {
    const group = this.group;
    for (const call of [group.showWinLinesCall, group.cycleWinLinesCall, ...group.symbolWinCalls]) call?.kill();
    group.showWinLinesCall = null;
    group.cycleWinLinesCall = null;
    group.symbolWinCalls = [];
  }

  private animationTimes(): { symId: number; duration: number }[] {
    const raw = this.group.config.animationTimes;
    return (Array.isArray(raw) ? raw : []).filter(
      (entry): entry is { symId: number; duration: number } =>
        typeof entry === 'object' && entry !== null && typeof entry.symId === 'number' && typeof entry.duration === 'number',
    );
  }

  private scheduleCycle(seconds: number): void {
    const group = this.group;
    group.showWinLinesCall?.kill();
    group.showWinLinesCall = gsap.delayedCall(seconds, () => {
      group.showWinLinesCall = null;
      group.cycleWinLines();
    });
  }

  /** The two dark-layer containers go back in at their places in `viewOrder`; the group's order then holds. */
  private reinsertDarkLayers(): void {
    const group = this.group;
    const order = this.settings.raw('viewOrder');
    const names = Array.isArray(order) ? order : [];
    for (const name of ['winFrameFramesBackgroundContainer', 'losingSymbolsContainer'] as const) {
      const layer = group[name];
      if (!layer) continue;
      const position = names.indexOf(name);
      group.addChildAt(layer, Math.min(Math.max(position, 0), group.children.length - (layer.parent === group ? 1 : 0)));
    }
  }
}
