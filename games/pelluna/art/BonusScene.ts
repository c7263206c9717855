import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { BonusObjects } from './BonusObjects.ts';
import { DAY_SEA, SeaPainting } from './SeaPainting.ts';
import { PellunaSymbols } from './PellunaSymbols.ts';

/** A caught thing as the hook shows it: the hook at the top, the thing hanging from it. */
interface Catch {
  name: string;
  /** Height in percent of the design before the items' scale, as the bonus sizes the picture. */
  height: number;
  draw: (p: Painter, cx: number, cy: number, w: number, h: number) => void;
}

const CATCHES: Catch[] = [
  { name: 'Chest', height: 24.63, draw: (p, cx, cy, w, h) => BonusObjects.chest(p, cx, cy, w * 0.9, h * 0.9) },
  { name: 'Tin', height: 24.24, draw: (p, cx, cy, w) => BonusObjects.tin(p, cx, cy, w * 0.45) },
  { name: 'Boot', height: 24.63, draw: (p, cx, cy, w) => BonusObjects.boot(p, cx, cy, w * 0.46) },
  { name: 'IronwoodBranch', height: 12.31, draw: (p, cx, cy, w, h) => BonusObjects.branch(p, cx, cy, w * 0.95, h) },
  { name: 'Rock', height: 22.5, draw: (p, cx, cy, w, h) => BonusObjects.rock(p, cx, cy, w * 0.8, h * 0.9) },
];

/**
 * The hook bonus's sheet: the sea seen from just under a fishing boat, the rope and the hook,
 * the hook with each catch hanging from it, and the pause button.
 */
export class BonusScene {
  static readonly WIDTH = 1120;
  static readonly HEIGHT = 630;
  /** Where the water's surface lies, in shares of the height. */
  static readonly SURFACE = 0.18;
  /** The rope's rest length as drawn: 10 % of the 1080-high design, so its picture is at scale 1 there. */
  static readonly ROPE_HEIGHT = 108;
  static readonly HOOK_SIZE = 80;

  static frames(): FrameRecipe[] {
    return [
      {
        name: 'bonus_game_background',
        width: BonusScene.WIDTH,
        height: BonusScene.HEIGHT,
        draw: (p) => BonusScene.background(p),
      },
      {
        name: 'String',
        width: 8,
        height: BonusScene.ROPE_HEIGHT,
        draw: (p) => {
          p.ctx.fillStyle = p.linear(0, 0, 8, 0, ['#8a7a5a', '#f4e6c0', '#a8946a']);
          p.ctx.fillRect(1, 0, 6, p.height);
          for (let y = 0; y < p.height; y += 6) {
            p.ctx.beginPath();
            p.ctx.moveTo(1, y);
            p.ctx.lineTo(7, y + 4);
            p.stroke('rgba(60,40,20,0.35)', 1);
          }
        },
      },
      { name: 'Hook', width: BonusScene.HOOK_SIZE, height: BonusScene.HOOK_SIZE, draw: (p) => BonusObjects.hook(p, 52, 2, 76) },
      ...CATCHES.map((c) => BonusScene.caught(c)),
      { name: 'pause_button', width: 112, height: 112, draw: (p) => BonusScene.pauseButton(p) },
    ];
  }

  /** The hook at the top of a picture as wide as it is high, with the catch hanging below it. */
  private static caught(c: Catch): FrameRecipe {
    const h = Math.round((c.height / 100) * 1080 * 0.7);
    const w = Math.max(110, Math.round(h * (c.name === 'IronwoodBranch' ? 2.2 : 1)));
    return {
      name: c.name,
      width: w,
      height: h,
      draw: (p) => {
        const hook = Math.min(BonusScene.HOOK_SIZE * 0.8, h * 0.5);
        const body = h - hook * 0.55;
        c.draw(p, w / 2, hook * 0.55 + body / 2, w * 0.92, body * 0.92);
        BonusObjects.hook(p, w / 2 + hook * 0.15, 0, hook);
      },
    };
  }

  private static background(p: Painter): void {
    const { width: w, height: h, ctx } = p;
    const surface = h * BonusScene.SURFACE;
    ctx.fillStyle = p.linear(0, 0, 0, surface, ['#8fd8f0', '#c8f0ff']);
    ctx.fillRect(0, 0, w, surface);
    const water = new Painter(w, Math.round(h - surface), p.palette, 'bonus-water');
    SeaPainting.water(water, DAY_SEA, 0.55);
    SeaPainting.rays(water, DAY_SEA, 8, 0.55);
    SeaPainting.farRocks(water, water.height * 0.72, Painter.alpha('#062a48', 0.7));
    ctx.drawImage(water.canvas, 0, surface);
    // The waving surface line.
    ctx.beginPath();
    ctx.moveTo(0, surface);
    for (let x = 0; x <= w; x += 20) ctx.lineTo(x, surface + Math.sin(x / 37) * 4);
    p.stroke('rgba(230,255,255,0.8)', 4);
    const floor = new Painter(w, Math.round(h * 0.2), p.palette, 'bonus-floor');
    SeaPainting.sand(floor, floor.height * 0.35);
    SeaPainting.coral(floor, w * 0.05, floor.height, floor.height * 1.3, '#ff6f7d');
    SeaPainting.coral(floor, w * 0.95, floor.height, floor.height * 1.2, '#ffa23a');
    SeaPainting.shell(floor, w * 0.3, floor.height * 0.85, floor.height * 0.25, '#ffd9e6');
    SeaPainting.shell(floor, w * 0.74, floor.height * 0.9, floor.height * 0.22, '#ffc8a0');
    ctx.drawImage(floor.canvas, 0, h - floor.height);
    for (const x of [0.025, 0.975]) {
      const kelp = new Painter(60, Math.round(h * 0.55), p.palette, `bonus-kelp-${x}`);
      SeaPainting.kelp(kelp, '#2f8a4a');
      ctx.drawImage(kelp.canvas, w * x - 30, h - kelp.height);
    }
    for (let i = 0; i < 14; i++)
      PellunaSymbols.bubble(
        p,
        p.random.next() * w,
        surface + 30 + p.random.next() * (h - surface - 60),
        1.5 + p.random.next() * 4,
      );
  }

  /** A round sea-glass button with the two bars of pause. */
  private static pauseButton(p: Painter): void {
    const c = 56;
    p.dropShadow('rgba(0,10,25,0.55)', 8, 3, () => {
      p.circle(c, c, 50);
      p.fill(p.linear(0, 6, 0, 106, ['#fff3c0', '#e7a93a', '#7a4410']));
    });
    p.circle(c, c, 43);
    p.fill(p.radial(c, c * 0.8, 4, 48, ['#5fe6f4', '#1a8fb0', '#0a4a6a']));
    for (const x of [c - 14, c + 6]) {
      p.roundRect(x, c - 20, 10, 40, 4);
      p.fill('#ffffff');
    }
  }
}
