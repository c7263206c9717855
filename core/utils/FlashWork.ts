import { gsap } from 'gsap';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { Armatures } from './Armatures.ts';

/** What the first screen would otherwise do at once when it is built. */
export interface FlashTasks {
  /** The sound mixer's set-up, one long step. */
  prepareSound(): void;
  factory: PixiFactory;
  /** The armature every reel and paytable symbol builds, when the game has one. */
  symbolArmature: string | null;
  /** Builds ahead the screens the first screen takes when it is built. */
  prepareScreens?(): void;
}

/**
 * The work done inside the loading screen's fixed closing flash for the first screen: the sound
 * set-up once the flash has started, the symbols' armatures built ahead in one slice a frame
 * (those the first screen does not take are released a second after it is set), and then the
 * screens it takes built ahead, in a frame of their own.
 */
export class FlashWork {
  /** Seconds into the flash at which the sound is set up. */
  static readonly SOUND_DELAY = 0.1;
  /** Seconds into the flash after which no more symbol armatures are built ahead, leaving its last frames light. */
  static readonly STOCK_UNTIL = 0.32;
  /** Milliseconds of one frame spent building symbol armatures ahead, so the flash keeps moving. */
  static readonly STOCK_SLICE_MS = 6;
  /** The most symbol armatures built ahead: a first screen's reels and paytable build 76-86 of them. */
  static readonly STOCK_LIMIT = 96;
  /** Seconds into the flash at which the first screen's screens are built ahead, after the armatures. */
  static readonly SCREENS_DELAY = 0.36;
  /**
   * Seconds after the first screen is set at which the armatures it did not take are released: the
   * runtime frees them on its next advance, which would otherwise weigh on the screen's first frame.
   */
  static readonly RELEASE_DELAY = 1;

  private sound: gsap.core.Tween | null = null;
  private screens: gsap.core.Tween | null = null;
  private stocking: gsap.core.Tween | null = null;
  private releasing: gsap.core.Tween | null = null;
  private releaseLeft: (() => void) | null = null;

  start(tasks: FlashTasks): void {
    this.sound = gsap.delayedCall(FlashWork.SOUND_DELAY, () => {
      this.sound = null;
      tasks.prepareSound();
    });
    if (tasks.symbolArmature !== null) this.stock(tasks.factory, tasks.symbolArmature);
    const prepareScreens = tasks.prepareScreens;
    if (prepareScreens)
      this.screens = gsap.delayedCall(FlashWork.SCREENS_DELAY, () => {
        this.screens = null;
        prepareScreens();
      });
  }

  /** The first screen is built: building ahead ends, and what it did not take is released a little later. */
  finish(): void {
    this.stopStocking();
    this.stopScreens();
    this.releaseNow();
    this.releaseLeft = Armatures.emptyStock();
    this.releasing = gsap.delayedCall(FlashWork.RELEASE_DELAY, () => this.releaseNow());
  }

  kill(): void {
    this.sound?.kill();
    this.sound = null;
    this.stopStocking();
    this.stopScreens();
    this.releaseNow();
    Armatures.releasePrepared();
  }

  private releaseNow(): void {
    this.releasing?.kill();
    this.releasing = null;
    const release = this.releaseLeft;
    this.releaseLeft = null;
    release?.();
  }

  private stock(factory: PixiFactory, name: string): void {
    let sliceStart = -Infinity;
    this.stocking = gsap.to(
      {},
      {
        duration: FlashWork.STOCK_UNTIL,
        onComplete: () => this.stopStocking(),
        onUpdate: () => {
          // A slow frame updates the tweening clock several times in a row: it gets one slice.
          const now = performance.now();
          if (now - sliceStart < 2 * FlashWork.STOCK_SLICE_MS) return;
          sliceStart = now;
          const end = now + FlashWork.STOCK_SLICE_MS;
          do {
            if (Armatures.prepared(factory, name) >= FlashWork.STOCK_LIMIT || !Armatures.prepare(factory, name)) {
              this.stopStocking();
              return;
            }
          } while (performance.now() < end);
        },
      },
    );
  }

  private stopScreens(): void {
    this.screens?.kill();
    this.screens = null;
  }

  private stopStocking(): void {
    this.stocking?.kill();
    this.stocking = null;
  }
}
