import { Container, Sprite } from 'pixi.js';
import type { PixiArmatureDisplay } from 'pixi-dragonbones-runtime';
import type { BaseView } from '@brimcast/core';
import { ExtendedConfig } from '@brimcast/slots-core-extended';

/**
 * A title an armature shows as an English picture, written in the player's language instead when
 * that is not English: the locale's words in the colour that every bitmap text takes then,
 * outlined, fitted into the picture's place on its slot.
 */
export class ArmatureTitle {
  static write(view: BaseView, armature: PixiArmatureDisplay, slotName: string, key: string): void {
    if (!view.app.notEnglish) return;
    const slot = armature.armature.getSlot(slotName);
    const picture = slot?.display;
    if (!slot || !(picture instanceof Sprite)) return;
    const { width, height } = picture.texture;
    const colour = ExtendedConfig.of(view.config).bitMapFontReplaceColour;
    const text = view.assets.getTF(view.locale.getString(key), height * 0.6, undefined, colour);
    text.style.fontWeight = 'bold';
    text.style.stroke = { color: 0x3a1206, width: height * 0.06, join: 'round' };
    text.anchor.set(0.5);
    text.scale.set(Math.min(1, (width * 0.92) / text.width, (height * 0.8) / text.height));
    // The slot moves and scales its display with its bone, its origin on the picture's centre.
    const place = new Container();
    place.position.copyFrom(picture.position);
    place.addChild(text);
    slot.display = place;
  }
}
