import { gsap } from 'gsap';
import { Container, Graphics, Sprite } from 'pixi.js';
import type { BaseView, LegacyTextStyle, TextField } from '@brimcast/core';
import { ExtendedConfig, type BitmapTextField, type ExtendedAssets } from '@brimcast/slots-core-extended';
import type { TileData } from './TileLayout.ts';

type Label = BitmapTextField | TextField;

/** A button of the path's screen: its gold frame and the label on it. */
export interface PathButton {
  button: Sprite;
  label: TextField;
}

/** The confirmation of a cash out: the shade, the question and its two answers. */
export interface Confirmation {
  shade: Graphics;
  question: Label;
  yes: PathButton;
  no: PathButton;
}

/** The labels of the buttons: black on the gold frame. */
const LABEL_STYLE: LegacyTextStyle = { stroke: '#000000', strokeThickness: 3 };

/** Builds the memory path's screen into its view: background, multiplier box, tiles, fog and buttons. */
export class PathScreen {
  constructor(private readonly view: BaseView) {}

  private get assets(): ExtendedAssets {
    return this.view.assets as ExtendedAssets;
  }

  private sheet(): string | undefined {
    const atlas: unknown = ExtendedConfig.of(this.view.config).BONUS_ATLAS;
    return typeof atlas === 'string' ? atlas : undefined;
  }

  private font(): string | undefined {
    return ExtendedConfig.reader(this.view.config).text('bitMapFont') ?? undefined;
  }

  /** A text in the game's bitmap font. */
  bitmapText(text: string, size: number): Label {
    return this.assets.getBitMapText(text, size, this.font());
  }

  /** A text on top at the middle of the top, rising by 0.15 of `height` as it grows threefold and fades, over 0.9 s. */
  floatAway(text: Label, height: number): gsap.core.Tween[] {
    text.anchor.set(0.5);
    text.position.set(this.view.layout.relWidth(50), this.view.layout.relHeight(10));
    this.view.addChild(text);
    return [
      gsap.to(text, { y: text.y - height * 0.15, alpha: 0, duration: 0.9, ease: 'none' }),
      gsap.to(text.scale, { x: text.scale.x * 3, y: text.scale.y * 3, duration: 0.9, ease: 'none' }),
    ];
  }

  /** The view is clipped to the design rectangle. */
  mask(): Graphics {
    const rect = this.view.layout.rect;
    const mask = new Graphics().rect(rect.x, rect.y, rect.width, rect.height).fill(0xffffff);
    this.view.addChild(mask);
    this.view.mask = mask;
    return mask;
  }

  background(): Sprite {
    const bg = this.assets.getSpriteFromAtlas('bonus_background', this.sheet());
    this.view.layout.propHeightScale(bg, 100);
    this.view.addChild(bg);
    return bg;
  }

  /** The multiplier box left of the top's middle: its frame, the title and the value under it. */
  multiplierBox(bg: Sprite): { frame: Sprite; title: Label; value: Label } {
    const layout = this.view.layout;
    const frame = this.assets.getInterfaceSprite('normal_rectangle_frame');
    frame.anchor.set(0.5);
    layout.propHeightScale(frame, 15);
    frame.x = bg.x + bg.width / 2 - layout.relWidth(25);
    frame.y = layout.rect.y + 20 + frame.height / 2;
    this.view.addChild(frame);
    const top = frame.y - frame.height / 2;
    const title = this.fitted(this.view.locale.getString('multiplier'), frame, 40, 65);
    title.anchor.set(0.5, 0);
    title.position.set(frame.x, top + frame.height * 0.1);
    const value = this.fitted('0.00', frame, 40, 75);
    value.anchor.set(0.5, 1);
    value.position.set(frame.x, top + frame.height * 0.9);
    return { frame, title, value };
  }

  /** A bitmap text `height` % of the frame's height, at most `width` % of its width. */
  fitted(text: string, frame: Sprite, height: number, width: number): Label {
    const label = this.assets.getBitMapText(text, (frame.height * height) / 100, this.font());
    this.fitLabel(label, frame, height, width);
    this.view.addChild(label);
    return label;
  }

