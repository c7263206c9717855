import { Container, Graphics, Rectangle, type FederatedPointerEvent, type PointData, type Sprite } from 'pixi.js';
import type { Howl } from 'howler';
import type { ConfigReader, TextField, WinLineData } from '@brimcast/core';
import type { SmallWinLevel } from '../../configs/ExtendedSmallWinConfig.ts';
import type { BitmapTextField } from '../../ui/BitmapTextField.ts';
import { Extended_C_GameEvent } from '../../const/Extended_C_GameEvent.ts';
import { Core } from '../../start.ts';
import type { ArmatureAnimation } from './ArmatureAnimation.ts';
import type { ExtendedReel } from './ExtendedReel.ts';
import { ReelSpinSchedule } from './ReelSpinSchedule.ts';
import { SpecialWilds } from './SpecialWilds.ts';
import { WinLineHighlight } from './WinLineHighlight.ts';
import { PaylinePreview } from './PaylinePreview.ts';
import { WinLabels } from './WinLabels.ts';
import { WinPresentation } from './WinPresentation.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/**
 * The reels of every game. Its spin side (staggered start, stop schedule with anticipation, taps
 * and quick stop), its win presentation, its line highlight and its special wilds are kept by
 * collaborators; the group holds the state they share and the layers in `reelGroupViewOrder`.
 */
export class ExtendedReelGroup extends Core.ReelGroup {
  /** The reader of the base class, by the shared layer's keys too. */
  declare protected readonly settings: ConfigReader<ExtendedAppConfig>;
  declare reels: ExtendedReel[];
  /** The anticipation loop, on the sound controller's list of current sounds so that muting reaches it. */
  spinificationSound: Howl | null = null;
  /** The anticipation list: reel indexes in ascending order; entries leave it as their reels stop. */
  spinificationIndexes: number[] = [];
  /** The stop delay of the last reel that stopped at or after the head of the anticipation list. */
  reelStoppedDelay = -1;
  /** Tweening-clock time in milliseconds at which the stop schedule was set or last re-timed. */
  delayTime = 0;
  areAllReelsStopped = true;
  /** An expanding-wild outro has already reset the reels for the spin it starts. */
  hasExpandingWildActive = false;
  reelBackgroundAnimationContainer = new Container();

  // The layers and pools of the win presentation.
  lineSegments: Sprite[] = [];
  dots: Sprite[] = [];
  frames: ArmatureAnimation[] = [];
  queuedAutoplay = false;
  areShownAllWinLines = false;
  finishedShowingDisplayResult = false;
  winFrameFramesContainer: Container | null = null;
  winFrameFramesBackgroundContainer: Container | null = null;
  losingSymbolsContainer: Container | null = null;
  winningSymbolsContainer: Container | null = null;
  winningSymbolsBackground: Container | null = null;
  /** The win amount over the reels and its background, both in the group's parent. */
  winningsText: BitmapTextField | TextField | null = null;
  winningsTextBackground: Sprite | null = null;

  readonly spinSide: ReelSpinSchedule;
  readonly highlight: WinLineHighlight;
  readonly presentation: WinPresentation;
  readonly labels: WinLabels;
  readonly preview: PaylinePreview;
  readonly specialWilds: SpecialWilds;

  /** The merged configuration, with the shared layer's keys. */
  override get config(): ExtendedAppConfig {
    return ExtendedConfig.of(super.config);
  }

  constructor() {
    super();
    this.spinSide = new ReelSpinSchedule(this);
    this.highlight = new WinLineHighlight(this);
    this.presentation = new WinPresentation(this);
    this.labels = new WinLabels(this);
    this.preview = new PaylinePreview(this);
    this.specialWilds = new SpecialWilds(this);
    this.addChild(this.reelBackgroundAnimationContainer);
    this.spinificationSound = this.spinSide.takeSpinificationSound();
  }

  override layerOrder(): readonly string[] {
    const order = this.config.reelGroupViewOrder;
    return Array.isArray(order) ? order.filter((name) => typeof name === 'string') : [];
  }

  override create(): void {
    super.create();
    const size = this.backgroundSize();
    this.hitArea = new Rectangle(0, 0, size.width, size.height);
    if (this.config.maskSymbolsIndividually === true) this.maskSymbolLayer(this.symContainer);
    else this.createGroupMask();
    this.addListenerTo(this.dispatcher, Core.C_GameEvent.ALL_REELS_STOPPED, this.onAllReelsStopped, this);
    this.on(Core.C_PointerEvt.DOWN, this.onPointerDown, this);
    if (this.config.hasExpandingWild === true) {
      this.addListenerTo(this.dispatcher, Extended_C_GameEvent.HIDE_EXPANDING_WILD, this.hideExpandingWild, this);
    }
  }

  /** The payline graphics of the core are never built; the preview draws its own lines. */
  override createWinLines(): void {}

  // The spin side.

  override spin(playSound = true): void {
    if (this.hasExpandingWildActive) this.hasExpandingWildActive = false;
    else this.resetSpin(playSound);
    this.startSpin();
  }

