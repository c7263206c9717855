import { gsap } from 'gsap';
import { Graphics, Sprite, type Container, type DestroyOptions } from 'pixi.js';
import { PixiArmatureDisplay, EventObject } from 'pixi-dragonbones-runtime';
import { Armatures, BaseView } from '@brimcast/core';
import {
  BonusOpening,
  BonusHandBack,
  ExtendedConfig,
  PortraitBonusWall,
  SceneArmature,
  type ExtendedAssets,
  type ExtendedLayout,
  type ExtendedModel,
  type ExtendedSoundController,
} from '@brimcast/slots-core-extended';
import type { Howl } from 'howler';
import type { UniformRandom } from 'quelmar-server-integration-kit';
import { BonusPanel, type BonusLabel, type MissMarks, type MultiplierPanel } from './BonusPanel.ts';
import { PauseController } from './PauseController.ts';
import { Pot, type Collider } from './Pot.ts';
import { CatchPayout } from './rules/CatchPayout.ts';
import { NoteRounds } from './rules/NoteRounds.ts';
import { NoteFlights } from './NoteFlights.ts';
import { TutorialController } from './TutorialController.ts';

/**
 * wendmor's catching bonus: the fiddler plays, notes of five kinds fly up from the fiddle, and a
 * tap on the pot of a note's kind catches the oldest such note in the air and raises the
 * multiplier; a note that gets away, or a tap on a pot with none in the air, is a miss. The third
 * miss ends the game, which pays the total bet times the multiplier.
 */
export class BonusSkillView extends BaseView {
  /** The source of the bonus's chance; a test fixes it before building the view. */
  static random: UniformRandom = Math.random;
  /** Sounds the bonus asks for that the game's list does not hold: each is asked for once a page, so it warns once. */
  static readonly ABSENT_SOUNDS: readonly string[] = ['bonus_intro', 'bonus_outro', 'applause'];
  private static readonly askedAbsent = new Set<string>();

  readonly POTS_NUMBER = 5;
  readonly NOTE_STARTING_POSITION_X = 19.16;
  readonly NOTE_STARTING_POSITION_Y = 59.26;
  readonly FLOATING_NOTE_FADE_IN_TIME = 0.6;
  readonly FLOATING_NOTE_TOTAL_TIME = 4;
  readonly FLOATING_NOTE_FADE_OUT_TIME = 0.3;
  readonly LIVES_COUNT = 3;
  readonly CAULDRON_HIT_SOUND_DELAYS: readonly number[] = [0.37, 0.5, 0.87, 0.97, 1.2];
  /** Height of each note kind in percent of the design height. */
  readonly noteSizes: readonly number[] = [9.814, 10, 8.518, 8.611, 7.777];
  readonly collidersInformation: readonly Collider[] = [
    { x: 52.57, y: 78, width: 15.63, height: 20.16 },
    { x: 22.21, y: 71.5, width: 11.111, height: 15.25 },
    { x: 82.85, y: 72.5, width: 11.57, height: 12.8 },
    { x: 36.75, y: 57.22, width: 11, height: 11.58 },
    { x: 69.73, y: 57.71, width: 10.72, height: 12.94 },
  ];

  readonly random: UniformRandom = BonusSkillView.random;
  readonly rounds = new NoteRounds();
  readonly pointsPerPot: number;
  currentMisses = 0;
  gameOver = false;
  /** The caught multiplier; once the result shows, the paid amount. */
  totalWinnings = 0;
  pots: Pot[] = [];
  readonly flights = new NoteFlights(this);
  bg!: Sprite;
  panel!: MultiplierPanel;
  missMarks!: MissMarks;
  fiddler: PixiArmatureDisplay | null = null;
  bigWin: Container | null = null;
  applause: Howl | null = null;
  wall: PortraitBonusWall | null = null;
  readonly tutorial: TutorialController;
  readonly pause: PauseController;

  private shownWinnings = 0;
  private nextRound: gsap.core.Tween | null = null;
  /** The bonus ends on the next tick after the presentation. */
  private readonly handBack = new BonusHandBack(this, { endDelay: 0 });

  constructor() {
    super();
    BonusOpening.fadeIn(this);
    this.pointsPerPot = CatchPayout.pointsPerPot(this.model.isMobile());
    this.playAbsentSound('bonus_intro');
    BonusOpening.playMusic(this, 'bonusMusic');
    this.createBackground();
    this.tutorial = new TutorialController(this);
    this.panel = BonusPanel.multiplier(this);
    this.winnings = 0;
    this.createPots();
    this.scheduleRound(this.rounds.timeBetweenNotes);
    this.missMarks = BonusPanel.missMarks(this, this.LIVES_COUNT);
    this.pause = new PauseController(this);
    this.createFiddler();
  }

