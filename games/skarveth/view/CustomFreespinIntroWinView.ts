import type { Container, Sprite } from 'pixi.js';
import { ExtendedFreespinIntroWinView, type ExtendedAssets, type ExtendedLayout } from '@brimcast/slots-core-extended';

type Label = ReturnType<ExtendedFreespinIntroWinView['createFreespinsTextObject']>;

/** skarveth's free-spin intro: the title on the bronze pad in the middle of the screen. */
export class CustomFreespinIntroWinView extends ExtendedFreespinIntroWinView {
  /** The pad, `freespinTextFrameHeight` % of the design high, in the middle of the screen the player sees. */
  override createFreespinsFrame(): Sprite {
    const layout = this.layout as ExtendedLayout;
    const frame = (this.assets as ExtendedAssets).getInterfaceSprite('freespin_pad');
    frame.anchor.set(0.5);
    layout.propHeightScale(frame, this.reader.number('freespinTextFrameHeight', 20));
    frame.position.set(layout.relWidth(50) + layout.portraitRect.x, layout.relHeight(50) + layout.portraitRect.y);
    this.addChild(frame);
    return frame;
  }

  /** The shared title, held a little below its middle so that its lines sit on the pad's centre. */
  override createFreespinsTextObject(title: string, frame: Container): Label {
    const field = super.createFreespinsTextObject(title, frame);
    field.anchor.set(0.5, 0.65);
    field.position.set(frame.x, frame.y - (field.height * this.reader.number('freespingTextHeightOffset', 0)) / 100);
    return field;
  }
}
