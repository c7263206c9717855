import type { FederatedPointerEvent } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { ApplicationRef } from '@brimcast/core';
import { SceneClocks } from '@brimcast/test-support/clocks';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { bonusStage, closeBonus, openBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import type { BonusStage, OpenedBonus } from '@brimcast/slots-core-extended/testing/bonusStage';
import { installTestBitmapFont } from '@brimcast/slots-core-extended/testing/testBitmapFont';
import { TarvoliConfigs } from '../../../configs/TarvoliConfigs.ts';
import { BonusSkillView } from '../BonusSkillView.ts';
import type { ThrownObject } from '../ThrownObject.ts';

export interface Slicing extends BonusStage, OpenedBonus<BonusSkillView> {
  /** The draws the bonus takes next; 0.5 once they run out (a plum, no bomb, thrown from the middle). */
  draws: number[];
  /** The page's visibility listeners, which a test fires by hand. */
  fireVisibility(): void;
}

/** A pointer at a point of the bonus view, as the view's handlers read it. */
export const pointer = (x: number, y: number): FederatedPointerEvent =>
  ({ pointerId: 1, global: { x, y }, getLocalPosition: () => ({ x, y }) }) as unknown as FederatedPointerEvent;

/**
 * Opens tarvoli's slicing bonus on hand-driven tweening and skeleton clocks over the shared bonus
 * stage (1920 x 1080), with the game's own configuration and the skeletons its recipes draw, the
 * reel symbols' parsed first as on the game page.
 */
export class SliceHarness {
  factory!: PixiFactory;
  private clocks: SceneClocks | null = null;
  private opened: Slicing | null = null;

  async setUpAll(): Promise<void> {
    installTestBitmapFont('font');
    this.factory = await GeneratedSkeletons.load('tarvoli', ['symbols', BonusSkillView.SKELETON]);
  }

  setUp(): void {
    this.clocks = new SceneClocks();
    localStorage.clear();
  }

  tearDown(): void {
    closeBonus(this.opened);
    this.opened?.view.destroy();
    this.opened = null;
    this.clocks?.dispose();
    ApplicationRef.set(null);
  }

  /** With `upright`, the bonus of a phone held upright (390 x 844). */
  open(options: { tutorialPassed?: boolean; totalBet?: number; upright?: boolean } = {}): Slicing {
    if (options.tutorialPassed !== false) localStorage.setItem('tarvoli_TUTORIAL_PASSED', 'true');
    const frame = { w: 1920, h: 1080 };
    const stage = bonusStage(
      'tarvoli',
      this.factory,
      {
        bonusSkill0: {
          bg_tarvoli: blankTexture(frame.w, frame.h),
          trail: blankTexture(256, 40),
          uiPauseButton: blankTexture(128, 128),
          ui_xHolder: blankTexture(96, 96),
          ui_x: blankTexture(96, 96),
        },
        sheet1: { normal_rectangle_frame: blankTexture(440, 240) },
      },
      { totalBet: options.totalBet ?? 40000, config: { ...TarvoliConfigs.assemble(), INTERFACE_ATLAS: ['sheet1'] } },
    );
    if (options.upright) {
      stage.model.isMobile = () => true;
      stage.app.layout.onResize(390, 844);
    }
    const visibility: EventListener[] = [];
    Object.assign(stage.app, {
      addEventListener: (type: string, listener: EventListener) => {
        if (type === 'visibilitychange') visibility.push(listener);
      },
      removeEventListener: (type: string, listener: EventListener) => {
        const index = visibility.indexOf(listener);
        if (type === 'visibilitychange' && index >= 0) visibility.splice(index, 1);
      },
    });
    const draws: number[] = [];
    BonusSkillView.random = () => draws.shift() ?? 0.5;
    const bonus = openBonus(stage, () => new BonusSkillView());
    const fireVisibility = (): void => {
      for (const listener of [...visibility]) listener(new Event('visibilitychange'));
    };
    this.opened = { ...stage, ...bonus, draws, fireVisibility };
    return this.opened;
  }

  /** Both clocks forward in frames of 1/60 s. */
  step(seconds: number): void {
    this.clocks!.step(seconds);
  }

  /** A stroke across the object: pressed left of it, moved through its middle, lifted on its right. */
  slice(view: BonusSkillView, object: ThrownObject): void {
    const { x, y } = object;
    view.onDragStart(pointer(x - 150, y));
    for (const dx of [-150, -60, 0, 60, 150]) view.onDragMove(pointer(x + dx, y));
    view.onDragEnd();
  }
}
