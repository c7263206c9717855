import { C_GameEvent, C_Local, Model, type ConfigReader, type GameApplication, type PageQuery } from '@brimcast/core';
import type { AnyPayout, GameConfiguration, PlacedBetResult, UniformRandom } from 'quelmar-server-integration-kit';
import type { Container } from 'pixi.js';
import { Extended_C_ErrorMessageKeys } from '../const/Extended_C_ErrorMessageKeys.ts';
import { Extended_C_Local } from '../const/Extended_C_Local.ts';
import { ExtendedWinLineData, type WinLineRecord } from './ExtendedWinLineData.ts';
import type { ExtendedAppConfig } from '../configs/ExtendedAppConfig.ts';

/** A page host's analytics tracker; no page of this system provides one. */
export interface AnalyticsTracker {
  sendPageView(pageName: string): void;
}

/** A watched anticipation symbol: how many must land and at most how many can. */
interface WatchedSymbol {
  id: number;
  needed: number;
  max: number;
}

type ErrorViewFactory = { getErrorView(key: string, id?: string): Container };

/**
 * The model every game uses: bet limits and the stored bet from the math data, each result
 * turned into stop symbols, anticipation, win lines and winnings, and the bet steps.
 */
export class ExtendedModel extends Model {
  /** The reader of the base class, by the shared layer's keys too. */
  declare protected readonly settings: ConfigReader<ExtendedAppConfig>;
  tablet: boolean;
  isFirstSpinDone = false;
  isInBigWin = false;
  informationPromptActive = false;
  queuedAutoplay = false;
  tracker: AnalyticsTracker | null = null;
  _maskedSymbols: number[] = [];
  _enterIdleAfterSpin = true;
  isInSettings = false;
  // Starts at 0 so that a bonus resumed at start reports a finite win.
  winningsFromLines = 0;
  freespinSpins: number | undefined = undefined;
  freespinSymbolsRequired = 3;
  startingTimeDifferenceMilliseconds = 0;

  constructor(query: PageQuery = {}, random: UniformRandom = Math.random) {
    super(query, random);
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    this.tablet = /tablet|ipad/i.test(agent);
  }

  /** Limits from the math data, then the stored bet where it lies within them. */
  override setupLimits(configuration: GameConfiguration): void {
    this.coinSizes = configuration.coinValue.map(Number);
    this.betMultiplierMin = configuration.betMultiplier.from;
    this.betMultiplierMax = configuration.betMultiplier.to;
    this.linesMin = 1;
    this.linesMax = configuration.paylines.length;
    this._maskedSymbols = [];
    this._enterIdleAfterSpin = true;
    this.payoutData = configuration.paytable;
    const data = this.app.localData;
    const storedLines = data.getNumber(Extended_C_Local.NUMBER_OF_LINES, this.linesMax);
    this.numLines =
      this.settings.flag('isLinesChangeOptional') && this.isWholeWithin(storedLines, this.linesMin, this.linesMax)
        ? storedLines
        : this.linesMax;
    const storedLevel = data.getNumber(Extended_C_Local.BET_LEVEL, this.betMultiplierMin);
    this.betMultiplier = this.isWholeWithin(storedLevel, this.betMultiplierMin, this.betMultiplierMax)
      ? storedLevel
      : this.betMultiplierMin;
    const storedCoin = data.getNumber(Extended_C_Local.COIN_SIZE, 0);
    this.coinSizeIndex = Math.max(0, this.coinSizes.indexOf(storedCoin));
    this.coinSize = this.coinSizes[this.coinSizeIndex] ?? 0;
    this.setUpAutoplayLimits();
  }

  /** The chosen limits are preset entries; a stored value that is no preset means no limit. */
  setUpAutoplayLimits(): void {
    const lossPresets = this.settings.numbers(this.ukMarket ? 'ukLossLimitPresets' : 'lossLimitPresets');
    const winPresets = this.settings.numbers(this.ukMarket ? 'ukSingleWinLimitPresets' : 'singleWinLimitPresets');
    this.setLossLimit(ExtendedModel.chosenPreset(lossPresets, this.app.localData.getNumber(C_Local.LOSS_LIMIT, 0)));
    this.setWinLimit(ExtendedModel.chosenPreset(winPresets, this.app.localData.getNumber(C_Local.WIN_LIMIT, 0)));
  }

