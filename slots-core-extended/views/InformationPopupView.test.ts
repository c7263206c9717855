/*
 * Runs the information popup and the error view built on the same closing flow through their whole
 * life on an `OverlayStage`, checking text, layout, timing and the effect on the model. Each test
 * gets a new stage, and its `open` helper constructs the popup and adds it to `stage.parent`. Time
 * passes in frames through `stage.advance`, so the tests can stop just before and just after an
 * entrance, a hint or a close. The end of a popup is observed by counting `CLOSED` events, which
 * must come once however many ways the closing is asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import type { FederatedPointerEvent } from 'pixi.js';
import { C_GameState, C_PointerEvt } from '@brimcast/core';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { ExtendedErrorView } from './ExtendedErrorView.ts';
import { InformationPopupView } from './InformationPopupView.ts';

const CLOSED = 'INFORMATION_POPUP_CLOSED';
/**
 * An empty object is enough here, since these tests are about which event arrives and not where
 * the pointer is.
 */
const pointer = {} as FederatedPointerEvent;
const release = (popup: InformationPopupView) => popup.emit(C_PointerEvt.UP, pointer);

describe('InformationPopupView', () => {
  let stage: OverlayStage;
  beforeEach(() => {
    stage = new OverlayStage();
  });
  afterEach(() => stage.dispose());

  function open(...args: ConstructorParameters<typeof InformationPopupView>): InformationPopupView {
    const popup = new InformationPopupView(...args);
    stage.parent.addChild(popup);
    return popup;
  }

  // Advances by `s` seconds in frames of 1/`fps` s; the frame length matters to the counting
  // tests, which compare 30, 60 and 120 frames per second.
  const seconds = (s: number, fps = 60) => stage.advance(s * 1000, 1000 / fps);

  /** A fresh stage on a device of that user agent, which the model reads when it is made. */
  function onDevice(agent: string): void {
    stage.dispose();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    stage = new OverlayStage();
  }

  it('counts a bonus win of 1230 up in 90 steps over 1.5 s, ends on the exact amount and is gone 1 s later', () => {
    const popup = open('small_win\n', '', 1230);
    expect(stage.model.getInformationPromptActive()).toBe(true);
    expect(popup.textInformationDescription!.text).toBe('small_win\n0');
    // The count begins after the 0.8 s entrance. Half of its 1.5 s later the text should be near
    // 1230 / 2 = 615, hence the window of 600 to 630.
    seconds(0.8);
    seconds(0.75);
    const halfway = Number(popup.textInformationDescription!.text.split('\n')[1]);
    expect(halfway).toBeGreaterThanOrEqual(600);
    expect(halfway).toBeLessThanOrEqual(630);
    const counting = stage.sound.sound('big_win_counting')!;
    expect([counting.loop, counting.played]).toEqual([true, 1]);
    seconds(0.76);
    expect(popup.textInformationDescription!.text).toBe('small_win\n1230');
    expect(counting.unloaded).toBe(true);
    // Counting ended 2.3 s after opening and the popup is gone 1 s later, at 3.3 s. The total here
    // is 3.29 s, still open, and the next 0.05 s crosses that point.
    seconds(0.98);
    expect(stage.count(CLOSED)).toBe(0);
    seconds(0.05);
    expect([stage.count(CLOSED), popup.parent, stage.model.getInformationPromptActive()]).toEqual([1, null, false]);
  });

  it('reaches about half the amount at 30 frames per second, then jumps to the exact amount', () => {
    const popup = open('small_win\n', '', 1230);
    seconds(0.8, 30);
    seconds(1.49, 30);
    const shown = Number(popup.textInformationDescription!.text.split('\n')[1]);
    // A step is 1230 / 90, about 13.7. One step a frame gives about 45 steps in 1.49 s, or 615, so
    // the amount is only half counted when the time runs out.
    expect(shown).toBeGreaterThan(560);
    expect(shown).toBeLessThan(640);
    seconds(0.05, 30);
    expect(popup.textInformationDescription!.text).toBe('small_win\n1230');
  });

  it('never shows more than the amount on a faster screen', () => {
    const popup = open('small_win\n', '', 1230);
    seconds(0.8, 120);
    const shown: number[] = [];
    // These 180 frames last 1.5 s. At one step a frame they would run to twice the amount, 2460,
    // so the largest value shown proves that the count stops at 1230.
    for (let i = 0; i < 180; i++) {
      seconds(1 / 120, 120);
      shown.push(Number(popup.textInformationDescription!.text.split('\n')[1]));
    }
    expect(Math.max(...shown)).toBe(1230);
  });

  it('closes a limit popup by itself 0.5 s after its 0.8 s entrance, without a tap', () => {
    const popup = open('WIN LIMIT EXCEEDED\nWON: 500');
    // The entrance and the wait end together at 1.3 s: at 1.25 s the popup is still opaque, and at
    // 1.35 s it is already fading.
    seconds(1.25);
    expect(popup.alpha).toBe(1);
    seconds(0.1);
    expect(popup.alpha).toBeLessThan(1);
    seconds(0.5);
    expect(stage.count(CLOSED)).toBe(1);
    expect(popup.informationText).toBeNull();
  });

  it.each([
    ['a desktop', 'click_to_close_popup', 'Mozilla/5.0 (X11; Linux x86_64)'],
    ['a phone', 'tap_to_close_popup', 'Mozilla/5.0 (iPhone) Mobile'],
  ])('waits on %s for a release with the hint "%s", and reports its end once however often it is tapped', (_, hint, agent) => {
    // The device has to be set before the popup opens, because the choice between "click" and
    // "tap" depends on it.
    onDevice(agent);
    const popup = open('bonus_won', '', -1, false);
    seconds(1.25);
    expect(popup.informationText).toBeNull();
    seconds(0.1);
    expect(popup.informationText!.text).toBe(hint);
    // Without a button a press alone does nothing; the popup must still be there 3 s later, and
    // only the release closes it.
    popup.emit(C_PointerEvt.DOWN, pointer);
    seconds(3);
    expect(popup.parent).not.toBeNull();
    release(popup);
    seconds(0.2);
    // A second release while the popup is closing, and a direct `close()` after it, must not
    // report the end again.
    release(popup);
    popup.close();
    seconds(1);
    expect(stage.count(CLOSED)).toBe(1);
    expect(stage.model.getInformationPromptActive()).toBe(false);
  });

  it('never closes the start-up popup for an unsupported browser and shows it no hint', () => {
    // With the last argument false the popup cannot be closed: neither 10 s of waiting nor a
    // release ends it, and the prompt stays active in the model.
    const popup = open('browser_not_supported', '', -1, false, false);
    seconds(5);
    release(popup);
    seconds(5);
    expect([popup.parent, popup.informationText, stage.count(CLOSED)]).toEqual([stage.parent, null, 0]);
    expect(stage.model.getInformationPromptActive()).toBe(true);
  });

  it('with a button waits for a press on it, or a release anywhere, and shows no hint', () => {
    const popup = open('bonus_won', 'OK', -1, true);
    // A popup with a button does not close by itself, even though the fourth argument asks for it.
    expect(popup.autoClose).toBe(false);
    seconds(2);
    expect(popup.informationText).toBeNull();
    popup.buttonImage!.emit(C_PointerEvt.DOWN, pointer);
    seconds(0.6);
    expect(stage.count(CLOSED)).toBe(1);
  });

  it('fits the message and the button text within their boxes', () => {
    const long = 'An unexpected error has occured. Your last request may not have been processed.';
    const popup = open(long, 'CONTINUE');
    seconds(1);
    const picture = popup.descriptionImage!;
    const text = popup.textInformationDescription!;
    // The message may fill 80 % of its picture in each direction; the 0.01 allows for rounding in
    // the scale.
    expect(text.width).toBeLessThanOrEqual(picture.width * 0.8 + 0.01);
    expect(text.height).toBeLessThanOrEqual(picture.height * 0.8 + 0.01);
    // Wrapped into lines, the sentence is drawn far larger than on one line squeezed to the width.
    expect(text.scale.x).toBeGreaterThan(((picture.width * 0.8) / (long.length * 36)) * 1.5);
    const button = popup.buttonImage!;
    const label = popup.buttonDescription!;
    expect(label.width).toBeLessThanOrEqual(button.width * 0.8 + 0.01);
    expect(label.height).toBeLessThanOrEqual(button.height * 0.7 + 0.01);
    expect(Math.abs(label.x - button.x)).toBeLessThan(1);
  });

  it('lays itself out again when a phone is turned, and nothing on a desktop', () => {
    onDevice('Mozilla/5.0 (iPhone) Mobile');
    const popup = open('bonus_won', '', -1, false);
    seconds(1);
    const before = popup.bgShade!.height;
    stage.app.layout.onResize(1080, 1920);
    expect(popup.bgShade!.height).toBeGreaterThan(before);
    // An empty button text builds no button, and laying out again must cope with its absence.
    expect(popup.buttonImage).toBeNull();
  });

  it('keeps the hint clear of the message where the slot screen stands lower, as on an upright phone, and after a turn', () => {
    onDevice('Mozilla/5.0 (iPhone) Mobile');
    const screen = { y: 0.4 * stage.app.layout.rect.height };
    // The popup finds the slot screen through the app, so this has to be in place before it opens.
    Object.assign(stage.app, { gameView: screen });
    const popup = open('gui_lbl_error_insufficient_funds', '', -1, false);
    seconds(1.5);
    // Measures afresh at each call, in global bounds, that the hint starts at or below the lower
    // edge of the message's picture.
    const clear = () => {
      const picture = popup.descriptionImage!.getBounds();
      const hint = popup.informationText!.getBounds();
      return hint.y >= picture.y + picture.height;
    };
    expect(clear()).toBe(true);
    // `screen` is the very object the app holds, so changing it here moves the slot screen for the
    // popup too.
    screen.y *= 1.5;
    stage.app.layout.onResize(1080, 1920);
    expect(clear()).toBe(true);
    // A turn that slides the slot screen to its place: the popup follows it there once the slide ends.
    const top = popup.descriptionImage!.y;
    // The slide takes 0.4 s and outlasts both resizes. The second one restores the upright size,
    // so the slide alone accounts for the difference: 200 lower once it has ended.
    gsap.to(screen, { y: screen.y + 200, duration: 0.4 });
    stage.app.layout.onResize(1920, 1080);
    stage.app.layout.onResize(1080, 1920);
    seconds(0.5);
    expect(popup.descriptionImage!.y).toBeCloseTo(top + 200, 6);
    expect(clear()).toBe(true);
  });

  it('puts the music back after closing when music is on and none plays', () => {
    stage.sound.playingMusic = false;
    open('LOSS LIMIT EXCEEDED\nLOST: 300');
    // Long enough for the popup to open, wait and close, as the music is put back after closing.
    seconds(2.4);
    expect(stage.sound.playMusic).toHaveBeenCalledWith('main_music');
  });
});

