import { Container, type Sprite } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import type { BitmapTextField, ExtendedAssets } from '@brimcast/slots-core-extended';
import type { BonusSkillView } from './BonusSkillView.ts';

export type BonusLabel = BitmapTextField | TextField;

/** The multiplier's frame with its title and amount, as `BonusPanel.multiplier` builds it. */
export interface MultiplierPanel {
  frame: Sprite;
  title: BonusLabel;
  amount: BonusLabel;
}

/** The miss marks: three holders with a cross each, shown one per miss, and the line under them. */
export interface MissMarks {
  group: Container;
  holders: Sprite[];
  crosses: Sprite[];
  line: Sprite;
}

/** Builds the catching game's furniture on its view, in percent of the design. */
export class BonusPanel {
  static readonly HOLDER_HEIGHT = 8.7;
  static readonly HOLDER_SPACING = 6;

  /** The frame 15 % of the height high, centred, 1.85 % from the top; the title and "0.00" stacked in it. */
  static multiplier(view: BonusSkillView): MultiplierPanel {
    const layout = view.layout;
    const frame = (view.assets as ExtendedAssets).getInterfaceSprite('normal_rectangle_frame');
    layout.propHeightScale(frame, 15);
    frame.anchor.set(0.5, 0);
    frame.position.set(layout.relWidth(50), layout.relHeight(1.85));
    view.addChild(frame);
    const title = BonusPanel.fitted(view, view.locale.getString('multiplier'), frame);
    title.anchor.set(0.5, 0);
    title.position.set(frame.x, frame.y + frame.height * 0.1);
    view.addChild(title);
    const amount = BonusPanel.fitted(view, '0.00', frame);
    amount.anchor.set(0.5, 1);
    // The amount stands on the frame's lower rim, clear of the title.
    amount.position.set(frame.x, frame.y + frame.height * 0.9);
    view.addChild(amount);
    return { frame, title, amount };
  }

  /** Three holders 8.7 % of the height high, 6 % of the width apart, 8 % from the left and 1.8 % from the top. */
  static missMarks(view: BonusSkillView, count: number): MissMarks {
    const layout = view.layout;
    const group = new Container();
    group.position.set(layout.relWidth(8), layout.relHeight(1.8));
    const line = view.bonusSprite('miss_line');
    layout.propHeightScale(line, 9.81);
    line.anchor.set(0.5, 0);
    line.position.set(layout.relWidth(9.5) - group.x, layout.relHeight(3.5) - group.y);
    group.addChild(line);
    const holders: Sprite[] = [];
    const crosses: Sprite[] = [];
    for (let i = 0; i < count; i++) {
      const holder = view.bonusSprite('ui_xHolder');
      const cross = view.bonusSprite('ui_x');
      for (const part of [holder, cross]) {
        layout.propHeightScale(part, BonusPanel.HOLDER_HEIGHT);
        part.anchor.set(0.5);
        part.position.set(layout.relWidth(i * BonusPanel.HOLDER_SPACING), layout.relHeight(BonusPanel.HOLDER_HEIGHT / 2));
        group.addChild(part);
      }
      cross.visible = false;
      holders.push(holder);
      crosses.push(cross);
    }
    view.addChild(group);
    return { group, holders, crosses, line };
  }

  /** A bitmap text 40 % of the frame's height, at most 75 % of its width. */
  private static fitted(view: BonusSkillView, text: string, frame: Sprite): BonusLabel {
    const label = view.makeText(text, frame.height * 0.4);
    if (label.height > 0) label.scale.set((frame.height * 0.4) / label.height);
    const widest = frame.width * 0.75;
    if (label.width > widest) label.scale.set((label.scale.x * widest) / label.width);
    return label;
  }
}
