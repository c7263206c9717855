import { Painter, type AnimationRecipe, type SkeletonRecipe } from '@brimcast/asset-studio';
import { ArtShapes } from './ArtShapes.ts';
import { Keys } from './Keys.ts';

/**
 * The reels' own armature: the frame that sits on every winning cell. It is drawn for a cell of
 * about 262 units with a small margin; a game whose cells differ scales it by `winFrameScale`.
 */
export class ReelArt {
  static readonly FRAME_SIZE = 274;
  static readonly FRAME_RATE = 24;

  static skeletons(): SkeletonRecipe[] {
    const size = ReelArt.FRAME_SIZE;
    // The glow is all blur, so it is drawn at half size and shown twice as large: a quarter of the bytes.
    const glow = (size + 60) / 2;
    return [
      {
        name: 'winFrame',
        frameRate: ReelArt.FRAME_RATE,
        textures: [
          { name: 'winFrame_border', width: size, height: size, draw: (p) => ReelArt.border(p) },
          { name: 'winFrame_glow', width: glow, height: glow, draw: (p) => ReelArt.glow(p) },
          ArtShapes.sparkFrame('winFrame_spark', 64, 28, '#fffbe0'),
        ],
        armatures: [
          {
            name: 'winFrame',
            bones: [
              { name: 'root' },
              { name: 'glow', parent: 'root' },
              { name: 'border', parent: 'root' },
              { name: 'spark', parent: 'root', x: -size / 2 + 16, y: -size / 2 + 16 },
            ],
            slots: [
              {
                name: 'glow',
                bone: 'glow',
                blend: 'add',
                alpha: 0.4,
                displays: [{ kind: 'image', texture: 'winFrame_glow', scale: 2 }],
              },
              { name: 'border', bone: 'border', displays: [{ kind: 'image', texture: 'winFrame_border' }] },
              {
                name: 'spark',
                bone: 'spark',
                blend: 'add',
                alpha: 0,
                displays: [{ kind: 'image', texture: 'winFrame_spark' }],
              },
            ],
            animations: [ReelArt.idle(), ReelArt.win()],
            defaultAnimation: 'idle',
          },
        ],
      },
    ];
  }

  /** A gold rim with a bright inner line and a stud at each corner. */
  private static border(p: Painter): void {
    const s = p.width;
    const rim = 14;
    ArtShapes.cellRim(p, {
      rim,
      radius: 30,
      metal: [p.palette.trimLight, p.palette.trimDark, p.palette.trimLight, p.palette.trimDark],
      shadow: 'rgba(0,0,0,0.55)',
      gap: 2,
      innerRadius: 22,
      line: Painter.alpha(Painter.lighten(p.palette.glow, 0.6), 0.9),
    });
    for (const [x, y] of [
      [rim, rim],
      [s - rim, rim],
      [rim, s - rim],
      [s - rim, s - rim],
    ] as const) {
      ArtShapes.stud(p, x, y, 11);
    }
  }

  /** A soft ring of the palette's glow just outside the rim, drawn at half its shown size. */
  private static glow(p: Painter): void {
    const s = p.width;
    p.glow(p.palette.glow, 11, () => {
      p.roundRect(15, 15, s - 30, s - 30, 17);
      p.stroke(Painter.alpha(p.palette.glow, 0.85), 8);
    });
  }

  /** At rest the glow breathes faintly. */
  private static idle(): AnimationRecipe {
    return {
      name: 'idle',
      duration: 48,
      playTimes: 0,
      slots: {
        glow: {
          alpha: Keys.of([0, 0.25], [24, 0.45], [48, 0.25]),
        },
      },
    };
  }

  /** On a win the frame pulses, its glow flares and a spark runs round the corners. */
  private static win(): AnimationRecipe {
    const c = ReelArt.FRAME_SIZE / 2 - 16;
    return {
      name: 'win',
      duration: 32,
      playTimes: 0,
      bones: {
        border: {
          scale: Keys.of(
            [0, { x: 1, y: 1 }],
            [8, { x: 1.04, y: 1.04 }],
            [16, { x: 1, y: 1 }],
            [24, { x: 1.02, y: 1.02 }],
            [32, { x: 1, y: 1 }],
          ),
        },
        glow: {
          scale: Keys.of([0, { x: 1, y: 1 }], [8, { x: 1.06, y: 1.06 }], [32, { x: 1, y: 1 }]),
        },
        spark: {
          translate: Keys.of(
            [0, { x: 0, y: 0 }],
            [8, { x: 2 * c, y: 0 }],
            [16, { x: 2 * c, y: 2 * c }],
            [24, { x: 0, y: 2 * c }],
            [32, { x: 0, y: 0 }],
          ),
          rotate: Keys.of([0, 0], [32, 360]),
        },
      },
      slots: {
        glow: {
          alpha: Keys.of([0, 0.5], [8, 1], [32, 0.5]),
        },
        spark: {
          alpha: Keys.of([0, 1], [32, 1]),
        },
      },
    };
  }
}
