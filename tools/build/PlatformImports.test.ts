/*
 * Checks how import statements in bundled code turn into the source of the platform's entry
 * module. Code is first recorded file by file, which gathers the imported names per package; the
 * entry source is then made from those names. One test inspects the gathered names, another runs
 * the generated source against fake libraries, and the last covers the import forms that are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { platformGlobals } from './globals.ts';
import { PlatformImports } from './PlatformImports.ts';

/**
 * Mixes what must be recorded with what must not: type imports in both spellings and a relative
 * import are to be left out. The re-export checks that Sprite is recorded, the library's name, and
 * not its alias GameSprite.
 */
const GAME = `
import { Container, Sprite, type Texture } from 'pixi.js';
import type { Renderer } from 'pixi.js';
import { gsap } from 'gsap';
import { MotionPathPlugin } from 'gsap/MotionPathPlugin';
import { Howl } from 'howler';
import { Model } from './Model.ts';
export { Sprite as GameSprite, type Ticker, Graphics } from 'pixi.js';
`;

describe('the platform bundle made from what the page bundles import', () => {
  it('records value imports and re-exports of the platform packages, and nothing else', () => {
    const imports = new PlatformImports(platformGlobals);
    imports.record('game.ts', GAME);
    imports.record('core.ts', "import { Sprite, Text } from 'pixi.js';\nimport { PixiFactory } from 'pixi-dragonbones-runtime';");
    // Names from both files are united, so Sprite, imported by each, appears once.
    expect(Object.fromEntries([...imports.names].map(([pkg, names]) => [pkg, [...names].sort()]))).toEqual({
      'pixi.js': ['Container', 'Graphics', 'Sprite', 'Text'],
      gsap: ['gsap'],
      'gsap/MotionPathPlugin': ['MotionPathPlugin'],
      howler: ['Howl'],
      'pixi-dragonbones-runtime': ['PixiFactory'],
    });
  });

  it('publishes each name under its package member and registers the gsap plugins', async () => {
    const imports = new PlatformImports(platformGlobals);
    imports.record('game.ts', GAME);
    const source = imports.entrySource();
    expect(source).toMatch(/registerPlugin\(gsap_MotionPathPlugin_MotionPathPlugin_\d+\)/);
    // The entry, with the libraries replaced by stand-ins, publishes exactly the imported names.
    const registered: unknown[] = [];
    // Each fake export is its own name as a string, which makes the published result easy to
    // compare; gsap alone is an object, so that plugin registrations can be caught.
    const library = (names: string[]): Record<string, unknown> =>
      Object.fromEntries(
        names.map((name) => [name, name === 'gsap' ? { registerPlugin: (p: unknown) => registered.push(p) } : name]),
      );
    const modules: Record<string, Record<string, unknown>> = {
      'pixi.js': library(['Container', 'Graphics', 'Sprite']),
      gsap: library(['gsap']),
      'gsap/MotionPathPlugin': library(['MotionPathPlugin']),
      howler: library(['Howl']),
    };
    // A function body cannot hold import or export statements, so imports become constants read
    // from the fake modules and exports become assignments on published. The rewrite relies on
    // each import standing on one line with every name in the form "name as local".
    const body = source
      .replace(/^import \{ (.*) \} from "(.*)";$/gm, (_line, names: string, pkg: string) =>
        names
          .split(', ')
          .map((pair) => pair.split(' as '))
          .map(([name, local]) => `const ${local} = modules[${JSON.stringify(pkg)}].${name};`)
          .join('\n'),
      )
      .replace(/^export const (\w+) = /gm, 'published.$1 = ');
    const published: Record<string, Record<string, unknown>> = {};
    new Function('modules', 'published', body)(modules, published);
    expect(published).toEqual({
      PIXI: { Container: 'Container', Graphics: 'Graphics', Sprite: 'Sprite' },
      gsap: { gsap: modules.gsap!.gsap, MotionPathPlugin: 'MotionPathPlugin' },
      howler: { Howl: 'Howl' },
    });
    expect(registered).toEqual(['MotionPathPlugin']);
  });

  it.each([
    ["import * as PIXI from 'pixi.js';", /namespace import of "pixi.js"/],
    ["export * from 'howler';", /export \* from 'howler'/],
  ])('refuses %s, which would keep the whole library', (code, message) => {
    expect(() => new PlatformImports(platformGlobals).record('bad.ts', code)).toThrow(message);
  });
});
