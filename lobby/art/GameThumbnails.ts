/*
 * Builds one 708 x 400 picture recipe for each entry of a theme table. Drawing is deferred: a
 * recipe holds a function that paints its theme only when it is called with a painter. The layers
 * go from back to front, first the backdrop, then the emblems, a dark fade and the title, so each
 * covers what came before. The backdrops take their scatter from the painter's own random source,
 * so the number and order of those draws decide where things land.
 */
import { Painter, type PictureRecipe } from '@brimcast/asset-studio';

/**
 * Each name has a case in the switch of backdrop(). That switch has no default, so a name added
 * here without a case compiles and shows just the gradient and the glow.
 */
type Backdrop = 'led' | 'rays' | 'bubbles' | 'stripes' | 'bricks' | 'dunes' | 'forest';

/**
 * A place in the 708 x 400 picture, in pixels from the top left. The list order matters, as later
 * emblems are painted over earlier ones.
 */
interface IconPlacement {
  name: string;
  x: number;
  y: number;
  size: number;
  /**
   * Radians, as the canvas takes them, with positive values turning clockwise; without it the
   * emblem stands upright.
   */
  turn?: number;
}

/** A game's thumbnail: its theme's backdrop, a few large emblems and its name. */
interface ThumbnailTheme {
  /**
   * Becomes the file name of the picture, so it must be unique in the table. The dunes backdrop
   * also compares it to decide whether to add pyramids.
   */
  id: string;
  title: string;
  top: string;
  bottom: string;
  accent: string;
  backdrop: Backdrop;
  icons: IconPlacement[];
  /** Gradient stops of the title's fill, top to bottom. */
  titleFill: string[];
  titleStroke: string;
}

/**
 * The backdrops and the title are placed by these two, but the emblem positions in the table are
 * plain pixels and would not follow a change of size.
 */
const WIDTH = 708;
const HEIGHT = 400;

