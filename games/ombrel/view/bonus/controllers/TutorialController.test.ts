/*
 * Plays whole bonus runs through FlyingRun and checks how the tutorial pauses, resumes, restarts
 * and is stored. Each test puts its own run in the shared `run`, which is disposed after the test.
 * Time moves only through `advance` and `until`, so the waits are chosen to fall just before or
 * after the tutorial's delays and fades. Fixed seeds make the runs that draw obstacles repeatable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom } from '@brimcast/test-support/random';
import { FlyingRun } from '../test/FlyingRun.ts';

let run: FlyingRun;
afterEach(() => run?.dispose());

const W = 1920;
const H = 1080;

/** Keeps the prince in the middle of the screen, clear of everything, by tapping when he sinks below it. */
function hover(flying: FlyingRun): (time: number) => void {
  // Called as the run is stepped. 560 lies just below the starting height of 540, and the 0.35 s
  // matches the player's rise, so a new tap comes only once the last lift is spent.
  return () => {
    const player = flying.game.player;
    if (!player.isDead && player.y > 560 && player.timeSinceClick > 0.35) flying.tap();
  };
}

/** Presses whatever tutorial message is up. */
function pressMessage(flying: FlyingRun): boolean {
  // A message has event mode 'none' for its first second, so it is not found until it accepts a
  // press. The hit area tells it from the restart curtain, which is static too but has none.
  const overlay = flying.game.hudLayer.children.find((child) => child.eventMode === 'static' && child.hitArea);
  overlay?.emit('pointerdown', {} as never);
  return overlay !== undefined;
}

describe('the tutorial', () => {
  it('stops the run under each message until a press from a second on, then passes after two obstacles and stores it', () => {
    run = new FlyingRun({ tutorialPassed: false, random: seededRandom(1) });
    const game = run.game;
    const tutorial = game.tutorial;
    // Obstacles do not kill in this walk-through: only the messages and the pass are looked at.
    game.player.die = () => undefined;
    run.tap();
    expect(run.until(() => game.pause.paused, 20)).toBe(true);
    expect(tutorial.obstaclesTutorialFinished).toBe(true);
    expect(game.obstacles.shownObstacles[0]!.x).toBeLessThan(0.7 * W);
    const x = game.obstacles.shownObstacles[0]!.x;
    // Half a second is short of the one-second delay; the further 0.6 s below brings the total to
    // 1.1 s and opens the message to presses.
    run.advance(0.5);
    expect(pressMessage(run)).toBe(false);
    run.tap();
    // The tap still zeroes the timer under the message, yet the obstacle has not moved.
    expect(game.player.timeSinceClick).toBe(0);
    expect(game.obstacles.shownObstacles[0]!.x).toBe(x);
    run.advance(0.6);
    expect(pressMessage(run)).toBe(true);
    // The pause ends only when the 0.1 s fade completes, not at the press itself.
    run.advance(0.2);
    expect(game.pause.paused).toBe(false);
    expect(run.until(() => game.pause.paused, 20, 60)).toBe(true);
    expect(tutorial.collectiblesTutorialFinished).toBe(true);
    run.advance(1.1);
    pressMessage(run);
    expect(run.until(() => tutorial.tutorialPassed, 30)).toBe(true);
    expect(tutorial.passedObjects).toBe(2);
    expect(run.stage.localData.getBooleanValue('TUTORIAL_PASSED', false)).toBe(true);
  });

  it('starts the run again after a crash, without the messages, from "collider_up" and a multiplier of 0', () => {
    run = new FlyingRun({ tutorialPassed: false, random: seededRandom(2) });
    const game = run.game;
    run.tap();
    expect(run.until(() => game.pause.paused, 20, 60, hover(run))).toBe(true);
    run.advance(1.1);
    pressMessage(run);
    game.hud.addScore(0.7);
    // Nobody taps now, so he crashes; pressing on the way keeps the second message from holding
    // the run paused.
    expect(
      run.until(
        () => game.player.isDead,
        20,
        60,
        () => pressMessage(run),
      ),
    ).toBe(true);
    expect(run.until(() => game.tutorial.restarting, 5)).toBe(true);
    // The reset comes 1.5 s into the restart and the curtain takes another 1 s to clear, so 2.6 s
    // is just past the new start text.
    run.advance(2.6);
    expect(run.stage.factory.popups).toEqual([]);
    expect(game.tutorial.restarting).toBe(false);
    expect(game.player.isDead).toBe(false);
    expect(game.gameStarted).toBe(false);
    expect(game.hud.totalWinnings).toBe(0);
    expect(game.hud.value.text).toBe('0.00');
    expect(game.startText).not.toBeNull();
    expect(game.obstacles.objects.every((obstacle) => !obstacle.visible)).toBe(true);
    expect(game.tutorial.tutorialPassed).toBe(false);
    run.tap();
    run.advance(1 / 60);
    expect(game.obstacles.lastObstacle!.obstacleInformation.frame).toBe('collider_up');
    expect(game.collectibles.objects.filter((gem) => gem.visible)).toHaveLength(0);
    // The messages were shown in this bonus already: the run does not stop for them again.
    run.advance(6, 60, hover(run));
    // The reset clears the two Passed flags but keeps the Finished ones, so showTutorial goes
    // through both stages without calling showMessage.
    expect(game.pause.paused).toBe(false);
  });

  it('shows no pause screen while a message is up; the message still waits for its press', () => {
    run = new FlyingRun({ tutorialPassed: false, random: seededRandom(3) });
    const game = run.game;
    run.tap();
    expect(run.until(() => game.pause.paused, 20, 60, hover(run))).toBe(true);
    // A message sets `paused` itself, which makes showPauseMenu return early.
    game.pause.showPauseMenu();
    expect(game.pause.pauseScreen.visible).toBe(false);
    run.advance(1.1);
    expect(pressMessage(run)).toBe(true);
  });

  it('with the stored flag, ends the run at the first crash', () => {
    run = new FlyingRun({ tutorialPassed: true, random: seededRandom(4) });
    run.tap();
    run.until(() => run.game.player.isDead, 20);
    run.advance(1.5);
    expect(run.stage.factory.popups).toHaveLength(1);
  });

  it('upright, takes its press anywhere on the screen, above and below the scene as on it, and only on the scene once turned', () => {
    run = new FlyingRun({ mobile: true, tutorialPassed: false });
    const { layout } = run.game;
    layout.onResize(390, 844);
    run.view.y = 0.45 * H;
    run.view.adjustPos();
    const message = run.game.tutorial.showMessage('obstacles_tutorial_text');
    // The hit area is in the scene's coordinates, so the shift of the view is taken off the
    // screen's height.
    const screenBottom = layout.portraitRect.height - run.view.y;
    const cover = message.hitArea!;
    expect([-run.view.y + 5, H / 2, screenBottom - 5].map((y) => cover.contains(10, y))).toEqual([true, true, true]);
    layout.onResize(844, 390);
    run.view.y = 0;
    run.view.adjustPos();
    // The same hit area is asked again after the turn: it now ends about two units below the
    // scene, so H + 5 falls outside.
    expect([H / 2, H + 5].map((y) => cover.contains(10, y))).toEqual([true, false]);
  });
});
