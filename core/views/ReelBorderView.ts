import { ConfigReader } from '../utils/ConfigReader.ts';
import { BaseView } from './BaseView.ts';

/** The static frame over the reels, sized and placed in percent of the design rectangle. */
export class ReelBorderView extends BaseView {
  constructor() {
    super();
    const settings = new ConfigReader(this.config);
    const border = this.assets.getSprite(this.model.isMobile() ? 'reel_border_mobile' : 'reel_border');
    this.layout.setHeightAndPos(
      border,
      settings.number('reelBorderHeight', 100),
      settings.number('reelBorderX', 0),
      settings.number('reelBorderY', 0),
    );
    this.addChild(border);
  }
}
