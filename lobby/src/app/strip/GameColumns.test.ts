import { describe, expect, it } from 'vitest';
import type { GamesListEntry } from '../model/GamesListEntry';
import { GameColumns } from './GameColumns';

/**
 * Ids run on across both kinds: games(2, 2) gives g0 and g1 as featured, g2 and g3 as ordinary.
 */
const games = (featured: number, normal: number): GamesListEntry[] =>
  [...Array(featured + normal).keys()].map(
    (index) => ({ id: `g${index}`, isFeatured: index < featured, stats: {}, gameConfig: {} }) as unknown as GamesListEntry,
  );
const shape = (list: GamesListEntry[]) => GameColumns.build(list).map((column) => [column.isFeatured, column.games.length]);

describe('the games strip', () => {
  it.each([
    [
      'the shipped four featured and six others',
      games(4, 6),
      [
        [true, 2],
        [true, 2],
        [false, 3],
        [false, 3],
      ],
    ],
    [
      'five featured',
      games(5, 0),
      [
        [true, 2],
        [true, 2],
        [true, 1],
      ],
    ],
    [
      'no featured game',
      games(0, 6),
      [
        [false, 3],
        [false, 3],
      ],
    ],
    [
      'seven others',
      games(0, 7),
      [
        [false, 3],
        [false, 3],
        [false, 1],
      ],
    ],
    ['no game at all', games(0, 0), []],
  ])('cuts %s into columns', (_case, list, columns) => {
    expect(shape(list)).toEqual(columns);
  });

  it('keeps the file order inside each kind, featured first', () => {
    // Reversed, the list reads g3, g2, g1, g0, so the featured games come last in it and must
    // still be moved to the front without being sorted by id.
    const list = games(2, 2).reverse();
    expect(GameColumns.build(list).map((column) => column.games.map((game) => game.id))).toEqual([
      ['g1', 'g0'],
      ['g3', 'g2'],
    ]);
  });

  it('sizes thumbnails and the strip as the example of a 720 px viewport and a 600 px strip', () => {
    const featured = GameColumns.thumbnailSize(true, 600, 720);
    const normal = GameColumns.thumbnailSize(false, 600, 720);
    // The margin is 2 % of 720, or 14.4 px. A featured card takes 49.8 % of the 600 px strip,
    // 298.8 px, and loses both margins: 270 px.
    expect(featured.height).toBeCloseTo(270);
    expect(featured.width).toBeCloseTo(270 * 1.77);
    expect(normal.height).toBeCloseTo(600 * 0.332 - 28.8);
    const width = GameColumns.stripWidth(GameColumns.build(games(4, 6)), 600, 720);
    expect(width).toBeCloseTo(2 * (270 * 1.77 + 28.8) + 2 * ((600 * 0.332 - 28.8) * 1.77 + 28.8));
    // A visible width of 1280 px leaves 1244 px of room beside the icon's overhang, far more than
    // the 477.9 px of a featured card, so nothing is narrowed.
    expect(GameColumns.stripWidth(GameColumns.build(games(4, 6)), 600, 720, 1280)).toBeCloseTo(width);
  });

  it.each([
    ['a phone held upright', 390, 844, 591],
    ['a narrow window', 300, 700, 480],
  ])('narrows the cards of %s, in shape, until each with its margins and icon fits the width', (_case, screen, tall, strip) => {
    for (const isFeatured of [true, false]) {
      const size = GameColumns.thumbnailSize(isFeatured, strip, tall, screen);
      // The icon can stand out further than the margin: at a height of 844 a featured card has a
      // margin of 16.88 px but an overhang of 21.1 px, which leaves 390 - 42.2 = 347.8 px for the
      // card.
      const side = Math.max(GameColumns.margin(tall), GameColumns.iconOverhang(isFeatured, tall));
      // The tiny allowance absorbs floating-point rounding when a narrowed card fills its room
      // exactly.
      expect(size.width + 2 * side).toBeLessThanOrEqual(screen + 1e-9);
      expect(size.width / size.height).toBeCloseTo(1.77);
    }
    // The ordinary cards of an upright phone are narrow enough already and keep their size.
    expect(GameColumns.thumbnailSize(false, 591, 844, 390).height).toBeCloseTo(591 * 0.332 - 2 * 16.88);
    // Only single cards are fitted to the screen; the four columns together stay wider than it, so
    // the strip still scrolls.
    expect(GameColumns.stripWidth(GameColumns.build(games(4, 6)), strip, tall, screen)).toBeGreaterThan(screen);
  });
});
