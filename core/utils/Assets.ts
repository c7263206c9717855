import { AnimatedSprite, Sprite, Text, Texture, type Container } from 'pixi.js';
import { TextField } from '../ui/TextField.ts';
import type { LegacyTextStyle } from '../ui/TextStyleConverter.ts';
import { ApplicationRef } from './ApplicationRef.ts';
import type { DeferredPicture } from './DeferredPicture.ts';
import type { GameApplication } from './GameApplication.ts';
import type { LoadedResource } from './ResourceLoader.ts';

declare module './GameApplication.ts' {
  interface GameServices {
    assets: Assets;
  }
}

/** A symbol's frame-animation record in the configuration's `animData`. */
interface SymbolAnimData {
  numFrames?: number;
  fade?: unknown;
}

/** Stroke settings of a text: its colour and its thickness in percent of the design height. */
export interface StrokeData {
  strokeColor: string | number;
  strokeSize: number;
}

/** The renderer's upload queue, where the renderer has one. */
interface UploadQueue {
  upload(resource: Container | Texture): Promise<void>;
}

/**
 * The lookup of loaded textures and the maker of sprites and text fields; it also hands the
 * symbols' animation frames to the renderer's upload queue so they reach the device before use.
 */
export class Assets {
  app: GameApplication | null;
  resources?: Readonly<Record<string, LoadedResource>>;
  symAnimTextures = new Map<number, Texture[]>();
  readonly padding: number;

  constructor() {
    this.app = ApplicationRef.get();
    const tfPadding = this.app.config.tfPadding;
    this.padding = this.app.layout.relWidth(typeof tfPadding === 'number' ? tfPadding : 0);
  }

  onResourcesLoaded(resources: Readonly<Record<string, LoadedResource>>): void {
    this.resources = resources;
    this.init();
  }

  init(): void {
    const config = this.app?.config;
    if (!config) return;
    const ids = Array.isArray(config.symbolIds) ? config.symbolIds : [];
    const animData = (typeof config.animData === 'object' && config.animData !== null ? config.animData : {}) as Record<
      string,
      SymbolAnimData | undefined
    >;
    for (const id of ids) {
      if (typeof id !== 'number') continue;
      const data = animData[id];
      if (!data || (data.numFrames === undefined && data.fade === undefined)) continue;
      const names =
        data.numFrames !== undefined ? this.generateFrameNames(`sym${id}_anim_`, 3, 1, data.numFrames) : [`sym${id}_win`];
      const textures = names.map((name) => this.getTexture(name) ?? Texture.EMPTY);
      this.symAnimTextures.set(id, textures);
      void this.uploadQueue()?.upload(new AnimatedSprite(textures));
    }
  }

  getSymAnimTextures(id: number): Texture[] | undefined {
    return this.symAnimTextures.get(id);
  }

  /** The first resource in load order that answers: a sheet by one of its frames, any other file by its own name. */
  getTexture(name: string): Texture | undefined {
    const texture = this.findTexture(name);
    if (!texture) console.warn('Could not find texture : ' + name);
    return texture;
  }

  getSprite(name: string): Sprite {
    const texture = this.getTexture(name);
    return texture ? new Sprite(texture) : new Sprite();
  }

  /** A centred text field in the given or default font and colour; the extra style overrides, line height and wrap follow. */
  getTF(
    text: string,
    size: number,
    font?: string,
    colour?: string | number,
    lineHeightFactor?: number,
    wrapWidth?: number,
    extraStyle?: LegacyTextStyle,
  ): TextField {
    return new TextField(text, this.textStyle(size, font, colour, lineHeightFactor, wrapWidth, extraStyle));
  }

