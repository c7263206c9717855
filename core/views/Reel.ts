/*
 * Runs one reel column: it lays out the symbols, hands their movement to a PIDSpinner, and plays
 * the highlight and landing effects around a spin. create() has to run before spin(), and
 * getSpinification() before any anticipation, because it both builds the highlight and subscribes
 * to the updates. Reels coordinate through the dispatcher and through the group's reels array,
 * where each one looks at its left neighbour. Row logic relies on the order of the symbols array:
 * index 0 is the hidden row above, 1 to numSyms are visible, and the last is the hidden row below.
 */
import { EventEmitter, Sprite, type Container } from 'pixi.js';
import { gsap } from 'gsap';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import type { AppConfig } from '../model/AppConfig.ts';
import type { Model } from '../model/Model.ts';
import { PIDSpinner } from '../spinners/PIDSpinner.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import type { Assets } from '../utils/Assets.ts';
import { ConfigReader } from '../utils/ConfigReader.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import type { ReelFactory, SpinificationAnim } from './ReelFactory.ts';
import type { ReelGroup } from './ReelGroup.ts';
import type { ReelSymbol } from './ReelSymbol.ts';

/** What a symbol id does when it lands: a sound (optionally numbered by the landing count), a hit animation, a flash. */
interface SymbolStopAction {
  sound?: { name: string; addCounter?: boolean };
  anim?: unknown;
  flashReel?: { duration: number };
}

/** A sprite or child that takes part in the group's depth order. */
type DepthSorted = Container & { zOrder?: number };

/**
 * One column of the machine: its visible symbols plus a hidden one above and below, the spinner
 * that moves them, the blinking anticipation highlight and the landing actions of feature symbols.
 */
export class Reel extends EventEmitter {
  app: GameApplication;
  config: AppConfig;
  assets: Assets;
  gameFactory: ReelFactory;
  model: Model;
  reelGroup: ReelGroup;
  symContainer: Container;
  reelIdx: number;
  numSyms: number;
  /**
   * Read by create() and getSpinification(), so a column's offset has to be set before they run.
   */
  xOrigin = 0;
  yOrigin: number;
  symbols: ReelSymbol[] = [];
  symStep = 0;
  reelBottom = 0;
  reelHeight = 0;
  symbolWrapDistance = 0;
  spinner!: PIDSpinner;
  /**
   * Marks this reel as one that will anticipate; spinifyBgActive below tells whether its highlight
   * is running now.
   */
  spinification = false;
  spinifyBg: Container | null = null;
  spinifyBgActive = false;
  /**
   * Seconds for one half of the next blink, not of the one now running.
   */
  spinifyPeriod = 1;
  bigWild: unknown;
  /** A reel that masks its symbols lifts the masks while it runs. */
  unmaskSymbols?(): void;
  protected readonly settings: ConfigReader;

  constructor(reelGroup: ReelGroup, symContainer: Container, reelIdx: number) {
    super();
    this.app = ApplicationRef.get();
    this.config = this.app.config;
    this.assets = this.app.assets;
    this.gameFactory = (this.app as GameApplication & { gameFactory: ReelFactory }).gameFactory;
    this.model = this.app.model;
    this.settings = new ConfigReader(this.config);
    this.reelGroup = reelGroup;
    this.symContainer = symContainer;
    this.reelIdx = reelIdx;
    this.numSyms = this.model.getSymsForReel(reelIdx);
    const origins = this.settings.numbers('reelYOrigins');
    // An entry missing for this reel counts as 0, and so does a setting that is not an array.
    this.yOrigin = Array.isArray(this.config.reelYOrigins) ? (origins[reelIdx] ?? 0) : 0;
    this.bigWild = this.config.bigWild;
  }

