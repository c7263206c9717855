/*
 * Draws the played paylines over a darkened reel area, times their fades and holds back autoplay
 * until they are over. One run listens for autoplay requests, clears what the reels show, builds
 * the lines, puts the dark layer under them and then schedules the fades and a single end call.
 * The lines, their container, the dark layer and the queue flag live on the reel group, and the
 * steps call one another through the group's methods. Clearing must precede building, because it
 * destroys the container of the previous run.
 */
import { Container, type PointData } from 'pixi.js';
import { gsap } from 'gsap';
import type { ConfigReader } from '@brimcast/core';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import type { ExtendedModel } from '../../model/ExtendedModel.ts';
import { Core } from '../../start.ts';
import type { ExtendedReelGroup } from './ExtendedReelGroup.ts';
import { InterfaceAtlas } from './InterfaceAtlas.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/**
 * Used for lines and dark layer alike, and added to the end call so that it fires when the dark
 * layer has finished fading.
 */
const FADE_SECONDS = 0.25;

/** A control layer as the preview disables it while autoplay waits. */
interface ControlLayer {
  /**
   * Optional: a layer without the method is skipped when autoplay is queued.
   */
  setInterfaceEnabled?(enabled: boolean): void;
}

/**
 * The preview of the paylines played, shown when their number changes: every played payline
 * fades in over the dark layer as a chain of segments and dots, lines that start on the same row
 * fanned apart, and fades out a few seconds later. Autoplay started meanwhile waits for its end.
 */
export class PaylinePreview {
  private readonly settings: ConfigReader<ExtendedAppConfig>;
  /**
   * The pending end of the current preview; a restart kills it, or the old end would release
   * autoplay in the middle of the new preview.
   */
  private endCall: gsap.core.Tween | null = null;
  /**
   * Keeps the queue handler registered at most once, however often the preview restarts before it
   * ends.
   */
  private listeningForQueue = false;

  constructor(private readonly group: ExtendedReelGroup) {
    this.settings = ExtendedConfig.reader(group.config);
  }

  /**
   * Starts or restarts the preview. While the settings screen is open it returns before touching
   * anything, so a preview already running keeps its tweens and its end call.
   */
  showWinLine(): void {
    const group = this.group;
    if ((group.model as ExtendedModel).isInSettings === true) return;
    this.listenForQueue(true);
    group.clearForLinesInfo();
    // A missing setting counts as on; an explicit false leaves out the lines but keeps the dark
    // layer and the end call.
    const segments = group.config.hasWinLineSegments !== false;
    if (segments) group.createInfoLines();
    group.setLineInfoBackground();
    const s = this.settings;
    const between = s.number('lineInfoDelayBetweenLines', 0.04);
    const stays = s.number('lineInfoDuration', 6);
    const lines = segments ? [...group.winLineImgs] : [];
    lines.forEach((line, n) => {
      line.alpha = 0;
      // Old tweens are killed before the two new ones are made; doing it between them would remove
      // the fade-in.
      gsap.killTweensOf(line);
      gsap.to(line, { alpha: 1, duration: FADE_SECONDS, delay: n * between });
      gsap.to(line, {
        alpha: 0,
        duration: FADE_SECONDS,
        delay: n * between + stays,
        onComplete: () => group.destroyLine(line),
      });
    });
    // Start of the last line plus one more step: 0.2 + 0.04 = 0.24 s for six lines, and 0.04 s for
    // none, as the maximum keeps the index from going below zero.
    const last = Math.max(lines.length - 1, 0) * between + between;
    const dark = group.winningSymbolsBackground;
    if (dark) {
      gsap.killTweensOf(dark);
      gsap.to(dark, { alpha: 0, duration: FADE_SECONDS, delay: last + stays });
    }
    this.endCall?.kill();
    this.endCall = gsap.delayedCall(FADE_SECONDS + last + stays, () => {
      this.endCall = null;
      group.finishShowingAllLines();
    });
  }

  /** Ends whatever the reels show: lines, frames, labels, a previous preview and the win cycle. */
  clearForLinesInfo(): void {
    const group = this.group;
    group.hideLinesAndInfo(true);
    // As with the segments, frames count as present unless the setting is exactly false.
    if (group.config.hasWinFrames !== false) group.clearWinFrames();
    group.clearLines();
    group.clearInfoLines();
    group.stopSymbolAnimations();
    group.highlight.returnSymbols();
    group.presentation.cancelSteps();
  }

