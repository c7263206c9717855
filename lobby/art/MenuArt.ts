/*
 * Draws the pictures of the lobby's menus, shop rows, backgrounds, thumbnail frames and chests.
 * Each entry of menuPictures pairs an output path and pixel size with a draw callback, which
 * paints on the Painter it receives. Pictures that come in variants share a helper: barPiece for
 * the capsule bars, thumbnailFrame for the two frames and chest for the closed and open chest.
 * Later paint covers earlier paint, so the order of steps matters, and a shape is laid again
 * before each fill, stroke or clip.
 */
import { Painter, type PictureRecipe } from '@brimcast/asset-studio';
import { drawCoin } from './LobbyIcons.ts';
import { lobbyColors } from './LobbyPalette.ts';

const image = (name: string): string => `assets/images/${name}.png`;
const goldStops = ['#fff0b0', lobbyColors.gold, lobbyColors.goldDeep, lobbyColors.goldDark];

/** One piece of a capsule bar: the left cap, the middle or the right cap, in gold trim round a dark inset. */
function barPiece(p: Painter, piece: 'start' | 'middle' | 'end', inset: string[]): void {
  const h = p.height;
  // The cap's radius is half the height, and the caps are drawn exactly that wide: 48 by 96 and 64
  // by 128. The curve therefore fills the whole cap, and a new size has to keep the width at least
  // half the height.
  const r = h / 2;
  // Lays the piece's outline moved inwards by pad. The arc's centre stays put and only its radius
  // shrinks, so the gold and the inset stay concentric: at a height of 96, pad 2 gives radius 46.
  const shape = (pad: number): void => {
    const ctx = p.ctx;
    ctx.beginPath();
    // The open sides run one pixel past the picture, so no softened edge or closing line shows
    // where two pieces meet.
    if (piece === 'middle') ctx.rect(-1, pad, p.width + 2, h - pad * 2);
    else if (piece === 'start') {
      ctx.moveTo(p.width + 1, pad);
      ctx.lineTo(r, pad);
      // The last argument turns the arc anticlockwise, from the top through the left side to the
      // bottom; without it the cap would bulge to the right. The end cap below uses the default
      // direction for the opposite side.
      ctx.arc(r, r, r - pad, -Math.PI / 2, Math.PI / 2, true);
      ctx.lineTo(p.width + 1, h - pad);
      ctx.closePath();
    } else {
      ctx.moveTo(-1, pad);
      ctx.lineTo(p.width - r, pad);
      ctx.arc(p.width - r, r, r - pad, -Math.PI / 2, Math.PI / 2);
      ctx.lineTo(-1, h - pad);
      ctx.closePath();
    }
  };
  shape(2);
  p.fill(p.linear(0, 0, 0, h, goldStops));
  // At a height of 96 the inset starts 11.52 pixels in, which leaves about 9.5 pixels of the gold
  // laid from pixel 2 as the rim.
  shape(h * 0.12);
  p.fill(p.linear(0, 0, 0, h, inset));
  shape(h * 0.12);
  p.clipped(() => {
    // A shadow under the upper rim makes the inset look sunken. It fades out at 45% of the height,
    // and the clip keeps it off the gold although the rectangle covers the whole picture.
    p.ctx.fillStyle = p.linear(0, h * 0.12, 0, h * 0.45, [Painter.alpha('#000000', 0.45), Painter.alpha('#000000', 0)]);
    p.ctx.fillRect(0, 0, p.width, h);
  });
}

