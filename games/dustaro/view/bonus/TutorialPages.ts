import { gsap } from 'gsap';
import { Container, Graphics } from 'pixi.js';
import type { BitmapTextField } from '@brimcast/slots-core-extended';
import type { TextField } from '@brimcast/core';
import { Enemy } from './Enemy.ts';
import type { SpawnController } from './SpawnController.ts';

type Label = BitmapTextField | TextField;

/** One tutorial page: the words of its prompt and instruction, the scene's animation and how long it moves. */
interface TutorialPage {
  action: string;
  subject: string;
  animation: string;
  duration: number;
}

/**
 * The spawner's two tutorial pages, shown the first time the gallery is played: shoot the bandit,
 * then spare the sheriff. Passing the second page stores the flag and starts the first wave.
 */
export class TutorialPages {
  static readonly FLAG = 'TUTORIAL_PASSED';

  readonly spawner: SpawnController;
  currentTutorialPage = 1;
  container: Container | null = null;
  bgShade: Graphics | null = null;
  tutorialEnemy: Enemy | null = null;
  resumeText: Label | null = null;
  tutorialText: Label | null = null;
  tutorialTarget: Graphics | null = null;
  /** The page's own timers: the scene's freeze, the instruction's fade, the prompt's pulse. */
  private pageCalls: gsap.core.Animation[] = [];
  private ending = false;

  constructor(spawner: SpawnController) {
    this.spawner = spawner;
  }

  private get pages(): TutorialPage[] {
    const spawner = this.spawner;
    return [
      { action: 'shoot_bandit', subject: 'enemy', animation: 'tutorial', duration: spawner.enemyTutorialAnimationDuration },
      {
        action: 'play_tutorial',
        subject: 'sheriff',
        animation: 'sheriff_left',
        duration: spawner.sheriffTutorialAnimationDuration,
      },
    ];
  }

  startTutorial(): void {
    this.currentTutorialPage = 1;
    this.showCurrentPage();
  }

  /** A shaded page over the gallery with the scene's lesson, its two texts and the target that ends it. */
  showTutorialPage(action: string, subject: string, animation: string, duration: number): void {
    const game = this.spawner.game;
    const layout = game.layout;
    const rect = layout.rect;
    const mobile = game.model.isMobile();
    const container = new Container();
    this.container = container;
    this.ending = false;
    game.addChild(container);

    const shade = new Graphics().rect(0, 0, rect.width, rect.height).fill({ color: 0x000000, alpha: 0.7 });
    this.bgShade = shade;
    container.addChild(shade);

    const scene = new Enemy(game);
    this.tutorialEnemy = scene;
    if (scene.armature) {
      container.addChild(scene.armature);
      scene.armature.alpha = 1;
      scene.playAnimation(animation, 1);
    }

    const prompt = game.makeBitmapText(game.locale.getString((mobile ? 'tap_to_' : 'click_to_') + action));
    const instruction = game.makeBitmapText(
      game.locale.getString(subject + (mobile ? '_tutorial_text' : '_click_tutorial_text')),
    );
    for (const [text, middle] of [
      [prompt, 75],
      [instruction, 40],
    ] as const) {
      game.fitText(text, layout.relHeight(8), layout.relWidth(75));
      text.position.set(rect.width / 2, layout.relHeight(middle));
      container.addChild(text);
    }
    this.resumeText = prompt;
    this.tutorialText = instruction;

    const width = layout.relWidth(7);
    const height = layout.relHeight(25);
    const target = new Graphics().rect(-width / 2, -height / 2, width, height).fill({ color: 0x000000, alpha: 0 });
    target.position.set(layout.relWidth(59), layout.relHeight(61.5));
    target.eventMode = 'static';
    target.cursor = 'pointer';
    target.on('pointerup', () => this.endTutorial());
    this.tutorialTarget = target;
    container.addChild(target);

    container.alpha = 0;
    this.track(gsap.to(container, { alpha: 1, duration: 0.5 }));
    this.track(gsap.delayedCall(duration, () => scene.stop()));
  }

  /** The second page: a press anywhere ends it; the prompt pulses once the instruction has been read. */
  showSheriffTutorial(): void {
    const target = this.tutorialTarget;
    const rect = this.spawner.game.layout.rect;
    if (target) {
      target.clear().rect(0, 0, rect.width, rect.height).fill({ color: 0x000000, alpha: 0 });
      target.position.set(0, 0);
    }
    if (this.resumeText) this.resumeText.alpha = 0;
    this.track(
      gsap.delayedCall(4.5, () => {
        if (this.tutorialText) this.track(gsap.to(this.tutorialText, { alpha: 0, duration: 0.5 }));
      }),
    );
    this.track(gsap.delayedCall(5, () => this.flashStartText()));
  }

  flashStartText(): void {
    const prompt = this.resumeText;
    if (!prompt) return;
    prompt.alpha = 0;
    this.track(gsap.to(prompt, { alpha: 1, duration: 0.75, repeat: -1, yoyo: true }));
  }

  /** The page fades away and the revolver's bullets come up; the page goes half a second later. */
  endTutorial(): void {
    if (this.ending) return;
    this.ending = true;
    const game = this.spawner.game;
    if (this.tutorialTarget) this.tutorialTarget.eventMode = 'none';
    const fading = [this.bgShade, this.resumeText, this.tutorialText, this.tutorialEnemy?.armature].filter(
      (item): item is NonNullable<typeof item> => item != null,
    );
    for (const item of fading) {
      gsap.killTweensOf(item);
      this.track(gsap.to(item, { alpha: 0, duration: 0.5 }));
    }
    this.track(gsap.to(game.shootController.bulletContainer, { alpha: 1, duration: 0.5 }));
    this.track(gsap.delayedCall(0.5, () => this.destroyTutorial()));
  }

  /** The page is taken down; after the first comes the second, after the second the first wave. */
  destroyTutorial(goOn = true): void {
    for (const call of this.pageCalls) call.kill();
    this.pageCalls = [];
    this.tutorialEnemy?.destroy();
    this.tutorialEnemy = null;
    const container = this.container;
    this.container = null;
    this.bgShade = null;
    this.resumeText = null;
    this.tutorialText = null;
    this.tutorialTarget = null;
    if (container && !container.destroyed) {
      container.removeFromParent();
      container.destroy({ children: true });
    }
    if (!goOn) return;
    const game = this.spawner.game;
    if (this.currentTutorialPage === 1) {
      this.currentTutorialPage = 2;
      this.showCurrentPage();
      return;
    }
    game.tutorialEnded = true;
    game.localData.saveValue(TutorialPages.FLAG, true);
    this.spawner.startWave();
  }

  private showCurrentPage(): void {
    const page = this.pages[this.currentTutorialPage - 1]!;
    this.showTutorialPage(page.action, page.subject, page.animation, page.duration);
    if (this.currentTutorialPage === 2) this.showSheriffTutorial();
  }

  /** A page timer, also in the view's list so that the view's end kills it. */
  private track(animation: gsap.core.Animation): void {
    this.pageCalls.push(animation);
    this.spawner.game.tweens.push(animation);
  }
}