  /** Builds the symbols from `initialIds` (hidden row above to hidden row below) and the spinner. */
  create(initialIds: readonly number[]): void {
    const symWidth = this.settings.number('symWidth', 0);
    const symHeight = this.settings.number('symHeight', 0);
    const symGap = this.settings.number('symGap', 0);
    const count = this.numSyms + 2;
    for (let k = 0; k < count; k++) {
      const symbol = this.gameFactory.getSymbol();
      symbol.create();
      this.symContainer.addChild(symbol);
      symbol.x = this.xOrigin + 0.5 * symWidth;
      // Symbols are placed by their centre. With a height of 100 and a gap of 10, k = 0 gives -110
      // + 50 = -60, above the window, and k = 1 gives 50, the first visible row.
      symbol.y = (symHeight + symGap) * (k - 1) + 0.5 * symHeight;
      const id = initialIds[k];
      if (id !== undefined) symbol.setId(id);
      // The hidden first and last rows are not final, so their symbols trigger no landing actions.
      symbol.isFinal = k > 0 && k < count - 1;
      this.symbols.push(symbol);
    }
    if (Array.isArray(this.config.reelYOrigins)) for (const symbol of this.symbols) symbol.y += this.yOrigin;
    this.symStep = symHeight + symGap;
    // With three visible rows and a step of 110 this is 4 * 110 = 440, while the wrap distance
    // below covers all five symbols: 550.
    this.reelBottom = (this.numSyms + 1) * this.symStep;
    this.reelHeight = this.reelBottom;
    this.symbolWrapDistance = count * this.symStep;
    // Comes last, so the spinner is given a reel whose symbols and distances are already set.
    this.spinner = new PIDSpinner(this);
  }

  /** Builds the anticipation highlight; the caller places it in a layer above the reels. */
  getSpinification(): Container {
    // Each call adds a listener, so call this once per reel; a second call would make the reel
    // handle every update twice.
    this.app.dispatcher.on(C_GameEvent.UPDATE_SPINIFICATION, this.updateSpinify, this);
    const factory = this.gameFactory;
    if (factory.getSpinificationAnim) {
      const anim = factory.getSpinificationAnim();
      const group = this.reelGroup;
      // Added to the animation's own offset. xOrigin is in the group's units and is therefore
      // scaled before the group's position is added.
      anim.x += this.xOrigin * group.scale.x + group.x;
      anim.y += group.y;
      const overrides = this.settings.numbers('spinificationPosXOverride');
      const override = Array.isArray(this.config.spinificationPosXOverride) ? overrides[this.reelIdx] : undefined;
      if (override !== undefined) this.app.layout.horizontalAlignLeft(anim, override);
      this.spinifyBg = anim;
      return anim;
    }
    const sprite = this.assets.getSprite('spinify_reel_bg');
    sprite.width = this.settings.number('symWidth', 0);
    sprite.height = this.highlightHeight();
    sprite.x = this.xOrigin;
    sprite.y = 0;
    this.spinifyBg = sprite;
    // Reads this.spinifyBg, so the field has to be assigned first.
    this.updateSpinifyPos();
    sprite.alpha = 0;
    return sprite;
  }

  /** Fits the highlight to `spinifyGraphicsData`: grown by four margins, or placed (and scaled to a height). */
  updateSpinifyPos(): void {
    const data: unknown = this.config.spinifyGraphicsData;
    const bg = this.spinifyBg;
    if (typeof data !== 'object' || data === null || !bg) return;
    const d = data as Record<string, unknown>;
    const num = (key: string): number => (typeof d[key] === 'number' ? (d[key] as number) : 0);
    const [top, right, bottom, left] = [num('top'), num('right'), num('bottom'), num('left')];
    // Growing needs all four margins to be non-zero; a single zero or missing one leads to the
    // placement branch. Margins of 10 turn a width of 200 into 220 and move x by -10, which keeps
    // the highlight centred.
    if (top !== 0 && right !== 0 && bottom !== 0 && left !== 0) {
      bg.width += left + right;
      bg.height += top + bottom;
      bg.x -= left;
      bg.y -= top;
    } else if (num('x') !== 0 && num('y') !== 0) {
      // Dividing the height by its scale gives the unscaled height. If that is 400 and 600 is
      // wanted, both axes get a scale of 1.5, which replaces the width set earlier.
      if (num('height') !== 0) bg.scale.set(num('height') / (bg.height / bg.scale.y));
      bg.x = num('x');
      bg.y = num('y');
    }
  }

  spin(): void {
    if (this.config.bigWild && this.bigWild) {
      const bottom = this.symbols[this.numSyms];
      const top = this.symbols[1];
      // A big wild held by the last visible symbol passes to the first visible one before the
      // spinner starts; the group is then sorted again for the new holder.
      if (bottom?.bigWild && top) {
        bottom.removeBigWild();
        top.setBigWild(true);
        this.reelGroup.sortSymbols();
      }
    }
    this.spinner.spin();
  }

