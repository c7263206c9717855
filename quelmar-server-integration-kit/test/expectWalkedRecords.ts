import { expect } from 'vitest';
import type { BetRequest } from '../server/models/BetRequest.ts';
import type { SpinOutcome } from '../server/models/SpinOutcome.ts';
import type { ReelSpinCalculator } from '../server/ReelSpinCalculator.ts';
import { EPayoutType } from '../replies/EPayoutType.ts';

/** Every object and list of a record tree as its prototype (numbered in `prototypes`) and its own keys in order. */
function shapes(value: unknown, prototypes: unknown[]): unknown {
  if (value === null || typeof value !== 'object') return value;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (!prototypes.includes(prototype)) prototypes.push(prototype);
  const entries = Reflect.ownKeys(value).map((key) => [
    key,
    Object.getOwnPropertyDescriptor(value, key)?.enumerable,
    shapes((value as Record<PropertyKey, unknown>)[key], prototypes),
  ]);
  return { prototype: prototypes.indexOf(prototype), entries };
}

/**
 * Expects the paying lines of a spin to be, field for field and in the same field order, the records
 * that walking each played payline of its grid cell by cell makes of the same grid.
 */
export function expectWalkedRecords(calculator: ReelSpinCalculator, bet: BetRequest, outcome: SpinOutcome): void {
  const grid = Int32Array.from(outcome.reels.flat());
  const lines = Math.min(Math.max(bet.lines, 0), calculator.paylines.length);
  const walked = Array.from({ length: lines }, (_, line) => calculator.getLineResult(line, grid, bet)).filter(
    (record) => record.payout.type !== EPayoutType.None,
  );
  expect(outcome.paylines).toStrictEqual(walked);
  expect(JSON.stringify(outcome.paylines)).toBe(JSON.stringify(walked));
  const prototypes: unknown[] = [];
  expect(shapes(outcome.paylines, prototypes)).toEqual(shapes(walked, prototypes));
  expect(structuredClone(outcome.paylines)).toStrictEqual(structuredClone(walked));
}
