/*
 * Checks that the factory constructs the big win itself but returns the bonus view as a class for
 * the caller to construct.
 */
import { describe, expect, it } from 'vitest';
import { standInApp } from '@brimcast/core/testing/standInApp';
import { GameFactory } from './GameFactory.ts';
import { BonusSkillView } from './view/bonus/BonusSkillView.ts';
import { CustomBigWin } from './view/CustomBigWin.ts';

describe("nubessa's factory", () => {
  it('builds a new big win on every call, and hands over the memory path class itself', () => {
    standInApp({}, {}, { sound: { playingMusic: false } });
    const factory = new GameFactory();
    expect(factory.getBigWin()).toBeInstanceOf(CustomBigWin);
    // `toBe` compares identity, so a factory that kept one big win and returned it again would
    // fail here.
    expect(factory.getBigWin()).not.toBe(factory.getBigWin());
    expect(factory.getBonusViewClass()).toBe(BonusSkillView);
  });
});