/** A rounded frame of a thumbnail: gold trim with a transparent window. */
function thumbnailFrame(p: Painter, featured: boolean): void {
  const w = p.width;
  const h = p.height;
  const border = featured ? 16 : 12;
  const radius = h * 0.1;
  const ctx = p.ctx;
  if (featured) {
    // The glow goes down before the gold, which then covers its inner part, so the magenta shows
    // mainly round the outer edge.
    p.glow(Painter.alpha(lobbyColors.magenta, 0.9), 14, () => {
      p.roundRect(border / 2, border / 2, w - border, h - border, radius);
      p.stroke(Painter.alpha(lobbyColors.magenta, 0.9), 6);
    });
  }
  p.roundRect(4, 4, w - 8, h - 8, radius);
  p.fill(
    p.linear(
      0,
      0,
      0,
      h,
      featured ? ['#fff6cf', lobbyColors.gold, lobbyColors.goldDeep, '#fff0b0', lobbyColors.goldDark] : goldStops,
    ),
  );
  // Cut the window the game's picture shows through.
  ctx.save();
  // This mode erases whatever is already drawn under the fill, so only the fill's opacity counts
  // and not its black. The restore returns to normal painting; without it the strokes below would
  // erase too. For the plain frame of 708 by 400 the window starts at 14 and measures 680 by 372.
  ctx.globalCompositeOperation = 'destination-out';
  p.roundRect(border + 2, border + 2, w - 2 * (border + 2), h - 2 * (border + 2), radius * 0.8);
  p.fill('#000000');
  ctx.restore();
  p.roundRect(4, 4, w - 8, h - 8, radius);
  p.stroke(Painter.alpha(lobbyColors.goldDark, 0.9), 2.5);
  // Traced after the cut, because the half of this line that lies inside the window would
  // otherwise be erased.
  p.roundRect(border + 2, border + 2, w - 2 * (border + 2), h - 2 * (border + 2), radius * 0.8);
  p.stroke(Painter.alpha('#3b1800', 0.8), 3);
  if (featured) {
    // The stars sit 22 pixels in from each side while the window starts at 18, so they overlap it
    // and have to be drawn after the cut.
    for (const [x, y] of [
      [border + 6, border + 6],
      [w - border - 6, border + 6],
      [border + 6, h - border - 6],
      [w - border - 6, h - border - 6],
    ] as const) {
      p.glow(lobbyColors.magenta, 10, () => {
        p.star(x, y, 4, 14, 6, 0);
        p.fill('#ffd6ec');
      });
    }
  }
}

/** A wooden chest with gold bands; an open one spills light and coins. */
function chest(p: Painter, open: boolean): void {
  const wood = ['#b0652c', '#7a3d17', '#4d230b'];
  if (open) {
    // The light is painted first and the lid and box cover most of it. The ellipse spans 86 to
    // 154, the lid ends at 114 and the box begins at 128, so the light shows through the gap
    // between them.
    p.glow(Painter.alpha(lobbyColors.gold, 0.95), 40, () => {
      p.ctx.beginPath();
      p.ctx.ellipse(128, 120, 80, 34, 0, 0, Math.PI * 2);
      p.fill(Painter.alpha('#fff3b8', 0.85));
    });
    p.roundRect(44, 44, 168, 70, 20);
    p.fill(p.linear(0, 44, 0, 114, wood));
    p.roundRect(44, 44, 168, 70, 20);
    p.stroke(lobbyColors.gold, 8);
    for (const [x, y] of [
      [100, 122],
      [140, 118],
      [122, 106],
      [160, 128],
    ] as const)
      drawCoin(p, x, y, 22, 0.6);
  }
  // The box's bottom stays at 222 and only its top moves: it is 94 high when open and 130 when
  // closed. The lock below is placed from the same top and follows it.
  const top = open ? 128 : 92;
  p.dropShadow(Painter.alpha('#000000', 0.5), 12, 6, () => {
    p.roundRect(38, top, 180, 222 - top, 16);
    p.fill(p.linear(0, top, 0, 222, wood));
  });
  // The closed lid spans 60 to 112 and overlaps the box, which starts at 92, so it has to be drawn
  // after the box.
  if (!open) {
    p.roundRect(34, 60, 188, 52, 26);
    p.fill(p.linear(0, 60, 0, 112, wood));
    p.roundRect(34, 60, 188, 52, 26);
    p.stroke(lobbyColors.gold, 8);
  }
  p.roundRect(38, top, 180, 222 - top, 16);
  p.stroke(lobbyColors.gold, 8);
  for (const x of [78, 178]) {
    p.ctx.fillStyle = p.linear(0, top, 0, 222, goldStops);
    // On a closed chest the bands start at the lid's top, 60, and run over lid and box in one
    // piece of 162 pixels. On an open one they cover the box alone.
    p.ctx.fillRect(x - 8, open ? top : 60, 16, 222 - (open ? top : 60));
  }
  p.roundRect(112, top + 8, 32, 40, 8);
  p.fill(p.linear(0, top, 0, top + 48, goldStops));
  p.circle(128, top + 26, 6);
  p.fill('#3b1800');
}

