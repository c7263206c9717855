import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { DUSK, NIGHT, VillagePainting, type Hour, type Rect } from './VillagePainting.ts';
import { ScreenFrames } from '@brimcast/art';

/** A box in percent of the screen. */
const pct = (p: Painter, x: number, y: number, w: number, h: number): Rect => ({
  x: (x * p.width) / 100,
  y: (y * p.height) / 100,
  w: (w * p.width) / 100,
  h: (h * p.height) / 100,
});

/** Where the five pots stand on the square, in percent: the bonus's tap areas. */
export const POT_PLACES: readonly { x: number; y: number; w: number; h: number }[] = [
  { x: 52.57, y: 78, w: 15.63, h: 20.16 },
  { x: 22.21, y: 71.5, w: 11.111, h: 15.25 },
  { x: 82.85, y: 72.5, w: 11.57, h: 12.8 },
  { x: 36.75, y: 57.22, w: 11, h: 11.58 },
  { x: 69.73, y: 57.71, w: 10.72, h: 12.94 },
];

/**
 * wendmor's full-screen pictures: the village at dusk behind the reels and at night in free spins,
 * the square of the catching game (also the loading screen's backdrop), the title and the wall
 * behind an upright phone's screen.
 */
export class WendmorScreens {
  static readonly REELS = { x: 16.146, y: 10.093, w: 67.708, h: 74.074 };

  static backgrounds(): FrameRecipe[] {
    // The free-spin look is shown over the reels' street and dimmed behind the settings pages: a smaller picture stretched does.
    return ScreenFrames.backgrounds((p, freeSpins) => WendmorScreens.street(p, freeSpins ? NIGHT : DUSK), 960, 540);
  }

  static preloader(): FrameRecipe[] {
    return [
      ScreenFrames.full('bg', (p) => WendmorScreens.square(p)),
      { name: 'splash', width: 900, height: 504, draw: (p) => WendmorScreens.splash(p) },
      { name: 'background_portrait', width: 200, height: 434, draw: (p) => WendmorScreens.wall(p) },
      // The bar is a hanging sign whose groove fills; the pictures are as tall as the sign.
      { name: 'loadbar_bg', width: 600, height: 300, draw: (p) => WendmorScreens.barSign(p) },
      { name: 'loadbar', width: 600, height: 300, draw: (p) => WendmorScreens.barFill(p) },
    ];
  }

  /** The street of cottages at the given hour, with the oak window of the reels in the middle. */
  static street(p: Painter, hour: Hour): void {
    const { width: w, height: h } = p;
    // The free-spin moon rises in the fiddler's armature.
    VillagePainting.sky(p, { ...hour, moon: false });
    const ground = h * 0.8;
    VillagePainting.cottage(p, -w * 0.04, ground, w * 0.2, h * 0.62, hour);
    VillagePainting.cottage(p, w * 0.84, ground, w * 0.2, h * 0.58, hour);
    VillagePainting.cottage(p, w * 0.22, ground - h * 0.05, w * 0.16, h * 0.42, hour);
    VillagePainting.cottage(p, w * 0.62, ground - h * 0.05, w * 0.17, h * 0.45, hour);
    VillagePainting.cobbles(p, ground, hour === NIGHT ? '#3a3040' : '#5a4236');
    VillagePainting.lantern(p, w * 0.885, ground + h * 0.06, h * 0.3);
    const r = WendmorScreens.REELS;
    VillagePainting.reelWindow(p, pct(p, r.x, r.y, r.w, r.h), 5);
  }

  /** The village square at night: cottages round it, a bonfire's glow and a ring of stones under every pot. */
  static square(p: Painter): void {
    const { width: w, height: h } = p;
    VillagePainting.sky(p, NIGHT);
    const ground = h * 0.5;
    const houses: [number, number, number][] = [
      [-0.03, 0.2, 0.5],
      [0.17, 0.15, 0.38],
      [0.36, 0.14, 0.34],
      [0.52, 0.15, 0.4],
      [0.7, 0.14, 0.36],
      [0.85, 0.2, 0.5],
    ];
    for (const [x, hw, hh] of houses) VillagePainting.cottage(p, w * x, ground, w * hw, h * hh, NIGHT);
    VillagePainting.cobbles(p, ground, '#4a3a40');
    p.ctx.fillStyle = p.radial(w * 0.53, h * 0.78, 10, w * 0.5, ['rgba(255,150,60,0.35)', 'rgba(255,150,60,0)']);
    p.ctx.fillRect(0, 0, w, h);
    for (const x of [0.12, 0.3, 0.62, 0.94]) VillagePainting.lantern(p, w * x, ground + h * 0.04, h * 0.2);
    for (const place of POT_PLACES) {
      const cx = (place.x * w) / 100;
      const cy = ((place.y + place.h * 0.38) * h) / 100;
      const rx = (place.w * w) / 200;
      p.ctx.beginPath();
      p.ctx.ellipse(cx, cy, rx, rx * 0.28, 0, 0, Math.PI * 2);
      p.fill('rgba(0,0,0,0.45)');
      for (let k = 0; k < 10; k++) {
        const a = (k / 10) * Math.PI * 2;
        p.ctx.beginPath();
        p.ctx.ellipse(cx + Math.cos(a) * rx, cy + Math.sin(a) * rx * 0.28, rx * 0.16, rx * 0.08, 0, 0, Math.PI * 2);
        p.fill(p.linear(0, cy - rx * 0.1, 0, cy + rx * 0.1, ['#9a8a88', '#4a3e40']));
      }
    }
    // The fiddler brings his barrel in his armature.
    p.ctx.fillStyle = p.radial(w / 2, h / 2, h * 0.4, w * 0.7, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)']);
    p.ctx.fillRect(0, 0, w, h);
  }

