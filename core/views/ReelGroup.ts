/*
 * Takes a set of reels through a spin and then presents the wins. spin() opens two waits, one for
 * the result (stop) and one for the minimum time (allowStop); whichever ends second calls
 * stopReels, which schedules the landings. onReelStopped counts these down and announces the end.
 * The presentation begins separately on SHOW_WIN_LINES: cycleWinLines steps through the lines by
 * way of showWin, and finishShowingWinlines closes the first pass by setting allResultsShown.
 * Pending GSAP calls are held in fields so that a new spin, a quick stop, a pause or a skip can
 * kill them.
 */
import { Container, Graphics, Sprite, type PointData } from 'pixi.js';
import { gsap } from 'gsap';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import type { PercentBox, WinSoundEntry } from '../model/ConfigRecords.ts';
import type { WinLineData } from '../model/WinLineData.ts';
import type { TextField } from '../ui/TextField.ts';
import { ConfigReader } from '../utils/ConfigReader.ts';
import { MathUtil } from '../utils/MathUtil.ts';
import { LayeredView } from './LayeredView.ts';
import type { Reel } from './Reel.ts';
import type { ReelFactory } from './ReelFactory.ts';

/** A child of the symbol container as the depth order sees it. */
type DepthSortable = Container & { zOrder?: number; getId?: () => number };

/**
 * All reels of a game: their shared symbol container and its depth order, the staggered starts,
 * the stop schedule with anticipation and the quick stop, and after the stop the win
 * presentation: dimmed losers, frames of all lines, then the line-by-line cycle with labels.
 */
export class ReelGroup extends LayeredView {
  reels: Reel[] = [];
  symContainer = new Container();
  bg = new Graphics();
  /**
   * Nothing in this class assigns it, and its uses are guarded with ?., so frame segments stay
   * unattached while it is null.
   */
  winFrameContainer: Container | null = null;
  /**
   * Indexed like reels, which lets the quick stop cancel the pending start of one particular reel.
   */
  spinDelayedCalls: gsap.core.Tween[] = [];
  /** One stop slot per reel; an empty slot (null) holds no scheduled stop. */
  stopDelayedCalls: (gsap.core.Tween | null)[] = [];
  /**
   * One half of the stop gate; stopSymbolsAvailable is the other. Normal stops are scheduled only
   * once both are true.
   */
  isMinSpinTimeComplete = false;
  stopSymbolsAvailable = false;
  /**
   * Latch that lets stopReels do its work once per spin; spin() releases it.
   */
  stoppingStarted = false;
  quickStopActive = false;
  stopCounters = new Map<number, number>();
  /**
   * Set to the number of reels when the stops are scheduled and lowered by one per landing.
   */
  reelsSpinning = 0;
  lineContainer: Container | null = null;
  winLineImgs: Container[] = [];
  /**
   * False during the first pass over the lines, when features are handed on, and true while the
   * lines merely repeat.
   */
  allResultsShown = false;
  linesPaused = false;
  /**
   * True while a free-spin line has been shown but its award still waits for the line after it.
   */
  scattersPending = false;
  /**
   * Steps left in the current pass; cycleWinLines treats 0 as the end of the pass.
   */
  winLinesToShow = 0;
  winInfoLabelBg: Sprite | null = null;
  winInfoLabelTF: TextField | null = null;
  allowStopCall: gsap.core.Tween | null = null;
  spinificationMusicCall: gsap.core.Tween | null = null;
  /** The next step of the line cycle. */
  cycleWinLinesCall: gsap.core.Tween | null = null;
  /** A pending start of the all-lines phase, which a subclass may schedule. */
  showWinLinesCall: gsap.core.Tween | null = null;
  /** Win looks delayed per reel by `symAnimPerReelDelay`. */
  symbolWinCalls: gsap.core.Tween[] = [];
  protected readonly settings: ConfigReader;

  constructor() {
    super();
    this.settings = new ConfigReader(this.config);
  }

