/*
 * Creates the display objects of the slicing bonus and adds them to the view, except the trail
 * texture, which is rendered and handed back. Children stack in the order they are added, so the
 * sequence of calls decides what covers what. The furniture step places the multiplier by the
 * view's background, which therefore has to be set on the view before that step runs. No state is
 * kept here; each method returns what it made.
 */
import { Graphics, RenderTexture, type Container, type Sprite, type Texture } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { ExtendedConfig, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

export type BonusLabel = BitmapTextField | TextField;

/** What the bonus screen is made of, bottom to top, as `BonusScreen.create` builds it. */
export interface BonusScreenParts {
  bg: Sprite;
  maskShape: Graphics;
  trailTexture: Texture;
  pauseButton: Sprite;
  pauseMenu: Container;
  /**
   * Holders and marks share their index: the mark at a given slot lies over the holder at the same
   * slot.
   */
  missHolders: Sprite[];
  missMarks: Sprite[];
  specialHitsText: BonusLabel;
  waveText: BonusLabel;
  multiplierFrame: Sprite;
  multiplierTitle: BonusLabel;
  winningsText: BonusLabel;
}

/** Builds the slicing bonus's screen furniture on its view, in percent of the design and of the background. */
export class BonusScreen {
  static background(view: BonusSkillView): Sprite {
    const bg = view.bonusSprite('bg_tarvoli');
    view.layout.propHeightScale(bg, 100);
    bg.position.set(0, 0);
    view.addChild(bg);
    return bg;
  }

  /** A clip a little larger than the design, so the zoomed background never shows past the screen. */
  static mask(view: BonusSkillView): Graphics {
    const layout = view.layout;
    // On a 1920 by 1080 design the clip is 1939.2 wide and runs from y = -2 to 1083.4, a slight
    // overlap at the top, right and bottom.
    const shape = new Graphics().rect(0, -2, layout.relWidth(101), layout.relHeight(100.5)).fill(0xffffff);
    view.addChild(shape);
    view.mask = shape;
    return shape;
  }

  /** The strip's texture: the sheet's "trail" at the trail's thickness, rendered once. */
  static trailTexture(view: BonusSkillView): Texture {
    const sprite = view.bonusSprite('trail');
    view.layout.propHeightScale(sprite, view.trailSize);
    // Rounding could bring a very thin trail down to zero, so each side is kept at one pixel or
    // more.
    const width = Math.max(1, Math.round(sprite.width));
    const height = Math.max(1, Math.round(sprite.height));
    const texture = RenderTexture.create({ width, height });
    // Without a renderer the drawing is skipped and the texture is returned blank, still at the
    // computed size.
    view.app.renderer?.render({ container: sprite, target: texture });
    // The sprite was only needed for this one drawing; destroying it with default options leaves
    // the sheet's own texture alive.
    sprite.destroy();
    return texture;
  }

  /** Everything above the trail: pause button and menu, misses, counters, banner and the multiplier. */
  static furniture(view: BonusSkillView): Omit<BonusScreenParts, 'bg' | 'maskShape' | 'trailTexture'> {
    const layout = view.layout;
    const { width: w, height: h } = view.screenSize();
    const pause = view.pause.bonusPause;
    const pauseButton = pause.button(view.bonusSprite('uiPauseButton'));
    layout.propHeightScale(pauseButton, 10);
    pauseButton.position.set(w * 0.01, h * 0.01);
    view.addChild(pauseButton);
    const pauseMenu = view.addChild(pause.screen(0.3, view.makeText(pause.prompt('continue'), 8)));

    const missHolders: Sprite[] = [];
    const missMarks: Sprite[] = [];
    for (let slot = 0; slot < view.allowedMisses; slot++) {
      const holder = view.bonusSprite('ui_xHolder');
      const mark = view.bonusSprite('ui_x');
      for (const part of [holder, mark]) {
        part.anchor.set(0.5);
        layout.propHeightScale(part, 10);
        // Slots are laid out from the right: the last holder's right edge sits at 97 % of the
        // width and each earlier one 6 % further left. With three misses and a width of 1920, the
        // right edges are at 1632, 1747.2 and 1862.4. Both parts use the holder's size, so the
        // mark is centred on it, and the holder comes first in the loop so that its size is final.
        part.position.set(w * 0.97 - holder.width / 2 - (view.allowedMisses - 1 - slot) * w * 0.06, h * 0.02 + holder.height / 2);
        view.addChild(part);
      }
      mark.visible = false;
      missHolders.push(holder);
      missMarks.push(mark);
    }

    const specialHitsText = view.makeText('', 8);
    if (view.app.notEnglish) BonusScreen.outline(specialHitsText);
    // A scale of zero keeps the empty label out of sight until something scales it up, and the
    // wave text starts the same way.
    specialHitsText.scale.set(0);
    view.addChild(specialHitsText);

    const waveText = view.makeText('', 12.5);
    waveText.position.set(w / 2, h / 2);
    waveText.scale.set(0);
    view.addChild(waveText);

    const multiplierFrame = (view.assets as ExtendedAssets).getInterfaceSprite('normal_rectangle_frame');
    layout.propHeightScale(multiplierFrame, 15);
    multiplierFrame.anchor.set(0.5, 0);
    multiplierFrame.position.set(view.bg.x + view.bg.width / 2, view.bg.y + 20);
    view.addChild(multiplierFrame);
    const frameTop = multiplierFrame.y;
    const frameBottom = frameTop + multiplierFrame.height;
    const multiplierTitle = view.makeText(view.locale.getString('multiplier'), 8);
    multiplierTitle.anchor.set(0.5, 0);
    // The title hangs from the frame's top edge; in Chinese it is raised by 5 % of the frame's
    // height.
    multiplierTitle.position.set(multiplierFrame.x, frameTop - (view.app.isChinese ? multiplierFrame.height * 0.05 : 0));
    BonusScreen.fitWidth(multiplierTitle, multiplierFrame.width * 0.9);
    view.addChild(multiplierTitle);
    const winningsText = view.makeText('0.00', 8);
    winningsText.anchor.set(0.5, 0);
    // A missing or non-numeric setting counts as zero. A value of 10 moves the winnings down by a
    // tenth of their own height.
    const offset = view.app.notEnglish ? (Number(ExtendedConfig.of(view.config).bitmapFontYOffset) || 0) / 100 : 0;
    // The anchor is at the top, so subtracting the height rests the text on the frame's bottom
    // edge. The height is measured with the placeholder 0.00, which is why the label is not
    // created empty.
    winningsText.position.set(multiplierFrame.x, frameBottom - winningsText.height + winningsText.height * offset);
    view.addChild(winningsText);
    return {
      pauseButton,
      pauseMenu,
      missHolders,
      missMarks,
      specialHitsText,
      waveText,
      multiplierFrame,
      multiplierTitle,
      winningsText,
    };
  }

  /** A plain text's black outline, for the languages drawn without the bitmap font. */
  static outline(label: BonusLabel): void {
    const style = label.style as { stroke?: unknown };
    style.stroke = { color: 0x000000, width: 3 };
  }

  /**
   * Only ever shrinks: a label 300 wide at scale 1 with 240 available gets scale 0.8 on both axes,
   * while one that already fits keeps its scale.
   */
  static fitWidth(label: Container, width: number): void {
    if (label.width > width && label.width > 0) label.scale.set((label.scale.x * width) / label.width);
  }
}
