/*
 * Draws the highlight of a winning line. Symbols are moved from the reels' container into a losing
 * and a winning container with a dark rectangle between them, so the winners stay bright. Frames
 * are then placed on the winning cells, and for normal lines the path is drawn as segments.
 * Containers and pools are stored on the group, and a hidden pool member counts as free. Symbols
 * stay in the highlight's containers until returnSymbols puts them back.
 */
import { Container, Graphics, type PointData, type Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import type { ConfigReader, WinLineData } from '@brimcast/core';
import { ArmatureAnimation } from './ArmatureAnimation.ts';
import type { ExtendedReelGroup } from './ExtendedReelGroup.ts';
import type { ExtendedSymbol } from './ExtendedSymbol.ts';
import { InterfaceAtlas } from './InterfaceAtlas.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../../configs/ExtendedAppConfig.ts';

/** Points drawn per second of the left-to-right sweep of a drawn line. */
const SWEEP_SPEED = 3000;
/**
 * How long one segment or dot takes to appear. Its delay is its x divided by the sweep speed: a
 * segment that starts at x = 630 waits 0.21 s and is complete at 0.36 s.
 */
const GROW_SECONDS = 0.15;

/**
 * The drawing of a highlighted line: its symbols lifted above the dark layer, an animated frame
 * on every winning cell, and the payline's connectors and tail as segments with dots. Frames and
 * line sprites are pooled: hiding frees them and the next highlight takes free ones first.
 */
export class WinLineHighlight {
  private readonly settings: ConfigReader<ExtendedAppConfig>;

  constructor(private readonly group: ExtendedReelGroup) {
    this.settings = ExtendedConfig.reader(group.config);
  }

  /**
   * Clears first, then lifts symbols, places frames and draws the path. With clear set, the
   * symbols go to the losing side and the old lines and frames are freed, so the line stands
   * alone. Without it the line is added to what is already shown, which is how several lines can
   * be visible together.
   */
  highlightWinLine(line: WinLineData, clear: boolean): void {
    const group = this.group;
    const config = group.config;
    const darkLayer = config.hasWinningSymbolsBackground !== false;
    const constantly = config.playWinAnimationConstantly !== false;
    if (!group.winFrameFramesContainer) {
      group.winFrameFramesContainer = new Container();
      group.addChild(group.winFrameFramesContainer);
    }
    if (darkLayer && !group.winningSymbolsContainer) group.createWinFramesBackgroundContainer();
    if (clear) {
      const winning = group.winningSymbolsContainer;
      const losing = group.losingSymbolsContainer;
      if (winning && losing) {
        for (const reel of group.reels) {
          // A reel with an expanding wild hands over just that wild; its ordinary symbols stay
          // where they are.
          for (const symbol of reel.expandingWild ? [reel.expandingWild] : (reel.symbols as ExtendedSymbol[])) {
            losing.addChild(symbol);
            if (!constantly) this.toIdle(symbol);
          }
        }
        winning.removeChildren();
      }
      group.clearLines();
      if (config.hasWinFrames !== false) group.clearWinFrames();
    }
    const reels = line.getWinReels();
    const rows = line.getWinSyms();
    const winning = group.winningSymbolsContainer;
    // Without the dark layer no symbol changes its container, and no win animation is started from
    // here either.
    if (darkLayer && winning) {
      reels.forEach((k, j) => {
        const reel = group.reels[k];
        // Rows count from the first visible symbol, which is at index 1 of the reel.
        const symbol = reel?.symbols[(rows[j] ?? 0) + 1] as ExtendedSymbol | undefined;
        for (const lifted of [reel?.expandingWild, symbol]) {
          if (!lifted) continue;
          winning.addChild(lifted);
          if (!constantly) this.toWin(lifted);
        }
      });
    }
    const g = this.group.geometry();
    reels.forEach((k, j) => {
      const r = rows[j] ?? 0;
      const x = k * g.w;
      const y = r * g.s + g.yOrigin(k);
      group.showWinFrame(
        { x: x - g.frameLeft, y: y - g.frameTop },
        { x: x + g.symWidth + g.frameRight, y: y + g.symHeight + g.frameBottom },
      );
    });
    // Other wins, such as scatters, have cells but no payline to follow.
    if (line.isNormalLineWin()) this.drawPath(line, reels.length);
  }

  /**
   * Puts a frame around one cell, given the corners of the framed area. A visible frame with the
   * same centre is taken first, so a cell crossed by two lines is framed once; next comes a hidden
   * frame, and only then is a new one made. The exact comparison of centres works because the same
   * cell goes through the same arithmetic each time.
   */
  showWinFrame(topLeft: PointData, bottomRight: PointData): void {
    const group = this.group;
    const config = group.config;
    const container = group.winFrameFramesContainer;
    if (config.hasWinFrames === false || !container) return;
    const centre = { x: (topLeft.x + bottomRight.x) / 2, y: (topLeft.y + bottomRight.y) / 2 };
    const animations = this.settings.raw('winFrameAnimations');
    const names = Array.isArray(animations) ? animations.filter((name): name is string => typeof name === 'string') : [];
    const first = names[0];
    const at = (frame: ArmatureAnimation) => frame.armature?.x === centre.x && frame.armature.y === centre.y;
    const reused =
      group.frames.find((frame) => frame.armature?.visible === true && at(frame)) ??
      group.frames.find((frame) => frame.armature?.visible === false);
    if (reused?.armature) {
      reused.armature.position.set(centre.x, centre.y);
      reused.armature.visible = true;
      // Outside the phase that shows all lines, a reused frame is shown again without restarting
      // its animation.
      if (group.areShownAllWinLines && first) reused.play(first);
      return;
    }
    const frame = new ArmatureAnimation(
      group.armatureFactory,
      this.settings.text('winFrameArmature') ?? 'winFrame',
      names,
      this.settings.text('winFrameIdleAnimation') ?? 'idle',
    );
    const display = frame.armature;
    if (!display) return;
    display.position.set(centre.x, centre.y);
    display.scale.set(this.settings.number('winFrameScale', 1));
    if (first) frame.play(first);
    group.frames.push(frame);
    container.addChild(display);
  }

  drawLineSegment(from: PointData, to: PointData, withDot: boolean): void {
    const group = this.group;
    const host = group.winFrameContainer;
    if (!host) return;
    const thickness = this.settings.number('frameThickness', 0);
    const segment = group.getFirstUnusedObject(group.lineSegments, 'winline_segment');
    // Width and height are set through the scale, so a tween left over from an earlier use would
    // distort the new segment.
    gsap.killTweensOf(segment.scale);
    segment.visible = true;
    segment.anchor.set(0, 0.5);
    segment.position.set(from.x, from.y);
    segment.rotation = 0;
    // The segment is laid out flat at its full length and then turned around its left end. Its
    // size has to be final before the tween below is made, since gsap.from takes the current scale
    // as the value to grow to.
    segment.width = Math.hypot(to.x - from.x, to.y - from.y);
    segment.height = thickness;
    segment.rotation = Math.atan2(to.y - from.y, to.x - from.x);
    host.addChild(segment);
    // Not lazy: the segment is hidden at once, whichever clock's callback drew it, and grows in its turn.
    gsap.from(segment.scale, { x: 0, y: 0, duration: GROW_SECONDS, delay: from.x / SWEEP_SPEED, lazy: false });
    if (!withDot) return;
    const dot = group.getFirstUnusedObject(group.dots, 'winline_dot');
    gsap.killTweensOf(dot);
    dot.visible = true;
    // The tween further down fades in to the alpha it finds, so a reused dot has to be back at 1
    // first.
    dot.alpha = 1;
    dot.anchor.set(0.5);
    dot.position.set(to.x, to.y);
    dot.width = thickness;
    dot.height = thickness;
    host.addChild(dot);
    gsap.from(dot, { alpha: 0, duration: GROW_SECONDS, delay: to.x / SWEEP_SPEED, lazy: false });
  }

  /**
   * Returns a hidden sprite of the pool, or makes one and adds it. The caller has to make the
   * sprite visible before asking again, or it would get the same one twice. The pool therefore
   * grows to the largest number shown at once and then stays at that size.
   */
  getFirstUnusedObject(pool: Sprite[], frameName: string): Sprite {
    const free = pool.find((sprite) => !sprite.visible);
    if (free) return free;
    const sprite = InterfaceAtlas.sprite(this.group.assets, this.group.config, frameName);
    pool.push(sprite);
    return sprite;
  }

  /** The three containers of the dark layer, each made once and added to the group. */
  createLayers(): void {
    const group = this.group;
    if (!group.losingSymbolsContainer) {
      group.losingSymbolsContainer = new Container();
      group.maskSymbolLayer(group.losingSymbolsContainer);
      group.addChild(group.losingSymbolsContainer);
    }
    if (!group.winFrameFramesBackgroundContainer) {
      group.winFrameFramesBackgroundContainer = new Container();
      group.addChild(group.winFrameFramesBackgroundContainer);
    }
    if (!group.winningSymbolsContainer) {
      group.winningSymbolsContainer = new Container();
      group.maskSymbolLayer(group.winningSymbolsContainer);
      group.addChild(group.winningSymbolsContainer);
    }
  }

  /**
   * Made once and kept on the group, so later changes to these settings do not reach it. The
   * offsets are absolute while the width and height are factors: for an area 1000 wide, the
   * defaults span from -10 to 1000. A colour that is neither text nor a number falls back to
   * black.
   */
  createWinningSymbolsBackground(): void {
    const group = this.group;
    if (group.winningSymbolsBackground) return;
    this.createLayers();
    const s = this.settings;
    const size = group.backgroundSize();
    const colour = s.raw('winnigSymbolsBackgroundColor');
    const rect = new Graphics()
      .rect(
        s.number('winningSymbolsBackgroundX', -10),
        s.number('winningSymbolsBackgroundY', -10),
        size.width * s.number('winningSymbolsBackgroundWidth', 1.01),
        size.height * s.number('winningSymbolsBackgroundHeight', 1.05),
      )
      .fill(typeof colour === 'string' || typeof colour === 'number' ? colour : '#000000');
    rect.alpha = s.number('winningSymbolsBackgroundAlpha', 0.5);
    group.winningSymbolsBackground = rect;
    group.winFrameFramesBackgroundContainer?.addChild(rect);
  }

  /** Every symbol (or a reel's expanding wild) back in the reels' own container, in its depth order. */
  returnSymbols(): void {
    const group = this.group;
    for (const reel of group.reels) {
      for (const symbol of reel.symbols) if (symbol.parent !== group.symContainer) group.symContainer.addChild(symbol);
      const wild = reel.expandingWild;
      if (wild && wild.parent !== group.symContainer) group.symContainer.addChild(wild);
    }
    // Adding a symbol puts it on top of the others, so the depth order has to be restored after
    // the moves.
    group.sortSymbols();
  }

  /** The connectors between the frames and the tail along the rest of the payline. */
  private drawPath(line: WinLineData, count: number): void {
    const group = this.group;
    const path = this.settings.numberRows('winLines')?.[line.getLineId()];
    if (!path || count === 0) return;
    const g = this.group.geometry();
    const cy = (m: number) => (path[m] ?? 0) * g.s + g.symHeight / 2 + g.yOrigin(m);
    const row = (m: number) => path[m] ?? 0;
    if (group.config.winFrameConnectors === true) {
      const offset = this.settings.number('frameConnectorVerticalOffset', 0);
      for (let m = 0; m <= count - 2; m++) {
        const from = { x: m * g.w + g.symWidth + g.frameRight, y: cy(m) };
        const to = { x: from.x + g.reelGap - g.frameLeft, y: from.y };
        // A larger row number is lower on the screen, so this is a line going up. The connector
        // runs between the facing edges of the two symbols, each end moved inward by the offset.
        // With a height of 180, a gap of 20 and an offset of 5, going from row 2 (centre 490) to
        // row 1 gives 490 - 85 = 405 and then 405 - 30 = 375.
        if (row(m) > row(m + 1)) {
          from.y = cy(m) - (g.symHeight / 2 - offset);
          to.y = from.y - g.symGap - 2 * offset;
        } else if (row(m) < row(m + 1)) {
          from.y = cy(m) + (g.symHeight / 2 - offset);
          to.y = from.y + g.symGap + 2 * offset;
        }
        group.drawLineSegment(from, to, false);
      }
    }
    const length = path.length;
    const tails = group.config.winLineTails !== false && group.config.hasWinLineSegments !== false;
    // A win along the whole path leaves no reels for a tail.
    if (count >= length || !tails) return;
    const last = count - 1;
    const start = { x: last * g.w + g.symWidth + g.frameRight, y: cy(last) };
    // If the path bends right after the last winning cell, the tail leaves from the top or bottom
    // edge of its frame instead of the middle of its side.
    if (row(last) > row(count)) start.y -= g.symHeight / 2 + g.frameTop;
    else if (row(last) < row(count)) start.y += g.symHeight / 2 + g.frameBottom;
    const centre = (m: number) => ({ x: m * g.w + g.symWidth / 2, y: cy(m) });
    group.drawLineSegment(start, centre(count), true);
    // Runs from centre to centre over the reels that did not win; the last piece after the loop is
    // half a symbol long. On a path of five reels with three winning cells, that makes one segment
    // from the frame, one between centres and one final stub.
    for (let m = count; m <= length - 2; m++) {
      const from = centre(m);
      group.drawLineSegment(from, { x: from.x + g.reelGap + g.symWidth, y: cy(m + 1) }, true);
    }
    const end = centre(length - 1);
    group.drawLineSegment(end, { x: end.x + g.symWidth / 2, y: end.y }, true);
  }

  /**
   * A symbol without an animated display is left as it is, here and in toWin.
   */
  private toIdle(symbol: ExtendedSymbol): void {
    const display = symbol.animatedDisplay();
    if (display) symbol.playIdleAnimation(display, false);
  }

  private toWin(symbol: ExtendedSymbol): void {
    const display = symbol.animatedDisplay();
    if (display) symbol.playWinAnimation(display, true);
  }
}
