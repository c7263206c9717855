import { gsap } from 'gsap';
import { Container, Graphics, type Sprite, type Ticker } from 'pixi.js';
import { BaseView, type BonusModelApi, type ConfigReader } from '@brimcast/core';
import {
  BonusHandBack,
  DisplayTeardown,
  ExtendedConfig,
  PortraitBonusWall,
  type ExtendedAssets,
  type ExtendedLayout,
} from '@brimcast/slots-core-extended';
import type { SkarvethAppConfig } from '../../configs/SkarvethAppConfig.ts';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { Card } from './Card.ts';
import { DuelLayout, type HealthBar, type Label } from './DuelLayout.ts';
import { DuelRules } from './DuelRules.ts';
import { Hero } from './Hero.ts';
import { PauseController } from './PauseController.ts';
import { TutorialController } from './TutorialController.ts';
import { Wave } from './Wave.ts';

/** A looped sound as the duel holds it. */
export interface DuelLoop {
  play(): unknown;
  pause(): unknown;
  stop(): unknown;
}

/** What the duel needs of the sound service. */
export interface DuelSound {
  soundEnabled: boolean;
  musicEnabled: boolean;
  playSound(name: string): unknown;
  getSound(name: string, loop?: boolean): DuelLoop;
  unloadSound?(sound: DuelLoop): void;
  playMusic(name: string): void;
  stopMusic?(): void;
}

/** A padlock over a card: its picture and the card's place in `cards`. */
export type Lock = [padlock: Sprite, index: number];

/**
 * skarveth's bonus: a duel of memory between the player's amazon and the enemy warrior. Waves of
 * face-down pairs are learnt, padlocked and picked against the clock; a match strikes the warrior
 * and raises the multiplier, a mismatch or the clock running out strikes the amazon, and the duel
 * pays the multiplier of the total bet when either hero falls.
 */
export class BonusSkillView extends BaseView {
  /** The source of the duel's chance; a test fixes it before opening the duel. */
  static random: UniformRandom = Math.random;

  readonly TIME_PER_MATCH = DuelRules.TIME_PER_MATCH;
  readonly TIME_PER_MISTAKE = DuelRules.TIME_PER_MISTAKE;
  readonly MIN_TIME_TO_TAKE_TO_REACH_FROM_MISTAKE = DuelRules.MIN_TIME_TO_TAKE_TO_REACH_FROM_MISTAKE;
  readonly WIN_PER_MATCH = DuelRules.WIN_PER_MATCH;

  readonly bonusModel: BonusModelApi;
  readonly reader: ConfigReader<SkarvethAppConfig>;
  readonly random: UniformRandom;
  wave: Wave;
  cards: Card[] = [];
  openedCards: Card[] = [];
  locks: Lock[] = [];
  matchedPairs = 0;
  turns = 0;
  totalSeconds = 0;
  totalWinnings = 0;
  totalWin = 0;
  amazon!: Hero;
  warrior!: Hero;
  amazonHealthBar!: HealthBar;
  warriorHealthBar!: HealthBar;
  amazonHealthText!: Label;
  warriorHealthText!: Label;
  vsText!: Label;
  totalText!: Label;
  multiplierTitle!: Label;
  multiplierText!: Label;
  timeText!: Label;
  background!: Sprite;
  cardsContainer = new Container();
  startWidth = 0;
  startHeight = 0;
  countingSound: DuelLoop;
  clockSound: DuelLoop | null = null;
  lastFiveSecondsSound: DuelLoop | null = null;
  pauseController!: PauseController;
  tutorialController: TutorialController;
  bigWin: Container | null = null;
  readonly duelLayout: DuelLayout;
  /** The wall round the duel on a phone held upright, wherever the screen slides it. */
  portraitWall: PortraitBonusWall | null = null;
  private _winnings = 0;
  private updating = false;
  /** True once the duel is decided: its result shows, and there is nothing left to pause. */
  ended = false;
  private readonly handBack = new BonusHandBack(this);

