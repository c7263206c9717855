import {
  BitmapFont,
  Cache,
  ImageSource,
  Spritesheet,
  Texture,
  bitmapFontTextParser,
  bitmapFontXMLStringParser,
  type SpritesheetData,
} from 'pixi.js';
import { DeferredPicture, type PictureDecoder } from './DeferredPicture.ts';

/** One named file of a loader: its address, what it became once loaded, or why it failed. */
export interface LoadedResource {
  readonly name: string;
  /** The address requested, version query included. */
  readonly url: string;
  /** The file extension in lower case, without the dot ("" when the address has none). */
  readonly extension: string;
  /** Parsed JSON, text, or a Blob (raw bytes, keeping the response's media type). */
  data?: unknown;
  /** The picture of a texture file, a sheet's image or a font page. */
  texture?: Texture;
  /** A sprite sheet's frames by name. */
  textures?: Record<string, Texture>;
  spritesheet?: Spritesheet;
  bitmapFont?: BitmapFont;
  /** The picture of a file whose decoding waits until a screen asks for it (see `deferDecoding`). */
  deferred?: DeferredPicture;
  /** Set when the file could not be fetched or parsed; the message names the file and its stage. */
  error?: Error;
}

export interface ResourceOptions {
  /** Keep the bytes as a Blob instead of parsing them (sounds, dynamic files). */
  raw?: boolean;
}

/** A step run on each file after it is parsed and before the files it refers to are requested. */
export type LoaderStep = (resource: LoadedResource, loader: ResourceLoader) => void;
export type LoaderCallback = (loader: ResourceLoader, resources: Readonly<Record<string, LoadedResource>>) => void;

export type FetchFn = (url: string, init?: RequestInit) => Promise<Response>;
export type ImageDecoder = PictureDecoder;

export interface ResourceLoaderOptions {
  /** Names the loading stage in failure reports ("one", "two"). */
  stage: string;
  /** The data version text every request carries as "?version=". */
  version: string;
  /** Base against which relative addresses resolve; the page address by default. */
  baseUrl?: string;
  fetch?: FetchFn;
  decodeImage?: ImageDecoder;
}

/** What loaders that share their files have fetched, by absolute address: pictures decoded, other files as text. */
interface FetchedFiles {
  textures: Map<string, Promise<Texture>>;
  deferred: Map<string, Promise<DeferredPicture>>;
  texts: Map<string, Promise<string>>;
  blobs: Map<string, Promise<Blob>>;
}

interface QueuedFile {
  name: string;
  url: string;
  raw: boolean;
}

const IMAGE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif']);
const FONT_EXTENSIONS = new Set(['fnt', 'xml']);

/**
 * The engine's named resource queue over fetch: per-file completion and progress, pre-steps on
 * parsed data (a sheet's meta is fixed before its image is asked for), post-steps per file, raw
 * bytes on request, and pixi's parsers for textures, sprite sheets and bitmap fonts.
 * Raw files (a game's sounds above all) are asked for at low priority: a host that serves a few
 * files at a time sends the pictures first, which the pre-upload waits for, even those a sheet
 * names only once its data is in.
 * Resources keep the order in which they were queued, so look-ups walk them in that order.
 */
export class ResourceLoader {
  readonly stage: string;
  readonly version: string;
  /** Loaded and failed files by name, in queue order; a sheet's image follows it as "<name>_image". */
  readonly resources: Record<string, LoadedResource> = {};
  /** Share of the queued files that have finished, 0 to 100. */
  progress = 0;
  loading = false;
  readonly errors: Error[] = [];

