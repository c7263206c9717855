/*
 * Draws the pictures of the lobby's popups: the wheel with its frame, button and backdrop, the
 * bonus collection scene and the preview panel. Each entry of popupPictures gives a path, a size
 * and a draw callback. The helpers rays and panel are shared between pictures, and wheelDisc
 * serves as a draw callback itself. The wheel and its frame are separate pictures of the same size
 * with the same centre, so their radii have to be changed together.
 */
import { Painter, type PictureRecipe } from '@brimcast/asset-studio';
import { drawCoin } from './LobbyIcons.ts';
import { lobbyColors } from './LobbyPalette.ts';

const image = (name: string): string => `assets/images/${name}.png`;
const goldStops = ['#fff0b0', lobbyColors.gold, lobbyColors.goldDeep, lobbyColors.goldDark];
/** The wheel's segment colours, as its popup paints them. */
const wheelColors = ['#ff7021', '#f52e71', '#ce0ab2', '#4022ff', '#88ed0b', '#ff7021', '#f8db16'];

/** Light rays from a centre, alternating bright and faint. */
function rays(
  p: Painter,
  cx: number,
  cy: number,
  radius: number,
  count: number,
  turn: number,
  color: string,
  alpha: number,
): void {
  const ctx = p.ctx;
  for (let i = 0; i < count; i++) {
    const a = turn + (i / count) * Math.PI * 2;
    // Each ray takes 55% of its share of the circle and the rest stays unpainted. With 18 rays a
    // share is 20 degrees, so a ray is 11 degrees wide and the gap 9.
    const half = (Math.PI / count) * 0.55;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, radius, a - half, a + half);
    ctx.closePath();
    // The colour reaches zero opacity at the radius, so a ray has no hard outer end.
    p.fill(p.radial(cx, cy, 0, radius, [Painter.alpha(color, alpha), Painter.alpha(color, 0)]));
  }
}

/** A rounded panel in the lobby's trim: gold rim, violet face with a soft inner glow. */
function panel(p: Painter, x: number, y: number, w: number, h: number, r: number): void {
  p.dropShadow(Painter.alpha('#000000', 0.6), 24, 10, () => {
    p.roundRect(x, y, w, h, r);
    p.fill(p.linear(0, y, 0, y + h, goldStops));
  });
  // The rim grows with the panel but never falls below 10 pixels: a width of 720 gives about 13,
  // and 1152 gives about 20.7.
  const rim = Math.max(10, w * 0.018);
  p.roundRect(x + rim, y + rim, w - 2 * rim, h - 2 * rim, r - rim / 2);
  p.fill(p.linear(0, y, 0, y + h, ['#6a33c4', '#3b1a7a', '#1d0a4a']));
  p.roundRect(x + rim, y + rim, w - 2 * rim, h - 2 * rim, r - rim / 2);
  p.clipped(() => {
    p.ctx.fillStyle = p.radial(x + w / 2, y + h * 0.3, 0, w * 0.6, [Painter.alpha('#b58cff', 0.45), Painter.alpha('#b58cff', 0)]);
    p.ctx.fillRect(x, y, w, h);
  });
  p.roundRect(x + rim, y + rim, w - 2 * rim, h - 2 * rim, r - rim / 2);
  p.stroke(Painter.alpha('#3b1800', 0.8), 3);
}