const themes: ThumbnailTheme[] = [
  {
    id: 'tarvoli',
    title: 'TARVOLI',
    top: '#14063a',
    bottom: '#03010d',
    accent: '#27d6ff',
    backdrop: 'led',
    icons: [
      { name: 'watermelon', x: 150, y: 170, size: 190, turn: -0.25 },
      { name: 'cherries', x: 560, y: 150, size: 170, turn: 0.2 },
      { name: 'bomb', x: 380, y: 120, size: 120, turn: 0.15 },
    ],
    titleFill: ['#ffffff', '#8ef3ff', '#1fb5e8'],
    titleStroke: '#061540',
  },
  {
    id: 'dustaro',
    title: 'DUSTARO',
    top: '#ffb347',
    bottom: '#8c2f0f',
    accent: '#ffe08a',
    backdrop: 'dunes',
    icons: [
      { name: 'cactus', x: 110, y: 190, size: 200 },
      { name: 'cowboy-hat-face', x: 360, y: 150, size: 210 },
      { name: 'bullseye', x: 600, y: 170, size: 150, turn: 0.1 },
    ],
    titleFill: ['#fff4d6', '#ffc94d', '#d9731a'],
    titleStroke: '#4a1a05',
  },
  {
    id: 'wendmor',
    title: 'WENDMOR',
    top: '#1f7a5a',
    bottom: '#0a2b22',
    accent: '#b8ff8a',
    backdrop: 'forest',
    icons: [
      { name: 'honey-pot', x: 170, y: 180, size: 190 },
      { name: 'musical-notes', x: 380, y: 120, size: 150, turn: -0.15 },
      { name: 'mushroom', x: 570, y: 180, size: 170 },
    ],
    titleFill: ['#fbfff0', '#c8f56a', '#5fa81f'],
    titleStroke: '#0d2e10',
  },
  {
    id: 'pellimo',
    title: 'PELLIMO',
    top: '#ff9ad5',
    bottom: '#b0206e',
    accent: '#fff0fa',
    backdrop: 'stripes',
    icons: [
      { name: 'lollipop', x: 130, y: 170, size: 200, turn: -0.3 },
      { name: 'cupcake', x: 360, y: 150, size: 200 },
      { name: 'candy', x: 590, y: 160, size: 180, turn: 0.4 },
    ],
    titleFill: ['#ffffff', '#ffe0f2', '#ff7ac0'],
    titleStroke: '#6b0838',
  },
  {
    id: 'quarrin',
    title: 'QUARRIN',
    top: '#3a0f7a',
    bottom: '#0b0322',
    accent: '#ffd34d',
    backdrop: 'led',
    icons: [
      { name: 'slot-machine', x: 360, y: 150, size: 210 },
      { name: 'gem-stone', x: 130, y: 170, size: 150, turn: -0.2 },
      { name: 'glowing-star', x: 590, y: 160, size: 160, turn: 0.2 },
    ],
    titleFill: ['#fff9e0', '#ffd34d', '#e08a12'],
    titleStroke: '#2a0a52',
  },
  {
    id: 'ombrel',
    title: 'OMBREL',
    top: '#1d2f8f',
    bottom: '#0a0b33',
    accent: '#ffcf5a',
    backdrop: 'dunes',
    icons: [
      { name: 'two-hump-camel', x: 160, y: 180, size: 200 },
      { name: 'diya-lamp', x: 400, y: 160, size: 170 },
      { name: 'gem-stone', x: 600, y: 130, size: 130, turn: 0.25 },
    ],
    titleFill: ['#fff6dc', '#ffcf5a', '#c47a12'],
    titleStroke: '#141a55',
  },
  {
    id: 'pelluna',
    title: 'PELLUNA',
    top: '#0b7fc2',
    bottom: '#031a45',
    accent: '#9cf3ff',
    backdrop: 'bubbles',
    icons: [
      { name: 'octopus', x: 180, y: 170, size: 210, turn: -0.1 },
      { name: 'tropical-fish', x: 450, y: 130, size: 150, turn: 0.1 },
      { name: 'jellyfish', x: 610, y: 190, size: 150 },
    ],
    titleFill: ['#ffffff', '#9cf3ff', '#2aa8e0'],
    titleStroke: '#021f4d',
  },
  {
    id: 'skarveth',
    title: 'SKARVETH',
    top: '#c4161c',
    bottom: '#2a0306',
    accent: '#ffb347',
    backdrop: 'rays',
    icons: [
      { name: 'boxing-glove', x: 160, y: 170, size: 200, turn: 0.35 },
      { name: 'fire', x: 360, y: 140, size: 170 },
      { name: 'boxing-glove', x: 560, y: 170, size: 200, turn: -0.35 },
    ],
    titleFill: ['#fff3e0', '#ffb347', '#e0321a'],
    titleStroke: '#330404',
  },
  {
    id: 'kelvaro',
    title: 'KELVARO',
    top: '#4a3a5c',
    bottom: '#120c1a',
    accent: '#ff9a3c',
    backdrop: 'bricks',
    icons: [
      { name: 'dragon-face', x: 360, y: 150, size: 210 },
      { name: 'crossed-swords', x: 130, y: 180, size: 160 },
      { name: 'skull', x: 590, y: 180, size: 150, turn: 0.15 },
    ],
    titleFill: ['#fff0d6', '#ffb347', '#c45a12'],
    titleStroke: '#1f0d05',
  },
  {
    id: 'nubessa',
    title: 'NUBESSA',
    top: '#1c55b8',
    bottom: '#e0a64a',
    accent: '#ffe08a',
    backdrop: 'dunes',
    icons: [
      { name: 'crocodile', x: 150, y: 200, size: 170, turn: -0.1 },
      { name: 'crown', x: 560, y: 150, size: 170, turn: 0.15 },
      { name: 'gem-stone', x: 360, y: 80, size: 100 },
    ],
    titleFill: ['#fffbe6', '#ffe08a', '#d9951f'],
    titleStroke: '#2a1a05',
  },
];

