import { gsap } from 'gsap';
import type { BaseView } from '@brimcast/core';
import { ExtendedConfig } from '../configs/ExtendedConfig.ts';

/** The steps a bonus screen takes as it opens and as it goes: its fade-in and its music. */
export const BonusOpening = {
  /** Clear at first, the screen fades in over half a second after a fifth of one, on a tween the view owns. */
  fadeIn(view: BaseView): void {
    view.alpha = 0;
    view.tweens.push(gsap.to(view, { alpha: 1, duration: 0.5, delay: 0.2 }));
  },

  /** The music the configuration names under the key, when it names one. */
  playMusic(view: BaseView, key: 'bonusMusic' | 'mainMusic'): void {
    const music = ExtendedConfig.reader(view.config).text(key);
    if (music) view.sound.playMusic(music);
  },
};
