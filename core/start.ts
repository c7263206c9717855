import type { StartOptions } from './model/StartOptions.ts';
import { GameBoot } from './utils/GameBoot.ts';
import { GamePage } from './utils/GamePage.ts';

// On the game page (whose core script is marked) the query is read and the game injected as soon as the core runs.
if (typeof document !== 'undefined' && document.currentScript?.hasAttribute('data-game-page'))
  GamePage.open(window).onCoreLoaded();

/** Called once by the game bundle: registers the fonts and boots the game when the page has loaded. */
export function start(options: StartOptions): void {
  const page = GamePage.open(window);
  page.registerFonts(options.config);
  page.markMobileRules();
  const boot = new GameBoot(page, options);
  const run = (): void => {
    boot.onPageLoad().catch((failure: unknown) => {
      page.showError('The game could not be started.');
      throw failure;
    });
  };
  if (document.readyState === 'complete') setTimeout(run, 0);
  else window.addEventListener('load', run, { once: true });
  page.started = true;
}
