import { Painter, type FrameRecipe, type Palette } from '@brimcast/asset-studio';

/** The frame of that name among the recipes, drawn on a painter of its size, for tests that read its pixels. */
export function drawnFrame(recipes: readonly FrameRecipe[], name: string, palette: Palette): Painter {
  const recipe = recipes.find((frame) => frame.name === name);
  if (!recipe) throw new Error(`No frame "${name}" among the recipes`);
  const painter = new Painter(recipe.width, recipe.height, palette, name);
  recipe.draw(painter);
  return painter;
}
