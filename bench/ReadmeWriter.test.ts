/*
 * Exercises the two pure text functions on strings held in memory, so no case touches the README
 * on disk.
 */
import { describe, expect, it } from 'vitest';
import { placeSection, sectionRows } from './ReadmeWriter.ts';

describe('placeSection', () => {
  // The old text goes together with its line breaks, so empty markers gain no blank line.
  it.each([
    [
      'keeps the text around the markers',
      'a\n<!-- math:begin -->\nold\n<!-- math:end -->\nb',
      'a\n<!-- math:begin -->\nnew\n<!-- math:end -->\nb',
    ],
    ['fills empty markers', '<!-- math:begin -->\n<!-- math:end -->', '<!-- math:begin -->\nnew\n<!-- math:end -->'],
  ])('placed in the README, %s', (_, readme, expected) => {
    expect(placeSection(readme, 'math', 'new')).toBe(expected);
  });

  // Without markers the begin index is -1; in the wrong order the end marker sits at 0, before the
  // begin marker at 18. Both reach the same throw.
  it.each([
    ['no markers', '# Brimcast'],
    ['markers in the wrong order', '<!-- math:end -->\n<!-- math:begin -->'],
  ])('refuses a README with %s', (_, readme) => {
    expect(() => placeSection(readme, 'math', 'new')).toThrow('README.md needs the markers');
  });
});

describe('sectionRows', () => {
  // The prose and the blank line lack a leading pipe, and the last row lies past the end marker,
  // so none may appear in the result.
  const readme = [
    '<!-- page:begin -->',
    'Some words.',
    '',
    '| Game    | Bytes |',
    '| ------- | ----: |',
    '| kelvaro | 2 MB  |',
    '| quarrin | 1 MB  |',
    '<!-- page:end -->',
    '| outside | 9 MB |',
  ].join('\n');

  it('reads the rows of the section by their first cell', () => {
    expect([...sectionRows(readme, 'page', ['Game', 'Bytes']).entries()]).toEqual([
      ['kelvaro', ['kelvaro', '2 MB']],
      ['quarrin', ['quarrin', '1 MB']],
    ]);
  });

  // A mismatch yields an empty map, not an error.
  it.each([
    ['other headings', readme, ['Game', 'Size']],
    ['no section', '# Brimcast', ['Game', 'Bytes']],
  ])('finds no rows under %s', (_, text, headings) => {
    expect(sectionRows(text, 'page', headings).size).toBe(0);
  });
});
