import { GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** The faces the studio draws text with, registered by file so that the system's font configuration never matters. */
export class FontRegistry {
  static readonly TITLE = 'StudioLuckiestGuy';
  static readonly DISPLAY = 'StudioLilitaOne';
  static readonly BODY = 'StudioRoboto';

  private static registered = false;

  /** Registers every face once per process. */
  static registerAll(): void {
    if (FontRegistry.registered) return;
    FontRegistry.register('@fontsource/luckiest-guy', 'luckiest-guy-latin-400-normal.woff2', FontRegistry.TITLE);
    FontRegistry.register('@fontsource/lilita-one', 'lilita-one-latin-400-normal.woff2', FontRegistry.DISPLAY);
    FontRegistry.register('@fontsource/roboto', 'roboto-latin-700-normal.woff2', FontRegistry.BODY);
    FontRegistry.registered = true;
  }

  /** The font files, whose bytes belong in every cache key that draws text. */
  static files(): string[] {
    return [
      FontRegistry.fontFile('@fontsource/luckiest-guy', 'luckiest-guy-latin-400-normal.woff2'),
      FontRegistry.fontFile('@fontsource/lilita-one', 'lilita-one-latin-400-normal.woff2'),
      FontRegistry.fontFile('@fontsource/roboto', 'roboto-latin-700-normal.woff2'),
    ];
  }

  private static fontFile(pkg: string, file: string): string {
    return join(dirname(require.resolve(`${pkg}/package.json`)), 'files', file);
  }

  private static register(pkg: string, file: string, family: string): void {
    const key = GlobalFonts.registerFromPath(FontRegistry.fontFile(pkg, file), family);
    if (!key) throw new Error(`Could not register the font file ${file} of ${pkg}`);
  }
}
