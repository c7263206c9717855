/*
 * Checks the computed portrait row by turning each button's centre and width back into its left
 * and right edges.
 */
import { describe, expect, it } from 'vitest';
import { ExtendedUIConfig } from './ExtendedUIConfig.ts';

describe('ExtendedUIConfig', () => {
  it('lines the portrait phone buttons up with a gap of 3 between them and at the left edge', () => {
    const buttons = new ExtendedUIConfig().mobileButtonsPortrait;
    const span = (x: number, width: number) => [x - width / 2, x + width / 2];
    // The bet width is 50 - 15 - 6 = 29, centred at 3 + 14.5 = 17.5.
    expect(span(buttons.betButtonX, buttons.betButtonWidth)).toEqual([3, 32]);
    expect(span(buttons.spinButtonX, buttons.spinButtonWidth)).toEqual([35, 65]);
    expect(span(buttons.autoPlayButtonX, buttons.autoPlayButtonWidth)).toEqual([68, 88]);
  });
});
