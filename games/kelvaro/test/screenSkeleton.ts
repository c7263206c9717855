import { Texture, TextureSource } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { SkeletonWriter } from '@brimcast/asset-studio';
import { KelvaroAnimations } from '../art/KelvaroAnimations.ts';
import { kelvaroPalette } from '../art/KelvaroPalette.ts';

/** Parses kelvaro's generated slot-screen skeleton into the runtime's factory, on a blank atlas picture. */
export function loadScreenSkeleton(): PixiFactory {
  const unit = SkeletonWriter.write(KelvaroAnimations.skeleton([]), kelvaroPalette);
  const read = (suffix: string): Record<string, unknown> => {
    const file = unit.files.find((f) => f.path.endsWith(suffix));
    if (!file) throw new Error(`The skeleton has no ${suffix}`);
    return JSON.parse(file.bytes.toString()) as Record<string, unknown>;
  };
  const atlas = read(`${KelvaroAnimations.NAME}.json`) as { width: number; height: number };
  const factory = PixiFactory.factory;
  factory.parseDragonBonesData(read('_ske.json'));
  factory.parseTextureAtlasData(atlas, new Texture({ source: new TextureSource({ width: atlas.width, height: atlas.height }) }));
  return factory;
}