  create(): void {
    const s = this.settings;
    this.reels = [];
    this.symContainer.isRenderGroup = this.drawsSymbolsApart();
    this.addChild(this.symContainer);
    const symWidth = s.number('symWidth', 0);
    const reelGap = s.number('reelGap', 0);
    const numReels = s.number('numReels', 0);
    for (let i = 0; i < numReels; i++) {
      const reel = (this.gameFactory as ReelFactory).getReel(this, this.symContainer, i);
      // Set before create(), so the reel knows its place while it builds. With symWidth 200 and
      // reelGap 10, reel 2 starts at 420.
      reel.xOrigin = i * (symWidth + reelGap);
      reel.create(this.model.getFinalSymsForReel(i));
      this.reels.push(reel);
    }
    this.sortSymbols();
    const lines = s.number('numVisibleLines', 0);
    // Gaps lie only between reels: five reels of 200 with a gap of 10 span 1000 + 40 = 1040.
    const width = numReels * symWidth + (numReels - 1) * reelGap;
    const height = lines * s.number('symHeight', 0) + (lines - 1) * s.number('symGap', 0);
    this.bg.rect(0, 0, width, height).fill({ color: 0xff0000, alpha: 1 });
    this.bg.visible = false;
    this.addChildAt(this.bg, 0);
    const dispatcher = this.dispatcher;
    this.addListenerTo(dispatcher, C_GameEvent.NUM_LINES_UPDATED, this.showWinLine, this);
    this.addListenerTo(dispatcher, C_GameEvent.SHOW_WIN_LINES, this.displaySpinResults, this);
    this.addListenerTo(dispatcher, C_GameEvent.STOP_REQUESTED, this.stopImmediately, this);
    this.addListenerTo(dispatcher, C_GameEvent.HIDE_WIN_LINES, this.hideLinesAndInfo, this);
    this.addListenerTo(dispatcher, C_GameEvent.RESUME_SHOWING_WIN_LINES, this.continueShowingWinlines, this);
    this.addListenerTo(dispatcher, C_GameEvent.FORCE_WIN_LINE, this.showWin, this);
    this.addListenerTo(dispatcher, C_GameEvent.SKIP_SHOWING_WIN_LINES, this.skipShowingWinLines, this);
  }

  /**
   * The symbols are re-ordered, re-pictured, shown and hidden at every wrap while the reels run:
   * drawn as their own render group, each such change rebuilds the draw instructions of the
   * symbols alone, not of the whole screen.
   */
  protected drawsSymbolsApart(): boolean {
    return true;
  }

  /** Orders the shared container by big-wild level, the configured id order, then x and y. */
  sortSymbols(): void {
    // Without a configured order the children stay as they were added.
    if (!Array.isArray(this.config.symDepthSortOrderById)) return;
    const order = this.settings.numbers('symDepthSortOrderById');
    // Sorts a copy, because setChildIndex below rearranges the live children array. Filling the
    // indices upwards leaves the children already placed where they are.
    const sorted = [...this.symContainer.children].sort((a, b) => this.symCompare(a, b, order));
    sorted.forEach((child, index) => this.symContainer.setChildIndex(child, index));
  }

  symCompare(a: Container, b: Container, order: readonly number[] = this.settings.numbers('symDepthSortOrderById')): number {
    const first = a as DepthSortable;
    const second = b as DepthSortable;
    const z = (first.zOrder ?? 0) - (second.zOrder ?? 0);
    if (z !== 0) return z;
    // Later in the list means drawn further in front. With order [9, 8, 7], id 7 ranks 2 and
    // covers id 9 at rank 0; an unlisted id, or a child without getId, ranks -1 and lies behind
    // both.
    const rank = (child: DepthSortable) => (typeof child.getId === 'function' ? order.indexOf(child.getId()) : -1);
    const byId = rank(first) - rank(second);
    if (byId !== 0) return byId;
    if (a.x !== b.x) return a.x - b.x;
    return a.y - b.y;
  }

  spin(): void {
    this.winFrameContainer?.removeChildren();
    this.clearWinInfoLabel();
    // Calls left from the last presentation would otherwise fire during this spin and put frames
    // or win looks on moving reels.
    this.showWinLinesCall?.kill();
    this.cycleWinLinesCall?.kill();
    for (const call of this.symbolWinCalls) call.kill();
    this.symbolWinCalls = [];
    const delay = this.model.getSpinDelay();
    // The starts are 0.075 s apart, so the fifth reel begins 0.3 s after the first.
    this.spinDelayedCalls = this.reels.map((reel, i) => gsap.delayedCall(delay + 0.075 * i, () => reel.spin()));
    // Clearing both halves of the gate means stop() must be called after spin(); a result reported
    // earlier would be forgotten here.
    this.isMinSpinTimeComplete = false;
    this.stopSymbolsAvailable = false;
    this.stoppingStarted = false;
    this.quickStopActive = false;
    this.stopDelayedCalls = [];
    const minTime = this.model.getQuickSpin()
      ? this.settings.number('minQuickSpinTime', 0)
      : this.settings.number('minSpinTime', 0);
    // A gate still pending from an earlier spin could open this one too soon.
    this.allowStopCall?.kill();
    // The minimum time runs from the start of the first reel, not of the last.
    this.allowStopCall = gsap.delayedCall(delay + minTime, () => this.allowStop());
    this.stopCounters = new Map();
  }

  /** The result has arrived. */
  stop(): void {
    this.stopSymbolsAvailable = true;
    // An early result only leaves its flag, which allowStop finds when the gate opens.
    if (this.isMinSpinTimeComplete) this.stopReels(false);
  }

  /** The minimum spin time has passed. */
  allowStop(): void {
    this.isMinSpinTimeComplete = true;
    // With no result yet the reels keep running, and stop() schedules the landings when it comes.
    if (this.stopSymbolsAvailable) this.stopReels(false);
  }