  fitLabel(label: Label, frame: Sprite, height: number, width: number): void {
    label.scale.set(1);
    if (label.height > 0) label.scale.set((frame.height * height) / 100 / label.height);
    const widest = (frame.width * width) / 100;
    if (label.width > widest) label.scale.set((label.scale.x * widest) / label.width);
  }

  /**
   * The tiles, each alone in a container inside `holder`, each container beneath the earlier ones
   * so that farther rows are drawn behind nearer ones; all but the platform hidden.
   */
  tiles(data: readonly TileData[], holder: Container): Sprite[] {
    const layout = this.view.layout;
    return data.map((entry, index) => {
      const tile = this.assets.getSpriteFromAtlas(entry.frame, this.sheet());
      tile.anchor.set(0.5, 0);
      layout.propWidthScale(tile, entry.width);
      tile.position.set(layout.relWidth(entry.x), layout.relHeight(entry.y));
      tile.visible = index === 0;
      const container = new Container();
      container.addChild(tile);
      holder.addChildAt(container, 0);
      return tile;
    });
  }

  /** Two fog pictures at the full design height, side by side from the left edge. */
  fog(): Sprite[] {
    return [0, 1].map((index) => {
      const fog = this.assets.getSpriteFromAtlas('fog', this.sheet());
      this.view.layout.propHeightScale(fog, 100);
      fog.x = index * fog.width;
      fog.eventMode = 'none';
      this.view.addChild(fog);
      return fog;
    });
  }

  /** A gold button `height` % of the design high, centred at (x, y), with its label at `labelShare` of its height. */
  button(key: string, height: number, x: number, y: number, labelShare = 0.6, labelWidth = 90): PathButton {
    const button = this.assets.getSpriteFromAtlas('button', this.sheet());
    button.anchor.set(0.5);
    this.view.layout.propHeightScale(button, height);
    button.position.set(x, y);
    button.eventMode = 'static';
    button.cursor = 'pointer';
    const label = this.assets.getTF(
      this.view.locale.getString(key),
      button.height * labelShare,
      undefined,
      '#000000',
      undefined,
      undefined,
      LABEL_STYLE,
    );
    label.anchor.set(0.5);
    const widest = (button.width * labelWidth) / 100;
    if (label.width > widest) label.scale.set((label.scale.x * widest) / label.width);
    label.position.set(button.x, button.y);
    label.eventMode = 'none';
    this.view.addChild(button, label);
    return { button, label };
  }

  /** The cash-out button: its centre one button width left of 90 % and one button height above the bottom. */
  exitButton(): PathButton {
    const layout = this.view.layout;
    const made = this.button('exit', 10, 0, 0, 0.8, 60);
    made.button.position.set(layout.relWidth(90) - made.button.width, layout.rect.y + layout.rect.height - made.button.height);
    made.label.position.copyFrom(made.button.position);
    return made;
  }

  /** The question over a half-dark shade, with YES left and NO right below the middle. */
  confirmation(bg: Sprite): Confirmation {
    const layout = this.view.layout;
    const rect = layout.rect;
    const shade = new Graphics().rect(rect.x, rect.y, rect.width, rect.height).fill({ color: 0x000000, alpha: 0.5 });
    // The shade takes the presses around the question, so nothing under it reacts.
    shade.eventMode = 'static';
    this.view.addChild(shade);
    const question = this.assets.getBitMapText(this.view.locale.getString('get_you_money'), bg.height / 10, this.font());
    question.anchor.set(0.5);
    const widest = layout.relWidth(90);
    if (question.width > widest) question.scale.set((question.scale.x * widest) / question.width);
    question.position.set(bg.x + bg.width / 2 + layout.relWidth(1.5), bg.y + bg.height / 2 - layout.relHeight(10));
    this.view.addChild(question);
    const y = rect.y + rect.height / 2 + layout.relHeight(15);
    const yes = this.button('yes', 10, rect.x + rect.width / 2 - layout.relWidth(7), y);
    const no = this.button('no', 10, rect.x + rect.width / 2 + layout.relWidth(7), y);
    return { shade, question, yes, no };
  }
}
