/*
 * Looks up an icon by set and name in the installed icon packages, wraps its SVG body in a sized
 * document and hands that to the canvas as an image. The parsed sets stay in memory for the life
 * of the process, so each JSON file is parsed once at most.
 */
import { Image } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

const require = createRequire(import.meta.url);

export type IconSet = 'fluent-emoji-flat' | 'noto' | 'twemoji' | 'game-icons';

interface IconData {
  body: string;
  width?: number;
  height?: number;
}

interface IconSetData {
  icons: Record<string, IconData>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

/** Colour icons of the @iconify-json sets, turned into pictures the canvas can draw. */
export class IconLibrary {
  private static readonly sets = new Map<IconSet, IconSetData>();

  /** The icon as a picture of `size` pixels; a one-colour set takes `color` for its ink. */
  static image(set: IconSet, name: string, size: number, color = '#ffffff'): Image {
    const data = IconLibrary.load(set);
    const icon = IconLibrary.find(data, name);
    if (!icon) throw new Error(`The icon set ${set} has no icon "${name}"`);
    // The icon's own size wins over the set's default, and 16 applies when neither is given.
    const width = icon.width ?? data.width ?? 16;
    const height = icon.height ?? data.height ?? 16;
    const body = icon.body.replaceAll('currentColor', color);
    // The output is square, and SVG scaling keeps the proportions: a 512 x 256 icon at size 64 is
    // drawn 64 x 32, centred vertically.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    const image = new Image();
    image.src = Buffer.from(svg);
    return image;
  }

  /** The icons.json files of the sets, for cache keys. */
  static files(): string[] {
    return (['fluent-emoji-flat', 'noto', 'twemoji', 'game-icons'] as IconSet[]).map((set) =>
      require.resolve(`@iconify-json/${set}/icons.json`),
    );
  }

  /**
   * Follows one alias step only. A parent that is itself just an alias gives undefined, and the
   * caller then throws.
   */
  private static find(data: IconSetData, name: string): IconData | undefined {
    const alias = data.aliases?.[name];
    return data.icons[alias ? alias.parent : name];
  }

  private static load(set: IconSet): IconSetData {
    let data = IconLibrary.sets.get(set);
    if (!data) {
      data = JSON.parse(readFileSync(require.resolve(`@iconify-json/${set}/icons.json`), 'utf8')) as IconSetData;
      IconLibrary.sets.set(set, data);
    }
    return data;
  }
}
