/*
 * Feeds written assets to the libraries that load them at run time: pixi's sheet and bitmap font
 * parsers and the DragonBones factory. The sheet and font tests write a unit in memory, pick its
 * JSON or text out by file ending and parse it over a blank texture of the page's size, so they
 * test layout data and not pixels. The skeleton tests share one written unit and one factory: the
 * data is registered first, then each symbol is built into the holder slot and played by advancing
 * a clock.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { BitmapFont, bitmapFontTextParser, Spritesheet, Texture, TextureSource } from 'pixi.js';
import { EventObject, PixiFactory, type PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { SkeletonClock } from '@brimcast/test-support/clocks';
import { EngineArt, InterfaceFrames, enginePalette } from '@brimcast/art';
import { KelvaroSymbols } from '../../games/kelvaro/art/KelvaroSymbols.ts';
import { kelvaroPalette } from '../../games/kelvaro/art/KelvaroPalette.ts';
import { BitmapFontWriter } from './BitmapFontWriter.ts';
import type { GeneratedUnit } from './GeneratedUnit.ts';
import { SkeletonWriter } from './SkeletonWriter.ts';
import { SpriteSheetWriter } from './SpriteSheetWriter.ts';

/**
 * Takes the first file whose path has the ending, so the ending must tell the unit's files apart:
 * a skeleton unit has two `.json` files, and a bare `.json` would find `_ske.json` first. A
 * missing file throws here.
 */
const json = (unit: GeneratedUnit, suffix: string): Record<string, unknown> =>
  JSON.parse(unit.files.find((f) => f.path.endsWith(suffix))!.bytes.toString());
const blankTexture = (width: number, height: number): Texture => new Texture({ source: new TextureSource({ width, height }) });

/**
 * Awaited at module level because the `describe` body below reads the result while tests are still
 * being collected, and that body cannot wait for a promise.
 */
const symbols = await SkeletonWriter.write(KelvaroSymbols.skeleton([]), kelvaroPalette);

