/*
 * Describes the lobby's icons as recipes, each a path, a size and a function that paints the icon
 * when it is called. Most of them are built from three shared helpers: the coin, the glossy round
 * button, and the outlined line mark that is often passed to the button as its face. The helpers
 * that change the canvas state save and restore it, so they can be combined in one picture.
 * Colours come from the lobby palette, with a few fixed shades for faces and marks.
 */
import { Painter, type PictureRecipe } from '@brimcast/asset-studio';
import { lobbyColors } from './LobbyPalette.ts';

/**
 * Turns a bare name into its path, so coin-icon becomes assets/images/coin-icon.png. The favicon
 * does not use it, as it lies at the root.
 */
const image = (name: string): string => `assets/images/${name}.png`;

/** A gold coin with a star, the lobby's mark: drawn for the coin icons, the coin piles and the favicon alike. */
export function drawCoin(p: Painter, cx: number, cy: number, r: number, squash = 1): void {
  // Everything is drawn around 0, 0 after the move to the centre, so that the squash flattens the
  // coin about its own middle and every part scales with r.
  const ctx = p.ctx;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, squash);
  // A coin seen face on, with squash 1, has no visible edge. The edge must come before the face,
  // which then covers all but its lower rim; for r 50 and squash 0.62 it lies 50 x 0.18 x 0.62,
  // about 5.6 pixels, lower.
  if (squash < 1) {
    // The coin's edge, seen from above at a slant.
    p.circle(0, r * 0.18, r);
    p.fill(p.linear(0, -r, 0, r * 1.2, [lobbyColors.goldDeep, lobbyColors.goldDark]));
  }
  p.dropShadow(Painter.alpha('#000000', 0.45), r * 0.25, r * 0.08, () => {
    p.circle(0, 0, r);
    p.fill(p.linear(0, -r, 0, r, [lobbyColors.gold, lobbyColors.goldDeep, lobbyColors.goldDark]));
  });
  p.circle(0, 0, r * 0.8);
  p.fill(p.linear(0, -r, 0, r, ['#fff3b8', lobbyColors.gold, lobbyColors.goldDeep]));
  p.circle(0, 0, r * 0.8);
  // The lower limit of 1 keeps the lines visible on the favicon, where 14.5 x 0.06 would give
  // 0.87; at a radius of 56 the line is 3.36 wide.
  p.stroke(Painter.alpha(lobbyColors.goldDark, 0.7), Math.max(1, r * 0.06));
  p.star(0, 0, 5, r * 0.5, r * 0.22);
  p.fill(p.linear(0, -r * 0.5, 0, r * 0.5, ['#fffbe6', '#ffc93a']));
  p.star(0, 0, 5, r * 0.5, r * 0.22);
  p.stroke(Painter.alpha(lobbyColors.goldDark, 0.8), Math.max(1, r * 0.05));
  ctx.restore();
}

/** A round glossy button in the lobby's trim, with whatever `mark` draws on its face. */
export function drawRoundButton(
  p: Painter,
  top: string,
  bottom: string,
  mark: (cx: number, cy: number, r: number) => void,
): void {
  // The size comes from the painter's picture, not from a parameter, so one button fills the whole
  // icon. The radius follows the width alone, which suits a square picture.
  const cx = p.width / 2;
  const cy = p.height / 2;
  const r = p.width * 0.42;
  p.dropShadow(Painter.alpha('#000000', 0.55), r * 0.2, r * 0.08, () => {
    p.circle(cx, cy, r);
    p.fill(p.linear(0, cy - r, 0, cy + r, ['#fff0b0', lobbyColors.goldDeep, lobbyColors.goldDark]));
  });
  p.circle(cx, cy, r * 0.84);
  p.fill(p.linear(0, cy - r, 0, cy + r, [top, bottom]));
  p.circle(cx, cy, r * 0.84);
  p.stroke(Painter.alpha('#000000', 0.3), r * 0.05);
  // The mark gets the radius of the inner face, not of the gold rim: on a 128 picture that is
  // about 45 rather than 54. It is drawn before the gloss, so the shine lies over it.
  mark(cx, cy, r * 0.84);
  // The gloss reaches 0.45 + 0.42 = 0.87 r above the centre while the face ends at 0.84 r, so
  // without the clip it would spill onto the rim. The restore ends the clip.
  p.ctx.save();
  p.circle(cx, cy, r * 0.84);
  p.ctx.clip();
  p.ctx.beginPath();
  p.ctx.ellipse(cx, cy - r * 0.45, r * 0.7, r * 0.42, 0, 0, Math.PI * 2);
  p.fill(p.linear(0, cy - r, 0, cy, [Painter.alpha('#ffffff', 0.55), Painter.alpha('#ffffff', 0.04)]));
  p.ctx.restore();
}

