import { LobbyConstants } from '../const/LobbyConstants';
import { PopupType } from '../const/PopupType';
import type { GlobalService } from './GlobalService';

/**
 * The game page's work: hands a game its record, loads it into the frame and ends it. The record
 * goes on the lobby's window before the frame's address, because the engine reads it once at load.
 */
export class GameHost {
  static readonly GAME_PAGE = './assets/games/index.html';

  constructor(
    private readonly globalService: GlobalService,
    private readonly view: Window,
    private readonly language: () => string,
  ) {}

  static frameAddress(gameId: string): string {
    return `${GameHost.GAME_PAGE}?lobbyurl=false&gameId=${encodeURIComponent(gameId)}`;
  }

  /** True from `close` on: a game whose settings arrive after its page closed never opens. */
  private closed = false;

  /** Registers the frame; the game opens with `open` once the route names it. */
  attach(frame: HTMLIFrameElement): void {
    this.closed = false;
    this.globalService.gameIFrame = frame;
  }

  /** Opens the game once the settings are in; a deep link that arrives first waits for them. */
  async open(gameId: string): Promise<void> {
    const service = this.globalService;
    const ready = await service.settingsRead;
    if (this.closed) return;
    if (!ready) {
      void service.navigate('/');
      return;
    }
    if (service.moneyValue === 0) {
      void service.navigate('/').finally(() =>
        setTimeout(() => {
          if (service.rouletteSpinCounter === 0) service.rouletteSpinCounter = 1;
          service.currentPopupShown = PopupType.ROULETTE;
          service.refresh();
        }, 0),
      );
      return;
    }
    this.publish({});
    const game = LobbyConstants.GAMES.find((entry) => entry.id === gameId) ?? null;
    service.gameSelected = game;
    const frame = service.gameIFrame;
    if (!game || !frame) {
      void service.navigate('/');
      return;
    }
    const record = game.gameConfig;
    record.settings.soundOn = service.isSoundEnabled;
    record.settings.musicOn = service.isMusicEnabled;
    record.gameInfo.bet = service.moneyValue;
    record.settings.language = this.language();
    this.publish(record);
    frame.src = GameHost.frameAddress(game.id);
    service.nativeHandler?.logFirebaseEvent('game_selected', JSON.stringify({ gameId: game.id }));
    // The lobby's screen is drawn as it stands (a popup the route closed is gone) before it stops drawing.
    service.appChangeDetector?.detectChanges();
    service.appChangeDetector?.detach();
  }

  /** Ends the game: closes any popup, gives the lobby its screen updates back and empties the frame. */
  close(): void {
    this.closed = true;
    const service = this.globalService;
    service.currentPopupShown = PopupType.NONE;
    service.gameSelected = null;
    service.appChangeDetector?.reattach();
    this.publish({});
    const frame = service.gameIFrame;
    if (frame) frame.src = '';
    service.gameIFrame = null;
    service.refresh();
  }

  private publish(record: object): void {
    Reflect.set(this.view, 'gameConfig', record);
  }
}