  override setSpinResult(result: PlacedBetResult): void {
    this.setBet(this.coinSize, this.betMultiplier, this.numLines, false);
    this.freespinsWon = 0;
    this._enterIdleAfterSpin = true;
    if (!result.reels) result.reels = this.setStartingIdleState();
    this.reelStopSymbols = result.reels;
    this.checkForSpinification();
    this.addWinLines(result);
    this.updateBalance(result);
    this.checkForFreespins(result);
    this.currWinLineIdx = 0;
    this.sortLinesByWinnings();
  }

  /** A random grid for a reply without reels: the visible rows and one more above and below. */
  setStartingIdleState(): number[][] {
    this.setBet(this.coinSize, this.betMultiplier, this.numLines, false);
    this._enterIdleAfterSpin = true;
    const ids = this.settings.numbers('symbolIds');
    const reels = this.settings.number('numReels', 0);
    const rows = this.settings.number('numVisibleLines', 0) + 2;
    const grid: number[][] = [];
    for (let row = 0; row < rows; row++) {
      const line: number[] = [];
      grid.push(line);
      for (let reel = 0; reel < reels; reel++) {
        const allowed = ids.filter((id) => !this.isGuardedSpecial(id) || this.isValidSpecialSymbol(row, reel, grid, id));
        if (allowed.length === 0) throw new Error('The configuration leaves no symbol id for the start-up grid');
        line.push(this.drawFrom(allowed));
      }
    }
    return grid;
  }

  /** Scatter and bonus symbols only on reels that may show them, at most once each per reel. */
  isValidSpecialSymbol(row: number, reel: number, rows: readonly number[][], symbolId: number): boolean {
    const allowed = this.settings.numbers('spinifyReels')[reel];
    if (allowed === 0) return false;
    if (allowed === 1) return !rows.slice(0, row).some((earlier) => earlier[reel] === symbolId);
    return true;
  }

  /** Which reel anticipation starts on and where it ends, from the stop symbols. */
  checkForSpinification(): void {
    this.spinificationIndex = -1;
    this.spinificationEndIndex = -1;
    this.spinificationSymbolId = -1;
    if (!this.settings.flag('spinification')) return;
    const watched = this.watchedSymbols();
    const counts = watched.map(() => 0);
    const spinifyReels = this.settings.numbers('spinifyReels');
    const numReels = this.settings.number('numReels', 0);
    const firstReel = spinifyReels.indexOf(1);
    const lastReel = spinifyReels.lastIndexOf(1);
    if (firstReel < 0) return;
    let toCome = spinifyReels.filter((entry) => entry !== 0).length;
    let found = -1;
    for (let reel = firstReel; reel <= lastReel; reel++) {
      toCome -= 1;
      for (let row = 0; row < this.getSymsForReel(reel); row++) {
        const k = watched.findIndex((symbol) => symbol.id === this.reelStopSymbols[row]?.[reel]);
        if (k < 0) continue;
        counts[k]! += 1;
        const symbol = watched[k]!;
        if (found < 0 && counts[k] === symbol.needed && toCome + counts[k]! > numReels - symbol.max) {
          found = k;
          this.spinificationIndex = reel + 1;
          this.spinificationSymbolId = symbol.id;
        }
      }
      if (found >= 0 && this.spinificationEndIndex === -1 && counts[found]! + toCome <= numReels - watched[found]!.max) {
        this.spinificationEndIndex = reel;
      }
    }
  }

  /** The result's lines, then its bonus and scatter lines; only payline cells are marked. */
  addWinLines(result: PlacedBetResult): void {
    const resultLines = result.lines.map((line) => new ExtendedWinLineData(line));
    this.currWinLines = [...resultLines];
    const bonusId = this.settings.optionalNumber('bonusSymId');
    if (result.bonus.type === 'bonus' && bonusId !== null) {
      this.currWinLines.push(new ExtendedWinLineData(this.symbolLine(result, bonusId, result.bonus)));
      this.app.bonusModel.setBonusRoundsInfo(0);
    }
    for (const reel of this.winningSymbols) reel.fill(false);
    const scatterId = this.settings.optionalNumber('scatterSymId');
    if (result.scatter.type === 'scatter' && scatterId !== null) {
      this.currWinLines.push(new ExtendedWinLineData(this.symbolLine(result, scatterId, result.scatter)));
    }
    for (const line of resultLines) {
      line.winReels.forEach((reel, index) => {
        const cells = this.winningSymbols[reel];
        const row = line.winSymbols[index]!;
        if (cells && row >= 0 && row < cells.length) cells[row] = true;
      });
    }
  }