  /** Every note sprite ever made; hidden ones are used again. */
  get notes(): Sprite[] {
    return this.flights.notes;
  }

  /** The paid amount, which the result writes over the caught multiplier. */
  get totalWin(): number {
    return this.totalWinnings;
  }

  set totalWin(value: number) {
    this.totalWinnings = value;
  }

  get timeBetweenNotes(): number {
    return this.rounds.timeBetweenNotes;
  }

  /** The multiplier on show, written with two decimals. */
  get winnings(): number {
    return this.shownWinnings;
  }

  set winnings(value: number) {
    this.shownWinnings = value;
    if (this.panel) this.panel.amount.text = value.toFixed(2);
  }

  /** The mask a little larger than the design, and the village square of the loading screen's sheet. */
  createBackground(): void {
    const layout = this.layout;
    const mask = new Graphics().rect(layout.relWidth(-1), layout.relHeight(-1), layout.relWidth(102), layout.relHeight(102));
    mask.fill(0x000000);
    this.addChild(mask);
    this.mask = mask;
    const atlas = ExtendedConfig.of(this.config).PRELOADER_ATLAS;
    this.bg = (this.assets as ExtendedAssets).getSpriteFromAtlas('bg', typeof atlas === 'string' ? atlas : undefined);
    layout.propHeightScale(this.bg, 100);
    this.addChild(this.bg);
    this.position.set(0, 0);
    if (this.model.isMobile()) this.wall = new PortraitBonusWall(this, mask, { bleed: 1 });
  }

  /** Placed by the main view: the portrait wall follows the view's new place. */
  override adjustPos(): void {
    this.wall?.follow();
  }

  /** The five pots in order; during the tutorial they hide until their lesson. */
  createPots(): void {
    const passed = this.tutorial.tutorialPassed;
    this.pots = this.collidersInformation.map((area, index) => {
      const pot = new Pot(this, index, area);
      if (passed) pot.play('intro', () => pot.setTappable(true));
      else pot.display.alpha = 0;
      return pot;
    });
  }

  /** The fiddler above everything so far: his opening bars once, then the tune for good. */
  createFiddler(): void {
    const fiddler = SceneArmature.build(this.armatureFactory, this.layout as ExtendedLayout, 'bg_elements');
    if (!fiddler) return;
    this.fiddler = fiddler;
    this.addChild(fiddler);
    fiddler.once(EventObject.COMPLETE, () => fiddler.animation.gotoAndPlayByFrame('violin_loop_bonus', 0));
    fiddler.animation.gotoAndPlayByFrame('violin_start_bonus', 0, 1);
  }

  scheduleRound(seconds: number): void {
    this.nextRound?.kill();
    this.nextRound = this.addOwnDelayedCall(seconds, () => this.createNotes());
  }

  /** One round: its notes a second apart, then, once the lesson is over, the next round after a shorter gap. */
  createNotes(): void {
    this.nextRound = null;
    for (const delay of this.rounds.noteDelays()) {
      if (delay === 0) this.createNote();
      else this.addOwnDelayedCall(delay, () => this.createNote());
    }
    if (!this.tutorial.tutorialPassed) return;
    this.scheduleRound(this.rounds.afterRound());
  }

  /** A note of a random kind (the first kind in the lesson) from the pool, at the fiddle, on its flight. */
  createNote(): Sprite {
    return this.flights.createNote();
  }

  /** A tap on a pot: after the game's end nothing; with a note of its kind in the air it catches the oldest, else a miss. */
  onPotTap(pot: Pot): void {
    if (this.gameOver) return;
    const note = pot.notes[0];
    if (!note) {
      this.currentMisses += 1;
      this.playSound('cauldron_miss');
      pot.play('hit');
      this.updateMissesInfo();
      return;
    }
    this.flights.vanish(note);
    pot.removeNoteByIndex(0);
    pot.play('hit_rainbow');
    this.playSound('cauldron_hit');
    if (!this.tutorial.tutorialPassed) this.tutorial.passTutorial();
    else this.addPoints();
  }

  /** The multiplier rises by a catch's points and the shown value counts up to it over a second. */
  addPoints(): void {
    this.totalWinnings += this.pointsPerPot;
    this.tweens.push(gsap.to(this, { winnings: this.totalWinnings, duration: 1 }));
  }

