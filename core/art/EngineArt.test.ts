/*
 * Compares two recipes built from the same palette, one full and one with engine art omitted, so
 * the omission is measured against what the engine supplies rather than a fixed list.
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
    // Without this check the test could pass although the omitted names had never been in the full
    // recipe.
    expect(names(full.skeletons)).toEqual(expect.arrayContaining(['BigWinLabel', 'winFrame']));
    expect(names(full.sheets)).toContain('reel_border0');
    // Filtering the full list also pins the order of what remains.
    expect(names(trimmed.skeletons)).toEqual(
      names(full.skeletons).filter((name) => name !== 'BigWinLabel' && name !== 'winFrame'),
    );
    expect(names(trimmed.sheets)).toEqual(names(full.sheets).filter((name) => name !== 'reel_border0'));
    expect(names(trimmed.sheets.find((sheet) => sheet.name === 'sheet1')!.frames)).toContain('own_frame');
  });
});
