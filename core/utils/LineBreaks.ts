import { CanvasTextMetrics } from 'pixi.js';

/**
 * Where a text that breaks inside words (Chinese) may end a line: never before a closing
 * punctuation mark and never after an opening bracket, as Chinese typesetting requires.
 */
export class LineBreaks {
  static readonly NO_LINE_START = new Set([...'，。、；：！？）》」』】〉…—～·,.;:!?)]}%']);
  static readonly NO_LINE_END = new Set([...'（《「『【〈([{']);

  static canBreak(char: string, next: string): boolean {
    return !LineBreaks.NO_LINE_START.has(next) && !LineBreaks.NO_LINE_END.has(char);
  }

  /** The renderer asks this between every two characters of a word it has to break. */
  static install(): void {
    CanvasTextMetrics.canBreakChars = (char, next) => LineBreaks.canBreak(char, next);
  }
}
