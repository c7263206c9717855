import { afterEach, describe, expect, it } from 'vitest';
import { C_GameEvent } from '@brimcast/core';
import { GsapClock } from '@brimcast/test-support/clocks';
import { ExtendedBonusModel, Extended_C_GameEvent } from '@brimcast/slots-core-extended';
import { standInApp } from '../../core/test/standInApp.ts';
import { GameFactory } from './GameFactory.ts';
import { StandInBonusView } from './view/bonus/StandInBonusView.ts';
import { CustomBigWin } from './view/CustomBigWin.ts';

describe("kelvaro's factory", () => {
  let clock: GsapClock | null = null;
  // The first test makes no clock, so the optional call does nothing after it.
  afterEach(() => clock?.dispose());

  it('builds a new view on every call, and hands over the bonus view class itself', () => {
    standInApp({}, {}, { sound: { playingMusic: false } });
    const factory = new GameFactory();
    expect(factory.getSettingsView()).not.toBe(factory.getSettingsView());
    expect(factory.getBigWin()).toBeInstanceOf(CustomBigWin);
    expect(factory.getBigWin()).not.toBe(factory.getBigWin());
    expect(factory.getBonusViewClass()).toBe(factory.getBonusViewClass());
  });

  it("ends the bonus that stands in for the battle with the slot screen back, then the bonus model's end, and wins nothing", () => {
    clock = new GsapClock();
    const app = standInApp();
    app.model = { winnings: 30 } as typeof app.model;
    const bonusModel = new ExtendedBonusModel(() => 0.5);
    app.bonusModel = bonusModel;
    const events: string[] = [];
    // Both listeners push into one array, so the comparison below checks the order as well as the
    // count.
    for (const name of [Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE])
      app.dispatcher.on(name, () => events.push(name));
    bonusModel.enterBonus();
    const ViewClass = new GameFactory().getBonusViewClass();
    new ViewClass();
    // Stops 0.1 s short of the end; the next 0.2 s step passes it by 0.1 s, so no exact frame
    // matters.
    clock.advance(StandInBonusView.SECONDS - 0.1);
    expect(events).toEqual([]);
    clock.advance(0.2);
    expect(events).toEqual([Extended_C_GameEvent.BONUS_END, C_GameEvent.BONUS_COMPLETE]);
    expect([bonusModel.isInBonus(), app.model.winnings]).toEqual([false, 30]);
  });
});
