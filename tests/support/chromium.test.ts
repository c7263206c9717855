/*
 * Checks the order in which `lookUpChromium` searches, on made-up machines, so the result does not
 * depend on what is installed.
 */
import { describe, expect, it } from 'vitest';
import { lookUpChromium, usualPlaces } from './chromium.ts';

/** A machine where only the given paths are executables. */
function machine(env: Record<string, string>, executables: string[]) {
  return { env, isExecutable: (path: string) => executables.includes(path) };
}

describe('lookUpChromium', () => {
  // In the PATH row /a/chromium-browser beats /b/chromium, because every name is tried in one
  // directory before the next directory.
  it.each([
    [
      'the setting first',
      { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' },
      ['/opt/c/chrome', '/usr/bin/chromium'],
      '/opt/c/chrome',
    ],
    [
      'then PATH, in its order',
      { PATH: '/a:/b' },
      ['/b/chromium', '/a/chromium-browser', '/usr/bin/chromium'],
      '/a/chromium-browser',
    ],
    ['then the usual places', { PATH: '/a' }, [usualPlaces[2] ?? ''], usualPlaces[2]],
    ['none: null', { PATH: '/a' }, [], null],
  ])('takes %s', (_, env, executables, expected) => {
    expect(lookUpChromium(machine(env, executables))).toBe(expected);
  });

  // A working /usr/bin/chromium is on PATH here, so a silent fallback would return it and fail the
  // test.
  it('refuses a setting that names no executable rather than looking elsewhere', () => {
    expect(() => lookUpChromium(machine({ CHROMIUM_PATH: '/nope', PATH: '/usr/bin' }, ['/usr/bin/chromium']))).toThrow(
      'CHROMIUM_PATH is set to "/nope"',
    );
  });
});
