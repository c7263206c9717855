import { describe, expect, it } from 'vitest';
import { PrefixTable } from './PrefixTable.ts';

/** The values listed for `combination`, read as the evaluator reads them: up to an ending entry of `width` zeros. */
function listed(table: PrefixTable, combination: number, width: number): number[] {
  const values: number[] = [];
  for (let at = table.starts[combination]! - 1; ; at += width) {
    const entry = Array.from(table.entries.subarray(at, at + width));
    if (entry.every((value) => value === 0)) return values;
    values.push(...entry);
  }
}

describe('PrefixTable', () => {
  it.each([
    { width: 1, lists: [[5, 7], [5, 7], [5], [5, 7, 9], [], [7, 5], [5]] },
    // Index and streak side by side: line 0 is a zero value that does not end a list.
    { width: 2, lists: [[0, 3, 2, 6], [0, 3], [0, 3, 2, 6], [2, 6], [0, 3, 2, 6, 4, 1], []] },
  ])('reads back every list as it was listed, alike lists sharing one start (width $width)', ({ width, lists }) => {
    const table = new PrefixTable(3, lists.length);
    const starts = lists.map((list, combination) => table.add(combination, Int32Array.from(list), list.length, width));
    lists.forEach((list, combination) => {
      expect(listed(table, combination, width)).toEqual(list);
      expect(table.runsNoLine(combination)).toBe(list.length === 0);
      // The first list alike this one holds its start.
      const first = lists.findIndex((other) => other.join() === list.join());
      expect(starts[combination] === starts[first]).toBe(true);
      if (first !== combination) return;
      lists.slice(0, combination).forEach((_, earlier) => expect(starts[earlier]).not.toBe(starts[combination]));
    });
  });
});