  /** Schedules every reel's stop once per spin, stretching the gaps before anticipating reels. */
  stopReels(immediate: boolean): void {
    if (this.stoppingStarted) return;
    this.allowStopCall?.kill();
    this.allowStopCall = null;
    this.stoppingStarted = true;
    const s = this.settings;
    const stopDelay = s.number('reelStopDelayTime', 0);
    // With true as its argument the model gives an inclusive range of reels; a start of -1 means
    // no anticipation.
    const range = this.model.getSpinificationIndex(true);
    if (range.start !== -1 && range.end >= range.start && !immediate) {
      // The switch is due when the first anticipating reel would normally have stopped: with a gap
      // of 0.225 s and start 2, after 0.45 s.
      const music = s.text('spinificationSound');
      // Scheduled on playMusic itself, so that any later music choice cancels this switch.
      this.spinificationMusicCall = gsap.delayedCall(stopDelay * range.start, this.sound.playMusic, [music, 0.1]);
    }
    this.reelsSpinning = this.reels.length;
    // Starts still pending are dropped because the loop below starts the reels itself; left alive,
    // one could set a reel spinning again after its stop.
    for (const call of this.spinDelayedCalls) call.kill();
    const spinifyReels = s.numbers('spinifyReels');
    // One gap below zero, so that the first addition puts reel 0 at exactly 0.
    let t = immediate ? 0 : -stopDelay;
    let opened = false;
    this.stopDelayedCalls = [];
    this.reels.forEach((reel, h) => {
      // Asked for once and kept for the delayed call, since expanding wilds fill rows at random
      // and a second request could give other ids.
      const ids = this.stopIdsForReel(h);
      reel.spinification = false;
      // A reel whose staggered start had not come yet must be running before it can be told to
      // stop.
      reel.spinner.spin();
      // Registered anew for each spin and removed by its first landing, so one reel lowers the
      // count once.
      reel.once(C_GameEvent.REEL_STOPPED, this.onReelStopped, this);
      if (!immediate) t += stopDelay;
      if (range.start === -1 || immediate) {
        reel.endSpinify();
      } else if (range.start <= h && h <= range.end && spinifyReels[h] !== 0) {
        reel.spinification = true;
        // The anticipation time replaces the normal gap added above. With gap 0.225, duration 3.6
        // and extra delay 1.2, and reels 2 and 3 anticipating, the stops fall at 0, 0.225, 3.825,
        // 8.625 and 8.85.
        t += s.number('spinificationDuration', 0) - stopDelay;
        // The extra delay comes only between anticipating reels, never before the first of them.
        if (opened) t += s.number('spinificationDelay', 0);
        opened = true;
      }
      this.stopDelayedCalls.push(gsap.delayedCall(t, () => reel.spinner.stop(ids, immediate)));
    });
  }

  /** The quick stop: every reel stops now with the fast gains, without anticipation. */
  stopImmediately(): void {
    // Without a result there are no ids to land on; the request is dropped, not remembered.
    if (!this.stopSymbolsAvailable) return;
    // Killed before the music is restored, or the anticipation sound could still start afterwards.
    this.spinificationMusicCall?.kill();
    this.spinificationMusicCall = null;
    this.sound.restoreMusic();
    this.quickStopActive = true;
    this.reels.forEach((reel, i) => {
      // A reel that loses its start here is started by stopReels, which has either run already or
      // is called below.
      this.spinDelayedCalls[i]?.kill();
      reel.spinner.activateQuickStop();
    });
    this.dispatcher.emit(C_GameEvent.UPDATE_SPINIFICATION, -1);
    if (this.stoppingStarted) {
      // Setting progress to 1 runs the callback at once, so the open stops happen in reel order
      // within this call. Finished ones are skipped, or their reels would be stopped twice. These
      // calls still pass immediate as false, the value they were created with.
      for (const call of this.stopDelayedCalls) if (call && call.progress() < 1) call.progress(1);
    } else {
      this.stopReels(true);
    }
  }

  onReelStopped(): void {
    this.reelsSpinning -= 1;
    // Only the last landing goes on from here; the earlier ones just lower the count.
    if (this.reelsSpinning !== 0) return;
    const model = this.model;
    if (model.getSpinificationIndex() !== -1) for (const reel of this.reels) reel.endSpinify();
    const expanding = model.getWildExpandReels();
    if (expanding.length > 0) {
      for (const index of expanding) this.reels[index]?.showWildExpand();
      // The announcement waits for the expansion, so that listeners do not begin the win
      // presentation over it.
      gsap.delayedCall(this.settings.number('wildExpandDur', 0), () => this.dispatcher.emit(C_GameEvent.ALL_REELS_STOPPED));
    } else {
      this.dispatcher.emit(C_GameEvent.ALL_REELS_STOPPED);
    }
  }

  /** 1 for the first landing of an id in this spin, then 2, 3, ... */
  getStopCounter(symbolId: number): number {
    const count = (this.stopCounters.get(symbolId) ?? 0) + 1;
    this.stopCounters.set(symbolId, count);
    return count;
  }