  constructor() {
    super();
    this.random = BonusSkillView.random;
    this.reader = ExtendedConfig.reader<SkarvethAppConfig>(this.config);
    this.countingSound = this.duelSound.getSound('big_win_counting', true);
    this.bonusModel = this.app.bonusModel;
    this.wave = new Wave(this.reader.number('rowsCards', 2), this.reader.number('colsCards', 2));
    this.duelLayout = new DuelLayout(this.layout as ExtendedLayout, this.assets as ExtendedAssets, this.app.notEnglish === true);
    this.tutorialController = new TutorialController(this);
    // Releases anywhere on the duel end the tutorial's steps; upright, the whole screen round the
    // duel takes them, so no control of the slot screen under the wall answers.
    this.eventMode = 'static';
    this.hitArea = PortraitBonusWall.screenArea(this.layout, this.model.isMobile());
    this.buildScene();
    this.dealWave();
    this.duelSound.playSound('bonus_start_wave');
    this.pauseController = new PauseController(this);
    this.duelSound.playMusic('snd_bonus_skill_game_loop');
    this.tutorialController.startFirstPartTutorial();
  }

  get duelSound(): DuelSound {
    return this.sound as unknown as DuelSound;
  }

  get winnings(): number {
    return this._winnings;
  }

  /** The multiplier on show: the total it pays beside it, and its own value with two decimals. */
  set winnings(value: number) {
    this._winnings = value;
    const model = this.model;
    const total = DuelRules.shownTotal(value, model.getTotalBet(), this.freeSpinMultiplier());
    this.totalText.text = this.locale.getString('total') + model.formatCurrency(total);
    this.multiplierText.text = model.formatCurrency(value, false, undefined, true);
    DuelLayout.narrow(this.multiplierText, this.layout.relWidth(20));
  }

  /** The cards neither matched, locked nor face up take taps, or none do. */
  setEnableCardsInput(enabled: boolean): void {
    for (const card of this.cards) {
      if (card.isMatched || card.isLocked) continue;
      // A face-up card stays out of reach, so no card can be picked twice in one pair.
      card.setTappable(enabled && !card.isShown);
    }
  }

  showAllCards(): void {
    for (const card of this.cards) if (!card.isMatched) card.showCard();
  }

  /** Every unmatched card turns face down; the free ones take taps a moment later. */
  hideAllCards(): void {
    for (const card of this.cards) if (!card.isMatched) card.hideCard();
    this.addOwnDelayedCall(7 / 30, () => this.setEnableCardsInput(true));
  }

  updateHealthBar(bar: HealthBar, hero: Hero): void {
    if (hero.currentHealth < 0) return;
    bar.bar.width = (hero.currentHealth * bar.fullWidth) / hero.maxHealth;
  }

  endBonus(): void {
    this.bonusModel.exitBonus();
  }

  /** A card pressed: it turns face up; the second of a pair is judged a moment later. */
  pick(card: Card): void {
    if (this.openedCards.length >= 2 || card.isShown || card.isMatched || card.isLocked) return;
    card.setTappable(false);
    this.duelSound.playSound('bonus_pick');
    this.duelSound.playSound('bonus_rotate_card');
    this.turns += 1;
    card.showCard();
    this.openedCards.push(card);
    if (this.openedCards.length < 2) return;
    this.setEnableCardsInput(false);
    this.addOwnDelayedCall(0.4, () => this.judgePair());
  }

  /** A match strikes the warrior and pays; a mismatch strikes the amazon and costs time. */
  judgePair(): void {
    const [first, second] = this.openedCards;
    if (!first || !second) return;
    if (first.key === second.key) this.onMatch(first, second);
    else this.onMismatch(first, second);
    if (this.matchedPairs === this.wave.pairCount) this.clearWave();
    else if (DuelRules.swapDue(this.turns)) this.swapCards();
    this.openedCards = [];
  }

  /** Two free face-down cards trade places, their rows first, then their columns. */
  swapCards(): void {
    this.setEnableCardsInput(false);
    const chosen = DuelRules.drawSwap(this.cards, this.random);
    const [a, b] = chosen;
    if (a === undefined || b === undefined) return;
    this.turns = 0;
    const first = this.cards[a]!;
    const second = this.cards[b]!;
    [this.cards[a], this.cards[b]] = [second, first];
    const from = { x: first.card.x, y: first.card.y };
    const to = { x: second.card.x, y: second.card.y };
    const container = this.cardsContainer;
    container.setChildIndex(first.card, container.children.length - 1);
    container.setChildIndex(second.card, container.children.length - 1);
    this.tweens.push(
      gsap.to(first.card, { y: to.y, delay: 0.5, duration: 0.5 }),
      gsap.to(second.card, { y: from.y, delay: 0.5, duration: 0.5 }),
      gsap.to(first.card, { x: to.x, delay: 1, duration: 0.5 }),
      gsap.to(second.card, { x: from.x, delay: 1, duration: 0.5 }),
    );
    this.addOwnDelayedCall(1.5, () => this.setEnableCardsInput(true));
  }