  /** The end of a flight: the note goes, and a note no pot caught is a miss. */
  missNote(note: Sprite): void {
    note.visible = false;
    for (const pot of this.pots) {
      const index = pot.notes.indexOf(note);
      if (index < 0) continue;
      pot.removeNoteByIndex(index);
      this.playSound('cauldron_miss');
      this.currentMisses += 1;
      this.updateMissesInfo();
    }
  }

  /** One cross per miss; the third ends the game: the notes go, no more rounds, and the result a second later. */
  updateMissesInfo(): void {
    if (this.currentMisses > this.LIVES_COUNT) return;
    this.missMarks.crosses.forEach((cross, i) => (cross.visible = i < this.currentMisses));
    if (this.currentMisses !== this.LIVES_COUNT) return;
    this.hideAllNotes();
    this.nextRound?.kill();
    this.nextRound = null;
    this.addOwnDelayedCall(1, () => this.showTotalWin());
    this.gameOver = true;
  }

  hideAllNotes(): void {
    for (const note of this.notes) this.flights.vanish(note);
  }

  /** Pays the total bet times the multiplier into the winnings and shows it with the big win or a popup. */
  showTotalWin(): void {
    if (this.handBack.paid) return;
    const model = this.model as ExtendedModel;
    const factor = model.isInFreespins() ? model.freespinMultiplier : 1;
    this.handBack.pay(CatchPayout.win(this.totalWinnings, model.getTotalBet(), factor));
  }

  /** The popup's applause, looped, at the sound switch's volume. */
  beforePopup(): void {
    const sound = this.sound as ExtendedSoundController;
    this.applause = this.absentSound('applause', () => sound.getSound('applause', true, sound.getSoundEnabled() ? 1 : 0));
    this.applause?.play();
  }

  /** The big win or the popup is done: outside free spins the balance takes the win, and the bonus ends on the next tick. */
  endShowWin(): void {
    this.handBack.handBack();
  }

  endBonus(): void {
    const applause = this.applause;
    this.applause = null;
    if (applause) (this.sound as ExtendedSoundController).unloadSound(applause);
    this.playAbsentSound('bonus_outro');
    this.app.bonusModel.exitBonus();
  }

  /** Removed by the engine: the music returns, every child is taken down depth first, and the listeners go. */
  override destroy(options?: DestroyOptions): void {
    const main = ExtendedConfig.of(this.config).mainMusic;
    if (typeof main === 'string' && main !== '') this.sound.playMusic(main);
    this.pause.destroy();
    this.tutorial.destroy();
    this.wall?.destroy();
    for (const child of [...this.children]) this.takeDown(child);
    super.destroy(options);
  }

  /** A picture of the bonus sheets. */
  bonusSprite(name: string): Sprite {
    const atlas: unknown = ExtendedConfig.of(this.config).BONUS_ATLAS;
    const sheets = typeof atlas === 'string' || Array.isArray(atlas) ? (atlas as string | string[]) : undefined;
    return (this.assets as ExtendedAssets).getSpriteFromAtlas(name, sheets);
  }

  /** A centred bitmap text in the game's font, `size` pixels tall. */
  makeText(text: string, size: number): BonusLabel {
    const font = ExtendedConfig.of(this.config).bitMapFont;
    const label = (this.assets as ExtendedAssets).getBitMapText(text, size, typeof font === 'string' ? font : undefined);
    label.anchor.set(0.5);
    return label;
  }

  playSound(name: string): void {
    this.sound.playSound(name);
  }

  private playAbsentSound(name: string): void {
    this.absentSound(name, () => {
      this.sound.playSound(name);
      return null;
    });
  }

  private absentSound(name: string, ask: () => Howl | null): Howl | null {
    if (BonusSkillView.ABSENT_SOUNDS.includes(name)) {
      if (BonusSkillView.askedAbsent.has(name)) return null;
      BonusSkillView.askedAbsent.add(name);
    }
    return ask();
  }

  /** A child and its children: tweens killed, armatures stopped, off the clock and destroyed, the rest destroyed. */
  private takeDown(child: Container): void {
    // One target at a time: a kill over both leaves a tween of one of them that has not started yet.
    gsap.killTweensOf(child);
    gsap.killTweensOf(child.scale);
    if (child instanceof PixiArmatureDisplay) {
      Armatures.release(child, this.armatureFactory?.clock);
      return;
    }
    for (const grandchild of [...child.children]) this.takeDown(grandchild);
    if (!child.destroyed) child.destroy();
  }
}