/** The small wheel of the banner: the segments in the wheel's colours with their dividers. */
function wheelDisc(p: Painter): void {
  const c = p.width / 2;
  const r = c - 4;
  const n = wheelColors.length;
  const a = (Math.PI * 2) / n;
  for (let t = 0; t < n; t++) {
    // Angles start at the top and run clockwise. The half step back centres segment 0 under the
    // pointer when the wheel is not turned: with seven segments it spans from about 25.7 degrees
    // left of the top to 25.7 right.
    const start = -Math.PI / 2 + (t - 0.5) * a;
    p.ctx.beginPath();
    p.ctx.moveTo(c, c);
    p.ctx.arc(c, c, r, start, start + a);
    p.ctx.closePath();
    const color = wheelColors[t] ?? '#ffffff';
    p.fill(p.radial(c, c, r * 0.2, r, [Painter.lighten(color, 0.35), color, Painter.darken(color, 0.25)]));
    p.ctx.beginPath();
    p.ctx.moveTo(c, c);
    p.ctx.lineTo(c + Math.cos(start) * r, c + Math.sin(start) * r);
    p.stroke('#fff6cf', r * 0.025);
    const mid = start + a / 2;
    drawCoin(p, c + Math.cos(mid) * r * 0.66, c + Math.sin(mid) * r * 0.66, r * 0.12);
  }
  p.circle(c, c, r);
  p.stroke(Painter.alpha('#000000', 0.35), r * 0.04);
}