  /** The clock, once per frame while the wave is played: time, the clock running out, the end, the ticking. */
  update(ticker: Ticker): void {
    if (this.tutorialController.isTutorialShown && !this.pauseController.isInPause) {
      this.totalSeconds -= ticker.deltaTime / 100;
      this.refreshTime();
    }
    if (DuelRules.timedOut(this.totalSeconds)) {
      this.totalSeconds = DuelRules.TIME_AFTER_TIME_OUT;
      this.amazonHealthText.text = this.amazon.takeDamage(1);
      this.updateHealthBar(this.amazonHealthBar, this.amazon);
      this.refreshTime();
    }
    let fallen = false;
    for (const [hero, bar] of [
      [this.amazon, this.amazonHealthBar],
      [this.warrior, this.warriorHealthBar],
    ] as const) {
      if (hero.currentHealth > 0) continue;
      hero.currentHealth = 0;
      this.updateHealthBar(bar, hero);
      this.stopUpdate();
      fallen = true;
      break;
    }
    this.updateClockSounds();
    if (fallen) this.showTotalWin();
  }

  /** The duel is over: the multiplier of the total bet is booked once and presented. */
  showTotalWin(): void {
    if (this.ended) return;
    this.ended = true;
    // The ticking has no place under the win's presentation.
    this.stopClockSounds();
    this.setEnableCardsInput(false);
    const model = this.model;
    const multiplier = model.formatCurrency(this.totalWinnings, false, undefined, true);
    const win = DuelRules.payout(multiplier, model.getTotalBet(), this.freeSpinMultiplier());
    this.handBack.pay(win);
  }

  /** What the duel's win is multiplied by: the free-spin multiplier while free spins run, else 1. */
  private freeSpinMultiplier(): number {
    const model = this.model;
    return model.isInFreespins() ? model.freespinMultiplier : 1;
  }

  /** The presentation has closed: the balance takes the win outside free spins, and the bonus ends. */
  endShowWin(): void {
    this.handBack.handBack();
  }

  /** Removed by the core: the loops, cards, heroes, controllers, ticker and tweens all stop. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.portraitWall?.destroy();
    this.stopClockSounds();
    this.dropLoop(this.countingSound);
    this.stopUpdate();
    this.clearCards();
    this.amazon?.destroy();
    this.warrior?.destroy();
    this.pauseController?.destroy();
    this.tutorialController.destroy();
    for (const tween of this.tweens) tween.kill();
    // What the duel drew goes with it, its texts' textures included.
    this.mask = null;
    DisplayTeardown.destroyTree(this, this.armatureFactory?.clock);
    super.destroy(options);
  }

  /** The time text: "TIME: " and the clock. */
  refreshTime(): void {
    this.timeText.text = this.locale.getString('time') + DuelRules.clockText(this.totalSeconds);
  }

