/*
 * Shows wilds that cover a whole reel, or cells that start as a wild and turn into another symbol,
 * and holds back the game flow until those animations have played. Both displays end by finishing
 * the group's result display and, where the controller permits it, by moving the model to idle. An
 * expanding wild outlives its display: the reel keeps it until the hide step plays its outro, and
 * the first outro to end starts the next spin. With nothing to show, either display finishes at
 * once, so the flow never waits for an animation that was not started.
 */
import { Armatures, type ConfigReader } from '@brimcast/core';
import { Core } from '../../start.ts';
import type { ExtendedGameController, MaskedSymbolRecord } from '../../controllers/ExtendedGameController.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import type { ExtendedReelGroup } from './ExtendedReelGroup.ts';
import type { ExtendedSymbol } from './ExtendedSymbol.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/**
 * The two displays that run before a win presentation: wilds that expand over their reel (and
 * leave again before the next spin), and masked cells that show a wild turning into their symbol.
 */
export class SpecialWilds {
  private readonly settings: ConfigReader<ExtendedAppConfig>;

  constructor(private readonly group: ExtendedReelGroup) {
    this.settings = ExtendedConfig.reader(group.config);
  }

  showExpandingWild(): void {
    const group = this.group;
    const wildId = this.settings.optionalNumber('wildSymId');
    let shown = false;
    for (const reel of group.reels) {
      // Index 0 holds a symbol outside the visible rows, so visible row r is at index r + 1. With
      // numSyms at 3 the slice takes indexes 1 to 3.
      const visible = reel.symbols.slice(1, reel.numSyms + 1);
      if (!visible.some((symbol) => symbol.getId() === wildId)) continue;
      shown = true;
      const wild = reel.setExpandingWild();
      wild.playOnce('reels_intro', () => {
        for (const symbol of visible) symbol.visible = false;
        const display = wild.animatedDisplay();
        if (display) wild.playWinAnimation(display, true);
        // With wilds on several reels, the first intro to end finishes the result display. The
        // flag keeps the later intros from finishing it a second time.
        if (!group.finishedShowingDisplayResult) {
          group.finishShowingDisplayResults();
          this.enterIdleWhenAllowed();
        }
      });
    }
    if (!shown) this.finishWithoutWilds();
  }

  hideExpandingWild(): void {
    const group = this.group;
    const withWild = group.reels.filter((reel) => reel.expandingWild !== null);
    group.hasExpandingWildActive = withWild.length > 0;
    if (withWild.length === 0) return;
    for (const reel of withWild) for (const symbol of reel.symbols) symbol.visible = true;
    // Reset before the outros, so that no outro can end before the reels are back at rest.
    group.resetSpin(false);
    group.model.setSpinState(Core.C_GameState.EXPANDING_WILD_OUTRO);
    // The outros of several reels end separately, but the spin may be requested only once. The
    // first to end sets this flag, puts the model back to idle and starts the spin; the others
    // just release their own wild.
    let spinRequested = false;
    for (const reel of withWild) {
      const wild = reel.expandingWild;
      if (!wild) continue;
      (reel.symbols[reel.symbols.length - 1]?.parent ?? group.symContainer).addChild(wild);
      wild.playOnce('reels_outro', () => {
        this.release(wild);
        // The reference is cleared only while it still points to this wild, so a newer one set on
        // the reel in the meantime is kept.
        if (reel.expandingWild === wild) reel.expandingWild = null;
        if (spinRequested) return;
        spinRequested = true;
        group.model.setSpinState(Core.C_GameState.IDLE);
        (group.controller as ExtendedGameController).startSpin(false);
      });
    }
  }

  showMaskedWilds(): void {
    const cells = this.maskedCells();
    if (cells.length === 0) {
      this.finishWithoutWilds();
      return;
    }
    const group = this.group;
    const wildId = this.settings.number('wildSymId', 0);
    // The full count is taken before any animation starts, so a cell without a symbol can report
    // done at once without ending the display early. With 3 cells and 1 of them missing, the count
    // drops to 2 and the two win animations still have to end.
    let left = cells.length;
    for (const cell of cells) {
      const symbol = group.reels[cell.reelIndex]?.symbols[cell.symbolIndex + 1] as ExtendedSymbol | undefined;
      const done = () => {
        left -= 1;
        if (left === 0) this.finishWithoutWilds();
      };
      if (!symbol) {
        done();
        continue;
      }
      symbol.setId(wildId);
      symbol.playOnce('win', () => {
        symbol.setId(cell.tileToSwapTo);
        done();
      });
    }
  }

  private finishWithoutWilds(): void {
    this.enterIdleWhenAllowed();
    this.group.finishShowingDisplayResults();
  }

  private enterIdleWhenAllowed(): void {
    const group = this.group;
    if (!group.controller.canEnterIdleAfteSpin()) return;
    group.model.setSpinState(Core.C_GameState.IDLE);
    group.dispatcher.emit(Core.C_GameEvent.ENTER_IDLE_STATE);
  }

  /** An expanding wild ends for good: off the clock, its display and itself destroyed. */
  private release(wild: ExtendedSymbol): void {
    wild.stopAnimation();
    const skeletal = wild.skeletal;
    if (skeletal) Armatures.release(skeletal.display, this.group.armatureFactory.clock);
    wild.removeFromParent();
    wild.destroy({ children: true });
  }

  /**
   * Records that lack one of the three numbers are dropped before they are counted, so the
   * countdown in showMaskedWilds covers just the cells it can address.
   */
  private maskedCells(): MaskedSymbolRecord[] {
    const cells: unknown[] = (this.group.model as ExtendedModel).maskedSymbols();
    return cells.filter(
      (cell): cell is MaskedSymbolRecord =>
        typeof cell === 'object' &&
        cell !== null &&
        ['reelIndex', 'symbolIndex', 'tileToSwapTo'].every((key) => typeof (cell as Record<string, unknown>)[key] === 'number'),
    );
  }
}
