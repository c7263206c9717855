/*
 * Drives `ResourceLoader` from queue to finished resources with no network and no real image
 * decoding: a table of files stands behind `fetch`, and a fake decoder returns a blank texture.
 * The list of requested addresses is the main evidence, since sharing, prefetching and retrying
 * show up as requests made or saved. Tests that prefetch let the pending promises run before they
 * queue the same files, because `prefetch` returns nothing to wait for. Sheets and fonts are built
 * as text here, so that the loader's own parsing finds the pictures they name.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cache, Texture, TextureSource } from 'pixi.js';
import { ResourceLoader, type LoadedResource } from './ResourceLoader.ts';

/**
 * Keys are paths without host or query, so a file is served whatever version its address carries;
 * a path that is not in the table answers 404.
 */
type Served = Record<string, { body: string; type?: string } | undefined>;

/** A fetch over a table of files keyed by path; it records every address asked for. */
function server(files: Served) {
  const asked: string[] = [];
  const priorities: Record<string, RequestPriority | undefined> = {};
  const fetch = async (url: string, init?: RequestInit): Promise<Response> => {
    asked.push(url);
    // `new URL` needs an absolute address, which the loader provides by resolving against its base
    // first. A path asked for twice keeps the priority of its latest request.
    priorities[new URL(url).pathname] = init?.priority;
    const path = new URL(url).pathname;
    const file = files[path];
    if (!file) return new Response('not found', { status: 404 });
    return new Response(file.body, { status: 200, headers: { 'content-type': file.type ?? 'application/octet-stream' } });
  };
  return { asked, priorities, fetch };
}

/**
 * The bytes are ignored, so a body such as "png" passes for a picture. The 64 by 32 size matches
 * the sheet and font descriptions below.
 */
const decodeImage = async (): Promise<Texture> => new Texture({ source: new TextureSource({ width: 64, height: 32 }) });

function loader(files: Served, stage = 'two') {
  const { asked, priorities, fetch } = server(files);
  return {
    asked,
    priorities,
    loader: new ResourceLoader({ stage, version: '0.1.21', baseUrl: 'http://game.test/', fetch, decodeImage }),
  };
}

/**
 * Frames are 8 by 8 and stand side by side, so the 64-wide picture has room for eight. The scale
 * of "0.5" differs from the "1.00" that `fixSheetMeta` writes, which makes the rewrite visible.
 */
const sheet = (image: string, frames: string[]) =>
  JSON.stringify({
    frames: Object.fromEntries(
      frames.map((name, i) => [
        name,
        { frame: { x: i * 8, y: 0, w: 8, h: 8 }, sourceSize: { w: 8, h: 8 }, spriteSourceSize: { x: 0, y: 0, w: 8, h: 8 } },
      ]),
    ),
    meta: { image, scale: '0.5', size: { w: 64, h: 32 } },
  });