  /** The mask, background, cards' container, health bars, heroes and texts, in drawing order. */
  private buildScene(): void {
    const layout = this.layout as ExtendedLayout;
    const assets = this.assets as ExtendedAssets;
    const place = this.duelLayout;
    const mask = new Graphics().rect(0, 0, layout.rect.width, layout.rect.height).fill(0x000000);
    this.addChild(mask);
    this.mask = mask;
    if (this.model.isMobile()) this.portraitWall = new PortraitBonusWall(this, mask);
    const atlas = this.reader.text('BONUS_SKILL_ATLAS') ?? undefined;
    this.background = assets.getSpriteFromAtlas('background_bonus', atlas);
    layout.propHeightScale(this.background, 100);
    this.addChild(this.background, this.cardsContainer);
    const width = this.background.width || layout.rect.width;
    const backgroundHeight = this.background.height || layout.rect.height;
    this.amazonHealthBar = place.healthBar(assets.getSpriteFromAtlas('health_bar', atlas), width, 4.3, 0.205, -16.2);
    this.warriorHealthBar = place.healthBar(assets.getSpriteFromAtlas('health_bar', atlas), width, 4.2, 0.2059, 16.05);
    const factory = this.armatureFactory;
    this.amazon = new Hero(factory, this.duelSound, Hero.PLAYER, ['idle', 'attack', 'hurt', 'cast'], 10, this.random);
    this.warrior = new Hero(factory, this.duelSound, Hero.ENEMY, ['idle', 'attack', 'hurt'], 20, this.random);
    for (const hero of [this.amazon, this.warrior]) hero.display.scale.set(this.armatureScale());
    this.addChild(this.amazonHealthBar.bar, this.warriorHealthBar.bar, this.amazon.display, this.warrior.display);
    this.vsText = place.text('VS', backgroundHeight, 7, 0.3, place.top(20, 23));
    this.amazonHealthText = place.text(this.amazon.getHealth(), backgroundHeight, 3, 0, 0);
    this.warriorHealthText = place.text(this.warrior.getHealth(), backgroundHeight, 3, 0, 0);
    DuelLayout.onBar(this.amazonHealthText, this.amazonHealthBar);
    DuelLayout.onBar(this.warriorHealthText, this.warriorHealthBar);
    this.totalText = place.text('', backgroundHeight, 4, 21, place.top(8, 9.5));
    this.timeText = place.text('', backgroundHeight, 4, -21, place.top(8, 9.5));
    this.multiplierTitle = place.bottomText(this.locale.getString('multiplier'), 5, 4, place.top(9, 8));
    this.multiplierText = place.bottomText('0.00', 5, 4, place.top(1, 0));
    this.addChild(
      this.vsText,
      this.amazonHealthText,
      this.warriorHealthText,
      this.totalText,
      this.timeText,
      this.multiplierTitle,
      this.multiplierText,
    );
    this.winnings = 0;
    this.startWidth = width;
    this.startHeight = backgroundHeight;
  }

  /** Deals the wave face up with its clock; after the face-up time the cards turn and are padlocked. */
  private dealWave(): void {
    const wave = this.wave;
    const keys = this.cardKeys();
    const faces = DuelRules.dealFaces(wave.cardCount, keys, this.random);
    let index = 0;
    for (let col = 0; col < wave.cols; col++) {
      for (let row = 0; row < wave.rows; row++) {
        const card = new Card(this.armatureFactory, faces[index++]!, this.startWidth);
        // The cards are drawn for the 1920-wide design, as their places are.
        card.card.scale.set(this.armatureScale());
        const place = DuelLayout.cardPlace(col, row, this.startWidth, this.startHeight);
        card.card.position.set(place.x, place.y);
        card.card.on('pointerdown', () => this.pick(card));
        this.cardsContainer.addChild(card.card);
        this.cards.push(card);
      }
    }
    this.showAllCards();
    this.totalSeconds = wave.clockSeconds;
    this.refreshTime();
    this.duelLayout.layCards(this.cardsContainer, this.startWidth, this.startHeight);
    this.addOwnDelayedCall(wave.faceUpTime, () => {
      this.hideAllCards();
      this.lockCards();
      this.startUpdate();
    });
  }

  /** One card fewer than the pairs is padlocked, drawn among the wave's cards. */
  private lockCards(): void {
    this.locks = [];
    const assets = this.assets as ExtendedAssets;
    const atlas = this.reader.text('BONUS_SKILL_ATLAS') ?? undefined;
    for (const index of DuelRules.drawPadlocks(this.cards.length, this.wave.padlockCount, this.random)) {
      const card = this.cards[index]!;
      card.setTappable(false);
      card.isLocked = true;
      const padlock = assets.getSpriteFromAtlas('Padlock', atlas);
      padlock.anchor.set(0.5);
      const size = card.faceSize();
      padlock.setSize(0.8 * size.width, 0.8 * size.height);
      padlock.position.set(card.card.x, card.card.y);
      this.cardsContainer.addChild(padlock);
      this.locks.push([padlock, index]);
    }
  }

