import { gsap } from 'gsap';
import { ConfigReader } from '@brimcast/core';
import type { ExtendedReelGroup } from './ExtendedReelGroup.ts';

/**
 * The presentation side of a reel group: the durations of the line cycle, the dark layer while a
 * win shows, the all-lines phase handing over to the cycle, and the winning symbols' animations.
 */
export class WinPresentation {
  private readonly settings: ConfigReader;

  constructor(private readonly group: ExtendedReelGroup) {
    this.settings = new ConfigReader(group.config);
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

  finishShowingAllWinLines(): void {
    this.scheduleCycle(this.settings.number('allWinLinesHighlightTime', 2));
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
    if (group.winningSymbolsBackground) group.winningSymbolsBackground.alpha = 0;
    group.highlight.returnSymbols();
    group.winFrameContainer?.removeChildren();
    group.clearWinInfoLabel();
    for (const call of [group.showWinLinesCall, group.cycleWinLinesCall, ...group.symbolWinCalls]) call?.kill();
    group.showWinLinesCall = null;
    group.cycleWinLinesCall = null;
    group.symbolWinCalls = [];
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
