import type { Container } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures, type Layout, type TextField } from '@brimcast/core';
import { ExtendedConfig, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';
import { BattleSettings } from './BattleSettings.ts';
import type { Battle } from './BattleTurns.ts';
import { Character } from './Character.ts';
import type { Board } from '@brimcast/match3';
import { DesignScale, type BoardView } from '@brimcast/match3/view';

/**
 * The battle around the board: the hero and the opponent, the one sword both attacks throw, the
 * legend beside the board, and the attacks at the end of every turn.
 */
export class UI implements Battle {
  readonly game: Board;
  readonly settings: BattleSettings;
  readonly boardContainer: Container;
  readonly layout: Layout;
  readonly assets: ExtendedAssets;
  /** The sheet the bars and icons come from. */
  readonly atlas: string | undefined;
  player!: Character;
  opponent!: Character;
  sword: PixiArmatureDisplay | null = null;
  potionLabel!: BitmapTextField | TextField;
  staffLabel!: BitmapTextField | TextField;
  swordLabel!: BitmapTextField | TextField;
  opponentEnergyLabel!: BitmapTextField | TextField;
  private readonly boardView: BoardView;
  private readonly tweens: gsap.core.Animation[] = [];

  constructor(game: Board, boardView: BoardView, settings = new BattleSettings()) {
    this.game = game;
    this.boardView = boardView;
    this.settings = settings;
    this.boardContainer = boardView.boardContainer;
    this.layout = boardView.app.layout;
    this.assets = boardView.app.assets as ExtendedAssets;
    const atlas: unknown = ExtendedConfig.of(boardView.app.config).BONUS_SKILL_ATLAS;
    this.atlas = typeof atlas === 'string' ? atlas : undefined;
    this.createArmatures();
    this.createLegend();
  }

  /** The fighters, the hidden sword, and the hero's overflow bar just above its energy bar. */
  createArmatures(): void {
    const s = this.settings;
    this.player = new Character(
      this.game,
      this,
      'PlayerPortrait',
      s.playerHPBarX,
      s.playerEnergyBarX,
      s.playerMaxHP,
      s.playerMaxEnergy,
      s.playerDamage,
      s.playerSwordPositionX,
      1,
    );
    this.opponent = new Character(
      this.game,
      this,
      'OpponentPortrait',
      s.opponentHPBarX,
      s.opponentEnergyBarX,
      s.opponentMaxHP,
      s.opponentMaxEnergy,
      s.opponentDamage,
      s.opponentSwordPositionX,
      -1,
    );
    this.sword = this.createArmature('SwordAnimation', '');
    if (this.sword) {
      this.sword.alpha = 0;
      this.sword.animation.stop();
      this.sword.y = this.layout.relHeight(s.swordPositionY);
    }
    const overflow = this.player.createBar(
      'BonusEnergyBar',
      s.playerEnergyBarX,
      s.energyBarY,
      s.energyBarMaxWidth,
      s.energyBarMaxHeight,
    );
    overflow.width = 0;
    this.player.bonusEnergyBar = overflow;
    this.boardContainer.setChildIndex(overflow, this.boardContainer.getChildIndex(this.player.energyBar) + 1);
  }

  createLegend(): void {
    const s = this.settings;
    const text = (key: string) => this.boardView.localeText(key);
    this.potionLabel = this.createLegendLabel(text('potion_label'), s.potionLabelY);
    this.staffLabel = this.createLegendLabel(text('staff_label'), s.staffLabelY);
    this.swordLabel = this.createLegendLabel(text('sword_label'), s.swordLabelY);
    this.createLegendLabel(text('ring_label'), s.ringLabelY);
    this.opponentEnergyLabel = this.createLegendLabel(text('wild_label'), s.wildLabelY);
  }

  createLegendLabel(text: string, y: number): BitmapTextField | TextField {
    const s = this.settings;
    const label = this.assets.getBitMapText(text, this.layout.relHeight(s.maxLegendLabelHeight / 2));
    label.anchor.set(0.5);
    if (label.height > 0) this.layout.propHeightScale(label, s.maxLegendLabelHeight);
    if (label.width > this.layout.relWidth(s.maxLegendLabelWidth)) this.layout.propWidthScale(label, s.maxLegendLabelWidth);
    label.position.set(this.layout.relWidth(s.legendLabelX), this.layout.relHeight(y));
    this.boardContainer.addChild(label);
    return label;
  }

  /** Builds an armature on the animation clock in the board's container, at its drawn size; an empty name plays nothing. */
  createArmature(name: string, animation: string): PixiArmatureDisplay | null {
    const factory = this.boardView.app.armatureFactory;
    const display = Armatures.build(factory, name);
    if (!display) return null;
    if (animation) display.animation.play(animation);
    Armatures.join(factory.clock, display.armature);
    this.boardContainer.addChild(display);
    DesignScale.fit(display, this.layout);
    return display;
  }

  /**
   * The turn's attacks: the hero strikes first when its energy is full, then the opponent when
   * its energy is full and the hero's blow left it standing; `done` follows once both are shown.
   */
  endTurn(done: () => void): void {
    const s = this.settings;
    let delay = 0;
    let opponentHp = this.opponent.currentHp;
    let playerAttacked = false;
    if (this.player.energy >= s.playerMaxEnergy) {
      this.player.attack(this.opponent);
      delay += s.hurtAnimationDuration;
      opponentHp -= this.player.damage;
      playerAttacked = true;
      this.game.playSound('bonus_arrow_to_enemy');
      this.game.after(s.hurtSoundDelay, () => this.game.playSound('bonus_hurt_enemy'));
    }
    if (opponentHp > 0 && this.opponent.energy >= s.opponentMaxEnergy) {
      this.at(delay, () => this.opponent.attack(this.player));
      delay += s.hurtAnimationDuration;
      this.game.playSound('bonus_arrow_to_us');
      this.game.after(playerAttacked ? s.secondHurtSoundDelay : s.hurtSoundDelay, () => this.game.playSound('bonus_hurt_us'));
    }
    this.at(delay, done);
  }

  /** Runs now at no delay, else on the board's clock. */
  private at(delay: number, action: () => void): void {
    if (delay > 0) this.game.after(delay, action);
    else action();
  }

  /** Keeps a tween so that the battle's end stops it. */
  track(tween: gsap.core.Animation): void {
    this.tweens.push(tween);
  }

  destroy(): void {
    for (const tween of this.tweens) tween.kill();
    this.tweens.length = 0;
  }
}
