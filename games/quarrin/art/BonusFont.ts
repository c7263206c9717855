import { SevenSegmentFont, type SevenSegmentFace } from '@brimcast/art';

/**
 * The wheel bars' digit family "bonusFont": a slanted liquid-crystal face of thin, square-ended
 * segments with wide gaps, digits only (with a blank, a minus and a point), set apart from the
 * LED panel's bevelled face.
 */
export const bonusFont: SevenSegmentFace = {
  family: 'bonusFont',
  file: 'bonus digits.ttf',
  height: 720,
  width: 440,
  thick: 64,
  gap: 14,
  left: 70,
  advance: 600,
  ends: 'square',
  slant: 0.1,
  characters: { ...SevenSegmentFont.DIGITS, '-': 'g' },
  lowerCase: false,
  signs: [
    { char: '.', advance: 240, dots: [[80, 0]] },
    { char: ',', advance: 240, dots: [[80, 0]] },
  ],
  sample: '8888 888888 88888888 0123456789',
};
