/*
 * Sizes, places and animates the label that shows won amounts over the reels. Text and background
 * are stored on the group and made on first use, and the methods reach each other through the
 * group. The total win pops in at the reels' centre and gets a delayed fade; after that the same
 * label is moved from line to line with the amount of each. Because one label serves both phases,
 * its running tweens are killed before it is placed again or hidden. Sizes and positions in the
 * settings are percentages that the group's layout turns into pixels.
 */
import type { Container } from 'pixi.js';
import { gsap } from 'gsap';
import type { ConfigReader, WinLineData } from '@brimcast/core';
import type { SmallWinLevel } from '../../configs/ExtendedSmallWinConfig.ts';
import type { ExtendedAssets } from '../../utils/ExtendedAssets.ts';
import type { ExtendedReelGroup } from './ExtendedReelGroup.ts';
import { InterfaceAtlas } from './InterfaceAtlas.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/**
 * The win amounts over the reels: the total-win label of the all-lines phase, sized by the win
 * ratio, and the amount of the line the cycle shows, placed on that line's cells. Both are one
 * label and its background, living in the group's parent.
 */
export class WinLabels {
  private readonly settings: ConfigReader<ExtendedAppConfig>;
  /** The pending fade of the total-win label. */
  private fadeCall: gsap.core.Tween | null = null;

  constructor(private readonly group: ExtendedReelGroup) {
    this.settings = ExtendedConfig.reader(group.config);
  }

  /** Shows the formatted winnings over the reels' centre, popping in, and arms its fade before the cycle starts. */
  showTotalWin(): void {
    const group = this.group;
    if (!group.winningsText) group.createWinningsText();
    const text = group.winningsText;
    const background = group.winningsTextBackground;
    if (!text || !background) return;
    text.text = group.model.getWinningsFormated();
    const level = group.getSmallWinLevel();
    // This sets the final scale, and it has to come first: gsap.from takes the current scale as
    // its end value and grows the label from 0 up to it.
    group.setWinningsTextValues(group.centerOfReelsX(), group.centerOfReelsY(), level.scale);
    for (const item of [background, text]) gsap.from(item.scale, { x: 0, y: 0, duration: 0.1 });
    const s = this.settings;
    // The fade is timed to end 0.05 s before the highlight phase does. With the defaults it starts
    // at 2 - 0.05 - 0.5 = 1.45 s and is over at 1.95 s. A negative result is raised to 0 below, so
    // a very short phase fades at once.
    const fadeAt = s.number('allWinLinesHighlightTime', 2) - 0.05 - s.number('allWinLinesTextFadeTime', 0.5);
    this.fadeCall?.kill();
    this.fadeCall = gsap.delayedCall(Math.max(fadeAt, 0), () => {
      this.fadeCall = null;
      group.setFadeAnimation();
    });
  }

  /**
   * Picks the last level whose ratio the win reaches, which needs the levels in ascending order
   * because the loop stops at the first one above the win. With levels at 0, 3 and 6, a win of 5
   * total bets gets the level at 3. A win below the first level still gets that level, a bet of 0
   * counts as ratio 0, and without any levels the scale is 1.
   */
  getSmallWinLevel(): SmallWinLevel {
    const model = this.group.model;
    const totalBet = model.getTotalBet();
    const ratio = totalBet > 0 ? model.getWinnings() / totalBet : 0;
    const levels = this.levels();
    let chosen = levels[0] ?? { ratio: 0, scale: 1 };
    for (const level of levels) {
      if (level.ratio > ratio) break;
      chosen = level;
    }
    return chosen;
  }

  centerOfReelsX(): number {
    const s = this.settings;
    return this.group.layout.relWidth(
      s.number('reelsPosX', 0) + s.number('reelsWidth', 0) / 2 + s.number('wholeSmallWinXOffset', 0),
    );
  }

  centerOfReelsY(): number {
    const s = this.settings;
    return this.group.layout.relHeight(
      s.number('reelsPosY', 0) + s.number('reelsHeight', 0) / 2 + s.number('wholeSmallWinYOffset', 0),
    );
  }

