import { gsap } from 'gsap';
import { Container, type FederatedPointerEvent, type Graphics, type Sprite, type Ticker } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { Howl } from 'howler';
import { Armatures, BaseView, C_GameEvent, C_PointerEvt, type BonusModelApi, type TextField } from '@brimcast/core';
import { DisplayTeardown, Extended_C_GameEvent, type BitmapTextField, type ExtendedLayout } from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { MemoryPath } from './MemoryPath.ts';
import { PathScreen, type Confirmation } from './PathScreen.ts';
import { TILE_LAYOUT, type TileData } from './TileLayout.ts';
import { TutorialController } from './TutorialController.ts';

type Label = BitmapTextField | TextField;
type Motion = gsap.core.Tween | gsap.core.Timeline;

/** The overlays the path's end asks of the game's factory. */
interface EndingFactory {
  getBigWin(): Container & { create(amount?: number): void };
  getInformationPopup?(message: string, buttonText?: string, amount?: number): Container;
}

/** A tile sprite and whether it is its row's right one this round. */
type TileSprite = Sprite & { correctTile?: boolean };

/**
 * nubessa's memory path: the character on its platform before five rows of floating tiles. Each
 * round the right tiles rise first, row by row, then the others; the player jumps row by row,
 * each right step adding to the round, and at the far side banks it; a wrong tile falls with the
 * character and loses everything. Between rounds the player may cash out; the bonus pays the
 * total bet times the banked multiple once, presents it and hands back to the slot.
 */
export class BonusSkillView extends BaseView {
  /** The source of the path's chance; a test fixes it before building the screen. */
  static random: UniformRandom = Math.random;

  readonly path: MemoryPath;
  readonly bonusModel: BonusModelApi;
  readonly tilesData: readonly TileData[] = TILE_LAYOUT;
  tileObjects: TileSprite[] = [];
  tilesContainer = new Container();
  memoryAnimationTweens: Motion[] = [];
  foregrounds: Sprite[] = [];
  winQtyTfs: Label[] = [];
  player: PixiArmatureDisplay | null = null;
  countingSound: Howl | null = null;
  tutorialController: TutorialController;
  bigWin: Container | null = null;
  bg: Sprite;
  winTitle: Label;
  winQty: Label;
  gettinMoneyText: Label;
  yesButton: Sprite;
  yesButtonText: TextField;
  noButton: Sprite;
  noButtonText: TextField;
  exitButton: Sprite;
  exitTextButton: TextField;
  confirmationScreen: Graphics;
  multiplierFrame: Sprite;
  isInFinalMoving = false;
  totalWin = 0;
  /** Whether the flow lets the tiles take presses; the open cash-out question holds them off meanwhile. */
  inputEnabled = false;
  private _winnings = 0;
  private readonly screen: PathScreen;
  private readonly random: UniformRandom;
  private questionOpen = false;
  private paid = false;
  private handedBack = false;
  private readonly onFrame = (): void => this.updateForeground();