export const menuPictures: PictureRecipe[] = [
  {
    path: image('top-menu-gradient'),
    width: 32,
    height: 128,
    // Nothing varies across the width, so this narrow strip can be stretched or repeated sideways.
    // Downwards it fades to fully transparent, letting the page show below the gold line.
    draw: (p) => {
      p.ctx.fillStyle = p.linear(0, 0, 0, 128, ['#3d1585', Painter.alpha('#2a0f5c', 0.92), Painter.alpha('#12052e', 0)]);
      p.ctx.fillRect(0, 0, 32, 128);
      p.ctx.fillStyle = Painter.alpha(lobbyColors.gold, 0.75);
      p.ctx.fillRect(0, 92, 32, 2);
    },
  },
  { path: image('bar-start'), width: 48, height: 96, draw: (p) => barPiece(p, 'start', ['#12052e', '#2b0f63']) },
  { path: image('bar-middle'), width: 16, height: 96, draw: (p) => barPiece(p, 'middle', ['#12052e', '#2b0f63']) },
  { path: image('bar-end'), width: 48, height: 96, draw: (p) => barPiece(p, 'end', ['#12052e', '#2b0f63']) },
  { path: image('shop-row-middle'), width: 16, height: 128, draw: (p) => barPiece(p, 'middle', ['#5a28ad', '#2b0f63']) },
  { path: image('shop-row-end'), width: 64, height: 128, draw: (p) => barPiece(p, 'end', ['#5a28ad', '#2b0f63']) },
  {
    path: image('background-gradient'),
    width: 960,
    height: 540,
    draw: (p) => {
      p.ctx.fillStyle = p.linear(0, 0, 0, 540, ['#2e0f66', '#1b0747', '#0d0326']);
      p.ctx.fillRect(0, 0, 960, 540);
      // The radius of 560 is about the distance from this centre to the bottom corners, so the
      // violet light fades out just there and leaves no visible edge.
      p.ctx.fillStyle = p.radial(480, 250, 0, 560, [
        Painter.alpha('#8a3cf0', 0.55),
        Painter.alpha('#5a1fb0', 0.25),
        Painter.alpha('#12052e', 0),
      ]);
      p.ctx.fillRect(0, 0, 960, 540);
      for (const [x, color] of [
        [120, lobbyColors.magenta],
        [840, lobbyColors.cyan],
      ] as const) {
        p.ctx.fillStyle = p.radial(x, 420, 0, 320, [Painter.alpha(color, 0.22), Painter.alpha(color, 0)]);
        p.ctx.fillRect(0, 0, 960, 540);
      }
    },
  },
  {
    path: image('background-pattern'),
    width: 128,
    height: 128,
    draw: (p) => {
      const ctx = p.ctx;
      ctx.strokeStyle = Painter.alpha('#c9a8ff', 0.16);
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(64, 0);
      ctx.lineTo(128, 64);
      ctx.lineTo(64, 128);
      ctx.lineTo(0, 64);
      ctx.closePath();
      ctx.stroke();
      p.star(64, 64, 4, 10, 3, 0);
      p.fill(Painter.alpha('#ffffff', 0.22));
      // Each corner holds a quarter of a dot, and four quarters meet as one whole dot when the
      // tile repeats. The diamond touches the middle of each side, so its lines continue into the
      // neighbouring tiles as well.
      for (const [x, y] of [
        [0, 0],
        [128, 0],
        [0, 128],
        [128, 128],
      ] as const) {
        p.circle(x, y, 4);
        p.fill(Painter.alpha(lobbyColors.gold, 0.28));
      }
    },
  },
  {
    path: image('bonus-background-line'),
    width: 1024,
    height: 40,
    draw: (p) => {
      const fade = [
        Painter.alpha(lobbyColors.gold, 0),
        Painter.alpha(lobbyColors.gold, 0.95),
        Painter.alpha(lobbyColors.gold, 0),
      ];
      p.glow(Painter.alpha(lobbyColors.magenta, 0.8), 12, () => {
        p.ctx.fillStyle = p.linear(0, 0, 1024, 0, fade);
        p.ctx.fillRect(0, 16, 1024, 8);
      });
      // The thin white core, 19 to 21, lies on the middle of the gold band, 16 to 24, and fades at
      // both ends the same way.
      p.ctx.fillStyle = p.linear(0, 0, 1024, 0, [
        Painter.alpha('#ffffff', 0),
        Painter.alpha('#ffffff', 0.9),
        Painter.alpha('#ffffff', 0),
      ]);
      p.ctx.fillRect(0, 19, 1024, 2);
    },
  },
  {
    path: image('bonus-background'),
    width: 672,
    height: 176,
    draw: (p) => {
      const ctx = p.ctx;
      // Lays a ribbon whose ends are notched 26 pixels inwards at mid height. A larger inset
      // shrinks it on all sides, so ribbon(0) filled in gold and ribbon(9) in magenta leave a gold
      // rim.
      const ribbon = (inset: number): void => {
        ctx.beginPath();
        ctx.moveTo(40 + inset, 20 + inset);
        ctx.lineTo(632 - inset, 20 + inset);
        ctx.lineTo(606 - inset, 88);
        ctx.lineTo(632 - inset, 156 - inset);
        ctx.lineTo(40 + inset, 156 - inset);
        ctx.lineTo(66 + inset, 88);
        ctx.closePath();
      };
      p.dropShadow(Painter.alpha('#000000', 0.55), 16, 6, () => {
        ribbon(0);
        p.fill(p.linear(0, 20, 0, 156, goldStops));
      });
      ribbon(9);
      p.fill(p.linear(0, 29, 0, 147, ['#ff7ac0', lobbyColors.magenta, '#a80d5c']));
      ribbon(9);
      p.clipped(() => {
        // The gloss stops at 88, the ribbon's middle, so only the upper half looks lit.
        ctx.fillStyle = p.linear(0, 29, 0, 88, [Painter.alpha('#ffffff', 0.45), Painter.alpha('#ffffff', 0.05)]);
        ctx.fillRect(0, 29, 672, 59);
      });
      for (const x of [92, 580]) p.sparkle(x, 88, 10, '#ffffff');
    },
  },
  {
    path: image('bottom-line'),
    width: 1024,
    height: 24,
    draw: (p) => {
      p.glow(Painter.alpha(lobbyColors.magenta, 0.9), 10, () => {
        p.ctx.fillStyle = p.linear(0, 0, 1024, 0, [
          lobbyColors.goldDeep,
          '#fff0b0',
          lobbyColors.gold,
          '#fff0b0',
          lobbyColors.goldDeep,
        ]);
        p.ctx.fillRect(0, 9, 1024, 6);
      });
    },
  },
  {
    path: image('bottom-button-holder'),
    width: 256,
    height: 128,
    draw: (p) => {
      p.dropShadow(Painter.alpha('#000000', 0.6), 14, 6, () => {
        p.ctx.beginPath();
        p.ctx.ellipse(128, 72, 118, 46, 0, 0, Math.PI * 2);
        p.fill(p.linear(0, 26, 0, 118, goldStops));
      });
      // The inner ellipse is centred 6 pixels higher than the gold one, leaving 4 pixels of gold
      // at the top but 16 at the bottom, which reads as a thick front edge.
      p.ctx.beginPath();
      p.ctx.ellipse(128, 66, 104, 36, 0, 0, Math.PI * 2);
      p.fill(p.radial(128, 60, 4, 110, ['#8a3cf0', '#3b1a7a', '#1d0a4a']));
      p.ctx.beginPath();
      p.ctx.ellipse(128, 66, 104, 36, 0, 0, Math.PI * 2);
      p.stroke(Painter.alpha('#ffffff', 0.3), 2);
    },
  },
  { path: image('normal-thumbnail-border-frame'), width: 708, height: 400, draw: (p) => thumbnailFrame(p, false) },
  { path: image('featured-thumbnail-border-frame'), width: 708, height: 400, draw: (p) => thumbnailFrame(p, true) },
  { path: image('reward-chest-closed'), width: 256, height: 256, draw: (p) => chest(p, false) },
  { path: image('reward-chest-opened'), width: 256, height: 256, draw: (p) => chest(p, true) },
  {
    path: image('shop-coins'),
    width: 256,
    height: 256,
    draw: (p) => {
      p.dropShadow(Painter.alpha('#000000', 0.5), 14, 6, () => p.icon('fluent-emoji-flat', 'money-bag', 128, 116, 200));
      drawCoin(p, 70, 206, 34, 0.62);
      drawCoin(p, 186, 206, 34, 0.62);
      // The middle coin is drawn last because it spans 92 to 164 and overlaps the coins on both
      // sides by 12 pixels.
      drawCoin(p, 128, 214, 36, 0.62);
    },
  },
  {
    path: image('video-row-button'),
    width: 256,
    height: 96,
    draw: (p) => {
      const body = p.buttonBody(
        'active',
        (x, y, w, h) => p.roundRect(x, y, w, h, h / 2),
        '#8ff25a',
        '#1f8a1c',
        lobbyColors.gold,
        8,
      );
      p.ctx.beginPath();
      const cx = body.x + body.w / 2;
      const cy = body.y + body.h / 2;
      // The play triangle reaches 14 pixels left of the centre and 22 right. Most of its area lies
      // near the flat back, so centring its bounding box would make it look shifted to the left.
      p.ctx.moveTo(cx - 14, cy - 20);
      p.ctx.lineTo(cx + 22, cy);
      p.ctx.lineTo(cx - 14, cy + 20);
      p.ctx.closePath();
      p.fill('#ffffff');
    },
  },
];