  private readonly baseUrl: string;
  private readonly fetchFile: FetchFn;
  private readonly decodeImage: ImageDecoder;
  private queue: QueuedFile[] = [];
  private readonly preSteps: LoaderStep[] = [];
  private readonly postSteps: LoaderStep[] = [];
  private readonly progressHandlers: LoaderStep[] = [];
  private readonly errorHandlers: LoaderStep[] = [];
  private readonly pictureSteps: ((texture: Texture) => void)[] = [];
  private total = 0;
  private finished = 0;
  private destroyed = false;
  private fetched: FetchedFiles = { textures: new Map(), deferred: new Map(), texts: new Map(), blobs: new Map() };
  private deferred: (name: string) => boolean = () => false;
  /** Data files this loader prefetched and has already parsed, by absolute address. */
  private readonly parsedAhead = new Map<string, { data: unknown }>();

  constructor(options: ResourceLoaderOptions) {
    this.stage = options.stage;
    this.version = options.version;
    this.baseUrl = options.baseUrl ?? (typeof document !== 'undefined' ? document.baseURI : 'http://localhost/');
    this.fetchFile = options.fetch ?? ((url, init) => fetch(url, init));
    this.decodeImage = options.decodeImage ?? ResourceLoader.decodeImageBitmap;
  }

  /** Queues a file under a name; a name queued twice keeps its first address. */
  add(name: string, url: string, options: ResourceOptions = {}): this {
    if (this.resources[name] || this.queue.some((file) => file.name === name)) return this;
    this.queue.push({ name, url, raw: options.raw === true });
    return this;
  }

  /**
   * From now on a file that either loader has fetched (a picture, a font, a sheet's data) is not
   * requested again by the other: the loading stages of one page fetch each address once.
   */
  shareFilesWith(other: ResourceLoader): this {
    this.fetched = other.fetched;
    return this;
  }

  /**
   * The pictures of the files so named (a picture, or a sheet by its own name) are fetched but not
   * decoded: the resource's `deferred` decodes them when asked.
   */
  deferDecoding(test: (name: string) => boolean): this {
    this.deferred = test;
    return this;
  }

  /**
   * Starts fetching a file that will be queued later (a sheet's image and a font's pages with it),
   * so that it is in, or on its way, when the queue asks for it under `name` (which decides whether its
   * picture is decoded now or later). Nothing is recorded or reported: a file that fails here is simply
   * asked for again.
   */
  prefetch(name: string, url: string, options: ResourceOptions = {}): void {
    const address = this.versioned(url);
    const extension = ResourceLoader.extensionOf(address);
    let work: Promise<unknown>;
    if (options.raw) work = this.bytes(address);
    else if (IMAGE_EXTENSIONS.has(extension)) work = this.picture(name, address);
    else work = this.text(address).then((text) => this.prefetchReferences(name, address, extension, text));
    work.catch(() => undefined);
  }

  addPreStep(step: LoaderStep): this {
    this.preSteps.push(step);
    return this;
  }

  addPostStep(step: LoaderStep): this {
    this.postSteps.push(step);
    return this;
  }

  /**
   * Called with every picture this loader decodes, once, as soon as it is decoded: for a file
   * prefetched ahead of its queue, before the file itself is loaded.
   */
  onPictureDecoded(step: (texture: Texture) => void): this {
    this.pictureSteps.push(step);
    return this;
  }

  /** Called after every queued file, loaded or failed, with progress already updated. */
  onProgress(handler: LoaderStep): this {
    this.progressHandlers.push(handler);
    return this;
  }

  /** Called for every file that could not be loaded; the loader goes on with the others. */
  onError(handler: LoaderStep): this {
    this.errorHandlers.push(handler);
    return this;
  }

  /** Loads everything queued so far, in parallel; `onComplete` runs once when every file has finished. */
  load(onComplete?: LoaderCallback): Promise<Readonly<Record<string, LoadedResource>>> {
    const files = this.queue;
    this.queue = [];
    this.loading = true;
    this.total += files.length;
    for (const file of files) {
      this.resources[file.name] = {
        name: file.name,
        url: this.versioned(file.url),
        extension: ResourceLoader.extensionOf(file.url),
      };
    }
    return Promise.all(files.map((file) => this.loadFile(file))).then(() => {
      this.loading = false;
      if (this.total === this.finished) this.progress = 100;
      if (!this.destroyed) onComplete?.(this, this.resources);
      return this.resources;
    });
  }

