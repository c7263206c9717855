/*
 * Checks the reading of the settings text in two ways: the shipped text goes through as it is, and
 * altered copies go through to show what is refused. Each altered copy starts from a fresh parse
 * of the shipped text, so one test's change can't reach the next. Faults in the economy part are
 * expected to throw, while faulty games are expected to vanish from the list with a warning each.
 */
import { describe, expect, it, vi } from 'vitest';
import { shippedSettings } from '../../testing/LobbyTestBed';
import { LobbyConstants } from './LobbyConstants';
import { LobbySettingsReader } from './LobbySettingsReader';

const shipped = () => JSON.parse(shippedSettings) as { games: Record<string, unknown>[]; config: Record<string, unknown> };
/**
 * The change is spread last, so its keys win over the shipped ones and the rest of the config
 * stays valid. A refusal can then come only from the changed key.
 */
const withConfig = (change: Record<string, unknown>) => {
  const data = shipped();
  return JSON.stringify({ ...data, config: { ...data.config, ...change } });
};

describe('slotsConfig.json', () => {
  it('reads the shipped games and economy', () => {
    const { games, config } = LobbySettingsReader.read(shippedSettings);
    // toEqual compares order too, so the featured games must stand in the file in this sequence.
    expect(games.filter((game) => game.isFeatured).map((game) => game.id)).toEqual(['tarvoli', 'dustaro', 'wendmor', 'pellimo']);
    expect(games.find((game) => game.id === 'pelluna')?.stats).toEqual({
      volatility: 5,
      hitRate: 2,
      reels: '4x5',
      lines: 40,
      maxWin: '60 000',
    });
    expect(config.ROULETTE_ITEMS.reduce((sum, item) => sum + item.weight, 0)).toBe(33);
    expect(config.SHOP_ITEMS).toHaveLength(5);
    expect([config.MONEY_INITIAL_VALUE, config.DAILY_BONUS_MONEY, config.MONEY_VALUE_CHANGE_ANIMATION_MILLISECONDS]).toEqual([
      30_000_000, 15_000_000, 1900,
    ]);
  });

  it('copies only the known keys onto the constants', () => {
    // Puts three foreign keys into the config. JSON.parse makes "__proto__" an ordinary own key,
    // which would matter if the reader merged the parsed object instead of picking its keys by
    // name.
    const text = withConfig({ GET_DEFAULT_CONFIG: 'gone', GAMES: [], ['__proto__']: { polluted: true } }).replace(
      '"GAMES":[]',
      '"GAMES":[],"__proto__":{"polluted":true}',
    );
    const { games, config } = LobbySettingsReader.read(text);
    LobbyConstants.applySettings(games, config);
    expect(typeof LobbyConstants.GET_DEFAULT_CONFIG).toBe('function');
    // The empty GAMES list inside the config has no effect, because the games come from the
    // top-level "games" list.
    expect(LobbyConstants.GAMES).toHaveLength(10);
    expect(Reflect.get({}, 'polluted')).toBeUndefined();
    expect(Object.keys(config)).not.toContain('GET_DEFAULT_CONFIG');
  });

  // The roulette rows fail at different steps: a lone weight of 0 fails the sum check, while -1
  // fails on its own entry although -1 + 3 = 2 is positive. The entry with only a weight fails
  // because it has neither coins nor spins.
  it.each([
    ['MONEY_INITIAL_VALUE', '30000000'],
    ['MONEY_INITIAL_VALUE', null],
    ['TIME_TO_REGENERATE_BONUS_IN_MILLISECONDS', 0],
    ['DAILY_NOTIFICATION_TITLE', 7],
    ['ROULETTE_ITEMS', [{ value: 10, weight: 0 }]],
    [
      'ROULETTE_ITEMS',
      [
        { value: 10, weight: -1 },
        { spins: 2, weight: 3 },
      ],
    ],
    ['ROULETTE_ITEMS', [{ value: 10, weight: 'heavy' }]],
    ['ROULETTE_ITEMS', [{ weight: 1 }]],
    ['SHOP_ITEMS', [{ imageURL: '', id: 1, value: '1', price: '1', bonusPercentage: 0 }]],
    ['VIDEO_REWARDS', 'none'],
  ])('refuses a %s of %j, naming the key', (key, value) => {
    // toThrow with a string looks for a part of the message, so a nested place such as
    // "SHOP_ITEMS[0].id" also satisfies it.
    expect(() => LobbySettingsReader.read(withConfig({ [key]: value }))).toThrow(key);
  });

  it('refuses text that is not JSON or has no games list', () => {
    expect(() => LobbySettingsReader.read('{games')).toThrow('not JSON');
    // The games list is checked before the config, so the message is about "games" although this
    // empty config would fail as well.
    expect(() => LobbySettingsReader.read('{"config": {}}')).toThrow('"games"');
  });

  it('leaves out games whose id or statistics are not valid, and keeps the others', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const data = shipped();
    const good = data.games[0];
    // Seven entries go in: two stay and five fall out, for a path-like id, a repeated id, a blank
    // in the id, a volatility of 6 and a flag that is text.
    const games = [
      good,
      { ...good, id: '../evil' },
      { ...good, id: 'tarvoli' },
      { ...good, id: 'x y' },
      { ...good, id: 'ok-game_2', stats: { ...(good?.['stats'] as object), volatility: 6 } },
      { ...good, id: 'flagless', isFeatured: 'yes' },
      { ...good, id: 'new-game_2' },
    ];
    const read = LobbySettingsReader.read(JSON.stringify({ ...data, games }));
    expect(read.games.map((game) => game.id)).toEqual(['tarvoli', 'new-game_2']);
    expect(console.warn).toHaveBeenCalledTimes(5);
  });
});