  /** SHOW_WIN_LINES: presents the result, or reports at once that there is nothing to show. */
  displaySpinResults(): void {
    // Must be reset before either branch: with allResultsShown still true from the last result,
    // finishShowingWinlines would return without reporting completion.
    this.allResultsShown = false;
    this.linesPaused = false;
    this.scattersPending = false;
    const model = this.model;
    if (model.hasWinnings() || this.app.bonusModel.hasBonus() || model.hasFreespinsWon()) this.showWinLines();
    else this.finishShowingWinlines();
  }

  /** Dims the losers, frames every line at once with one win sound, then hands over to the cycle. */
  showWinLines(): void {
    const model = this.model;
    const winning = model.getWinningSymbols();
    this.reels.forEach((reel, a) => {
      for (let row = 0; row < reel.numSyms; row++) {
        // The winning grid counts visible rows, while symbols has one extra entry in front, so row
        // 0 is symbols[1].
        if (!winning[a]?.[row]) reel.symbols[row + 1]?.fade();
      }
    });
    this.winLinesToShow = model.getNumWinLines();
    this.allResultsShown = false;
    const excluded = [this.settings.optionalNumber('bonusSymId'), this.settings.optionalNumber('scatterSymId')].filter(
      (id): id is number => id !== null,
    );
    // Only bonus or scatter wins are left, so the all-lines phase is skipped and the cycle
    // presents them one by one.
    if (model.getNumWinLines(false, excluded) === 0) {
      this.cycleWinLines();
      return;
    }
    const delayPerReel = this.settings.number('symAnimPerReelDelay', 0);
    model.getWinLines().forEach((line, k) => {
      // The first line clears the old frames and the others add to it, which leaves them all
      // visible together.
      this.highlightWinLine(line, k === 0);
      // Feature lines get a frame here, but their symbols' win look waits for their own turn in
      // showWin.
      if (this.isFeatureLine(line)) return;
      const reels = line.getWinReels();
      const rows = line.getWinSyms();
      reels.forEach((reelIndex, j) => {
        // With 0.1 s per reel, a winning cell on reel 3 starts after 0.3 s, and one on reel 0
        // starts at once.
        const delay = reelIndex * delayPerReel;
        if (delay > 0) this.symbolWinCalls.push(gsap.delayedCall(delay, () => this.showSymbolWin(reels, j, rows)));
        else this.showSymbolWin(reels, j, rows);
      });
    });
    const sound = this.winSound();
    // A missing setting counts as true; any other value leaves the sound out.
    const hasEnd = this.config.hasWinSoundEnd;
    if (sound !== null && (hasEnd === undefined || hasEnd === true)) this.sound.playSound(sound);
    this.finishShowingAllWinLines();
  }

  /** Hook at the end of the all-lines phase; a subclass shows more and must eventually cycle. */
  finishShowingAllWinLines(): void {}

  /** Hook: the win look of one winning cell. */
  showSymbolWin(_reels: readonly number[], _index: number, _rows: readonly number[]): void {}

  /** Hook: seconds the current line's symbol animation needs, when a subclass knows. */
  symbolWinAnimationDuration(): number | undefined {
    return undefined;
  }

  /** One step of the line cycle; the next step is scheduled before the line shows, so a feature line can cancel it. */
  cycleWinLines(): void {
    const model = this.model;
    const first = this.settings.number('showWinLineDuration1', 0);
    const later = this.settings.number('showWinLineDuration2', 0);
    if (this.winLinesToShow === 0) {
      // In free spins or auto spin the lines are not repeated: the pass is reported as finished
      // and no further step is scheduled.
      if (model.hasFreespins() || model.isAutoSpinActive() || model.isInFreespins()) {
        if (model.isInFreespins() && !model.hasFreespins()) {
          // Frames and label come down, and the pause flag lets RESUME_SHOWING_WIN_LINES start the
          // cycle again later.
          this.hideLinesAndInfo();
          this.linesPaused = true;
        }
        this.finishShowingWinlines();
        return;
      }
      this.finishShowingWinlines();
      this.scheduleCycle(this.allResultsShown ? later : first);
      this.showWin();
      // Refilling the count keeps the lines going round until something kills the scheduled step.
      this.winLinesToShow = model.getNumWinLines();
      return;
    }
    // A big win outside free spins uses the second duration even in the first pass.
    const bigWinAlone = model.hasBigWin() && !model.isInFreespins() && !model.hasFreespins();
    let duration = this.allResultsShown || bigWinAlone ? later : first;
    const animation = this.symbolWinAnimationDuration();
    // An animation can only lengthen the step: with 1.5 s configured, 2.2 s of animation gives
    // 2.2, while 1.0 s leaves 1.5.
    if (animation !== undefined && animation > duration) duration = animation;
    this.scheduleCycle(duration);
    this.showWin();
    this.winLinesToShow -= 1;
  }

