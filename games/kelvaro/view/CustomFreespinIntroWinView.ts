import { gsap } from 'gsap';
import type { Container, Sprite } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { TextField, type ConfigReader } from '@brimcast/core';
import { ExtendedFreespinIntroWinView, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';
import type { KelvaroAppConfig } from '../configs/KelvaroAppConfig.ts';

type Label = BitmapTextField | TextField;

/** The scroll's dark ink, which outlines the texts drawn as plain text away from English. */
const INK = 0x1a0f08;

/**
 * kelvaro's free-spin intro: a scroll unrolls, the title and the number of free spins pop in a
 * second later, and five seconds after it came up the free spins start by themselves (or, when
 * autoplay stops on free spins, after the player's tap); closing rolls the scroll up again.
 */
export class CustomFreespinIntroWinView extends ExtendedFreespinIntroWinView {
  /** The reader of the base class, by kelvaro's keys too. */
  declare protected readonly reader: ConfigReader<KelvaroAppConfig>;
  freespinPadAnimation: PixiArmatureDisplay | null = null;
  textObject: Label | null = null;
  freespinsNumText: Label | null = null;
  /** The font of the next text object made. */
  currentBitMapFont: string | undefined = undefined;
  private closing = false;

  /** The scroll and its place, the red title and, in the title's empty lines, the count in the numbers font. */
  override drawContent(): void {
    const frame = this.createFreespinsFrame();
    const title = this.createFreespinsText();
    const count = String(this.model.getFreespinsNum());
    this.currentBitMapFont = this.reader.text('redBitMapFont') ?? undefined;
    const textObject = this.createFreespinsTextObject(title, frame);
    textObject.alpha = 0;
    this.textObject = textObject;
    this.currentBitMapFont = this.reader.text('numbersBitMapFont') ?? undefined;
    const number = this.createFreespinsTextObject(count, frame);
    number.scale.set(number.scale.x * 0.3, number.scale.y * 0.3);
    number.y += this.layout.relHeight(7);
    number.alpha = 0;
    this.freespinsNumText = number;
    this.startAnimations(frame, title, textObject);
  }

  /** The scroll armature unrolling once, and an invisible frame that gives the texts their place. */
  override createFreespinsFrame(): Sprite {
    this.freespinPadAnimation = this.createFreespinArmature('Scroll', 'show');
    // The shared frame, placed as the shared intro places it, only gives the texts their place here.
    const frame = super.createFreespinsFrame();
    frame.alpha = 0;
    return frame;
  }

  /** A text in the current font at its height share of the screen, no wider than its width share, on the frame. */
  override createFreespinsTextObject(text: string, frame: Container): Label {
    const layout = this.layout;
    const field = (this.assets as ExtendedAssets).getBitMapText(text, 70, this.currentBitMapFont);
    // Away from English the texts are plain text in the light replacement colour, which fades into the
    // parchment: an outline in its ink keeps them readable, as the bitmap fonts' own outline does.
    if (field instanceof TextField) field.style.stroke = { color: INK, width: 8, join: 'round' };
    field.anchor.set(0.5);
    if (field.height > 0) field.scale.set(layout.relHeight(this.reader.number('freespinTextMaxHeight', 100)) / field.height);
    const widest = layout.relWidth(this.reader.number('freespinTextMaxWidth', 85));
    if (field.width > widest) field.scale.set((field.scale.x * widest) / field.width);
    field.position.set(frame.x, frame.y - (field.height * this.reader.number('freespingTextHeightOffset', 0)) / 100);
    this.addChild(field);
    return field;
  }

  /** The texts pop in after a second; the free spins start after five. */
  override startAnimations(_frame: Container, _title: string, _textObject: Container): void {
    this.tweens.push(
      gsap.delayedCall(1, () => {
        for (const text of this.texts()) {
          text.alpha = 1;
          this.tweens.push(gsap.from(text.scale, { x: 0, duration: 0.5 }));
        }
      }),
    );
    this.tweens.push(gsap.delayedCall(5, () => this.startFreespins(this)));
  }

  /** The texts fade and the scroll rolls up; a second later the intro is gone. */
  override close(): void {
    if (this.closing) return;
    this.closing = true;
    for (const text of this.texts()) this.tweens.push(gsap.to(text, { alpha: 0, duration: 0.7 }));
    this.freespinPadAnimation?.animation.play('hide', 1);
    this.tweens.push(gsap.delayedCall(1, () => super.close()));
  }

  private texts(): Label[] {
    return [this.textObject, this.freespinsNumText].filter((text): text is Label => text !== null);
  }
}