describe('ResourceLoader', () => {
  it('keeps resources in queue order whatever order they arrive in, and reports progress per file', async () => {
    const { loader: l } = loader({ '/a.txt': { body: 'A' }, '/b.json': { body: '{"k":1}' }, '/c.png': { body: 'png' } });
    const progress: [string, number][] = [];
    l.onProgress((resource, owner) => progress.push([resource.name, owner.progress]));
    l.add('c', 'c.png').add('a', 'a.txt').add('b', 'b.json');
    let completed = 0;
    await l.load(() => completed++);
    // `load` creates the entries for all queued files before it requests the first, so the key
    // order comes from the queue and not from the arrivals.
    expect(Object.keys(l.resources)).toEqual(['c', 'a', 'b']);
    expect(l.resources.a?.data).toBe('A');
    expect(l.resources.b?.data).toEqual({ k: 1 });
    expect(l.resources.c?.texture).toBeInstanceOf(Texture);
    // With a total of 3, the finished count of 1, 2 and 3 gives 33.3, 66.7 and 100 before
    // rounding.
    expect(progress.map(([, p]) => Math.round(p)).sort((x, y) => x - y)).toEqual([33, 67, 100]);
    expect(completed).toBe(1);
  });

  it.each([
    ['a.txt', 'http://game.test/a.txt?version=0.1.21'],
    ['a.txt?x=1', 'http://game.test/a.txt?x=1&version=0.1.21'],
    ['a.txt?version=9', 'http://game.test/a.txt?version=9'],
  ])('asks for %s as %s', async (path, expected) => {
    const { loader: l, asked } = loader({ '/a.txt': { body: 'A' } });
    await l.add('a', path).load();
    expect(asked).toEqual([expected]);
  });

  it('fixes sheet meta before the image is requested, cuts the frames and lists the image as its own resource', async () => {
    const { loader: l, asked } = loader({
      '/assets/960/sheet1.json': { body: sheet('sheet1.png', ['btn', 'btn_over']) },
      '/assets/960/sheet1.png': { body: 'png' },
    });
    const seen: string[] = [];
    l.addPreStep(ResourceLoader.fixSheetMeta('0.1.21'));
    l.addPostStep((resource) => seen.push(resource.name));
    await l.add('sheet1', 'assets/960/sheet1.json').load();
    // The pre-step has already put the version on the image name, and `versioned` leaves such an
    // address alone, so the query appears once.
    expect(asked[1]).toBe('http://game.test/assets/960/sheet1.png?version=0.1.21');
    const meta = (l.resources.sheet1?.data as { meta: { scale: string; image: string } }).meta;
    expect(meta).toMatchObject({ scale: '1.00', image: 'sheet1.png?version=0.1.21' });
    expect(Object.keys(l.resources.sheet1?.textures ?? {})).toEqual(['btn', 'btn_over']);
    // The image goes through the post-steps inside `parseSheet`, which must end before the sheet's
    // own post-steps run.
    expect(seen).toEqual(['sheet1_image', 'sheet1']);
    expect(l.resources.sheet1_image?.extension).toBe('png');
  });

  it('keeps raw files as bytes with their media type', async () => {
    const { loader: l } = loader({
      '/audio/win.mp3': { body: 'ID3', type: 'audio/mpeg' },
      '/data/level.json': { body: '{"x":1}' },
    });
    // The raw option is looked at before the extension, so even a ".json" file stays unparsed.
    await l.add('win.mp3', 'audio/win.mp3', { raw: true }).add('level.json', 'data/level.json', { raw: true }).load();
    const sound = l.resources['win.mp3']?.data as Blob;
    expect(sound).toBeInstanceOf(Blob);
    expect(sound.type).toBe('audio/mpeg');
    expect(await sound.text()).toBe('ID3');
    expect(await (l.resources['level.json']?.data as Blob).text()).toBe('{"x":1}');
  });

  it('asks for raw files at low priority, so that pictures and data queued after them still go first', async () => {
    const { loader: l, priorities } = loader({
      '/audio/win.mp3': { body: 'ID3', type: 'audio/mpeg' },
      '/960/sheet.json': { body: sheet('sheet.webp', ['a']) },
      '/960/sheet.webp': { body: 'webp' },
      '/960/bg.webp': { body: 'webp' },
    });
    await l.add('win.mp3', 'audio/win.mp3', { raw: true }).add('sheet', '960/sheet.json').add('bg', '960/bg.webp').load();
    // Only raw files pass a priority; for the others `fetch` gets no init at all, recorded here as
    // undefined. That includes the sheet's picture, which is not requested until the sheet's data
    // is in.
    expect(priorities).toEqual({
      '/audio/win.mp3': 'low',
      '/960/sheet.json': undefined,
      '/960/sheet.webp': undefined,
      '/960/bg.webp': undefined,
    });
  });

  it('reports a missing file with its name and stage and still completes with the others', async () => {
    const { loader: l } = loader({ '/a.txt': { body: 'A' } }, 'one');
    const failed: LoadedResource[] = [];
    l.onError((resource) => failed.push(resource));
    let completed = false;
    await l
      .add('atlases', 'assets/960/atlasesDesktop.txt')
      .add('a', 'a.txt')
      .load(() => (completed = true));
    // Each file's failure is caught in `loadFile`, so the promise over all files still resolves
    // and the callback runs. A failed file counts as finished too: 2 of 2 gives 100.
    expect(completed).toBe(true);
    expect(l.progress).toBe(100);
    expect(failed.map((r) => r.name)).toEqual(['atlases']);
    expect(l.resources.atlases?.error?.message).toMatch(
      /"atlases" of stage one .*atlasesDesktop\.txt\?version=0\.1\.21: HTTP 404/,
    );
    expect(l.resources.atlases?.data).toBeUndefined();
    expect(l.resources.a?.data).toBe('A');
  });

  it('reports a sheet whose image is missing as a failure of the sheet', async () => {
    const { loader: l } = loader({ '/s.json': { body: sheet('s.png', ['f']) } });
    await l.add('s', 's.json').load();
    // The picture's 404 is thrown while the sheet is being filled, before any frame is cut, so the
    // error carries the sheet's name.
    expect(l.resources.s?.error?.message).toMatch(/"s" of stage two .*HTTP 404/);
    expect(l.resources.s?.textures).toBeUndefined();
  });

  // The smallest font the tests need: one page and one glyph, character 65, which is "A". The
  // page's file name is relative to the font's own address.
  const font = [
    'info face="Brimfont" size=32 bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=1,1',
    'common lineHeight=36 base=29 scaleW=64 scaleH=32 pages=1 packed=0',
    'page id=0 file="brimfont.png"',
    'chars count=1',
    'char id=65 x=0 y=0 width=20 height=30 xoffset=0 yoffset=0 xadvance=21 page=0 chnl=15',
  ].join('\n');

  it('parses a bitmap font in the text format and installs it for bitmap text', async () => {
    const { loader: l, asked } = loader({ '/fonts/brimfont.fnt': { body: font }, '/fonts/brimfont.png': { body: 'png' } });
    await l.add('brimfont', 'fonts/brimfont.fnt').load();
    expect(asked[1]).toBe('http://game.test/fonts/brimfont.png?version=0.1.21');
    expect(l.resources.brimfont?.bitmapFont?.fontFamily).toBe('Brimfont');
    // The cache belongs to pixi and outlives this loader; the key is the font's family name with
    // "-bitmap" added.
    expect(Cache.get('Brimfont-bitmap')).toBe(l.resources.brimfont?.bitmapFont);
    expect(l.resources.brimfont_page0?.texture).toBeInstanceOf(Texture);
  });

  it('fetches an address once across loaders that share their files, a font page and its picture included', async () => {
    const { asked, fetch } = server({ '/fonts/brimfont.fnt': { body: font }, '/fonts/brimfont.png': { body: 'png' } });
    const make = (stage: string) =>
      new ResourceLoader({ stage, version: '0.1.21', baseUrl: 'http://game.test/', fetch, decodeImage });
    const boot = make('one');
    // The picture and the font's page resolve to the same versioned address, so these two files
    // and the page cost two requests, not three.
    await boot.add('picture', 'fonts/brimfont.png').add('fontFnt', 'fonts/brimfont.fnt').load();
    // Sharing replaces this loader's table of fetched files with the other's, so it is set up
    // before anything is loaded.
    const main = make('two').shareFilesWith(boot);
    await main.add('font', 'fonts/brimfont.fnt').load();
    expect(asked).toEqual([
      'http://game.test/fonts/brimfont.png?version=0.1.21',
      'http://game.test/fonts/brimfont.fnt?version=0.1.21',
    ]);
    expect(main.resources.font_page0?.texture).toBe(boot.resources.picture?.texture);
    expect(main.resources.font?.bitmapFont?.fontFamily).toBe('Brimfont');
    const apart = make('two');
    await apart.add('font', 'fonts/brimfont.fnt').load();
    // A loader that does not share starts with empty tables and asks for the font and its page
    // again: 2 + 2 = 4.
    expect(asked).toHaveLength(4);
  });

  it('loads what was prefetched without asking again, the pictures of a sheet and a font included, and asks again after a failure', async () => {
    const { loader: l, asked } = loader({
      '/s.json': { body: sheet('s.png', ['a']) },
      '/s.png': { body: 'png' },
      '/fonts/brimfont.fnt': { body: font },
      '/fonts/brimfont.png': { body: 'png' },
      '/snd.mp3': { body: 'mp3', type: 'audio/mpeg' },
    });
    l.addPreStep(ResourceLoader.fixSheetMeta('0.1.21'));
    const stepped: string[] = [];
    l.addPreStep((resource) => stepped.push(resource.extension));
    for (const path of ['s.json', 'fonts/brimfont.fnt', 'gone.png']) l.prefetch(path, path);
    l.prefetch('snd', 'snd.mp3', { raw: true });
    // Gives the prefetches time to finish, the pictures named inside the sheet and the font
    // included. The missing file must also have failed by now: a request still pending would be
    // joined by the load instead of repeated.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Four files are prefetched, and the sheet and the font each bring one picture: 4 + 2 = 6.
    expect(new Set(asked).size).toBe(6);
    await l
      .add('s', 's.json')
      .add('font', 'fonts/brimfont.fnt')
      .add('snd', 'snd.mp3', { raw: true })
      .add('gone', 'gone.png')
      .load();
    expect(asked.filter((url) => url.includes('gone.png'))).toHaveLength(2);
    // The six prefetched addresses plus the second try for the missing one; everything else comes
    // from what was fetched.
    expect(asked).toHaveLength(7);
    expect(Object.keys(l.resources).sort()).toEqual(['font', 'font_page0', 'gone', 's', 's_image', 'snd']);
    expect(l.resources.s?.textures?.a).toBeInstanceOf(Texture);
    expect(l.resources.snd?.data).toBeInstanceOf(Blob);
    expect(l.resources.gone?.error?.message).toContain('HTTP 404');
    // The sheet was parsed and fixed once, ahead of its load; the font's text is stepped when it loads.
    expect(stepped.sort()).toEqual(['fnt', 'json']);
    expect((l.resources.s?.data as { meta: { image: string } }).meta.image).toBe('s.png?version=0.1.21');
  });

  it('prefetches the pictures of files decoded later as bytes only, and loads them undecoded', async () => {
    const { asked, fetch } = server({
      '/b.json': { body: sheet('b.png', ['x']) },
      '/b.png': { body: 'png' },
      '/c.png': { body: 'png' },
      '/brimfont.fnt': { body: font },
      '/brimfont.png': { body: 'png' },
    });
    let decoded = 0;
    const counting = async (): Promise<Texture> => {
      decoded++;
      return decodeImage();
    };
    const l = new ResourceLoader({ stage: 'two', version: '0.1.21', baseUrl: 'http://game.test/', fetch, decodeImage: counting });
    // The test sees the name of the queued file, not of its picture, so "b" and "d" also cover the
    // sheet's image and the font's page. It has to be set before the prefetches, which choose
    // between decoding and keeping bytes.
    l.deferDecoding((name) => name === 'b' || name === 'c' || name === 'd');
    l.prefetch('b', 'b.json');
    l.prefetch('c', 'c.png');
    l.prefetch('d', 'brimfont.fnt');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await l.add('b', 'b.json').add('c', 'c.png').add('d', 'brimfont.fnt').load();
    expect(decoded).toBe(0);
    // The sheet and its picture, the lone picture, the font and its page.
    expect(asked).toHaveLength(5);
    expect(l.resources.b?.deferred?.decoded).toBe(false);
    expect(l.resources.c?.deferred?.decoded).toBe(false);
    // A font's page waits like a sheet's picture, under the font's name; its glyphs are cut from it.
    const page = l.resources.d?.deferred;
    expect([page?.decoded, l.resources.d_page0?.deferred]).toEqual([false, page]);
    expect(l.resources.d?.bitmapFont?.chars.A?.texture?.source).toBe(page?.texture.source);
    // The decoder runs for this one picture only; the other two stay as bytes.
    await l.resources.b?.deferred?.decode();
    expect(decoded).toBe(1);
  });

  it('tells each picture it decodes once, a prefetched one before its file is loaded, and no picture decoded later', async () => {
    const { loader: l } = loader({
      '/s.json': { body: sheet('s.png', ['a']) },
      '/s.png': { body: 'png' },
      '/later.png': { body: 'png' },
    });
    const decoded: Texture[] = [];
    l.onPictureDecoded((texture) => decoded.push(texture)).deferDecoding((name) => name === 'later');
    l.prefetch('s', 's.json');
    l.prefetch('later', 'later.png');
    // Nothing else has been queued or loaded yet, so this one texture can only come from the
    // prefetched sheet's picture.
    await vi.waitFor(() => expect(decoded).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(decoded).toHaveLength(1);
    await l.add('s', 's.json').add('later', 'later.png').load();
    // The load finds the sheet's picture already decoded in the shared table, so the handler is
    // not called again. The deferred picture takes another path, which does not call the handler.
    expect(decoded).toEqual([l.resources.s?.texture]);
  });

  it('asks again for a file that failed', async () => {
    const { loader: l, asked } = loader({});
    await l.add('a', 'a.png').load();
    // The first load must end before this one starts. A failed address leaves the table, so a new
    // request is made; two names queued together would share a single request and a single
    // failure.
    await l.add('b', 'a.png').load();
    expect(asked).toHaveLength(2);
    expect(l.resources.b?.error?.message).toContain('HTTP 404');
  });

  it('keeps the first address of a name queued twice', async () => {
    const { loader: l, asked } = loader({ '/a.txt': { body: 'A' }, '/b.txt': { body: 'B' } });
    await l.add('x', 'a.txt').add('x', 'b.txt').load();
    // The second `add` returns without queuing, so "b.txt" is not requested at all.
    expect(asked).toHaveLength(1);
    expect(l.resources.x?.data).toBe('A');
  });
});
