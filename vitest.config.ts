import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import type { BrowserCommand } from 'vitest/node';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, findChromium } from './tests/support/chromium.ts';

// Looked up when the render tier launches its browser, so the browserless tiers never need one.
const launchOptions = {
  args: chromiumArgs,
  get executablePath(): string {
    return findChromium();
  },
};

// Draws an engine skeleton in Node for a render test; loaded through the test server, which reads TypeScript.
const engineSkeleton: BrowserCommand<[name: string]> = async ({ project }, name) => {
  const module = fileURLToPath(new URL('./tests/support/engineSkeletons.ts', import.meta.url));
  const { drawEngineSkeleton } = await project.import<typeof import('./tests/support/engineSkeletons.ts')>(module);
  return drawEngineSkeleton(name);
};

// A loaded machine (many test runs side by side) can take seconds to build a scene or draw a picture,
// and on a fresh checkout the tests and hooks that parse a game's skeletons draw them first, with no cache.
const sceneTimeouts = { testTimeout: 240_000, hookTimeout: 240_000 };

const render = '**/*.render.test.ts';
const ignored = ['**/node_modules/**', 'dist/**', '**/.out/**'];

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          ...sceneTimeouts,
          environment: 'node',
          include: [
            'quelmar-server-integration-kit/**/*.test.ts',
            'tools/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
            '**/*.node.test.ts',
          ],
          exclude: [...ignored, render, '**/*.dom.test.ts'],
        },
      },
      {
        test: {
          name: 'dom',
          ...sceneTimeouts,
          environment: 'happy-dom',
          include: [
            'core/**/*.test.ts',
            'slots-core-extended/**/*.test.ts',
            'match3/**/*.test.ts',
            'games/**/*.test.ts',
            'tests/support/**/*.test.ts',
            '**/*.dom.test.ts',
          ],
          exclude: [...ignored, render, '**/*.node.test.ts'],
        },
      },
      {
        test: {
          name: 'lobby',
          // The lobby's component tests build Angular pages, which take seconds on a loaded machine.
          testTimeout: 60_000,
          hookTimeout: 60_000,
          environment: 'happy-dom',
          include: ['lobby/src/**/*.test.ts'],
          exclude: ignored,
        },
      },
      {
        test: {
          name: 'render',
          // Starting a WebGL context and decoding the built sheets under SwiftShader takes far longer on a loaded
          // machine than the browser runner's default of 15 s.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          include: [render],
          exclude: ignored,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions }),
            instances: [{ browser: 'chromium' }],
            commands: { engineSkeleton },
          },
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['tests/e2e/**/*.test.ts'],
          exclude: ignored,
          globalSetup: ['tests/e2e/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
