/*
 * Checks how the game page starts a game from its address: which script and stylesheet it injects,
 * which message it shows when it cannot start, and which fonts it registers. `pageAt` builds a
 * page over a small fake window that uses the real test document, so results are read back from
 * the DOM. Network loads play no part; the script's `load` event is dispatched by hand. Head and
 * body are emptied after each test because the document is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '@brimcast/core/testing/standInApp';
import { TextField } from '../ui/TextField.ts';
import { GamePage } from './GamePage.ts';

function pageAt(query: string, userAgent = 'Mozilla/5.0 (X11; Linux x86_64)', parent?: object): GamePage {
  const view = {
    location: new URL(`http://127.0.0.1/assets/games/index.html${query}`),
    document,
    navigator: { userAgent },
    version: '0.1.21',
  } as unknown as Window;
  // Set after the object exists because a window opened alone is its own parent, which is the
  // default here; a lobby test passes another object.
  Reflect.set(view, 'parent', parent ?? view);
  return new GamePage(view);
}

/**
 * A function, so that each call looks at the document as it is then, after the message has been
 * shown or removed.
 */
const homeButton = () => document.querySelector<HTMLButtonElement>(`#${GamePage.ERROR_ID} button`);

describe('GamePage', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('injects the game bundle and stylesheet of the folder, versioned, with their ids', () => {
    const page = pageAt('?gameId=kelvaro&version=3');
    page.onCoreLoaded();
    expect(page.version).toBe('3');
    // The query's version wins over the window's 0.1.21 and is written back to the window.
    expect(Reflect.get(page.view, 'version')).toBe('3');
    expect(document.getElementById('kelvaro-script')?.getAttribute('src')).toBe('kelvaro/scripts/game.js?version=3');
    expect(document.getElementById('kelvaro-css')?.getAttribute('href')).toBe('kelvaro/styles/main.css?version=3');
    expect(page.pageQuery).toMatchObject({ gameId: 'kelvaro', language: 'en', currency: '' });
  });

  // No query here yields an acceptable folder, so `gameFolder` is null and the message takes the
  // place of the injection.
  it.each([[''], ['?gameId=../../x'], ['?gameURL=https://evil.example/game']])(
    'injects nothing for %s and says so in the page',
    (query) => {
      pageAt(query).onCoreLoaded();
      expect(document.querySelectorAll('script, link')).toHaveLength(0);
      expect(document.getElementById(GamePage.ERROR_ID)?.textContent).toBe(
        'No game to start: name one in the address with gameId, for example ?gameId=kelvaro.',
      );
    },
  );

  it('says so when the game bundle runs without starting the game', () => {
    const page = pageAt('?gameId=kelvaro');
    page.onCoreLoaded();
    // A browser fires `load` after the script has run, so `started` still being false by then
    // means the bundle never called `start`.
    document.getElementById('kelvaro-script')?.dispatchEvent(new Event('load'));
    expect(document.getElementById(GamePage.ERROR_ID)?.textContent).toBe('The game "kelvaro" could not be started.');
    // The first message is removed so that the null check below proves the second `load` added
    // none.
    document.getElementById(GamePage.ERROR_ID)?.remove();
    page.started = true;
    document.getElementById('kelvaro-script')?.dispatchEvent(new Event('load'));
    expect(document.getElementById(GamePage.ERROR_ID)).toBeNull();
  });

  it("offers the way home inside the lobby: the lobby record's home callback", () => {
    const homeButtonClickCallback = vi.fn();
    const lobby = { gameConfig: { homeButtonClickCallback }, postMessage: vi.fn() };
    pageAt('?gameId=kelvaro&lobbyurl=false', undefined, lobby).showError('No game "kelvaro" could be loaded.');
    expect(document.querySelector(`#${GamePage.ERROR_ID} p`)?.textContent).toBe('No game "kelvaro" could be loaded.');
    expect(homeButton()?.textContent).toBe('Back to the lobby');
    homeButton()?.click();
    expect(homeButtonClickCallback).toHaveBeenCalledTimes(1);
    // The callback replaces the message to the parent frame; the lobby must not be told twice.
    expect(lobby.postMessage).not.toHaveBeenCalled();
  });

  // This parent has no `gameConfig`, so the click falls back to `postMessage`, addressed to the
  // page's own origin.
  it('sends the home message to the parent frame when the lobby left no record', () => {
    const parent = { postMessage: vi.fn() };
    pageAt('?gameId=kelvaro&lobbyurl=false', undefined, parent).showError('broken');
    homeButton()?.click();
    expect(parent.postMessage).toHaveBeenCalledWith({ type: 'HOME_BUTTON_CLICKED' }, 'http://127.0.0.1');
  });

  // The button needs both conditions: the first case has a lobby record but no `lobbyurl`, the
  // second has `lobbyurl` but no parent other than itself.
  it.each([
    ['no lobbyurl', '?gameId=kelvaro', { gameConfig: { homeButtonClickCallback: () => undefined } }],
    ['a page opened alone', '?gameId=kelvaro&lobbyurl=false', undefined],
  ])('offers no home button with %s', (_case, query, parent) => {
    pageAt(query, undefined, parent).showError('broken');
    expect(document.getElementById(GamePage.ERROR_ID)?.textContent).toBe('broken');
    expect(homeButton()).toBeNull();
  });

  it('registers the core fonts, then the game fonts over them, with their measure texts', () => {
    const page = pageAt('?gameId=kelvaro');
    const config = standInConfig({
      defaultMeasureText: '|Mq',
      defaultMeasureBaseline: 'M',
      defaultFonts: { Roboto: { url: 'roboto.ttf' }, Shared: { url: 'shared.ttf' } },
      fonts: { Shared: { url: 'game.woff', format: 'woff', measureText: 'Xg' } },
    });
    // `Shared` is in both maps: the game's entry overwrites the core's under the same key but
    // keeps its place in the order. `Roboto` names no format and gets `truetype`.
    expect(page.fontsOf(config)).toEqual([
      { family: 'Roboto', url: 'core/assets/fonts/roboto.ttf?version=0.1.21', format: 'truetype' },
      { family: 'Shared', url: 'kelvaro/assets/fonts/game.woff?version=0.1.21', format: 'woff' },
    ]);
    // Each measure value falls back by itself: `Shared` brings its own text but takes the default
    // baseline `M`.
    expect(TextField.fontMeasure.get('Shared')).toEqual({ text: 'Xg', baseline: 'M' });
    expect(TextField.fontMeasure.get('Roboto')).toEqual({ text: '|Mq', baseline: 'M' });

    // The quote in the family is written as the CSS escape `\22 ` (its character code in hex), so
    // the name stays inside its string and the brace after it cannot close the rule.
    page.registerFonts(standInConfig({ fonts: { 'Evil"}': { url: 'a.ttf' } } }));
    const rule = document.head.querySelector('style')?.textContent ?? '';
    expect(rule).toContain('font-display: block');
    expect(rule).not.toContain('Evil"}');
    // One family gives one hidden sample; `fontsOf` alone, called above, adds nothing to the
    // document.
    expect(document.body.textContent).toBe('abc123');
  });

  // An Android agent counts as a phone here only with `Mobile` in it, and the lower-case `android`
  // still matches.
  it.each([
    ['Mozilla/5.0 (Linux; android 14) Mobile', true],
    ['Mozilla/5.0 (Linux; Android 14)', false],
  ])('marks the rules element for %s: %s', (userAgent, mobile) => {
    document.body.innerHTML = '<div id="gameRules"></div>';
    pageAt('?gameId=kelvaro', userAgent).markMobileRules();
    expect(document.getElementById('gameRules')?.classList.contains('mobile')).toBe(mobile);
  });
});
