import { FlyingConstants } from '../FlyingConstants.ts';
import { Background } from './Background.ts';

/** A drifting cloud: off the left edge it comes back somewhere to the right, high up, maybe mirrored. */
export class Cloud extends Background {
  override outOfView(): void {
    this.reEnter();
  }

  reEnter(): void {
    const layout = this.game.layout;
    const random = this.game.random;
    const width = layout.rect.width;
    this.x = width + random() * width;
    this.y = random() * layout.relHeight(FlyingConstants.MAX_CLOUDS_Y);
    if (random() < 0.5) this.display.scale.x *= -1;
  }
}
