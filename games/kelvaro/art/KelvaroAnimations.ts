import { ArtShapes, Keys, SkeletonParts } from '@brimcast/art';
import { Painter, type ArmatureRecipe, type FrameRecipe, type SkeletonRecipe } from '@brimcast/asset-studio';
import { KelvaroBigWinArt } from './KelvaroBigWinArt.ts';
import { KelvaroFreespinArt } from './KelvaroFreespinArt.ts';

/** Frames of one bone's scale breathing from 1 to `peak` and back over `duration`. */
const breathe = (duration: number, peak: number) =>
  Keys.of([0, { x: 1, y: 1 }], [duration / 2, { x: peak, y: peak }], [duration, { x: 1, y: 1 }]);

/**
 * kelvaro's slot-screen armatures in one skeleton. The logo, the free-spin look and the big win are
 * drawn for the 1920 x 1080 design with their origin at the design's top left; the win frame is
 * centred on its origin, for a reel cell.
 */
export class KelvaroAnimations {
  static readonly NAME = 'KelvaroScreen';
  static readonly FRAME_RATE = 30;
  /** The logo's centre in the 1920 x 1080 design, over the middle of the reel border's top edge. */
  static readonly LOGO = { x: 960, y: 72 };

  /** The win frame's size in reel units: a cell of about 262 and a small margin. */
  static readonly WIN_FRAME_SIZE = 274;

  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: KelvaroAnimations.NAME,
      frameRate: KelvaroAnimations.FRAME_RATE,
      textures: [
        ...KelvaroAnimations.logoTextures(),
        ...KelvaroAnimations.winFrameTextures(),
        ...KelvaroFreespinArt.textures(),
        ...KelvaroBigWinArt.textures(),
      ],
      armatures: [
        KelvaroAnimations.logo(),
        KelvaroAnimations.winFrame(),
        ...KelvaroFreespinArt.armatures(),
        ...KelvaroBigWinArt.armatures(),
      ],
      sources,
    };
  }

  private static winFrameTextures(): FrameRecipe[] {
    const size = KelvaroAnimations.WIN_FRAME_SIZE;
    return [
      {
        name: 'wf_border',
        width: size,
        height: size,
        draw: (p) => {
          ArtShapes.cellRim(p, {
            rim: 14,
            radius: 34,
            metal: ['#fff0b3', '#c9973a', '#ffd98a', '#7a4a12'],
            shadow: 'rgba(0,0,0,0.6)',
            gap: 8,
            innerRadius: 26,
            line: Painter.alpha('#ffb347', 0.8),
          });
          for (const [x, y] of [
            [22, 22],
            [size - 22, 22],
            [22, size - 22],
            [size - 22, size - 22],
          ] as const) {
            p.circle(x, y, 10);
            p.fill(p.radial(x - 3, y - 3, 0, 11, ['#ffffff', '#ffb43a', '#7a2a06']));
          }
        },
      },
      {
        name: 'wf_glow',
        width: size + 64,
        height: size + 64,
        draw: (p) =>
          ArtShapes.glowRim(p, '#ff9a1f', 26, { inset: 32, radius: 36, line: Painter.alpha('#ffcf4a', 0.9), width: 16 }),
      },
      {
        name: 'wf_flame',
        width: 56,
        height: 84,
        draw: (p) => {
          // The flame stands on the frame's foot, lit over the frame's whole height.
          const shape = { base: 0, height: 78, bottom: 0, bulge: [26, 32], waist: [22, 0] } as const;
          const flame = (scale: number, colours: string[]): void =>
            ArtShapes.flame(p, { cx: 28, cy: 82, k: 1 }, shape, scale, p.linear(0, 0, 0, 84, colours));
          p.glow('#ff7a1a', 10, () => flame(1, ['#ff6a00', '#ff9a1f', '#c2410c']));
          flame(0.6, ['#fffbe0', '#ffd27a', '#ff9a1f']);
        },
      },
    ];
  }

  /** A gold frame round a winning cell in a pulsing torchlight glow, with flames flickering on its top corners. */
  private static winFrame(): ArmatureRecipe {
    const corner = KelvaroAnimations.WIN_FRAME_SIZE / 2 - 22;
    const flicker = (offset: number) =>
      Keys.of(
        [0, { x: 1, y: 1 }],
        [6 + offset, { x: 0.85, y: 1.2 }],
        [12, { x: 1.05, y: 0.9 }],
        [18 - offset, { x: 0.9, y: 1.15 }],
        [24, { x: 1, y: 1 }],
      );
    return {
      name: 'WinFrame',
      bones: [
        ...SkeletonParts.rooted(['glow', 'border']),
        { name: 'flameLeft', parent: 'root', x: -corner, y: -corner - 30 },
        { name: 'flameRight', parent: 'root', x: corner, y: -corner - 30 },
      ],
      slots: [
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0.5, displays: [{ kind: 'image', texture: 'wf_glow' }] },
        { name: 'border', bone: 'border', displays: [{ kind: 'image', texture: 'wf_border' }] },
        { name: 'flameLeft', bone: 'flameLeft', blend: 'add', displays: [{ kind: 'image', texture: 'wf_flame' }] },
        { name: 'flameRight', bone: 'flameRight', blend: 'add', displays: [{ kind: 'image', texture: 'wf_flame' }] },
      ],
      animations: [
        {
          name: 'win',
          duration: 24,
          playTimes: 0,
          bones: {
            border: { scale: breathe(24, 1.04) },
            glow: { scale: breathe(24, 1.06) },
            flameLeft: { scale: flicker(0) },
            flameRight: { scale: flicker(2) },
          },
          slots: {
            glow: {
              alpha: Keys.of([0, 0.45], [12, 1], [24, 0.45]),
            },
          },
        },
      ],
      defaultAnimation: 'win',
    };
  }

  private static logoTextures(): FrameRecipe[] {
    return [
      {
        name: 'logo_title',
        width: 600,
        height: 170,
        draw: (p) => {
          const { palette } = p;
          p.roundRect(60, 34, 480, 104, 52);
          p.fill(p.linear(0, 34, 0, 138, ['#3d1a66', '#1b0d30']));
          p.roundRect(60, 34, 480, 104, 52);
          p.stroke(palette.panelRim, 6);
          ArtShapes.title(p, 300, 90, 118, 10, 560);
        },
      },
      // A wide, low glow, so that even at its pulse it stays above the reels' top row.
      ArtShapes.ovalFrame('logo_glow', 256, 44, 21, (p) => [
        Painter.alpha(p.palette.glow, 0.8),
        Painter.alpha(p.palette.glow, 0),
      ]),
      { name: 'logo_spark', width: 64, height: 64, draw: (p) => p.sparkle(32, 32, 28, p.palette.glow) },
    ];
  }

  /** The title plate breathing in a pulsing glow, with two sparks twinkling on its corners. */
  private static logo(): ArmatureRecipe {
    const { x, y } = KelvaroAnimations.LOGO;
    const twinkle = (offset: number) => ({
      scale: Keys.of(
        [0, { x: 0.2, y: 0.2 }],
        [offset, { x: 0.2, y: 0.2 }],
        [offset + 12, { x: 1.1, y: 1.1 }],
        [offset + 24, { x: 0.2, y: 0.2 }],
        [90, { x: 0.2, y: 0.2 }],
      ),
      rotate: Keys.of([0, 0], [90, 90]),
    });
    const glint = (offset: number) => Keys.of([0, 0], [offset, 0], [offset + 12, 1], [offset + 24, 0], [90, 0]);
    return {
      name: 'Logo',
      bones: [
        { name: 'root' },
        { name: 'glow', parent: 'root', x, y },
        { name: 'title', parent: 'root', x, y },
        { name: 'sparkLeft', parent: 'root', x: x - 220, y: y - 30 },
        { name: 'sparkRight', parent: 'root', x: x + 230, y: y + 34 },
      ],
      slots: [
        { name: 'glow', bone: 'glow', blend: 'add', alpha: 0.5, displays: [{ kind: 'image', texture: 'logo_glow', scale: 2.6 }] },
        { name: 'title', bone: 'title', displays: [{ kind: 'image', texture: 'logo_title', scale: 0.82 }] },
        { name: 'sparkLeft', bone: 'sparkLeft', blend: 'add', displays: [{ kind: 'image', texture: 'logo_spark' }] },
        { name: 'sparkRight', bone: 'sparkRight', blend: 'add', displays: [{ kind: 'image', texture: 'logo_spark' }] },
      ],
      animations: [
        {
          name: 'idle',
          duration: 90,
          playTimes: 0,
          bones: {
            title: { scale: breathe(90, 1.03) },
            glow: { scale: breathe(90, 1.12) },
            sparkLeft: twinkle(10),
            sparkRight: twinkle(50),
          },
          slots: {
            glow: {
              alpha: Keys.of([0, 0.35], [45, 0.75], [90, 0.35]),
            },
            sparkLeft: { alpha: glint(10) },
            sparkRight: { alpha: glint(50) },
          },
        },
      ],
      defaultAnimation: 'idle',
    };
  }
}
