/*
 * Checks the settings defaults at three stages: right after construction, after a game subclass
 * has changed them, and after merging into an assembled configuration. Layout expectations pass
 * through `assembled`, because keys that follow other keys exist only once `deriveFromKeys` has
 * run on the merged object. Style expectations depend on when `setFonts` runs and on the global
 * `ApplicationRef`, which decides break-words, so that reference is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationRef, type GameApplication, type LegacyTextStyle } from '@brimcast/core';
import { AppConfigAssembler } from './AppConfigAssembler.ts';
import { ExtendedSettingsConfig, type DerivedSettingsKeys } from './ExtendedSettingsConfig.ts';

/**
 * The order matters: the rebuild test compares the first nine entries unchanged, and
 * `autoplayTextStyle`, which `GameSettings` replaces, has to stay behind them at index 9.
 */
const STYLE_KEYS = [
  'paytableStyle',
  'turboSpinStyle',
  'reelStopStyle',
  'payoutStyle',
  'specialSymbolsInformationStyle',
  'bonusGameStyle',
  'checkboxTextStyle',
  'descriptionTextStyle',
  'valueLabelsTextStyle',
  'autoplayTextStyle',
  'historyTabSectionTextStyle',
  'autoplayPopupTextStyle',
] as const;

/** A game's settings class as the games write it: its own default style, then `setFonts` at once, then a replaced style. */
class GameSettings extends ExtendedSettingsConfig {
  /**
   * `super()` has already built the styles in Arial and the page records that hold them. The
   * second `setFonts` call therefore gets past its early return and relinks those records; the
   * style assigned after it lasts only until `setFonts` runs again.
   */
  constructor() {
    super();
    this.defaultTextStyle = { ...this.defaultTextStyle, fontFamily: 'Lilita One', fill: '#7fffd4' };
    this.setFonts();
    this.autoplayTextStyle = { fontFamily: 'Lilita One', fill: '#123456' };
  }
}

/** The defaults as a game gets them: merged, then with the values that follow other keys derived. */
function assembled(settings: ExtendedSettingsConfig): ExtendedSettingsConfig & DerivedSettingsKeys {
  const config = AppConfigAssembler.assemble([settings]);
  // Fills the missing keys on the merged object in place, which is what makes the cast below hold.
  ExtendedSettingsConfig.deriveFromKeys(config);
  return config as ExtendedSettingsConfig & DerivedSettingsKeys;
}

function stylesOf(config: Pick<ExtendedSettingsConfig, (typeof STYLE_KEYS)[number]>): LegacyTextStyle[] {
  return STYLE_KEYS.map((key) => config[key]);
}

