/*
 * Checks constant tables against fixed sizes and the rule that a value repeats its key, while
 * pointer, service and currency names are compared literally.
 */
import { describe, expect, it } from 'vitest';
import { C_Client, C_Currency, C_GameEvent, C_GameState, C_Layout, C_Local, C_PointerEvt, C_UIEvent } from './index.ts';

describe('core constant tables', () => {
  it('names 62 dispatcher events, each by its own name except REMOVED', () => {
    const entries = Object.entries(C_GameEvent);
    // Adding or removing an event means changing this count as well.
    expect(entries).toHaveLength(62);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([['REMOVED', 'removed']]);
  });

  it.each([
    ['C_GameState', C_GameState, 7],
    ['C_Local', C_Local, 13],
    ['C_UIEvent', C_UIEvent, 1],
    ['C_Layout', C_Layout, 2],
  ])('%s holds %#: every value equals its name', (_name, table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  });

  it('maps pointer events and legacy commands to the renderer and service names', () => {
    expect(C_PointerEvt).toEqual({
      ROLLOUT: 'pointerout',
      DOWN: 'pointerdown',
      UP: 'pointerup',
      UPOUTSIDE: 'pointerupoutside',
      MOVE: 'pointermove',
      OVER: 'pointerover',
    });
    expect(C_Client.GET_LIMITS).toBe('getbyid');
    expect(C_Currency.PREFIXES.NONE).toBe('');
  });

  it('cannot be changed by a user', () => {
    // The cast gets past the readonly type at compile time. Modules run in strict mode, where
    // writing to a frozen property throws instead of being ignored.
    expect(() => {
      (C_GameEvent as Record<string, string>).START_SPIN = 'other';
    }).toThrow(TypeError);
  });
});