  startSpinify(): void {
    this.spinner.startSpinify();
    this.spinifyBgActive = true;
    const anim = this.spinifyAnim();
    if (anim) {
      anim.start();
    } else {
      // Starts every anticipation at the slow pace again, whatever period the previous one had
      // reached.
      this.spinifyPeriod = 1;
      this.spinifyCycle();
    }
  }

  /** One blink, forward and back; each blink is shorter than the one before. */
  spinifyCycle(): void {
    const bg = this.spinifyBg;
    if (!bg) return;
    bg.alpha = 0;
    // Takes the period before the next line shortens it. With a factor of 0.875 the blinks last 2
    // s, 1.75 s and about 1.53 s; a factor of 1 keeps them even. The chain restarts itself on
    // completion until the tween is killed.
    gsap.to(bg, { alpha: 1, duration: this.spinifyPeriod, yoyo: true, repeat: 1, onComplete: () => this.spinifyCycle() });
    this.spinifyPeriod *= this.settings.number('spinifyAcceleration', 1);
  }

  endSpinify(): void {
    this.spinifyBgActive = false;
    const anim = this.spinifyAnim();
    if (anim) {
      anim.stop();
    } else if (this.spinifyBg) {
      // A killed tween does not call onComplete, so this also breaks the chain of blinks before
      // the fade-out begins.
      gsap.killTweensOf(this.spinifyBg);
      gsap.to(this.spinifyBg, { alpha: 0, duration: 0.1 });
    }
  }

  /** UPDATE_SPINIFICATION: `n` is the reel after the one that has just slowed down, or -1 for a quick stop. */
  updateSpinify(n: number): void {
    const dispatcher = this.app.dispatcher;
    if (n === -1) {
      // Emitted while the highlight still counts as active; the branch further down then ends it,
      // since -1 matches no reel index.
      if (this.spinifyBgActive) dispatcher.emit(C_GameEvent.STOP_SPINIFICATION, this.reelIdx);
      this.spinification = false;
    }
    // Reel 0 has no left neighbour and so counts as not preceded by an anticipation.
    const previous = this.reelGroup.reels[this.reelIdx - 1];
    const previousAnticipates = previous?.spinification ?? false;
    if (n === this.reelIdx && this.spinification) {
      // Marked reels in a row form one anticipation, announced by the first of them: with 3 and 4
      // marked, only reel 3 emits the start.
      if (!previousAnticipates) dispatcher.emit(C_GameEvent.START_SPINIFICATION, this.reelIdx);
      this.startSpinify();
    } else if (this.spinifyBgActive) {
      this.endSpinify();
      // No reel follows, so the anticipation as a whole is over. With five reels this is n = 5,
      // handled by reel 4.
      if (n >= this.settings.number('numReels', 0)) {
        dispatcher.emit(C_GameEvent.STOP_SPINIFICATION, this.reelIdx);
        this.app.sound.restoreMusic();
      }
    } else if (n === this.reelIdx && previousAnticipates) {
      // The left neighbour anticipated but this reel is not marked, so the special music ends
      // here.
      this.app.sound.restoreMusic();
    }
  }

  showWildExpand(): void {
    if (this.config.bigWildSym) {
      // The last visible symbol plays the animation for the whole reel, so the other rows are left
      // alone.
      this.symbols[this.numSyms]?.playAnimation(false, true);
      return;
    }
    const wildId = this.settings.optionalNumber('wildSymId');
    for (const symbol of this.visibleSymbols()) {
      // Symbols that already are the wild are skipped.
      if (symbol.getId() !== wildId) symbol.showWildExpand();
    }
  }

  /** The landing actions of every symbol that has received its target id. */
  playStopSymbolActions(): void {
    if (!this.config.symbolStopActions) return;
    for (const symbol of this.symbols) if (symbol.isFinal) this.executeSymStopLogic(symbol);
  }

