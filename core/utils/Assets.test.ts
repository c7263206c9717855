/*
 * Checks texture lookup, frame naming, symbol animation lists, padding and deferred picture
 * decoding against hand-built resource records, so no file is fetched. An application stub has to
 * be in `ApplicationRef` before `new Assets()` runs, because the constructor takes its
 * configuration and layout from there. That reference is shared between cases, so it is cleared
 * after each one together with the console spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Texture, TextureSource } from 'pixi.js';
import { ApplicationRef } from './ApplicationRef.ts';
import { Assets } from './Assets.ts';
import { DeferredPicture } from './DeferredPicture.ts';
import type { GameApplication } from './GameApplication.ts';
import { Layout } from './Layout.ts';
import type { LoadedResource } from './ResourceLoader.ts';

const texture = () => new Texture({ source: new TextureSource({ width: 10, height: 10 }) });

/** A loaded sheet resource with the given frames. */
function sheet(name: string, frames: Record<string, Texture>): LoadedResource {
  // The sheet carries a texture of its own besides its frames, so a failed lookup by sheet name
  // proves the name was passed over, not that there was nothing to return.
  return { name, url: `${name}.json`, extension: 'json', data: {}, textures: frames, texture: texture() };
}

function file(name: string, own = texture()): LoadedResource {
  // Leaving out `textures` is what makes the lookup compare the resource's own name; with that key
  // present only frames are searched.
  return { name, url: `${name}.png`, extension: 'png', texture: own, data: own };
}

function makeAssets(config: Record<string, unknown> = {}): Assets {
  // The stub has no renderer, so `init` finds no upload queue and skips the upload of the
  // animation frames.
  ApplicationRef.set({ config, layout: new Layout(1920, 1080) } as unknown as GameApplication);
  return new Assets();
}

describe('Assets', () => {
  afterEach(() => {
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  it('walks resources in load order: the first sheet holding a frame wins, a plain file answers by its own name', () => {
    const first = texture();
    const second = texture();
    const logo = texture();
    const assets = makeAssets();
    // String keys keep their insertion order, so writing `sheet1` before `sheet2` is what makes
    // `first` win for the shared frame name.
    assets.onResourcesLoaded({
      sheet1: sheet('sheet1', { btn: first }),
      sheet2: sheet('sheet2', { btn: second, only2: second }),
      logo: file('logo', logo),
    });
    expect(assets.getTexture('btn')).toBe(first);
    expect(assets.getTexture('only2')).toBe(second);
    expect(assets.getTexture('logo')).toBe(logo);
  });

  it('never finds a sheet by its own name, and warns with the name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const assets = makeAssets();
    assets.onResourcesLoaded({ sheet1: sheet('sheet1', { btn: texture() }) });
    expect(assets.getTexture('sheet1')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not find texture : sheet1');
    const sprite = assets.getSprite('missing');
    // `getSprite` turns a missing texture into a bare sprite, so callers get something they can
    // place instead of undefined.
    expect(sprite.texture).toBe(Texture.EMPTY);
  });

  it('finds nothing and warns before the resources are loaded', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(makeAssets().getTexture('btn')).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });

  // The digit count is a least width, not a limit: 123 with 2 digits stays `a123`, and 9 to 10
  // with 1 digit gives `f9`, `f10`.
  it.each([
    ['a', 3, 1, 12, ['a001', 'a002', 'a003', 'a004', 'a005', 'a006', 'a007', 'a008', 'a009', 'a010', 'a011', 'a012']],
    ['a', 2, 123, 123, ['a123']],
    ['f', 1, 9, 10, ['f9', 'f10']],
  ])('frame names of %s with %i digits from %i to %i', (prefix, digits, first, last, names) => {
    expect(makeAssets().generateFrameNames(prefix, digits, first, last)).toEqual(names);
  });

  it('builds frame lists from numbered frames before the win picture, and none without animation data', () => {
    // Symbol 1 has both numbered frames and a win picture, and its `numFrames` of 2 picks `_001`
    // and `_002`. Symbol 2 has only `fade`, so it gets its win picture. Symbol 3 has no record,
    // and symbol 4's record holds neither field.
    const frames = { sym1_anim_001: texture(), sym1_anim_002: texture(), sym1_win: texture(), sym2_win: texture() };
    const assets = makeAssets({
      symbolIds: [1, 2, 3, 4],
      animData: { 1: { numFrames: 2, fade: true }, 2: { fade: true }, 4: { other: 1 } },
    });
    assets.onResourcesLoaded({ sheet1: sheet('sheet1', frames) });
    expect(assets.getSymAnimTextures(1)).toEqual([frames.sym1_anim_001, frames.sym1_anim_002]);
    expect(assets.getSymAnimTextures(2)).toEqual([frames.sym2_win]);
    expect(assets.getSymAnimTextures(3)).toBeUndefined();
    expect(assets.getSymAnimTextures(4)).toBeUndefined();
  });

  it('computes its padding from tfPadding percent of the design width', () => {
    // 1 percent of the 1920 design width is 19.2; a missing setting counts as 0.
    expect(makeAssets({ tfPadding: 1 }).padding).toBe(19.2);
    expect(makeAssets().padding).toBe(0);
  });
  it('decodes the named pictures that wait, queues each for the device once decoded, and has nothing to do after', async () => {
    const decoded = texture();
    const picture = new DeferredPicture(new Blob(['webp']), 'big_win_tex.webp', async () => decoded);
    const uploads: unknown[] = [];
    const app = {
      config: {},
      layout: new Layout(1920, 1080),
      renderer: { prepare: { upload: async (item: unknown) => void uploads.push(item) } },
    };
    // The empty configuration names no symbols, so `init` uploads nothing and `uploads` can only
    // hold the deferred picture.
    ApplicationRef.set(app as unknown as GameApplication);
    const assets = new Assets();
    // The picture is stored under `big_win_tex` but asked for as `big_win`, which exercises the
    // fallback to the atlas name. `sheet1` has nothing deferred and `missing` has no resource;
    // both are skipped without an error.
    assets.onResourcesLoaded({ big_win_tex: { ...file('big_win_tex'), deferred: picture }, sheet1: sheet('sheet1', {}) });
    const ready = assets.readyPictures(['big_win', 'sheet1', 'missing']);
    // The upload is chained behind the decode promise, so it cannot have run before the first
    // await.
    expect(uploads).toEqual([]);
    await ready;
    expect([picture.decoded, uploads]).toEqual([true, [picture.texture]]);
    expect(assets.readyPictures(['big_win'])).toBeNull();
  });
});
