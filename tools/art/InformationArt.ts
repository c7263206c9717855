import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from './ArtShapes.ts';
import { Words } from './Words.ts';

/** Colours of the lines on the pay-line pictures, taken in turn. */
const LINE_COLOURS = ['#ff5a5a', '#ffd23f', '#5ad1ff', '#7dff6a', '#ff8af0', '#ffa94d', '#b39dff', '#4dffd2'];

/** A little reel tile, flat with a lighter top, so that the picture stays small. */
function tile(p: Painter, x: number, y: number, w: number, h: number, tint: string): void {
  p.roundRect(x, y, w, h, Math.min(w, h) * 0.18);
  p.fill(tint);
  p.roundRect(x + 6, y + 6, w - 12, h * 0.3, Math.min(w, h) * 0.12);
  p.fill(Painter.lighten(tint, 0.3));
  p.roundRect(x, y, w, h, Math.min(w, h) * 0.18);
  p.stroke(Painter.darken(tint, 0.5), 3);
}

/** Five reels of tiles on a dark plate; `streak` draws them as spinning, blurred downwards. */
function reels(p: Painter, x: number, y: number, w: number, h: number, streak: boolean): void {
  p.roundRect(x, y, w, h, 26);
  p.fill(p.palette.panelBottom);
  p.roundRect(x, y, w, h, 26);
  p.stroke(p.palette.trimLight, 8);
  const pad = 30;
  const gap = 10;
  const colW = (w - pad * 2 - gap * 4) / 5;
  const rowH = (h - pad * 2 - gap * 2) / 3;
  const tints = [p.palette.actionTop, p.palette.dangerTop, p.palette.trimLight, p.palette.buttonTop, '#7b3fc4'];
  for (let c = 0; c < 5; c++) {
    for (let r = 0; r < 3; r++) {
      const tx = x + pad + c * (colW + gap);
      const ty = y + pad + r * (rowH + gap);
      const tint = tints[(c * 2 + r) % tints.length]!;
      tile(p, tx, ty, colW, rowH, tint);
      if (!streak) continue;
      // Speed lines across the tile stand for the spin.
      for (let k = 0; k < 3; k++) {
        p.roundRect(tx + colW * 0.2, ty + rowH * (0.45 + k * 0.16), colW * 0.6, 5, 2.5);
        p.fill(Painter.lighten(tint, 0.55));
      }
    }
  }
}

/**
 * The shared layer's pictures of the information pages: the reel-stop and turbo-spin
 * explanations and the pre-game play button; `payLineFrames` draws a game's pay lines from its
 * math data.
 */
export class InformationArt {
  static frames(): Record<string, FrameRecipe[]> {
    return {
      settings: [
        {
          name: 'ui_stopReels',
          width: 360,
          height: 176,
          words: true,
          draw: (p) => InformationArt.drawn(p, InformationArt.stopReels),
        },
      ],
      sheet1: [
        { name: 'ui_turboSpin', width: 360, height: 176, draw: (p) => InformationArt.drawn(p, InformationArt.turboSpin) },
        { name: 'ui_playButton', width: 360, height: 118, draw: (p) => InformationArt.playButton(p) },
      ],
    };
  }

  /**
   * The pay-line pictures of a game: "ui_payLines", then "ui_payLines2" and on for more pages,
   * each a numbered grid of small boards with one line drawn on each.
   */
  static payLineFrames(paylines: readonly (readonly number[])[], rows: number, pages = 1): FrameRecipe[] {
    const perPage = Math.ceil(paylines.length / pages);
    return Array.from({ length: pages }, (_, page) => {
      const lines = paylines.slice(page * perPage, (page + 1) * perPage);
      return {
        name: page === 0 ? 'ui_payLines' : `ui_payLines${page + 1}`,
        width: 576,
        height: 288,
        draw: (p: Painter) => InformationArt.payLines(p, lines, rows, page * perPage),
      };
    });
  }

  /** The explanations are drawn on a 900-wide canvas and scaled to the frame, which they fill. */
  private static drawn(p: Painter, draw: (p: Painter) => void): void {
    ArtShapes.drawnAt(p, 900, draw);
  }

