import { Painter, type FrameRecipe, type SheetRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from './ArtShapes.ts';

/** The full-screen pictures: the loading screen sheet "preloader" and the reel border sheet "reel_border0". */
export class ScreenFrames {
  static readonly SCREEN_W = 1280;
  static readonly SCREEN_H = 720;
  /** The reel border's width round its window, in pixels of the full-screen picture. */
  static readonly BORDER_THICKNESS = 30;

  static sheets(): SheetRecipe[] {
    return [
      { name: 'preloader', device: 'preloader', frames: ScreenFrames.preloader() },
      {
        name: 'reel_border0',
        device: 'both',
        // Full-screen overlays drawn round the reels: only the box of their visible pixels is packed.
        trim: true,
        frames: ScreenFrames.engineReelBorders(),
      },
    ];
  }

  /**
   * The engine's desktop and phone reel borders. `bottom` narrows the desktop border's bottom rail,
   * for a game whose panel labels stand just below the reel window.
   */
  static engineReelBorders(bottom = ScreenFrames.BORDER_THICKNESS): FrameRecipe[] {
    return [
      ScreenFrames.full('reel_border', (p) => ScreenFrames.reelBorder(p, ScreenFrames.BORDER_THICKNESS, true, bottom)),
      ScreenFrames.full('reel_border_mobile', (p) => ScreenFrames.reelBorder(p, 20, false)),
    ];
  }

  /** A frame `name` the size of the whole screen, drawn by `draw`: a background, a reel border, a scene. */
  static full(name: string, draw: (p: Painter) => void): FrameRecipe {
    return { name, width: ScreenFrames.SCREEN_W, height: ScreenFrames.SCREEN_H, draw };
  }

  /**
   * The picture behind the reels, "background", at the screen's size, and its free-spin look,
   * "background_freespins", drawn by the same `draw` `width` x `height` (the slot screen stretches it).
   */
  static backgrounds(draw: (p: Painter, freeSpins: boolean) => void, width: number, height: number): FrameRecipe[] {
    return [
      ScreenFrames.full('background', (p) => draw(p, false)),
      { name: 'background_freespins', width, height, draw: (p) => draw(p, true) },
    ];
  }

  /**
   * The reel frames over the reel window, each the size of the screen: "reel_border", the phone's
   * "reel_border_mobile" and the free spins' "bg_night_front", drawn by `draw` for a phone or not, by night or not.
   */
  static reelBorders(draw: (p: Painter, mobile: boolean, night: boolean) => void): FrameRecipe[] {
    return [
      ScreenFrames.full('reel_border', (p) => draw(p, false, false)),
      ScreenFrames.full('reel_border_mobile', (p) => draw(p, true, false)),
      ScreenFrames.full('bg_night_front', (p) => draw(p, false, true)),
    ];
  }

  /** Backdrop of a whole screen in the palette's pattern. */
  static backdrop(p: Painter): void {
    const { width: w, height: h, palette } = p;
    p.ctx.fillStyle = p.radial(w / 2, h * 0.45, 20, w * 0.75, [
      palette.backdropTop,
      Painter.mix(palette.backdropTop, palette.backdropBottom, 0.6),
      palette.backdropBottom,
    ]);
    p.ctx.fillRect(0, 0, w, h);
    if (palette.backdropPattern === 'bricks') {
      const bw = 120;
      const bh = 56;
      for (let row = 0; row * bh < h; row++) {
        for (let col = -1; col * bw < w; col++) {
          const x = col * bw + (row % 2 ? bw / 2 : 0);
          const y = row * bh;
          p.roundRect(x + 3, y + 3, bw - 6, bh - 6, 8);
          p.fill(Painter.alpha(p.random.next() < 0.5 ? '#ffffff' : '#000000', 0.03 + p.random.next() * 0.05));
          p.roundRect(x + 3, y + 3, bw - 6, bh - 6, 8);
          p.stroke(Painter.alpha('#000000', 0.28), 3);
        }
      }
      p.ctx.fillStyle = p.radial(w / 2, h * 0.55, 40, w * 0.55, [
        Painter.alpha(palette.glow, 0.22),
        Painter.alpha(palette.glow, 0),
      ]);
      p.ctx.fillRect(0, 0, w, h);
    } else {
      for (let i = 0; i < 24; i++) {
        const a = (i / 24) * Math.PI * 2;
        p.ctx.beginPath();
        p.ctx.moveTo(w / 2, h * 0.45);
        p.ctx.arc(w / 2, h * 0.45, w, a, a + Math.PI / 24);
        p.ctx.closePath();
        p.fill(Painter.alpha(palette.backdropAccent, 0.12));
      }
    }
    p.ctx.fillStyle = p.radial(w / 2, h / 2, h * 0.45, w * 0.72, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']);
    p.ctx.fillRect(0, 0, w, h);
    for (let i = 0; i < 40; i++) {
      p.circle(p.random.next() * w, p.random.next() * h, 0.6 + p.random.next() * 1.8);
      p.fill(Painter.alpha(palette.glow, 0.2 + p.random.next() * 0.5));
    }
  }

  private static preloader(): FrameRecipe[] {
    return [
      ScreenFrames.full('bg', (p) => ScreenFrames.backdrop(p)),
      {
        name: 'logo',
        width: 720,
        height: 210,
        draw: (p) => {
          p.glow(Painter.alpha(p.palette.glow, 0.8), 26, () =>
            p.text(p.palette.title, 360, 112, {
              font: p.palette.titleFont,
              size: 150,
              fill: ['#ffffff', p.palette.trimLight, Painter.mix(p.palette.trimLight, p.palette.trimDark, 0.8)],
              stroke: p.palette.textStroke,
              strokeWidth: 11,
              maxWidth: 660,
            }),
          );
          p.sparkle(120, 40, 20, p.palette.glow);
          p.sparkle(620, 170, 16, p.palette.glow);
        },
      },
      {
        name: 'join_logo',
        width: 460,
        height: 130,
        draw: (p) => {
          ArtShapes.panel(p, 10, 12, 440, 104, 52, [p.palette.panelTop, p.palette.panelBottom]);
          p.text(p.palette.brand, 230, 66, {
            font: p.palette.titleFont,
            size: 66,
            fill: ['#ffffff', p.palette.trimLight],
            stroke: p.palette.textStroke,
            strokeWidth: 6,
            maxWidth: 380,
          });
        },
      },
      { name: 'loadbar_bg', width: 780, height: 100, draw: (p) => ScreenFrames.barTrack(p) },
      { name: 'loadbar', width: 780, height: 100, draw: (p) => ScreenFrames.barFill(p) },
      {
        name: 'loader_dot',
        width: 80,
        height: 80,
        draw: (p) => {
          ArtShapes.orb(p, ['#ffffff', Painter.alpha(p.palette.glow, 0.85), Painter.alpha(p.palette.glow, 0)]);
          p.sparkle(40, 40, 22, p.palette.glow);
        },
      },
      {
        name: 'loadbar_text',
        width: 380,
        height: 120,
        draw: (p) =>
          p.text('PLAY', 190, 64, {
            font: p.palette.titleFont,
            size: 96,
            fill: ['#ffffff', p.palette.trimLight],
            stroke: p.palette.textStroke,
            strokeWidth: 8,
            maxWidth: 350,
          }),
      },
      { name: 'img_1', width: 300, height: 300, draw: (p) => ScreenFrames.hint(p, 'coin', 'fluent-emoji-flat') },
      { name: 'img_2', width: 300, height: 300, draw: (p) => ScreenFrames.hint(p, 'gem-stone', 'fluent-emoji-flat') },
    ];
  }

  private static barTrack(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow(Painter.alpha('#000000', 0.6), 12, 4, () => {
      p.roundRect(8, 10, w - 16, h - 20, (h - 20) / 2);
      p.fill(
        p.linear(0, 10, 0, h - 10, [
          Painter.lighten(p.palette.panelRim, 0.4),
          p.palette.panelRim,
          Painter.darken(p.palette.panelRim, 0.5),
        ]),
      );
    });
    p.roundRect(18, 20, w - 36, h - 40, (h - 40) / 2);
    p.fill(
      p.linear(0, 20, 0, h - 20, [Painter.darken(p.palette.backdropBottom, 0.6), Painter.darken(p.palette.panelBottom, 0.3)]),
    );
  }

  private static barFill(p: Painter): void {
    // Same canvas as the track, so the two line up when both are scaled to one height.
    const { width: w, height: h } = p;
    const x = 22;
    const y = 24;
    const bw = w - 44;
    const bh = h - 48;
    p.roundRect(x, y, bw, bh, bh / 2);
    p.fill(p.linear(0, y, 0, y + bh, [Painter.lighten(p.palette.actionTop, 0.35), p.palette.actionTop, p.palette.actionBottom]));
    p.roundRect(x, y, bw, bh, bh / 2);
    p.clipped(() => {
      for (let sx = -bh; sx < w; sx += bh * 0.9) {
        p.ctx.beginPath();
        p.ctx.moveTo(sx, y + bh);
        p.ctx.lineTo(sx + bh * 0.45, y + bh);
        p.ctx.lineTo(sx + bh * 0.9, y);
        p.ctx.lineTo(sx + bh * 0.45, y);
        p.ctx.closePath();
        p.fill(Painter.alpha('#ffffff', 0.14));
      }
      p.roundRect(x + 8, y + 3, bw - 16, bh * 0.38, bh * 0.19);
      p.fill(Painter.alpha('#ffffff', 0.35));
    });
  }

  /**
   * A load bar fill of LED rows on the shared track's canvas, for loading screens that reveal the
   * fill from its top edge down: the rows light one after another, each a run of separate lamps,
   * so a bar only just begun reads as lamps coming on rather than as a thin line along the groove.
   */
  static ledBarFill(): FrameRecipe {
    return {
      name: 'loadbar',
      width: 780,
      height: 100,
      draw: (p) => {
        const { width: w, height: h } = p;
        const [x, y, bw, bh] = [22, 24, w - 44, h - 48];
        const rows = 4;
        const pitch = bh / rows;
        const r = pitch * 0.36;
        p.roundRect(x, y, bw, bh, bh / 2);
        p.clipped(() => {
          p.ctx.fillStyle = Painter.alpha(p.palette.actionBottom, 0.45);
          p.ctx.fillRect(x, y, bw, bh);
          for (let row = 0; row < rows; row++) {
            const cy = y + pitch * (row + 0.5);
            for (let cx = x + pitch / 2; cx < x + bw; cx += pitch) {
              p.circle(cx, cy, r);
              p.fill(p.radial(cx - r * 0.3, cy - r * 0.3, 0, r, ['#ffffff', p.palette.actionTop, p.palette.actionBottom]));
            }
          }
        });
      },
    };
  }

  private static hint(p: Painter, icon: string, set: 'fluent-emoji-flat'): void {
    const c = p.width / 2;
    p.circle(c, c, c - 14);
    p.fill(
      p.radial(c, c, 10, c - 14, [
        Painter.alpha(p.palette.glow, 0.55),
        Painter.alpha(p.palette.panelTop, 0.9),
        Painter.alpha(p.palette.panelBottom, 0.95),
      ]),
    );
    p.circle(c, c, c - 14);
    p.stroke(p.palette.panelRim, 8);
    p.dropShadow(Painter.alpha('#000000', 0.5), 10, 6, () => p.icon(set, icon, c, c, p.width * 0.56));
  }

  /** A frame round the reel window, open in the middle and outside, so reels and background show; its bottom rail is `bottom` deep. */
  private static reelBorder(p: Painter, thickness: number, ornate: boolean, bottom = thickness): void {
    const { width: w, height: h, palette } = p;
    const area = palette.reelArea;
    const wx = (area.x / 100) * w;
    const wy = (area.y / 100) * h;
    const ww = (area.width / 100) * w;
    const wh = (area.height / 100) * h;
    const ox = wx - thickness;
    const oy = wy - thickness;
    const ow = ww + thickness * 2;
    const oh = wh + thickness + bottom;
    // Nothing of a narrowed frame, its shadow and the window's edge included, reaches below its bottom rail.
    p.ctx.save();
    p.ctx.beginPath();
    p.ctx.rect(0, 0, w, bottom < thickness ? wy + wh + bottom : h);
    p.ctx.clip();
    p.dropShadow(Painter.alpha('#000000', 0.7), 22, 8, () => {
      p.roundRect(ox, oy, ow, oh, thickness * 0.9);
      p.fill(palette.borderDark);
    });
    p.roundRect(ox, oy, ow, oh, thickness * 0.9);
    p.fill(
      p.linear(0, oy, 0, oy + oh, [
        Painter.lighten(palette.borderLight, 0.35),
        palette.borderLight,
        palette.borderDark,
        palette.borderLight,
        Painter.darken(palette.borderDark, 0.3),
      ]),
    );
    if (palette.backdropPattern === 'bricks') {
      p.roundRect(ox, oy, ow, oh, thickness * 0.9);
      p.clipped(() => {
        p.speckle(2600, '#ffffff', '#000000', 2.2);
        for (let x = ox + 60; x < ox + ow; x += 90) {
          p.ctx.fillStyle = Painter.alpha('#000000', 0.35);
          p.ctx.fillRect(x, oy, 3, thickness);
          p.ctx.fillRect(x + 45, oy + oh - bottom, 3, bottom);
        }
      });
    }
    p.roundRect(ox + 5, oy + 5, ow - 10, oh - 10, thickness * 0.75);
    p.stroke(Painter.alpha(palette.trimLight, 0.55), 3);
    p.roundRect(wx - 4, wy - 4, ww + 8, wh + 8, 10);
    p.stroke(Painter.alpha(palette.trimDark, 0.9), 6);
    p.ctx.globalCompositeOperation = 'destination-out';
    p.roundRect(wx, wy, ww, wh, 8);
    p.fill('#000000');
    p.ctx.globalCompositeOperation = 'source-over';
    // Inner shadow falling onto the reels gives the window depth.
    p.roundRect(wx, wy, ww, wh, 8);
    p.clipped(() => {
      p.ctx.fillStyle = p.linear(0, wy, 0, wy + 26, ['rgba(0,0,0,0.55)', 'rgba(0,0,0,0)']);
      p.ctx.fillRect(wx, wy, ww, 26);
      p.ctx.fillStyle = p.linear(0, wy + wh - 18, 0, wy + wh, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)']);
      p.ctx.fillRect(wx, wy + wh - 18, ww, 18);
    });
    const r = thickness * 0.62;
    for (const [x, y] of [
      [ox, oy],
      [ox + ow, oy],
      [ox, oy + oh],
      [ox + ow, oy + oh],
    ] as const)
      ArtShapes.stud(p, x + (x === ox ? r * 0.9 : -r * 0.9), y + (y === oy ? r * 0.9 : -r * 0.9), r);
    if (ornate) {
      for (let i = 1; i < 5; i++) {
        ArtShapes.stud(p, wx + (ww * i) / 5, oy + thickness / 2, thickness * 0.22);
        // A narrowed bottom rail has no room for studs.
        if (bottom === thickness) ArtShapes.stud(p, wx + (ww * i) / 5, oy + oh - thickness / 2, thickness * 0.22);
      }
    }
    p.ctx.restore();
  }
}