function backdrop(p: Painter, theme: ThumbnailTheme): void {
  const ctx = p.ctx;
  ctx.fillStyle = p.linear(0, 0, 0, HEIGHT, [theme.top, theme.bottom]);
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  // The accent glow sits a little above the middle, at 354, 160, and has faded to nothing 425
  // pixels out, so the full-size fill leaves no visible edge.
  ctx.fillStyle = p.radial(WIDTH / 2, HEIGHT * 0.4, 0, WIDTH * 0.6, [
    Painter.alpha(theme.accent, 0.35),
    Painter.alpha(theme.accent, 0),
  ]);
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  switch (theme.backdrop) {
    case 'led':
      // Dots stand 20 apart from 10 to 690 across and 10 to 390 down, 35 x 20 = 700 of them.
      for (let y = 10; y < HEIGHT; y += 20) {
        for (let x = 10; x < WIDTH; x += 20) {
          // One draw per dot decides both its size and its colour, so lit dots are larger as well
          // as brighter.
          const lit = p.random.next() < 0.18;
          p.circle(x, y, lit ? 4.5 : 3.5);
          p.fill(lit ? Painter.alpha(theme.accent, 0.85) : Painter.alpha('#ffffff', 0.06));
        }
      }
      break;
    case 'rays':
      // Twenty wedges start 18 degrees apart and each is 9 degrees wide, so rays and gaps are
      // equal. The radius of 708 reaches past the farthest corner, about 417 away, which keeps the
      // round ends out of the picture.
      for (let i = 0; i < 20; i++) {
        const a = (i / 20) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(WIDTH / 2, HEIGHT * 0.45);
        ctx.arc(WIDTH / 2, HEIGHT * 0.45, WIDTH, a, a + Math.PI / 20);
        ctx.closePath();
        p.fill(Painter.alpha(theme.accent, 0.13));
      }
      break;
    case 'bubbles':
      for (let i = 0; i < 36; i++) {
        const r = p.random.range(4, 22);
        const x = p.random.range(0, WIDTH);
        const y = p.random.range(0, HEIGHT);
        p.circle(x, y, r);
        p.stroke(Painter.alpha('#ffffff', 0.35), 2);
        // The small highlight is offset up and left in proportion to the radius: for a bubble of
        // 20 it sits 7 pixels each way and has a radius of 4.
        p.circle(x - r * 0.35, y - r * 0.35, r * 0.2);
        p.fill(Painter.alpha('#ffffff', 0.5));
      }
      // Sand fades in from y 280 to the bottom edge, over the bubbles already drawn there.
      ctx.fillStyle = p.linear(0, HEIGHT * 0.7, 0, HEIGHT, [Painter.alpha('#f0d9a0', 0), Painter.alpha('#f0d9a0', 0.55)]);
      ctx.fillRect(0, 0, WIDTH, HEIGHT);
      break;
    case 'stripes':
      // Each stripe leans right by the full height, so the first must start at -400: its top then
      // begins at x 0 and the upper left corner is covered. A step of 56 with a width of 28 gives
      // equal stripes and gaps.
      for (let x = -HEIGHT; x < WIDTH; x += 56) {
        ctx.beginPath();
        ctx.moveTo(x, HEIGHT);
        ctx.lineTo(x + 28, HEIGHT);
        ctx.lineTo(x + 28 + HEIGHT, 0);
        ctx.lineTo(x + HEIGHT, 0);
        ctx.closePath();
        p.fill(Painter.alpha('#ffffff', 0.16));
      }
      break;
    case 'bricks':
      for (let row = 0; row * 40 < HEIGHT; row++) {
        // Odd rows begin half a brick to the left, which staggers the joints. A brick is 76 x 36
        // in a cell of 80 x 40, leaving joints of 4 pixels.
        for (let x = (row % 2) * -40; x < WIDTH; x += 80) {
          p.roundRect(x + 2, row * 40 + 2, 76, 36, 6);
          p.fill(Painter.alpha(p.random.next() < 0.5 ? '#ffffff' : '#000000', 0.07 + p.random.next() * 0.06));
        }
      }
      // Two warm lights near the side edges, each fading out within 150 pixels of its centre at y
      // 90.
      for (const x of [40, WIDTH - 40]) {
        ctx.fillStyle = p.radial(x, 90, 0, 150, [Painter.alpha('#ffb347', 0.6), Painter.alpha('#ff6a1a', 0)]);
        ctx.fillRect(0, 0, WIDTH, HEIGHT);
      }
      break;
    case 'dunes':
      // The far dune, at y 288, is fainter and comes first; the near one, at 328, is laid over it,
      // and the sand looks denser where both overlap.
      for (const [y, alpha] of [
        [HEIGHT * 0.72, 0.25],
        [HEIGHT * 0.82, 0.4],
      ] as const) {
        ctx.beginPath();
        ctx.moveTo(0, HEIGHT);
        ctx.lineTo(0, y);
        ctx.quadraticCurveTo(WIDTH * 0.3, y - 60, WIDTH * 0.55, y);
        ctx.quadraticCurveTo(WIDTH * 0.8, y + 40, WIDTH, y - 30);
        ctx.lineTo(WIDTH, HEIGHT);
        ctx.closePath();
        p.fill(Painter.alpha('#ffd38a', alpha));
      }
      // The pyramids belong to this one theme, not to the dunes backdrop as such. Both stand on y
      // 312 and are as high as half their base, with tips at y 162 and 112; the larger is drawn
      // second and overlaps the smaller.
      if (theme.id === 'nubessa') {
        for (const [x, size] of [
          [250, 150],
          [430, 200],
        ] as const) {
          ctx.beginPath();
          ctx.moveTo(x - size, HEIGHT * 0.78);
          ctx.lineTo(x, HEIGHT * 0.78 - size);
          ctx.lineTo(x + size, HEIGHT * 0.78);
          ctx.closePath();
          p.fill(p.linear(x - size, 0, x + size, 0, ['#f7d58a', '#e0a64a', '#9c6a1f']));
        }
      }
      break;
    case 'forest':
      // Trees are 120 wide at the foot but spaced about 90 apart, so neighbours tend to overlap,
      // and the half-transparent fill darkens there. The last centre, near 720, lets a tree run
      // off the right edge.
      for (let i = 0; i < 9; i++) {
        const x = i * 90 + p.random.range(-20, 20);
        const h = p.random.range(160, 260);
        ctx.beginPath();
        ctx.moveTo(x - 60, HEIGHT);
        ctx.lineTo(x, HEIGHT - h);
        ctx.lineTo(x + 60, HEIGHT);
        ctx.closePath();
        p.fill(Painter.alpha('#04140f', 0.45));
      }
      for (let i = 0; i < 24; i++)
        p.sparkle(p.random.range(0, WIDTH), p.random.range(0, HEIGHT * 0.7), p.random.range(3, 7), theme.accent);
      break;
  }
}

