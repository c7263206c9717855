import { ApplicationRef, C_GameEvent, type BonusModelApi, type GameApplication, type Model } from '@brimcast/core';
import type { UniformRandom } from 'quelmar-server-integration-kit';

/** Draws this many times to move amounts between the rounds of a split. */
const SPLIT_SHUFFLES = 200;

/**
 * The bonus state of a game frame: a bonus is pending from the spin that wins it until its
 * game ends, and its end is announced once with BONUS_COMPLETE.
 */
export class ExtendedBonusModel implements BonusModelApi {
  readonly app: GameApplication;
  readonly model: Model;
  _isInBonus = false;
  /** Present while a bonus is pending; 0 counts, since the bonus view decides the win. */
  totalBonusReward: number | undefined = undefined;
  bonusComplete: boolean | undefined = undefined;
  flatBonus = 0;
  tid: string | undefined = undefined;
  numberOfRounds = 0;
  currentRound = 0;
  currentTotalWin: number | undefined = undefined;
  roundWin = 0;
  winningsFromRounds: number[] = [];
  private readonly random: UniformRandom;

  constructor(random: UniformRandom = Math.random) {
    this.app = ApplicationRef.get();
    this.model = this.app.model;
    this.random = random;
  }

  enterBonus(): void {
    this._isInBonus = true;
  }

  isInBonus(): boolean {
    return this._isInBonus;
  }

  /** Ends a running bonus game; a second call in the same bonus does nothing. */
  exitBonus(): void {
    if (!this._isInBonus) return;
    this._isInBonus = false;
    this.totalBonusReward = undefined;
    this.app.dispatcher.emit(C_GameEvent.BONUS_COMPLETE);
  }

  setSpinBonusData(amount: number): void {
    this.bonusComplete = false;
    this.flatBonus = amount;
    this.totalBonusReward = amount;
  }

  setBonusRoundsInfo(amount: number): void {
    this.totalBonusReward = amount;
  }

  hasBonus(): boolean {
    return this.totalBonusReward !== undefined;
  }

  isBonusCompleted(): boolean {
    return this.bonusComplete === true;
  }

  getTotalWin(): number | undefined {
    return this.totalBonusReward;
  }

  getFlatBonus(): number {
    return this.flatBonus;
  }

  getTID(): string | undefined {
    return this.tid;
  }

  getCurrentTotalWin(): number | undefined {
    return this.currentTotalWin;
  }

  /** Plans a split of the pending reward over the rounds, some of which may win nothing. */
  setupBonusGame(rounds: number, zeroChance = 0, shortChance = 0): void {
    this.numberOfRounds = rounds;
    this.currentRound = 1;
    this.currentTotalWin = 0;
    this.roundWin = 0;
    const total = this.totalBonusReward ?? 0;
    let count = rounds;
    if (this.random() < shortChance) count = 1 + Math.floor(this.random() * (rounds - 1));
    const zero = Array.from({ length: count }, (_, index) => index > 0 && this.random() < zeroChance);
    const zeroCount = zero.filter(Boolean).length;
    const share = total / (count - zeroCount);
    const wins = zero.map((isZero) => (isZero ? 0 : share));
    const margin = total * 0.1;
    for (let shuffle = 0; shuffle < SPLIT_SHUFFLES; shuffle++) {
      let amount = this.random() * share;
      const from = Math.floor(this.random() * count);
      const to = Math.floor(this.random() * count);
      if (wins[from] === 0 || wins[to] === 0) continue;
      if (wins[from]! < amount + margin) amount = this.random() * (wins[from]! - margin);
      wins[from]! -= amount;
      wins[to]! += amount;
    }
    this.winningsFromRounds = ExtendedBonusModel.toCents(wins)
      .map((win) => (win < 0.01 ? 0 : win))
      .filter((win) => shortChance <= 0 || win !== 0);
  }

  setupNextRound(): void {
    const list = this.winningsFromRounds;
    if (list.length < this.numberOfRounds && this.currentRound - 1 >= list.length) {
      this.roundWin = 0;
      this.bonusComplete = true;
    } else {
      this.roundWin = list[this.currentRound - 1] ?? 0;
    }
    this.currentTotalWin = (this.currentTotalWin ?? 0) + this.roundWin;
    this.currentRound += 1;
    if (this.currentRound - 1 === this.numberOfRounds) this.bonusComplete = true;
    else this.app.dispatcher.emit(C_GameEvent.UPDATE_LAST_WIN);
  }

  hasRemainingRounds(): boolean {
    return this.currentRound <= this.numberOfRounds;
  }

  getRoundWin(): number {
    return this.roundWin;
  }

  getCurrentRound(): number {
    return this.currentRound;
  }

  getRemainingRounds(): number {
    return this.numberOfRounds - this.currentRound;
  }

  /** Whole hundredths, each entry's remainder carried to the next non-zero one; the last is lost. */
  private static toCents(wins: readonly number[]): number[] {
    const result = [...wins];
    let carry = 0;
    for (let index = 0; index < result.length; index++) {
      if (result[index] === 0) continue;
      const value = result[index]! + carry;
      const cents = Math.floor(value * 100) / 100;
      carry = value - cents;
      result[index] = cents;
    }
    return result.map((win) => Math.round(win * 100) / 100);
  }
}
