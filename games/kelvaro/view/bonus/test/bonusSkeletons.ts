import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Texture, TextureSource } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';

/** The built skeletons of kelvaro (npm test builds first when dist is stale). */
const FOLDER = resolve(import.meta.dirname, '../../../../../dist/assets/games/kelvaro/assets/skeletal/960');

function read(file: string): Record<string, number> {
  const path = resolve(FOLDER, file);
  if (!existsSync(path)) throw new Error(`${path} is missing: run npm run build first`);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>;
}

/** Parses a built skeleton into the shared factory, on a blank atlas picture. */
function parse(name: string): void {
  const factory = PixiFactory.factory;
  if (factory.getDragonBonesData(name)) return;
  const atlas = read(`${name}.json`);
  factory.parseDragonBonesData(read(`${name}_ske.json`));
  factory.parseTextureAtlasData(atlas, new Texture({ source: new TextureSource({ width: atlas.width, height: atlas.height }) }));
}

/** The battle's tiles and fighters, ready to build without a renderer. */
export function bonusSkeletons(): PixiFactory {
  parse('Bonus_Game_All_Symbols');
  parse('BonusBattle');
  return PixiFactory.factory;
}