/** A white mark with a dark outline, so it reads on any button face. */
function outlined(p: Painter, draw: () => void, width: number): void {
  // The callback must start its own path and leave the stroking to this function, since it is
  // called once for each of the two passes.
  p.ctx.save();
  p.ctx.lineCap = 'round';
  p.ctx.lineJoin = 'round';
  draw();
  p.ctx.strokeStyle = Painter.alpha('#1a0633', 0.55);
  // The dark pass is 1.6 times as wide and goes first; the white one on top leaves 0.3 of the
  // width showing on each side, 5.4 pixels for a width of 18.
  p.ctx.lineWidth = width * 1.6;
  p.ctx.stroke();
  draw();
  p.ctx.strokeStyle = '#ffffff';
  p.ctx.lineWidth = width;
  p.ctx.stroke();
  p.ctx.restore();
}

export const favicon: PictureRecipe = {
  path: 'favicon.ico',
  width: 32,
  height: 32,
  // The radius of 14.5 leaves a margin of 1.5 pixels left and right, and the centre sits half a
  // pixel high, which leaves 2 pixels below for the shadow.
  draw: (p) => drawCoin(p, 16, 15.5, 14.5),
};

export const iconPictures: PictureRecipe[] = [
  { path: image('coin-icon'), width: 128, height: 128, draw: (p) => drawCoin(p, 64, 62, 56) },
  {
    path: image('coins-icon'),
    width: 256,
    height: 256,
    draw: (p) => {
      p.glow(Painter.alpha(lobbyColors.gold, 0.8), 40, () => {
        p.circle(128, 140, 70);
        p.fill(Painter.alpha(lobbyColors.gold, 0.35));
      });
      // Centre x, centre y and radius of each coin, from the bottom row up. The order builds the
      // pile, as each coin is painted over the ones below it.
      const coins: [number, number, number][] = [
        [70, 186, 44],
        [186, 186, 44],
        [128, 196, 46],
        [96, 140, 46],
        [162, 138, 46],
        [128, 92, 50],
      ];
      for (const [x, y, r] of coins) drawCoin(p, x, y, r, 0.62);
      p.sparkle(200, 70, 22, '#ffffff');
      p.sparkle(52, 96, 14, '#ffffff');
    },
  },
  {
    path: image('add-button-icon'),
    width: 128,
    height: 128,
    draw: (p) =>
      drawRoundButton(p, '#8ff25a', '#1f8a1c', (cx, cy, r) =>
        outlined(
          p,
          () => {
            // Both bars of the plus are in one path, so the outline of one cannot cut across the
            // white of the other.
            p.ctx.beginPath();
            p.ctx.moveTo(cx - r * 0.5, cy);
            p.ctx.lineTo(cx + r * 0.5, cy);
            p.ctx.moveTo(cx, cy - r * 0.5);
            p.ctx.lineTo(cx, cy + r * 0.5);
          },
          r * 0.26,
        ),
      ),
  },
  {
    path: image('menu-button-icon'),
    width: 128,
    height: 128,
    draw: (p) =>
      drawRoundButton(p, '#c07bff', '#5d1fb8', (cx, cy, r) =>
        outlined(
          p,
          () => {
            p.ctx.beginPath();
            // Offsets are shares of the face radius: on this picture the outer bars lie about 16
            // pixels above and below the middle.
            for (const dy of [-0.36, 0, 0.36]) {
              p.ctx.moveTo(cx - r * 0.46, cy + dy * r);
              p.ctx.lineTo(cx + r * 0.46, cy + dy * r);
            }
          },
          r * 0.17,
        ),
      ),
  },
  {
    path: image('info-icon'),
    width: 128,
    height: 128,
    draw: (p) =>
      drawRoundButton(p, '#5fd8ff', '#1462c4', (cx, cy, r) => {
        // The letter is text with its own stroke, so it does not go through outlined(), and it is
        // set slightly low, by 4 % of the radius.
        p.text('i', cx, cy + r * 0.04, {
          font: p.palette.bodyFont,
          size: r * 1.3,
          fill: '#ffffff',
          stroke: '#0b2f6b',
          strokeWidth: r * 0.08,
        });
      }),
  },
  {
    path: image('close-icon'),
    width: 128,
    height: 128,
    draw: (p) =>
      drawRoundButton(p, '#ff7a6a', '#b3151f', (cx, cy, r) =>
        outlined(
          p,
          () => {
            p.ctx.beginPath();
            p.ctx.moveTo(cx - r * 0.38, cy - r * 0.38);
            p.ctx.lineTo(cx + r * 0.38, cy + r * 0.38);
            p.ctx.moveTo(cx + r * 0.38, cy - r * 0.38);
            p.ctx.lineTo(cx - r * 0.38, cy + r * 0.38);
          },
          r * 0.24,
        ),
      ),
  },
  {
    path: image('video-button-icon'),
    width: 128,
    height: 128,
    draw: (p) =>
      drawRoundButton(p, '#ff8fc6', '#b3106a', (cx, cy, r) => {
        p.ctx.beginPath();
        // The triangle reaches farther right than left, 0.5 against 0.3, because its weight lies
        // at the flat side; its centroid is then almost on the button's centre.
        p.ctx.moveTo(cx - r * 0.3, cy - r * 0.45);
        p.ctx.lineTo(cx + r * 0.5, cy);
        p.ctx.lineTo(cx - r * 0.3, cy + r * 0.45);
        p.ctx.closePath();
        p.fill('#ffffff');
      }),
  },
  {
    path: image('bonus-timer-icon'),
    width: 128,
    height: 128,
    draw: (p) => {
      p.dropShadow(Painter.alpha('#000000', 0.5), 8, 3, () => p.icon('fluent-emoji-flat', 'stopwatch', 64, 64, 112));
    },
  },
  {
    path: image('tap-to-collect-button-icon'),
    width: 256,
    height: 256,
    draw: (p) => {
      // The soft disc goes first, so that it shines out from behind the gift.
      p.glow(Painter.alpha(lobbyColors.magenta, 0.9), 36, () => {
        p.circle(128, 136, 78);
        p.fill(Painter.alpha(lobbyColors.magenta, 0.3));
      });
      p.dropShadow(Painter.alpha('#000000', 0.5), 14, 6, () => p.icon('fluent-emoji-flat', 'wrapped-gift', 128, 128, 210));
      p.sparkle(206, 52, 20, '#ffffff');
      p.sparkle(46, 86, 13, '#ffffff');
    },
  },
  {
    path: image('checkbox-container'),
    width: 128,
    height: 128,
    draw: (p) => {
      p.dropShadow(Painter.alpha('#000000', 0.5), 10, 4, () => {
        p.roundRect(12, 12, 104, 104, 24);
        p.fill(p.linear(0, 12, 0, 116, ['#fff0b0', lobbyColors.goldDeep, lobbyColors.goldDark]));
      });
      // The dark inside is inset by 10 pixels on each side, and what stays visible of the gold
      // square is the frame.
      p.roundRect(22, 22, 84, 84, 16);
      p.fill(p.linear(0, 22, 0, 106, ['#12052e', '#3b1a7a']));
    },
  },
  {
    path: image('checkbox-mark'),
    width: 128,
    height: 128,
    draw: (p) => {
      // The glow takes in the whole outlined tick, both its dark and its white pass.
      p.glow(Painter.alpha(lobbyColors.green, 0.9), 14, () =>
        outlined(
          p,
          () => {
            p.ctx.beginPath();
            p.ctx.moveTo(34, 66);
            p.ctx.lineTo(56, 90);
            p.ctx.lineTo(98, 36);
          },
          18,
        ),
      );
      // The same tick again in green, 12 wide over the white 18, which leaves a white rim of 3
      // pixels. The three points must match those above, or the rim becomes uneven. The save keeps
      // the round caps and joins from reaching later drawing.
      p.ctx.save();
      p.ctx.lineCap = 'round';
      p.ctx.lineJoin = 'round';
      p.ctx.beginPath();
      p.ctx.moveTo(34, 66);
      p.ctx.lineTo(56, 90);
      p.ctx.lineTo(98, 36);
      p.ctx.strokeStyle = lobbyColors.green;
      p.ctx.lineWidth = 12;
      p.ctx.stroke();
      p.ctx.restore();
    },
  },
  {
    path: image('icon_reels'),
    width: 128,
    height: 128,
    draw: (p) => {
      p.dropShadow(Painter.alpha('#000000', 0.5), 8, 3, () => {
        p.roundRect(10, 24, 108, 80, 14);
        p.fill(p.linear(0, 24, 0, 104, ['#fff0b0', lobbyColors.goldDeep, lobbyColors.goldDark]));
      });
      for (let i = 0; i < 3; i++) {
        // The reels start at 18, 50 and 82 and are 28 wide, so they stand 4 apart and 8 from
        // either side of the frame.
        const x = 18 + i * 32;
        p.roundRect(x, 32, 28, 64, 6);
        p.fill(p.linear(0, 32, 0, 96, ['#d9d2ff', '#ffffff', '#d9d2ff']));
        // The index runs from 0 to 2, so the empty fallback is never drawn; it only satisfies the
        // type of an indexed read.
        p.text(['7', '★', '7'][i] ?? '', x + 14, 65, { font: p.palette.titleFont, size: 30, fill: ['#ff6aa8', '#c4005a'] });
      }
    },
  },
  {
    path: image('icon_lines'),
    width: 128,
    height: 128,
    draw: (p) => {
      p.dropShadow(Painter.alpha('#000000', 0.5), 8, 3, () => {
        p.roundRect(10, 24, 108, 80, 14);
        p.fill(p.linear(0, 24, 0, 104, ['#5a28ad', '#1d0a4a']));
      });
      p.roundRect(10, 24, 108, 80, 14);
      p.stroke(lobbyColors.gold, 5);
      // Each line is a colour and its height at five columns; the heights 44, 64 and 84 act as
      // three rows.
      const lines: [string, number[]][] = [
        [lobbyColors.magenta, [44, 64, 84, 64, 44]],
        [lobbyColors.cyan, [84, 64, 44, 64, 84]],
        [lobbyColors.green, [64, 44, 64, 84, 64]],
      ];
      for (const [color, ys] of lines) {
        p.ctx.beginPath();
        // Columns lie 22 apart from x 20 to 108. The first point moves the pen, so that a line is
        // not joined to the one before.
        ys.forEach((y, i) => (i === 0 ? p.ctx.moveTo(20 + i * 22, y) : p.ctx.lineTo(20 + i * 22, y)));
        p.glow(color, 8, () => p.stroke(color, 6));
      }
    },
  },
  {
    path: image('icon_maxWin'),
    width: 128,
    height: 128,
    draw: (p) => {
      p.glow(Painter.alpha(lobbyColors.gold, 0.8), 20, () => {
        p.circle(64, 64, 40);
        p.fill(Painter.alpha(lobbyColors.gold, 0.3));
      });
      p.dropShadow(Painter.alpha('#000000', 0.5), 8, 3, () => p.icon('fluent-emoji-flat', 'trophy', 64, 62, 104));
    },
  },
  ...[0, 1, 2, 3, 4].map((level): PictureRecipe => ({
    path: image(`icon_chart_${level}`),
    width: 256,
    height: 160,
    draw: (p) => {
      // Colours run from the lowest bar to the highest. A lit bar keeps its own colour whatever
      // the level is, so a higher level adds bars without repainting the lower ones.
      const colors = ['#5ee03a', '#b6e83a', '#ffd34d', '#ff9a2e', '#ff3d5a'];
      for (let bar = 0; bar < 5; bar++) {
        // Heights grow from 36 to 140 in steps of 26, and y is taken from the common foot at 148,
        // so the tallest bar starts at y 8.
        const h = 36 + bar * 26;
        const x = 18 + bar * 46;
        const y = 148 - h;
        // Level 0 still lights the first bar and level 4 lights all five; no picture has every bar
        // dark.
        const lit = bar <= level;
        p.dropShadow(Painter.alpha('#000000', 0.5), 6, 3, () => {
          p.roundRect(x, y, 36, h, 8);
          p.fill(
            lit
              ? p.linear(0, y, 0, y + h, [Painter.lighten(colors[bar] ?? '#ffffff', 0.35), colors[bar] ?? '#ffffff'])
              : '#3a2466',
          );
        });
        // The border is drawn outside the shadow callback, on lit and unlit bars alike, so the
        // dark ones remain readable as empty steps.
        p.roundRect(x, y, 36, h, 8);
        p.stroke(lit ? Painter.alpha('#ffffff', 0.7) : Painter.alpha('#b58cff', 0.45), 3);
      }
    },
  })),
];