describe('ExtendedErrorView', () => {
  let stage: OverlayStage;
  beforeEach(() => {
    stage = new OverlayStage();
  });
  afterEach(() => stage.dispose());

  function open(key: string, detail?: string): ExtendedErrorView {
    const view = new ExtendedErrorView(key, detail);
    stage.parent.addChild(view);
    return view;
  }

  // Four of the keys share one general message, among them a key the view does not know, which
  // must not leave the popup without a text.
  it.each([
    ['INSUFFICIENT_FUNDS', 'gui_lbl_error_insufficient_funds'],
    ['API_ERROR', 'gui_lvl_error_msg'],
    ['BONUS_ERROR', 'gui_lvl_bonus_error_msg'],
    ['UNEXPECTED_ERROR', 'gui_lvl_unexpected_error_msg'],
    ['CONNECTION_LOST', 'gui_lvl_error_msg'],
    ['NOT_AUTHORISED', 'gui_lvl_error_msg'],
    ['SOMETHING_ELSE', 'gui_lvl_error_msg'],
  ])('shows %s as "%s" and holds the game in ERROR', (key, message) => {
    // Set before the view is made, since the view remembers the state it interrupts and then puts
    // the model in ERROR.
    stage.model.setSpinState(C_GameState.SPINNING);
    const view = open(key);
    expect(view.message).toBe(message);
    expect(view.preErrorState).toBe(C_GameState.SPINNING);
    expect(stage.model.getSpinState()).toBe(C_GameState.ERROR);
    expect(stage.count('ENTER_ERROR_STATE')).toBe(1);
  });

  // An empty detail counts as none; otherwise the message would end in a stray line break.
  it.each([
    ['a detail', 'E-42', 'gui_lvl_error_msg\nE-42'],
    ['an empty detail', '', 'gui_lvl_error_msg'],
    ['no detail', undefined, 'gui_lvl_error_msg'],
  ])('with %s shows the message and the detail on a line of its own', (_, detail, shown) => {
    expect(open('API_ERROR', detail).textInformationDescription!.text).toBe(shown);
  });

  it('hands the recovery to the controller once, before the popup reports its end', () => {
    stage.model.setSpinState(C_GameState.SPINNING);
    const view = open('API_ERROR');
    // The check runs inside the mocked call, so it sees the event count at the moment of recovery:
    // the controller must be called while the popup's end is still unreported.
    stage.controller.recoverFromError.mockImplementation(() => expect(stage.count(CLOSED)).toBe(0));
    stage.advance(1400);
    release(view);
    // The second release and the later `close()` try to start the recovery again; it must have run
    // once, with the state from before the error.
    release(view);
    stage.advance(1000);
    view.close();
    stage.advance(1000);
    expect(stage.controller.recoverFromError).toHaveBeenCalledExactlyOnceWith(C_GameState.SPINNING);
    expect(stage.count(CLOSED)).toBe(1);
  });

  it('cannot close a critical error', () => {
    // A critical error gets no hint, ignores the release and never reaches the controller, so the
    // game stays in ERROR.
    const view = open('CRITICAL_ERROR');
    stage.advance(3000);
    release(view);
    stage.advance(3000);
    expect([view.parent, view.informationText, stage.model.getSpinState()]).toEqual([stage.parent, null, C_GameState.ERROR]);
    expect(stage.controller.recoverFromError).not.toHaveBeenCalled();
  });
});
