/*
 * Checks the label's text rules and row layout by plain arithmetic, using a font of fixed glyph
 * widths and a 1920 x 1080 layout in which 1% is 19.2 px across or 10.8 px down. Joining a row
 * group only records membership; a later resize, text change, box or scale setter, or arrival on
 * the stage lays out the whole row. The last suite checks which kind of label the assets service
 * makes under different configurations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { ApplicationRef, TextField, type GameApplication } from '@brimcast/core';
import { installTestBitmapFont } from '@brimcast/slots-core-extended/testing/testBitmapFont';
import { widgetApp } from '@brimcast/slots-core-extended/testing/widgetApp';
import { ExtendedAssets } from '../utils/ExtendedAssets.ts';
import { BitmapTextField } from './BitmapTextField.ts';

// Glyphs of the test font are 10 px wide at size 10: a label of n characters at size 20 is 20n px wide.
const label = (text: string, anchor = 0): BitmapTextField => {
  const field = new BitmapTextField(text, { fontFamily: 'font', fontSize: 20 });
  // The horizontal anchor also decides where x falls within a label's slot in the row: 0 is its
  // left edge, 0.5 its centre.
  field.anchor.set(anchor, 0);
  return field;
};

describe('BitmapTextField', () => {
  let app: GameApplication;
  beforeEach(() => {
    installTestBitmapFont();
    app = widgetApp();
  });
  afterEach(() => {
    // Row groups live in a static map and these labels are mostly not destroyed, so a leftover
    // 'row' would bring its old members and sizes into the next test.
    for (const name of [...BitmapTextField.groups.verticalLayout.keys()]) BitmapTextField.groups.verticalLayout.delete(name);
    ApplicationRef.set(null);
  });

  // Zero is a value to show, so a plain falsy check in place of the explicit empty cases would
  // wrongly blank it.
  it.each([
    ['', ' '],
    [null, ' '],
    [undefined, ' '],
    [0, '0'],
    [12.5, '12.5'],
  ])('shows %j as %j', (value, shown) => {
    const field = label('x');
    field.text = value as string;
    expect(field.text).toBe(shown);
  });

  it('re-lays its group when its text changes, and not when the same text is written again', () => {
    const field = label('AB');
    field.setVerticalLayoutGroup('row', 10, 50, 1);
    // The spy starts after the label has joined, so it sees only calls caused by the text writes
    // below.
    const update = vi.spyOn(BitmapTextField, 'updateVerticalLayoutGroup');
    field.text = 'AB';
    expect(update).not.toHaveBeenCalled();
    field.text = 'ABC';
    expect(update).toHaveBeenCalledWith('row');
  });

  it('draws apart once its text changes where it is shown, and batched while it is only filled', () => {
    const filled = label('AB');
    // The label has no parent yet, so this change counts as filling and it stays batched even
    // after it is added to the stage.
    filled.text = 'ABC';
    expect(filled.isRenderGroup).toBe(false);
    const shown = label('AB');
    app.stage.addChild(filled, shown);
    shown.text = 'AB';
    expect(shown.isRenderGroup).toBe(false);
    shown.text = 'ABC';
    expect(shown.isRenderGroup).toBe(true);
    expect(filled.isRenderGroup).toBe(false);
  });

  it('lays itself out once it reaches the stage through its parents', () => {
    const holder = new Container();
    const field = label('ABCDEFGHIJ'); // 200 px
    field.setVerticalLayoutGroup('row', 0, 5); // 96 px
    holder.addChild(field);
    // The holder is not on the stage yet, so the 200 px label has not been fitted to its 96 px
    // row.
    expect(field.scale.x).toBe(1);
    app.stage.addChild(holder);
    expect(field.width).toBeCloseTo(96);
  });

  it('shrinks labels wider than the group by one factor so that they and their gaps fill it exactly', () => {
    const a = label('ABCDEFGHIJ'); // 200 px
    const b = label('ABCDE'); // 100 px
    a.setVerticalLayoutGroup('row', 10, 10, 5); // x 192, width 192, pad 96
    // Joining without numbers keeps the x, width and pad that the first label gave the group.
    b.setVerticalLayoutGroup('row');
    app.stage.addChild(a, b);
    b.resize();
    // The gap shrinks along with the text: 300 px of labels plus a 96 px gap make 396 px, so the
    // factor is 192 / 396, about 0.485.
    const s = 192 / (300 + 96);
    expect(a.scale.x).toBeCloseTo(s);
    expect(b.scale.x).toBeCloseTo(s);
    expect(a.width + 96 * s + b.width).toBeCloseTo(192);
    expect(a.x).toBeCloseTo(192);
    expect(b.x).toBeCloseTo(192 + 200 * s + 96 * s);
  });

  it('keeps labels that fit at scale 1 and centres each in an equal share of the spare width', () => {
    const a = label('AB', 0.5); // 40 px
    const b = label('ABCD', 0.5); // 80 px
    a.setVerticalLayoutGroup('row', 0, 25, 1); // width 480, pad 19.2
    b.setVerticalLayoutGroup('row');
    app.stage.addChild(a, b);
    a.resize();
    // The spare 340.8 px gives each label 170.4 px, so the centres land at 105.2 and 354.8.
    const share = (480 - 120 - 19.2) / 2;
    expect([a.scale.x, b.scale.x]).toEqual([1, 1]);
    expect(a.x).toBeCloseTo((40 + share) / 2);
    expect(b.x).toBeCloseTo(40 + 19.2 + share + (80 + share) / 2);
  });

  it("shrinks every member when the first member's height box is lower than its text", () => {
    const a = label('A'); // 24 px high
    const b = label('B');
    a.setVerticalLayoutGroup('row', 0, 50);
    b.setVerticalLayoutGroup('row');
    // The setter re-lays the row at once. The 960 px width leaves ample room, so only the height
    // limits the scale: 10.8 / 24 = 0.45, for both labels.
    a.fieldHeight = 1; // 10.8 px
    expect(a.scale.y).toBeCloseTo(10.8 / 24);
    expect(b.scale.x).toBeCloseTo(10.8 / 24);
  });

  it('takes the first member’s target scale even when the row then overflows, moving the labels closer', () => {
    const a = label('ABCDEFGHIJ'); // 200 px
    const b = label('ABCDEFGHIJ');
    a.setVerticalLayoutGroup('row', 0, 10); // 192 px
    b.setVerticalLayoutGroup('row');
    // A fixed scale replaces the computed one, which would have been 192 / 400 = 0.48.
    a.targetScale = 1;
    expect([a.scale.x, b.scale.x]).toEqual([1, 1]);
    // The share is negative here, -104 px, so the second label starts at 96, well inside the first
    // one's 200 px.
    const share = (192 - 400) / 2;
    expect(b.x).toBeCloseTo(200 + share);
    expect(b.x).toBeLessThan(a.x + a.width);
  });

  it('shows a label inside a scaled parent at the common scale on the stage', () => {
    const parent = new Container();
    parent.scale.set(0.5);
    app.stage.addChild(parent);
    const a = label('ABCDEFGHIJ'); // 200 px
    parent.addChild(a);
    a.setVerticalLayoutGroup('row', 0, 5); // 96 px
    a.resize();
    // The label's own scale is divided by its parent's 0.5, so it becomes 0.96 and the product on
    // the stage is 0.48.
    expect(a.scale.x * a.overallScale()).toBeCloseTo(96 / 200);
    expect(a.getBounds().width).toBeCloseTo(96);
  });

  it('leaves the others in place when a member leaves, and forgets the group with its last member', () => {
    const a = label('ABCDEFGHIJ');
    const b = label('ABCDEFGHIJ');
    a.setVerticalLayoutGroup('row', 5, 10, 1);
    b.setVerticalLayoutGroup('row');
    a.resize();
    const [scale, x] = [b.scale.x, b.x];
    // Leaving does not re-lay the row; the remaining label would move only at the next resize.
    a.removeVerticalLayoutGroup();
    expect([b.scale.x, b.x]).toEqual([scale, x]);
    b.destroy();
    expect(BitmapTextField.groups.verticalLayout.has('row')).toBe(false);
    const c = label('AB');
    c.setVerticalLayoutGroup('row');
    // All zeros show that the group was made anew: had the old one survived, its x of 5, width of
    // 10 and pad of 1 would still be there.
    expect(BitmapTextField.groups.verticalLayout.get('row')).toEqual({ fields: [c], x: 0, width: 0, pad: 0 });
  });

  it('keeps a field outside any group at its scale whatever its box', () => {
    const a = label('ABCDEFGHIJ');
    a.fieldWidth = 1;
    expect(a.scale.x).toBe(1);
    // The factor is still reported, 0.096, but without a group nothing applies it.
    expect(a.fieldWidthScale()).toBeCloseTo(19.2 / 200);
  });
});

describe('ExtendedAssets.getBitMapText', () => {
  beforeEach(() => installTestBitmapFont());
  afterEach(() => ApplicationRef.set(null));

  it('makes a centred bitmap label in the configured font at a whole size, or in the font named', () => {
    widgetApp({ bitMapFont: 'font' });
    const assets = ApplicationRef.get().assets as ExtendedAssets;
    const field = assets.getBitMapText('WIN', 31.6);
    expect(field).toBeInstanceOf(BitmapTextField);
    expect([field.style.fontFamily, field.style.fontSize, field.style.align]).toEqual(['font', 32, 'center']);
    expect(assets.getBitMapText('WIN', 20, 'other').style.fontFamily).toBe('other');
  });

  it('makes a styled text in the default font and the replacement colour when bitmap fonts are off', () => {
    widgetApp({ bitMapFont: 'font', useBitmapFont: false, bitMapFontReplaceColour: 0xffcc00, defaultFont: 'Arial' });
    const field = (ApplicationRef.get().assets as ExtendedAssets).getBitMapText('', 30);
    expect(field).toBeInstanceOf(TextField);
    // The empty text comes out as a single blank here too, matching what the bitmap label shows.
    expect([field.text, field.style.fontFamily, field.style.fill]).toEqual([' ', 'Arial', 0xffcc00]);
  });
});