  /** The style record of `getTF`, for subclasses that add to it. */
  protected textStyle(
    size: number,
    font?: string,
    colour?: string | number,
    lineHeightFactor?: number,
    wrapWidth?: number,
    extraStyle?: LegacyTextStyle,
  ): LegacyTextStyle {
    const config = this.app?.config;
    const fontSize = Math.round(size);
    const style: LegacyTextStyle = {
      fontFamily: font ?? config?.defaultFont,
      fontSize,
      fill: colour ?? config?.defaultFontColor,
      align: 'center',
      ...extraStyle,
    };
    if (lineHeightFactor !== undefined) style.lineHeight = Math.round(fontSize * lineHeightFactor);
    if (wrapWidth !== undefined) {
      style.wordWrap = true;
      style.wordWrapWidth = wrapWidth;
    }
    return style;
  }

  generateFrames(prefix: string, digits: number, first: number, last: number): Texture[] {
    return this.generateFrameNames(prefix, digits, first, last).map((name) => this.getTexture(name) ?? Texture.EMPTY);
  }

  /** Names from first to last inclusive, the number left-filled with "0" to `digits` (longer numbers kept whole). */
  generateFrameNames(prefix: string, digits: number, first: number, last: number): string[] {
    const names: string[] = [];
    for (let n = first; n <= last; n++) names.push(prefix + String(n).padStart(digits, '0'));
    return names;
  }

  addTFStroke(textField: Text, strokeData?: StrokeData): void {
    if (!strokeData || !this.app) return;
    textField.style.stroke = { color: strokeData.strokeColor, width: this.app.layout.relHeight(strokeData.strokeSize) };
  }

  /**
   * Decodes the pictures of the named sheets and skeletons that were fetched undecoded; null when
   * every one of them is already decoded, so a caller can go on at once.
   */
  decodePictures(names: readonly string[]): Promise<void> | null {
    const waiting = this.deferredPictures(names).filter((picture) => !picture.decoded);
    return waiting.length > 0 ? Promise.all(waiting.map((picture) => picture.decode())).then(() => undefined) : null;
  }

  /**
   * As `decodePictures`, and each picture once decoded is sent to the graphics device, so that the
   * screen that first draws it does not stop to send it.
   */
  readyPictures(names: readonly string[]): Promise<void> | null {
    const waiting = this.deferredPictures(names).filter((picture) => !picture.decoded);
    if (waiting.length === 0) return null;
    const sent = waiting.map((picture) => picture.decode().then(() => void this.uploadQueue()?.upload(picture.texture)));
    return Promise.all(sent).then(() => undefined);
  }

  /** Runs `then` once a decode from `decodePictures` has settled, whether or not it failed; at once when there is none. */
  static afterDecoding(decoding: Promise<void> | null, then: () => void): void {
    if (!decoding) then();
    else void decoding.then(then, then);
  }

  /** A configured list of picture names; anything but a list names none. */
  static pictureNames(names: unknown): string[] {
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  }

  /** Gives back the decoded pictures of the named sheets and skeletons once the screen that drew them has ended. */
  releasePictures(names: readonly string[]): void {
    for (const picture of this.deferredPictures(names)) picture.release();
  }

  destroy(): void {
    this.resources = undefined;
    this.app = null;
  }

  /** The walk of `getTexture` without its warning. */
  protected findTexture(name: string): Texture | undefined {
    if (!this.resources) return undefined;
    for (const resource of Object.values(this.resources)) {
      if (resource.textures) {
        const frame = resource.textures[name];
        if (frame) return frame;
      } else if (resource.texture && resource.name === name) {
        return resource.texture;
      }
    }
    return undefined;
  }

  /** A sheet's picture by the sheet's name, a skeleton's by its atlas's name ("<name>_tex"). */
  private deferredPictures(names: readonly string[]): DeferredPicture[] {
    const pictures = new Set<DeferredPicture>();
    for (const name of names) {
      const picture = this.resources?.[name]?.deferred ?? this.resources?.[`${name}_tex`]?.deferred;
      if (picture) pictures.add(picture);
    }
    return [...pictures];
  }

  private uploadQueue(): UploadQueue | undefined {
    const renderer: unknown = this.app?.renderer;
    if (typeof renderer !== 'object' || renderer === null || !('prepare' in renderer)) return undefined;
    return (renderer as { prepare: UploadQueue }).prepare;
  }
}
