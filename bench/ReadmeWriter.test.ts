import { describe, expect, it } from 'vitest';
import { placeSection } from './ReadmeWriter.ts';

describe('placeSection', () => {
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

  it.each([
    ['no markers', '# Brimcast'],
    ['markers in the wrong order', '<!-- math:end -->\n<!-- math:begin -->'],
  ])('refuses a README with %s', (_, readme) => {
    expect(() => placeSection(readme, 'math', 'new')).toThrow('README.md needs the markers');
  });
});
