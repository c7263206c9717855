/*
 * Registers the built slot-screen skeleton with the DragonBones factory, so tests can build its
 * armatures without the real atlas picture. It reads files from the dist folder, so a build must
 * have been run first.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Texture, TextureSource } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { KelvaroAnimations } from '../art/KelvaroAnimations.ts';

const FOLDER = resolve(import.meta.dirname, '../../../dist/assets/games/kelvaro/assets/skeletal/960');

/** Parses kelvaro's built slot-screen skeleton into the runtime's factory once, on a blank atlas picture. */
export function loadScreenSkeleton(): PixiFactory {
  const factory = PixiFactory.factory;
  // The factory is shared, so a later call finds the data already registered and skips the reading
  // and parsing.
  if (factory.getDragonBonesData(KelvaroAnimations.NAME)) return factory;
  const read = (file: string): Record<string, unknown> => {
    try {
      return JSON.parse(readFileSync(resolve(FOLDER, file), 'utf8')) as Record<string, unknown>;
    } catch (failure) {
      throw new Error(`${file} is missing or unreadable: run npm run build first`, { cause: failure });
    }
  };
  const atlas = read(`${KelvaroAnimations.NAME}.json`) as { width: number; height: number };
  factory.parseDragonBonesData(read(`${KelvaroAnimations.NAME}_ske.json`));
  // The blank texture takes the atlas's own width and height, so the regions described in the
  // atlas fit inside it.
  factory.parseTextureAtlasData(atlas, new Texture({ source: new TextureSource({ width: atlas.width, height: atlas.height }) }));
  return factory;
}
