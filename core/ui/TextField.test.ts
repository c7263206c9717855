/*
 * Checks the text, trimming and group rules of TextField with sizes that can be worked out by
 * hand. MeasuredField replaces canvas measuring with arithmetic, and the 1000 by 562.5 layout
 * makes one percent of width equal 10 pixels. Groups live in static maps on TextField, so they are
 * emptied after each test to keep members from one test out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import type { GameApplication } from '../utils/GameApplication.ts';
import { Layout } from '../utils/Layout.ts';
import { TextField, type BitmapSize } from './TextField.ts';

/** A field whose bitmap is half its font size wide per character and one font size high, so fitting needs no canvas. */
class MeasuredField extends TextField {
  redraws = 0;

  /**
   * Size follows text and font alone: "abcd" at font size 50 measures 100 by 50.
   */
  override measureBitmap(): BitmapSize {
    this.redraws += 1;
    return { width: this.text.length * this.style.fontSize * 0.5, height: this.style.fontSize };
  }
}

function field(text: string, fontSize: number): MeasuredField {
  return new MeasuredField(text, { fontFamily: 'Arial', fontSize });
}

describe('TextField', () => {
  let stage: Container;

  beforeEach(() => {
    stage = new Container();
    ApplicationRef.set({ stage, layout: new Layout(1000, 562.5) } as unknown as GameApplication);
  });

  afterEach(() => {
    TextField.groups.size.clear();
    TextField.groups.verticalLayout.clear();
    ApplicationRef.set(null);
  });

  it.each([[''], [null], [undefined]])('shows a single space for %j', (value) => {
    const text = field('x', 20);
    text.text = value;
    expect(text.text).toBe(' ');
  });

  it('refits only when the text changes', () => {
    const text = field('abc', 20);
    text.setSizeGroup('labels');
    const resize = vi.spyOn(text, 'resize');
    // Assigning the text already shown must not refit the group, which could involve many fields.
    text.text = 'abc';
    expect(resize).not.toHaveBeenCalled();
    text.text = 42;
    expect(text.text).toBe('42');
    expect(resize).toHaveBeenCalledTimes(1);
  });

  it('switches trimming on with a box and off without one', () => {
    const text = field('abc', 20);
    text.fieldHeight = 5;
    expect(text.style.trim).toBe(true);
    text.fieldHeight = 0;
    expect(text.style.trim).toBe(false);
    expect(text.skipLimitSize()).toBe(true);
  });

  it('gives every size-group member the font size and fit of the smallest fitted size (30, 20, 25 gives the second)', () => {
    // Height boxes: 56.25 px for fonts 30 and 25 (fit 1), 20 px for font 80 (fit 0.25): sizes 30, 20, 25.
    const members = [field('a', 30), field('b', 80), field('c', 25)];
    const parent = new Container();
    // The third member sits in a parent of scale 2, so its own scale must be half that of the
    // others to look the same size.
    parent.scale.set(2);
    parent.addChild(members[2]!);
    members.forEach((member, index) => {
      member.fieldHeight = index === 1 ? (20 / 562.5) * 100 : 10;
      member.setSizeGroup('titles');
    });
    members[0]!.resize();
    // The second member wins with 80 × 0.25 = 20, so the others take over both its font size of 80
    // and its fit of 0.25.
    for (const member of members) expect(member.style.fontSize).toBe(80);
    expect(members[0]!.scale.x).toBeCloseTo(0.25);
    expect(members[1]!.scale.x).toBeCloseTo(0.25);
    expect(members[2]!.scale.x).toBeCloseTo(0.125);
  });

  it('returns a leaving member to the font size it joined with, and drops an empty group', () => {
    const small = field('a', 10);
    const large = field('b', 40);
    small.setSizeGroup('g');
    large.setSizeGroup('g');
    // Joining again moves the field to the end of the group instead of listing it twice.
    small.setSizeGroup('g');
    expect(TextField.groups.size.get('g')).toEqual([large, small]);
    // A box of 0.1 percent is 1 pixel against a text 5 wide, a fit of 0.2. The small field's
    // fitted size is then 2, the smallest, so its font size of 10 goes to the whole group.
    small.fieldWidth = 0.1;
    expect(large.style.fontSize).toBe(10);
    large.removeSizeGroup();
    expect(large.style.fontSize).toBe(40);
    small.destroy();
    expect(TextField.groups.size.has('g')).toBe(false);
  });

  it('scales a row twice as wide as its box by 0.5 and lays the members edge to edge', () => {
    // Box 10% of 1000 = 100 px, pad 2% = 20 px; widths 100 and 80: natural 200.
    const first = field('abcd', 50);
    const second = field('abcd', 40);
    first.setVerticalLayoutGroup('row', 5, 10, 2);
    // Joining without numbers keeps the x, width and pad that the first member gave the row.
    second.setVerticalLayoutGroup('row');
    expect(TextField.groups.verticalLayout.get('row')).toMatchObject({ x: 5, width: 10, pad: 2 });
    first.resize();
    expect([first.scale.x, second.scale.x]).toEqual([0.5, 0.5]);
    expect(first.x).toBe(50);
    // The start at 50, then the first member's 100 and the pad of 20, both halved by the row's
    // scale.
    expect(second.x).toBeCloseTo(50 + 50 + 10);
  });

  it('keeps a narrow row at scale 1 and spreads the spare width into the gaps', () => {
    // Box 50% = 500 px, no pad; widths 100, 50 and 50: spare 300 over two gaps.
    const fields = [field('abcd', 50), field('ab', 50), field('ab', 50)];
    fields[1]!.anchor.set(0.5, 0);
    for (const member of fields) member.setVerticalLayoutGroup('row', 10, 50);
    fields[0]!.resize();
    expect(fields.map((member) => member.scale.x)).toEqual([1, 1, 1]);
    // The row starts at 100 and each gap is 300 / 2 = 150. The middle field is anchored at its
    // centre, so its x lies half its width, 25, further right.
    expect(fields.map((member) => member.x)).toEqual([100, 100 + 100 + 150 + 25, 100 + 100 + 150 + 50 + 150]);
  });

  it("lets a member's height box shrink it in its row", () => {
    const tall = field('ab', 100);
    tall.setVerticalLayoutGroup('row', 0, 90);
    // This is about 50 pixels for a text 100 high. The row is 900 wide and the text 100, so only
    // the height limits the scale.
    tall.fieldHeight = 8.888888;
    expect(tall.scale.x).toBeCloseTo(0.5, 3);
  });

  it('leaves a field outside any group at its scale', () => {
    const text = field('abcdefgh', 100);
    text.scale.set(0.8);
    text.fieldWidth = 1;
    expect(text.scale.x).toBe(0.8);
    // The fit is still reported, 10 pixels of box over 400 of text, but without a group it is not
    // applied to the scale.
    expect(text.fieldWidthScale()).toBeCloseTo(10 / 400);
  });

  it('refits its group when it reaches the stage', () => {
    const text = field('abcd', 100);
    text.fieldWidth = 10;
    text.setSizeGroup('late');
    const holder = new Container();
    holder.addChild(text);
    // Being added to a holder that is off the stage does not trigger a fit; reaching the stage
    // does, with 100 pixels of box over 200 of text.
    expect(text.scale.x).toBe(1);
    stage.addChild(holder);
    expect(text.scale.x).toBeCloseTo(0.5);
  });
});
