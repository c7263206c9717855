import type { Container } from 'pixi.js';

/** The entrance the prompts share: a picture grows from nothing, a text drops in over it, and both pulse once (0.8 s). */
export class PopInTimeline {
  /** Adds the entrance at the timeline's start; `textGrowth` is how many times its size the text starts at. */
  static add(timeline: GSAPTimeline, picture: Container, text: Container, textGrowth: number): void {
    const pictureScale = picture.scale.x;
    const textScale = text.scale.x;
    timeline.fromTo(picture.scale, { x: 0, y: 0 }, { x: pictureScale, y: pictureScale, duration: 0.25, ease: 'expo.out' }, 0);
    timeline.fromTo(text, { alpha: 0 }, { alpha: 1, duration: 0.25, ease: 'expo.out' }, 0.25);
    timeline.fromTo(
      text.scale,
      { x: textScale * textGrowth, y: textScale * textGrowth },
      { x: textScale, y: textScale, duration: 0.25, ease: 'expo.out' },
      0.25,
    );
    for (const [target, scale] of [
      [picture.scale, pictureScale],
      [text.scale, textScale],
    ] as const) {
      timeline.to(target, { x: scale * 1.1, y: scale * 1.1, duration: 0.15, ease: 'quad.inOut' }, 0.5);
      timeline.to(target, { x: scale, y: scale, duration: 0.15, ease: 'quad.inOut' }, 0.65);
    }
  }
}
