/*
 * Checks the merged configuration that `WendmorConfigs.assemble` returns: which value survives
 * when several objects carry one key, and that the bonus pictures and win lines agree with their
 * sources.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig } from '../mock-server/GameConfig.ts';
import { OrderConfig } from './OrderConfig.ts';
import { WendmorConfigs } from './WendmorConfigs.ts';

describe('wendmor configuration', () => {
  it('takes the bonus pictures from the interface sheets of the device', () => {
    const config = WendmorConfigs.assemble();
    expect(config.BONUS_ATLAS).toEqual(config.INTERFACE_ATLAS);
  });

  it('ends the keys more than one object carries with the later object’s value', () => {
    const config = WendmorConfigs.assemble();
    expect(config.gameViewOrder).toEqual(new OrderConfig().gameViewOrder);
    // Inside an array `toEqual` tells false and null from undefined, so a key that was never set
    // fails here too.
    expect([config.hasFreespinReelBorder, config.reelBorder, config.hasWinFrames]).toEqual([false, false, false]);
    expect([config.stopButton, config.freespinOutroSound, config.bigWinSwitchSound]).toEqual([null, null, null]);
  });

  it('lists the 40 lines of the math data in its order', () => {
    expect(WendmorConfigs.assemble().winLines).toEqual(GameConfig.paylines);
  });
});