  /** Spinning reels stopped by a tap: rings where the tap lands and a STOP burst. */
  private static stopReels(p: Painter): void {
    reels(p, 20, 40, 640, 360, true);
    p.star(730, 150, 12, 125, 90);
    p.fill(p.palette.dangerTop);
    p.star(730, 150, 12, 125, 90);
    p.stroke(p.palette.dangerBottom, 6);
    p.text(Words.of(p, 'stop'), 730, 152, {
      font: p.palette.titleFont,
      size: 62,
      fill: ['#ffffff', '#ffe27a'],
      stroke: p.palette.textStroke,
      strokeWidth: 6,
      maxWidth: 160,
      minSqueeze: 0.75,
    });
    // The tap: rings round the point where the finger lands.
    for (const r of [18, 40, 62]) {
      p.circle(560, 300, r);
      p.stroke(Painter.alpha('#ffffff', 0.9 - r / 90), 6);
    }
  }

  /** The spin button held down turns to turbo: the spin sign, a lightning bolt and speed bars. */
  private static turboSpin(p: Painter): void {
    const cx = 330;
    const cy = 220;
    const r = 170;
    p.circle(cx, cy, r);
    p.fill(p.palette.actionTop);
    p.circle(cx, cy, r);
    p.stroke(p.palette.trimLight, 12);
    ArtShapes.spinArrows(p, cx, cy, r * 0.58, '#ffffff', Painter.darken(p.palette.actionBottom, 0.4));
    // A flat lightning bolt.
    p.ctx.beginPath();
    for (const [x, y] of [
      [720, 40],
      [620, 175],
      [690, 175],
      [650, 280],
      [770, 125],
      [700, 125],
    ] as const)
      p.ctx.lineTo(x, y);
    p.ctx.closePath();
    p.fill(p.palette.trimLight);
    p.stroke(p.palette.trimDark, 6);
    for (let i = 0; i < 3; i++) {
      p.roundRect(560 + i * 18, 270 + i * 34, 200 - i * 36, 14, 7);
      p.fill(Painter.alpha(p.palette.glow, 0.85 - i * 0.2));
    }
  }

  /** The pre-game play button: a wide glossy go pill; its label is a text laid over it. */
  private static playButton(p: Painter): void {
    p.buttonBody(
      'active',
      (x, y, w, h) => ArtShapes.pill(p, x, y, w, h, 0),
      p.palette.actionTop,
      p.palette.actionBottom,
      p.palette.buttonRim,
      10,
    );
  }

  /** Numbered small boards, six to a row, each with its line as a path through lit cells. */
  private static payLines(p: Painter, lines: readonly (readonly number[])[], rows: number, firstNumber: number): void {
    const { width: w, height: h } = p;
    const columns = 6;
    const gridRows = Math.ceil(lines.length / columns);
    const cellW = w / columns;
    const cellH = h / gridRows;
    const boardW = cellW * 0.78;
    const boardH = Math.min(cellH * 0.72, boardW * (rows / 5) * 0.9);
    lines.forEach((line, index) => {
      const colour = LINE_COLOURS[index % LINE_COLOURS.length]!;
      const bx = (index % columns) * cellW + (cellW - boardW) / 2 + cellW * 0.06;
      const by = Math.floor(index / columns) * cellH + (cellH - boardH) / 2;
      p.text(String(firstNumber + index + 1), bx - cellW * 0.08, by + boardH / 2, {
        font: p.palette.titleFont,
        size: Math.min(30, cellH * 0.3),
        fill: p.palette.trimLight,
      });
      p.roundRect(bx, by, boardW, boardH, 8);
      p.fill(Painter.darken(p.palette.panelBottom, 0.4));
      p.roundRect(bx, by, boardW, boardH, 8);
      p.stroke(p.palette.trimDark, 2);
      const sw = boardW / 5;
      const sh = boardH / rows;
      const centre = (reel: number, row: number): [number, number] => [bx + (reel + 0.5) * sw, by + (row + 0.5) * sh];
      for (let reel = 0; reel < 5; reel++) {
        for (let row = 0; row < rows; row++) {
          const on = line[reel] === row;
          p.roundRect(bx + reel * sw + 3, by + row * sh + 3, sw - 6, sh - 6, 4);
          p.fill(on ? colour : Painter.lighten(Painter.darken(p.palette.panelBottom, 0.4), 0.1));
        }
      }
      p.ctx.beginPath();
      line.forEach((row, reel) => {
        const [x, y] = centre(reel, row);
        if (reel === 0) p.ctx.moveTo(x, y);
        else p.ctx.lineTo(x, y);
      });
      p.ctx.lineJoin = 'round';
      p.ctx.lineCap = 'round';
      p.stroke('#ffffff', 3);
    });
  }
}