  constructor() {
    super();
    this.random = BonusSkillView.random;
    this.path = new MemoryPath(this.random);
    this.bonusModel = this.app.bonusModel;
    const sound = this.sound as { getSound?(name: string, loop?: boolean, volume?: number): Howl };
    this.countingSound = sound.getSound?.('big_win_counting', true) ?? null;
    this.y = (this.app as { gameView?: Container }).gameView?.y ?? 0;
    this.alpha = 0;
    this.tweens.push(gsap.to(this, { alpha: 1, duration: 0.5, delay: 0.2 }));
    this.playSound('bonus_intro');
    const music = this.config.bonusMusic;
    if (typeof music === 'string' && music !== '') this.sound.playMusic(music);

    this.screen = new PathScreen(this);
    this.screen.mask();
    this.bg = this.screen.background();
    const box = this.screen.multiplierBox(this.bg);
    this.multiplierFrame = box.frame;
    this.winTitle = box.title;
    this.winQty = box.value;
    this.addChild(this.tilesContainer);
    this.tileObjects = this.screen.tiles(this.tilesData, this.tilesContainer);
    for (const tile of this.tileObjects) tile.on(C_PointerEvt.DOWN, this.onTilePicked, this);
    this.foregrounds = this.screen.fog();
    const confirmation: Confirmation = this.screen.confirmation(this.bg);
    this.confirmationScreen = confirmation.shade;
    this.gettinMoneyText = confirmation.question;
    [this.yesButton, this.yesButtonText] = [confirmation.yes.button, confirmation.yes.label];
    [this.noButton, this.noButtonText] = [confirmation.no.button, confirmation.no.label];
    const exit = this.screen.exitButton();
    [this.exitButton, this.exitTextButton] = [exit.button, exit.label];
    this.exitButton.on(C_PointerEvt.UP, this.actionsOnExit, this);
    this.yesButton.on(C_PointerEvt.UP, this.actionsOnYes, this);
    this.noButton.on(C_PointerEvt.UP, this.actionsOnNo, this);
    this.setGettingMoneyOptionEnabled(false);
    this.setExitButtonEnabled(false);
    this.ticker()?.add(this.onFrame);

    this.createPlayer();
    this.tutorialController = new TutorialController(this);
    this.setInputEnabled(false);
    this.tweens.push(gsap.delayedCall(MemoryPath.delayBeforeMemoryAnimation, () => this.startMemoryAnimation()));
  }

  get winnings(): number {
    return this._winnings;
  }

  set winnings(value: number) {
    this._winnings = value;
    this.winQty.text = this.model.formatCurrency(value, false, false, true);
    this.screen.fitLabel(this.winQty, this.multiplierFrame, 40, 75);
  }

  /** Whether every tile, the platform included, takes presses; never while the cash-out question is open. */
  setInputEnabled(enabled: boolean): void {
    this.inputEnabled = enabled;
    const live = enabled && !this.questionOpen;
    for (const tile of this.tileObjects) {
      tile.eventMode = live ? 'static' : 'none';
      tile.cursor = live ? 'pointer' : 'default';
    }
  }

  isCorrectTile(index: number): boolean {
    return this.path.isCorrect(index);
  }

  /** A press on a tile: a valid pick takes the tiles and the cash-out button away and jumps; any other press only clicks. */
  onTilePicked(event: FederatedPointerEvent): void {
    this.playSound('bonus_pick');
    const index = this.tileObjects.indexOf(event.currentTarget as TileSprite);
    const tile = this.tileObjects[index];
    if (!tile || !this.path.isTileValidPick(index, tile.visible)) return;
    this.setInputEnabled(false);
    // The bank cannot be taken while a jump is in the air: it may land on a wrong tile.
    this.setExitButtonEnabled(false);
    this.moveCharacterToTile(index);
  }

  /** The character jumps from where it stands onto the tile of `index`. */
  moveCharacterToTile(index: number): void {
    const player = this.player;
    if (!player) return;
    this.liftPlayer();
    gsap.killTweensOf(player);
    const jump = this.path.pick(index);
    player.animation.gotoAndPlayByFrame(jump.animation, 0, 1);
    player.scale.x = Math.abs(player.scale.x) * (jump.mirrored ? -1 : 1);
    this.playSound('bonus_man_jumping');
    const target = this.standingPoint(index);
    this.moveCharacterToTileAnimation(jump.duration, target.x, target.y);
  }

  /** The flight, and on landing: the standing pose, the tiles back unless lost, the character riding the tile, the step judged. */
  moveCharacterToTileAnimation(duration: number, x: number, y: number): void {
    const player = this.player;
    if (!player) return;
    this.tweens.push(
      gsap.to(player, {
        x,
        y,
        duration,
        ease: 'none',
        onComplete: () => {
          this.standPlayer();
          if (!this.path.gameLost) this.setInputEnabled(true);
          const holder = this.tileObjects[this.path.currentTileIndex]?.parent;
          if (holder) {
            player.y -= holder.y;
            holder.addChild(player);
          }
          this.determineWinnings();
        },
      }),
    );
  }