function drawThumbnail(p: Painter, theme: ThumbnailTheme): void {
  backdrop(p, theme);
  for (const icon of theme.icons) {
    // Moves and turns of the canvas add up, so each emblem needs its own save and restore;
    // otherwise the next one would be placed relative to this one and the title would be shifted
    // too.
    p.ctx.save();
    p.ctx.translate(icon.x, icon.y);
    p.ctx.rotate(icon.turn ?? 0);
    p.glow(Painter.alpha(theme.accent, 0.7), 26, () => p.icon('fluent-emoji-flat', icon.name, 0, 0, icon.size));
    p.ctx.restore();
  }
  // Darkens the picture from y 240 down, emblems included, so that the title at y 320 stands out
  // on bright themes as well.
  p.ctx.fillStyle = p.linear(0, HEIGHT * 0.6, 0, HEIGHT, [Painter.alpha('#000000', 0), Painter.alpha('#000000', 0.55)]);
  p.ctx.fillRect(0, 0, WIDTH, HEIGHT);
  p.text(theme.title, WIDTH / 2, HEIGHT * 0.8, {
    font: p.palette.titleFont,
    size: 92,
    fill: theme.titleFill,
    stroke: theme.titleStroke,
    strokeWidth: 9,
    maxWidth: WIDTH * 0.84,
    shadow: { color: Painter.alpha('#000000', 0.7), blur: 14, y: 6 },
  });
}

/**
 * The recipes keep the order of the table, and each path follows from the id, as in
 * assets/games/tarvoli.jpg.
 */
export const gameThumbnailPictures: PictureRecipe[] = themes.map((theme) => ({
  path: `assets/games/${theme.id}.jpg`,
  width: WIDTH,
  height: HEIGHT,
  draw: (p) => drawThumbnail(p, theme),
}));
