/*
 * Tests the filling of the page's placeholders with a fake bundler that returns a known text, then
 * runs the real bundler once on a module of the project.
 */
import { describe, expect, it, vi } from 'vitest';
import { bundleStep, inlinePageSteps } from './PageSteps.ts';

describe("the game page's inline steps", () => {
  it('writes each placeholder as a script of its bundled module, bundling a module once', async () => {
    const bundle = vi.fn(async (entry: string) => `run("${entry}");`);
    const page = [
      '<head><script data-inline="a.ts"></script><link rel="stylesheet" href="x.css" />',
      '<script src="core.js"></script><script data-inline="a.ts"></script><script data-inline="b.ts"></script></head>',
    ].join('');
    expect(await inlinePageSteps(page, bundle)).toBe(
      [
        '<head><script>run("a.ts");</script><link rel="stylesheet" href="x.css" />',
        '<script src="core.js"></script><script>run("a.ts");</script><script>run("b.ts");</script></head>',
      ].join(''),
    );
    // Three placeholders but two calls: the repeated a.ts is bundled once, in order of first
    // appearance, and its text used twice.
    expect(bundle.mock.calls).toEqual([['a.ts'], ['b.ts']]);
  });

  it('refuses a script whose text would end its own element', async () => {
    // A browser ends a script element at the first closing tag, even inside a string, so the rest
    // would spill into the page.
    await expect(inlinePageSteps('<script data-inline="a.ts"></script>', async () => 'x = "</script>";')).rejects.toThrow(
      'The page step a.ts holds a closing script tag',
    );
  });

  it('bundles the early canvas step into one script that leaves no global of its own', async () => {
    const code = await bundleStep('earlyCanvas.ts');
    expect(code).toMatch(/^\(function\(\)\{/);
    expect(code).toContain('SlotsCanvas');
    // An inline classic script cannot resolve an import or a require, so everything must be
    // bundled in.
    expect(code).not.toMatch(/\bimport\b|require\(|SlotsPageStep/);
  });
});