  determineWinnings(): void {
    if (this.path.gameLost) this.loseGame();
    else this.addMoney();
  }

  /** A right step has landed: the round earns its step, and the last row sends the character to the far side. */
  addMoney(): void {
    if (this.isInFinalMoving || this.path.currentTileIndex === 0) return;
    this.setExitButtonEnabled(false);
    this.path.addStep();
    if (MemoryPath.isLastRow(this.path.currentTileIndex)) this.moveCharacterToFinish();
  }

  /** The round is won: its multiple is banked and counted up, the character cheers and leaves by the far side, and a new round begins. */
  moveCharacterToFinish(): void {
    const player = this.player;
    const width = this.bg.width;
    this.playSound('bonus_man_jumping');
    this.isInFinalMoving = true;
    const banked = this.path.bankRound();
    this.countTo(banked, 2);
    if (!player) return;
    this.liftPlayer();
    player.scale.x = -Math.abs(player.scale.x);
    player.animation.gotoAndPlayByFrame('side_left', 0, 1);
    const timeline = gsap.timeline();
    timeline.to(player, { x: 0.6 * width, y: 0.06 * width, duration: MemoryPath.sideJumpDuration, ease: 'none' }, 0);
    timeline.call(
      () => {
        this.playSound('bonus_win');
        this.addOverlay();
        player.animation.gotoAndPlayByFrame('WIN', 0, 3);
      },
      undefined,
      0.74,
    );
    timeline.call(() => this.standPlayer(), undefined, 1.94);
    timeline.call(() => player.animation.gotoAndPlayByFrame('forward', 0, 3), undefined, 2.24);
    timeline.to(player, { x: 0.6 * width, y: -0.05 * width, duration: MemoryPath.sideJumpDuration, ease: 'none' }, 2.24);
    timeline.call(
      () => {
        this.isInFinalMoving = false;
        const platform = this.tileObjects[0]!;
        player.position.set(platform.x, platform.y + platform.height);
        this.restartGame();
        this.setExitButtonEnabled(true);
      },
      undefined,
      2.98,
    );
    this.tweens.push(timeline);
  }

  /** A new, harder round: back to the platform, the tiles gone, the memorise phase a second later. */
  restartGame(): void {
    const player = this.player;
    this.path.nextRound();
    if (player) {
      this.liftPlayer();
      player.scale.x = Math.abs(player.scale.x);
      player.animation.gotoAndPlayByFrame('forward', 0, 1);
      const home = this.standingPoint(0);
      this.tweens.push(gsap.to(player, { x: home.x, y: home.y, duration: MemoryPath.sideJumpDuration, ease: 'none' }));
      this.tweens.push(gsap.delayedCall(0.74, () => this.standPlayer()));
    }
    this.tileObjects.forEach((tile, index) => {
      if (index === 0) return;
      tile.correctTile = false;
      tile.visible = false;
      if (tile.parent) gsap.killTweensOf(tile.parent);
    });
    this.memoryAnimationTweens = [];
    this.setInputEnabled(false);
    this.tweens.push(gsap.delayedCall(MemoryPath.delayBeforeMemoryAnimation, () => this.startMemoryAnimation()));
    if (this.path.currentRound === 2 && !this.tutorialController.isCashOutTutorialShown)
      this.tutorialController.showExitTutorial();
  }

