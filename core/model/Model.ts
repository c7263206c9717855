import type { GameConfiguration, Paytable, PlacedBetResult, UniformRandom } from 'quelmar-server-integration-kit';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_GameState, type GameStateName } from '../const/C_GameState.ts';
import { C_Local } from '../const/C_Local.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { ConfigReader } from '../utils/ConfigReader.ts';
import { MathUtil } from '../utils/MathUtil.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import type { WinLineData } from './WinLineData.ts';

declare module '../utils/GameApplication.ts' {
  interface GameServices {
    model: Model;
  }
}

/** The page's query parameters, name to decoded text. */
export type PageQuery = Readonly<Record<string, string | undefined>>;

/** The anticipation range: reels from `start` to `end`, both included. */
export interface SpinificationRange {
  start: number;
  end: number;
}

const NO_BREAK_SPACE = '\u00a0';

/**
 * The one holder of a game frame's play state: bet, balance, winnings, the last result as the
 * views need it, free-spin and autoplay counters and the player's stored switches. The shared
 * layer's subclass ties it to the slot client's records.
 */
export abstract class Model {
  readonly app: GameApplication;
  protected readonly settings: ConfigReader;
  protected readonly random: UniformRandom;

  spinState: GameStateName = C_GameState.INIT;
  mobile: boolean;
  android: boolean;
  autoSpinNum = 0;
  freespinsNum = 0;
  freespinWinnings = 0;
  freespinsRunning = false;
  stopOnFreespin: boolean;
  stopOnBonus: boolean;
  quickSpin: boolean;
  lobbyURL: string | undefined;
  ukMarket: boolean;
  clock = true;
  currency: string;
  /** The chosen autoplay loss limit; null while none is chosen. */
  tmpLossLimit: number | null;
  /** The chosen autoplay single-win limit; null while none is chosen. */
  tmpWinLimit: number | null;
  wildExpandReels: number[] = [];
  winningSymbols: boolean[][];
  coinSizes: number[] = [];
  coinSizeIndex = 0;
  coinSize = 0;
  betMultiplierMin = 1;
  betMultiplierMax = 1;
  betMultiplier = 1;
  linesMin = 1;
  linesMax = 1;
  numLines = 1;
  totalBet = 0;
  payoutData: Paytable = {};
  /** Unset until the last-state reply; read through `playerBalance`. */
  balance: number | undefined = undefined;
  winnings = 0;
  reelStopSymbols: number[][] = [];
  currWinLines: WinLineData[] = [];
  currWinLineIdx = 0;
  spinificationIndex = -1;
  spinificationEndIndex = -1;
  spinificationSymbolId = -1;
  freespinsWon = 0;
  freespinMultiplier = 1;
  lossLimit: number | null = null;
  winLimit: number | null = null;
  autospinStartBalance = 0;
  _autospinStarted = false;
  spinDelay: number | undefined = undefined;
  resumeShowingLines = false;
  gameConfig: GameConfiguration | undefined = undefined;

  constructor(query: PageQuery = {}, random: UniformRandom = Math.random) {
    this.app = ApplicationRef.get();
    this.settings = new ConfigReader(this.app.config);
    this.random = random;
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    this.mobile = agent.includes('Mobi');
    this.android = /android/i.test(agent);
    const data = this.app.localData;
    this.stopOnFreespin = data.getBooleanValue(C_Local.STOP_ON_FREESPIN, true);
    this.stopOnBonus = data.getBooleanValue(C_Local.STOP_ON_BONUS, true);
    this.quickSpin = data.getBooleanValue(C_Local.QUICK_SPIN, true);
    this.lobbyURL = query.lobbyurl;
    this.ukMarket = query.ukmarket === 'true';
    this.currency = query.currency ?? '';
    this.tmpLossLimit = Model.storedLimit(data.getNumber(C_Local.LOSS_LIMIT));
    this.tmpWinLimit = Model.storedLimit(data.getNumber(C_Local.WIN_LIMIT));
    this.winningSymbols = this.emptyWinningCells();
  }

