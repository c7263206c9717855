/*
 * Checks that `animTable` files each skeleton under its array index and merges in the extra
 * fields, whether these are left out, shared by both symbols or computed from the id.
 */
import { describe, expect, it } from 'vitest';
import { ExtendedSymbolsConfig } from './ExtendedSymbolsConfig.ts';

describe('the symbols animation table', () => {
  // An undefined record falls back to the parameter's default `{}`, so the first row expects
  // entries with `skeletal` alone.
  it.each([
    ['no more', undefined, [{ skeletal: 'wild' }, { skeletal: 'bonus' }]],
    [
      'one record for every symbol',
      { blurSize: 1.1 },
      [
        { skeletal: 'wild', blurSize: 1.1 },
        { skeletal: 'bonus', blurSize: 1.1 },
      ],
    ],
    [
      'a record by id',
      (id: number) => ({ hasIdle: id === 1 }),
      [
        { skeletal: 'wild', hasIdle: false },
        { skeletal: 'bonus', hasIdle: true },
      ],
    ],
  ])('puts each skeleton under its id in the holder slot, with %s', (_, record, symbols) => {
    expect(ExtendedSymbolsConfig.animTable('symbol', ['wild', 'bonus'], record)).toEqual({
      armature: 'symbol',
      slotHolder: 'holder',
      0: symbols[0],
      1: symbols[1],
    });
  });
});
