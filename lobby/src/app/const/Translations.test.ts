/*
 * Holds the five language files against each other, with English as the measure, and against the
 * ids in the settings. English and the ids are loaded once up front, and each test then reads the
 * languages it needs.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { shippedSettings } from '../../testing/LobbyTestBed';

const folder = resolve(import.meta.dirname, '../../../public/assets/translations');
const read = (language: string) =>
  JSON.parse(readFileSync(resolve(folder, `${language}.json`), 'utf8')) as Record<string, unknown>;
const english = read('en');
/**
 * Parsed directly instead of through the reader, which would leave out an invalid game and so hide
 * it from this test.
 */
const gameIds = (JSON.parse(shippedSettings) as { games: { id: string }[] }).games.map((game) => game.id);

describe('the lobby translations', () => {
  it.each(['en', 'es', 'fr', 'pt', 'zh'])('%s has every key of English and a name and description for every game', (language) => {
    const texts = read(language);
    expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
    // A new text needs this number raised as well as an entry in each language.
    expect(Object.keys(texts).filter((key) => key !== 'GAMES')).toHaveLength(29);
    const games = texts['GAMES'] as Record<string, { name: string; description: string }>;
    for (const id of gameIds) {
      expect(games[id]?.name, `${language} GAMES.${id}.name`).toBeTruthy();
      expect(games[id]?.description.length, `${language} GAMES.${id}.description`).toBeGreaterThan(40);
    }
  });

  it('holds the notification titles with and without their blank', () => {
    // The trailing blank is part of the expected title, so trimming the files would fail here.
    expect([
      read('en')['DAILY_NOTIFICATION_TITLE'],
      read('fr')['DAILY_NOTIFICATION_TITLE'],
      read('pt')['ROULETTE_NOTIFICATION_TITLE'],
    ]).toEqual(['Tavrell ', 'Tavrell', 'Tavrell ']);
  });
});
