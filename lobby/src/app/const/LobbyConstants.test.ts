/*
 * Checks the record that GET_DEFAULT_CONFIG builds for a game: its values from storage, its
 * messages to the lobby and its chip calls. The tests write to the real localStorage of the test
 * window, so each one sets the keys it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LobbyConstants } from './LobbyConstants';

// Records read storage when they are made, so a leftover balance or spy would leak into the next
// test.
afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('the hand-over record', () => {
  it('is made from storage and shares nothing with another record', () => {
    window.localStorage.setItem('MONEY_VALUE', '2500.75');
    window.localStorage.setItem('SOUND_ENABLED', 'false');
    const one = LobbyConstants.GET_DEFAULT_CONFIG('', {});
    const two = LobbyConstants.GET_DEFAULT_CONFIG('kelvaro', { lines: 30 });
    expect(one).toMatchObject({
      containerId: 'content',
      basePath: './bundle/',
      settings: { language: 'en', soundOn: false, musicOn: undefined, lowQualityGraphics: false, forceCanvas: false },
      gameInfo: { gameId: '', bet: 2500.75, configuration: {} },
    });
    expect(two.gameInfo).toEqual({ gameId: 'kelvaro', bet: 2500.75, configuration: { lines: 30 } });
    // Changing the first record after both exist shows that the second holds objects of its own.
    one.settings.language = 'fr';
    one.gameInfo.bet = 1;
    expect([two.settings.language, two.gameInfo.bet]).toEqual(['en', 2500.75]);
  });

  it('posts the home and not-enough-chips messages to its own window and origin', () => {
    const post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    const record = LobbyConstants.GET_DEFAULT_CONFIG('', {});
    record.homeButtonClickCallback();
    record.notEnoughChipsCallback();
    expect(post.mock.calls).toEqual([
      [{ type: 'HOME_BUTTON_CLICKED' }, window.location.origin],
      [{ type: 'NOT_ENOUGH_CHIPS' }, window.location.origin],
    ]);
  });

  // The balance starts at 1000 and has no floor, so taking 1500 leaves -500. Refused amounts leave
  // the stored text as it was.
  it.each([
    ['increaseChips', 250.5, '1250.5'],
    ['decreaseChips', 250, '750'],
    ['decreaseChips', 1500, '-500'],
    ['increaseChips', 0.1, '1000.1'],
    ['increaseChips', Number.NaN, '1000'],
    ['decreaseChips', Infinity, '1000'],
    ['increaseChips', '50', '1000'],
    ['decreaseChips', undefined, '1000'],
  ] as const)('%s(%s) leaves the stored balance at %s', (name, amount, balance) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    window.localStorage.setItem('MONEY_VALUE', '1000');
    // The cast lets the text and undefined cases past the type checker to reach the runtime check.
    LobbyConstants.GET_DEFAULT_CONFIG('', {})[name](amount as number);
    expect(window.localStorage.getItem('MONEY_VALUE')).toBe(balance);
  });
});
