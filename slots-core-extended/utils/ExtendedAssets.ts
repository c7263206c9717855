import { Sprite, type Texture } from 'pixi.js';
import { Assets, type LegacyTextStyle, type TextField } from '@brimcast/core';
import { BitmapTextField } from '../ui/BitmapTextField.ts';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';
import type { ExtendedAppConfig } from '../configs/ExtendedAppConfig.ts';

/**
 * The assets service of every game: frame look-ups in named sprite sheets, the first listed sheet
 * that holds the frame winning; one warning per failed look-up, and none when `warn` is false.
 */
export class ExtendedAssets extends Assets {
  /** The merged configuration with the shared layer's keys, once the application object exists. */
  private get sharedConfig(): ExtendedAppConfig | undefined {
    return this.app ? ExtendedConfig.of(this.app.config) : undefined;
  }

  getTextureFromAtlas(name: string, atlas?: string | readonly string[], warn = true): Texture | undefined {
    let texture: Texture | undefined;
    if (atlas === undefined) {
      texture = this.findTexture(name);
    } else if (typeof atlas === 'string') {
      // A sheet that is not loaded falls back to the walk over every resource.
      const sheet = this.resources?.[atlas];
      texture = sheet ? sheet.textures?.[name] : this.findTexture(name);
    } else {
      for (const sheetName of atlas) {
        texture = this.getTextureFromAtlas(name, sheetName, false);
        if (texture) break;
      }
    }
    if (!texture && warn) console.warn('Could not find texture : ' + name);
    return texture;
  }

  /** Without a font of its own, a text also takes the configured default font weight (unless the extra style sets one). */
  protected override textStyle(
    size: number,
    font?: string,
    colour?: string | number,
    lineHeightFactor?: number,
    wrapWidth?: number,
    extraStyle?: LegacyTextStyle,
  ): LegacyTextStyle {
    const style = super.textStyle(size, font, colour, lineHeightFactor, wrapWidth, extraStyle);
    const weight: unknown = this.sharedConfig?.defaultFontWeight;
    if (font === undefined && typeof weight === 'string' && extraStyle?.fontWeight === undefined) style.fontWeight = weight;
    return style;
  }

  /** A sprite of a frame of the interface sheets that the configuration's INTERFACE_ATLAS lists. */
  getInterfaceSprite(name: string): Sprite {
    const atlas = this.app?.config.INTERFACE_ATLAS;
    return this.getSpriteFromAtlas(name, typeof atlas === 'string' || Array.isArray(atlas) ? (atlas as string[]) : undefined);
  }

  getSpriteFromAtlas(name: string, atlas?: string | readonly string[]): Sprite {
    const texture = this.getTextureFromAtlas(name, atlas);
    return texture ? new Sprite(texture) : new Sprite();
  }

  /**
   * A label in the game's bitmap font (or the one named), centred; where bitmap fonts are off (every
   * language but English) a styled text of that size in the default font and the replacement colour.
   */
  getBitMapText(text: string, size: number, font?: string): BitmapTextField | TextField {
    const config = this.sharedConfig;
    if (config?.useBitmapFont === false) {
      const colour: unknown = config.bitMapFontReplaceColour;
      return this.getTF(text, size, undefined, typeof colour === 'number' || typeof colour === 'string' ? colour : undefined);
    }
    const bitmapFont: unknown = config?.bitMapFont;
    const fontFamily = font ?? (typeof bitmapFont === 'string' ? bitmapFont : undefined);
    return new BitmapTextField(text, { fontFamily, fontSize: Math.round(size), align: 'center' });
  }
}
