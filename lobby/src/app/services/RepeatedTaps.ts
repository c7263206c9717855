import type { PopupType } from '../const/PopupType';

/** What the guard reads of the lobby: the popup shown (the page's address it reads from the window). */
export interface LobbyScreen {
  readonly currentPopupShown: PopupType;
}

interface Tap {
  x: number;
  y: number;
  time: number;
  /** The screen the first tap of the run was made on. */
  popup: PopupType;
  address: string;
}

/**
 * Keeps the rest of a double or burst tap from reaching what a tap has just uncovered: a tap on the
 * spot of the previous one, soon after it, is dropped when that tap opened or closed a popup or left
 * the page, since the player meant it for the control that went away (a second tap on COLLECT would
 * otherwise open the game whose thumbnail lay under the popup). Taps elsewhere, later, or on a screen
 * that stayed as it was pass as they come.
 */
export class RepeatedTaps {
  /** Longer than the gap between the taps of a quick double tap. */
  static readonly REPEAT_MILLISECONDS = 400;
  /** How far a finger's second tap may land from its first. */
  static readonly REPEAT_DISTANCE = 24;

  private last: Tap | null = null;

  constructor(
    private readonly screen: LobbyScreen,
    private readonly view: Window,
  ) {}

  /** Listens before every control of the page, so that a dropped tap reaches none of them; returns the way to stop. */
  install(): () => void {
    const listener = (event: MouseEvent): void => this.onClick(event);
    this.view.addEventListener('click', listener, true);
    return () => this.view.removeEventListener('click', listener, true);
  }

  onClick(event: MouseEvent): void {
    const now = Date.now();
    const popup = this.screen.currentPopupShown;
    const address = this.view.location.hash;
    const last = this.last;
    const repeated =
      last !== null &&
      now - last.time <= RepeatedTaps.REPEAT_MILLISECONDS &&
      Math.hypot(event.clientX - last.x, event.clientY - last.y) <= RepeatedTaps.REPEAT_DISTANCE;
    if (repeated && (last.popup !== popup || last.address !== address)) {
      event.stopPropagation();
      event.preventDefault();
      // A burst stays one tap for as long as it goes on, measured against the screen of its first tap.
      this.last = { ...last, x: event.clientX, y: event.clientY, time: now };
      return;
    }
    this.last = { x: event.clientX, y: event.clientY, time: now, popup, address };
  }
}
