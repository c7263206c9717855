// wendmor's note catching as the browser tests and the page bench read it in the game's frame.

type Point = { x: number; y: number };
interface CatchView {
  destroyed: boolean;
  gameOver: boolean;
  totalWinnings: number;
  tutorial: { tutorialPassed: boolean; dimScreen: unknown };
  pots: {
    notes: unknown[];
    tappable: boolean;
    collider: { getBounds(): { x: number; y: number; width: number; height: number } };
  }[];
}
export interface CatchApp {
  nav: { currentView: { bonusView: CatchView | null } };
  view: HTMLCanvasElement;
  model: { playerBalance: number };
  bonusModel: { isInBonus(): boolean };
}

/** The bonus as the test reads it: open or not, the lesson, the game's end, its pay-out and where each pot is tapped. */
export function catching(): {
  open: boolean;
  lesson: boolean;
  over: boolean;
  win: number;
  pots: { at: Point; notes: number; tappable: boolean }[];
} {
  const app = (window as unknown as { SlotsCore: { ApplicationRef: { get(): CatchApp } } }).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  const canvas = app.view.getBoundingClientRect();
  const pots = (view?.pots ?? []).map((pot) => {
    const box = pot.collider.getBounds();
    return {
      at: { x: canvas.left + box.x + box.width / 2, y: canvas.top + box.y + box.height / 2 },
      notes: pot.notes.length,
      tappable: pot.tappable,
    };
  });
  return {
    open: Boolean(view && !view.destroyed),
    lesson: Boolean(view?.tutorial.dimScreen),
    over: view?.gameOver ?? false,
    win: view?.totalWinnings ?? 0,
    pots,
  };
}

export const reading = `(${catching.toString()})()`;
