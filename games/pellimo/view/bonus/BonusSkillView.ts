import type { Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { TextField } from '@brimcast/core';
import {
  ExtendedConfig,
  SceneArmature,
  type BitmapTextField,
  type ExtendedAssets,
  type ExtendedLayout,
  type ExtendedSoundController,
} from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { MatchBonusView } from '@brimcast/match3/view';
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
export class BonusSkillView extends MatchBonusView<MovesBoard, MovesBoardView> implements MovesHost {
  /** The source of the board's chance; a test fixes it before building the screen. */
  static random: UniformRandom = Math.random;

  bg!: Sprite;
  backgroundAnimation: PixiArmatureDisplay | null = null;
  foreground!: Sprite;
  movesTitle!: Label;
  movesQty!: Label;
  winTitle!: Label;
  winQty!: Label;
  private _moves = MovesBoard.MAX_MOVES;
  private _winnings = 0;
  private frames: Sprite[] = [];

  constructor() {
    // Every bonus pays, so even a win of nothing reads as a win.
    super({ pressSound: 'bonus_block_click', releaseSound: 'bonus_block_draged', lossMessage: false });
    this.alpha = 0;
    this.createGame();
    this.createInformation();
    this.tweens.push(gsap.to(this, { alpha: 1, duration: 1 }));
    // On an upright phone the bonus's candy land fills the screen round it, from top to foot.
    this.listenForDrags(() => (this.assets as ExtendedAssets).getSpriteFromAtlas('bonus_portrait', this.bonusAtlas()));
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

  private bonusAtlas(): string | undefined {
    const atlas: unknown = ExtendedConfig.of(this.config).BONUS_ATLAS;
    return typeof atlas === 'string' ? atlas : undefined;
  }
}
