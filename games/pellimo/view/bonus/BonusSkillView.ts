import { Container, type DestroyOptions, type FederatedPointerEvent, type Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, BaseView, C_GameEvent, type BonusModelApi, type TextField } from '@brimcast/core';
import {
  ExtendedConfig,
  Extended_C_GameEvent,
  SceneArmature,
  type BitmapTextField,
  type ExtendedAssets,
  type ExtendedGameFactory,
  PortraitWall,
  type ExtendedLayout,
  type ExtendedSoundController,
} from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import type { BoardPoint } from '@brimcast/match3';
import { MovesBoard } from './MovesBoard.ts';
import { MovesBoardView } from './MovesBoardView.ts';
import type { MovesHost } from './MovesPorts.ts';
import { MovesTutorial } from './MovesTutorial.ts';

type Label = BitmapTextField | TextField;

/** The panels: their frames' width and centres, and where their texts stand in them, in percent. */
const PANEL_WIDTH = 23;
const PANEL_CENTRES = [38, 62] as const;
const PANEL_TOP = 0.2;
const TEXT_HEIGHT_SHARE = 40;
const TEXT_WIDTH_SHARE = 85;
const TITLE_TOP = 8.5;
const VALUE_BOTTOM = 11.5;
const MOVES_BOTTOM_IN_ENGLISH = 8;

/**
 * pellimo's bonus screen: the sweets board under the moves and multiplier panels, over a candy-land
 * backdrop. When the twenty moves are used it pays the total bet times the multiplier, rounded to
 * a multiple of 10, presents it as a big win or a popup and hands the game back: it always pays.
 */
export class BonusSkillView extends BaseView implements MovesHost {
  /** The source of the board's chance; a test fixes it before building the screen. */
  static random: UniformRandom = Math.random;

  readonly bonusModel: BonusModelApi;
  bg!: Sprite;
  backgroundAnimation: PixiArmatureDisplay | null = null;
  foreground!: Sprite;
  boards: MovesBoard[] = [];
  boardView!: MovesBoardView;
  movesTitle!: Label;
  movesQty!: Label;
  winTitle!: Label;
  winQty!: Label;
  totalWinnings = 0;
  totalWin = 0;
  bigWin: Container | null = null;
  blockInput = false;
  /** On an upright phone, the candy land round the bonus, from the screen's top to its foot. */
  portraitBackdrop: Sprite | null = null;
  private _moves = MovesBoard.MAX_MOVES;
  private _winnings = 0;
  private frames: Sprite[] = [];
  private paid = false;
  private handedBack = false;
  private pointerId: number | null = null;

  constructor() {
    super();
    this.bonusModel = this.app.bonusModel;
    const music = ExtendedConfig.of(this.config).bonusMusic;
    if (typeof music === 'string' && music !== '') this.sound.playMusic(music);
    this.alpha = 0;
    this.createGame();
    this.createInformation();
    this.tweens.push(gsap.to(this, { alpha: 1, duration: 1 }));
    if (this.model.isMobile()) {
      this.portraitBackdrop = PortraitWall.dress(
        (this.assets as ExtendedAssets).getSpriteFromAtlas('bonus_portrait', this.bonusAtlas()),
      );
      this.addChildAt(this.portraitBackdrop, 0);
      this.followScreen();
      this.app.ticker?.add(this.followScreen, this);
    }
  }

  /** On an upright phone the bonus's candy land fills the screen round it, wherever the screen slides it. */
  followScreen(): void {
    const backdrop = this.portraitBackdrop;
    if (backdrop && !backdrop.destroyed) PortraitWall.place(backdrop, this, this.layout);
  }

  override get sound(): ExtendedSoundController {
    return super.sound as ExtendedSoundController;
  }

  get moves(): number {
    return this._moves;
  }

  set moves(value: number) {
    this._moves = value;
    if (this.movesQty) this.setValue(this.movesQty, String(value), 0);
  }

  get winnings(): number {
    return this._winnings;
  }

  set winnings(value: number) {
    this._winnings = value;
    if (this.winQty) this.setValue(this.winQty, this.model.formatCurrency(value, false, false, true), 1);
  }

