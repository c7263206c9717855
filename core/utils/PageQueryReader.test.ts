/*
 * Tables of addresses and the values `PageQueryReader` makes of them: first the query parsed and
 * defaulted, then the game folder and the locale base, where a rejected value gives null or
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { PageQueryReader } from './PageQueryReader.ts';

const PAGE = 'http://127.0.0.1:8080/assets/games/index.html';

describe('PageQueryReader.parse', () => {
  // Splitting "lobbyurl=a=b=c" at "=" gives four parts, of which the first two are used.
  // "%E0%A4%A" ends in an incomplete escape, so decoding throws and the raw text is kept.
  it.each([
    ['?gameId=kelvaro&gameId=nubessa', { gameId: 'nubessa' }],
    ['?lobbyurl=a=b=c', { lobbyurl: 'a' }],
    ['?currency=US+D&name=caf%C3%A9', { currency: 'US+D', name: 'café' }],
    ['?bad=%E0%A4%A&good=%41', { bad: '%E0%A4%A', good: 'A' }],
    ['?=orphan&&flag&gameId=', { flag: '', gameId: '' }],
    ['?gameId=kelvaro#top', { gameId: 'kelvaro' }],
    ['', {}],
  ])('reads %j', (search, expected) => {
    expect(PageQueryReader.parse(search)).toEqual(expected);
  });

  it('keeps a name such as __proto__ as a plain key', () => {
    const query = PageQueryReader.parse('?__proto__=x');
    // Assigning to `__proto__` on a plain object would go to the inherited setter and leave no own
    // key; `Object.fromEntries` defines the key instead.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.hasOwn(query, '__proto__')).toBe(true);
  });

  it.each([
    [{}, { language: 'en', currency: '' }],
    [
      { language: 'ZH', currency: 'EUR' },
      { language: 'ZH', currency: 'EUR' },
    ],
    [{ language: '../../x' }, { language: 'en', currency: '' }],
  ])('defaults %j', (query, expected) => {
    expect(PageQueryReader.withDefaults(query)).toEqual(expected);
  });
});

describe('PageQueryReader.gameFolder', () => {
  // A `gameId` that is present but malformed ends the search: the usable `gameURL` beside "bad id"
  // is not tried. "//evil.example/game" takes only the scheme from the page, so its origin
  // differs, and a "data:" address has the origin "null".
  it.each([
    [{ gameId: 'kelvaro' }, 'kelvaro'],
    [{ gameId: 'my_game-2' }, 'my_game-2'],
    [{ gameId: '../kelvaro' }, null],
    [{ gameId: 'https://evil.example/x' }, null],
    [{ gameId: 'bad id', gameURL: 'kelvaro' }, null],
    [{ gameURL: 'fixtures/boot/' }, 'http://127.0.0.1:8080/assets/games/fixtures/boot'],
    [{ gameURL: '/fixtures/boot?x=1' }, 'http://127.0.0.1:8080/fixtures/boot'],
    [{ gameURL: 'https://evil.example/game' }, null],
    [{ gameURL: '//evil.example/game' }, null],
    [{ gameURL: 'javascript:alert(1)' }, null],
    [{ gameURL: 'data:text/javascript,alert(1)' }, null],
    [{}, null],
  ])('%j gives %s', (query, folder) => {
    expect(PageQueryReader.gameFolder(query, PAGE)).toBe(folder);
  });
});

describe('PageQueryReader.localeBase', () => {
  it.each([
    ['https://cdn.example/locale/', 'https://cdn.example/locale/'],
    ['http://cdn.example/', 'http://cdn.example/'],
    ['javascript:alert(1)//', undefined],
    ['/relative/', undefined],
    [undefined, undefined],
  ])('%s gives %s', (value, base) => {
    expect(PageQueryReader.localeBase(value)).toBe(base);
  });
});
