import { gsap } from 'gsap';
import { Container, type FederatedPointerEvent, type Graphics, type Sprite } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { Howl } from 'howler';
import { Armatures, BaseView, C_PointerEvt, type BonusModelApi, type TextField } from '@brimcast/core';
import {
  BonusOpening,
  BonusHandBack,
  DisplayTeardown,
  PortraitBonusWall,
  type BitmapTextField,
  type ExtendedLayout,
} from '@brimcast/slots-core-extended';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { MemorisePhase } from './MemorisePhase.ts';
import { MemoryPath } from './MemoryPath.ts';
import { PathExplorer } from './PathExplorer.ts';
import { PathScreen, type Confirmation } from './PathScreen.ts';
import { TILE_LAYOUT, type TileData } from './TileLayout.ts';
import { TutorialController } from './TutorialController.ts';

type Label = BitmapTextField | TextField;
type Motion = gsap.core.Tween | gsap.core.Timeline;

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
  explorer: PathExplorer | null = null;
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
  private readonly memorise: MemorisePhase;
  /** The mask stays while the path fades, and the bonus ends as soon as the presentation has closed. */
  private readonly handBack = new BonusHandBack(this, { fade: 'childrenButMask', endDelay: null });
  private readonly random: UniformRandom;
  private questionOpen = false;
  private readonly onFrame = (): void => this.updateForeground();
  /** On a phone, the portrait wall round the path when held upright. */
  private wall: PortraitBonusWall | null = null;

  constructor() {
    super();
    this.random = BonusSkillView.random;
    this.path = new MemoryPath(this.random);
    this.memorise = new MemorisePhase(this, this.random);
    this.bonusModel = this.app.bonusModel;
    const sound = this.sound as { getSound?(name: string, loop?: boolean, volume?: number): Howl };
    this.countingSound = sound.getSound?.('big_win_counting', true) ?? null;
    this.y = (this.app as { gameView?: Container }).gameView?.y ?? 0;
    BonusOpening.fadeIn(this);
    this.playBonusSound('bonus_intro');
    BonusOpening.playMusic(this, 'bonusMusic');

    this.screen = new PathScreen(this);
    const mask = this.screen.mask();
    if (this.model.isMobile()) this.wall = new PortraitBonusWall(this, mask, { inFront: true });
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
    this.addOwnTickerCallback(this.onFrame);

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
    this.playBonusSound('bonus_pick');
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
    const explorer = this.explorer;
    if (!explorer) return;
    explorer.lift();
    gsap.killTweensOf(explorer.display);
    const jump = this.path.pick(index);
    explorer.play(jump.animation, 1, jump.mirrored);
    this.playBonusSound('bonus_man_jumping');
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
          if (holder) this.explorer?.ride(holder);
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
    this.playBonusSound('bonus_man_jumping');
    this.isInFinalMoving = true;
    this.countTo(this.path.bankRound(), 2);
    const timeline = gsap.timeline();
    if (this.explorer) timeline.add(this.explorer.leaveByFarSide(this.bg.width), 0);
    timeline.call(
      () => {
        this.playBonusSound('bonus_win');
        this.addOverlay();
      },
      undefined,
      0.74,
    );
    timeline.call(
      () => {
        this.isInFinalMoving = false;
        const platform = this.tileObjects[0]!;
        this.player?.position.set(platform.x, platform.y + platform.height);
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
    this.path.nextRound();
    if (this.explorer) this.tweens.push(...this.explorer.walkTo(this.standingPoint(0)));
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
    this.playBonusSound('bonus_falling_man');
    const holder = this.tileObjects[this.path.currentTileIndex]?.parent;
    if (holder) {
      gsap.killTweensOf(holder);
      this.tweens.push(gsap.to(holder, { y: this.layout.relHeight(150), duration: 2 }));
    }
    this.winnings = 0;
    this.tweens.push(gsap.delayedCall(2, () => this.showTotalWin()));
  }

  /** The memorise phase: the right tiles rise row by row, then the others; the tiles take presses a second after. */
  startMemoryAnimation(): void {
    this.memorise.start();
  }

  /** The other tiles of the open columns rise together over `row` seconds. */
  showAllAvailableTiles(row: number): void {
    this.memorise.showOthers(row);
  }

  setTileVisible(tile: Sprite): void {
    tile.visible = true;
  }

  startFloatingAnimation(holder: Container): void {
    this.memorise.float(holder);
  }

  randomDirection(): number {
    return this.memorise.direction();
  }

  /** The round's multiple rises over the path and fades, growing; a zero shows nothing. */
  addOverlay(): void {
    this.playBonusSound('bonus_win_block');
    const value = this.model.formatCurrency(this.path.currentLevelMultiplier, false, false, true);
    const text = this.screen.bitmapText(value, this.bg.height / 16);
    this.winQtyTfs.push(text);
    if (Number(value) !== 0) this.tweens.push(...this.screen.floatAway(text, this.bg.height));
  }

  /** The cash-out button: the question opens over a shade, holding the tiles and the button back. */
  actionsOnExit(): void {
    if (!this.exitButton.visible || this.handBack.paid || this.path.gameLost) return;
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
    if (!this.questionOpen || this.handBack.paid || this.path.gameLost) return;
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
   * popup presents it, the popup of a win whenever something was banked; the slot screen comes
   * back behind the presentation.
   */
  showTotalWin(): void {
    if (this.handBack.paid) return;
    this.setInputEnabled(false);
    this.setExitButtonEnabled(false);
    const model = this.model;
    const multiplier = Number(model.formatCurrency(this.winnings, false, false, true));
    const win = MemoryPath.payout(multiplier, model.getTotalBet(), model.isInFreespins() ? model.freespinMultiplier : 1);
    this.handBack.pay(win, multiplier > 0);
  }

  /** The popup's sound: of a win, or of the loss. */
  beforePopup(won: boolean): void {
    this.playBonusSound(won ? 'snd_win_scatter' : 'bonus_lost');
  }

  /** The presentation has closed: the balance takes the win outside free spins, and the bonus ends. */
  endShowWin(): void {
    this.handBack.handBack();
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
    this.explorer?.stand();
  }

  /** The character plays "forward" once and takes its standing pose 0.74 s later. */
  stepForward(): void {
    this.explorer?.play('forward', 1);
    this.tweens.push(gsap.delayedCall(0.74, () => this.standPlayer()));
  }

  /** Placed by the main view: the portrait wall follows the view's new place. */
  override adjustPos(): void {
    this.wall?.follow();
  }

  /** Removed by the core: the main music comes back and everything the path started stops. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    BonusOpening.playMusic(this, 'mainMusic');
    this.tutorialController.destroy();
    this.wall?.destroy();
    for (const tween of [...this.tweens, ...this.memoryAnimationTweens]) tween.kill();
    for (const holder of this.tilesContainer.children) gsap.killTweensOf(holder);
    if (this.player) gsap.killTweensOf(this.player);
    const counting = this.countingSound;
    this.countingSound = null;
    if (counting) {
      counting.stop();
      // Made for this path alone: the sound controller keeps it until it is let go.
      (this.sound as { unloadSound?(sound: Howl): void }).unloadSound?.(counting);
    }
    if (this.player) Armatures.release(this.player, this.armatureFactory?.clock);
    this.player = null;
    this.explorer = null;
    DisplayTeardown.destroyTree(this, this.armatureFactory?.clock);
    super.destroy(options);
  }

  /** The character: built at the scene's scale, on the clock, standing on the platform. */
  private createPlayer(): void {
    this.explorer = PathExplorer.build(this.armatureFactory, this.layout as ExtendedLayout, this);
    this.player = this.explorer?.display ?? null;
    const home = this.standingPoint(0);
    this.player?.position.set(home.x, home.y);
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

  /** A sound of the path, while sound is on. */
  playBonusSound(name: string): void {
    if (this.sound.soundEnabled) this.sound.playSound(name);
  }
}
