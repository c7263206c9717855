import { BootRules } from './BootRules.ts';
import { PageQueryReader } from './PageQueryReader.ts';

/**
 * The game page's message when the game cannot start, with the way home where the page has one.
 * It needs nothing but the page itself, so that the page can also say it when the engine's own
 * scripts did not arrive.
 */
export class PageError {
  static readonly ID = 'gameError';
  static readonly HOME_LABEL = 'Back to the lobby';
  static readonly HOME_MESSAGE = Object.freeze({ type: 'HOME_BUTTON_CLICKED' });
  static readonly SCRIPTS_MISSING =
    'The game could not be loaded: its scripts did not arrive. Check your connection and try again.';

  /** Plain text over the canvas area, and the home button when `home` is given. */
  static show(view: Window, message: string, home: (() => void) | null): void {
    const document = view.document;
    const show = () => {
      document.getElementById(PageError.ID)?.remove();
      const element = document.createElement('div');
      element.id = PageError.ID;
      const text = document.createElement('p');
      text.textContent = message;
      element.appendChild(text);
      if (home) {
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = PageError.HOME_LABEL;
        button.addEventListener('click', home);
        element.appendChild(button);
      }
      document.body.appendChild(element);
    };
    if (document.body) show();
    else document.addEventListener('DOMContentLoaded', show, { once: true });
  }

  /**
   * What the home button does inside the lobby (`lobbyurl` "false"): the lobby record's home
   * callback, or without one the home message to the parent frame; null where there is no way home.
   */
  static homeAction(view: Window, lobbyurl: string | undefined): (() => void) | null {
    if (lobbyurl !== 'false') return null;
    const record = BootRules.lobbyRecord(view);
    const callback: unknown = record?.homeButtonClickCallback;
    if (typeof callback === 'function') {
      return () => {
        try {
          Reflect.apply(callback, record, []);
        } catch (error) {
          console.warn(`The lobby's homeButtonClickCallback failed: ${error instanceof Error ? error.message : String(error)}`);
        }
      };
    }
    if (view.parent === view) return null;
    return () => view.parent.postMessage(PageError.HOME_MESSAGE, view.location.origin);
  }

  /** Once the page's own scripts have run: the message when they left no engine behind. */
  static watchScripts(view: Window): void {
    view.document.addEventListener(
      'DOMContentLoaded',
      () => {
        // A core that fails as it runs still declares its global, left undefined.
        if (Reflect.get(view, 'SlotsCore')) return;
        const lobbyurl = PageQueryReader.parse(view.location.search).lobbyurl;
        PageError.show(view, PageError.SCRIPTS_MISSING, PageError.homeAction(view, lobbyurl));
      },
      { once: true },
    );
  }
}