  createInfoLines(): void {
    const group = this.group;
    const s = this.settings;
    const layout = group.layout;
    const lineWidth = layout.relHeight(s.number('infoLinesWidth', 1));
    // Phones use their own spacing setting, four times over: 0.6 % of a height of 1080 gives 25.92
    // instead of 6.48.
    const spacing = group.model.isMobile()
      ? 4 * layout.relHeight(s.number('infoLinesSpacingMobile', 0.6))
      : layout.relHeight(s.number('infoLinesSpacing', 0.6));
    group.winLineImgs = [];
    const lineContainer = new Container();
    group.lineContainer = lineContainer;
    group.addChild(lineContainer);
    // The lines are counted per starting row before any is drawn, since the top of a fan depends
    // on how many lines it will hold.
    const counts = group.getWinLinesCountForReels();
    const rowStarts = group.getYStartForLines(counts);
    // Lines already drawn per starting row. It is raised after a line is drawn, so the first line
    // of a row takes place 0 and the next is one step lower.
    const used = counts.map(() => 0);
    for (const path of this.playedPaylines()) {
      const line = new Container();
      group.createInfoLine(path.length, path, rowStarts, used, lineWidth, spacing, line);
      line.alpha = 0;
      lineContainer.addChild(line);
      group.winLineImgs.push(line);
      const start = path[0] ?? 0;
      used[start] = (used[start] ?? 0) + 1;
    }
  }

  /**
   * Turns a path into a chain from the left edge of the first cell to the right edge of the last,
   * through a point on each reel. Five points make six pieces, a dot and a segment each. An empty
   * path adds nothing to the target.
   */
  createInfoLine(
    pointCount: number,
    path: readonly number[],
    rowStarts: readonly number[],
    used: readonly number[],
    lineWidth: number,
    spacing: number,
    target: Container,
  ): void {
    const group = this.group;
    const start = path[0] ?? 0;
    // Distance from the row's centre up to the top of its fan: a single line with a step of 17.28
    // gets 8.64.
    const offset = Math.abs(this.rowCentre(start) - (rowStarts[start] ?? 0));
    const points: PointData[] = [];
    for (let k = 0; k < pointCount; k++) points.push(group.getLinePoint(k, path[k] ?? 0, offset, used, path, lineWidth, spacing));
    const first = points[0];
    const last = points[points.length - 1];
    if (!first || !last) return;
    const half = this.settings.number('symWidth', 0) / 2;
    const ends: [PointData, PointData][] = [[{ x: first.x - half, y: first.y }, first]];
    for (let k = 0; k + 1 < points.length; k++) ends.push([points[k]!, points[k + 1]!]);
    ends.push([last, { x: last.x + half, y: last.y }]);
    for (const [from, to] of ends) {
      // The dot marks the end of its piece, so the chain's left end has none.
      group.addLineInfoDot(target, to);
      target.addChild(this.segment(from, to));
    }
  }

  /** The number of played paylines per starting row, the row on the first reel. */
  getWinLinesCountForReels(): number[] {
    // One zero per visible row, so rows on which no payline starts still have an entry.
    const counts = new Array<number>(this.settings.number('numVisibleLines', 0)).fill(0);
    for (const path of this.playedPaylines()) {
      const start = path[0] ?? 0;
      counts[start] = (counts[start] ?? 0) + 1;
    }
    return counts;
  }

  /** The top of each starting row's fan, so that the fan sits centred on the row. */
  getYStartForLines(counts: readonly number[]): number[] {
    const s = this.settings;
    // Width and spacing are percentages of a design height of 1080: 1 and 0.6 give 10.8 + 6.48 =
    // 17.28 per line.
    const step = (s.number('infoLinesWidth', 1) / 100) * 1080 + (s.number('infoLinesSpacing', 0.6) / 100) * 1080;
    return counts.map((count, row) => this.rowCentre(row) - (count / 2) * step);
  }

  /**
   * The shift depends on the row where the path starts, not on the row of this reel, so a line
   * keeps its place in the fan over its whole length. With cells 200 wide and a gap of 10, reel 2
   * lies at x = 2 x 210 + 100 = 520.
   */
  getLinePoint(
    reel: number,
    row: number,
    offset: number,
    used: readonly number[],
    path: readonly number[],
    lineWidth: number,
    spacing: number,
  ): PointData {
    const s = this.settings;
    const x = reel * (s.number('symWidth', 0) + s.number('reelGap', 0)) + s.number('symWidth', 0) / 2;
    const y = this.rowCentre(row) - offset + (used[path[0] ?? 0] ?? 0) * (lineWidth + spacing);
    return { x, y };
  }