  /**
   * True once every file loading has been asked for, pictures that sheets and fonts refer to
   * included: those are asked for as soon as the file naming them is in.
   */
  get allRequested(): boolean {
    return Object.values(this.resources).every(
      (resource) => IMAGE_EXTENSIONS.has(resource.extension) || resource.data !== undefined || resource.error !== undefined,
    );
  }

  /** Forgets every resource and handler; files still in flight are dropped when they arrive. */
  destroy(): void {
    this.destroyed = true;
    this.queue = [];
    for (const name of Object.keys(this.resources)) delete this.resources[name];
    this.preSteps.length = 0;
    this.postSteps.length = 0;
    this.pictureSteps.length = 0;
    this.progressHandlers.length = 0;
    this.errorHandlers.length = 0;
  }

  /** The address with "?version=" (or "&version=") appended, unless it already names a version. */
  versioned(url: string): string {
    if (/[?&]version=/.test(url)) return url;
    return `${url}${url.includes('?') ? '&' : '?'}version=${encodeURIComponent(this.version)}`;
  }

  /**
   * The sheet pre-step of both loading stages: sheet data gets scale "1.00" and the version on its
   * image name before the image is requested.
   */
  static fixSheetMeta(version: string): LoaderStep {
    return (resource) => {
      const meta = ResourceLoader.sheetMeta(resource.data);
      if (!meta) return;
      meta.scale = '1.00';
      if (!/[?&]version=/.test(meta.image)) meta.image = `${meta.image}?version=${version}`;
    };
  }

  /** True for the extensions of picture files, whatever their encoding. */
  static isPicture(extension: string): boolean {
    return IMAGE_EXTENSIONS.has(extension);
  }