  onDragStart(event: FederatedPointerEvent): void {
    this.playBonusSound('bonus_block_click');
    if (this.blockInput) return;
    this.pointerId = event.pointerId;
    const point = this.pointOf(event);
    for (const board of this.boards) board.onDragStart(point);
  }

  onDragEnd(): void {
    this.playBonusSound('bonus_block_draged');
    this.pointerId = null;
    for (const board of this.boards) board.onDragEnd();
  }

  onDragMove(event: FederatedPointerEvent): void {
    // Only the pointer that pressed drags; another finger on the screen does not.
    if (this.pointerId !== null && event.pointerId !== this.pointerId) return;
    const point = this.pointOf(event);
    for (const board of this.boards) board.onDragMove(point);
  }

  /** The moves are used: pays the multiplier of the total bet once, presents it and brings the slot screen back. */
  showTotalWin(): void {
    if (this.paid) return;
    this.paid = true;
    const model = this.model;
    const win = this.payout();
    model.winnings += win;
    if (model.isInFreespins()) model.freespinWinnings += win;
    this.totalWin = win;
    const factory = this.gameFactory as ExtendedGameFactory;
    if (model.hasBigWin(win)) {
      const bigWin = factory.getBigWin();
      bigWin.position.set(0, 0);
      this.addChild(bigWin);
      this.bigWin = bigWin;
      this.addOnceListenerTo(this.dispatcher, C_GameEvent.SHOW_BIG_WIN_COMPLETE, this.endShowWin, this);
      bigWin.create(win);
    } else {
      const popup = factory.getInformationPopup(`${this.locale.getString('small_win')}\n`, '', win);
      this.addOnceListenerTo(this.dispatcher, Extended_C_GameEvent.INFORMATION_POPUP_CLOSED, this.endShowWin, this);
      this.app.stage.addChild(popup);
    }
    this.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    this.addOwnDelayedCall(2, () => {
      for (const child of this.children) {
        if (child !== this.bigWin) this.tweens.push(gsap.to(child, { alpha: 0, duration: 1.5, ease: 'none' }));
      }
    });
  }

  /** The big win or the popup has finished: the balance takes the win outside free spins, and the bonus ends. */
  endShowWin(): void {
    if (this.handedBack) return;
    this.handedBack = true;
    if (!this.model.isInFreespins()) this.model.playerBalance += this.totalWin;
    this.dispatcher.off(C_GameEvent.SHOW_BIG_WIN_COMPLETE, this.endShowWin, this);
    this.dispatcher.off(Extended_C_GameEvent.INFORMATION_POPUP_CLOSED, this.endShowWin, this);
    this.addOwnDelayedCall(0.2, () => this.endBonus());
  }

  endBonus(): void {
    this.bonusModel.exitBonus();
  }

  /**
   * The win: the multiplier at two decimals times the total bet, to the nearest multiple of 10 with
   * halves upward; no free-spin multiplier applies.
   */
  payout(): number {
    const model = this.model;
    const cents = Math.round(Number(model.formatCurrency(this.totalWinnings, false, false, true)) * 100);
    // Whole cents keep the halfway case exact.
    const win = Math.round((cents * model.getTotalBet()) / 1000 + 1e-9) * 10;
    return Number.isFinite(win) && win > 0 ? win : 0;
  }

  /** Removed by the engine: the board stops, every child is released, then the base destruction runs. */
  override destroy(options?: DestroyOptions): void {
    this.app.ticker?.remove(this.followScreen, this);
    for (const name of ['pointerdown', 'pointerup', 'pointerupoutside', 'pointermove'] as const) this.off(name);
    for (const board of this.boards) board.destroy();
    this.boardView?.destroy();
    for (const child of [...this.children]) {
      gsap.killTweensOf(child);
      if (child instanceof PixiArmatureDisplay) Armatures.release(child, this.armatureFactory?.clock);
      else child.destroy({ children: true });
    }
    this.removeChildren();
    super.destroy(options);
  }