export const popupPictures: PictureRecipe[] = [
  { path: image('roulette'), width: 512, height: 512, draw: wheelDisc },
  {
    path: image('roulette-frame'),
    width: 512,
    height: 512,
    draw: (p) => {
      const c = 256;
      const ctx = p.ctx;
      ctx.save();
      p.circle(c, c, 252);
      p.circle(c, c, 214);
      ctx.beginPath();
      ctx.arc(c, c, 252, 0, Math.PI * 2);
      // The inner arc runs the opposite way round, which leaves a hole in the fill. Drawn in the
      // same direction it would give a solid disc and hide the wheel behind the frame.
      ctx.arc(c, c, 214, 0, Math.PI * 2, true);
      p.dropShadow(Painter.alpha('#000000', 0.6), 12, 4, () => p.fill(p.linear(0, 0, 0, 512, goldStops)));
      ctx.beginPath();
      ctx.arc(c, c, 242, 0, Math.PI * 2);
      ctx.arc(c, c, 224, 0, Math.PI * 2, true);
      p.fill(p.linear(0, 0, 0, 512, ['#a80d5c', lobbyColors.magenta, '#a80d5c']));
      ctx.restore();
      // The bulbs sit at radius 233, midway across both the gold ring, 214 to 252, and the magenta
      // one, 224 to 242. Their number has to stay even, or two lit bulbs would meet where the
      // circle closes.
      for (let i = 0; i < 24; i++) {
        const a = (i / 24) * Math.PI * 2;
        const x = c + Math.cos(a) * 233;
        const y = c + Math.sin(a) * 233;
        const lit = i % 2 === 0;
        p.glow(lit ? '#fff3b8' : Painter.alpha('#ffffff', 0.4), lit ? 12 : 4, () => {
          p.circle(x, y, 7);
          p.fill(lit ? '#fffbe6' : '#ffc2e0');
        });
      }
      // The pointer at the top that marks the winning segment.
      ctx.beginPath();
      // The frame's hole begins at 42 on this axis and the tip ends at 100, so the pointer reaches
      // 58 pixels over the wheel.
      ctx.moveTo(c - 30, 22);
      ctx.lineTo(c + 30, 22);
      ctx.lineTo(c, 100);
      ctx.closePath();
      p.dropShadow(Painter.alpha('#000000', 0.6), 8, 4, () => p.fill(p.linear(0, 22, 0, 100, goldStops)));
      ctx.beginPath();
      ctx.moveTo(c - 17, 31);
      ctx.lineTo(c + 17, 31);
      ctx.lineTo(c, 80);
      ctx.closePath();
      p.fill(p.linear(0, 31, 0, 80, ['#ff7ac0', lobbyColors.magenta]));
    },
  },
  {
    path: image('roulette-spin-button'),
    width: 256,
    height: 256,
    draw: (p) => {
      p.dropShadow(Painter.alpha('#000000', 0.6), 16, 6, () => {
        p.circle(128, 128, 118);
        p.fill(p.linear(0, 10, 0, 246, goldStops));
      });
      p.circle(128, 128, 100);
      // The bright centre lies up and to the left of the button's middle, which makes the flat
      // disc look domed.
      p.fill(p.radial(110, 100, 10, 110, ['#ff8fc6', lobbyColors.magenta, '#8a0a4c']));
      p.circle(128, 128, 100);
      p.stroke(Painter.alpha('#3b1800', 0.7), 4);
      p.ctx.beginPath();
      p.ctx.ellipse(128, 84, 70, 40, 0, 0, Math.PI * 2);
      p.fill(p.linear(0, 44, 0, 124, [Painter.alpha('#ffffff', 0.55), Painter.alpha('#ffffff', 0.02)]));
    },
  },
  {
    path: image('roulette-background'),
    width: 1280,
    height: 720,
    draw: (p) => {
      p.ctx.fillStyle = p.radial(640, 330, 0, 820, ['#7a2ad6', '#3b0f86', '#160538']);
      p.ctx.fillRect(0, 0, 1280, 720);
      // The radius of 900 goes past the farthest corner, about 750 away, so the rays run off the
      // picture before they fade out.
      rays(p, 640, 330, 900, 28, 0, '#ffd34d', 0.16);
      p.ctx.fillStyle = p.radial(640, 330, 0, 420, [Painter.alpha('#ff3d9a', 0.3), Painter.alpha('#ff3d9a', 0)]);
      p.ctx.fillRect(0, 0, 1280, 720);
      for (let i = 0; i < 40; i++) {
        const x = p.random.range(0, 1280);
        const y = p.random.range(0, 720);
        p.sparkle(x, y, p.random.range(3, 9), '#ffffff');
      }
    },
  },
  ...[0, 1].map((phase): PictureRecipe => ({
    path: image(`collect-popup-light-${phase + 1}-min`),
    width: 800,
    height: 800,
    draw: (p) => {
      // The second picture turns the rays by 10 degrees, half of their 20 degree spacing, so they
      // are centred in the first picture's gaps. Shown in turn, the two make the light seem to
      // move.
      rays(p, 400, 330, 420, 18, phase * (Math.PI / 18), '#fff3b8', 0.55);
      for (let i = 0; i < 18; i++) {
        const a = (i / 18) * Math.PI * 2 + (phase + 0.5) * (Math.PI / 18);
        p.sparkle(400 + Math.cos(a) * 300, 330 + Math.sin(a) * 300, phase ? 10 : 16, '#ffffff');
      }
    },
  })),
  {
    path: image('collect-popup-coins-min'),
    width: 1024,
    height: 300,
    draw: (p) => {
      const coins: [number, number, number][] = [];
      for (let i = 0; i < 70; i++) {
        const x = p.random.range(30, 994);
        // Zero at the sides and one in the middle, this shapes the coins into a heap: at x 512 a
        // coin can lie up to 200 pixels above the bottom, near the sides only about 55.
        const heap = Math.sin((x / 1024) * Math.PI);
        const y = 300 - p.random.range(10, 40 + heap * 160);
        coins.push([x, y, p.random.range(30, 46)]);
      }
      // Higher coins are painted first, so the lower ones overlap them and look nearer.
      coins.sort((a, b) => a[1] - b[1]);
      for (const [x, y, r] of coins) drawCoin(p, x, y, r, 0.55);
      p.sparkle(300, 150, 18, '#ffffff');
      p.sparkle(720, 120, 22, '#ffffff');
    },
  },
  {
    path: image('collect-popup-background'),
    width: 800,
    height: 800,
    draw: (p) => {
      panel(p, 40, 40, 720, 720, 70);
      // The clip starts at 58, about 5 pixels inside the panel's rim, which ends near 53, so the
      // rays stay off the gold.
      p.roundRect(58, 58, 684, 684, 60);
      p.clipped(() => rays(p, 400, 330, 520, 24, 0, '#ffd34d', 0.12));
    },
  },
  {
    path: image('game-preview-popup-background'),
    width: 1200,
    height: 800,
    draw: (p) => panel(p, 24, 24, 1152, 752, 64),
  },
];