  /**
   * The title in lantern gold over a fiddle, with notes drifting round it. Both keep to the upper
   * third of the picture: the studio's badge stands under it from about a third down on a phone
   * and from a half down on a desktop, and the load bar's sign lower still.
   */
  static splash(p: Painter): void {
    const { width: w, height: h } = p;
    p.ctx.fillStyle = p.radial(w / 2, h * 0.2, 10, w * 0.45, ['rgba(255,190,90,0.45)', 'rgba(255,190,90,0)']);
    p.ctx.fillRect(0, 0, w, h);
    p.dropShadow('rgba(0,0,0,0.6)', 16, 8, () => p.icon('fluent-emoji-flat', 'violin', w * 0.5, h * 0.12, h * 0.24));
    WendmorScreens.title(p, w / 2, h * 0.265, h * 0.19, w * 0.72);
    const notes = ['musical-note', 'musical-notes'];
    [
      [0.1, 0.12, 0.12],
      [0.88, 0.1, 0.11],
      [0.16, 0.4, 0.1],
      [0.84, 0.42, 0.1],
    ].forEach(([x, y, s], i) => p.icon('fluent-emoji-flat', notes[i % 2]!, w * x!, h * y!, h * s!));
  }

  /** The game's name in gold letters with a dark outline, centred on (x, y). */
  static title(p: Painter, x: number, y: number, size: number, maxWidth: number): void {
    p.glow('rgba(255,170,60,0.8)', size * 0.25, () =>
      p.text(p.palette.title, x, y, {
        font: p.palette.titleFont,
        size,
        fill: ['#fffbe0', '#ffd36a', '#d07a1e'],
        stroke: '#3a1a0a',
        strokeWidth: size * 0.08,
        maxWidth,
        shadow: { color: 'rgba(0,0,0,0.6)', blur: 10, y: 5 },
      }),
    );
  }

  /** The groove of the load bar's sign, in pixels of its picture. */
  static readonly GROOVE = { x: 70, y: 128, w: 460, h: 56 };

  /** A wooden sign hanging on two ropes, a dark groove along its middle. */
  static barSign(p: Painter): void {
    const { width: w } = p;
    for (const x of [w * 0.2, w * 0.8]) {
      p.ctx.beginPath();
      p.ctx.moveTo(x, 0);
      p.ctx.lineTo(x, 90);
      p.stroke('#c8a878', 6);
    }
    p.dropShadow('rgba(0,0,0,0.6)', 14, 6, () => {
      p.roundRect(24, 80, w - 48, 150, 26);
      p.fill(p.linear(0, 80, 0, 230, ['#b87a42', '#7a4422', '#4a2612']));
    });
    p.roundRect(24, 80, w - 48, 150, 26);
    p.stroke('#e0a54a', 5);
    for (const [x, y] of [
      [46, 102],
      [w - 46, 102],
      [46, 208],
      [w - 46, 208],
    ] as const) {
      p.circle(x, y, 7);
      p.fill(p.radial(x - 2, y - 2, 1, 7, ['#fff2c0', '#e0a54a', '#7a4a14']));
    }
    const g = WendmorScreens.GROOVE;
    p.roundRect(g.x - 6, g.y - 6, g.w + 12, g.h + 12, (g.h + 12) / 2);
    p.fill('#1a0e08');
  }

  /** The groove's fill: lantern light from amber to gold. */
  static barFill(p: Painter): void {
    const g = WendmorScreens.GROOVE;
    p.glow('rgba(255,190,90,0.8)', 10, () => {
      p.roundRect(g.x, g.y, g.w, g.h, g.h / 2);
      p.fill(p.linear(0, g.y, 0, g.y + g.h, ['#fff2c0', '#ffc45a', '#c8641a']));
    });
    p.roundRect(g.x + 8, g.y + 6, g.w - 16, g.h * 0.28, g.h * 0.14);
    p.fill('rgba(255,255,255,0.35)');
  }

  /** Behind an upright phone's screen: night sky over the square's cobbles. */
  private static wall(p: Painter): void {
    // Stretched to the screen: few, faint stars, so none grows into a blot.
    VillagePainting.sky(p, { ...NIGHT, stars: 12, moon: false });
    // The cobbles begin above the lowest place the village's street ends on an upright screen (37.7 %
    // of the height on the tallest phones), so that no band of sky shows between the street and them.
    VillagePainting.cobbles(p, p.height * 0.37, '#4a3a40');
  }
}