  /** The winnings are the line payouts; scatter and bonus payouts are not part of them. */
  updateBalance(result: PlacedBetResult): void {
    this.winnings = result.lines.reduce((sum, line) => sum + Number(line.payout.amount), 0);
    if (this.isInFreespins()) this.freespinWinnings += this.winnings;
  }

  checkForFreespins(result: PlacedBetResult): void {
    const spins = result.scatter.spins;
    if (typeof spins === 'number' && spins > 0) {
      this.freespinsNum = result.remainingFreeSpins;
      this.freespinsWon = spins;
      const multiplier = result.scatter.multiplier;
      this.freespinMultiplier = typeof multiplier === 'number' && Number.isFinite(multiplier) ? multiplier : 1;
    } else {
      this.freespinsWon = 0;
    }
  }

  /** Two extra rows before the first spin, when the grid is the start-up grid. */
  override getFinalSymsForReel(reel: number): number[] {
    const rows = this.getSymsForReel(reel);
    return this.reelColumn(reel, this.isFirstSpinDone ? rows : rows + 2);
  }

  /** Steps wrap: above the range gives the lowest level, below it the highest. */
  override setBetLevel(level: number): void {
    if (!Number.isFinite(level)) return;
    let next = Math.round(level);
    if (next > this.betMultiplierMax) next = this.betMultiplierMin;
    else if (next < this.betMultiplierMin) next = this.betMultiplierMax;
    this.betMultiplier = next;
    this.app.localData.saveValue(Extended_C_Local.BET_LEVEL, next);
    this.recalcBet();
    this.emit(C_GameEvent.UI_UPDATE);
  }

  /** Steps wrap both ways; the coin value itself is stored, not its position. */
  override setCoinSize(index: number): void {
    const count = this.coinSizes.length;
    if (count === 0 || !Number.isFinite(index)) return;
    this.coinSizeIndex = ((Math.round(index) % count) + count) % count;
    this.coinSize = this.coinSizes[this.coinSizeIndex]!;
    this.app.localData.saveValue(Extended_C_Local.COIN_SIZE, this.coinSize);
    this.recalcBet();
    this.emit(C_GameEvent.UI_UPDATE);
  }

  /** Lines do not wrap; with rounding a positive count falls to a multiple of five. */
  override setLines(count: number, rounding = false): void {
    if (!Number.isFinite(count)) return;
    let next = Math.round(count);
    if (rounding && next > 0) next -= next % 5;
    if (next > this.linesMax) next = this.linesMax;
    if (next < this.linesMin) next = this.linesMin;
    this.numLines = next;
    this.app.localData.saveValue(Extended_C_Local.NUMBER_OF_LINES, next);
    this.recalcBet();
    if (this.playerBalance >= this.betMultiplierMin) this.emit(C_GameEvent.NUM_LINES_UPDATED);
    this.emit(C_GameEvent.UI_UPDATE);
    this.emit(C_GameEvent.LINES_BOX_UPDATE);
  }

  /** The largest lines and level the balance affords; a smaller coin value only when nothing else does. */
  override setMaxBet(): void {
    const balance = this.playerBalance;
    let lines = this.settings.flag('isLinesChangeOptional') ? this.linesMin : this.numLines;
    while (lines < this.linesMax && this.coinSize * (lines + 1) <= balance) lines += 1;
    const sound = this.app.sound;
    if (lines !== this.numLines) {
      this.setLines(lines);
      sound?.playSound('max_bet_click');
    } else {
      sound?.playSound('bet_click');
    }
    let level = this.betMultiplierMin;
    while (level < this.betMultiplierMax && this.coinSize * (level + 1) * this.numLines <= balance) level += 1;
    if (level !== this.betMultiplier) this.setBetLevel(level);
    if (this.isBetPossible()) return;
    if (this.coinSizeIndex !== 0) {
      let index = 0;
      while (index + 1 < this.coinSizes.length && this.coinSizes[index + 1]! * this.betMultiplier * this.numLines <= balance) {
        index += 1;
      }
      if (this.coinSizes[index] !== this.coinSize) {
        this.coinSizeIndex = index;
        this.coinSize = this.coinSizes[index]!;
      }
      this.recalcBet();
      this.emit(C_GameEvent.UI_UPDATE);
      if (balance >= this.betMultiplierMin) return;
    }
    const factory = (this.app as GameApplication & { gameFactory?: ErrorViewFactory }).gameFactory;
    if (factory) this.app.stage.addChild(factory.getErrorView(Extended_C_ErrorMessageKeys.INSUFFICIENT_FUNDS));
  }