  /** Shows the model's next line, or `forcedLine` out of turn; in the first pass feature lines hand their feature on. */
  showWin(forcedLine?: WinLineData): void {
    const model = this.model;
    let line = forcedLine;
    if (!line) {
      // Only a line shown in turn is taken from the model and announced with SHOW_WIN_LINE; a
      // forced line does neither.
      line = model.getNextWinLine();
      this.dispatcher.emit(C_GameEvent.SHOW_WIN_LINE, this.allResultsShown, line);
    }
    if (!line) return;
    const forced = forcedLine !== undefined;
    let deferred = false;
    // Outside the first pass a feature starts only from a forced line; otherwise each repeat would
    // award it again.
    if (!this.allResultsShown || forced) {
      const bonusModel = this.app.bonusModel;
      if (line.freespins) {
        this.dispatcher.emit(C_GameEvent.DISABLE_SKIP_WIN_LINES);
        const lines = model.getWinLines();
        // In this place one more line follows, so the award is put off. With three lines, index 1
        // is deferred, index 2 is shown, and then finishShowingWinlines brings index 1 back as a
        // forced line.
        const secondToLast = lines.length >= 2 && lines[lines.length - 2] === line;
        if (forced || !secondToLast) {
          // Cleared so that the next finishShowingWinlines ends the pass instead of showing this
          // line again.
          this.scattersPending = false;
          this.playConfiguredSound('winScatterSound');
          this.dispatcher.emit(C_GameEvent.FREE_SPINS_WON);
          // A line shown in turn marks the cycle for resumption, while a forced one only cancels
          // the next step.
          if (!model.isInFreespins()) this.pauseShowingWinlines(!forced);
        } else {
          this.scattersPending = true;
          deferred = true;
        }
      } else if (line.bonusRound && bonusModel.hasBonus() && !bonusModel.isBonusCompleted()) {
        this.dispatcher.emit(C_GameEvent.DISABLE_SKIP_WIN_LINES);
        this.playConfiguredSound('winBonusSound');
        // The cycle is stopped before START_BONUS goes out, so a listener that reacts at once
        // finds no step pending.
        this.pauseShowingWinlines(!forced);
        this.dispatcher.emit(C_GameEvent.START_BONUS);
      }
      this.createWinInfoLabel(line);
    }
    this.highlightWinLine(line);
    // A deferred line has its frame and label by now; its symbols get their win look when the line
    // is forced.
    if (deferred) return;
    const reels = line.getWinReels();
    const rows = line.getWinSyms();
    reels.forEach((_, j) => this.showSymbolWin(reels, j, rows));
  }

  /** The end of the first pass: the deferred free-spin award first, else SHOW_WIN_LINES_COMPLETE. */
  finishShowingWinlines(): void {
    // Keeps SHOW_WIN_LINES_COMPLETE to one per presentation, although the cycle comes through here
    // at the end of each pass.
    if (this.allResultsShown) return;
    if (this.scattersPending) {
      const lines = this.model.getWinLines();
      // The same position that showWin tests when it defers the award, so the two must change
      // together.
      const deferredLine = lines[lines.length - 2];
      if (deferredLine) {
        this.showWin(deferredLine);
        // allResultsShown stays false here, so a later call still has to close the pass.
        return;
      }
    }
    this.allResultsShown = true;
    this.dispatcher.emit(C_GameEvent.SHOW_WIN_LINES_COMPLETE);
  }

  /**
   * Without remember it only cancels the next step. With it, the pause is also noted here and in
   * the model, and continueShowingWinlines clears both marks.
   */
  pauseShowingWinlines(remember = false): void {
    this.cycleWinLinesCall?.kill();
    this.cycleWinLinesCall = null;
    if (!remember) return;
    this.linesPaused = true;
    this.model.setResumeShowingLines(true);
  }

  continueShowingWinlines(force = false): void {
    // A resume without a remembered pause is ignored, unless the caller forces it.
    if (!this.linesPaused && !force) return;
    this.model.setResumeShowingLines(false);
    this.linesPaused = false;
    this.cycleWinLines();
  }

  /** Jumps to the feature lines at the end of the list, or ends the pass. */
  skipShowingWinLines(): void {
    this.cycleWinLinesCall?.kill();
    this.cycleWinLinesCall = null;
    const model = this.model;
    // At most two steps remain, one for free spins and one for a bonus; with 0 the cycle below
    // ends the pass straight away.
    this.winLinesToShow = (model.hasFreespinsWon() ? 1 : 0) + (this.app.bonusModel.hasBonus() ? 1 : 0);
    const count = model.getWinLines().length;
    model.currWinLineIdx = count === 0 ? 0 : (((count - this.winLinesToShow) % count) + count) % count;
    this.cycleWinLines();
  }

  hideLinesAndInfo(stopAnimations = false): void {
    // Only a literal true stops the animations; any other argument leaves them running.
    if (stopAnimations === true) this.stopSymbolAnimations();
    this.winFrameContainer?.removeChildren();
    this.clearWinInfoLabel();
  }