  /** The lower-case extension of an address's file name, query and fragment ignored. */
  static extensionOf(url: string): string {
    const path = url.split(/[?#]/)[0] ?? '';
    const file = path.slice(path.lastIndexOf('/') + 1);
    const dot = file.lastIndexOf('.');
    return dot > 0 ? file.slice(dot + 1).toLowerCase() : '';
  }

  private static sheetMeta(data: unknown): { image: string; scale?: unknown } | null {
    if (typeof data !== 'object' || data === null || !('frames' in data) || !('meta' in data)) return null;
    const meta = (data as { meta: unknown }).meta;
    if (typeof meta !== 'object' || meta === null) return null;
    const image = (meta as { image?: unknown }).image;
    return typeof image === 'string' ? (meta as { image: string; scale?: unknown }) : null;
  }

  private static async decodeImageBitmap(blob: Blob, url: string): Promise<Texture> {
    const bitmap = await createImageBitmap(blob);
    return new Texture({ source: new ImageSource({ resource: bitmap, label: url }) });
  }

  private async loadFile(file: QueuedFile): Promise<void> {
    const resource = this.resources[file.name];
    if (!resource) return;
    try {
      await this.fill(resource, file.raw);
      if (!this.destroyed) for (const step of this.postSteps) step(resource, this);
    } catch (cause) {
      const reason = cause instanceof Error ? cause.message : String(cause);
      resource.error = new Error(`Could not load resource "${file.name}" of stage ${this.stage} from ${resource.url}: ${reason}`);
      this.errors.push(resource.error);
      if (!this.destroyed) for (const handler of this.errorHandlers) handler(resource, this);
    }
    this.finished++;
    this.progress = (this.finished / this.total) * 100;
    if (!this.destroyed) for (const handler of this.progressHandlers) handler(resource, this);
  }

  private async fill(resource: LoadedResource, raw: boolean): Promise<void> {
    if (raw) {
      resource.data = await this.bytes(resource.url);
      return;
    }
    if (IMAGE_EXTENSIONS.has(resource.extension)) {
      await this.fillPicture(resource, resource.name);
      return;
    }
    if (resource.extension === 'json') {
      const text = await this.text(resource.url);
      const ahead = this.takeParsedAhead(resource.url);
      if (ahead === undefined) {
        resource.data = JSON.parse(text);
        for (const step of this.preSteps) step(resource, this);
      } else {
        resource.data = ahead.data;
      }
      if (ResourceLoader.sheetMeta(resource.data)) await this.parseSheet(resource);
      return;
    }
    const text = await this.text(resource.url);
    resource.data = text;
    for (const step of this.preSteps) step(resource, this);
    const fontData = FONT_EXTENSIONS.has(resource.extension) ? ResourceLoader.fontData(text) : null;
    if (fontData) await this.parseBitmapFont(resource, fontData);
  }

  /** A picture decoded once per address among the sharing loaders; it counts as in once its decoding has started. */
  private image(url: string): Promise<Texture> {
    return this.once(this.fetched.textures, url, async () => {
      const { decoding } = await this.read(url, async (body) => ({ decoding: this.decodeImage(await body.blob(), url) }));
      const texture = await decoding;
      if (!this.destroyed) for (const step of this.pictureSteps) step(texture);
      return texture;
    });
  }

  /**
   * The picture a file of that name loads from the address: decoded, or, for a file whose decoding
   * waits (see `deferDecoding`), its bytes kept with a texture that fills when it is decoded.
   */
  private async picture(name: string, url: string): Promise<{ texture: Texture; deferred?: DeferredPicture }> {
    if (!this.deferred(name)) return { texture: await this.image(url) };
    const deferred = await this.deferredImage(url);
    return { texture: deferred.texture, deferred };
  }

  /** Loads a picture resource's texture (also its data) for the file so named, and returns it. */
  private async fillPicture(resource: LoadedResource, name: string): Promise<Texture> {
    const { texture, deferred } = await this.picture(name, resource.url);
    if (deferred) resource.deferred = deferred;
    resource.texture = texture;
    resource.data = texture;
    return texture;
  }

  /** A picture's bytes fetched once per address among the sharing loaders, kept for a later decode. */
  private deferredImage(url: string): Promise<DeferredPicture> {
    return this.once(this.fetched.deferred, url, async () => {
      const bytes = await this.read(url, (body) => body.blob());
      return new DeferredPicture(bytes, url, this.decodeImage);
    });
  }

  /** The pictures a prefetched sheet or font refers to, found the way loading it will find them. */
  private prefetchReferences(name: string, url: string, extension: string, text: string): Promise<unknown> | undefined {
    if (extension === 'json') {
      const resource: LoadedResource = { name: '', url, extension, data: JSON.parse(text) };
      for (const step of this.preSteps) step(resource, this);
      this.parsedAhead.set(new URL(url, this.baseUrl).href, { data: resource.data });
      const meta = ResourceLoader.sheetMeta(resource.data);
      if (!meta) return undefined;
      return this.picture(name, this.referencedUrl(url, meta.image));
    }
    if (!FONT_EXTENSIONS.has(extension)) return undefined;
    const fontData = ResourceLoader.fontData(text);
    return fontData
      ? Promise.all(fontData.pages.map((page) => this.picture(name, this.referencedUrl(url, page.file))))
      : undefined;
  }

  /** A prefetched file's data, parsed and pre-stepped once, for the one resource that loads it. */
  private takeParsedAhead(url: string): { data: unknown } | undefined {
    const address = new URL(url, this.baseUrl).href;
    const ahead = this.parsedAhead.get(address);
    this.parsedAhead.delete(address);
    return ahead;
  }

  /** Raw bytes fetched once per address among the sharing loaders. */
  private bytes(url: string): Promise<Blob> {
    return this.once(this.fetched.blobs, url, () => this.read(url, (body) => body.blob(), 'low'));
  }

  /** A text file fetched once per address among the sharing loaders; each caller parses its own copy. */
  private text(url: string): Promise<string> {
    return this.once(this.fetched.texts, url, () => this.read(url, (body) => body.text()));
  }

  private once<T>(files: Map<string, Promise<T>>, url: string, fetchFile: () => Promise<T>): Promise<T> {
    const address = new URL(url, this.baseUrl).href;
    let file = files.get(address);
    if (!file) {
      file = fetchFile();
      files.set(address, file);
      // A failed file may be asked for again.
      file.catch(() => files.delete(address));
    }
    return file;
  }

  /** A file's bytes as `body` reads them. */
  private async read<T>(url: string, body: (response: Response) => Promise<T>, priority?: RequestPriority): Promise<T> {
    return body(await this.request(url, priority));
  }

  private async request(url: string, priority?: RequestPriority): Promise<Response> {
    const response = await this.fetchFile(new URL(url, this.baseUrl).href, priority ? { priority } : undefined);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response;
  }

  /** Loads a sheet's image as the resource "<name>_image" (post-steps see it too) and cuts the frames. */
  private async parseSheet(resource: LoadedResource): Promise<void> {
    const data = resource.data as SpritesheetData & { meta: { image: string } };
    const imageUrl = this.referencedUrl(resource.url, data.meta.image);
    const imageName = `${resource.name}_image`;
    const image: LoadedResource = { name: imageName, url: imageUrl, extension: ResourceLoader.extensionOf(imageUrl) };
    // The sheet's name decides whether its picture waits to be decoded.
    const texture = await this.fillPicture(image, resource.name);
    if (image.deferred) resource.deferred = image.deferred;
    const sheet = new Spritesheet(texture, data);
    resource.textures = await sheet.parse();
    resource.spritesheet = sheet;
    resource.texture = texture;
    if (this.destroyed || this.resources[imageName]) return;
    this.resources[imageName] = image;
    for (const step of this.postSteps) step(image, this);
  }

  /** The versioned address of a file that a sheet or a font names beside itself (its picture, a page). */
  private referencedUrl(fileUrl: string, name: string): string {
    return this.versioned(new URL(name, new URL(fileUrl, this.baseUrl)).href);
  }

  /** A bitmap font's description in either of its text forms; null for any other text. */
  private static fontData(text: string): ReturnType<typeof bitmapFontTextParser.parse> | null {
    if (bitmapFontTextParser.test(text)) return bitmapFontTextParser.parse(text);
    if (bitmapFontXMLStringParser.test(text)) return bitmapFontXMLStringParser.parse(text);
    return null;
  }

  /** Builds the font from its pages and installs it where pixi's bitmap text looks fonts up. */
  private async parseBitmapFont(
    resource: LoadedResource,
    fontData: ReturnType<typeof bitmapFontTextParser.parse>,
  ): Promise<void> {
    const textures: Texture[] = [];
    for (const [index, page] of fontData.pages.entries()) {
      const pageUrl = this.referencedUrl(resource.url, page.file);
      // The font's name decides whether its pages wait to be decoded; its glyphs follow their pixels.
      const { texture, deferred } = await this.picture(resource.name, pageUrl);
      textures.push(texture);
      if (deferred) resource.deferred ??= deferred;
      const pageName = `${resource.name}_page${index}`;
      if (!this.destroyed && !this.resources[pageName]) {
        const pageResource: LoadedResource = {
          name: pageName,
          url: pageUrl,
          extension: ResourceLoader.extensionOf(pageUrl),
          texture,
          data: texture,
        };
        if (deferred) pageResource.deferred = deferred;
        this.resources[pageName] = pageResource;
        for (const step of this.postSteps) step(pageResource, this);
      }
    }
    const font = new BitmapFont({ data: fontData, textures }, resource.url);
    resource.bitmapFont = font;
    // The latest font of a family wins, as pixi's own cache would have it, without its warning.
    const key = `${font.fontFamily}-bitmap`;
    if (Cache.has(key)) Cache.remove(key);
    Cache.set(key, font);
  }
}
