// skarveth's card duel as the browser tests and the page bench read it in the game's frame.

type Point = { x: number; y: number };
/**
 * The part of a card that choosing a pair needs: an equal key means an equal face, and the four
 * flags decide whether the card is free.
 */
interface DuelCard {
  key: string;
  isShown: boolean;
  isMatched: boolean;
  isLocked: boolean;
  isTappable: boolean;
  card: { getBounds(): { x: number; y: number; width: number; height: number } };
}
/**
 * Types vanish at run time, so functions sent into the frame can still cast window to this.
 */
export interface DuelWindow {
  SlotsCore: {
    ApplicationRef: {
      get(): {
        view: HTMLCanvasElement;
        model: { playerBalance: number; winnings: number };
        nav: {
          currentView: {
            bonusView?: {
              cards: DuelCard[];
              totalWinnings: number;
              totalWin: number;
              warrior: { currentHealth: number };
              tutorialController: { isTutorialShown: boolean };
              background: { getBounds(): { x: number; y: number; width: number; height: number } };
            } | null;
          };
        };
      };
    };
  };
}

/** The duel as the player sees it: open, the tutorial passed, and the centres of two free cards of one face. */
export function duel(): { open: boolean; shown: boolean; centre: Point | null; pair: Point[]; win: number; multiplier: number } {
  const app = (window as unknown as DuelWindow).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  // A closed duel gives a full object with an empty pair, so a caller can read its fields without
  // a null check.
  if (!view) return { open: false, shown: false, centre: null, pair: [], win: 0, multiplier: 0 };
  const canvas = app.view.getBoundingClientRect();
  // Only the canvas offset is added, with no scaling: a canvas at left 10 and bounds at x 100, 40
  // wide, give x 130.
  const middle = (bounds: { x: number; y: number; width: number; height: number }): Point => ({
    x: canvas.left + bounds.x + bounds.width / 2,
    y: canvas.top + bounds.y + bounds.height / 2,
  });
  const free = view.cards.filter((card) => card.isTappable && !card.isShown && !card.isMatched && !card.isLocked);
  // The identity test stops a card from pairing with itself. For free keys A, B, C, B this finds
  // the first B, and the next search finds the other.
  const first = free.find((card) => free.some((other) => other !== card && other.key === card.key));
  const second = first ? free.find((other) => other !== first && other.key === first.key) : undefined;
  // The pair holds either two centres or none. Note that win comes from totalWin, while multiplier
  // comes from totalWinnings.
  return {
    open: true,
    shown: view.tutorialController.isTutorialShown,
    centre: middle(view.background.getBounds()),
    pair: first && second ? [middle(first.card.getBounds()), middle(second.card.getBounds())] : [],
    win: view.totalWin,
    multiplier: view.totalWinnings,
  };
}