  get playerBalance(): number {
    return this.balance ?? 0;
  }

  set playerBalance(value: number) {
    this.balance = value;
    this.emit(C_GameEvent.UI_UPDATE);
  }

  abstract setupLimits(configuration: GameConfiguration): void;
  abstract setBetLevel(level: number): void;
  abstract setCoinSize(index: number): void;
  abstract setLines(count: number, rounding?: boolean): void;
  abstract setMaxBet(): void;
  abstract setSpinResult(result: PlacedBetResult): void;
  abstract getLowestPayoutNum(symbolId: number): number;
  abstract getPayout(symbolId: number, count: number): number;

  isMobile(): boolean {
    return this.mobile || this.android;
  }

  isUkMarket(): boolean {
    return this.ukMarket;
  }

  getLobbyURL(): string | false {
    return this.lobbyURL ? this.lobbyURL : false;
  }

  getStopOnFreespin(): boolean {
    return this.stopOnFreespin;
  }

  toggleStopOnFreespin(): void {
    this.stopOnFreespin = !this.stopOnFreespin;
    this.app.localData.saveValue(C_Local.STOP_ON_FREESPIN, this.stopOnFreespin);
  }

  getStopOnBonus(): boolean {
    return this.stopOnBonus;
  }

  toggleStopOnBonus(): void {
    this.stopOnBonus = !this.stopOnBonus;
    this.app.localData.saveValue(C_Local.STOP_ON_BONUS, this.stopOnBonus);
  }

  getQuickSpin(): boolean {
    return this.quickSpin;
  }

  toggleQuickSpin(): void {
    this.quickSpin = !this.quickSpin;
    this.app.localData.saveValue(C_Local.QUICK_SPIN, this.quickSpin);
  }

  getSpinState(): GameStateName {
    return this.spinState;
  }

  setSpinState(state: GameStateName): void {
    this.spinState = state;
  }

  recalcBet(): void {
    this.totalBet = this.coinSize * this.betMultiplier * this.numLines;
  }

  /** Takes the bet through the limits: an unlisted coin value selects the first one. */
  setBet(coin: number, multiplier: number, lines: number, notify = true): void {
    const index = this.coinSizes.indexOf(coin);
    this.coinSizeIndex = index >= 0 ? index : 0;
    this.coinSize = this.coinSizes[this.coinSizeIndex] ?? 0;
    this.betMultiplier = Model.clamp(multiplier, this.betMultiplierMin, this.betMultiplierMax);
    this.numLines = Model.clamp(lines, this.linesMin, this.linesMax);
    this.recalcBet();
    if (notify) this.emit(C_GameEvent.UI_UPDATE);
  }

  getTotalBet(): number {
    return this.totalBet;
  }

  getCoinSize(): number {
    return this.coinSize;
  }

  getBetMultiplier(): number {
    return this.betMultiplier;
  }

  getNumLines(): number {
    return this.numLines;
  }

  isBetPossible(): boolean {
    return this.balance !== undefined && this.balance >= this.totalBet;
  }

  subtractBet(): void {
    this.playerBalance = this.playerBalance - this.getTotalBet();
  }

  cycleBetMultiplier(step = 1): void {
    this.setBetLevel(this.betMultiplier + step);
  }

  cycleCoinSize(step = 1): void {
    this.setCoinSize(this.coinSizeIndex + step);
  }

  cycleNumLines(step = 1): void {
    this.setLines(this.numLines + 5 * step, true);
  }

