import { Painter, type ArmatureRecipe, type FrameRecipe, type SkeletonRecipe } from '@brimcast/asset-studio';

/** Frames of one bone's scale breathing from 1 to `peak` and back over `duration`. */
const breathe = (duration: number, peak: number) => [
  { at: 0, value: { x: 1, y: 1 } },
  { at: duration / 2, value: { x: peak, y: peak } },
  { at: duration, value: { x: 1, y: 1 } },
];

/**
 * kelvaro's slot-screen armatures in one skeleton, each drawn for the 1920 x 1080 design with its
 * origin at the design's top left: the logo over the reel border's top edge.
 */
export class KelvaroAnimations {
  static readonly NAME = 'KelvaroScreen';
  static readonly FRAME_RATE = 30;
  /** The logo's centre in the 1920 x 1080 design, over the middle of the reel border's top edge. */
  static readonly LOGO = { x: 960, y: 72 };

  static skeleton(sources: string[]): SkeletonRecipe {
    return {
      name: KelvaroAnimations.NAME,
      frameRate: KelvaroAnimations.FRAME_RATE,
      textures: KelvaroAnimations.logoTextures(),
      armatures: [KelvaroAnimations.logo()],
      sources,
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
          p.text(palette.title, 300, 90, {
            font: palette.titleFont,
            size: 118,
            fill: ['#ffffff', palette.trimLight, Painter.mix(palette.trimLight, palette.trimDark, 0.8)],
            stroke: palette.textStroke,
            strokeWidth: 10,
            maxWidth: 560,
          });
        },
      },
      {
        name: 'logo_glow',
        width: 256,
        height: 96,
        draw: (p) => {
          p.ctx.save();
          p.ctx.translate(128, 48);
          p.ctx.scale(128 / 48, 1);
          p.circle(0, 0, 47);
          p.fill(p.radial(0, 0, 0, 47, [Painter.alpha(p.palette.glow, 0.8), Painter.alpha(p.palette.glow, 0)]));
          p.ctx.restore();
        },
      },
      { name: 'logo_spark', width: 64, height: 64, draw: (p) => p.sparkle(32, 32, 28, p.palette.glow) },
    ];
  }

  /** The title plate breathing in a pulsing glow, with two sparks twinkling on its corners. */
  private static logo(): ArmatureRecipe {
    const { x, y } = KelvaroAnimations.LOGO;
    const twinkle = (offset: number) => ({
      scale: [
        { at: 0, value: { x: 0.2, y: 0.2 } },
        { at: offset, value: { x: 0.2, y: 0.2 } },
        { at: offset + 12, value: { x: 1.1, y: 1.1 } },
        { at: offset + 24, value: { x: 0.2, y: 0.2 } },
        { at: 90, value: { x: 0.2, y: 0.2 } },
      ],
      rotate: [
        { at: 0, value: 0 },
        { at: 90, value: 90 },
      ],
    });
    const glint = (offset: number) => [
      { at: 0, value: 0 },
      { at: offset, value: 0 },
      { at: offset + 12, value: 1 },
      { at: offset + 24, value: 0 },
      { at: 90, value: 0 },
    ];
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
              alpha: [
                { at: 0, value: 0.35 },
                { at: 45, value: 0.75 },
                { at: 90, value: 0.35 },
              ],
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
