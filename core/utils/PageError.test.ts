import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageError } from './PageError.ts';

/** A game page in the lobby's frame whose own scripts have run: no engine, one that failed as it ran, or one that ran. */
function pageInLobby(engine: 'none' | 'failed' | 'ran'): { view: Window; home: () => void } {
  const home = vi.fn();
  const view = {
    location: new URL('http://127.0.0.1/assets/games/index.html?lobbyurl=false&gameId=kelvaro'),
    document,
    parent: { gameConfig: { homeButtonClickCallback: home } },
  } as unknown as Window;
  // The failed case defines the global with the value undefined, so a test for the property's mere
  // presence would take it for a running engine.
  if (engine !== 'none') Reflect.set(view, 'SlotsCore', engine === 'ran' ? {} : undefined);
  return { view, home };
}

describe('PageError', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['none', PageError.SCRIPTS_MISSING, 1],
    ['failed', PageError.SCRIPTS_MISSING, 1],
    ['ran', null, 0],
  ] as const)('with an engine that %s, the page shows %j once its scripts have run', (engine, message, homes) => {
    const { view, home } = pageInLobby(engine);
    PageError.watchScripts(view);
    expect(document.getElementById(PageError.ID)).toBeNull();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(document.querySelector(`#${PageError.ID} p`)?.textContent ?? null).toBe(message);
    // Without a message there is no button, so nothing is clicked and the count stays 0.
    document.querySelector<HTMLButtonElement>(`#${PageError.ID} button`)?.click();
    expect(home).toHaveBeenCalledTimes(homes);
  });
});