describe('ExtendedSettingsConfig', () => {
  // `createTextStyle` reads this global, so an application left over from one test would change
  // `breakWords` in the next.
  afterEach(() => ApplicationRef.set(null));

  it('derives margins and value-background sizes from their rules', () => {
    const config = assembled(new ExtendedSettingsConfig());
    // 2.5 * 9 / 16 = 1.40625, divided by a width of 100 / 100; a narrower container gets a larger
    // percentage for the same margin.
    expect(config.getSideMargin(100)).toBe(1.40625);
    expect(config.checkboxesInformation.marginLeft).toBeCloseTo(1.5203, 4);
    expect(config.checkboxesInformationPortrait).toMatchObject({ positionX: -10, height: 30, checkboxTextBelowCheckbox: true });
    // 100 / (75 / 100): the area is widened to undo the portrait work container's 75 percent.
    expect(config.checkboxesInformationPortrait.width).toBeCloseTo(133.33, 2);
    expect(config.checkboxesInformationPortrait.marginLeft).toBe(config.checkboxesInformation.marginLeft);
    expect(config.paytableTabContainerInformation.marginRight).toBe(1.40625);
    // Each row compares the method's result with the width stored in the record. The sum is two
    // buttons, two gaps and the text, less 2: with bet buttons of 4.5, text and gaps make up 10.5,
    // so 9 + 10.5 - 2 = 17.5.
    expect(
      [config.betInformation, config.autoplayInformation, config.betInformationPortrait, config.autoplayInformationPortrait].map(
        (record) => [
          config.getValueTextBackgroundMaxWidth(record),
          record.valueTextBackgroundMaxWidth,
          record.valueTextBackgroundMaxHeight,
        ],
      ),
    ).toEqual([
      [17.5, 17.5, 62],
      [18, 18, 65.5],
      [46, 46, 62],
      [46, 46, 65.5],
    ]);
    // 8 less the margins 1 + 1.
    expect(config.arrowMaxWidth).toBe(6);
    // 50 - 11 / 2 - 4.5.
    expect(config.backButPositionY).toBe(40);
  });

  it("derives the values that follow other keys from the game's keys, and keeps those the game states", () => {
    class GameLayout extends ExtendedSettingsConfig {
      override tabWorkContainerPositionX = 15;
      override tabWorkContainerSizeXPortrait = 80;
      override tabContainerSizeX = 50;
      override tabWorkContainerSizeY = 68;
      override arrowMarginLeft = 2;
      override backButSize = 20;
    }
    const config = assembled(new GameLayout());
    expect(config.checkboxesInformationPortrait).toMatchObject({ positionX: -15, width: 125 });
    const keys = [config.tabWorkContainerSizeX, config.tabWorkContainerSizeY, config.arrowMaxWidth, config.arrowMaxWidthPortrait];
    // In order: 80 / 0.5 = 160; 68 as stated, not derived; 8 - (2 + 1) = 5; 12 - 3 = 9; 50 - 20 /
    // 2 - 4.5 = 35.5.
    expect([...keys, config.backButPositionY]).toEqual([160, 68, 5, 9, 35.5]);

    class StatedPlace extends GameLayout {
      constructor() {
        super();
        // Set after `super()`, which creates the record. `??=` then keeps 13 instead of -15, while
        // the width, still unset, is derived as 100 / 0.8 = 125.
        this.checkboxesInformationPortrait.positionX = 13;
      }
    }
    expect(assembled(new StatedPlace()).checkboxesInformationPortrait).toMatchObject({ positionX: 13, width: 125 });
  });

  it('lays the options pages out as the shared screen does: checkboxes under the bet lines, six autoplay rows', () => {
    // No assembling is needed here: these values are set by the constructor, not by
    // `deriveFromKeys`.
    const config = new ExtendedSettingsConfig();
    expect(config.checkboxesInformation).toMatchObject({ positionX: 3.5, positionY: 59, height: 15, checkboxMaxHeight: 100 });
    expect(config.betInformation).toMatchObject({ positionY: 3, height: 70, descriptionMaxWidth: 67.5, buttonMaxWidth: 4.5 });
    expect(config.autoplayInformation).toMatchObject({ height: 90, numberOfItems: 6, checkboxMaxWidth: 70 });
    expect(config.autoplayInformationPortrait).toMatchObject({ height: 105, descriptionPositionX: 0, buttonMaxWidth: 13 });
  });

  it('builds every style without break-words before the application object exists, left-aligned where listed', () => {
    const config = new ExtendedSettingsConfig();
    // With no application set, the `isSet` check short-circuits, so styles can be built this
    // early.
    for (const style of stylesOf(config)) expect(style.breakWords).toBe(false);
    expect(config.payoutStyle).toMatchObject({ align: 'left', wordWrap: false, fill: '#ffc039' });
    expect(config.autoplayTextStyle).toMatchObject({ align: 'center', lineHeight: 28, fill: '#ffffff', dropShadow: false });
    expect(config.autoplayPopupTextStyle).toMatchObject({ align: 'left', fill: '#ffffff', fontWeight: 'bold' });
    // Only the listed properties are taken from the default style.
    config.defaultTextStyle.fontWeight = 'bold';
    expect(config.createTextStyle().fontWeight).toBeUndefined();
  });

  it('lets a game restyle its records with its own setFonts call, except the special-features page', () => {
    const config = new GameSettings();
    // `toBe` checks identity: `setFonts` creates new style objects, and a record that was not
    // relinked would keep drawing with the old one.
    expect(config.paytableTabImageContainerInformation.textStyle).toBe(config.paytableStyle);
    expect(config.paytableTabImageContainerPortraitInformation.textStyle).toBe(config.paytableStyle);
    expect(config.skillBonusGameTabDescriptionImageContainerInformation.textStyle).toBe(config.bonusGameStyle);
    expect(config.bonusGameStyle.fontFamily).toBe('Lilita One');
    // This record took `reelStopStyle` during `super()` and `setFonts` does not relink it, so it
    // keeps the Arial object.
    expect(config.specialSymbolsTabImageContainerInformation.textStyle.fontFamily).toBe('Arial');
  });

  it('keeps portrait and skill-bonus copies apart from their landscape records', () => {
    const config = new ExtendedSettingsConfig();
    // The edits come after construction, so a record shared between two keys would show them in
    // the expectations below.
    config.paytableTabImageContainerInformation.imagePositionY = 12;
    config.specialSymbols.containerPositionY = 55;
    config.skillBonusGameTabDescriptionImageContainerInformation.imageSource = 'skill';
    expect(config.paytableTabImageContainerPortraitInformation).toMatchObject({
      imagePositionY: 23,
      imageMaxHeight: 46,
      textPositionY: 11,
    });
    expect(config.specialSymbolsPortrait.containerPositionY).toBe(30);
    expect(config.bonusGameTabDescriptionImageContainerInformation.imageSource).toBe('background_freespins');
  });

  it.each([
    ['zh', true],
    ['fr', false],
  ])('rebuilt on AppConfig in %s: break-words %s, replaced styles return to the derived form', (_language, chinese) => {
    const game = new GameSettings();
    ApplicationRef.set({ isChinese: chinese } as unknown as GameApplication);
    // Copies taken before the rebuild, so the comparison does not depend on whether the originals
    // are changed.
    const before = stylesOf(game).map((style) => ({ ...style }));
    const config = AppConfigAssembler.assemble([game]);
    // Called on the assembled object, so `this` is the configuration and the merged
    // `defaultTextStyle` is the source.
    (config.setFonts as () => void).call(config);

    const after = stylesOf(config);
    for (const style of after) expect(style.breakWords).toBe(chinese);
    // Evens out `breakWords`, the one property expected to differ in the Chinese case.
    const unchanged = (style: LegacyTextStyle) => ({ ...style, breakWords: false });
    expect(after.slice(0, 9).map(unchanged)).toEqual(before.slice(0, 9));
    // The game's '#123456' is gone because `setFonts` overwrites the replaced style; the font
    // family survives through the game's default style.
    expect(config.autoplayTextStyle).toMatchObject({ fontFamily: 'Lilita One', fill: '#ffffff', lineHeight: 28 });
    // The records are relinked to the new objects; the instance's own styles stay what they were.
    const record = config.paytableTabImageContainerInformation as { textStyle: LegacyTextStyle };
    expect(record.textStyle).toBe(config.paytableStyle);
    expect(game.paytableStyle).not.toBe(config.paytableStyle);
  });
});
