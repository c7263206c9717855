import { PopupType } from '../const/PopupType';
import type { GlobalService } from './GlobalService';

/**
 * The root's handling of window messages. A message is taken only from the lobby's own origin and
 * from the game frame's window or the lobby's own; anything without a known `type` is only logged.
 */
export class FrameMessages {
  constructor(
    private readonly globalService: GlobalService,
    private readonly view: Window,
  ) {}

  onMessageReceived(event: MessageEvent): void {
    if (event.origin !== this.view.location.origin) return;
    const frame = this.globalService.gameIFrame?.contentWindow ?? null;
    if (event.source !== this.view && (frame === null || event.source !== frame)) return;
    const data: unknown = event.data;
    const type: unknown = typeof data === 'object' && data !== null ? Reflect.get(data, 'type') : undefined;
    switch (type) {
      case 'HOME_BUTTON_CLICKED':
        this.globalService.askToLeaveGame();
        break;
      case 'GAME_READY':
        this.answerGameReady();
        break;
      case 'NOT_ENOUGH_CHIPS':
        this.showWheelOnMenu();
        break;
      default:
        console.log('Lobby message', data);
    }
  }

  /** Publishes the selected game's record again and tells the first frame. */
  private answerGameReady(): void {
    const game = this.globalService.gameSelected;
    if (!game) return;
    Reflect.set(this.view, 'gameConfig', game.gameConfig);
    this.view.frames[0]?.postMessage({ type: 'GAME_CONFIG' }, this.view.location.origin);
  }

  /** Back to the menu with the wheel: set again after the route change, since closing the game page clears it. */
  private showWheelOnMenu(): void {
    const service = this.globalService;
    service.currentPopupShown = PopupType.ROULETTE;
    void service.navigate('/').finally(() =>
      setTimeout(() => {
        service.currentPopupShown = PopupType.ROULETTE;
        service.refresh();
      }, 0),
    );
  }
}