  createWinningsText(): void {
    const group = this.group;
    // The background is added to the host before the text, so it is drawn behind it. Both start at
    // alpha 0 and stay unseen until setWinningsTextValues shows them.
    group.createWinningsBackground();
    if (group.winningsText) return;
    const height = group.layout.relHeight(this.settings.number('winningsTextHeight', 18));
    const font = this.settings.text('bitMapFontSmallWin') ?? 'font';
    const text = (group.assets as ExtendedAssets).getBitMapText('0.00', height, font);
    text.anchor.set(0.5);
    text.alpha = 0;
    this.host().addChild(text);
    group.winningsText = text;
  }

  createWinningsBackground(): void {
    const group = this.group;
    if (group.winningsTextBackground) return;
    const background = InterfaceAtlas.sprite(group.assets, group.config, 'winnings_background');
    background.anchor.set(0.5);
    background.alpha = 0;
    this.host().addChild(background);
    group.winningsTextBackground = background;
  }

  setWinningsTextValues(x: number, y: number, scale = 1): void {
    const group = this.group;
    const text = group.winningsText;
    const background = group.winningsTextBackground;
    if (!text || !background) return;
    const s = this.settings;
    const layout = group.layout;
    // A pop or fade still running from an earlier amount would overwrite the alpha, position and
    // scale set here, so it is stopped first.
    for (const item of [background, text] as const) {
      item.alpha = 1;
      gsap.killTweensOf(item);
      gsap.killTweensOf(item.scale);
    }
    text.scale.set(1);
    // The height decides the size, and the width only limits it. At scale 1.75 the default limit
    // is 13.7 * 1.75 = 23.975 percent of the layout width; a longer amount is shrunk to that. The
    // background is measured afterwards, from the final text size.
    layout.propHeightScale(text, s.number('winningsTextHeight', 18) * scale);
    const widest = s.number('winningsTextWidth', 13.7) * scale;
    if (text.width > layout.relWidth(widest)) layout.propWidthScale(text, widest);
    background.width = text.width * s.number('smallWinBackgroundWidthRatioToText', 1.5);
    background.height = text.height * s.number('smallWinBackgroundHeightRatioToText', 2);
    background.position.set(x, y);
    // The zero is written into the shared config, so it also holds for later calls. It has to be
    // set before the offset is read two lines down.
    if (group.app.notEnglish) group.config.smallWinYOffset = 0;
    // Both offsets are percentages of the text's own size, not of the screen, and they move the
    // text but not its background.
    text.x = x + (s.number('smallWinXOffset', 0) / 100) * text.width;
    text.y = y + (s.number('smallWinYOffset', 0) / 100) * text.height;
  }

  /** The total-win label rises, grows and fades out. */
  setFadeAnimation(): void {
    const group = this.group;
    const text = group.winningsText;
    const background = group.winningsTextBackground;
    if (!text || !background) return;
    const duration = this.settings.number('allWinLinesTextFadeTime', 0.5);
    const grow = this.settings.number('allWinLinesTextFadeScale', 1.5);
    // The background uses the text's rise as well, so the two travel up together although their
    // heights differ.
    const rise = text.height / 2;
    const textScale = text.scale.x * grow;
    gsap.to(background, { alpha: 0, y: background.y - rise, duration });
    gsap.to(background.scale, { x: background.scale.x * grow, y: background.scale.y * grow, duration });
    gsap.to(text, { alpha: 0, y: text.y - rise, duration });
    gsap.to(text.scale, { x: textScale, y: textScale, duration });
  }

  /** The amount of one line on its cells; a line without credits, or the bonus line, hides the label. */
  createWinInfoLabel(line: WinLineData): void {
    const group = this.group;
    if (line.getCreditsWon() <= 0 || line.bonusRound === true) {
      this.hide();
      return;
    }
    if (!group.winningsText) group.createWinningsText();
    const text = group.winningsText;
    if (!text) return;
    text.text = group.model.formatCurrency(line.getCreditsWon());
    group.setWinningsTextValues(group.getWinningsTextPositionX(line), group.getWinningsTextPositionY(line), 1);
  }

