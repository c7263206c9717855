import { gsap } from 'gsap';
import { Container, Graphics, type Sprite } from 'pixi.js';
import { EventObject, type PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import { Armatures } from '@brimcast/core';
import {
  ExtendedFreespinIntroWinView,
  SceneArmature,
  type ExtendedAssets,
  type ExtendedLayout,
  type PopupLabel,
} from '@brimcast/slots-core-extended';
import { ArmatureTitle } from './ArmatureTitle.ts';

/** The count pops in this long after the intro opens. */
const COUNT_DELAY = 2;

/**
 * pelluna's free-spin intro: the free-spin armature plays its "win" once over the screen and
 * the free spins start when it has; the number of free spins pops and pulses on it in the big
 * numbers font two seconds in.
 */
export class CustomFreespinIntroWinView extends ExtendedFreespinIntroWinView {
  freespinAnimation: PixiArmatureDisplay | null = null;
  countText: PopupLabel | null = null;

  override drawContent(): void {
    const frame = this.createFreespinsFrame();
    const text = this.createFreespinsText();
    const textObject = this.createFreespinsTextObject(text, frame);
    this.countText = textObject;
    this.addOwnDelayedCall(COUNT_DELAY, () => this.startAnimations(frame, text, textObject));
  }

  /** The masked armature playing its "win" once, and an invisible frame that places the count. */
  override createFreespinsFrame(): Sprite {
    const layout = this.layout as ExtendedLayout;
    const holder = new Container();
    const mask = new Graphics().rect(0, 0, layout.relWidth(101), layout.relHeight(100)).fill(0x000000);
    holder.addChild(mask);
    holder.mask = mask;
    this.addChild(holder);
    const armature = SceneArmature.build(this.armatureFactory, layout, 'FreeSpin');
    if (armature) {
      armature.scale.set(armature.scale.x * 1.01);
      ArmatureTitle.write(this, armature, 'title', 'freespins_title');
      holder.addChild(armature);
      armature.once(EventObject.COMPLETE, () => {
        armature.animation.stop();
        this.startFreespins(this);
      });
      armature.animation.play('win', 1);
    } else {
      // Without the art the series still starts, when the count has shown.
      this.addOwnDelayedCall(COUNT_DELAY + 1.6, () => this.startFreespins(this));
    }
    this.freespinAnimation = armature;
    const frame = (this.assets as ExtendedAssets).getInterfaceSprite('normal_rectangle_frame');
    frame.alpha = 0;
    frame.anchor.set(0.5);
    layout.propHeightScale(frame, this.reader.number('freespinTextFrameHeight', 20));
    frame.position.set(
      this.reader.number('freeSpinModifierX', 0.5) * layout.relWidth(100),
      this.reader.number('freeSpinModifierY', 0.5) * layout.relHeight(100),
    );
    this.addChild(frame);
    return frame;
  }

  /** The count in the big numbers font, as high as its height share, no wider than its width share, hidden. */
  override createFreespinsTextObject(text: string, frame: Container): PopupLabel {
    const layout = this.layout;
    const field = (this.assets as ExtendedAssets).getBitMapText(text, 70, 'numbersfont');
    field.anchor.set(0.5);
    if (field.height > 0) field.scale.set(layout.relHeight(this.reader.number('freespinTextMaxHeight', 100)) / field.height);
    const widest = layout.relWidth(this.reader.number('freespinTextMaxWidth', 24));
    if (field.width > widest) field.scale.set((field.scale.x * widest) / field.width);
    field.position.set(frame.x, frame.y - (field.height * this.reader.number('freespingTextHeightOffset', 0)) / 100);
    field.alpha = 0;
    this.addChild(field);
    return field;
  }

  /** The sound, then the count pops in, dips, holds, bounces and shrinks away. */
  override startAnimations(_frame: Container, _text: string, textObject: Container): void {
    const sound = this.reader.text('freespinIntroSound');
    if (sound) this.sound.playSound(sound);
    const scale = textObject.scale.x;
    textObject.alpha = 1;
    const to = (factor: number, duration: number, ease = 'quad.inOut') => ({
      x: scale * factor,
      y: scale * factor,
      duration,
      ease,
    });
    const timeline = gsap.timeline();
    timeline.fromTo(textObject.scale, { x: 0, y: 0 }, to(1, 0.25, 'expo.out'));
    timeline.addLabel('popDown');
    timeline.to(textObject.scale, to(0.7, 0.15));
    timeline.to({}, { duration: 0.6 });
    timeline.addLabel('reversePopDown');
    timeline.to(textObject.scale, to(0.7 / 1.2, 0.15));
    timeline.to(textObject.scale, to(1, 0.15));
    timeline.addLabel('fadeOut');
    timeline.to(textObject.scale, to(0, 0.25));
    this.tweens.push(timeline);
  }

  override close(): void {
    if (this.freespinAnimation) Armatures.release(this.freespinAnimation, this.armatureFactory?.clock);
    this.freespinAnimation = null;
    super.close();
  }
}
