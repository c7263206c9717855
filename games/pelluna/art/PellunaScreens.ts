import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, InformationArt, ScreenFrames } from '@brimcast/art';
import { PellunaSymbols } from './PellunaSymbols.ts';
import { PellunaTitle } from './PellunaTitle.ts';
import { DAY_SEA, SeaPainting } from './SeaPainting.ts';

/** pelluna's full-screen pictures: the reel border, the loading screen and the portrait wall around an upright phone's scene. */
export class PellunaScreens {
  /** The frame round the reel window, in place of the engine's, and its moonlit look of free spins. */
  static reelBorders(): FrameRecipe[] {
    return [
      ScreenFrames.full('reel_border', (p) => PellunaScreens.border(p, false)),
      ScreenFrames.full('bg_night_front', (p) => PellunaScreens.border(p, true)),
    ];
  }

  /** The loading screen's sheet: its sea, its title, the bubbles that rise over it, and the portrait wall. */
  static preloader(): FrameRecipe[] {
    return [
      { name: 'bg', width: 960, height: 540, draw: (p) => PellunaScreens.loadingSea(p) },
      { name: 'logo', width: 900, height: 380, draw: (p) => PellunaScreens.splash(p) },
      { name: 'bubble', width: 96, height: 96, draw: (p) => PellunaSymbols.bubble(p, 48, 48, 44) },
      // The wall is seen at the screen's sides and below the scene: half the design size is enough.
      { name: 'background_portrait', width: 300, height: 650, draw: (p) => PellunaScreens.wall(p) },
      // The turbo-spin page takes its picture from this sheet.
      ...(InformationArt.frames()['sheet1'] ?? []).filter((frame) => frame.name === 'ui_turboSpin'),
    ];
  }

  /** Driftwood round the window, bound with rope, a starfish on each corner; at night it glows gold. */
  private static border(p: Painter, night: boolean): void {
    const { palette } = p;
    const reels = ArtShapes.reelWindow(p);
    const { x: wx, y: wy, w: ww, h: wh } = reels;
    const t = 22;
    const outer = (): void => p.roundRect(wx - t, wy - t, ww + 2 * t, wh + 2 * t, t * 1.2);
    if (night)
      p.glow(Painter.alpha('#ffe6a0', 0.9), 26, () => {
        outer();
        p.fill(palette.borderDark);
      });
    else
      p.dropShadow('rgba(0,10,25,0.7)', 20, 6, () => {
        outer();
        p.fill(palette.borderDark);
      });
    outer();
    p.fill(
      p.linear(0, wy - t, 0, wy + wh + t, [Painter.lighten(palette.borderLight, 0.3), palette.borderLight, palette.borderDark]),
    );
    outer();
    p.clipped(() => {
      // The grain of the wood along the frame.
      for (let i = 0; i < 70; i++) {
        const y = wy - t + p.random.next() * (wh + 2 * t);
        p.ctx.beginPath();
        p.ctx.moveTo(wx - t, y);
        p.ctx.lineTo(wx + ww + t, y + p.random.range(-3, 3));
        p.stroke(Painter.alpha('#3a1e08', 0.12), 1.5);
      }
    });
    // Rope along the middle of each side.
    p.roundRect(wx - t / 2, wy - t / 2, ww + t, wh + t, t * 0.7);
    p.ctx.setLineDash([9, 6]);
    p.stroke('#f4dca4', 5);
    p.ctx.setLineDash([]);
    ArtShapes.openWindow(
      p,
      reels,
      { out: 3, radius: 9, colour: '#f0b64e', width: 4 },
      { depth: 22, stops: ['rgba(0,10,25,0.55)', 'rgba(0,0,0,0)'] },
    );
    for (const [x, y] of ArtShapes.corners(reels, t / 2)) {
      p.dropShadow('rgba(0,0,0,0.5)', 6, 2, () => p.icon('game-icons', 'sea-star', x, y, t * 2.3, '#ff8d5e'));
      ArtShapes.stud(p, x, y, t * 0.22, '#ffe7ad');
    }
    for (let i = 1; i < 5; i++) {
      PellunaTitle.pearl(p, wx + (ww * i) / 5, wy - t / 2, 5);
      PellunaTitle.pearl(p, wx + (ww * i) / 5, wy + wh + t / 2, 5);
    }
  }

