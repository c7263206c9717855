/*
 * Checks what EngineArt.recipe returns once a game's choices are merged with the engine's art:
 * omitted units drop out, the game's frames join the engine's sheets, and phone-only frames get a
 * sheet of their own. The stub frames draw nothing, as only names and structure are compared.
 */
import { describe, expect, it } from 'vitest';
import { EngineArt } from './EngineArt.ts';
import { enginePalette } from './EnginePalette.ts';

describe("a game's recipe of the engine-wide art", () => {
  it('leaves out the engine skeletons and sheets the game names, and keeps its own frames and the rest', () => {
    const full = EngineArt.recipe({ gameId: 'g', palette: enginePalette, sources: [] });
    const trimmed = EngineArt.recipe({
      gameId: 'g',
      palette: enginePalette,
      sources: [],
      frames: { sheet1: [{ name: 'own_frame', width: 4, height: 4, draw: () => undefined }] },
      omittedEngineArt: ['BigWinLabel', 'winFrame', 'reel_border0'],
    });
    const names = (units: { name: string }[]) => units.map((unit) => unit.name);
    expect(names(full.skeletons)).toEqual(expect.arrayContaining(['BigWinLabel', 'winFrame']));
    expect(names(full.sheets)).toContain('reel_border0');
    expect(names(trimmed.skeletons)).toEqual(
      names(full.skeletons).filter((name) => name !== 'BigWinLabel' && name !== 'winFrame'),
    );
    // The prefix also covers reel_border0Mobile: an omitted sheet's frames are dropped before the
    // phone split, so no phone sheet is made from them either.
    expect(names(trimmed.sheets)).toEqual(names(full.sheets).filter((name) => !name.startsWith('reel_border0')));
    expect(names(trimmed.sheets.find((sheet) => sheet.name === 'sheet1')!.frames)).toContain('own_frame');
  });

  it('moves the frames only a phone draws to a sheet only phones load, trimmed like the sheet they left', () => {
    const own = { name: 'reel_border_mobile', width: 8, height: 4, draw: () => undefined };
    // The game's frame joins the engine's sheet before the split, so it is moved by its name like
    // an engine frame.
    const recipe = EngineArt.recipe({ gameId: 'g', palette: enginePalette, sources: [], frames: { reel_border0: [own] } });
    const sheet = (name: string) => recipe.sheets.find((candidate) => candidate.name === name)!;
    expect(sheet('reel_border0').frames.map((frame) => frame.name)).toEqual(['reel_border']);
    expect(sheet('reel_border0Mobile')).toMatchObject({ device: 'mobile', trim: true, frames: [own] });
  });
});