  executeSymStopLogic(symbol: ReelSymbol): void {
    const id = symbol.getId();
    const actions = this.config.symbolStopActions as Record<string, SymbolStopAction | undefined> | undefined;
    const action = actions?.[id];
    if (!action) return;
    // The call itself advances the count, so it is made once per landing and its result reused. It
    // precedes the check below, which lets a silent landing count as well.
    const count = this.reelGroup.getStopCounter(id);
    if (this.isLandingSuppressed(id, count)) return;
    if (action.sound && typeof action.sound.name === 'string') {
      // With addCounter the count becomes part of the sound's name: "snd_reel_bonus_x" and a count
      // of 2 give "snd_reel_bonus_x2".
      this.app.sound.playSound(action.sound.addCounter === true ? action.sound.name + count : action.sound.name);
    }
    if (action.anim) symbol.playHitAnimation();
    if (action.flashReel && typeof action.flashReel.duration === 'number') this.playReelHitFlash(action.flashReel.duration);
  }

  playReelHitFlash(duration: number): void {
    const flash = this.assets.getSprite('hit_flash') as Sprite & DepthSorted;
    flash.blendMode = 'add';
    flash.zOrder = this.settings.number('reelFlashZOrder', 0);
    flash.width = this.settings.number('symWidth', 0);
    flash.height = this.highlightHeight();
    flash.x = this.xOrigin;
    flash.y = 0;
    flash.alpha = 0;
    this.symContainer.addChild(flash);
    gsap.to(flash, { alpha: 1, duration, yoyo: true, repeat: 1 });
    // Matches the end of the tween, which runs forward and back: a duration of 0.3 removes the
    // flash after 0.6 s. The flash is not in the symbols array, so nothing else here removes it.
    gsap.delayedCall(2 * duration, () => flash.removeFromParent());
  }

  /** Ends the win looks at a new spin: every symbol opaque and no longer final. */
  hideWin(restore = true): void {
    for (const symbol of this.symbols) {
      symbol.hideWin(restore);
      // Without this, playStopSymbolActions() would treat symbols of the previous result as
      // freshly landed.
      symbol.isFinal = false;
      symbol.alpha = 1;
    }
  }

  sortSymbolsByY(): void {
    // Restores the match between index and row, which spin(), showWildExpand() and
    // visibleSymbols() depend on.
    this.symbols.sort(Reel.yCompFunc);
  }

  static yCompFunc(a: Container, b: Container): number {
    return a.y - b.y;
  }

  protected visibleSymbols(): ReelSymbol[] {
    return this.symbols.slice(1, this.numSyms + 1);
  }

  /** Three symbol widths plus the margins and two gaps: the highlight's and the flash's height. */
  protected highlightHeight(): number {
    const s = this.settings;
    // A symbol width of 200, margins of 10 and a gap of 5 give 600 + 20 + 10 = 630.
    return 3 * s.number('symWidth', 0) + s.number('marginTop', 0) + s.number('marginBottom', 0) + 2 * s.number('symGap', 0);
  }

  private spinifyAnim(): SpinificationAnim | null {
    const bg = this.spinifyBg as Partial<SpinificationAnim> | null;
    // Tells a factory animation from a plain sprite by its start and stop methods; null sends the
    // callers to the tweened blink.
    return bg && typeof bg.start === 'function' && typeof bg.stop === 'function' ? (bg as SpinificationAnim) : null;
  }

  /** A landing stays silent behind another feature's anticipation, or when too few reels are left to complete it. */
  private isLandingSuppressed(id: number, count: number): boolean {
    const model = this.model;
    const anticipation = model.getSpinificationIndex();
    // An index of -1 means that no anticipation is planned. From the anticipating reel on, only
    // the feature it belongs to may still be heard.
    if (anticipation !== -1 && this.reelIdx >= anticipation && id !== model.getSpinificationSymId()) return true;
    const position = this.settings.numbers('spinifySymIds').indexOf(id);
    // Symbols outside the list are not bound to a minimum, so their landing actions always pass
    // this point.
    if (position < 0) return false;
    const ranges = this.config.spinifyNumSyms;
    // Both lists run in parallel: the symbol's place in spinifySymIds selects its range here.
    const range: unknown = Array.isArray(ranges) ? ranges[position] : undefined;
    const min = typeof range === 'object' && range !== null && 'min' in range ? Number(range.min) : 0;
    const needed = (Number.isFinite(min) ? min : 0) - count;
    const available = this.settings
      .numbers('spinifyReels')
      .slice(this.reelIdx + 1)
      .filter((entry) => entry === 1).length;
    // With a minimum of 3 and all five reels taking part, a first landing on reel 2 needs two more
    // and has two left, so it sounds; on reel 3 only one is left, so it stays silent.
    return available < needed;
  }
}