  /** A wrong step: the tile and the character fall, the display drops to 0, and the loss is shown 2 s later. */
  loseGame(): void {
    this.setInputEnabled(false);
    this.setExitButtonEnabled(false);
    this.playSound('bonus_falling_man');
    const holder = this.tileObjects[this.path.currentTileIndex]?.parent;
    if (holder) {
      gsap.killTweensOf(holder);
      this.tweens.push(gsap.to(holder, { y: this.layout.relHeight(150), duration: 2 }));
    }
    this.winnings = 0;
    this.tweens.push(gsap.delayedCall(2, () => this.showTotalWin()));
  }

  /**
   * The memorise phase: the right tile of each row rises, nearest first, a row time apart; then
   * the others rise together and the tiles take presses a second after.
   */
  startMemoryAnimation(): void {
    const row = this.path.rowTime();
    const memory = this.path.totalTimeForMemoryAnimation;
    if (!this.tutorialController.isGameTutorialShown)
      this.tweens.push(gsap.delayedCall(2 * row, () => this.tutorialController.startRememberTutorial()));
    const motions: Motion[] = [];
    const correct = new Set(this.path.drawCorrectTiles());
    this.tileObjects.forEach((tile, index) => {
      if (index > 0) tile.correctTile = correct.has(index);
    });
    [...correct].forEach((index, i) => {
      const tile = this.tileObjects[index]!;
      const holder = tile.parent!;
      gsap.killTweensOf(holder);
      motions.push(
        gsap.fromTo(holder, { y: this.layout.relHeight(150) }, { y: 0, duration: row, delay: row * i, immediateRender: false }),
        gsap.delayedCall(row * i, () => this.setTileVisible(tile)),
        gsap.delayedCall(row * (i + 0.35), () => this.playSound('bonus_tile_appears')),
        gsap.delayedCall(row * (i + 1), () => this.startFloatingAnimation(holder)),
      );
    });
    motions.push(
      gsap.delayedCall(memory + 0.35, () => this.playSound('bonus_tile_appears')),
      gsap.delayedCall(memory, () => this.showAllAvailableTiles(row)),
    );
    this.memoryAnimationTweens = motions;
    this.tweens.push(...motions);
  }

  /** The other tiles of the open columns rise together over `row` seconds; the tiles take presses a second after. */
  showAllAvailableTiles(row: number): void {
    if (!this.tutorialController.isGameTutorialShown)
      this.tweens.push(gsap.delayedCall(1, () => this.tutorialController.startChooseTutorial()));
    this.tileObjects.forEach((tile, index) => {
      if (index === 0 || tile.visible || !this.path.isOpenColumn(MemoryPath.columnOf(index))) return;
      const holder = tile.parent!;
      this.setTileVisible(tile);
      gsap.killTweensOf(holder);
      this.tweens.push(
        gsap.fromTo(holder, { y: this.layout.relHeight(150) }, { y: 0, duration: row }),
        gsap.delayedCall(row, () => this.startFloatingAnimation(holder)),
      );
    });
    this.tweens.push(gsap.delayedCall(row + 1, () => this.setInputEnabled(true)));
  }

  setTileVisible(tile: Sprite): void {
    tile.visible = true;
  }

  /** The container bobs between where it is and 10 to 15 design pixels (of 1920) above or below, for ever. */
  startFloatingAnimation(holder: Container): void {
    const amplitude = ((10 + 5 * this.random()) * this.layout.rect.height) / 1920;
    const duration = 1 + 2 * this.random();
    this.tweens.push(
      gsap.to(holder, { y: holder.y + this.randomDirection() * amplitude, duration, ease: 'none', yoyo: true, repeat: -1 }),
    );
  }

  randomDirection(): number {
    return this.random() >= 0.5 ? 1 : -1;
  }

