import { resolve } from 'node:path';
import { beforeAll } from 'vitest';
import { Texture, TextureSource } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { AssetStudio } from '@brimcast/asset-studio';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * A game's skeletons as its recipes make them, drawn in process by the asset studio through the
 * build's cache, so unit tests need no build: parsed into the runtime's factory once, on blank
 * atlas pictures (the tests look at bones and animations, not pixels).
 */
export class GeneratedSkeletons {
  private static readonly studio = new AssetStudio({
    rootDir: ROOT,
    outDir: resolve(ROOT, 'dist/assets/games'),
    cacheDir: resolve(ROOT, '.cache/asset-studio'),
    contactSheet: null,
  });

  /** Registers the parse of the game's skeletons before the first test of the suite it is called in. */
  static loadBeforeAll(gameId: string, names: readonly string[]): void {
    beforeAll(async () => {
      await GeneratedSkeletons.load(gameId, names);
    });
  }

  static async load(gameId: string, names: readonly string[]): Promise<PixiFactory> {
    const factory = PixiFactory.factory;
    const recipe = await GeneratedSkeletons.studio.recipe(gameId);
    if (!recipe) throw new Error(`games/${gameId} has no art recipes`);
    for (const name of names) {
      if (factory.getDragonBonesData(name)) continue;
      const unit = await GeneratedSkeletons.studio.unit(recipe, 'skeleton', name);
      const json = (suffix: string): Record<string, unknown> => {
        const file = unit.files.find((f) => f.path.endsWith(`/${name}${suffix}`));
        if (!file) throw new Error(`The skeleton ${name} wrote no ${name}${suffix}`);
        return JSON.parse(file.bytes.toString('utf8')) as Record<string, unknown>;
      };
      const atlas = json('.json') as { width: number; height: number };
      factory.parseDragonBonesData(json('_ske.json'));
      factory.parseTextureAtlasData(
        atlas,
        new Texture({ source: new TextureSource({ width: atlas.width, height: atlas.height }) }),
      );
    }
    return factory;
  }
}
