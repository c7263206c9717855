/*
 * Pins the start-up decisions of `BootRules`: which round is forced, what the slot client is
 * given, whether a lobby record is usable, which language applies and which files are loaded. The
 * rules are called with plain values, and stub windows stand in for the page and its parent. The
 * constants declared between the cases are only read, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import type { LobbyGameConfig } from '../model/LobbyGameConfig.ts';
import { BootRules } from './BootRules.ts';

/**
 * An empty layout is enough, since the cases only check that this object arrives in the options as
 * `configuration`.
 */
const math = { layout: {} } as unknown as GameConfiguration;

describe('BootRules', () => {
  // Two spellings lead to `bonus`, while the plural `freespins` forces nothing: a near match is
  // not accepted.
  it.each([
    ['freespin', 'freespin'],
    ['skillbonus', 'bonus'],
    ['bonus', 'bonus'],
    ['freespins', undefined],
    [undefined, undefined],
  ])('type %s forces %s', (type, forced) => {
    expect(BootRules.mockDataType(type)).toBe(forced);
  });

  it('builds the slot client of a game inside the lobby with the lobby balance and a skill bonus', () => {
    const lobby: LobbyGameConfig = { gameInfo: { bet: 4200 } };
    // The forced type `bonus` sets `isBoundRound` and leaves `isFreespinsRound` false, and the
    // lobby's `gameInfo.bet` of 4200 becomes the starting balance.
    expect(BootRules.slotClientOptions({ gameConfiguration: math, isQuelmarAppServer: true }, lobby, 'bonus')).toEqual({
      gameId: 'dustaro',
      useLocalServer: true,
      configuration: math,
      useMockData: false,
      isAppServer: true,
      isFreespinsRound: false,
      isBoundRound: true,
      isSkillBonusGame: true,
      startingBalance: 4200,
    });
  });

  it('starts a game outside the lobby at 1,000,000,000 without a skill bonus', () => {
    const options = BootRules.slotClientOptions({ gameConfiguration: math }, undefined, 'freespin');
    expect(options).toMatchObject({ startingBalance: 1_000_000_000, isFreespinsRound: true, isBoundRound: false });
    // `toMatchObject` ignores extra keys, so the absence of the skill bonus key needs a check of
    // its own.
    expect(options).not.toHaveProperty('isSkillBonusGame');
  });

  // An unusable lobby balance does not fall back to the 1,000,000,000 used outside the lobby; it
  // stays undefined. The text "500" is not converted to a number.
  it.each([[Number.NaN], ['500'], [-1], [undefined]])('leaves a lobby balance of %s to the server default', (bet) => {
    expect(
      BootRules.slotClientOptions({ gameConfiguration: math }, { gameInfo: { bet } }, undefined).startingBalance,
    ).toBeUndefined();
  });

  // Both functions must be present for a record to pass, so rows spread this in to keep the
  // balance as the only thing that can fail. In the `credit` row the later key overrides the
  // spread one.
  const chips = { increaseChips: () => undefined, decreaseChips: () => undefined };

  // A balance of 0 and a fractional 4200.5 both pass, and `Number.MAX_SAFE_INTEGER` is the last
  // whole number accepted. Adding 2 to it rounds to 9007199254740992 in floating point, which is
  // still over the limit. The record itself may also be null, text or a number, and each gets its
  // own wording.
  it.each([
    [{ gameInfo: { bet: 0 }, ...chips }, null],
    [{ gameInfo: { bet: 4200.5 }, ...chips }, null],
    [{ gameInfo: { bet: Number.NaN }, ...chips }, 'the lobby gave no balance of 0 coins or more (gameInfo.bet is NaN)'],
    [{ gameInfo: { bet: -1 }, ...chips }, 'the lobby gave no balance of 0 coins or more (gameInfo.bet is -1)'],
    [{ gameInfo: { bet: '500' }, ...chips }, 'the lobby gave no balance of 0 coins or more (gameInfo.bet is the text "500")'],
    [{ ...chips }, 'the lobby gave no balance of 0 coins or more (gameInfo.bet is missing)'],
    [{ gameInfo: { bet: 10 }, increaseChips: chips.increaseChips }, "the lobby's decreaseChips is missing"],
    [{ gameInfo: { bet: 10 }, ...chips, increaseChips: 'credit' }, "the lobby's increaseChips is not a function"],
    [{ gameInfo: { bet: Number.MAX_SAFE_INTEGER }, ...chips }, null],
    [{ gameInfo: { bet: Number.MAX_SAFE_INTEGER + 2 }, ...chips }, 'is above the 9007199254740991 coins the game counts exactly'],
    [{ gameInfo: { bet: 1e300 }, ...chips }, "the lobby's balance (gameInfo.bet is 1e+300) is above"],
    [null, "the lobby's gameConfig is null, not a record"],
    ['{}', 'the lobby\'s gameConfig is the text "{}", not a record'],
    [7, "the lobby's gameConfig is 7, not a record"],
  ])('finds in the lobby record %j the fault %s', (lobby, fault) => {
    const found = BootRules.lobbyRecordFault(lobby);
    // Null must match exactly, while a fault is compared as a part of the message, because some
    // rows give only a fragment of it.
    if (fault === null) expect(found).toBeNull();
    else expect(found).toContain(fault);
  });

  it('plays the built-in math without a configuration', () => {
    // With no configuration the options switch to mock data, and neither a balance nor any round
    // flag is passed.
    expect(BootRules.slotClientOptions({}, undefined, undefined)).toEqual({
      gameId: 'dustaro',
      useLocalServer: true,
      useMockData: true,
    });
  });

  // The lobby's language comes before the page's, and a malformed one such as `<x>` is passed over
  // in favour of the next source. When neither is usable the answer is `en`. An accepted code
  // keeps its case, as `ZH` shows.
  it.each([
    [{ settings: { language: 'es' } }, undefined, 'es'],
    [{ settings: { language: 'es' } }, 'fr', 'es'],
    [{ settings: {} }, 'fr', 'fr'],
    [{ settings: { language: '<x>' } }, 'fr', 'fr'],
    [undefined, 'ZH', 'ZH'],
    [undefined, 'zh-Hant-TW-x', 'en'],
  ])('with the lobby record %j and the page language %s chooses %s', (lobby, query, language) => {
    expect(BootRules.chosenLanguage(lobby as LobbyGameConfig | undefined, query)).toBe(language);
  });

  it('reads the lobby record from the parent window, and nothing from a parent of another origin', () => {
    const record = { gameInfo: { bet: 1 } };
    // `toBe` asks for the very same object, so the lobby's record must be handed on and not
    // copied.
    expect(BootRules.lobbyRecord({ parent: { gameConfig: record } } as unknown as Window)).toBe(record);
    expect(BootRules.lobbyRecord({ parent: { gameConfig: 'text' } } as unknown as Window)).toBeUndefined();
    // Browsers throw a `SecurityError` when a page reads most properties of a parent from another
    // origin; this proxy does the same on every read, so the rule has to catch it.
    const foreign = new Proxy(
      {},
      {
        get: () => {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      },
    );
    expect(BootRules.lobbyRecord({ parent: foreign } as unknown as Window)).toBeUndefined();
  });

  // The value comes wrapped in a record so that a `gameConfig` that is present but null or
  // undefined can be told from a parent that has none, which gives plain null.
  it.each([
    ['no gameConfig', {}, null],
    ['a gameConfig of null', { gameConfig: null }, { value: null }],
    ['a gameConfig left undefined', { gameConfig: undefined }, { value: undefined }],
    ['a text for gameConfig', { gameConfig: 'text' }, { value: 'text' }],
  ])('finds on a parent with %s the host record %j', (_name, parent, found) => {
    expect(BootRules.hostRecord({ parent } as unknown as Window)).toEqual(found);
  });

  it('finds no host record on a parent of another origin', () => {
    // Here the `has` trap throws, which an `in` check sets off; the `get` trap of the earlier stub
    // answers reads instead.
    const foreign = new Proxy(
      {},
      {
        has: () => {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      },
    );
    expect(BootRules.hostRecord({ parent: foreign } as unknown as Window)).toBeNull();
  });

  // The Trident 7.0 row counts as legacy without any `MSIE` in it, while a bare `MSIE 8.0` does
  // not.
  it.each([
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)', true],
    ['Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko', true],
    ['MSIE 8.0', false],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', false],
  ])('%s is a legacy browser: %s', (userAgent, legacy) => {
    expect(BootRules.isLegacyBrowser(userAgent)).toBe(legacy);
  });

  // The list may arrive as JSON text or already parsed, and an empty list is valid.
  it.each([
    ['{"paths":["/assets/960/sheet1.json"]}', ['/assets/960/sheet1.json']],
    [{ paths: [] }, []],
  ])('reads the asset list %j', (data, paths) => {
    expect(BootRules.assetListPaths('atlases', data)).toEqual(paths);
  });

  // `variants` names, per language, the paths that have a translated copy. The copy sits in a
  // folder named after the language just before the file name: `/assets/960/settings.json` becomes
  // `/assets/960/fr/settings.json`.
  const worded = {
    paths: ['/assets/960/sheet1.json', '/assets/960/settings.json', '/assets/skeletal/960/Label_tex.webp'],
    variants: { fr: ['/assets/960/settings.json', '/assets/skeletal/960/Label_tex.webp'], zh: ['/assets/960/settings.json'] },
  };
  // Replacement goes path by path and keeps the order. `zh` lists only the settings file, so its
  // label picture stays the common one, and a language without an entry gets the list unchanged.
  it.each([
    ['fr', ['/assets/960/sheet1.json', '/assets/960/fr/settings.json', '/assets/skeletal/960/fr/Label_tex.webp']],
    ['zh', ['/assets/960/sheet1.json', '/assets/960/zh/settings.json', '/assets/skeletal/960/Label_tex.webp']],
    ['en', worded.paths],
    ['de', worded.paths],
    [undefined, worded.paths],
  ])("reads an asset list in %s with that language's copies of its worded pictures", (language, paths) => {
    expect(BootRules.assetListPaths('atlases', JSON.stringify(worded), language)).toEqual(paths);
  });

  // Broken JSON, a path that is not text and missing data all throw, and the message must quote
  // the list's name so the failing list can be told.
  it.each([['not json'], ['{"paths":[1]}'], [undefined]])('refuses the asset list %j with its name', (data) => {
    expect(() => BootRules.assetListPaths('dynamicAssets', data)).toThrow(/"dynamicAssets"/);
  });

  it('plans stage two: no bonusNormal atlas, dynamic files raw, each sound once in its first playable format', () => {
    // `bonusNormal0` is left out of the atlases. `win` exists as ogg and mp3 and ogg is taken;
    // `spin` has mp3 and wav, and mp3 is the one reported playable. The `.bin` file is no sound,
    // so it goes to the raw files.
    const plan = BootRules.stageTwo(
      ['/assets/960/sheet1.json', '/assets/960/bonusNormal0.json', '/assets/960/symbols_ske.json', '/assets/960/symbols_tex.png'],
      [
        '/assets/audio/win.ogg',
        '/assets/audio/win.mp3',
        '/assets/audio/spin.mp3',
        '/assets/audio/spin.wav',
        '/assets/data/paytable.bin',
      ],
      BootRules.playableFormats('Mozilla/5.0 Chrome/126.0', { ogg: true, m4a: false, mp3: true }),
    );
    // Atlas entries are named without their extension, while raw files and sounds keep theirs.
    expect(plan.atlases.map((entry) => entry.name)).toEqual(['sheet1', 'symbols_ske', 'symbols_tex']);
    expect(plan.files).toEqual([{ name: 'paytable.bin', path: '/assets/data/paytable.bin' }]);
    expect(plan.sounds).toEqual([
      { name: 'win.ogg', path: '/assets/audio/win.ogg' },
      { name: 'spin.mp3', path: '/assets/audio/spin.mp3' },
    ]);
  });

  it('loads only mp3 on an Edge host', () => {
    // All three formats are reported playable, yet the Edge user agent narrows them to mp3, so
    // `win.ogg` is passed over although it is listed first.
    const playable = BootRules.playableFormats('Mozilla/5.0 Edge/18.0', { ogg: true, m4a: true, mp3: true });
    const plan = BootRules.stageTwo([], ['/audio/win.ogg', '/audio/win.mp3', '/audio/spin.mp3'], playable);
    expect(plan.sounds.map((sound) => sound.name)).toEqual(['win.mp3', 'spin.mp3']);
  });
});