  private createGame(): void {
    const layout = this.layout as ExtendedLayout;
    const assets = this.assets as ExtendedAssets;
    this.bg = assets.getSpriteFromAtlas('bonus_game_background', this.bonusAtlas());
    layout.propHeightScale(this.bg, 100);
    this.addChild(this.bg);
    this.backgroundAnimation = SceneArmature.build(this.armatureFactory, layout, 'bonus_game');
    if (this.backgroundAnimation) {
      this.backgroundAnimation.animation.play('idle');
      this.addChild(this.backgroundAnimation);
    }
    this.foreground = assets.getSpriteFromAtlas('candy', this.bonusAtlas());
    this.foreground.anchor.set(0, 1);
    layout.propWidthScale(this.foreground, 100);
    this.foreground.position.set(layout.rect.x, layout.rect.y + layout.rect.height);
    this.addChild(this.foreground);
    this.boardView = new MovesBoardView(this.app, this, MovesBoard.createSettings());
    const view = this.boardView;
    this.boards = [
      new MovesBoard(this, view, {
        settings: view.settings,
        random: BonusSkillView.random,
        createTutorial: () => new MovesTutorial(view),
      }),
    ];
    this.eventMode = 'static';
    this.hitArea = layout.rect;
    this.on('pointerdown', this.onDragStart, this);
    this.on('pointerup', this.onDragEnd, this);
    this.on('pointerupoutside', this.onDragEnd, this);
    this.on('pointermove', this.onDragMove, this);
  }

  /** The moves and multiplier panels, above the board and its tutorial layer. */
  private createInformation(): void {
    const layout = this.layout;
    const assets = this.assets as ExtendedAssets;
    const labels: Label[] = [];
    PANEL_CENTRES.forEach((centre, index) => {
      const frame = assets.getInterfaceSprite('normal_rectangle_frame');
      frame.anchor.set(0.5, 0);
      layout.propWidthScale(frame, PANEL_WIDTH);
      frame.position.set((this.bg.width * centre) / 100, layout.relHeight(PANEL_TOP));
      this.addChild(frame);
      this.frames.push(frame);
      const title = this.makeText(this.locale.getString(index === 0 ? 'moves' : 'multiplier'), frame, layout.relWidth(centre));
      title.y = frame.y + (frame.height * TITLE_TOP) / 100;
      const value = this.makeText(index === 0 ? String(this.moves) : '0.00', frame, layout.relWidth(centre));
      labels.push(title, value);
    });
    [this.movesTitle, this.movesQty, this.winTitle, this.winQty] = labels as [Label, Label, Label, Label];
    this.moves = this._moves;
    this.totalWinnings = 0;
    this.winnings = 0;
  }

  /** A bitmap text anchored at its top centre, 40 % of the frame's height and at most 85 % of its width. */
  private makeText(text: string, frame: Sprite, x: number): Label {
    const label = (this.assets as ExtendedAssets).getBitMapText(text, frame.height);
    label.anchor.set(0.5, 0);
    label.x = x;
    this.fit(label, frame);
    this.addChild(label);
    return label;
  }

  private fit(label: Label, frame: Sprite): void {
    label.scale.set(1);
    if (label.height === 0) return;
    label.scale.set((frame.height * TEXT_HEIGHT_SHARE) / 100 / label.height);
    const widest = (frame.width * TEXT_WIDTH_SHARE) / 100;
    if (label.width > widest) label.scale.set((label.scale.x * widest) / label.width);
  }

  /** A value's text, fitted to its frame, its bottom above the frame's foot (lower in another language). */
  private setValue(label: Label, text: string, panel: number): void {
    const frame = this.frames[panel];
    if (!frame) return;
    label.text = text;
    this.fit(label, frame);
    const english = !this.app.notEnglish;
    const margin = panel === 0 && english ? MOVES_BOTTOM_IN_ENGLISH : VALUE_BOTTOM;
    label.y = frame.y + frame.height - (frame.height * margin) / 100 - label.height;
    if (!english) label.y += (label.height * ExtendedConfig.of(this.config).bitmapFontYOffset) / 100;
  }

  private pointOf(event: FederatedPointerEvent): BoardPoint {
    const { x, y } = event.getLocalPosition(this);
    return { x, y };
  }

  private bonusAtlas(): string | undefined {
    const atlas: unknown = ExtendedConfig.of(this.config).BONUS_ATLAS;
    return typeof atlas === 'string' ? atlas : undefined;
  }

  private playBonusSound(name: string): void {
    if (this.sound.soundEnabled) this.sound.playSound(name);
  }
}
