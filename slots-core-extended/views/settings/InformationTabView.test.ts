/*
 * Checks the laid-out result of the information pages: picture sizes and positions, chosen
 * textures, texts and the running of live symbols. A test first builds a stage with its device,
 * then adjusts that stage's configuration or model where needed, and only then constructs the
 * page, because the page is already laid out when its constructor returns. Expected pixels are
 * worked out from the configured percentages, so a change to the stage's default records changes
 * them too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Sprite } from 'pixi.js';
import type { TextField } from '@brimcast/core';
import { InformationStage } from '@brimcast/slots-core-extended/testing/InformationStage';
import { ExtendedSymbol } from '../reel/ExtendedSymbol.ts';
import { BigWildTabView } from './BigWildTabView.ts';
import { BonusGameTabView } from './BonusGameTabView.ts';
import { ExtendedPaytableTabView } from './ExtendedPaytableTabView.ts';
import { FreespinsTabView } from './FreespinsTabView.ts';
import type { InformationTabView } from './InformationTabView.ts';
import { ReelStopTabView } from './ReelStopTabView.ts';
import { SpecialFeaturesImageTabView } from './SpecialFeaturesImageTabView.ts';
import { TurboSpinTabView } from './TurboSpinTabView.ts';
import { ExtendedConfig } from '../../configs/ExtendedConfig.ts';

/**
 * Assigned anew by each test, including each row of a table, and disposed after it, so
 * configuration edits stay within one test.
 */
let stage: InformationStage;
afterEach(() => stage.dispose());

/**
 * A page may have no blocks or fewer than asked for; throwing here names the index instead of
 * failing later on an undefined picture.
 */
function block(page: InformationTabView, index = 0): { picture: Sprite | ExtendedSymbol; text: TextField } {
  const found = page.informationBlocks?.[index];
  if (!found) throw new Error(`no block ${index}`);
  return found;
}

/**
 * The cast is unchecked, so this suits only blocks whose picture is a sprite, not those holding a
 * live symbol.
 */
const textureOf = (picture: Sprite | ExtendedSymbol) => (picture as Sprite).texture;

