// ombrel's flight as the browser tests and the page bench read and fly it in the game's frame.

interface FlightApp {
  nav: { currentView: { bonusView: FlightView | null } };
  model: { playerBalance: number; winnings: number; spinState: string };
  view: HTMLCanvasElement;
  renderer: { screen: { width: number; height: number } };
  stage: { children: { message?: string }[] };
}
interface FlightView {
  alpha: number;
  totalWin: number;
  game: {
    gameStarted: boolean;
    player: { x: number; y: number; height: number; isDead: boolean; timeSinceClick: number };
    obstacles: {
      shownObstacles: {
        x: number;
        width: number;
        top: number;
        bottom: number;
        visible: boolean;
        obstacleInformation: { isUpper: boolean };
      }[];
    };
    hud: { totalWinnings: number };
    tutorial: { tutorialPassed: boolean };
  };
}
export type FlightWindow = Window & { SlotsCore: { ApplicationRef: { get(): FlightApp } }; flight?: Flight };

/** The flight as the test reads it in the game's frame. */
export interface Flight {
  open: boolean;
  started: boolean;
  dead: boolean;
  /** Whether a tap would be due to keep the prince above the middle of the screen. */
  sinking: boolean;
  multiplier: number;
  totalWin: number;
  /** The spin's winnings: its line win and, once the run has ended, the bonus win. */
  winnings: number;
  popup: string | null;
}

export function flight(): Flight | null {
  const app = (window as unknown as FlightWindow).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  if (!view) return null;
  const { player, hud } = view.game;
  const popup = app.stage.children.find((child) => typeof child.message === 'string');
  return {
    open: view.alpha >= 1,
    started: view.game.gameStarted,
    dead: player.isDead,
    sinking: player.y > app.renderer.screen.height * 0.45 && player.timeSinceClick > 0.3,
    multiplier: hud.totalWinnings,
    totalWin: view.totalWin,
    winnings: app.model.winnings,
    popup: popup?.message ?? null,
  };
}

/**
 * Whether a tap is due to carry the prince past the next obstacle: above one that stands on the
 * ground, not too far below one that hangs from the sky, above the middle of the screen while
 * none is ahead.
 */
export function flightTapDue(): boolean {
  const app = (window as unknown as FlightWindow).SlotsCore.ApplicationRef.get();
  const view = app.nav.currentView.bonusView;
  if (!view || view.alpha < 1) return false;
  const { player, obstacles } = view.game;
  if (player.isDead || player.timeSinceClick < 0.3) return false;
  const ahead = obstacles.shownObstacles
    .filter((obstacle) => obstacle.visible && obstacle.x + obstacle.width > player.x - player.height)
    .sort((a, b) => a.x - b.x)[0];
  if (!ahead) return player.y > app.renderer.screen.height * 0.45;
  if (ahead.obstacleInformation.isUpper) return player.y > ahead.bottom + 1.5 * player.height;
  return player.y + player.height > ahead.top;
}
