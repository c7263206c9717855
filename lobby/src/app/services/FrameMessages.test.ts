/*
 * Checks how the lobby reacts to window messages, by handing built events straight to
 * FrameMessages. Each test starts with a fresh lobby and a fake game frame whose window records
 * what is posted to it. The tests cover which senders are heard, which data is merely logged, and
 * what the home, chips and ready messages set off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLobby, startLobby } from '../../testing/LobbyTestBed';
import { LobbyConstants } from '../const/LobbyConstants';
import { PopupType } from '../const/PopupType';
import { FrameMessages } from './FrameMessages';

let lobby: ReturnType<typeof startLobby>;
let messages: FrameMessages;
/** The game frame as the root sees it: an element whose window the game posts from. */
let frame: HTMLIFrameElement;
let frameWindow: { postMessage: ReturnType<typeof vi.fn> };

/**
 * By default a message comes from the lobby's own window and origin. A source of null is kept as
 * null and not replaced, which is how a test names a foreign sender.
 */
const message = (data: unknown, options: { origin?: string; source?: unknown } = {}) =>
  new MessageEvent('message', {
    data,
    origin: options.origin ?? window.location.origin,
    source: (options.source === undefined ? window : options.source) as Window,
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Keeps the output quiet and records the calls, which the logging test reads.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  lobby = startLobby();
  messages = new FrameMessages(lobby.service, window);
  frameWindow = { postMessage: vi.fn() };
  frame = { contentWindow: frameWindow } as unknown as HTMLIFrameElement;
  lobby.service.gameIFrame = frame;
  // Makes the fake window the single entry in the list of frames; configurable allows the removal
  // after each test.
  Object.defineProperty(window, 'frames', { configurable: true, value: [frameWindow] });
});

afterEach(() => {
  Reflect.deleteProperty(window, 'frames');
  // The ready test leaves a record on the window, which must not reach the next test.
  Reflect.deleteProperty(window, 'gameConfig');
  vi.useRealTimers();
  resetLobby();
});

describe('frame messages', () => {
  // The senders are functions because the frame is created in beforeEach, after this table has
  // been built.
  it.each([
    ['the lobby window', () => window],
    ['the game frame', () => frame.contentWindow],
  ])('asks to leave the game on a home message from %s', (_name, source) => {
    messages.onMessageReceived(message({ type: 'HOME_BUTTON_CLICKED' }, { source: source() }));
    expect(lobby.service.currentPopupShown).toBe(PopupType.CONFIRMATION);
    expect(lobby.service.confirmActionCallback).not.toBeNull();
  });

  it.each([
    ['another origin', { origin: 'https://elsewhere.example' }],
    ['another window', { source: null }],
  ])('ignores a message from %s', (_name, options) => {
    messages.onMessageReceived(message({ type: 'HOME_BUTTON_CLICKED' }, options));
    // Two kinds of message are sent because each would show differently, one as a popup and the
    // other as a route change.
    messages.onMessageReceived(message({ type: 'NOT_ENOUGH_CHIPS' }, options));
    expect(lobby.service.currentPopupShown).toBe(PopupType.NONE);
    expect(lobby.router.navigateByUrl).not.toHaveBeenCalled();
  });

  // Covers a bare string, null, an object without a type, a type that is no string and an unknown
  // type; none may throw or open a popup.
  it.each([['disableScroller'], [null], [{}], [{ type: 42 }], [{ type: 'SOMETHING_ELSE' }]])('only logs %j', (data) => {
    messages.onMessageReceived(message(data));
    expect(lobby.service.currentPopupShown).toBe(PopupType.NONE);
    expect(console.log).toHaveBeenCalledWith('Lobby message', data);
  });

  it('returns to the menu with the wheel, set again after the route change', async () => {
    // Stands for a route change that clears the open popup, so a wheel set only before it would be
    // lost.
    lobby.router.navigateByUrl.mockImplementation(() => {
      lobby.service.currentPopupShown = PopupType.NONE;
      return Promise.resolve(true);
    });
    messages.onMessageReceived(message({ type: 'NOT_ENOUGH_CHIPS' }));
    expect(lobby.router.navigateByUrl).toHaveBeenCalledWith('/');
    // The asynchronous form also lets promise callbacks run, which the step after the route change
    // depends on.
    await vi.advanceTimersByTimeAsync(1);
    expect(lobby.service.currentPopupShown).toBe(PopupType.ROULETTE);
  });

  it('answers a ready game with its record and a message to the frame', () => {
    const game = LobbyConstants.GAMES[0] ?? null;
    lobby.service.gameSelected = game;
    messages.onMessageReceived(message({ type: 'GAME_READY' }));
    // Compares by identity: the window gets the selected game's own record, not a copy.
    expect(Reflect.get(window, 'gameConfig')).toBe(game?.gameConfig);
    expect(frameWindow.postMessage).toHaveBeenCalledWith({ type: 'GAME_CONFIG' }, window.location.origin);
  });
});