  stopSymbolAnimations(): void {
    for (const reel of this.reels) for (const symbol of reel.symbols) symbol.stopAnimation();
  }

  /** Frames the line's cells, with connectors and a tail along the payline where configured. */
  highlightWinLine(line: WinLineData, clear = true): void {
    const g = this.geometry();
    if (clear) this.winFrameContainer?.removeChildren();
    const reels = line.getWinReels();
    const rows = line.getWinSyms();
    reels.forEach((a, j) => {
      // Reels and rows are parallel lists: entry j of both names one winning cell.
      const r = rows[j]!;
      // With w 210, symWidth 200 and margins of 5, the frame on reel 2 runs from x 415 to 625.
      const left = a * g.w - g.frameLeft;
      const right = a * g.w + g.symWidth + g.frameRight;
      const top = r * g.s - g.frameTop + g.yOrigin(a);
      const bottom = r * g.s + g.symHeight + g.frameBottom + g.yOrigin(a);
      // The four sides run on from one another, and since each puts its dot at its far end, every
      // corner gets exactly one.
      this.drawLineSegment({ x: right, y: bottom }, { x: left, y: bottom }, true);
      this.drawLineSegment({ x: left, y: bottom }, { x: left, y: top }, true);
      this.drawLineSegment({ x: left, y: top }, { x: right, y: top }, true);
      this.drawLineSegment({ x: right, y: top }, { x: right, y: bottom }, true);
    });
    // Other wins do not follow a payline, so they get frames but neither connectors nor a tail.
    if (!line.isNormalLineWin()) return;
    const pattern = this.settings.numberRows('winLines')?.[line.getLineId()];
    if (!pattern) return;
    // From here on the win is taken to cover reels 0 to f - 1, by its length and not by the reel
    // numbers.
    const f = reels.length;
    const centreY = (reel: number) => pattern[reel]! * g.s + 0.5 * g.symHeight + g.yOrigin(reel);
    if (this.config.winFrameConnectors === true) {
      const o = this.settings.number('frameConnectorVerticalOffset', 0);
      for (let k = 0; k <= f - 2; k++) {
        const v = { x: k * g.w + g.symWidth + g.frameRight, y: centreY(k) };
        const b = { x: v.x + g.reelGap - g.frameLeft, y: v.y };
        if (pattern[k]! > pattern[k + 1]!) {
          // The next cell is higher up. With symHeight 180, symGap 20, offset 10 and no reel
          // origins, a step from row 2 to row 1 runs from y 410 to 370, so each end lies 10 inside
          // its cell. The end is worked out for a step of one row.
          v.y -= 0.5 * g.symHeight - o;
          b.y = v.y - g.symGap - 2 * o;
        } else if (pattern[k]! < pattern[k + 1]!) {
          v.y += 0.5 * g.symHeight - o;
          b.y = v.y + g.symGap + 2 * o;
        }
        this.drawLineSegment(v, b, false);
      }
    }
    const n = pattern.length;
    // A win over the full payline leaves no reels for a tail. Only an explicit false turns tails
    // off.
    if (f >= n || f === 0 || this.config.winLineTails === false) return;
    const last = f - 1;
    const start = { x: last * g.w + g.symWidth + g.frameRight, y: centreY(last) };
    // When the payline turns up or down, the tail leaves from the top or bottom edge of the last
    // frame instead of its middle.
    if (pattern[last]! > pattern[f]!) start.y -= 0.5 * g.symHeight + g.frameTop;
    else if (pattern[last]! < pattern[f]!) start.y += 0.5 * g.symHeight + g.frameBottom;
    const centre = (reel: number) => ({ x: reel * g.w + 0.5 * g.symWidth, y: centreY(reel) });
    this.drawLineSegment(start, centre(f), true);
    for (let reel = f; reel < n - 1; reel++) this.drawLineSegment(centre(reel), centre(reel + 1), true);
    const end = centre(n - 1);
    // Ends one reelGap beyond the right edge of the last cell, at x = n * w.
    this.drawLineSegment(end, { x: end.x + g.reelGap + 0.5 * g.symWidth, y: end.y }, true);
  }

  /** A frame segment that sweeps in from left to right at 3000 units per second. */
  drawLineSegment(from: PointData, to: PointData, withDot: boolean): void {
    const thickness = this.settings.number('frameThickness', 0);
    const segment = this.assets.getSprite('winline_segment');
    segment.anchor.set(0, 0.5);
    segment.position.set(from.x, from.y);
    // The sprite is anchored at its left end, so it is stretched to the distance and then turned
    // around the start point: from (0, 0) to (30, 40) it is 50 long.
    segment.width = Math.hypot(to.x - from.x, to.y - from.y);
    segment.height = thickness;
    segment.rotation = Math.atan2(to.y - from.y, to.x - from.x);
    this.winFrameContainer?.addChild(segment);
    // The tween grows towards the scale it finds now, so width and height must be set first. A
    // segment starting at x 600 waits 0.2 s.
    gsap.from(segment.scale, { x: 0, y: 0, duration: 0.15, delay: from.x / 3000 });
    if (!withDot) return;
    const dot = this.assets.getSprite('winline_dot');
    dot.anchor.set(0.5);
    dot.position.set(to.x, to.y);
    dot.width = thickness;
    dot.height = thickness;
    this.winFrameContainer?.addChild(dot);
    gsap.from(dot, { alpha: 0, duration: 0.15, delay: to.x / 3000 });
  }

