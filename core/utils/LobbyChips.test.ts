import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationRef } from './ApplicationRef.ts';
import type { GameApplication } from './GameApplication.ts';
import { LobbyChips } from './LobbyChips.ts';

describe('LobbyChips', () => {
  afterEach(() => {
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  function withLobby() {
    const lobby = { increaseChips: vi.fn(), decreaseChips: vi.fn(), notEnoughChipsCallback: vi.fn() };
    ApplicationRef.set({ slotsAppGameConfig: lobby } as unknown as GameApplication);
    return lobby;
  }

  it('passes finite amounts to the lobby', () => {
    const lobby = withLobby();
    expect(LobbyChips.increase(250)).toBe('taken');
    // Zero is a finite amount, so the lobby is still called with it.
    expect(LobbyChips.decrease(0)).toBe('taken');
    expect(lobby.increaseChips).toHaveBeenCalledWith(250);
    expect(lobby.decreaseChips).toHaveBeenCalledWith(0);
  });

  // The cast gets undefined past the type checker, since the amount is also checked at run time.
  // Two warnings are expected, one for each direction.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, undefined as unknown as number])(
    'refuses and logs %s as a failed call',
    (amount) => {
      const lobby = withLobby();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(LobbyChips.increase(amount)).toBe('failed');
      expect(LobbyChips.decrease(amount)).toBe('failed');
      expect(lobby.increaseChips).not.toHaveBeenCalled();
      expect(lobby.decreaseChips).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(2);
    },
  );

  it('does nothing without a lobby record or with a callback that is no function', () => {
    // A property that is present but not callable counts as no lobby, not as a failure.
    ApplicationRef.set({ slotsAppGameConfig: { increaseChips: 'no' } } as unknown as GameApplication);
    expect(LobbyChips.increase(10)).toBe('absent');
    ApplicationRef.set({} as GameApplication);
    expect(LobbyChips.decrease(10)).toBe('absent');
    expect(LobbyChips.notEnoughChips()).toBe(false);
    expect(LobbyChips.homeButtonClick()).toBe(false);
  });

  it.each([
    ['increaseChips', () => LobbyChips.increase(40), 'failed'],
    ['decreaseChips', () => LobbyChips.decrease(40), 'failed'],
    ['notEnoughChipsCallback', () => LobbyChips.notEnoughChips(), false],
    ['homeButtonClickCallback', () => LobbyChips.homeButtonClick(), false],
  ] as const)('logs a %s that throws and reports the call as not taken', (name, call, reported) => {
    // The record holds just the callback under test, so the result can come from no other one.
    const lobby = {
      [name]: () => {
        throw new Error('lobby storage is full');
      },
    };
    ApplicationRef.set({ slotsAppGameConfig: lobby } as unknown as GameApplication);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(call()).toBe(reported);
    // The log carries the error's message alone, without the "Error:" that converting the whole
    // error to text would add.
    expect(warn).toHaveBeenCalledWith(`The lobby's ${name} failed: lobby storage is full`);
  });

  it('calls the callbacks on the lobby record, which they may use as this', () => {
    const lobby = {
      balance: 100,
      decreaseChips(this: { balance: number }, amount: number) {
        // This works only if the record is passed as the receiver. Called detached, the callback
        // would throw on an undefined this and the result would be 'failed' instead of 'taken'.
        this.balance -= amount;
      },
      homeButtonClickCallback: vi.fn(),
    };
    ApplicationRef.set({ slotsAppGameConfig: lobby } as unknown as GameApplication);
    expect(LobbyChips.decrease(30)).toBe('taken');
    expect(lobby.balance).toBe(70);
    expect(LobbyChips.homeButtonClick()).toBe(true);
    // With no arguments listed, this asserts that the callback was given none.
    expect(lobby.homeButtonClickCallback).toHaveBeenCalledWith();
  });
});