  /** The round's multiple rises over the path and fades, growing; a zero shows nothing. */
  addOverlay(): void {
    this.playSound('bonus_win_block');
    const value = this.model.formatCurrency(this.path.currentLevelMultiplier, false, false, true);
    const text = this.screen.bitmapText(value, this.bg.height / 16);
    text.anchor.set(0.5);
    text.position.set(this.layout.relWidth(50), this.layout.relHeight(10));
    this.winQtyTfs.push(text);
    if (Number(value) === 0) return;
    this.addChild(text);
    this.tweens.push(
      gsap.to(text, { y: text.y - this.bg.height * 0.15, alpha: 0, duration: 0.9, ease: 'none' }),
      gsap.to(text.scale, { x: text.scale.x * 3, y: text.scale.y * 3, duration: 0.9, ease: 'none' }),
    );
  }

  /** The cash-out button: the question opens over a shade, holding the tiles and the button back. */
  actionsOnExit(): void {
    if (!this.exitButton.visible || this.paid || this.path.gameLost) return;
    this.setExitButtonEnabled(false);
    this.setGettingMoneyOptionEnabled(true);
  }

  /** "NO": the question closes and the tiles take presses again exactly when the path lets them. */
  actionsOnNo(): void {
    if (!this.questionOpen) return;
    this.setGettingMoneyOptionEnabled(false);
    this.setExitButtonEnabled(true);
  }

  /** "YES": the bank is paid, once, unless the game is already lost or paid. */
  actionsOnYes(): void {
    if (!this.questionOpen || this.paid || this.path.gameLost) return;
    this.setGettingMoneyOptionEnabled(false);
    this.showTotalWin();
  }

  setGettingMoneyOptionEnabled(enabled: boolean): void {
    this.questionOpen = enabled;
    for (const part of [
      this.confirmationScreen,
      this.gettinMoneyText,
      this.yesButton,
      this.yesButtonText,
      this.noButton,
      this.noButtonText,
    ]) {
      part.visible = enabled;
      this.addChild(part);
    }
    this.setInputEnabled(this.inputEnabled);
  }

  setExitButtonEnabled(enabled: boolean): void {
    this.exitButton.visible = enabled;
    this.exitTextButton.visible = enabled;
  }

  /**
   * The path is over: the displayed multiple at two decimals times the total bet (and the
   * free-spin multiplier), to a multiple of 10, goes into the winnings once, and the big win or a
   * popup presents it; the slot screen comes back behind the presentation.
   */
  showTotalWin(): void {
    if (this.paid) return;
    this.paid = true;
    this.setInputEnabled(false);
    this.setExitButtonEnabled(false);
    const model = this.model;
    const multiplier = Number(model.formatCurrency(this.winnings, false, false, true));
    const win = MemoryPath.payout(multiplier, model.getTotalBet(), model.isInFreespins() ? model.freespinMultiplier : 1);
    model.winnings += win;
    if (model.isInFreespins()) model.freespinWinnings += win;
    this.totalWin = win;
    const factory = this.gameFactory as EndingFactory;
    if (model.hasBigWin(win)) {
      const bigWin = factory.getBigWin();
      bigWin.position.set(0, 0);
      this.addChild(bigWin);
      this.bigWin = bigWin;
      this.addOnceListenerTo(this.dispatcher, C_GameEvent.SHOW_BIG_WIN_COMPLETE, () => this.endShowWin());
      bigWin.create(win);
    } else {
      const won = multiplier > 0;
      this.playSound(won ? 'snd_win_scatter' : 'bonus_lost');
      const popup = won
        ? factory.getInformationPopup?.(`${this.locale.getString('small_win')}\n`, '', win)
        : factory.getInformationPopup?.(this.locale.getString('lost_game'));
      this.addOnceListenerTo(this.dispatcher, Extended_C_GameEvent.INFORMATION_POPUP_CLOSED, () => this.endShowWin());
      if (popup) this.app.stage.addChild(popup);
    }
    this.dispatcher.emit(Extended_C_GameEvent.BONUS_END);
    this.tweens.push(
      gsap.delayedCall(2, () => {
        for (const child of this.children) {
          if (child !== this.bigWin && child !== this.mask)
            this.tweens.push(gsap.to(child, { alpha: 0, duration: 1.5, ease: 'none' }));
        }
      }),
    );
  }

