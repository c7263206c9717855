/*
 * Checks the mobile interface where it depends on surroundings: the bar's text start with and
 * without a home button, and the tab remembered by the rules button. Each case creates its own
 * play application, and the global reference is cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { C_GameEvent } from '../const/C_GameEvent.ts';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { playApp } from '@brimcast/core/testing/playApp';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { TextField } from './TextField.ts';
import { UIMobile } from './UIMobile.ts';

describe('UIMobile', () => {
  afterEach(() => {
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  it.each([
    ['without a lobby address', {}, 9.47, false],
    ['inside the lobby', { lobbyurl: 'false' }, 16.35, true],
  ])('starts the bar texts %s at %s per cent', (_name, query, start, home) => {
    playApp({}, query);
    const ui = new UIMobile();
    ui.create();
    // Only the first text sets the group's start, so the group is read by its name.
    expect(TextField.groups.verticalLayout.get('betbar')?.x).toBe(start);
    expect(ui.homeBtn !== null).toBe(home);
    ui.destroy({ children: true });
  });

  it('writes 0 under LAST_SETTINGS_TAB on every rules press and opens the settings without a page', () => {
    const { app } = playApp();
    const ui = new UIMobile();
    ui.create();
    const opened = vi.fn();
    app.dispatcher.on(C_GameEvent.SHOW_SETTINGS_MENU, opened);
    app.localData.saveValue('LAST_SETTINGS_TAB', 3);
    ui.rulesBut!.emit(C_PointerEvt.DOWN, {} as never);
    // The stored number comes back as a string, and [[]] means one event without arguments.
    expect([app.localData.getValue('LAST_SETTINGS_TAB'), opened.mock.calls]).toEqual(['0', [[]]]);
    ui.destroy({ children: true });
  });
});
