/*
 * Checks which texture a frame look-up returns when sheets overlap, lack the frame or are not
 * loaded, and how often it warns. Two small sheets are fed to the service through
 * onResourcesLoaded, with one frame unique to each and one name, `shared`, in both. Expected
 * textures are compared by identity, so the test can tell which sheet supplied the frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Texture, TextureSource } from 'pixi.js';
import { ApplicationRef, Layout, type GameApplication, type LoadedResource } from '@brimcast/core';
import { ExtendedAssets } from './ExtendedAssets.ts';

const texture = () => new Texture({ source: new TextureSource({ width: 10, height: 10 }) });
const sheet = (name: string, textures: Record<string, Texture>): LoadedResource => ({
  name,
  url: `${name}.json`,
  extension: 'json',
  textures,
});

describe('ExtendedAssets.getTextureFromAtlas', () => {
  const inFirst = texture();
  const inSecond = texture();
  const shared2 = texture();
  let warn: ReturnType<typeof vi.spyOn>;

  function assets(): ExtendedAssets {
    // The spy is created here, so a test has to call assets() before it looks at `warn`.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    ApplicationRef.set({ config: {}, layout: new Layout(1920, 1080) } as unknown as GameApplication);
    const service = new ExtendedAssets();
    service.onResourcesLoaded({
      sheet1: sheet('sheet1', { btn: inFirst, shared: inFirst }),
      sheetDesktop: sheet('sheetDesktop', { panel: inSecond, shared: shared2 }),
    });
    return service;
  }

  afterEach(() => {
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  it('finds a frame only the second listed sheet holds, without a warning', () => {
    expect(assets().getTextureFromAtlas('panel', ['sheet1', 'sheetDesktop'])).toBe(inSecond);
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes a frame from the first listed sheet that holds it', () => {
    expect(assets().getTextureFromAtlas('shared', ['sheetDesktop', 'sheet1'])).toBe(shared2);
  });

  it('looks only in the named sheet when it is loaded, and walks everything when it is not', () => {
    const service = assets();
    // The sheet sheetDesktop is loaded but lacks btn, so the look-up ends there even though sheet1
    // has it; sheetMobile is not loaded, so the next one searches all resources.
    expect(service.getTextureFromAtlas('btn', 'sheetDesktop')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not find texture : btn');
    expect(service.getTextureFromAtlas('btn', 'sheetMobile')).toBe(inFirst);
    expect(service.getTextureFromAtlas('panel')).toBe(inSecond);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with warn %s a missing frame warns %i time(s)', (flag, times) => {
    expect(assets().getTextureFromAtlas('nothing', ['sheet1', 'sheetMobile'], flag)).toBeUndefined();
    // Two sheets are tried, yet there is at most one warning, because the look-up per sheet runs
    // with warnings off and only the outer call reports.
    expect(warn).toHaveBeenCalledTimes(times);
  });

  it('gives an empty sprite for a missing frame', () => {
    expect(assets().getSpriteFromAtlas('nothing', 'sheet1').texture).toBe(Texture.EMPTY);
  });
});
