/*
 * Exercises the paytable and special features pages on a test stage, checking which symbols and
 * texts they show, where these stand and what survives repeated layout passes. The page
 * constructors take no arguments, so a test first creates the stage with its configuration and
 * then the page. Construction already runs the first layout pass; later passes come from calling
 * `onResize` by hand, after `stage.turn` where the orientation matters. The stage sits in one
 * shared variable, which the hook after each test disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ExtendedSettingsConfig } from '../../configs/ExtendedSettingsConfig.ts';
import { InformationStage } from '@brimcast/slots-core-extended/testing/InformationStage';
import { SpecialFeaturesTabView } from './SpecialFeaturesTabView.ts';
import { SymbolsTabView, type SymbolEntry } from './SymbolsTabView.ts';
import { SymbolWinsTabView } from './SymbolWinsTabView.ts';

let stage: InformationStage;
afterEach(() => stage.dispose());

const ids = (entries: SymbolEntry[] | undefined) => (entries ?? []).map((entry) => entry.image.id);
const texts = (entry: SymbolEntry | undefined) => (entry?.texts ?? []).map((text) => text.text);

describe('SymbolWinsTabView', () => {
  it('shows the wild and the high payers above, the low payers below, each over its payouts highest first', () => {
    stage = new InformationStage();
    const page = new SymbolWinsTabView();
    // The scatter, id 9, stays out of the upper row because `addSpecialSymbols` adds it only when
    // `scatterHasPayout` is exactly true.
    expect([ids(page.rareSymbols), ids(page.lowPaySymbols)]).toEqual([[0, 1, 2], [3]]);
    expect(page.rareSymbols?.map(texts)).toEqual([
      ['x5 = 1000', 'x4 = 100', 'x3 = 30'],
      ['x5 = 40'],
      ['x5 = 25', 'x4 = 10', 'x3 = 5'],
    ]);
    expect(texts(page.lowPaySymbols?.[0])).toEqual(['x5 = 10', 'x4 = 4', 'x3 = 2']);
  });

  it('scales each line to its row step and aligns the lines left under the first, centred on the symbol', () => {
    stage = new InformationStage();
    const page = new SymbolWinsTabView();
    const [wild, five] = page.rareSymbols!;
    const [top, middle, bottom] = wild!.texts;
    const row = middle!.y - top!.y;
    expect(bottom!.y - middle!.y).toBeCloseTo(row);
    // The wild pays down to x3, so its text area splits into three steps, and a line not narrowed
    // to the box width is exactly one step high.
    expect(top!.height).toBeCloseTo(row);
    expect(middle!.x).toBe(top!.x);
    // The first line is the widest, so it alone sets the left edge: (boxWidth - width) / 2 puts
    // its middle at boxWidth / 2, where the symbol stands.
    expect(top!.x + top!.width / 2).toBeCloseTo(wild!.image.x);
    // A symbol paying only for five fills its whole text area in one step: rows = 5 - 4.
    expect(five!.texts[0]!.height).toBeCloseTo(3 * row);
  });

  it('keeps its symbols and texts over a resize and scales the armatures only once', () => {
    stage = new InformationStage({ rareSymbols: { ...new ExtendedSettingsConfig().rareSymbols, symbolScale: 0.5 } }, 'phone');
    const page = new SymbolWinsTabView();
    const [wild] = page.rareSymbols!;
    const display = wild!.image.skeletal!.display;
    const firstTexts = [...wild!.texts];
    expect(display.scale.x).toBeCloseTo(0.5);
    stage.turn(true);
    page.onResize();
    stage.turn(false);
    page.onResize();
    expect(page.rareSymbols![0]).toBe(wild);
    expect(wild!.texts).toEqual(firstTexts);
    // The factor multiplies the current scale, so applying it again on the two resizes would leave
    // 0.125 instead of 0.5.
    expect(display.scale.x).toBeCloseTo(0.5);
  });

  it('animates its symbols only while the screen is open', () => {
    stage = new InformationStage();
    const page = new SymbolWinsTabView();
    const armatures = [...page.rareSymbols!, ...page.lowPaySymbols!].map((entry) => entry.image.skeletal!.armature);
    // Creating a symbol hands it the clock but must not leave it running there; only `addEvents`
    // joins it.
    expect(armatures.some((armature) => stage.clock.contains(armature))).toBe(false);
    page.addEvents();
    expect(armatures.every((armature) => stage.clock.contains(armature))).toBe(true);
    page.removeEvents();
    expect(armatures.some((armature) => stage.clock.contains(armature))).toBe(false);
  });
});

describe('SpecialFeaturesTabView', () => {
  // Without free spins the scatter drops out from between the wild and the bonus symbol, and the
  // order of the others holds.
  it.each([
    [{ hasFreespins: true }, [0, 9, 3], ['wild_information', '3 scatters: 10 spins at x5', 'bonus_information']],
    [{ hasFreespins: false }, [0, 3], ['wild_information', 'bonus_information']],
  ])('with %o shows the symbols %o with their texts', (config, shown, explained) => {
    stage = new InformationStage(config);
    const page = new SpecialFeaturesTabView();
    expect(ids(page.specialSymbols)).toEqual(shown);
    expect(page.specialSymbols?.flatMap(texts)).toEqual(explained);
  });

  it('anchors its row on the content each pass lays out, so the row stands in one place on every pass and turn', () => {
    // A symbol's parent is its cell, and the cell's parent is the row that the anchor moves.
    const row = (page: SpecialFeaturesTabView) => page.specialSymbols![0]!.parent.parent!;
    const shared = new ExtendedSettingsConfig().specialSymbols;
    stage = new InformationStage({ specialSymbols: { ...shared, anchorY: 0 } }, 'phone');
    const hanging = row(new SpecialFeaturesTabView()).y;
    // The hook disposes only the stage held last, so this one has to go before the variable is
    // reassigned.
    stage.dispose();
    stage = new InformationStage({}, 'phone');
    const page = new SpecialFeaturesTabView();
    const content = SymbolsTabView.contentBox(page.specialSymbols!);
    // With a height of zero the anchor would shift nothing, and the comparison with the hanging
    // row would prove nothing.
    expect(content.height).toBeGreaterThan(0);
    const first = { x: row(page).x, y: row(page).y };
    // An `anchorY` of 0 leaves the row at its configured position, so the difference between both
    // rows is the anchor's share of the content height.
    expect(first.y).toBeCloseTo(hanging - shared.anchorY! * content.height);
    const standsFirst = () => {
      expect(row(page).x).toBeCloseTo(first.x);
      expect(row(page).y).toBeCloseTo(first.y);
    };
    page.onResize();
    standsFirst();
    stage.turn(true);
    page.onResize();
    stage.turn(false);
    page.onResize();
    standsFirst();
  });

  it('switches the scatter to the multiplier-free text at a multiplier of 1', () => {
    stage = new InformationStage();
    stage.model.freespinMultiplier = 1;
    expect(new SpecialFeaturesTabView().getInformationTextForSymbol(9)).toBe('3 scatters: 10 spins');
  });

  it('gives every text one common size, the smallest, after every layout pass', () => {
    stage = new InformationStage();
    const page = new SpecialFeaturesTabView();
    // Each pass fits every text to its cell separately before `minimizeFont` evens them out, so
    // the check runs again after a resize. Font size and scale both count, since together they
    // decide the drawn size.
    const check = () => {
      const shown = page.specialSymbols!.map((entry) => entry.texts[0]!);
      expect(new Set(shown.map((text) => text.style.fontSize)).size).toBe(1);
      expect(new Set(shown.map((text) => text.scale.x)).size).toBe(1);
    };
    check();
    page.onResize();
    check();
  });
});
