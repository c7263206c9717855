import type { DestroyOptions, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import type { TextField } from '@brimcast/core';
import {
  BonusOpening,
  ExtendedConfig,
  PortraitWall,
  type BitmapTextField,
  type ExtendedAssets,
} from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { BoardView, MatchBonusView } from '@brimcast/match3/view';
import { BattleBoard } from './BattleBoard.ts';
import type { BattleHost } from './BattleTurns.ts';

type Label = BitmapTextField | TextField;

/** The bonus screen's own layout, in percent of the design rectangle. */
const TITLES: [key: string, top: number][] = [
  ['extra_gold', 42.8],
  ['multiplier', 60.6],
  ['total', 77.93],
];
/** The screen's texts are made at this height before they are fitted to their width. */
const TEXT_SIZE = 15;
const VALUE_OFFSET_X = 0.18;
const TOTAL_MAX_HEIGHT = 8.5;

/**
 * kelvaro's battle bonus: the match-3 board between the hero and the opponent, the multiplier and
 * its total beside it, pointer input, and at the battle's end the payout of the multiplier of the
 * total bet, its presentation and the hand-back to the slot.
 */
export class BonusSkillView extends MatchBonusView<BattleBoard> implements BattleHost {
  /** The source of the board's chance; a test fixes it before building the screen. */
  static random: UniformRandom = Math.random;

  totalExtraWinnings = 0;
  bg!: Sprite;
  extraGold!: Label;
  extraWinningsQty!: Label;
  winTitle!: Label;
  winQty!: Label;
  totalTitle!: Label;
  totalQty!: Label;
  maxTextWidth = 11.5;
  textCenterWidth = 89.9;
  textDistance = 3;
  private _winnings = 0;
  private _extraWinnings = 0;

  constructor() {
    super({ pressSound: 'bonus_click', releaseSound: 'bonus_onup' });
    this.alpha = 0;
    this.createBackground();
    this.createTexts();
    this.createBoard();
    // On an upright phone the dungeon wall of the slot screen stands round the battle.
    this.listenForDrags(() => this.assets.getSprite(PortraitWall.FRAME));
    this.tweens.push(gsap.to(this, { alpha: 1, duration: 1 }));
  }

  get winnings(): number {
    return this._winnings;
  }

  set winnings(value: number) {
    this._winnings = value;
    this.winQty.text = this.model.formatCurrency(value, false, false, true);
    this.totalQty.text = this.model.formatCurrency(this.winOf(value));
    this.fitValue(this.winQty);
    this.fitValue(this.totalQty, TOTAL_MAX_HEIGHT);
  }

  get extraWinnings(): number {
    return this._extraWinnings;
  }

  set extraWinnings(value: number) {
    this._extraWinnings = value;
    this.extraWinningsQty.text = this.model.formatCurrency(value, false, false, true);
    this.fitValue(this.extraWinningsQty);
  }

  override endBonus(): void {
    this.playBonusSound('bonus_outro');
    super.endBonus();
  }

  /** Removed by the core: the main music comes back and everything the battle started stops. */
  override destroy(options?: DestroyOptions): void {
    BonusOpening.playMusic(this, 'mainMusic');
    super.destroy(options);
  }

  /** During free spins the battle's win takes their multiplier too. */
  protected override payoutFactor(): number {
    return this.model.isInFreespins() ? this.model.freespinMultiplier : 1;
  }

  private createBackground(): void {
    this.bg = (this.assets as ExtendedAssets).getSpriteFromAtlas('bonus_game_background', this.skillAtlas());
    this.layout.propHeightScale(this.bg, 100);
    this.addChild(this.bg);
  }

  private createTexts(): void {
    const labels: Label[] = [];
    for (const [key, top] of TITLES) {
      const title = this.makeText(this.locale.getString(key), this.textCenterWidth, top);
      const value = this.makeText('0.00', this.textCenterWidth + VALUE_OFFSET_X, 0);
      value.y = title.y + title.height / 2 + this.layout.relHeight(this.textDistance);
      labels.push(title, value);
    }
    [this.extraGold, this.extraWinningsQty, this.winTitle, this.winQty, this.totalTitle, this.totalQty] = labels as [
      Label,
      Label,
      Label,
      Label,
      Label,
      Label,
    ];
    this.winnings = 0;
    this.extraWinnings = 0;
  }

  private createBoard(): void {
    this.boardView = new BoardView(this.app, this, BattleBoard.createSettings());
    this.boards = [new BattleBoard(this, this.boardView, BonusSkillView.random)];
  }

  /** A text in the bitmap font with its top centred at the place given, fitted to the text width. */
  private makeText(text: string, x: number, top: number): Label {
    const label = (this.assets as ExtendedAssets).getBitMapText(text, this.layout.relHeight(TEXT_SIZE));
    label.anchor.set(0.5, 0);
    label.position.set(this.layout.relWidth(x), this.layout.relHeight(top));
    this.layout.propWidthScale(label, this.maxTextWidth);
    this.addChild(label);
    return label;
  }

  private fitValue(label: Label, maxHeight?: number): void {
    if (label.width === 0) return;
    this.layout.propWidthScale(label, this.maxTextWidth);
    if (maxHeight !== undefined && label.height > this.layout.relHeight(maxHeight)) this.layout.propHeightScale(label, maxHeight);
  }

  private skillAtlas(): string | undefined {
    const atlas: unknown = ExtendedConfig.of(this.config).BONUS_SKILL_ATLAS;
    return typeof atlas === 'string' ? atlas : undefined;
  }
}
