/*
 * Clicks a real button in the document with the guard installed on the window and counts the
 * clicks that get through to it. Each test pairs a first tap, which may change the popup or the
 * address, with later taps at a chosen distance and delay. The clock, the screen and the button
 * are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupType } from '../const/PopupType';
import { RepeatedTaps } from './RepeatedTaps';

/** The lobby's screen as the guard reads it, changed by what the taps do. */
const screen = { currentPopupShown: PopupType.NONE };
let control: HTMLButtonElement;
let reached: number;
let uninstall: () => void;

const tap = (x: number, y: number) => control.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));

beforeEach(() => {
  // Only the date is faked, as the guard compares times taken from Date.now(); advancing the
  // timers moves that clock without any real waiting.
  vi.useFakeTimers({ toFake: ['Date'] });
  screen.currentPopupShown = PopupType.NONE;
  window.location.hash = '#/';
  reached = 0;
  control = document.createElement('button');
  document.body.appendChild(control);
  control.addEventListener('click', () => reached++);
  uninstall = new RepeatedTaps(screen, window).install();
});

afterEach(() => {
  uninstall();
  control.remove();
  vi.useRealTimers();
});

describe('the rest of a double tap', () => {
  it.each([
    ['a popup the first tap opened', 1, () => (screen.currentPopupShown = PopupType.SETTINGS), 0, 150],
    ['a popup the first tap closed', 1, () => (screen.currentPopupShown = PopupType.NONE), 0, 150],
    ['the game the first tap left', 1, () => (window.location.hash = '#/game/kelvaro'), 10, 300],
    ['a popup closed, tapped elsewhere', 2, () => (screen.currentPopupShown = PopupType.NONE), 60, 150],
    ['a popup closed, tapped again later', 2, () => (screen.currentPopupShown = PopupType.NONE), 0, 450],
    ['a screen that stayed as it was', 2, () => undefined, 0, 100],
  ])('on %s: reaches the controls %i time(s)', (_case, reaches, firstTapDoes, distance, delay) => {
    screen.currentPopupShown = PopupType.COLLECT_BONUS;
    control.addEventListener('click', firstTapDoes, { once: true });
    tap(100, 200);
    vi.advanceTimersByTime(delay);
    tap(100 + distance, 200);
    expect(reached).toBe(reaches);
  });

  it('drops a whole burst on a collect button that closed at its first tap, then takes the next tap', () => {
    screen.currentPopupShown = PopupType.COLLECT_BONUS;
    control.addEventListener('click', () => (screen.currentPopupShown = PopupType.NONE), { once: true });
    // The taps fall at 0, 200, 400, 600 and 800 ms. The last is 800 ms after the first yet still
    // dropped, since a dropped tap renews the time the next one is measured from.
    for (let taps = 0; taps < 5; taps++) {
      tap(300, 500);
      vi.advanceTimersByTime(200);
    }
    expect(reached).toBe(1);
    // The clock stands at 1000 ms after the loop, so the next tap comes at 1300, 500 ms after the
    // last dropped one and past the 400 ms limit.
    vi.advanceTimersByTime(300);
    tap(300, 500);
    expect(reached).toBe(2);
  });
});