  resetSpin(playSound = true): void {
    this.spinSide.resetSpin(playSound);
  }

  startSpin(): void {
    this.spinSide.startSpin();
  }

  override stopReels(immediate: boolean): void {
    this.spinSide.stopReels(immediate);
  }

  stopReel(immediate: boolean, reelIndex: number): void {
    this.spinSide.stopReel(immediate, reelIndex);
  }

  override stopImmediately(): void {
    const resultKnown = this.stopSymbolsAvailable;
    super.stopImmediately();
    if (resultKnown) this.spinSide.silenceSpinification();
  }

  override onReelStopped(reel?: ExtendedReel): void {
    if (reel) this.spinSide.onReelStopped(reel);
  }

  setSpinificationSound(reelIndex: number): void {
    this.spinSide.setSpinificationSound(reelIndex);
  }

  playSpinification(): void {
    this.spinSide.playSpinification();
  }

  // The special wilds and the presentation.

  override displaySpinResults(): void {
    this.finishedShowingDisplayResult = false;
    if (this.config.hasExpandingWild === true) this.showExpandingWild();
    else if (this.config.hasMaskedWild === true) this.showMaskedWilds();
    else this.finishShowingDisplayResults();
  }

  showExpandingWild(): void {
    this.specialWilds.showExpandingWild();
  }

  hideExpandingWild(): void {
    this.specialWilds.hideExpandingWild();
  }

  showMaskedWilds(): void {
    this.specialWilds.showMaskedWilds();
  }

  finishShowingDisplayResults(): void {
    this.presentation.finishShowingDisplayResults();
  }

  /** The base's first step of the presentation, which `finishShowingDisplayResults` hands over to. */
  showResultsOrFinish(): void {
    super.displaySpinResults();
  }

  override showWinLines(): void {
    this.presentation.prepareShowWinLines();
    this.areShownAllWinLines = true;
    super.showWinLines();
    this.areShownAllWinLines = false;
  }

  override finishShowingAllWinLines(): void {
    this.presentation.finishShowingAllWinLines();
  }

  override showSymbolWin(reels: readonly number[], index: number, rows: readonly number[]): void {
    this.presentation.showSymbolWin(reels, index, rows);
  }

  /** A skip during the all-lines phase must not let that phase's pending start of the cycle run the pass again. */
  override skipShowingWinLines(): void {
    this.showWinLinesCall?.kill();
    this.showWinLinesCall = null;
    super.skipShowingWinLines();
  }

  override symbolWinAnimationDuration(): number {
    return this.presentation.symbolWinAnimationDuration();
  }

  // The win labels.

  getSmallWinLevel(): SmallWinLevel {
    return this.labels.getSmallWinLevel();
  }

  override createWinInfoLabel(line: WinLineData): void {
    if (this.config.useOldSmallWin === true) super.createWinInfoLabel(line);
    else this.labels.createWinInfoLabel(line);
  }

  override clearWinInfoLabel(): void {
    if (this.config.useOldSmallWin === true) super.clearWinInfoLabel();
    else this.labels.clearWinInfoLabel();
  }

  createWinningsText(): void {
    this.labels.createWinningsText();
  }

  createWinningsBackground(): void {
    this.labels.createWinningsBackground();
  }

  setWinningsTextValues(x: number, y: number, scale = 1): void {
    this.labels.setWinningsTextValues(x, y, scale);
  }

  setFadeAnimation(): void {
    this.labels.setFadeAnimation();
  }

  getWinningsTextReelIdx(line: WinLineData): number {
    return this.labels.getWinningsTextReelIdx(line);
  }

  getWinningsTextPositionX(line: WinLineData): number {
    return this.labels.getWinningsTextPositionX(line);
  }

  getWinningsTextPositionY(line: WinLineData): number {
    return this.labels.getWinningsTextPositionY(line);
  }

  centerOfReelsX(): number {
    return this.labels.centerOfReelsX();
  }

  centerOfReelsY(): number {
    return this.labels.centerOfReelsY();
  }

  // The payline preview and queued autoplay.

  override showWinLine(): void {
    this.preview.showWinLine();
  }

  clearForLinesInfo(): void {
    this.preview.clearForLinesInfo();
  }

  createInfoLines(): void {
    this.preview.createInfoLines();
  }

  createInfoLine(
    pointCount: number,
    path: readonly number[],
    rowStarts: readonly number[],
    used: readonly number[],
    lineWidth: number,
    spacing: number,
    target: Container,
  ): void {
    this.preview.createInfoLine(pointCount, path, rowStarts, used, lineWidth, spacing, target);
  }

  getWinLinesCountForReels(): number[] {
    return this.preview.getWinLinesCountForReels();
  }

  getYStartForLines(counts: readonly number[]): number[] {
    return this.preview.getYStartForLines(counts);
  }

  getLinePoint(
    reel: number,
    row: number,
    offset: number,
    used: readonly number[],
    path: readonly number[],
    lineWidth: number,
    spacing: number,
  ): PointData {
    return this.preview.getLinePoint(reel, row, offset, used, path, lineWidth, spacing);
  }