  clearWinInfoLabel(): void {
    // The delayed fade has to be cancelled too. If it fired later, it would move, grow and fade
    // whatever amount the label shows by then.
    this.fadeCall?.kill();
    this.fadeCall = null;
    this.hide();
  }

  /**
   * Chooses the reel that carries the amount. A line long enough to reach the middle reel uses
   * that one: with 5 reels the middle is 2, so lines of 3 or more cells sit there, while a line on
   * reels 0 and 1 uses its last reel, 1. A paying scatter line may skip reels, so it takes the
   * middle entry of its own list: reels 0, 3 and 4 give 3.
   */
  getWinningsTextReelIdx(line: WinLineData): number {
    const reels = line.getWinReels();
    if (this.scatterPaysOn(line)) return reels[Math.floor(reels.length / 2)] ?? 0;
    const middle = Math.floor(this.settings.number('numReels', 0) / 2);
    return reels.length >= middle + 1 ? middle : (reels[reels.length - 1] ?? 0);
  }

  getWinningsTextPositionX(line: WinLineData): number {
    const group = this.group;
    const reel = group.reels[group.getWinningsTextReelIdx(line)];
    // The symbol's x is in the group's own units, while the label lives in the group's parent,
    // hence the group's scale and position.
    return group.x + (reel?.symbols[0]?.x ?? 0) * group.scale.x;
  }

  getWinningsTextPositionY(line: WinLineData): number {
    const group = this.group;
    const s = this.settings;
    const reelIndex = group.getWinningsTextReelIdx(line);
    const rowsOfLine = line.getWinSyms();
    let row: number;
    if (this.scatterPaysOn(line)) {
      row = rowsOfLine[Math.floor(rowsOfLine.length / 2)] ?? 0;
    } else {
      const at = line.getWinReels().indexOf(reelIndex);
      // Rows are listed in the order of the winning reels, so the reel's place in that list finds
      // its row. A reel that is not in the list falls back to its own index.
      row = rowsOfLine[at === -1 ? reelIndex : at] ?? 0;
    }
    const rows = s.numbers('symsPerReel')[reelIndex] ?? s.number('numVisibleLines', 3);
    const mid = Math.floor(rows / 2);
    const cell = group.layout.relHeight(s.number('reelsHeight', 0) / s.number('numVisibleLines', 3));
    // Counts cells from the reels' centre. With an odd number of rows the middle row is at 0; with
    // an even number the centre lies between two rows, so half a cell is added. In a reel of 4
    // rows, row 0 gives 0 - 2 + 0.5 = -1.5.
    const fromMid = rows % 2 === 1 ? row - mid : row - mid + 0.5;
    return group.centerOfReelsY() + fromMid * cell;
  }

  private hide(): void {
    const group = this.group;
    for (const item of [group.winningsTextBackground, group.winningsText]) {
      if (!item) continue;
      // Without this a running fade or pop would go on changing the label after it was hidden.
      gsap.killTweensOf(item);
      gsap.killTweensOf(item.scale);
      item.alpha = 0;
    }
  }

  private scatterPaysOn(line: WinLineData): boolean {
    const scatter = this.settings.optionalNumber('scatterSymId');
    return Boolean(this.group.config.scatterPays) && scatter !== null && line.winSymId === scatter;
  }

  private levels(): SmallWinLevel[] {
    const raw = this.group.config.smallWinLevels;
    return (Array.isArray(raw) ? raw : []).filter(
      (level): level is SmallWinLevel =>
        typeof level === 'object' && level !== null && typeof level.ratio === 'number' && typeof level.scale === 'number',
    );
  }

  /** The game view that holds the group; the group itself before it is placed. */
  private host(): Container {
    return this.group.parent ?? this.group;
  }
}
