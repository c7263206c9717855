/*
 * Checks how settings are written as text, read back by type and kept in memory when the storage
 * refuses. Most cases use the environment's own localStorage, so it is cleared after each one; the
 * refusal cases hand in a storage of their own. Console spies are restored at the same point.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalData } from './LocalData.ts';

/** A storage that refuses every access, as private browsing or a full quota does. */
function refusingStorage(): Storage {
  // Every method throws, reads included, so only the memory fallback can supply a value.
  const refuse = () => {
    throw new DOMException('refused', 'QuotaExceededError');
  };
  return { length: 0, clear: refuse, getItem: refuse, key: refuse, removeItem: refuse, setItem: refuse };
}

describe('LocalData', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('stores every value as text under the game id and "_"', () => {
    const data = new LocalData('kelvaro');
    data.saveValue('QUICK_SPIN', true);
    data.saveValue('COIN_SIZE', 0.25);
    expect(localStorage.getItem('kelvaro_QUICK_SPIN')).toBe('true');
    expect(localStorage.getItem('kelvaro_COIN_SIZE')).toBe('0.25');
    // Two saves leave exactly two entries, so nothing else is written along the way.
    expect(localStorage.length).toBe(2);
  });

  it('keeps two games apart', () => {
    new LocalData('kelvaro').saveValue('SOUND_ENABLED', false);
    expect(new LocalData('pellimo').getValue('SOUND_ENABLED')).toBeNull();
  });

  it.each([
    [undefined, true, 'true'],
    [false, false, 'false'],
  ])('a boolean read of a missing key with default %s returns %s and stores "%s"', (fallback, expected, stored) => {
    // Passing undefined selects the parameter's default of true. The read also writes, which the
    // second check confirms.
    const data = new LocalData('kelvaro');
    expect(data.getBooleanValue('MUSIC_ENABLED', fallback)).toBe(expected);
    expect(localStorage.getItem('kelvaro_MUSIC_ENABLED')).toBe(stored);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('the stored text "%s" reads as %s', (text, expected) => {
    localStorage.setItem('kelvaro_STOP_ON_BONUS', text);
    // The default is true here, so each false result has to come from the stored text.
    expect(new LocalData('kelvaro').getBooleanValue('STOP_ON_BONUS', true)).toBe(expected);
  });

  it.each([
    ['12.5', undefined, 12.5],
    [' 7 ', undefined, 7],
    ['', undefined, 0],
    ['abc', 3, Number.NaN],
    [null, 0, 0],
    [null, undefined, Number.NaN],
  ])('getNumber of %j with default %s gives %s', (text, fallback, expected) => {
    // A null row leaves the key unset, and only then does the default apply: 'abc' with default 3
    // still gives NaN. toBe treats NaN as equal to itself.
    if (text !== null) localStorage.setItem('kelvaro_LOSS_LIMIT', text);
    expect(new LocalData('kelvaro').getNumber('LOSS_LIMIT', fallback)).toBe(expected);
  });

  it('goes on with values in memory when the storage refuses, and says so in the log', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = new LocalData('kelvaro', refusingStorage());
    // The refused read counts as a missing key, so the default is saved; that write is refused as
    // well and lands in memory, where the later getValue finds 'false'.
    expect(data.getBooleanValue('SOUND_ENABLED', false)).toBe(false);
    data.saveValue('BET_LEVEL', 4);
    expect(data.getNumber('BET_LEVEL')).toBe(4);
    expect(data.getValue('SOUND_ENABLED')).toBe('false');
    expect(log).toHaveBeenCalledWith('Cannot save to local storage.');
  });

  it('leaves the stored value in place when a write is refused', () => {
    localStorage.setItem('kelvaro_COIN_SIZE', '1');
    // Reads go through to the real storage and only writes fail, so an old stored value stays
    // visible.
    const full: Storage = {
      length: 1,
      clear: () => undefined,
      key: () => null,
      removeItem: () => undefined,
      getItem: (key) => localStorage.getItem(key),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = new LocalData('kelvaro', full);
    data.saveValue('COIN_SIZE', 2);
    expect(localStorage.getItem('kelvaro_COIN_SIZE')).toBe('1');
    // The value in memory takes precedence over the older '1' still in storage; without that order
    // the player's change would seem to be lost.
    expect(data.getNumber('COIN_SIZE')).toBe(2);
  });

  it('runs without any storage and uses a fixed prefix without a game id', () => {
    // The null is needed to run without storage, because undefined would bring in the page's
    // storage by default.
    const data = new LocalData(undefined, null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    data.saveValue('QUICK_SPIN', true);
    expect(data.getBooleanValue('QUICK_SPIN', false)).toBe(true);
    new LocalData('').saveValue('WIN_LIMIT', 5);
    expect(localStorage.getItem(`${LocalData.NO_GAME_ID}_WIN_LIMIT`)).toBe('5');
  });
});