  addLineInfoDot(container: Container, point: PointData): void {
    this.preview.addLineInfoDot(container, point);
  }

  setLineInfoBackground(): void {
    this.preview.setLineInfoBackground();
  }

  destroyLine(line: Container): void {
    this.preview.destroyLine(line);
  }

  clearInfoLines(): void {
    this.preview.clearInfoLines();
  }

  queueAutoplay(): void {
    this.preview.queueAutoplay();
  }

  finishShowingAllLines(): void {
    this.preview.finishShowingAllLines();
  }

  // The highlight.

  override highlightWinLine(line: WinLineData, clear = true): void {
    this.highlight.highlightWinLine(line, clear);
    // The base moves the amount only in the first pass; later passes would leave it on another line's cells.
    if (this.allResultsShown && !this.areShownAllWinLines) this.createWinInfoLabel(line);
  }

  showWinFrame(topLeft: PointData, bottomRight: PointData): void {
    this.highlight.showWinFrame(topLeft, bottomRight);
  }

  override drawLineSegment(from: PointData, to: PointData, withDot: boolean): void {
    this.highlight.drawLineSegment(from, to, withDot);
  }

  getFirstUnusedObject(pool: Sprite[], frameName: string): Sprite {
    return this.highlight.getFirstUnusedObject(pool, frameName);
  }

  override hideLinesAndInfo(stopAnimations = false): void {
    this.clearLines();
    if (this.config.hasWinFrames !== false) this.clearWinFrames();
    super.hideLinesAndInfo(stopAnimations);
  }

  clearLines(): void {
    for (const child of this.winFrameContainer?.children ?? []) child.visible = false;
  }

  clearWinFrames(): void {
    for (const child of this.winFrameFramesContainer?.children ?? []) child.visible = false;
  }

  createWinFramesBackgroundContainer(): void {
    this.highlight.createLayers();
    this.createWinningSymbolsBackground();
  }

  createWinningSymbolsBackground(): void {
    this.highlight.createWinningSymbolsBackground();
  }

  /** The size of the invisible background rectangle, in the group's units. */
  backgroundSize(): { width: number; height: number } {
    const s = this.settings;
    const reels = s.number('numReels', 0);
    const rows = s.number('numVisibleLines', 0);
    return {
      width: reels * s.number('symWidth', 0) + (reels - 1) * s.number('reelGap', 0),
      height: rows * s.number('symHeight', 0) + (rows - 1) * s.number('symGap', 0),
    };
  }

  /**
   * With `maskSymbolsIndividually` a layer that holds symbols (the running reels' container, the
   * win presentation's two) cuts each of them to its reel's column: one mask of all the columns,
   * held in the layer's own render group, where the renderer draws it. The running reels' container
   * is a render group and holds its mask itself; the group holds the others, as the presentation
   * empties its layers.
   */
  maskSymbolLayer(layer: Container): void {
    if (this.config.maskSymbolsIndividually !== true) return;
    const s = this.settings;
    const expand = s.number('reelMaskExpand', 0);
    const left = s.number('marginLeft', 0);
    const top = s.number('marginTop', 0);
    const width = s.number('symWidth', 0) + 2 * expand + left + s.number('marginRight', 0);
    const mask = new Graphics();
    for (const reel of this.reels)
      mask.rect(reel.xOrigin - expand - left, reel.yOrigin - top, width, this.maskHeight(reel.numSyms));
    // A mask is never drawn, so its fill only gives the stencil its shape.
    mask.fill(0xffffff);
    if (layer === this.symContainer) layer.addChildAt(mask, 0);
    else this.addChild(mask);
    layer.mask = mask;
  }

  /** The height a reel mask cuts for a column of `rows` cells: the cells, their gaps and the margins above and below. */
  private maskHeight(rows: number): number {
    const s = this.settings;
    return (
      s.number('marginTop', 0) +
      rows * s.number('symHeight', 0) +
      (rows - 1) * s.number('symGap', 0) +
      s.number('marginBottom', 0)
    );
  }

  private createGroupMask(): void {
    const s = this.settings;
    const height = this.maskHeight(this.reels[0]?.numSyms ?? s.number('numVisibleLines', 0));
    const onSides = this.config.maskReelGroupOnSides !== false;
    const width = onSides ? (1920 * s.number('reelsWidth', 0)) / 100 : 200 * this.layout.rect.width;
    // A mask is never drawn, so its fill only gives the stencil its shape.
    const mask = new Graphics().rect(onSides ? 0 : -10000, 0, width, height).fill(0xffffff);
    this.addChildAt(mask, 0);
    this.mask = mask;
    this.onChildrenChange();
  }

  private onAllReelsStopped(): void {
    this.interactive = this.config.areReelsInteractive !== false;
    this.reelsSpinning = 0;
  }

  private onPointerDown(event: FederatedPointerEvent): void {
    if (this.interactive) this.spinSide.onTap(event.getLocalPosition(this).x);
  }
}