  /** The presentation has closed: the balance takes the win outside free spins, and the bonus ends. */
  endShowWin(): void {
    if (this.handedBack) return;
    this.handedBack = true;
    if (!this.model.isInFreespins()) this.model.playerBalance += this.totalWin;
    this.endBonus();
  }

  endBonus(): void {
    this.bonusModel.exitBonus();
  }

  /** Each frame the fog drifts a pixel left, and a picture that has left the screen comes round to the right. */
  updateForeground(): void {
    const width = this.bg.width;
    for (const fog of this.foregrounds) if (fog.x <= -width) fog.x = width;
    for (const fog of this.foregrounds) fog.x -= 1;
  }

  /** The standing pose, unmirrored: frame 0 of "forward". */
  standPlayer(): void {
    const player = this.player;
    if (!player?.animation) return;
    player.animation.gotoAndStopByFrame('forward', 0);
    player.scale.x = Math.abs(player.scale.x);
  }

  /** Removed by the core: the main music comes back and everything the path started stops. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    const music = this.config.mainMusic;
    if (typeof music === 'string' && music !== '') this.sound.playMusic(music);
    this.tutorialController.destroy();
    this.ticker()?.remove(this.onFrame);
    for (const tween of [...this.tweens, ...this.memoryAnimationTweens]) tween.kill();
    for (const holder of this.tilesContainer.children) gsap.killTweensOf(holder);
    if (this.player) gsap.killTweensOf(this.player);
    this.countingSound?.stop();
    this.countingSound = null;
    if (this.player) Armatures.release(this.player, this.armatureFactory?.clock);
    this.player = null;
    DisplayTeardown.destroyTree(this, this.armatureFactory?.clock);
    super.destroy(options);
  }

  /** The character: built at the scene's scale, on the clock, standing on the platform. */
  private createPlayer(): void {
    const layout = this.layout as ExtendedLayout;
    const player = Armatures.buildOrWarn(this.armatureFactory, 'main_character');
    if (!player) return;
    player.scale.set(layout.relHeight(layout.armatureTargetHeight));
    Armatures.join(this.armatureFactory.clock, player.armature);
    this.player = player;
    const home = this.standingPoint(0);
    player.position.set(home.x, home.y);
    this.addChild(player);
    this.standPlayer();
  }

  /** Where the character stands on a tile, in the view's coordinates, the tile's float included. */
  private standingPoint(index: number): { x: number; y: number } {
    const tile = this.tileObjects[index]!;
    const data = this.tilesData[index]!;
    const holderY = tile.parent?.y ?? 0;
    return {
      x: tile.x + (tile.width * data.playerPositionX) / 100,
      y: holderY + tile.y + (tile.height * data.playerPositionY) / 100,
    };
  }

  /** Takes the character out of a tile's container onto the top of the view, where it stands on screen. */
  private liftPlayer(): void {
    const player = this.player;
    if (!player) return;
    if (player.parent && player.parent !== this) player.y += player.parent.y;
    this.addChild(player);
  }

  /** The displayed multiplier counts up to `target` over `seconds`, with the looped counting sound. */
  private countTo(target: number, seconds: number): void {
    const counting = this.sound.soundEnabled ? this.countingSound : null;
    counting?.play();
    const state = { value: this.winnings };
    this.tweens.push(
      gsap.to(state, {
        value: target,
        duration: seconds,
        ease: 'none',
        onUpdate: () => {
          this.winnings = state.value;
        },
        onComplete: () => {
          this.winnings = target;
          counting?.stop();
        },
      }),
    );
  }

  private ticker(): Ticker | null {
    return (this.app as { ticker?: Ticker | null }).ticker ?? null;
  }

  private playSound(name: string): void {
    if (this.sound.soundEnabled) this.sound.playSound(name);
  }
}
