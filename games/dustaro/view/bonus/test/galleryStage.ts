import type { Texture } from 'pixi.js';
import type { PixiFactory } from 'pixi-dragonbones-runtime';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import { bonusStage, type BonusStage } from '@brimcast/slots-core-extended/testing/bonusStage';

/** The page's document listeners, which a test fires by hand. */
export class FakeDocument {
  listeners = new Map<string, EventListener[]>();

  add(type: string, listener: EventListener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  remove(type: string, listener: EventListener): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((entry) => entry !== listener),
    );
  }

  count(type: string): number {
    return this.listeners.get(type)?.length ?? 0;
  }

  fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(new Event(type));
  }
}

/** Every frame the gallery asks of its sheets, as blank pictures of plausible sizes. */
export function gallerySheets(): Record<string, Record<string, Texture>> {
  return {
    preloader: { bg: blankTexture(1280, 720) },
    sheet1: {
      normal_rectangle_frame: blankTexture(1100, 300),
      target: blankTexture(200, 200),
      bullet: blankTexture(40, 100),
      bullet_hole_1: blankTexture(300, 300),
      bullet_hole_2: blankTexture(300, 300),
      ui_buttonBonus_pause: blankTexture(100, 100),
    },
  };
}

export interface GalleryStage extends BonusStage {
  page: FakeDocument;
}

/**
 * The shared bonus stage as dustaro's gallery sees it: its configuration keys, its sheets, and the
 * page's events through the application; optionally on a touch device.
 */
export function galleryStage(armatureFactory: PixiFactory, options: { totalBet?: number; mobile?: boolean } = {}): GalleryStage {
  const stage = bonusStage('dustaro', armatureFactory, gallerySheets(), {
    totalBet: options.totalBet ?? 30000,
    config: {
      BONUS_ATLAS: ['sheet1'],
      INTERFACE_ATLAS: ['sheet1'],
      PRELOADER_ATLAS: 'preloader',
      bitMapFont: 'font',
      bitmapFontYOffset: 30,
      bonusMusic: 'snd_bonusgame_loop',
      bigWinRatioLevels: [10, 20, 30],
    },
  });
  const page = new FakeDocument();
  Object.assign(stage.app, {
    addEventListener: (type: string, listener: EventListener) => page.add(type, listener),
    removeEventListener: (type: string, listener: EventListener) => page.remove(type, listener),
  });
  if (options.mobile) stage.model.isMobile = () => true;
  return { ...stage, page };
}
