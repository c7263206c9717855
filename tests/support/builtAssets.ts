import { BitmapFont, Cache, Spritesheet, Texture, bitmapFontTextParser } from 'pixi.js';
import { PixiFactory } from 'pixi-dragonbones-runtime';
import { commands } from 'vitest/browser';

/**
 * Reads a game's generated files from the build output, for render tests in the browser (the
 * test server serves the repository root). A missing file says how to make it.
 */
export class BuiltGameAssets {
  readonly root: string;

  constructor(gameId: string) {
    this.root = `/dist/assets/games/${gameId}`;
  }

  async json<T>(path: string): Promise<T> {
    const response = await fetch(this.root + path);
    if (!response.ok) throw new Error(`${this.root + path} is missing (${response.status}): run npm run build first`);
    return (await response.json()) as T;
  }

  async picture(path: string): Promise<Texture> {
    const image = new Image();
    image.src = this.root + path;
    await image.decode();
    return Texture.from(image);
  }

  /** A parsed sprite sheet of the game's "assets/960" folder. */
  async sheet(name: string): Promise<Spritesheet> {
    const data = await this.json<{ meta: { image: string } }>(`/assets/960/${name}.json`);
    const sheet = new Spritesheet(await this.picture(`/assets/960/${data.meta.image}`), data as never);
    await sheet.parse();
    return sheet;
  }

  /** Parses a skeleton of the game into the shared armature factory once. */
  async skeleton(name: string): Promise<PixiFactory> {
    const factory = PixiFactory.factory;
    if (!factory.getDragonBonesData(name)) {
      const folder = '/assets/skeletal/960/';
      factory.parseDragonBonesData(await this.json(`${folder}${name}_ske.json`));
      const atlas = await this.json<{ imagePath: string }>(`${folder}${name}.json`);
      factory.parseTextureAtlasData(atlas, await this.picture(folder + atlas.imagePath));
    }
    return factory;
  }

  /** Parses one of the engine's own skeletons, which no game ships, drawn by the render tier's command. */
  async engineSkeleton(name: string): Promise<PixiFactory> {
    const factory = PixiFactory.factory;
    if (!factory.getDragonBonesData(name)) {
      const drawn = await commands.engineSkeleton(name);
      const image = new Image();
      image.src = drawn.picture;
      await image.decode();
      factory.parseDragonBonesData(drawn.ske);
      factory.parseTextureAtlasData(drawn.atlas, Texture.from(image));
    }
    return factory;
  }

  /** Installs a bitmap font of the game where bitmap texts look fonts up, once. */
  async bitmapFont(name: string): Promise<BitmapFont> {
    const known: unknown = Cache.has(`${name}-bitmap`) ? Cache.get(`${name}-bitmap`) : undefined;
    if (known instanceof BitmapFont) return known;
    const response = await fetch(`${this.root}/assets/bitmap-fonts/${name}.fnt`);
    if (!response.ok) throw new Error(`${name}.fnt is missing (${response.status}): run npm run build first`);
    const data = bitmapFontTextParser.parse(await response.text());
    const pages = await Promise.all(data.pages.map((page) => this.picture(`/assets/bitmap-fonts/${page.file}`)));
    const font = new BitmapFont({ data, textures: pages });
    Cache.set(`${font.fontFamily}-bitmap`, font);
    return font;
  }
}
