import type { ArmatureRecipe, FrameRecipe, Painter } from '@brimcast/asset-studio';

/** How a spinning symbol's picture is smeared: faint copies along the spin, heaviest in the middle. */
export interface BlurSmear {
  /** How many copies are drawn. */
  copies: number;
  /** The middle copy's opacity. */
  alpha: number;
  /** How much fainter the outermost copies are than the middle one (0 to 1). */
  falloff: number;
  /** How far the outermost copies stand from the middle, in parts of the picture's side. */
  spread: number;
  /** The copies' side, in parts of the picture's side. */
  fill: number;
}

/** The pictures every game's reel symbols share the shape of: the holder armature and the spinning blur. */
export class SymbolPictures {
  /** The armature whose slot "holder" shows one symbol skeleton per display, none animated. */
  static holder(name: string, armatures: readonly string[]): ArmatureRecipe {
    return {
      name,
      bones: [{ name: 'root' }],
      slots: [{ name: 'holder', bone: 'root', displays: armatures.map((armature) => ({ kind: 'armature' as const, armature })) }],
      animations: [],
    };
  }

  /** The "sym<id>_blur" pictures a spinning reel shows, each smeared from the symbol's sharp picture. */
  static blurFrames(
    ids: readonly number[],
    size: number,
    sharp: (id: number, palette: Painter['palette']) => Painter,
    smear: BlurSmear,
  ): FrameRecipe[] {
    return ids.map((id) => ({
      name: `sym${id}_blur`,
      width: size,
      height: size,
      draw: (p: Painter) => {
        const face = sharp(id, p.palette);
        const side = size * smear.fill;
        for (let i = 0; i < smear.copies; i++) {
          const k = (i / (smear.copies - 1)) * 2 - 1;
          p.ctx.globalAlpha = smear.alpha * (1 - smear.falloff * k * k);
          p.ctx.drawImage(face.canvas, (size - side) / 2, (size - side) / 2 + k * size * smear.spread, side, side);
        }
        p.ctx.globalAlpha = 1;
      },
    }));
  }
}