  /** Counting down, the first count that neither pays nor grants free spins. */
  override getLowestPayoutNum(symbolId: number): number {
    const row = this.payoutData[symbolId];
    for (let count = this.settings.number('maxSymbolsPerLine', 5); count > 0; count--) {
      const entry = row?.[count];
      if (!entry || !(entry.amount > 0 || (entry.spins ?? 0) > 0)) return count;
    }
    return 0;
  }

  override getPayout(symbolId: number, count: number): number {
    return this.payoutData[symbolId]?.[count]?.amount ?? 0;
  }

  /** Limits are multiples of the total bet; 0 means no limit. */
  override getLossLimit(committed = false): number | null {
    const limit = super.getLossLimit(committed);
    return limit === null ? null : limit * this.totalBet;
  }

  override getWinLimit(committed = false): number | null {
    const limit = super.getWinLimit(committed);
    return limit === null ? null : limit * this.totalBet;
  }

  override isMobile(): boolean {
    return this.mobile || this.android || this.tablet;
  }

  isTablet(): boolean {
    return this.tablet;
  }

  getInformationPromptActive(): boolean {
    return this.informationPromptActive;
  }

  setInformationPromptActive(flag: boolean): void {
    this.informationPromptActive = flag;
  }

  setQueuedAutoplay(flag = false): void {
    this.queuedAutoplay = flag;
  }

  hasQueuedAutoplay(): boolean {
    return this.queuedAutoplay;
  }

  maskedSymbols(): number[] {
    return this._maskedSymbols;
  }

  enterIdleAfterSpin(): boolean {
    return this._enterIdleAfterSpin;
  }

  sendAnalyticsView(pageName: string): void {
    this.tracker?.sendPageView(pageName);
  }

  /** Scatter symbols in a game with free spins, bonus symbols in a game with a bonus. */
  private isGuardedSpecial(id: number): boolean {
    return (
      (this.settings.flag('hasFreespins') && id === this.settings.optionalNumber('scatterSymId')) ||
      (this.settings.flag('hasBonus') && id === this.settings.optionalNumber('bonusSymId'))
    );
  }

  /** A line of every cell holding the symbol, scanned row by row from the top. */
  private symbolLine(result: PlacedBetResult, symbolId: number, payout: AnyPayout): WinLineRecord {
    const cells: number[] = [];
    (result.reels ?? []).forEach((row, rowIndex) => {
      row.forEach((id, reel) => {
        if (id === symbolId) cells.push(rowIndex * row.length + reel);
      });
    });
    return { paylineId: -1, symbolId, payout, symbols: cells.map(() => symbolId), line: cells, wilds: [] };
  }

  private watchedSymbols(): WatchedSymbol[] {
    const ids = this.settings.numbers('spinifySymIds');
    const needed = this.settings.numbers('spinifyNumSymsNeeded');
    const ranges = this.settings.raw('spinifyNumSyms');
    const all = ids.map((id, k) => {
      const range: unknown = Array.isArray(ranges) ? ranges[k] : undefined;
      const max = typeof range === 'object' && range !== null && 'max' in range ? Number(range.max) : 0;
      return { id, needed: needed[k] ?? 0, max: Number.isFinite(max) ? max : 0 };
    });
    const only = this.settings.optionalNumber('spinificationIndex');
    if (only === null) return all;
    const single = all[only];
    return single ? [single] : [];
  }

  private isWholeWithin(value: number, min: number, max: number): boolean {
    return Number.isInteger(value) && value >= min && value <= max;
  }

  /** The preset equal to the stored value (0 when it is no preset), else the first preset. */
  private static chosenPreset(presets: readonly number[], stored: number): number {
    const kept = presets.includes(stored) ? stored : 0;
    return presets.includes(kept) ? kept : (presets[0] ?? 0);
  }
}