  /** The loading screen's sea: rays over open water, far rocks, and the sand with its corals and kelp. */
  private static loadingSea(p: Painter): void {
    const { width: w, height: h } = p;
    SeaPainting.water(p, DAY_SEA);
    SeaPainting.rays(p, DAY_SEA, 9);
    SeaPainting.farRocks(p, h * 0.66, Painter.alpha('#062a48', 0.75));
    const floor = new Painter(w, Math.round(h * 0.3), p.palette, 'loading-floor');
    SeaPainting.sand(floor, floor.height * 0.25);
    SeaPainting.coral(floor, w * 0.08, floor.height, floor.height * 1.1, '#ff6f7d');
    SeaPainting.coral(floor, w * 0.92, floor.height, floor.height * 1.05, '#ffa23a');
    SeaPainting.coral(floor, w * 0.2, floor.height, floor.height * 0.7, '#d65ad8');
    SeaPainting.shell(floor, w * 0.7, floor.height * 0.9, floor.height * 0.2, '#ffc8a0');
    p.ctx.drawImage(floor.canvas, 0, h - floor.height);
    for (const [x, scale] of [
      [0.03, 1],
      [0.97, 0.9],
    ] as const) {
      const kelp = new Painter(70, Math.round(h * 0.6 * scale), p.palette, `loading-kelp-${x}`);
      SeaPainting.kelp(kelp, '#2f8a4a');
      p.ctx.drawImage(kelp.canvas, w * x - 35, h - kelp.height);
    }
    p.ctx.fillStyle = p.radial(w / 2, h * 0.45, h * 0.35, w * 0.7, ['rgba(0,0,0,0)', 'rgba(0,8,20,0.55)']);
    p.ctx.fillRect(0, 0, w, h);
  }

  /** The loading screen's title over a ribbon, with bubbles round it. */
  private static splash(p: Painter): void {
    const { width: w, height: h } = p;
    p.ctx.fillStyle = p.radial(w / 2, h * 0.42, 0, w * 0.45, [Painter.alpha('#86f4ff', 0.35), Painter.alpha('#86f4ff', 0)]);
    p.ctx.fillRect(0, 0, w, h);
    PellunaTitle.draw(p, w / 2, h * 0.4, h * 0.5, w * 0.92);
    PellunaTitle.ribbon(p, w / 2, h * 0.8, w * 0.6, h * 0.2, 'DEEP SEA TREASURES');
    for (const [x, y, r] of [
      [0.08, 0.25, 16],
      [0.12, 0.12, 9],
      [0.92, 0.3, 14],
      [0.88, 0.15, 8],
      [0.95, 0.55, 10],
    ] as const)
      PellunaSymbols.bubble(p, w * x, h * y, r);
  }

  /**
   * Sunlit shallows, darker near the surface and paling towards the sand, with rays and bubbles:
   * seen around an upright phone's scene. The information pages lie on it there, so their dark
   * text needs the light water below the reels.
   */
  private static wall(p: Painter): void {
    const { width: w, height: h, ctx } = p;
    ArtShapes.wash(p, [DAY_SEA.surface, '#56bccf', '#84d0d8', '#b0e2dc']);
    SeaPainting.rays(p, DAY_SEA, 4);
    for (let i = 0; i < 18; i++)
      PellunaSymbols.bubble(p, p.random.next() * w, h * 0.35 + p.random.next() * h * 0.6, 2 + p.random.next() * 6);
    ctx.fillStyle = p.radial(w / 2, h * 0.45, w * 0.45, h * 0.8, ['rgba(0,0,0,0)', 'rgba(0,40,60,0.2)']);
    ctx.fillRect(0, 0, w, h);
  }
}
