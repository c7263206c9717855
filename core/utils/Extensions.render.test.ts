/*
 * Checks in a real browser what constructing Extensions changes in pixi's text handling: the
 * attributes of its canvas contexts and the places where Chinese text may wrap.
 */
import { expect, it } from 'vitest';
import { CanvasPool, CanvasTextMetrics, TextStyle } from 'pixi.js';
import { Extensions } from './Extensions.ts';
import { LineBreaks } from './LineBreaks.ts';

it('makes the text canvases and the measuring canvas for frequent pixel reads', () => {
  const made: HTMLCanvasElement[] = [];
  const extensions = new Extensions(() => {
    const canvas = document.createElement('canvas');
    made.push(canvas);
    return canvas;
  });
  expect(extensions.measureFont('normal normal 400 40px "Arial"').fontSize).toBeGreaterThan(0);
  // Asking a canvas again for its 2d context returns the existing one, so the attributes are those
  // it was first created with.
  const measuring = made[0]?.getContext('2d');
  expect(measuring?.getContextAttributes().willReadFrequently).toBe(true);
  const { context } = CanvasPool.getOptimalCanvasAndContext(64, 32);
  expect((context as CanvasRenderingContext2D).getContextAttributes().willReadFrequently).toBe(true);
});

it('breaks a Chinese sentence between any two characters but never before its punctuation', () => {
  new Extensions();
  const text = '任意位置出现3个或以上水晶球，开启奥术宝库：10次免费旋转，所有奖金乘以5！';
  const style = new TextStyle({ fontFamily: 'Arial', fontSize: 20, wordWrap: true, breakWords: true });
  let broken = 0;
  for (let width = 60; width <= 420; width += 9) {
    style.wordWrapWidth = width;
    const { lines } = CanvasTextMetrics.measureText(text, style);
    expect(lines.join('')).toBe(text);
    for (const line of lines.slice(1)) expect(LineBreaks.NO_LINE_START.has(line.charAt(0)), line).toBe(false);
    broken += lines.length - 1;
  }
  // The loop tries 41 widths, and this total guards against a pass in which the text hardly
  // wrapped and the punctuation check had nothing to test.
  expect(broken).toBeGreaterThan(40);
});
