/*
 * Pins the sound names the shared LED `GameUtil` gives for a symbol and a count under tarvoli's
 * own configuration, including `undefined` for symbol 7.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationRef, type GameApplication } from '@brimcast/core';
import { GameUtil } from '@brimcast/slots-core-extended/led/index.ts';
import { TarvoliConfigs } from './configs/TarvoliConfigs.ts';

// The application reference is global, so it is cleared to keep one case's configuration out of
// the next.
afterEach(() => ApplicationRef.set(null));

describe('GameUtil.getWinSoundName', () => {
  it.each([
    [3, 3, 'snd_win_3xLP'],
    [6, 5, 'snd_win_5xLP'],
    [1, 3, 'snd_win_3xHP'],
    [1, 4, 'snd_win_4xHP1'],
    [2, 3, 'snd_win_3xHP'],
    [2, 4, 'snd_win_4xHP2'],
    [2, 5, 'snd_win_5xHP2'],
    [0, 5, 'snd_win_5xWild'],
    [7, 5, undefined],
  ])('names the sound of symbol %i times %i %s', (symbol, count, name) => {
    ApplicationRef.set({ config: TarvoliConfigs.assemble() } as unknown as GameApplication);
    expect(new GameUtil().getWinSoundName(symbol, count)).toBe(name);
  });
});