  addLineInfoDot(container: Container, point: PointData): void {
    // The same thickness as the segments' height, so a dot fits the joint between two of them.
    const size = this.settings.number('frameThickness', 0);
    const dot = InterfaceAtlas.sprite(this.group.assets, this.group.config, 'winline_dot');
    dot.anchor.set(0.5);
    dot.position.set(point.x, point.y);
    dot.width = size;
    dot.height = size;
    container.addChild(dot);
  }

  setLineInfoBackground(): void {
    const group = this.group;
    // The dark layer is created on first need and reused by later previews.
    if (!group.winningSymbolsBackground) group.createWinFramesBackgroundContainer();
    const dark = group.winningSymbolsBackground;
    if (dark) dark.alpha = this.settings.number('winningSymbolsBackgroundAllLinesAlpha', 0.5);
    // Added again once the dark layer exists, so that the layer does not cover the lines.
    if (group.lineContainer) group.addChild(group.lineContainer);
  }

  /**
   * Runs at the end of a line's fade-out. The group gets a new filtered array, so a copy held
   * elsewhere is not altered during a loop.
   */
  destroyLine(line: Container): void {
    const group = this.group;
    gsap.killTweensOf(line);
    group.winLineImgs = group.winLineImgs.filter((other) => other !== line);
    line.destroy({ children: true });
  }

  clearInfoLines(): void {
    const group = this.group;
    const lineContainer = group.lineContainer;
    if (!lineContainer) return;
    // Tweens go first, or GSAP would keep writing alpha to destroyed lines and later call
    // destroyLine on them. The end call is left alone, so queued autoplay is still released.
    for (const line of group.winLineImgs) gsap.killTweensOf(line);
    lineContainer.removeFromParent();
    lineContainer.destroy({ children: true });
    group.lineContainer = null;
    group.winLineImgs = [];
  }

  /**
   * Records the request on both the group and the model and disables the controls;
   * finishShowingAllLines acts on the group's flag.
   */
  queueAutoplay(): void {
    const group = this.group;
    group.queuedAutoplay = true;
    (group.model as ExtendedModel).setQueuedAutoplay(true);
    const mainView = group.app.mainView;
    if (group.model.isMobile()) (mainView?.uiMobile as ControlLayer | null | undefined)?.setInterfaceEnabled?.(false);
    (mainView?.ui as ControlLayer | undefined)?.setInterfaceEnabled?.(false);
  }

  finishShowingAllLines(): void {
    const group = this.group;
    this.listenForQueue(false);
    if (!group.queuedAutoplay) return;
    // Both flags are cleared before the event goes out, so its listeners no longer see a queued
    // request.
    group.queuedAutoplay = false;
    (group.model as ExtendedModel).setQueuedAutoplay(false);
    group.dispatcher.emit(Core.C_GameEvent.START_AUTO_SPIN);
  }

  /** QUEUE_AUTOPLAY_MENU reaches the group only while a preview runs. */
  private listenForQueue(on: boolean): void {
    const group = this.group;
    if (on === this.listeningForQueue) return;
    this.listeningForQueue = on;
    // The same function and context are passed to on and off, so that the removal matches the
    // registration.
    if (on) group.dispatcher.on(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU, group.queueAutoplay, group);
    else group.dispatcher.off(Extended_C_GameEvent.QUEUE_AUTOPLAY_MENU, group.queueAutoplay, group);
  }

  /**
   * Anchored at the middle of its left edge, the sprite is stretched to the distance and turned
   * about the start point. From (100, 290) to (310, 90) it is 290 long and turned by about -43.6
   * degrees.
   */
  private segment(from: PointData, to: PointData) {
    const sprite = InterfaceAtlas.sprite(this.group.assets, this.group.config, 'winline_segment');
    sprite.anchor.set(0, 0.5);
    sprite.position.set(from.x, from.y);
    sprite.width = Math.hypot(to.x - from.x, to.y - from.y);
    sprite.height = this.settings.number('frameThickness', 0);
    sprite.rotation = Math.atan2(to.y - from.y, to.x - from.x);
    return sprite;
  }

  /** The played paylines: the first `getNumLines()` of `winLines`. */
  private playedPaylines(): number[][] {
    // A line count above the number of configured paths yields just the paths there are, and
    // missing winLines yields none.
    return (this.settings.numberRows('winLines') ?? []).slice(0, this.group.model.getNumLines());
  }

  /**
   * Vertical centre of a row: with cells 180 high and a gap of 20, rows 0, 1 and 2 lie at 90, 290
   * and 490.
   */
  private rowCentre(row: number): number {
    const s = this.settings;
    return row * (s.number('symHeight', 0) + s.number('symGap', 0)) + s.number('symHeight', 0) / 2;
  }
}
