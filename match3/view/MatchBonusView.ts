import type { Container, DestroyOptions, FederatedPointerEvent, Sprite } from 'pixi.js';
import { BaseView, type BonusModelApi } from '@brimcast/core';
import {
  BonusHandBack,
  DisplayTeardown,
  ExtendedConfig,
  PortraitBonusWall,
  type HandBackOptions,
} from '@brimcast/slots-core-extended';
import type { BoardPoint } from '../rules/BoardPorts.ts';
import type { BoardView } from './BoardView.ts';

/** A board as the screen's pointer drives it. */
export interface DraggedBoard {
  onDragStart(point: BoardPoint): void;
  onDragMove(point: BoardPoint): void;
  onDragEnd(): void;
  destroy(): void;
}

/** What a match-3 bonus screen sounds as a finger presses and lets go, and how its end reads. */
export interface MatchBonusOptions extends HandBackOptions {
  readonly pressSound: string;
  readonly releaseSound: string;
}

/**
 * A bonus screen played on the match-3 board: its music, the drags of one pointer handed to the
 * boards, on a phone the picture round the scene, and at the end the payout of the multiplier of
 * the total bet, paid once, presented and handed back to the slot.
 */
export abstract class MatchBonusView<B extends DraggedBoard, V extends BoardView = BoardView> extends BaseView {
  readonly bonusModel: BonusModelApi;
  readonly totalBet: number;
  boards: B[] = [];
  boardView!: V;
  blockInput = false;
  /** The score: a multiplier of the total bet. */
  totalWinnings = 0;
  totalWin = 0;
  bigWin: Container | null = null;
  /** On a phone, the picture round the scene while the phone is held upright. */
  portraitWall: PortraitBonusWall | null = null;
  private readonly handBack: BonusHandBack;
  private pointerId: number | null = null;

  constructor(private readonly options: MatchBonusOptions) {
    super();
    this.bonusModel = this.app.bonusModel;
    this.totalBet = this.model.getTotalBet();
    this.handBack = new BonusHandBack(this, options);
    const music = ExtendedConfig.of(this.config).bonusMusic;
    if (typeof music === 'string' && music !== '') this.sound.playMusic(music);
  }

  onDragStart(event: FederatedPointerEvent): void {
    this.playBonusSound(this.options.pressSound);
    if (this.blockInput) return;
    this.pointerId = event.pointerId;
    const point = this.pointOf(event);
    for (const board of this.boards) board.onDragStart(point);
  }

  onDragEnd(): void {
    this.playBonusSound(this.options.releaseSound);
    this.pointerId = null;
    for (const board of this.boards) board.onDragEnd();
  }

  onDragMove(event: FederatedPointerEvent): void {
    // Only the pointer that pressed drags; another finger on the screen does not.
    if (this.pointerId !== null && event.pointerId !== this.pointerId) return;
    const point = this.pointOf(event);
    for (const board of this.boards) board.onDragMove(point);
  }

  /** The bonus is over: input closes and the win is paid once and presented. */
  showTotalWin(): void {
    if (this.handBack.paid) return;
    this.blockInput = true;
    this.handBack.pay(this.payout());
  }

  /** The big win or the popup has finished: the balance takes the win outside free spins, and the bonus ends. */
  endShowWin(): void {
    this.handBack.handBack();
  }

  endBonus(): void {
    this.bonusModel.exitBonus();
  }

  /**
   * The win: the multiplier at two decimals times the total bet and `payoutFactor`, to the nearest
   * multiple of 10 with halves upward; never negative or endless.
   */
  payout(): number {
    return this.winOf(this.totalWinnings);
  }

  /** What a multiplier pays, as the battle's end pays it: the total beside the multiplier shows the same. */
  winOf(multiplier: number): number {
    const shown = this.model.formatCurrency(multiplier, false, false, true);
    return BonusHandBack.win(shown, this.totalBet, this.payoutFactor());
  }

  /** Removed by the engine: the drags, the boards and the backdrop stop, and every child is released. */
  override destroy(options?: DestroyOptions): void {
    this.portraitWall?.destroy();
    for (const board of this.boards) board.destroy();
    this.boardView?.destroy();
    for (const tween of this.tweens) tween.kill();
    DisplayTeardown.destroyTree(this, this.armatureFactory?.clock);
    super.destroy(options);
  }

  /** What the win is multiplied by beyond the total bet. */
  protected payoutFactor(): number {
    return 1;
  }

  /**
   * Takes presses anywhere on the screen, for a drag may leave the board, and on a phone hangs
   * `backdrop` round the scene.
   */
  protected listenForDrags(backdrop: () => Sprite): void {
    const mobile = this.model.isMobile();
    if (mobile) this.portraitWall = new PortraitBonusWall(this, null, { picture: backdrop() });
    this.eventMode = 'static';
    this.hitArea = PortraitBonusWall.screenArea(this.layout, mobile);
    this.addOwnListenerTo(this, 'pointerdown', this.onDragStart, this);
    this.addOwnListenerTo(this, 'pointerup', this.onDragEnd, this);
    this.addOwnListenerTo(this, 'pointerupoutside', this.onDragEnd, this);
    this.addOwnListenerTo(this, 'pointermove', this.onDragMove, this);
  }

  protected playBonusSound(name: string): void {
    if (this.sound.soundEnabled) this.sound.playSound(name);
  }

  private pointOf(event: FederatedPointerEvent): BoardPoint {
    const { x, y } = event.getLocalPosition(this);
    return { x, y };
  }
}
