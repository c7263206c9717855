import { gsap } from 'gsap';
import type { Board, BoardHost, BonusEnd, MatchTile, TurnRule } from '@brimcast/match3';

/** A fighter as the tile effects and the end checks see it. */
export interface Fighter {
  currentHp: number;
  energy: number;
  readonly maxEnergy: number;
}

/** What each removed tile kind gives in the battle. */
export interface TileEffectValues {
  readonly energyFromGem: number;
  readonly hpBonusPerTile: number;
  readonly multiplierFromRing: number;
  readonly energyFromStaff: number;
  readonly energyFromSword: number;
  readonly multiplierFromEnergySymbol: number;
}

/** The battle beside the board: its two fighters, what the tiles are worth, and the attacks that close a turn. */
export interface Battle {
  readonly player: Fighter;
  readonly opponent: Fighter;
  readonly settings: TileEffectValues;
  /** Shows the attacks the fighters' energy allows, then calls `done`. */
  endTurn(done: () => void): void;
}

/** The battle screen: the score beside the board and the extra gold, the part of it that overflowing energy earned since the last drag. */
export interface BattleHost extends BoardHost {
  totalExtraWinnings: number;
  extraWinnings: number;
}

/**
 * kelvaro's turns on the match-3 board: every removed tile feeds a fighter or the score, every
 * drag resets the extra gold, and a turn ends with the fighters' attacks; the fighter left
 * without health ends the battle.
 */
export class BattleTurns<B extends Battle = Battle> implements TurnRule {
  /** A lost battle pays nothing: the score counts down to 0 before the screen pays. */
  static readonly LOST: BonusEnd = { delay: 1.5, forfeit: true };
  static readonly WON: BonusEnd = { delay: 1, forfeit: false };

  private extraTween: gsap.core.Tween | null = null;

  constructor(
    readonly board: Board,
    readonly battle: B,
    readonly host: BattleHost,
  ) {}

  moveTried(): void {
    this.resetExtraScore();
  }

  /** A removed tile's effect by its kind; bombs give the effect of their ordinary kind. */
  tileRemoved(tile: MatchTile): void {
    const values = this.battle.settings;
    const [gem, potion, ring, scepter, sword] = this.board.settings.kinds;
    switch (tile.symbolName) {
      case gem:
        this.grantOpponentEnergy(values.energyFromGem);
        break;
      case potion:
        this.grantHealth(values.hpBonusPerTile);
        break;
      case ring:
        this.grantGold(values.multiplierFromRing);
        break;
      case scepter:
        this.grantEnergy(values.energyFromStaff);
        break;
      case sword:
        this.grantEnergy(values.energyFromSword);
        break;
    }
  }

  /** The attacks come on the frame after the cascade, and the turn goes back once they are shown. */
  endTurn(_praiseDuration: number, handBack: (end: BonusEnd | null) => void): void {
    this.board.after(0, () => this.battle.endTurn(() => handBack(this.battleEnd())));
  }

  grantGold(amount: number): void {
    this.board.scoreController.addScore(amount);
  }

  grantHealth(amount: number): void {
    this.battle.player.currentHp += amount;
  }

  /** Energy beyond the player's maximum also earns the overflow multiplier, shown as extra gold. */
  grantEnergy(amount: number): void {
    const player = this.battle.player;
    player.energy += amount;
    if (player.energy > player.maxEnergy) {
      this.board.scoreController.addScore(this.battle.settings.multiplierFromEnergySymbol);
      this.addExtraScore(this.battle.settings.multiplierFromEnergySymbol);
    }
  }

  grantOpponentEnergy(amount: number): void {
    this.battle.opponent.energy += amount;
  }

  addExtraScore(amount: number): void {
    this.host.totalExtraWinnings += amount;
    this.tweenExtra(this.host.totalExtraWinnings);
  }

  resetExtraScore(): void {
    this.host.totalExtraWinnings = 0;
    this.tweenExtra(0);
  }

  destroy(): void {
    this.extraTween?.kill();
  }

  /** The hero without health loses the battle, else an opponent without health loses it; either end resets the extra gold. */
  private battleEnd(): BonusEnd | null {
    const end =
      this.battle.player.currentHp === 0 ? BattleTurns.LOST : this.battle.opponent.currentHp === 0 ? BattleTurns.WON : null;
    if (end) this.resetExtraScore();
    return end;
  }

  private tweenExtra(value: number): void {
    this.extraTween?.kill();
    this.extraTween = gsap.to(this.host, { extraWinnings: value, duration: 0.5, ease: 'none' });
  }
}