describe('the runtimes read what the writers write', () => {
  it('pixi parses the desktop interface sheet with every state of every button', async () => {
    const recipe = InterfaceFrames.sheets().find((s) => s.name === 'sheetDesktop')!;
    const data = json(await SpriteSheetWriter.write(recipe, enginePalette), '.json') as {
      meta: { size: { w: number; h: number }; image: string };
    };
    expect(data.meta.image).toBe('sheetDesktop.webp');
    // The size comes from the written `meta`, so the frames are cut from a page as large as the
    // writer claims.
    const sheet = new Spritesheet(blankTexture(data.meta.size.w, data.meta.size.h), data as never);
    await sheet.parse();
    for (const base of ['btn_small', 'dashBtn', 'spinBtn']) {
      for (const suffix of ['', '_over', '_down', '_off']) expect(sheet.textures[base + suffix], base + suffix).toBeDefined();
    }
    expect(sheet.textures['stopBtn_down']!.width).toBe(200);
    expect(sheet.textures['betValBg']!.height).toBe(72);
  });

  it('packs a trimmed sheet by its visible pixels, and pixi still sees every frame at its drawn size', async () => {
    // Paints x 30 to 50 and y 20 to 30 of the 100x50 frame, which gives the trim offset and packed
    // size expected below.
    const box = (p: { ctx: { fillRect(x: number, y: number, w: number, h: number): void } }) => p.ctx.fillRect(30, 20, 20, 10);
    const recipe = {
      name: 'overlay',
      trim: true,
      frames: [
        { name: 'band', width: 100, height: 50, draw: box },
        { name: 'empty', width: 40, height: 40, draw: () => undefined },
      ],
    };
    const data = json(await SpriteSheetWriter.write(recipe, enginePalette), '.json') as {
      meta: { size: { w: number; h: number } };
    };
    const sheet = new Spritesheet(blankTexture(data.meta.size.w, data.meta.size.h), data as never);
    await sheet.parse();
    const band = sheet.textures['band']!;
    // `width` and `height` are the untrimmed size that layout sees, while `frame` is the area
    // taken on the page.
    expect([band.width, band.height, band.frame.width, band.frame.height]).toEqual([100, 50, 20, 10]);
    expect([band.trim!.x, band.trim!.y]).toEqual([30, 20]);
    // A frame with nothing drawn still takes one pixel of the page, so its texture exists and
    // keeps its layout width of 40.
    expect([sheet.textures['empty']!.width, sheet.textures['empty']!.frame.width]).toEqual([40, 1]);
    // The limit is 480 square pixels; the band alone would need 100 x 50 = 5000 untrimmed.
    expect(data.meta.size.w * data.meta.size.h).toBeLessThan(30 * 16);
  });

  it('pixi parses the bitmap font text and builds a texture per glyph', () => {
    const unit = BitmapFontWriter.write(EngineArt.font(enginePalette));
    const text = unit.files.find((f) => f.path.endsWith('.fnt'))!.bytes.toString();
    expect(bitmapFontTextParser.test(text)).toBe(true);
    const data = bitmapFontTextParser.parse(text);
    // The page size is read from the font text itself, since the glyph rectangles are given in
    // that page's pixels.
    const page = blankTexture(Number(/scaleW=(\d+)/.exec(text)![1]), Number(/scaleH=(\d+)/.exec(text)![1]));
    const font = new BitmapFont({ data, textures: [page] });
    expect(font.fontFamily).toBe('font');
    for (const ch of '0123456789 BIGWIN!,.\u00a0') expect(font.chars[ch], ch).toBeDefined();
    expect(font.chars['8']!.texture!.width).toBeGreaterThan(10);
  });

  describe('the symbol skeleton', () => {
    const ske = json(symbols, '_ske.json') as { version: string; armature: { name: string }[] };
    const atlas = json(symbols, 'AllSymbols.json') as { width: number; height: number; name: string };
    const clock = new SkeletonClock();
    const factory = PixiFactory.factory;
    // `PixiFactory.factory` is one instance shared by whatever runs in this process, hence the
    // `clear` after the last test.
    factory.parseDragonBonesData(ske);
    factory.parseTextureAtlasData(atlas, blankTexture(atlas.width, atlas.height));
    afterAll(() => factory.clear());

    it('is version 5.5 data with the holder armature and one armature per symbol', () => {
      expect(ske.version).toBe('5.5');
      expect(atlas.name).toBe('AllSymbols');
      // The order counts too: the holder comes first, then the symbols as `LOOKS` lists them.
      expect(ske.armature.map((a) => a.name)).toEqual(['AllSymbols', ...KelvaroSymbols.LOOKS.map((l) => l.name)]);
    });

    it.each(KelvaroSymbols.LOOKS.map((l) => [l.id, l.name]))(
      'shows symbol %i (%s) in the holder slot and plays idle, win and hit',
      (_id, name) => {
        const display = factory.buildArmatureDisplay('AllSymbols') as PixiArmatureDisplay;
        expect(display).not.toBeNull();
        const holder = display.armature.getSlot('holder')!;
        // The arguments are skeleton, armature, slot and display name. The symbol is looked up
        // among the displays that the holder slot lists in the data, so `true` also proves that
        // the symbol is listed there.
        expect(factory.replaceSlotDisplay('AllSymbols', 'AllSymbols', 'holder', name, holder)).toBe(true);
        // The slot takes its new display on the armature's next update.
        display.armature.advanceTime(0);
        const symbol = holder.childArmature!;
        expect(symbol.name).toBe(name);
        const events: string[] = [];
        const symbolDisplay = symbol.display as PixiArmatureDisplay;
        symbolDisplay.on(EventObject.COMPLETE, () => events.push('complete'));
        symbolDisplay.on(EventObject.LOOP_COMPLETE, () => events.push('loop'));
        for (const animation of ['idle', 'win', 'hit']) expect(symbol.animation.hasAnimation(animation), animation).toBe(true);

        // No play count is passed, so the one in the data applies; a loop event within 1.2 seconds
        // shows that `win` repeats and that one pass is shorter than that.
        symbol.animation.gotoAndPlayByFrame('win', 0);
        clock.advance(1.2);
        expect(events).toContain('loop');
        const body = symbol.getBone('body')!;
        // The count of 1 overrides the data and makes the animation end, which `COMPLETE` needs.
        symbol.animation.gotoAndPlayByFrame('hit', 0, 1);
        // About 0.21 seconds in, `hit` must have swollen the body past 1.1; the further second
        // must carry it to its end.
        clock.advance(5 / 24);
        expect(body.global.scaleX).toBeGreaterThan(1.1);
        clock.advance(1);
        expect(events).toContain('complete');
        display.dispose();
      },
    );
  });
});
