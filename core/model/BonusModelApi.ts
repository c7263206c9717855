/** What the core asks of the bonus model, which the shared layer supplies. */
export interface BonusModelApi {
  enterBonus(): void;
  exitBonus(): void;
  isInBonus(): boolean;
  hasBonus(): boolean;
  /** Marks a bonus as pending with that reward. */
  setBonusRoundsInfo(amount: number): void;
  isBonusCompleted(): boolean;
  getCurrentTotalWin(): number | undefined;
}

declare module '../utils/GameApplication.ts' {
  interface GameServices {
    bonusModel: BonusModelApi;
  }
}
