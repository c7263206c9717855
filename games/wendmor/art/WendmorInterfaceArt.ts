import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from '@brimcast/art';
import { NoteShapes } from './NoteShapes.ts';

/** A carved oak beam with a brass edge and moons and stars along it, for the free-spin reel borders. */
function beam(p: Painter, flip: boolean): void {
  const { width: w, height: h } = p;
  p.ctx.save();
  if (flip) {
    p.ctx.translate(0, h);
    p.ctx.scale(1, -1);
  }
  p.dropShadow('rgba(0,0,0,0.6)', 10, 4, () => {
    p.roundRect(4, h * 0.25, w - 8, h * 0.55, h * 0.25);
    p.fill(p.linear(0, h * 0.25, 0, h * 0.8, ['#8a5a8a', '#3a2450', '#1c1030']));
  });
  p.roundRect(4, h * 0.25, w - 8, h * 0.55, h * 0.25);
  p.stroke('#e0a54a', 4);
  for (let i = 0; i < 9; i++) {
    const x = w * (0.1 + i * 0.1);
    if (i === 4) continue;
    p.star(x, h * 0.52, 5, h * 0.16, h * 0.07);
    p.fill(p.radial(x, h * 0.5, 1, h * 0.16, ['#fff6c8', '#ffc45a']));
  }
  p.ctx.restore();
  p.glow('rgba(255,230,160,0.9)', h * 0.2, () => {
    p.circle(w / 2, h / 2, h * 0.36);
    p.fill(p.radial(w / 2 - h * 0.08, h / 2 - h * 0.08, 2, h * 0.36, ['#fffbe8', '#ffe9a8', '#d8b060']));
  });
  p.circle(w / 2 + h * 0.14, h / 2 - h * 0.08, h * 0.3);
  p.fill('#2a1c40');
}

/**
 * The ledge under the reels and the flowers in front, transparent over the reels. The fiddler's
 * barrel is his armature's, which stays when the ledge fades in free spins.
 */
function foreground(p: Painter): void {
  const { width: w, height: h } = p;
  // The reels end 84.17 % down the screen; the picture spans 62.22 % to 92.22 %.
  const reelsBottom = h * ((84.167 - 62.222) / 30);
  const left = w * (14 / 86.04);
  // The ledge starts on the reels' bottom edge and casts its shadow downwards, so that none of it lies over the bottom row.
  p.dropShadow('rgba(0,0,0,0.6)', 6, 6, () => {
    p.roundRect(left, reelsBottom, w - left - 4, h - reelsBottom - 6, 12);
    p.fill(p.linear(0, reelsBottom, 0, h, ['#c8894a', '#7a4422', '#3a1e0c']));
  });
  p.ctx.fillStyle = 'rgba(255,220,150,0.35)';
  p.ctx.fillRect(left + 10, reelsBottom + 2, w - left - 24, 3);
  // Flowers in the gaps of the desktop panel that stands on the ledge, clear of its BET LEVEL and
  // COIN VALUE labels (17-33 % and 67-83 % across the screen); the picture is 86.04 % of the screen wide.
  const across = [0.15, 0.165, 0.345, 0.365, 0.385, 0.615, 0.635, 0.655, 0.835, 0.85];
  across.forEach((share, i) => {
    const x = (w * share) / 0.8604;
    const y = h - 6 - p.random.next() * 10;
    p.ctx.fillStyle = '#2f5a24';
    p.ctx.fillRect(x - 1.5, y - 14, 3, 14);
    p.circle(x, y - 16, 6 + p.random.next() * 3);
    p.fill(['#ff8a6a', '#ffd36a', '#c47aff', '#ffffff'][i % 4]!);
  });
}

/** The interface sheet's pictures of wendmor's slot screen and catching game. */
export class WendmorInterfaceArt {
  static frames(): FrameRecipe[] {
    return [
      { name: 'freespins_reel_border_up', width: 900, height: 64, draw: (p) => beam(p, false) },
      { name: 'freespins_reel_border_down', width: 900, height: 64, draw: (p) => beam(p, true) },
      { name: 'foreground_normal_game', width: 826, height: 162, draw: (p) => foreground(p) },
      ...[1, 2, 3, 4, 5].map((kind) => ({
        name: `note_${kind}`,
        width: 112,
        height: 112,
        draw: (p: Painter) => NoteShapes.draw(p, kind, 56, 56, 96),
      })),
      ArtShapes.orbFrame('tutorial_glow', 192, ['rgba(255,250,220,0.95)', 'rgba(255,200,90,0.55)', 'rgba(255,160,60,0)']),
      {
        name: 'ui_xHolder',
        width: 96,
        height: 96,
        draw: (p) => {
          p.dropShadow('rgba(0,0,0,0.6)', 8, 3, () => {
            p.circle(48, 48, 42);
            p.fill(p.radial(40, 38, 4, 46, ['#c8894a', '#7a4422', '#3a1e0c']));
          });
          p.circle(48, 48, 42);
          p.stroke('#e0a54a', 4);
          p.circle(48, 48, 30);
          p.fill('rgba(20,10,6,0.55)');
        },
      },
      {
        name: 'ui_x',
        width: 96,
        height: 96,
        draw: (p) => {
          const cross = (): void => {
            p.ctx.beginPath();
            p.ctx.moveTo(28, 28);
            p.ctx.lineTo(68, 68);
            p.ctx.moveTo(68, 28);
            p.ctx.lineTo(28, 68);
          };
          p.ctx.lineCap = 'round';
          cross();
          p.glow('rgba(255,80,40,0.9)', 10, () => p.stroke('#3a0a04', 20));
          cross();
          p.stroke(p.linear(0, 28, 0, 68, ['#ff9a7a', '#e02a1a']), 12);
        },
      },
      {
        name: 'miss_line',
        width: 300,
        height: 106,
        draw: (p) => {
          // A stave of five lines behind the marks, its ends curling like a ribbon.
          const { width: w, height: h } = p;
          p.roundRect(6, h * 0.18, w - 12, h * 0.64, h * 0.3);
          p.fill('rgba(30,16,10,0.55)');
          for (let i = 0; i < 5; i++) {
            const y = h * (0.28 + i * 0.11);
            p.ctx.beginPath();
            p.ctx.moveTo(24, y);
            p.ctx.lineTo(w - 24, y);
            p.stroke('rgba(255,226,160,0.7)', 2.5);
          }
        },
      },
      {
        name: 'ui_pause',
        width: 112,
        height: 112,
        draw: (p) => {
          p.dropShadow('rgba(0,0,0,0.6)', 8, 3, () => {
            p.circle(56, 56, 50);
            p.fill(p.linear(0, 6, 0, 106, [p.palette.buttonTop, p.palette.buttonBottom]));
          });
          p.circle(56, 56, 50);
          p.stroke(p.palette.buttonRim, 5);
          for (const x of [40, 62]) {
            p.roundRect(x, 34, 11, 44, 4);
            p.fill(p.palette.text);
          }
        },
      },
      // The free-spin counter's two lines, the intro's title and the bonus multiplier stand on this
      // plaque at fixed heights: it is wide enough for their longest words (French among them).
      {
        name: 'normal_rectangle_frame',
        width: 640,
        height: 170,
        draw: (p) => ArtShapes.panel(p, 8, 8, 624, 154, 40, ['#6a4430', '#2a1810']),
      },
    ];
  }
}
