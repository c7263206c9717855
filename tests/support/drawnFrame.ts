import { SpriteSheetWriter, type FrameRecipe, type Palette, type Painter } from '@brimcast/asset-studio';

/**
 * The frame of that name among a sheet's recipes, drawn as the build draws it for that sheet (the
 * same size and the same seeded chance), for tests that read its pixels.
 */
export function drawnFrame(sheet: string, recipes: readonly FrameRecipe[], name: string, palette: Palette): Painter {
  const recipe = recipes.find((frame) => frame.name === name);
  if (!recipe) throw new Error(`No frame "${name}" among the recipes`);
  return SpriteSheetWriter.drawFrames([recipe], palette, sheet)[0]!.painter;
}
