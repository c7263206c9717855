import { Container, type FederatedPointerEvent, type Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { BaseView, C_GameEvent, type BonusModelApi, type TextField } from '@brimcast/core';
import {
  DisplayTeardown,
  ExtendedConfig,
  Extended_C_GameEvent,
  PortraitBackdrop,
  PortraitWall,
  type BitmapTextField,
  type ExtendedAssets,
} from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import type { BoardPoint } from '@brimcast/match3';
import { BoardView } from '@brimcast/match3/view';
import { BattleBoard } from './BattleBoard.ts';
import type { BattleHost } from './BattleTurns.ts';

type Label = BitmapTextField | TextField;

/** The overlays the battle's end asks of the game's factory. */
interface EndingFactory {
  getBigWin(): Container & { create(amount?: number): void };
  getInformationPopup?(message: string, buttonText?: string, amount?: number): Container;
}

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
export class BonusSkillView extends BaseView implements BattleHost {
  /** The source of the board's chance; a test fixes it before building the screen. */
  static random: UniformRandom = Math.random;

  readonly bonusModel: BonusModelApi;
  readonly totalBet: number;
  boards: BattleBoard[] = [];
  blockInput = false;
  totalWinnings = 0;
  totalExtraWinnings = 0;
  totalWin = 0;
  bigWin: Container | null = null;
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
  boardView!: BoardView;
  /** On a phone, the dungeon wall round the battle when the phone is held upright. */
  portraitBackdrop: PortraitBackdrop | null = null;
  private _winnings = 0;
  private _extraWinnings = 0;
  private paid = false;
  private handedBack = false;
  private pointerId: number | null = null;

  constructor() {
    super();
    this.bonusModel = this.app.bonusModel;
    const music = this.config.bonusMusic;
    if (typeof music === 'string' && music !== '') this.sound.playMusic(music);
    this.totalBet = this.model.getTotalBet();
    this.alpha = 0;
    this.createBackground();
    this.createTexts();
    this.createBoard();
    if (this.model.isMobile()) this.portraitBackdrop = new PortraitBackdrop(this, this.assets.getSprite(PortraitWall.FRAME));
    this.eventMode = 'static';
    // A drag that leaves the battle for the wall round it goes on.
    this.hitArea = PortraitBackdrop.screenArea(this.layout, this.model.isMobile());
    this.on('pointerdown', this.onDragStart, this);
    this.on('pointerup', this.onDragEnd, this);
    this.on('pointerupoutside', this.onDragEnd, this);
    this.on('pointermove', this.onDragMove, this);
    this.tweens.push(gsap.to(this, { alpha: 1, duration: 1 }));
  }

  get winnings(): number {
    return this._winnings;
  }

  set winnings(value: number) {
    this._winnings = value;
    this.winQty.text = this.model.formatCurrency(value, false, false, true);
    this.totalQty.text = this.model.formatCurrency(Math.round((value * this.totalBet) / 10) * 10);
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

  onDragStart(event: FederatedPointerEvent): void {
    this.playBonusSound('bonus_click');
    if (this.blockInput) return;
    this.pointerId = event.pointerId;
    const point = this.pointOf(event);
    for (const board of this.boards) board.onDragStart(point);
  }

  onDragEnd(): void {
    this.playBonusSound('bonus_onup');
    this.pointerId = null;
    for (const board of this.boards) board.onDragEnd();
  }

  onDragMove(event: FederatedPointerEvent): void {
    // Only the pointer that pressed drags; another finger on the screen does not.
    if (this.pointerId !== null && event.pointerId !== this.pointerId) return;
    const point = this.pointOf(event);
    for (const board of this.boards) board.onDragMove(point);
  }

  /** The battle is over: pays the multiplier of the total bet once and presents it. */
  showTotalWin(): void {
    if (this.paid) return;
    this.paid = true;
    this.blockInput = true;
    const model = this.model;
    const win = this.payout();
    model.winnings += win;
    if (model.isInFreespins()) model.freespinWinnings += win;
    this.totalWin = win;
    const factory = this.gameFactory as EndingFactory;
    if (model.hasBigWin(win)) {
      const bigWin = factory.getBigWin();
      bigWin.position.set(0, 0);
      this.addChild(bigWin);
      this.bigWin = bigWin;
      this.waitOnce(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
      bigWin.create(win);
    } else {
      const message = win === 0 ? this.locale.getString('lost_game') : `${this.locale.getString('small_win')}\n`;
      const popup = win === 0 ? factory.getInformationPopup?.(message) : factory.getInformationPopup?.(message, '', win);
      if (popup) {
        this.waitOnce(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED);
        this.app.stage.addChild(popup);
      } else {
        this.tweens.push(gsap.delayedCall(0, () => this.endShowWin()));
      }
    }
    this.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    this.tweens.push(
      gsap.delayedCall(2, () => {
        for (const child of this.children) {
          if (child !== this.bigWin) this.tweens.push(gsap.to(child, { alpha: 0, duration: 1.5, ease: 'none' }));
        }
      }),
    );
  }

  /** The big win or the popup has closed: the balance takes the win outside free spins, and the bonus ends. */
  endShowWin(): void {
    if (this.handedBack) return;
    this.handedBack = true;
    if (!this.model.isInFreespins()) this.model.playerBalance += this.totalWin;
    this.tweens.push(gsap.delayedCall(0.2, () => this.endBonus()));
  }

  endBonus(): void {
    this.playBonusSound('bonus_outro');
    this.bonusModel.exitBonus();
  }

  /** Removed by the core: the main music comes back and everything the battle started stops. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    const music = this.config.mainMusic;
    if (typeof music === 'string' && music !== '') this.sound.playMusic(music);
    this.off('pointerdown', this.onDragStart, this);
    this.off('pointerup', this.onDragEnd, this);
    this.off('pointerupoutside', this.onDragEnd, this);
    this.off('pointermove', this.onDragMove, this);
    this.portraitBackdrop?.destroy();
    for (const board of this.boards) board.destroy();
    this.boardView?.destroy();
    for (const tween of this.tweens) tween.kill();
    DisplayTeardown.destroyTree(this, this.armatureFactory?.clock);
    super.destroy(options);
  }

  /**
   * The win: the multiplier at two decimals times the total bet (and the free-spin multiplier
   * during free spins), to the nearest multiple of 10 with halves upward; never negative or endless.
   */
  payout(): number {
    const model = this.model;
    const cents = Math.round(Number(model.formatCurrency(this.totalWinnings, false, false, true)) * 100);
    const multiplier = model.isInFreespins() ? model.freespinMultiplier : 1;
    // Whole cents keep the halfway case exact: 3.30 at a bet of 50 pays 170, not 160.
    const tens = Math.round((cents * this.totalBet * multiplier) / 1000 + 1e-9);
    const win = tens * 10;
    return Number.isFinite(win) && win > 0 ? win : 0;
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

  private pointOf(event: FederatedPointerEvent): BoardPoint {
    const { x, y } = event.getLocalPosition(this);
    return { x, y };
  }

  private skillAtlas(): string | undefined {
    const atlas: unknown = ExtendedConfig.of(this.config).BONUS_SKILL_ATLAS;
    return typeof atlas === 'string' ? atlas : undefined;
  }

  private playBonusSound(name: string): void {
    if (this.sound.soundEnabled) this.sound.playSound(name);
  }

  private waitOnce(event: string): void {
    this.addOnceListenerTo(this.dispatcher, event, () => this.endShowWin());
  }
}