describe('InformationTabView', () => {
  it('fits the picture into its box and the text under it, in pixels of the 1920 x 1080 page', () => {
    stage = new InformationStage();
    const page = new ExtendedPaytableTabView(1);
    const { picture, text } = block(page);
    // Work area 80 x 78 % of the page; area 97.1875 x 88 % of it; picture box 100 x 80 % of the area.
    const areaHeight = (1080 * 0.78 * 88) / 100;
    // The area is 1492.8 by 741.3 pixels, which makes the picture about 593 high and puts its
    // position, the middle of its box, at 746.4 and 296.5.
    expect(picture.height).toBeCloseTo(areaHeight * 0.8, 1);
    expect([picture.x, picture.y]).toEqual([
      expect.closeTo((1920 * 0.8 * 97.1875) / 200, 1),
      expect.closeTo(areaHeight * 0.4, 1),
    ]);
    expect(text.text).toBe('payLines_image_text');
    expect(text.style.fontSize).toBe(36);
    expect(text.style.wordWrapWidth).toBeCloseTo((1920 * 0.8 * 97.1875) / 100, 1);
    // The text starts 5 % of the area height under the picture box: 593.0 + 37.1 = 630.1.
    expect(text.y).toBeCloseTo(areaHeight * 0.8 + areaHeight * 0.05, 1);
  });

  it('fits a wide picture to its box width and leaves room above and below', () => {
    stage = new InformationStage();
    const config = ExtendedConfig.of(stage.app.config);
    // The record is replaced by a copy before the page exists; 30 % of the 1492.8 pixel area is
    // 447.8, so width becomes the limit instead of height.
    config.paytableTabImageContainerInformation = { ...config.paytableTabImageContainerInformation, imageMaxWidth: 30 };
    const { picture } = block(new ExtendedPaytableTabView(1));
    expect(picture.width).toBeCloseTo((1920 * 0.8 * 97.1875 * 0.3) / 100, 1);
    // The test picture is twice as wide as high, so keeping its proportions gives about 223.9
    // pixels, well short of the box height.
    expect(picture.height).toBeCloseTo(picture.width / 2, 1);
  });

  it('shrinks a text taller than the space left under its picture, from the configured size on every pass', () => {
    stage = new InformationStage({}, 'phone');
    const record = ExtendedConfig.of(stage.app.config).paytableTabImageContainerInformation;
    // Centred at 50 % and 94 % high, the picture reaches down to 50 + 47 = 97 % of the area.
    Object.assign(record, { imagePositionY: 50, imageMaxHeight: 94 });
    const page = new ExtendedPaytableTabView(1);
    const { text } = block(page);
    // The picture ends at 97 %: 3 % of the area's 741.3 pixels is 22.2, reached one size step at a time from 36.
    expect(text.style.fontSize).toBe(22);
    // The picture now ends at 40 + 40 = 80 %, leaving about 148 pixels. Getting 36 back shows that
    // a new layout starts from the configured size, not from the 22 left by the previous pass.
    Object.assign(record, { imagePositionY: 40, imageMaxHeight: 80 });
    page.onResize();
    expect(text.style.fontSize).toBe(36);
  });

  it('names the second pay-lines page picture "ui_payLines2" with the same title and text', () => {
    stage = new InformationStage();
    const [first, second] = [new ExtendedPaytableTabView(1), new ExtendedPaytableTabView(2)];
    // Textures are compared by identity, which relies on the assets returning the same object for
    // the same name.
    expect(textureOf(block(second).picture)).toBe(stage.app.assets.getTexture('ui_payLines2'));
    expect(textureOf(block(first).picture)).toBe(stage.app.assets.getTexture('ui_payLines'));
    expect([second.title.text, block(second).text.text]).toEqual([first.title.text, block(first).text.text]);
  });

  // The expected texts are the locale keys themselves, so each row checks which key the page picks
  // for the device.
  it.each([
    ['desktop', TurboSpinTabView, 'turbo_spin_desktop_image_text'],
    ['phone', TurboSpinTabView, 'turbo_spin_image_text'],
    ['desktop', ReelStopTabView, 'reel_stop_desktop_image_text'],
    ['phone', ReelStopTabView, 'reel_stop_image_text'],
  ] as const)('on a %s the %o page explains with "%s"', (device, Page, key) => {
    stage = new InformationStage({}, device);
    expect(block(new Page()).text.text).toBe(key);
  });

  it('on a phone held upright lays the turbo-spin page out by its portrait record, always with "ui_turboSpin"', () => {
    stage = new InformationStage({ turboSpinAtlas: 'sheet1' }, 'phone');
    // The stage is turned before the page is built, so the first layout already uses the portrait
    // record.
    stage.turn(true);
    const page = new TurboSpinTabView();
    const { picture } = block(page);
    expect(textureOf(picture)).toBe(stage.app.assets.getTexture('ui_turboSpin'));
    const portrait = ExtendedConfig.of(stage.app.config).turboSpinTabImageContainerPortraitInformation as { imageSource: string };
    expect(portrait.imageSource).toBe('ui_turboSpin');
    expect(picture.y / page.pageHeight()).toBeLessThan(0.2);
  });

  it.each([
    [5, '3 scatters: 10 spins at x5'],
    [1, '3 scatters: 10 spins'],
  ])('shows the scatter live on the free-spin page, with the text for a multiplier of %i', (multiplier, text) => {
    stage = new InformationStage();
    // Set before the page is built, because the free-spin text is composed during layout; a
    // multiplier of 1 drops the "at x" part.
    stage.model.freespinMultiplier = multiplier;
    const page = new FreespinsTabView();
    const scatter = block(page, 0).picture;
    expect(scatter).toBeInstanceOf(ExtendedSymbol);
    expect((scatter as ExtendedSymbol).id).toBe(9);
    expect(block(page, 0).text.text).toBe(' ');
    expect(block(page, 1).text.text).toBe(text);
    // The special features page must show the same wording in its first block, so a change to the
    // shared text has to suit both.
    expect(new SpecialFeaturesImageTabView().informationBlocks?.[0]?.text.text).toBe(text);
  });

  it('puts its live symbol on the skeleton clock only while the screen is open, and off again when it ends', () => {
    stage = new InformationStage();
    const page = new BonusGameTabView();
    const symbol = block(page, 0).picture as ExtendedSymbol;
    const armature = symbol.skeletal!.armature;
    expect(stage.clock.contains(armature)).toBe(false);
    page.addEvents();
    expect(stage.clock.contains(armature)).toBe(true);
    page.removeEvents();
    expect(stage.clock.contains(armature)).toBe(false);
    // Opened again without a matching removeEvents, so destroying the page must itself take the
    // symbol off the clock.
    page.addEvents();
    page.destroy();
    expect(stage.clock.contains(armature)).toBe(false);
  });

  it("explains a skill bonus with the skill record's picture and text in the description record's place", () => {
    stage = new InformationStage();
    const config = ExtendedConfig.of(stage.app.config);
    // The position of 90 is a decoy: only the picture and text of this record may be used, while
    // the place still comes from the description record.
    config.skillBonusGameTabDescriptionImageContainerInformation = {
      ...config.bonusGameTabDescriptionImageContainerInformation,
      imageSource: 'ui_skillBonusTip',
      imageTextSource: 'skill_bonus_game_description_text',
      positionX: 90,
    };
    const page = new BonusGameTabView();
    expect((block(page, 0).picture as ExtendedSymbol).id).toBe(3);
    expect(block(page, 0).text.text).toBe('bonus_game_image_text');
    expect(textureOf(block(page, 1).picture)).toBe(stage.app.assets.getTexture('ui_skillBonusTip'));
    expect(block(page, 1).text.text).toBe('skill_bonus_game_description_text');
    // 30.5 % of the 1492.8 pixel area is 455.3; taking the skill record's 90 would give about
    // 1343.5.
    expect(page.informationBlocks?.[1]?.container.x).toBeCloseTo((1920 * 0.8 * 97.1875 * 30.5) / 10000, 1);
  });

  it('lists the big wild payouts highest first, left-aligned, each line ending in a break', () => {
    stage = new InformationStage();
    const page = new BigWildTabView();
    const { text } = block(page, 0);
    expect(text.text).toBe('x5 = 1000\nx4 = 100\nx3 = 30\n');
    // With wrapping off, lines break only at the line feeds, so a payout cannot be split across
    // two lines.
    expect([text.style.align, text.style.wordWrap]).toEqual(['left', false]);
    expect(block(page, 1).text.text).toBe('wild_information');
  });
});
