import { DOMAdapter, ImageSource, Texture } from 'pixi.js';

/** Turns a picture file's bytes into a texture; the loader's own decoder. */
export type PictureDecoder = (bytes: Blob, url: string) => Promise<Texture>;

/**
 * A picture fetched with the others but decoded only when a screen asks for it, and given back
 * (device copy and decoded pixels) when that screen has ended. Its texture object stays the same
 * throughout, so frames cut from it, sprite-sheet and skeleton frames alike, follow its pixels.
 */
export class DeferredPicture {
  /** What the texture holds while it is not decoded: one transparent pixel, shared. */
  private static blank: HTMLCanvasElement | null = null;

  readonly texture: Texture;
  private readonly bytes: Blob;
  private readonly url: string;
  private readonly decodeBytes: PictureDecoder;
  private decoding: Promise<void> | null = null;
  private held = false;

  constructor(bytes: Blob, url: string, decodeBytes: PictureDecoder) {
    this.bytes = bytes;
    this.url = url;
    this.decodeBytes = decodeBytes;
    this.texture = new Texture({ source: new ImageSource({ resource: DeferredPicture.blankPicture(), label: url }) });
  }

  /** True while the picture's pixels are held. */
  get decoded(): boolean {
    return this.held;
  }

  /** Decodes the kept bytes once; settles at once when the pixels are already held. */
  decode(): Promise<void> {
    if (this.held) return Promise.resolve();
    if (!this.decoding) {
      const decoding = this.decodeBytes(this.bytes, this.url).then((picture) => {
        const resource: unknown = picture.source.resource;
        picture.source.resource = null;
        picture.destroy(true);
        // Given back while it decoded: the pixels are not wanted any more.
        if (this.decoding !== decoding) return DeferredPicture.close(resource);
        const source = this.texture.source;
        source.resource = resource;
        source.update();
        this.held = true;
        this.decoding = null;
      });
      // A failed decode may be asked for again.
      decoding.catch(() => {
        if (this.decoding === decoding) this.decoding = null;
      });
      this.decoding = decoding;
    }
    return this.decoding;
  }

  /** Takes the picture off the device and lets its pixels go; the bytes stay for the next decode. */
  release(): void {
    this.decoding = null;
    if (!this.held) return;
    this.held = false;
    const source = this.texture.source;
    const resource: unknown = source.resource;
    source.unload();
    source.resource = DeferredPicture.blankPicture();
    DeferredPicture.close(resource);
  }

  private static close(resource: unknown): void {
    if (typeof ImageBitmap !== 'undefined' && resource instanceof ImageBitmap) resource.close();
  }

  private static blankPicture(): HTMLCanvasElement {
    DeferredPicture.blank ??= DOMAdapter.get().createCanvas(1, 1) as HTMLCanvasElement;
    return DeferredPicture.blank;
  }
}