  /** The label that names the line and its amount, beside the reels. */
  createWinInfoLabel(line: WinLineData): void {
    // The label goes into the parent when there is one, so it is not moved or scaled with the
    // group, and removing it is left to clearWinInfoLabel.
    const host = this.parent ?? this;
    let created = false;
    if (!this.winInfoLabelBg) {
      const rect = this.percentRect('winInfoLabelRect');
      const bg = this.assets.getSprite('winInfoLabelBg');
      bg.anchor.set(0.5);
      bg.width = this.layout.relWidth(rect.width);
      bg.height = this.layout.relHeight(rect.height);
      this.layout.setPos(bg, rect.x, rect.y);
      host.addChild(bg);
      this.winInfoLabelBg = bg;
      created = true;
    }
    const text = this.winLabelText(line);
    if (!this.winInfoLabelTF) {
      const bg = this.winInfoLabelBg;
      const field = this.assets.getTF(text, 0.35 * bg.height);
      field.anchor.set(0.5);
      field.position.set(bg.x, bg.y);
      host.addChild(field);
      this.winInfoLabelTF = field;
      created = true;
    } else {
      this.winInfoLabelTF.text = text;
    }
    // Only a new label pops in; for the following lines just the text changes.
    if (created) {
      gsap.from(this.winInfoLabelBg.scale, { x: 0, y: 0, duration: 0.2 });
      gsap.from(this.winInfoLabelTF.scale, { x: 0, y: 0, duration: 0.2 });
    }
  }

  clearWinInfoLabel(): void {
    for (const item of [this.winInfoLabelBg, this.winInfoLabelTF]) {
      if (!item) continue;
      // The pop-in may still be running and would otherwise go on during the fade.
      gsap.killTweensOf(item.scale);
      gsap.to(item, { alpha: 0, duration: 0.1, onComplete: () => item.removeFromParent() });
    }
    // The fields are emptied at once while the old label is still fading, so a line shown in those
    // 0.1 s gets a new label and not a vanishing one.
    this.winInfoLabelBg = null;
    this.winInfoLabelTF = null;
  }

  /** The payline preview: one polyline per payline, hidden until the number of lines changes. */
  createWinLines(): void {
    const g = this.geometry();
    const lineContainer = new Container();
    this.lineContainer = lineContainer;
    this.addChild(lineContainer);
    const colour = this.config.winlineColor;
    const width = Math.round(this.layout.relHeight(1));
    this.winLineImgs = (this.settings.numberRows('winLines') ?? []).map((pattern) => {
      const graphic = new Graphics();
      const points = pattern.map((row, k) => ({ x: k * g.w + 0.5 * g.symWidth, y: row * g.s + 0.5 * g.symHeight }));
      const first = points[0];
      const last = points[points.length - 1];
      // An empty pattern still yields an empty graphic, which keeps the list's indices equal to
      // the payline numbers.
      if (first && last) {
        // The polyline sticks out half a symbol width beyond the outer cells on both sides.
        graphic.moveTo(-0.5 * g.symWidth, first.y);
        for (const point of points) graphic.lineTo(point.x, point.y);
        graphic.lineTo(last.x + g.symWidth, last.y);
        graphic.stroke({ width, color: typeof colour === 'number' || typeof colour === 'string' ? colour : 0xf9dd49 });
      }
      graphic.alpha = 0;
      lineContainer.addChild(graphic);
      return graphic;
    });
  }

  /** NUM_LINES_UPDATED: the newest active payline blinks, the other active ones dim in, all vanish 3 s later. */
  showWinLine(): void {
    const n = this.model.getNumLines();
    this.winLineImgs.forEach((graphic, k) => {
      // A quick second change must cancel the earlier delayed fade-out, or it would cut the new
      // preview short.
      gsap.killTweensOf(graphic);
      if (k >= n) {
        gsap.to(graphic, { alpha: 0, duration: 0.25 });
      } else if (k === n - 1) {
        graphic.alpha = 0;
        // Four repeats make five runs of 0.25 s; the odd number ends the blinking at full alpha
        // after 1.25 s, well before the fade at 3 s.
        gsap.to(graphic, { alpha: 1, duration: 0.25, yoyo: true, repeat: 4 });
      } else {
        gsap.to(graphic, { alpha: 0.3, duration: 0.25 });
      }
      gsap.to(graphic, { alpha: 0, duration: 0.25, delay: 3 });
    });
  }

