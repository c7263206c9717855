/*
 * Guards the constant tables: names and values must agree, the shared tables must not collide with
 * the core's, and key releases must be built from their presses.
 */
import { expect, it } from 'vitest';
import { C_GameEvent, C_Local } from '@brimcast/core';
import { Extended_C_ErrorMessageKeys, Extended_C_GameEvent, Extended_C_KeyEvent, Extended_C_Local } from './index.ts';

function constants(table: object): [string, unknown][] {
  return Object.entries(table);
}

it.each([
  ['Extended_C_GameEvent', Extended_C_GameEvent, 13],
  ['Extended_C_Local', Extended_C_Local, 5],
  ['Extended_C_ErrorMessageKeys', Extended_C_ErrorMessageKeys, 7],
])('%s: every value equals its name', (_name, table, size) => {
  const entries = constants(table);
  // The fixed size has to be raised with each new constant. It also keeps the loop below from
  // passing on an empty table.
  expect(entries).toHaveLength(size);
  for (const [name, value] of entries) expect(value).toBe(name);
});

it('shares no event or storage name with the core tables', () => {
  // Events and storage names go into one set, so an event may not reuse a core storage name
  // either.
  const coreNames = new Set<string>([...Object.values(C_GameEvent), ...Object.values(C_Local)]);
  for (const table of [Extended_C_GameEvent, Extended_C_Local]) {
    for (const [, value] of constants(table)) expect(coreNames.has(value as string)).toBe(false);
  }
});

it('names key events by the key value, releases with "UP" appended', () => {
  expect(Extended_C_KeyEvent.SPACE_KEY_DOWN).toBe(' ');
  expect(Extended_C_KeyEvent.SPACE_KEY_UP).toBe(`${Extended_C_KeyEvent.SPACE_KEY_DOWN}UP`);
  expect(Extended_C_KeyEvent.ESCAPE_KEY).toBe('Escape');
});