  /** A match frees one padlock drawn among those left. */
  private freePadlock(): void {
    if (this.locks.length === 0) return;
    const [padlock, index] = this.locks.splice(DuelRules.index(this.locks.length, this.random), 1)[0]!;
    padlock.destroy();
    const card = this.cards[index];
    if (!card) return;
    card.isLocked = false;
    card.setTappable(true);
  }

  private onMatch(first: Card, second: Card): void {
    const sound = this.duelSound;
    sound.playSound('bonus_successful_move');
    if (sound.soundEnabled) {
      this.countingSound.play();
      this.addOwnDelayedCall(1, () => this.countingSound.pause());
    }
    this.matchedPairs += 1;
    this.totalSeconds += DuelRules.TIME_PER_MATCH;
    this.totalWinnings += DuelRules.WIN_PER_MATCH;
    this.tweens.push(gsap.to(this, { winnings: this.totalWinnings, duration: 0.5 }));
    first.winCard();
    second.winCard();
    this.freePadlock();
    this.warriorHealthText.text = this.warrior.takeDamage(1, this.amazon);
    this.updateHealthBar(this.warriorHealthBar, this.warrior);
    this.addOwnDelayedCall(0.4, () => this.setEnableCardsInput(true));
  }

  private onMismatch(first: Card, second: Card): void {
    this.duelSound.playSound('bonus_wrong_turn');
    this.totalSeconds = DuelRules.afterMismatch(this.totalSeconds);
    first.hideCard();
    second.hideCard();
    this.amazonHealthText.text = this.amazon.takeDamage(1, this.warrior);
    this.updateHealthBar(this.amazonHealthBar, this.amazon);
    this.addOwnDelayedCall(7 / 30, () => this.setEnableCardsInput(true));
  }

  /** Every pair found: the clock stops, and a second later the next, larger wave is dealt. */
  private clearWave(): void {
    this.stopClockSounds();
    this.stopUpdate();
    this.addOwnDelayedCall(1, () => {
      this.clearCards();
      this.matchedPairs = 0;
      this.openedCards = [];
      this.wave.getNextWave();
      this.dealWave();
      this.duelSound.playSound('bonus_start_wave');
    });
  }

  private clearCards(): void {
    for (const card of this.cards) card.destroy();
    for (const [padlock] of this.locks) if (!padlock.destroyed) padlock.destroy();
    this.cards = [];
    this.locks = [];
  }

  /** The clock ticks above 5 s and hurries at 5 s and below; each loop exists only while it plays. */
  private updateClockSounds(): void {
    const sound = this.duelSound;
    if (this.totalSeconds <= 5) {
      this.clockSound = this.dropLoop(this.clockSound);
      if (!this.lastFiveSecondsSound && sound.soundEnabled) this.lastFiveSecondsSound = this.startLoop('bonus_last_5_seconds');
    } else {
      this.lastFiveSecondsSound = this.dropLoop(this.lastFiveSecondsSound);
      if (!this.clockSound && sound.soundEnabled) this.clockSound = this.startLoop('bonus_clock');
    }
  }

  private stopClockSounds(): void {
    this.clockSound = this.dropLoop(this.clockSound);
    this.lastFiveSecondsSound = this.dropLoop(this.lastFiveSecondsSound);
  }

  private startLoop(name: string): DuelLoop {
    const loop = this.duelSound.getSound(name, true);
    loop.play();
    return loop;
  }

  private dropLoop(loop: DuelLoop | null): null {
    if (!loop) return null;
    loop.stop();
    this.duelSound.unloadSound?.(loop);
    return null;
  }

  private startUpdate(): void {
    if (this.updating) return;
    this.updating = true;
    this.addOwnTickerCallback(this.update, this);
  }

  private stopUpdate(): void {
    if (!this.updating) return;
    this.updating = false;
    this.removeOwnTickerCallback(this.update, this);
  }

  /** The scale of art drawn for the 1920-wide design. */
  private armatureScale(): number {
    const layout = this.layout as ExtendedLayout;
    return layout.relHeight(layout.armatureTargetHeight);
  }

  private cardKeys(): string[] {
    const keys = this.reader.raw('cardsKeys');
    const valid = Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string' && key !== '') : [];
    return valid.length > 0 ? valid : ['Block_Sword'];
  }
}