  /**
   * Replaces any pending step, so two cycles cannot run side by side.
   */
  protected scheduleCycle(seconds: number): void {
    this.cycleWinLinesCall?.kill();
    this.cycleWinLinesCall = gsap.delayedCall(seconds, () => this.cycleWinLines());
  }

  /** The ids a reel stops on; with expanding wilds the rows that are not kept become low-pay fillers. */
  protected stopIdsForReel(h: number): number[] {
    const ids = this.model.getFinalSymsForReel(h);
    if (!this.config.expandingWild || !this.model.getWildExpandReels().includes(h)) return ids;
    const kept = this.settings.numbers('expandingWildIdx');
    // Without configured rows one random row is kept, drawn once for the whole reel.
    const keptRows = kept.length > 0 ? kept : [MathUtil.getRandomInt(0, ids.length - 1)];
    const lowPay = this.settings.numbers('lowPaySymIds');
    // With three rows and row 1 kept, ids [7, 0, 5] keep the 0 and get random low-pay ids around
    // it. An empty low-pay list leaves the ids as they are.
    return ids.map((id, row) =>
      keptRows.includes(row) || lowPay.length === 0 ? id : lowPay[MathUtil.getRandomInt(0, lowPay.length - 1)]!,
    );
  }

  private isFeatureLine(line: WinLineData): boolean {
    return Boolean(line.freespins) || line.bonusRound === true;
  }

  private winSound(): string | null {
    const raw: unknown = this.config.winSounds;
    const entries = (Array.isArray(raw) ? (raw as unknown[]) : []).filter(
      (entry): entry is WinSoundEntry => typeof entry === 'object' && entry !== null,
    );
    let sound: string | null = null;
    const last = entries[entries.length - 1];
    if (last) {
      // The first entry decides for the whole table whether it is measured by number of lines or
      // by win ratio.
      const byLines = entries[0]!.lines !== undefined;
      const measure = byLines ? this.model.getNumWinLines(true) : this.model.getWinRatio();
      // Takes the first entry whose limit reaches the measure, so the limits must ascend: with 1,
      // 3 and 5, a measure of 2 picks the entry for 3, and 9 falls back to the last.
      const chosen = entries.find((entry) => Number(byLines ? entry.lines : entry.winRatio) >= measure) ?? last;
      sound = typeof chosen.sound === 'string' && chosen.sound !== '' ? chosen.sound : null;
    }
    const freespinSound = this.settings.text('winSoundFreespins');
    // In free spins a configured sound replaces the one from the table, even if the table gave
    // none.
    if (this.model.isInFreespins() && freespinSound !== null) sound = freespinSound;
    return sound;
  }

  private playConfiguredSound(key: 'winScatterSound' | 'winBonusSound'): void {
    const sound = this.settings.text(key);
    if (sound !== null) this.sound.playSound(sound);
  }

  private winLabelText(line: WinLineData): string {
    const locale = this.locale;
    let text: string;
    if (line.getLineId() >= 0 && line.isNormalLineWin())
      text = `${locale.getString('gui_dynamic_line')} ${line.getLineId() + 1}\n`;
    else if (line.winSymId !== undefined && line.winSymId === this.settings.optionalNumber('bonusSymId'))
      text = `${locale.getString('gui_dynamic_bonus')}\n`;
    else text = `${locale.getString('gui_dynamic_scatter')}\n`;
    // A line that pays no credits shows a general text in place of an amount.
    const amount = line.getCreditsWon();
    return text + (amount > 0 ? this.model.formatCurrency(amount) : locale.getString('gui_lineselector_win'));
  }

  /** A configured box; a missing field counts as 0. */
  private percentRect(key: 'winInfoLabelRect'): PercentBox {
    const raw: unknown = this.config[key];
    const record = typeof raw === 'object' && raw !== null ? (raw as Partial<Record<keyof PercentBox, unknown>>) : {};
    const num = (value: unknown) => (typeof value === 'number' ? value : 0);
    return { x: num(record.x), y: num(record.y), width: num(record.width), height: num(record.height) };
  }

  /** The cell geometry in the group's units, with the frame margins beyond a cell. */
  geometry() {
    // Read from the settings on each call, so nothing has to be refreshed here if they change. w
    // and s are the distances from one cell to the next, gap included.
    const s = this.settings;
    const symWidth = s.number('symWidth', 0);
    const symHeight = s.number('symHeight', 0);
    const reelGap = s.number('reelGap', 0);
    const symGap = s.number('symGap', 0);
    const origins = s.numbers('reelYOrigins');
    return {
      symWidth,
      symHeight,
      reelGap,
      symGap,
      w: symWidth + reelGap,
      s: symHeight + symGap,
      frameLeft: s.number('frameLeft', 0),
      frameRight: s.number('frameRight', 0),
      frameTop: s.number('frameTop', 0),
      frameBottom: s.number('frameBottom', 0),
      // A reel without a configured origin is not shifted.
      yOrigin: (reel: number) => origins[reel] ?? 0,
    };
  }
}
