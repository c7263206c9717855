/*
 * Draws the finished free-spin intro with the real generated sheets and skeleton, once per
 * language, and saves a picture of each. English runs with bitmap fonts and French with plain
 * text, so both label types pass through the same layout code. The shots object is shared by both
 * runs, while each run builds its own stage for afterEach to dispose.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TextField } from '@brimcast/core';
import { OverlayStage } from '@brimcast/slots-core-extended/testing/OverlayStage';
import { SceneShots } from '@brimcast/slots-core-extended/testing/SceneShots';
import english from '../locale/en/slot.json';
import french from '../locale/fr/slot.json';
import { INTRO_CONFIG } from '../test/introConfig.ts';
import { CustomFreespinIntroWinView } from './CustomFreespinIntroWinView.ts';

const KELVARO = { ...INTRO_CONFIG, INTERFACE_ATLAS: ['sheet1', 'sheetDesktop'], bitMapFontReplaceColour: 0xf0ba3e };

describe("kelvaro's free-spin intro drawn with the generated art", () => {
  const shots = new SceneShots('kelvaro');
  let stage: OverlayStage | null = null;

  // The scroll is an armature of kelvaro's screen skeleton.
  beforeAll(() => shots.init(['KelvaroScreen']));
  afterAll(() => shots.destroy());
  afterEach(() => stage?.dispose());

  it.each([
    { language: 'en', texts: english, bitmap: true },
    { language: 'fr', texts: french, bitmap: false },
  ])(
    'in $language shows the title and count on the scroll, outlined in its ink where they are plain text',
    async ({ language, texts, bitmap }) => {
      stage = new OverlayStage({ ...KELVARO, useBitmapFont: bitmap }, shots.sheets);
      // A key missing from the language file comes back as itself.
      stage.app.locale = { getString: (key: string) => (texts as Record<string, string>)[key] ?? key } as never;
      stage.model.freespinsNum = 10;
      shots.dressStage(stage.parent);
      const intro = new CustomFreespinIntroWinView();
      intro.create();
      stage.parent.addChild(intro);
      // The texts appear at 1000 ms and take 500 ms to widen, so 1600 catches them at full width,
      // well before the free spins start at 5000.
      stage.advance(1600);
      await shots.draw(stage.app.stage, `kelvaro-free-spin-intro-${language}`);
      const scroll = intro.freespinPadAnimation!.getBounds();
      for (const text of [intro.textObject!, intro.freespinsNumText!]) {
        // A bitmap label is not a TextField and yields null, so the outline is expected in the
        // French run alone.
        const stroke = text instanceof TextField ? (text.style.stroke as { color: number; width: number }) : null;
        expect(stroke ? { color: stroke.color, width: stroke.width } : null).toEqual(
          bitmap ? null : { color: 0x1a0f08, width: 8 },
        );
        const box = text.getBounds();
        expect([box.left > scroll.left, box.right < scroll.right]).toEqual([true, true]);
      }
    },
  );
});
