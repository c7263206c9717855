/*
 * Checks the assembled configuration against the data it must agree with: the math data's paylines
 * and special symbols, the palette's reel area and the list of shipped sounds. A second group
 * loads the generated skeletons and checks that the armatures and animations named here exist, and
 * that the big-win label lasts as long as its count. The configuration is assembled once and
 * shared, so the tests only read it.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedSkeletons } from '@brimcast/test-support/generatedSkeletons';
import { mathDataSpecialSymbols, specialSymbols } from '@brimcast/test-support/mathData';
import { pellunaPalette } from '../art/PellunaPalette.ts';
import { PELLUNA_SOUNDS } from '../art/PellunaSounds.ts';
import { GameConfig } from '../mock-server/GameConfig.ts';
import { PellunaConfigs } from './PellunaConfigs.ts';

const config = PellunaConfigs.assemble();

describe("pelluna's configuration", () => {
  it('draws its win lines as the math data pays them, with the special symbols the math data has', () => {
    // Order counts as well as content: the same lines in another sequence fail.
    expect(config.winLines).toEqual(GameConfig.paylines);
    expect(specialSymbols(config)).toEqual(mathDataSpecialSymbols(GameConfig));
  });

  it("puts the reels in its border's window: the cells, scaled to the reel height, fill the palette's reel area", () => {
    const rows = config.numVisibleLines * config.symHeight + (config.numVisibleLines - 1) * config.symGap;
    const reels = config.numReels * config.symWidth + (config.numReels - 1) * config.reelGap;
    // Pixels per reel unit on a 1080-high design. A reelsHeight of 80.556 % is about 870 pixels,
    // shared out over the height of the rows and their gaps.
    const scale = (config.reelsHeight * 1080) / 100 / rows;
    const area = pellunaPalette.reelArea;
    // Position and height must equal the palette's exactly, so moving the reels means changing
    // both places.
    expect([area.x, area.y, area.height]).toEqual([config.reelsPosX, config.reelsPosY, config.reelsHeight]);
    // Width follows from the height's scale, so it is compared as a share of 1920 with a tolerance
    // of 0.00005, about a tenth of a pixel. Five cells of 294.5471 and four gaps of 35 make
    // 1612.7355 units before scaling.
    expect((reels * scale) / 1920).toBeCloseTo(area.width / 100, 4);
  });

  it('names only sounds it ships, and leaves the landing scatter and bonus silent', () => {
    const named = [
      config.mainMusic,
      config.bonusMusic,
      config.freespinMusic,
      config.freespinIntroSound,
      config.reelStopSound,
      config.spinButton,
      config.musicEnabledClick,
      config.musicDisabledClick,
      config.autoplayButton,
      config.coinsSettingsButtonClick,
      config.backButtonSettingsSound,
      ...config.winSounds.map((entry) => entry.sound),
    ];
    for (const name of named) expect(PELLUNA_SOUNDS, String(name)).toContain(name);
    expect([config.reelRunSound, config.spinificationSound, config.freespinOutroSound, config.bigWinEndPrefix]).toEqual([
      null,
      null,
      null,
      '',
    ]);
    // The action still names a sound; the silence rests on that name being absent from the shipped
    // list, so shipping one under it would fail here.
    expect(config.symbolStopActions[9]?.sound?.name).toBe('snd_reels_scatter_hit');
    expect(PELLUNA_SOUNDS).not.toContain('snd_reels_scatter_hit');
  });
});

describe("pelluna's art", () => {
  it.each([
    [
      'AllSymbols',
      ['Wild', 'Map', 'Chest', 'Compass', 'Medusa', 'Seahorse', 'LampFish', 'Crab', 'Shark', 'FreeSpins', 'Bonus'],
      ['idle', 'win', 'hit', 'paytable'],
    ],
    ['Background', ['Background'], ['animtion0']],
    ['Logo', ['Logo'], ['idle', 'win']],
    ['WinFrame', ['WinFrame'], ['win']],
    ['FreeSpins', ['FreeSpin'], ['loop', 'win']],
    ['BigWin', ['BigWin'], ['win']],
    ['Kid', ['Kid'], ['idle']],
    ['PickupItems', ['BonusChest', 'Tin', 'Boot', 'IronwoodBranch', 'Dynamite', 'Rock'], ['spawn', 'idle', 'catch']],
  ])('holds in the skeleton %s the armatures %j, each with the animations %j', async (skeleton, armatures, animations) => {
    const factory = await GeneratedSkeletons.load('pelluna', [skeleton]);
    for (const name of armatures) {
      const display = factory.buildArmatureDisplay(name);
      expect(display, name).not.toBeNull();
      // Extra animations are allowed; only a missing one fails.
      expect(display!.animation.animationNames, name).toEqual(expect.arrayContaining(animations));
      display!.destroy();
    }
  });

  it('plays the big-win label long enough to stop on the frame its count ends on', async () => {
    const factory = await GeneratedSkeletons.load('pelluna', ['BigWin']);
    const label = factory.buildArmatureDisplay('BigWin')!;
    const win = label.armature.armatureData.getAnimation('win')!;
    // Strictly longer, so that the frame the count stops on lies inside the animation.
    expect(win.frameCount).toBeGreaterThan(config.bigWinFramesCount[0]!);
    // Frames over frame rate give seconds, times 1000 milliseconds; the precision of -2 accepts a
    // difference below 50 ms.
    expect((config.bigWinFramesCount[0]! / label.armature.armatureData.frameRate) * 1000).toBeCloseTo(
      config.bigWinDurations[0]!,
      -2,
    );
    label.destroy();
  });
});