  /** Takes a paytable only from a reply that carries one under `result.payouts`. */
  setupPayouts(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || !('result' in reply)) return;
    const result = reply.result;
    if (typeof result !== 'object' || result === null || !('payouts' in result)) return;
    if (typeof result.payouts === 'object' && result.payouts !== null) this.payoutData = result.payouts as Paytable;
  }

  getPlayerBalance(): number {
    return this.playerBalance;
  }

  hasWinnings(): boolean {
    return this.winnings > 0;
  }

  getWinnings(): number {
    return this.winnings;
  }

  getWinRatio(): number {
    return this.winnings / this.totalBet;
  }

  /** A win strictly above the first big-win ratio of the total bet. */
  hasBigWin(amount?: number): boolean {
    const first = this.bigWinRatioLevels()[0];
    return first !== undefined && this.bigWinRatio(amount) > first;
  }

  /** The index of the first level above the ratio, so a ratio equal to a level reaches it. */
  getBigWinLevel(amount?: number): number {
    const levels = this.bigWinRatioLevels();
    const ratio = this.bigWinRatio(amount);
    const level = levels.findIndex((entry) => entry > ratio);
    return level >= 0 ? level : levels.length;
  }

  /**
   * Every displayed amount: "PNT" amounts scaled by 100; with decimals two digits after "."
   * and no grouping, else the whole part grouped by threes with a no-break space from five digits.
   */
  formatCurrency(amount: number, scaled = true, _unused?: unknown, decimals = false): string {
    let value = Number.isFinite(amount) ? amount : 0;
    if (this.currency === 'PNT' && scaled) value *= 100;
    if (decimals) return Model.twoDecimals(value);
    const whole = Math.floor(value);
    const digits = BigInt(Math.abs(whole)).toString();
    const grouped = digits.length >= 5 ? digits.replace(/\B(?=(\d{3})+$)/g, NO_BREAK_SPACE) : digits;
    return whole < 0 ? `-${grouped}` : grouped;
  }

  /**
   * An amount to the cent, halves upward. A total summed from steps such as 0.075 lands a hair
   * below its half (nine of them make 0.67499999...), which the plain two-digit text would round
   * down: the tolerance, far below a cent, takes it as the half it stands for.
   */
  private static twoDecimals(value: number): string {
    // From 1e21 up a number's own text is an exponent; such amounts are whole numbers, written out in full.
    if (Math.abs(value) >= 1e21) return `${BigInt(value)}.00`;
    if (Math.abs(value) >= 1e13) return value.toFixed(2);
    // Adding 0 turns the -0 that a small negative amount rounds to into "0.00".
    return (Math.round(value * 100 + 1e-7) / 100 + 0).toFixed(2);
  }

  getCurrencyDecimals(decimals = false): number {
    return decimals ? 2 : 0;
  }

  getWinningsFormated(_flag?: boolean): string {
    return this.formatCurrency(this.getWinnings());
  }

  getTotalBetFormatted(_flag?: boolean): string {
    return this.formatCurrency(this.totalBet);
  }

  getPlayerBalanceFormated(_flag?: boolean): string {
    return this.formatCurrency(this.playerBalance);
  }

  getFreespinWinningsFormated(_flag?: boolean): string {
    return this.formatCurrency(this.freespinWinnings);
  }

  hasFreespins(): boolean {
    return this.settings.flag('hasFreespins') && this.freespinsNum > 0;
  }

  enterFreespins(): void {
    this.freespinsRunning = true;
    this.freespinWinnings = 0;
  }

  exitFreespins(): void {
    this.freespinsRunning = false;
  }

  isInFreespins(): boolean {
    return this.freespinsRunning;
  }

  getFreespinsNum(): number {
    return this.freespinsNum;
  }

  decrementFreespins(): void {
    this.freespinsNum -= 1;
  }

  hasFreespinsWon(): boolean {
    return this.freespinsWon > 0;
  }

  getFreespinsWon(): number {
    return this.freespinsWon;
  }

  getFreespinMultiplier(): number {
    return this.freespinMultiplier;
  }

  getFreespinWinnings(): number {
    return this.freespinWinnings;
  }

  /** Starts an autoplay of `count` spins when none runs; any other call stops autoplay. */
  setAutoSpin(count: number): void {
    if (count > 0 && this.autoSpinNum === 0) {
      this.winLimit = this.tmpWinLimit;
      this.lossLimit = this.tmpLossLimit;
      this.autospinStartBalance = this.playerBalance;
      this._autospinStarted = false;
      this.autoSpinNum = count;
      (this.app as GameApplication & { controller?: { startSpin(): void } }).controller?.startSpin();
    } else {
      this.autoSpinNum = 0;
    }
    this.emit(C_GameEvent.AUTO_SPIN_CHANGED);
  }

  /** Counts one autoplay spin; the first one records the balance before its bet. */
  decrementAutoSpinNum(): void {
    if (!this._autospinStarted) {
      this.autospinStartBalance = this.playerBalance;
      this._autospinStarted = true;
    }
    if (this.autoSpinNum > 0) this.autoSpinNum -= 1;
    else this._autospinStarted = false;
  }

  autospinStarted(): boolean {
    return this._autospinStarted;
  }

  getAutoSpinNum(): number {
    return this.autoSpinNum;
  }

  isAutoSpinActive(): boolean {
    return this.autoSpinNum > 0;
  }

  getAutospinLoss(): number {
    return this.playerBalance - this.autospinStartBalance;
  }

  setLossLimit(value: number | null): void {
    this.tmpLossLimit = value;
  }

  setWinLimit(value: number | null): void {
    this.tmpWinLimit = value;
  }

  getLossLimit(committed = false): number | null {
    return committed ? this.lossLimit : this.tmpLossLimit;
  }

  getWinLimit(committed = false): number | null {
    return committed ? this.winLimit : this.tmpWinLimit;
  }

  getAutospinPresets(): number[] {
    return this.settings.numbers(this.ukMarket ? 'ukAutospinPresets' : 'autospinPresets');
  }

  /** Under UK rules autoplay needs a chosen loss limit. */
  autospinIsEnabled(): boolean {
    return !this.ukMarket || this.getLossLimit(false) !== null;
  }

  getWinLines(): WinLineData[] {
    return this.currWinLines;
  }

  /**
   * Counts the win lines; excluding the scatter id drops the lines that award free spins and
   * excluding the bonus id drops the bonus lines, whatever their symbol.
   */
  getNumWinLines(payingOnly = false, excludedSymbolIds: readonly number[] = []): number {
    const scatterId = this.settings.optionalNumber('scatterSymId');
    const bonusId = this.settings.optionalNumber('bonusSymId');
    const excludeFreespins = scatterId !== null && excludedSymbolIds.includes(scatterId);
    const excludeBonus = bonusId !== null && excludedSymbolIds.includes(bonusId);
    const otherIds = excludedSymbolIds.filter(
      (id) => !(excludeFreespins && id === scatterId) && !(excludeBonus && id === bonusId),
    );
    return this.currWinLines.filter((line) => {
      if (payingOnly && !(line.creditsWon > 0)) return false;
      if (excludeFreespins && line.freespins) return false;
      if (excludeBonus && line.bonusRound) return false;
      return line.winSymId === undefined || !otherIds.includes(line.winSymId);
    }).length;
  }

  /** With a member name the answer is always none, so a resumed feature starts at once. */
  getWinLine(symbolId: number, memberName?: string): WinLineData | undefined {
    if (memberName !== undefined) return undefined;
    return this.currWinLines.find((line) => line.winSymId === symbolId);
  }

  getNextWinLine(): WinLineData | undefined {
    const count = this.currWinLines.length;
    if (count === 0) {
      this.currWinLineIdx = 0;
      return undefined;
    }
    const index = this.currWinLineIdx >= 0 && this.currWinLineIdx < count ? this.currWinLineIdx : 0;
    this.currWinLineIdx = (index + 1) % count;
    return this.currWinLines[index];
  }

  /** Paying paylines from the largest win down, then the bonus line, then the free-spin line. */
  sortLinesByWinnings(): void {
    const bonusId = this.settings.optionalNumber('bonusSymId');
    const paysOrGrantsNothing = (line: WinLineData) => line.creditsWon > 0 || !line.freespins;
    this.currWinLines.sort((a, b) => {
      const aPayline = a.lineId !== -1;
      const bPayline = b.lineId !== -1;
      if (aPayline && bPayline) return b.creditsWon - a.creditsWon;
      if (aPayline !== bPayline) return aPayline ? -1 : 1;
      if (a.winSymId === bonusId) return paysOrGrantsNothing(b) ? 1 : -1;
      return paysOrGrantsNothing(a) ? -1 : 1;
    });
  }

  getWinningSymbols(): boolean[][] {
    return this.winningSymbols;
  }

  getSymsForReel(reel: number): number {
    const perReel = this.settings.raw('symsPerReel');
    if (Array.isArray(perReel)) {
      const rows = perReel[reel];
      if (typeof rows === 'number') return rows;
    }
    return this.settings.number('numVisibleLines', 0);
  }

  getFinalSymsForReel(reel: number): number[] {
    return this.reelColumn(reel, this.getSymsForReel(reel));
  }

  /** A uniform draw from the game's symbols; restricted draws skip the restricted ones. */
  getRandomSymId(restricted = false): number {
    const ids = this.settings.numbers('symbolIds');
    const excluded = restricted ? this.settings.numbers('restrictedSymbols') : [];
    const allowed = ids.filter((id) => !excluded.includes(id));
    if (allowed.length === 0) throw new Error('The configuration leaves no symbol id to draw');
    return this.drawFrom(allowed);
  }

  getSpinificationIndex(): number;
  getSpinificationIndex(asRange: true): SpinificationRange;
  getSpinificationIndex(asRange: boolean): number | SpinificationRange;
  getSpinificationIndex(asRange = false): number | SpinificationRange {
    if (!asRange) return this.spinificationIndex;
    const lastReel = this.settings.number('numReels', 0) - 1;
    return {
      start: this.spinificationIndex,
      end: this.spinificationEndIndex === -1 ? lastReel : this.spinificationEndIndex,
    };
  }

  getSpinificationSymId(): number {
    return this.spinificationSymbolId;
  }

  getWildExpandReels(): number[] {
    return this.wildExpandReels;
  }

  /** No result of this system carries big wilds. */
  getBigWilds(): never[] {
    if (!this.settings.flag('hasBigWild')) throw new Error('Game has no big wild');
    return [];
  }

  setSpinDelay(seconds?: number): void {
    this.spinDelay = typeof seconds === 'number' && seconds > 0 ? seconds : undefined;
  }

  getSpinDelay(): number {
    return this.spinDelay ?? 0;
  }

  getResumeShowingLines(): boolean {
    return this.resumeShowingLines;
  }

  setResumeShowingLines(flag: boolean): void {
    this.resumeShowingLines = flag;
  }

  /** The reel's column of the stop grid, top row first. */
  protected reelColumn(reel: number, rows: number): number[] {
    const column: number[] = [];
    for (let row = 0; row < rows; row++) {
      const id = this.reelStopSymbols[row]?.[reel];
      if (id !== undefined) column.push(id);
    }
    return column;
  }

  /** Per reel, one false per visible row. */
  protected emptyWinningCells(): boolean[][] {
    const reels = this.settings.number('numReels', 0);
    return Array.from({ length: reels }, (_, reel) => new Array<boolean>(this.getSymsForReel(reel)).fill(false));
  }

  protected drawFrom<T>(list: readonly T[]): T {
    const index = Math.min(list.length - 1, Math.floor(this.random() * list.length));
    return list[index]!;
  }

  protected emit(event: string): void {
    // The model exists before the dispatcher; nothing is emitted until it does.
    this.app.dispatcher?.emit(event);
  }

  private bigWinRatio(amount?: number): number {
    return (amount ?? this.winnings) / this.totalBet;
  }

  private bigWinRatioLevels(): number[] {
    return this.settings.numbers('bigWinRatioLevels');
  }

  private static storedLimit(value: number): number | null {
    return Number.isFinite(value) ? value : null;
  }

  private static clamp(value: number, min: number, max: number): number {
    return Number.isFinite(value) ? MathUtil.clamp(value, min, max) : min;
  }
}
