/*
 * Writes the gallery's skeleton recipe to bytes in memory and feeds the resulting skeleton and
 * atlas JSON to the runtime's factory, so tests get armatures without loading any files.
 */
import { Texture, TextureSource } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { SkeletonWriter } from '@brimcast/asset-studio';
import { BonusArt } from '../../../art/BonusArt.ts';
import { dustaroPalette } from '../../../art/DustaroPalette.ts';

/** The gallery's skeleton as its recipe makes it, parsed once into the runtime's factory on a blank atlas picture. */
export function bonusSkeleton(): PixiFactory {
  const factory = PixiFactory.factory;
  const recipe = BonusArt.skeleton([]);
  // The factory is shared, so a later call finds the data under the recipe's name and skips
  // writing and parsing.
  if (factory.getDragonBonesData(recipe.name)) return factory;
  const unit = SkeletonWriter.write(recipe, dustaroPalette);
  const json = (suffix: string): Record<string, unknown> => {
    // The slash before the name keeps `.json` from matching the `_ske.json` file.
    const file = unit.files.find((f) => f.path.endsWith(`/${recipe.name}${suffix}`))!;
    return JSON.parse(file.bytes.toString('utf8')) as Record<string, unknown>;
  };
  const atlas = json('.json') as { width: number; height: number };
  factory.parseDragonBonesData(json('_ske.json'));
  factory.parseTextureAtlasData(atlas, new Texture({ source: new TextureSource({ width: atlas.width, height: atlas.height }) }));
  return factory;
}
