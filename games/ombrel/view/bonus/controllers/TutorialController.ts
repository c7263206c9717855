import { gsap } from 'gsap';
import { Container, Graphics, Rectangle } from 'pixi.js';
import { StoredFlag } from '@brimcast/slots-core-extended';
import type { FlyingGame } from '../FlyingGame.ts';

/**
 * The first bonus ever played: two messages (obstacles, then gems) as the first two obstacles come
 * near, a fresh start after each crash, and passed for good once two obstacles have gone by.
 */
export class TutorialController {
  static readonly STORAGE_KEY = 'TUTORIAL_PASSED';

  readonly TUTORIAL_OBSTACLE_X = 70;
  obstaclesTutorialFinished = false;
  collectiblesTutorialFinished = false;
  obstaclesTutorialPassed = false;
  collectiblesTutorialPassed = false;
  passedObjects = 0;
  restarting = false;
  currentSpawnIndex = 0;
  private readonly passed: StoredFlag;

  constructor(readonly game: FlyingGame) {
    this.passed = new StoredFlag(game.app.localData, TutorialController.STORAGE_KEY);
  }

  get tutorialPassed(): boolean {
    return this.passed.value;
  }

  set tutorialPassed(value: boolean) {
    this.passed.value = value;
  }

  showTutorial(): void {
    if (!this.obstaclesTutorialPassed) {
      if (!this.obstaclesTutorialFinished) {
        this.obstaclesTutorialFinished = true;
        this.showMessage('obstacles_tutorial_text');
      }
      this.obstaclesTutorialPassed = true;
    } else if (!this.collectiblesTutorialPassed) {
      if (!this.collectiblesTutorialFinished) {
        this.collectiblesTutorialFinished = true;
        this.showMessage('collectibles_tutorial_text');
      }
      this.collectiblesTutorialPassed = true;
    }
  }

  /** The run stands still under the message; a press from a second on lets it go on. */
  showMessage(key: string): Container {
    const game = this.game;
    const layout = game.layout;
    game.pause.paused = true;
    const overlay = new Container();
    // Read at each press: a turn of the phone under the message moves the screen's edges.
    overlay.hitArea = { contains: (x: number, y: number) => this.coverArea().contains(x, y) };
    overlay.eventMode = 'none';
    const content = new Container();
    content.alpha = 0;
    overlay.addChild(content);
    const middle = layout.rect.height / 2;
    const play = game.playText(middle + layout.relHeight(20));
    content.addChild(play);
    game.createTextBackground(play);
    const message = game.assets.getBitMapText(game.locale.getString(key), 64);
    message.anchor.set(0.5);
    layout.propHeightScale(message, 20);
    if (message.width > layout.relWidth(50)) layout.propWidthScale(message, 50);
    message.position.set(layout.rect.width / 2, middle - layout.relHeight(20));
    content.addChild(message);
    game.createTextBackground(message);
    game.hudLayer.addChild(overlay);
    const tweens = game.bonusView.tweens;
    tweens.push(gsap.to(content, { alpha: 1, duration: 0.1 }));
    tweens.push(
      gsap.delayedCall(1, () => {
        if (!overlay.destroyed) overlay.eventMode = 'static';
      }),
    );
    overlay.once('pointerdown', () => {
      overlay.eventMode = 'none';
      tweens.push(
        gsap.to(content, {
          alpha: 0,
          duration: 0.1,
          onComplete: () => {
            overlay.destroy({ children: true });
            game.pause.paused = false;
          },
        }),
      );
    });
    return overlay;
  }

  passObject(): void {
    this.passedObjects++;
    if (this.passedObjects === 2 && !this.restarting) this.tutorialPassed = true;
  }

  /** After a crash before the tutorial is passed: a black fade, and the run starts again from nothing. */
  restartTutorial(): void {
    const game = this.game;
    this.restarting = true;
    const curtain = new Graphics().rect(0, 0, 1, 1).fill(0x000000);
    const area = this.coverArea();
    curtain.position.set(area.x, area.y);
    curtain.scale.set(area.width, area.height);
    curtain.eventMode = 'static';
    curtain.alpha = 0;
    game.hudLayer.addChild(curtain);
    const tweens = game.bonusView.tweens;
    tweens.push(gsap.to(curtain, { alpha: 1, duration: 1 }));
    tweens.push(
      gsap.delayedCall(1.5, () => {
        this.resetRun();
        tweens.push(
          gsap.to(curtain, {
            alpha: 0,
            duration: 1,
            onComplete: () => {
              curtain.destroy();
              game.createStartText();
            },
          }),
        );
      }),
    );
  }

  private resetRun(): void {
    const game = this.game;
    game.player.setStartingValues();
    game.gameStarted = false;
    game.collectibles.hideAll();
    game.obstacles.hideAll();
    for (const child of game.bonusView.children) {
      child.position.set(0, 0);
      child.scale.set(1);
    }
    game.hud.reset();
    game.obstacles.reset();
    this.obstaclesTutorialPassed = false;
    this.collectiblesTutorialPassed = false;
    this.restarting = false;
    this.passedObjects = 0;
    this.currentSpawnIndex = 0;
  }

  /**
   * The whole screen and a little more: 102 % W, two units beyond the top and the bottom. On a
   * phone held upright the screen runs on above and below the scene, as far as the tap area that
   * flies the carpet reaches, so a press anywhere the player can fly also closes a message.
   */
  coverArea(): Rectangle {
    const layout = this.game.layout;
    const screen = this.game.tapArea.hitArea as Rectangle | null;
    const top = Math.min(-2, (screen?.top ?? 0) - 2);
    const bottom = Math.max(layout.rect.height + 2, (screen?.bottom ?? 0) + 2);
    return new Rectangle(0, top, layout.relWidth(102), bottom - top);
  }
}
