/*
 * Follows a series' total from the outro to the balance, with the reels and controller replaced by
 * recorders that write their calls into one shared list, so that the order across both can be
 * compared. The popup is the real one and closes on the stage's clock, while a big win ends when
 * the test emits its completion event. The total decides the path: 0 resets at once, up to 100 is
 * counted in a popup, and more is a big win.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, type FederatedPointerEvent } from 'pixi.js';
import { C_GameEvent, C_PointerEvt } from '@brimcast/core';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { InformationPopupView } from '../InformationPopupView.ts';
import { ExtendedFreespinOutroWinView } from './ExtendedFreespinOutroWinView.ts';

describe('ExtendedFreespinOutroWinView', () => {
  let stage: OverlayStage;
  let steps: string[];
  let mainView: Container & { informationPrompt?: Container };
  let popups: InformationPopupView[];

  beforeEach(() => {
    // The first big-win ratio is 10 and the total bet 10: a total above 100 is a big win.
    stage = new OverlayStage();
    stage.model.playerBalance = 5000;
    steps = [];
    const reelGroup = {
      reels: [0, 1, 2].map(() => ({ hideWin: (restore?: boolean) => steps.push(`hideWin(${restore})`) })),
      linesPaused: true,
      // Records whether the lines were paused at the moment of the call, which tells the two
      // resets of one return to idle apart.
      resetSpin: () => steps.push(`resetSpin:${String(reelGroup.linesPaused)}`),
    };
    // The outro looks for the reels on the application first and then on the main view, which is
    // where they are placed here.
    mainView = Object.assign(new Container(), { gameView: { reelGroup } });
    popups = [];
    Object.assign(stage.app, {
      mainView,
      gameFactory: {
        // Keeps each popup made, so that a test can count them and read their message and amount.
        getInformationPopup: (message: string, buttonText: string, amount: number) => {
          const popup = new InformationPopupView(message, buttonText, amount);
          popups.push(popup);
          return popup;
        },
      },
    });
    stage.controller.enterIdleStateAfterSpin.mockImplementation(() => steps.push('enterIdleStateAfterSpin'));
    stage.controller.checkAutoSpin.mockImplementation((start: boolean) => steps.push(`checkAutoSpin(${start})`));
    stage.controller.startSpin.mockImplementation((check: boolean) => steps.push(`startSpin(${check})`));
  });
  afterEach(() => stage.dispose());

  function finish(total: number): ExtendedFreespinOutroWinView {
    // The total must be in the model before the outro is created, as create reads it and presents
    // it straight away. Adding the button action starts the 0.5 s timer to the outro's own
    // closing.
    stage.model.freespinWinnings = total;
    const outro = new ExtendedFreespinOutroWinView();
    mainView.addChild(outro);
    outro.create();
    outro.addButtonAction('default', C_PointerEvt.DOWN, () => outro.close());
    return outro;
  }

  // The reels are cleared and reset before the game goes idle and autoplay is checked; the second
  // reset comes last, after the lines are no longer paused.
  const RESET = [
    'hideWin(false)',
    'hideWin(false)',
    'hideWin(false)',
    'resetSpin:true',
    'enterIdleStateAfterSpin',
    'checkAutoSpin(false)',
    'resetSpin:false',
  ];

  it('with a total of 0 shows nothing, credits nothing and returns to idle at once', () => {
    const updates = stage.count('UI_UPDATE');
    const outro = finish(0);
    expect(steps).toEqual(RESET);
    expect([stage.model.playerBalance, stage.model.winnings, popups.length, stage.count('SHOW_BIG_WIN')]).toEqual([
      5000, 0, 0, 0,
    ]);
    // Compared with the count taken beforehand, so updates sent while the stage was being set up
    // do not matter.
    expect(stage.count('UI_UPDATE') - updates).toBe(1);
    stage.advance(600);
    expect(outro.parent).toBeNull();
  });

  it('counts a total exactly at the first ratio in a popup, and credits it once the popup has closed', () => {
    finish(100);
    // A total of 100 equals 10 times the bet of 10 and does not exceed it, so it is not a big win.
    expect(stage.count('SHOW_BIG_WIN')).toBe(0);
    expect(popups).toHaveLength(1);
    expect(mainView.informationPrompt).toBe(popups[0]);
    expect(popups[0]!.message).toBe('freespin_total\n');
    expect(popups[0]!.amount).toBe(100);
    stage.advance(3200);
    // At 3.2 s the popup is still open and neither the reset nor the credit has happened; both
    // follow its closing, which comes by 3.4 s.
    expect(steps).toEqual([]);
    expect(stage.model.playerBalance).toBe(5000);
    stage.advance(200);
    expect(stage.count('INFORMATION_POPUP_CLOSED')).toBe(1);
    expect(steps).toEqual(RESET);
    expect(stage.sound.restoreMusic).toHaveBeenCalledOnce();
    expect(stage.model.playerBalance).toBe(5100);
    // Neither a late release on the popup nor a repeated closing event may credit the total again:
    // the outro listens for the event once.
    popups[0]!.emit(C_PointerEvt.UP, {} as FederatedPointerEvent);
    stage.app.dispatcher.emit('INFORMATION_POPUP_CLOSED');
    expect(stage.model.playerBalance).toBe(5100);
  });

  it('presents a total above the first ratio as a big win and credits it once when the big win ends', () => {
    const shown = vi.fn();
    stage.app.dispatcher.on(C_GameEvent.SHOW_BIG_WIN, shown);
    finish(101);
    expect(shown).toHaveBeenCalledExactlyOnceWith(101);
    expect([popups.length, stage.model.winnings]).toEqual([0, 101]);
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    // The listener went with the first completion, so the second leaves the balance at 5000 + 101.
    stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE);
    expect(steps).toEqual(RESET);
    expect(stage.model.playerBalance).toBe(5101);
  });

  it.each([
    { case: 'a big win', total: 101, end: () => stage.app.dispatcher.emit(C_GameEvent.SHOW_BIG_WIN_COMPLETE) },
    { case: 'its popup', total: 100, end: () => stage.advance(3400) },
  ])('has the total in the balance when autoplay checks its limits after $case', ({ total, end }) => {
    const seen: number[] = [];
    // Replaces the recorder from the setup with one that samples the balance at the moment of the
    // autoplay check. Crediting after the reset would give the same final balance, but 5000 here.
    stage.controller.checkAutoSpin.mockImplementation(() => seen.push(stage.model.playerBalance));
    finish(total);
    end();
    expect(seen).toEqual([5000 + total]);
    expect(stage.model.playerBalance).toBe(5000 + total);
  });

  it('starts the next autoplay spin 1 s after the reset when autoplay has spins left', () => {
    stage.model.autoSpinNum = 3;
    finish(0);
    expect(steps).not.toContain('startSpin(false)');
    // A total of 0 resets within create, so the 1 s delay counts from there: no spin at 0.99 s,
    // one at 1.01 s.
    stage.advance(990);
    expect(steps).not.toContain('startSpin(false)');
    stage.advance(20);
    expect(steps.filter((step) => step === 'startSpin(false)')).toHaveLength(1);
  });

  it('leaves 0.5 s after it appeared whatever the presentation does, and a second close does nothing', () => {
    const outro = finish(101);
    // The big win's completion is never emitted here, so the outro's leaving at 0.5 s depends on
    // its own timer alone.
    stage.advance(450);
    expect(outro.parent).toBe(mainView);
    stage.advance(100);
    expect(outro.parent).toBeNull();
    // The outro has no parent by now, and close checks for one before removing it.
    outro.close();
    expect(outro.parent).toBeNull();
  });
});
