/*
 * Checks how a game is opened and ended, against a lobby started on prepared storage. The frame is
 * a plain object whose `src` setter notes the address together with the record on the window at
 * that moment, so a test can tell that the record was there first. `openGame` fills storage,
 * starts the lobby, attaches the frame and then opens the game. The order matters: balance and
 * switches must be stored before the lobby starts, and the frame must be attached before `open`
 * looks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLobby, startLobby } from '../../testing/LobbyTestBed';
import { PopupType } from '../const/PopupType';
import type { GameConfig } from '../model/GameConfig';
import { GameHost } from './GameHost';

let frame: HTMLIFrameElement;
const record = () => Reflect.get(window, 'gameConfig') as GameConfig | Record<string, never>;

const openGame = async (gameId: string, stored: Record<string, string> = {}, bridge = false) => {
  for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  const lobby = startLobby({ bridge });
  const detector = { detach: vi.fn(), reattach: vi.fn(), markForCheck: vi.fn(), detectChanges: vi.fn() };
  lobby.service.appChangeDetector = detector as never;
  const host = new GameHost(lobby.service, window, () => 'fr');
  host.attach(frame);
  // The engine reads the record when the address is set: it must be there by then.
  let recordAtLoad: unknown;
  // A later assignment replaces what was noted, so after `close` the noted address is the empty
  // one.
  Object.defineProperty(frame, 'src', {
    configurable: true,
    set: (value: string) => (recordAtLoad = { value, record: record() }),
  });
  await host.open(gameId);
  return { ...lobby, host, detector, recordAtLoad: () => recordAtLoad as { value: string; record: GameConfig } | undefined };
};

beforeEach(() => {
  // Promises are left real, so awaiting `open` works while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  frame = { src: '' } as HTMLIFrameElement;
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(window, 'gameConfig');
  resetLobby();
});

describe('the game page', () => {
  it('puts the filled record on the window before it sets the frame address, then detaches the lobby', async () => {
    // The counter of 2 marks a later start, so the stored 4321.5 is kept instead of a first
    // start's coins.
    const game = await openGame('kelvaro', { APP_OPENED_COUNTER: '2', MONEY_VALUE: '4321.5', MUSIC_ENABLED: 'false' }, true);
    const loaded = game.recordAtLoad();
    expect(loaded?.value).toBe('./assets/games/index.html?lobbyurl=false&gameId=kelvaro');
    expect(loaded?.record.gameInfo).toEqual({ gameId: '', bet: 4321.5, configuration: {} });
    expect(loaded?.record.settings).toMatchObject({ language: 'fr', soundOn: true, musicOn: false });
    expect(game.service.gameSelected?.id).toBe('kelvaro');
    expect(game.bridge?.callsOf('logFirebaseEvent')).toEqual([['game_selected', '{"gameId":"kelvaro"}']]);
    expect(game.detector.detach).toHaveBeenCalled();
    // Drawn once more first, so that a popup the route closed does not stay frozen over the game.
    expect(game.detector.detectChanges.mock.invocationCallOrder[0]).toBeLessThan(
      game.detector.detach.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('refills the same record with the balance of each opening', async () => {
    const first = await openGame('kelvaro', { APP_OPENED_COUNTER: '2', MONEY_VALUE: '100' });
    const made = record();
    // `close` puts an empty object on the window, but the game's own `gameConfig` lives on and is
    // filled again: the same object, with bet 100 and then 250.
    first.host.close();
    window.localStorage.setItem('MONEY_VALUE', '250');
    first.host.attach(frame);
    await first.host.open('kelvaro');
    expect(record()).toBe(made);
    expect((record() as GameConfig).gameInfo.bet).toBe(250);
  });

  // A first start grants coins, so the zero-balance branch is passed and the id lookup decides.
  // `open` has published an empty record by then, hence `{}` at the end.
  it.each([['not-a-game'], ['../kelvaro'], ['']])('goes back to the menu for the unknown game id %j', async (id) => {
    const game = await openGame(id, {}, true);
    expect(game.router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(game.recordAtLoad()).toBeUndefined();
    expect(game.bridge?.callsOf('logFirebaseEvent')).toEqual([]);
    expect(record()).toEqual({});
  });

  it.each([
    ['0', '1'],
    ['2', '2'],
  ])('sends a player with no coins to the wheel, with %s spins becoming %s', async (spins, after) => {
    const game = await openGame('kelvaro', { APP_OPENED_COUNTER: '2', MONEY_VALUE: '0', ROULETTE_SPIN_COUNTER: spins }, true);
    expect(game.router.navigateByUrl).toHaveBeenCalledWith('/');
    // The wheel appears in a zero timeout that is set once the navigation has settled. The async
    // advance lets that promise settle and then runs the timeout.
    await vi.advanceTimersByTimeAsync(1);
    expect([game.service.currentPopupShown, window.localStorage.getItem('ROULETTE_SPIN_COUNTER')]).toEqual([
      PopupType.ROULETTE,
      after,
    ]);
    expect(game.recordAtLoad()).toBeUndefined();
    expect(game.bridge?.callsOf('logFirebaseEvent')).toEqual([]);
  });

  it('waits for the settings, and returns to the menu when they cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failed read makes `settingsRead` resolve to false, and `open` looks at that before the
    // balance.
    const lobby = startLobby({ settings: new Error('offline') });
    const host = new GameHost(lobby.service, window, () => 'en');
    host.attach(frame);
    await host.open('kelvaro');
    expect(lobby.router.navigateByUrl).toHaveBeenCalledWith('/');
  });

  it('ends the game: no popup, no record, an empty frame and the lobby attached again', async () => {
    const game = await openGame('kelvaro', { APP_OPENED_COUNTER: '2', MONEY_VALUE: '100' });
    game.service.currentPopupShown = PopupType.ROULETTE;
    game.host.close();
    expect(game.recordAtLoad()?.value).toBe('');
    expect([game.service.currentPopupShown, game.service.gameSelected, game.service.gameIFrame]).toEqual([
      PopupType.NONE,
      null,
      null,
    ]);
    expect(record()).toEqual({});
    expect(game.detector.reattach).toHaveBeenCalled();
  });

  it('encodes the game id into the frame address', () => {
    // Unescaped, `a&b=c` would end the id at `a` and add a parameter `b`.
    expect(GameHost.frameAddress('a&b=c')).toBe('./assets/games/index.html?lobbyurl=false&gameId=a%26b%3Dc');
  });
});
