import type { PageQuery } from '../model/Model.ts';
import { Locale } from './Locale.ts';

/**
 * Reads the game page's address: its query as a map of decoded texts, and the values that
 * decide what the page loads (the game folder, the remote locale base), each checked first.
 */
export class PageQueryReader {
  private static readonly GAME_ID = /^[A-Za-z0-9_-]+$/;

  /**
   * The text after "?" split at "&" and each piece at "=": an empty name is skipped, the value is
   * the text between the first and a second "=", percent-decoded ("+" stays), and a later piece
   * wins. A malformed escape keeps its raw text.
   */
  static parse(address: string): Record<string, string> {
    const start = address.indexOf('?');
    const query = start >= 0 ? address.slice(start + 1).split('#')[0]! : '';
    const entries = new Map<string, string>();
    for (const piece of query.split('&')) {
      const [name, value = ''] = piece.split('=');
      if (name) entries.set(name, PageQueryReader.decode(value));
    }
    // Built from entries so that a name such as "__proto__" stays a plain key.
    return Object.fromEntries(entries);
  }

  /** The query with `language` checked (else "en") and `currency` defaulted to "". */
  static withDefaults(query: Record<string, string>): Record<string, string> {
    return { ...query, language: Locale.languageCode(query.language || 'en'), currency: query.currency || '' };
  }

  /**
   * The folder the game's files load from: a `gameId` of letters, digits, "-" and "_", or else a
   * `gameURL` on the page's own origin (its path, without query); null when neither qualifies.
   */
  static gameFolder(query: PageQuery, pageAddress: string): string | null {
    const { gameId, gameURL } = query;
    if (gameId) return PageQueryReader.GAME_ID.test(gameId) ? gameId : null;
    if (!gameURL) return null;
    try {
      const page = new URL(pageAddress);
      const folder = new URL(gameURL, page);
      if (folder.origin === 'null' || folder.origin !== page.origin) return null;
      return folder.origin + folder.pathname.replace(/\/+$/, '');
    } catch {
      return null;
    }
  }

  /** The remote locale base when it is an absolute http or https address, else undefined. */
  static localeBase(value: string | undefined): string | undefined {
    if (!value) return undefined;
    try {
      const { protocol } = new URL(value);
      return protocol === 'http:' || protocol === 'https:' ? value : undefined;
    } catch {
      return undefined;
    }
  }

  private static decode(value: string): string {
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
}
