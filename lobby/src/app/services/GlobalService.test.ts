/*
 * Exercises the lobby's central service from the outside: a test fills localStorage, starts the
 * lobby with or without a native bridge, moves a fake clock, and reads back the service's fields,
 * the stored strings, the sounds played and the bridge calls. Storage has to be filled before
 * `startLobby`, because the start turns it into balance, spins, switches and bonus stamps. The
 * bonus timers follow from the stamps and the clock, and a ready daily bonus leads to a popup
 * whose closing pays it out. Native events reach the service through the bridge's `emit`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLobby, startLobby } from '../../testing/LobbyTestBed';
import { LobbyConstants } from '../const/LobbyConstants';
import { MenuSlideType } from '../const/MenuSlideType';
import { PopupType } from '../const/PopupType';

const HOUR = 3_600_000;
const DAY = 86_400_000;
/** A start time a quarter second past a whole second, so the rounding down shows. */
const START = Date.UTC(2026, 2, 1, 10, 0, 0, 250);
/**
 * Stamps are kept in whole seconds, so the expected ones are built from this value and not from
 * `START`.
 */
const START_SECOND = START - 250;

/**
 * Gives null for a key that was never written, which tells "nothing stored" from a stored "0".
 */
const stored = (key: string) => window.localStorage.getItem(key);
const store = (values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
};

beforeEach(() => {
  // The clock is faked before a lobby starts, so the service's ticks run on it. Promises stay
  // real, which lets `settingsRead` be awaited without moving time.
  vi.useFakeTimers({
    now: START,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame'],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  resetLobby();
});

describe('start-up on storage', () => {
  it('grants the starting coins and a wheel spin on the first start and writes every default', async () => {
    const { service } = startLobby();
    expect(await service.settingsRead).toBe(true);
    expect(stored('MONEY_VALUE')).toBe('30000000');
    expect(stored('ROULETTE_SPIN_COUNTER')).toBe('1');
    expect(stored('APP_OPENED_COUNTER')).toBe('1');
    expect(stored('SOUND_ENABLED')).toBe('true');
    expect(stored('MUSIC_ENABLED')).toBe('true');
    // The default stamps lie one period and one second back: 3,601,000 ms have passed of an hour's
    // 3,600,000, so both bonuses are ready at once, with an empty text and 100 percent.
    expect(stored('lastBonusCollectedTime')).toBe(String(START_SECOND - HOUR - 1000));
    expect(stored('lastDailyBonusCollectedTime')).toBe(String(START_SECOND - DAY - 1000));
    expect(service.moneyShown).toBe(30_000_000);
    expect([
      service.bonusTimerValue,
      service.bonusPercentage,
      service.dailyBonusTimerValue,
      service.dailyBonusPercentage,
    ]).toEqual(['', 100, '', 100]);
    expect(service.currentMenuSlide).toBe(MenuSlideType.GAMES);
    expect(service.currentPopupShown).toBe(PopupType.NONE);
    // The order counts here as well as the ids, since the arrays are compared place by place.
    expect(LobbyConstants.GAMES.map((game) => game.id)).toEqual([
      'tarvoli',
      'dustaro',
      'wendmor',
      'pellimo',
      'quarrin',
      'ombrel',
      'pelluna',
      'skarveth',
      'kelvaro',
      'nubessa',
    ]);
    expect(LobbyConstants.PRIVACY_POLICY_TEXT).toBe('<p>privacy</p>');
  });

  it('keeps the balance, spins and switches of later starts and counts each start', () => {
    store({
      MONEY_VALUE: '1234.5',
      APP_OPENED_COUNTER: '4',
      ROULETTE_SPIN_COUNTER: '2',
      SOUND_ENABLED: 'false',
      MUSIC_ENABLED: 'true',
      lastBonusCollectedTime: String(START_SECOND),
      lastDailyBonusCollectedTime: String(START_SECOND),
    });
    const { service } = startLobby();
    expect([service.moneyValue, service.rouletteSpinCounter, service.isSoundEnabled, service.isMusicEnabled]).toEqual([
      1234.5,
      2,
      false,
      true,
    ]);
    expect(stored('APP_OPENED_COUNTER')).toBe('5');
    // A second start on the same storage stands for the next launch: the counter goes from 4 to 5
    // to 6 while the balance stays as it was.
    startLobby();
    expect(stored('APP_OPENED_COUNTER')).toBe('6');
    expect(stored('MONEY_VALUE')).toBe('1234.5');
  });

  // Text that gives no usable number or switch falls back to the first start's value, even on a
  // later start. A spin count must also be whole and not negative, so "1.5" and "-5" are refused.
  it.each([
    ['MONEY_VALUE', 'lots', '30000000'],
    ['MONEY_VALUE', 'NaN', '30000000'],
    ['ROULETTE_SPIN_COUNTER', '1.5', '1'],
    ['ROULETTE_SPIN_COUNTER', 'x', '1'],
    ['ROULETTE_SPIN_COUNTER', '-5', '1'],
    ['SOUND_ENABLED', 'yes', 'true'],
    ['MUSIC_ENABLED', '{', 'true'],
    ['lastBonusCollectedTime', 'soon', String(START_SECOND - HOUR - 1000)],
    ['lastDailyBonusCollectedTime', 'Infinity', String(START_SECOND - DAY - 1000)],
  ])('replaces a stored %s of "%s" by its default, logged', (key, value, replacement) => {
    // The computed key comes last, so in the two balance rows the bad text overrides the 500.
    store({ APP_OPENED_COUNTER: '3', MONEY_VALUE: '500', [key]: value });
    const { service } = startLobby();
    expect(stored(key)).toBe(replacement);
    expect(Number.isNaN(service.moneyValue)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
  });

  // A balance that is a number but out of range is clamped, not reset to the starting coins. The
  // last text cannot be held exactly: it parses as 9007199254740992, one above the largest safe
  // integer, and becomes 9007199254740991.
  it.each([
    ['-500', 0],
    ['-0.5', 0],
    ['1e300', Number.MAX_SAFE_INTEGER],
    ['9007199254740993', Number.MAX_SAFE_INTEGER],
  ])('takes a stored balance of %s as the nearest one a game can play, %s, logged', (text, balance) => {
    store({ APP_OPENED_COUNTER: '3', MONEY_VALUE: text });
    const { service } = startLobby();
    expect([service.moneyValue, service.moneyShown]).toEqual([balance, balance]);
    expect(stored('MONEY_VALUE')).toBe(String(balance));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"MONEY_VALUE"'));
  });

  it.each([
    ['refuses every write (private browsing)', false],
    ['fills up after the balance was stored', true],
  ])("follows the game's bets and wins when storage %s", (_, storedFirst) => {
    // Written before the refusing storage is put in place, so these values really are stored; the
    // other case finds nothing and starts from 30,000,000.
    if (storedFirst) store({ APP_OPENED_COUNTER: '3', MONEY_VALUE: '5000' });
    const real = window.localStorage;
    const refusing = {
      getItem: (key: string) => real.getItem(key),
      clear: () => real.clear(),
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    };
    // Reads still reach the real storage and writes throw, so a service that read its balance back
    // after each change would keep seeing the old 5000.
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(refusing as unknown as Storage);
    const { service } = startLobby();
    const start = storedFirst ? 5000 : 30_000_000;
    expect(service.moneyValue).toBe(start);
    const record = LobbyConstants.GET_DEFAULT_CONFIG('kelvaro', {});
    // The game's record changes the lobby's balance directly: 5000 - 300 + 120.5 gives 4820.5, the
    // starting balance less 179.5.
    record.decreaseChips(300);
    record.increaseChips(120.5);
    expect(service.moneyValue).toBe(start - 179.5);
    // A record made afterwards takes its bet from the balance in memory, not from the stale stored
    // text.
    expect(LobbyConstants.GET_DEFAULT_CONFIG('kelvaro', {}).gameInfo.bet).toBe(start - 179.5);
    service.rouletteSpinCounter = 4;
    expect(service.rouletteSpinCounter).toBe(4);
  });

  it('never takes a counter that does not parse for a first start', () => {
    // The counter is present but unreadable. It restarts at 1, yet the player keeps the 500 coins
    // and is not given 30,000,000.
    store({ APP_OPENED_COUNTER: 'seven', MONEY_VALUE: '500', ROULETTE_SPIN_COUNTER: '0' });
    startLobby();
    expect(stored('MONEY_VALUE')).toBe('500');
    expect(stored('APP_OPENED_COUNTER')).toBe('1');
  });

  it('stops with the reason when slotsConfig.json cannot be used', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text is valid JSON with a wrong value in it, so the fault is found when the fields are
    // checked. `settingsRead` resolves to false, and the message names the field.
    const broken = startLobby({ settings: '{"games": [], "config": {"MONEY_INITIAL_VALUE": "many"}}' }).service;
    expect(await broken.settingsRead).toBe(false);
    expect(broken.settingsState).toBe('failed');
    expect(broken.settingsError).toContain('MONEY_INITIAL_VALUE');
    // Defaults must not be written from settings that were refused, or the next start would take
    // them for the player's own.
    expect(stored('MONEY_VALUE')).toBeNull();
    const unread = startLobby({ settings: new Error('offline') }).service;
    expect(await unread.settingsRead).toBe(false);
    expect(unread.settingsError).toContain('offline');
    // Neither failed start may leave a timer running that would tick on values never set.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A region is dropped, so "pt-BR" gives "pt". The match is in lower case, so "FR" falls back to
  // "en" like an unsupported or empty tag.
  it.each([
    ['pt-BR', 'pt'],
    ['es', 'es'],
    ['de-DE', 'en'],
    ['FR', 'en'],
    ['', 'en'],
  ])('takes the device language %s as %s', (tag, language) => {
    expect(startLobby({ language: tag }).service.language).toBe(language);
  });
});

describe('the bonus timers', () => {
  it('counts the daily bonus down from a collection, hours taken modulo 24', () => {
    store({ APP_OPENED_COUNTER: '1', lastDailyBonusCollectedTime: String(START_SECOND) });
    const { service } = startLobby();
    // A whole day left is 24 hours, which modulo 24 reads "00:00:00". That text therefore does not
    // mean ready; the empty text and 100 percent do.
    expect([service.dailyBonusTimerValue, service.dailyBonusPercentage]).toEqual(['00:00:00', 0]);
    vi.advanceTimersByTime(1000);
    expect(service.dailyBonusTimerValue).toBe('23:59:59');
    vi.advanceTimersByTime(DAY / 2 - 1000);
    expect([service.dailyBonusTimerValue, service.dailyBonusPercentage]).toEqual(['12:00:00', 50]);
    vi.advanceTimersByTime(DAY / 2 - 1000);
    // One second short of a day is 86,399,000 of 86,400,000 ms, about 99.999 percent, so the bonus
    // is still locked.
    expect([service.dailyBonusTimerValue, service.dailyBonusPercentage]).toEqual(['00:00:01', ((DAY - 1000) / DAY) * 100]);
    vi.advanceTimersByTime(1000);
    expect([service.dailyBonusTimerValue, service.dailyBonusPercentage]).toEqual(['', 100]);
  });

  it('grants one spin when the hour is over with none left, and adds none to spins left', () => {
    store({ APP_OPENED_COUNTER: '1', ROULETTE_SPIN_COUNTER: '0', lastBonusCollectedTime: String(START_SECOND) });
    const { service } = startLobby();
    expect(service.bonusTimerValue).toBe('01:00:00');
    vi.advanceTimersByTime(HOUR - 1000);
    expect([service.bonusTimerValue, service.rouletteSpinCounter]).toEqual(['00:00:01', 0]);
    vi.advanceTimersByTime(1000);
    expect([service.bonusTimerValue, service.rouletteSpinCounter]).toEqual(['', 1]);
    // Spins do not pile up: five more hours with one spin left add nothing, and neither does a
    // tick with two left.
    vi.advanceTimersByTime(5 * HOUR);
    expect(service.rouletteSpinCounter).toBe(1);
    service.rouletteSpinCounter = 2;
    vi.advanceTimersByTime(1000);
    expect(service.rouletteSpinCounter).toBe(2);
  });

  it('shows more than the period while the clock stands before the stamp', () => {
    store({ APP_OPENED_COUNTER: '1', lastBonusCollectedTime: String(START_SECOND + 2 * HOUR) });
    const { service } = startLobby();
    // Time left is the period plus the lead of the stamp, 1 h + 2 h. The percentage is the elapsed
    // time over the period, -2 h / 1 h, so it goes below zero.
    expect(service.bonusTimerValue).toBe('03:00:00');
    expect(service.bonusPercentage).toBe(-200);
  });
});

describe('bonus stamps ahead of the clock', () => {
  // The hours shown are modulo 24 for both timers. Five days ahead leaves six days, 144 hours,
  // shown as "00"; two days ahead on the hourly timer leaves 49 hours, shown as "01". The
  // percentage is not wrapped, so -500 and -4800 still tell how far ahead the stamp is.
  it.each([
    ['daily', 'lastDailyBonusCollectedTime', 5 * DAY, '00:00:00', -500],
    ['daily', 'lastDailyBonusCollectedTime', 2 * HOUR + 30_000, '02:00:30', (-(2 * HOUR + 30_000) / DAY) * 100],
    ['hourly', 'lastBonusCollectedTime', 2 * DAY, '01:00:00', -4800],
  ])(
    'keeps a %s stamp ahead of the clock and counts down all that is left (%s ahead by %s ms)',
    (kind, key, ahead, text, percentage) => {
      store({ APP_OPENED_COUNTER: '1', ROULETTE_SPIN_COUNTER: '0', [key]: String(START_SECOND + ahead) });
      const { service } = startLobby();
      const reading = () =>
        kind === 'daily'
          ? [service.dailyBonusTimerValue, service.dailyBonusPercentage]
          : [service.bonusTimerValue, service.bonusPercentage];
      expect(reading()).toEqual([text, percentage]);
      vi.advanceTimersByTime(1000);
      expect(reading()[0]).not.toBe(text);
      // Ticks must not pull the stamp back to the present. A clock that is merely set back would
      // otherwise lose the real time of the collection.
      expect(stored(key)).toBe(String(START_SECOND + ahead));
      if (kind === 'hourly') expect(service.rouletteSpinCounter).toBe(0);
    },
  );

  it('counts a stamp beyond any time a clock shows a whole period from now', () => {
    // A finite number, but far past the largest time a `Date` can hold. It becomes the current
    // second, so a full wait begins, whereas the unparsable "Infinity" gets the default that is
    // ready at once.
    store({ APP_OPENED_COUNTER: '1', lastDailyBonusCollectedTime: '9e99' });
    const { service } = startLobby();
    expect([service.dailyBonusTimerValue, service.dailyBonusPercentage]).toEqual(['00:00:00', 0]);
    expect(stored('lastDailyBonusCollectedTime')).toBe(String(START_SECOND));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"lastDailyBonusCollectedTime"'));
  });

  it('gives no second daily bonus for a clock set back after a collection and put right again', () => {
    store({ APP_OPENED_COUNTER: '1', MONEY_VALUE: '1000' });
    const { service } = startLobby();
    service.collectDailyBonus();
    service.closePopup();
    expect(stored('MONEY_VALUE')).toBe('15001000');
    // Setting the system time fires no timers, so each jump is followed by an advance that lets
    // the service tick at the new time.
    vi.setSystemTime(START - 3 * DAY);
    vi.advanceTimersByTime(2000);
    vi.setSystemTime(START + HOUR);
    vi.advanceTimersByTime(1000);
    expect(stored('lastDailyBonusCollectedTime')).toBe(String(START_SECOND));
    // One hour and one second after the collection leaves 22:59:59, as if the clock had never been
    // moved.
    expect(service.dailyBonusTimerValue).toBe('22:59:59');
    service.collectDailyBonus();
    expect(service.currentPopupShown).toBe(PopupType.NONE);
    expect(stored('MONEY_VALUE')).toBe('15001000');
  });

  it('grants no wheel spin for a clock set back after a wheel collection and put right again', () => {
    store({ APP_OPENED_COUNTER: '1', ROULETTE_SPIN_COUNTER: '0', lastBonusCollectedTime: String(START_SECOND) });
    const { service } = startLobby();
    vi.setSystemTime(START - 2 * DAY);
    vi.advanceTimersByTime(2000);
    vi.setSystemTime(START + 10 * 60_000);
    vi.advanceTimersByTime(1000);
    // Ten minutes and one second of the hour are used up, which leaves 49:59. Had the stamp moved
    // back with the clock, the hour would be long over and a spin granted.
    expect([service.rouletteSpinCounter, service.bonusTimerValue]).toEqual([0, '00:49:59']);
    expect(stored('lastBonusCollectedTime')).toBe(String(START_SECOND));
  });
});

describe('the daily bonus and the balance', () => {
  // No daily stamp is stored, so the default one makes the bonus ready, and the counter keeps the
  // 1000 coins from being replaced.
  const readyDaily = () => store({ APP_OPENED_COUNTER: '1', MONEY_VALUE: '1000' });

  it('does nothing before the daily timer is ready', () => {
    // Collected one second ago, so almost the whole day is left; the call must not even make a
    // sound.
    store({ APP_OPENED_COUNTER: '1', lastDailyBonusCollectedTime: String(START_SECOND - 1000) });
    const { service, audio } = startLobby();
    service.collectDailyBonus();
    expect(service.currentPopupShown).toBe(PopupType.NONE);
    expect(audio.played).toEqual([]);
  });

  it('credits the daily bonus once however the popup is closed, counting the money bar up', () => {
    readyDaily();
    const { service, audio } = startLobby();
    service.collectDailyBonus();
    expect([service.currentPopupShown, service.bonusToCollect, service.isCollectingDailyBonus]).toEqual([
      PopupType.COLLECT_BONUS,
      '15000000',
      true,
    ]);
    // Collecting only opens the popup and holds the amount as text. The balance is credited on
    // closing, so each way of closing has to go through `closePopup`.
    expect(stored('MONEY_VALUE')).toBe('1000');
    expect(service.closePopup()).toBe(true);
    // The first close clears the pending amount and callback, so a second one finds nothing to
    // pay: 1000 + 15,000,000, not 30,001,000.
    service.closePopup();
    expect(stored('MONEY_VALUE')).toBe('15001000');
    expect([service.bonusToCollect, service.collectBonusCallback, service.isCollectingDailyBonus]).toEqual(['', null, false]);
    expect(stored('lastDailyBonusCollectedTime')).toBe(String(START_SECOND));
    expect(service.dailyBonusTimerValue).toBe('00:00:00');
    // Counted after the closing, so that the 28 below are the coin sounds of the two-second
    // count-up alone. The stored balance is final at once; `moneyShown` catches up.
    const coinsBefore = audio.ids().filter((id) => id === 'coins').length;
    vi.advanceTimersByTime(1000);
    expect(service.dailyBonusTimerValue).toBe('23:59:59');
    expect(service.moneyShown).toBeLessThan(15_001_000);
    vi.advanceTimersByTime(1000);
    expect(service.moneyShown).toBe(15_001_000);
    expect(audio.ids().filter((id) => id === 'coins').length - coinsBefore).toBe(28);
  });

  it('credits nothing when another lobby page on the same storage collected the bonus while the popup stood open', () => {
    readyDaily();
    const { service, bridge } = startLobby({ bridge: true });
    service.collectDailyBonus();
    // The other page's collection, a second later: its credit and its stamp.
    vi.advanceTimersByTime(1000);
    // These are the values the other page would leave: 1000 + 15,000,000 and a stamp one second
    // later than this page's start. The closing has to look at storage again, because this page's
    // own timer said ready when the popup opened.
    store({ MONEY_VALUE: '15001000', lastDailyBonusCollectedTime: String(START_SECOND + 1000) });
    expect(service.closePopup()).toBe(true);
    expect(stored('MONEY_VALUE')).toBe('15001000');
    expect(stored('lastDailyBonusCollectedTime')).toBe(String(START_SECOND + 1000));
    expect([
      service.currentPopupShown,
      service.bonusToCollect,
      service.collectBonusCallback,
      service.isCollectingDailyBonus,
    ]).toEqual([PopupType.NONE, '', null, false]);
    expect(service.dailyBonusPercentage).toBeLessThan(100);
    vi.advanceTimersByTime(2000);
    // Counted from the other page's stamp: the clock is now three seconds past the start and the
    // stamp one, so two seconds are gone from the day.
    expect(service.dailyBonusTimerValue).toBe('23:59:58');
    expect(stored('MONEY_VALUE')).toBe('15001000');
    expect(bridge?.callsOf('scheduleNotification')).toEqual([]);
    // Two seconds have passed, well beyond the 100 ms after which a paid collection shows its
    // interstitial, so the empty list means none was asked for.
    expect(bridge?.callsOf('showInterstitial')).toEqual([]);
  });

  it('schedules the reminder and an interstitial through the bridge', () => {
    readyDaily();
    const { service, bridge } = startLobby({ bridge: true });
    service.collectDailyBonus();
    service.closePopup();
    expect(bridge?.callsOf('scheduleNotification')).toEqual([[0, 'Tavrell ', 'Your daily bonus is waiting for you!', DAY]]);
    expect(bridge?.callsOf('showInterstitial')).toEqual([]);
    vi.advanceTimersByTime(100);
    // One call without arguments. Right after the closing the list is still empty, as the
    // interstitial waits 100 ms.
    expect(bridge?.callsOf('showInterstitial')).toEqual([[]]);
  });

  it('refuses to close while the wheel turns or a video is awaited, with no sound', () => {
    readyDaily();
    const { service, audio } = startLobby();
    service.collectDailyBonus();
    // Taken after the popup opened, so any sound of the collection itself is left out of the
    // comparison.
    const sounds = audio.played.length;
    service.isTheRouletteSpinning = true;
    expect(service.closePopup()).toBe(false);
    service.isTheRouletteSpinning = false;
    service.isWaitingVideoReward = true;
    expect(service.closePopup()).toBe(false);
    expect(service.currentPopupShown).toBe(PopupType.COLLECT_BONUS);
    expect(audio.played.length).toBe(sounds);
    // A refused closing must not pay either, or the reward could be credited again by the next
    // try.
    expect(stored('MONEY_VALUE')).toBe('1000');
  });

  it('changes nothing for an amount that is not finite', () => {
    readyDaily();
    const { service } = startLobby();
    // A NaN that got into the sum would stay in it, and the balance could not be recovered from
    // the stored text.
    service.changeMoneyValue(Number.NaN);
    service.changeMoneyValue(Infinity);
    expect(stored('MONEY_VALUE')).toBe('1000');
  });

  it('ignores menu slide changes while the wheel turns', () => {
    const { service } = startLobby();
    service.isTheRouletteSpinning = true;
    service.changeMenuSlide(MenuSlideType.NONE);
    expect(service.currentMenuSlide).toBe(MenuSlideType.GAMES);
  });
});

describe('a game route reached while a popup is up', () => {
  it('closes the popup as its controls would, collecting a pending reward once', () => {
    store({ APP_OPENED_COUNTER: '1', MONEY_VALUE: '1000' });
    const { service } = startLobby();
    // With no popup up there is nothing in the way, so the answer is true and the route may go on.
    expect(service.closePopupForGame()).toBe(true);
    service.currentPopupShown = PopupType.SETTINGS;
    expect(service.closePopupForGame()).toBe(true);
    expect(service.currentPopupShown).toBe(PopupType.NONE);
    service.collectDailyBonus();
    // The pending 15,000,000 is paid by the first of the two calls; the second finds no popup and
    // pays nothing.
    expect(service.closePopupForGame()).toBe(true);
    expect(service.closePopupForGame()).toBe(true);
    expect([service.currentPopupShown, stored('MONEY_VALUE')]).toEqual([PopupType.NONE, '15001000']);
  });

  it('is refused while the popup refuses to close, leaving the popup as it was', () => {
    const { service } = startLobby();
    service.currentPopupShown = PopupType.ROULETTE;
    service.isTheRouletteSpinning = true;
    expect(service.closePopupForGame()).toBe(false);
    expect(service.currentPopupShown).toBe(PopupType.ROULETTE);
    service.isTheRouletteSpinning = false;
    // This popup refuses by itself: the wheel has stopped and no video is awaited, and the route
    // is still turned away.
    service.currentPopupShown = PopupType.REWARDED_VIDEO_BONUS;
    expect(service.closePopupForGame()).toBe(false);
  });
});

describe('sounds', () => {
  it('plays one-shot sounds only with sound on, and loops silently with it off', () => {
    store({ APP_OPENED_COUNTER: '1', SOUND_ENABLED: 'false' });
    const { service, audio } = startLobby();
    service.playButtonSound();
    expect(audio.played).toEqual([]);
    service.loopSound('wheelspinning');
    // The first sound on record is the loop, which shows that the button sound was never started.
    // A loop is started all the same, at volume 0.
    expect(audio.played[0]?.options).toMatchObject({ loop: true, volume: 0 });
    expect(audio.played[0]?.sources).toEqual([
      'assets/audio/mp3/wheelspinning.mp3',
      'assets/audio/m4a/wheelspinning.m4a',
      'assets/audio/ogg/wheelspinning.ogg',
    ]);
    service.isSoundEnabled = true;
    service.playSound('win', 0.5);
    // A one-shot sound gives its player back when it ends, so repeated clicks do not gather
    // players.
    expect(audio.played[1]?.options).toMatchObject({ loop: false, volume: 0.5, releaseOnEnd: true });
  });

  it('keeps the music running silent while music is off', () => {
    store({ APP_OPENED_COUNTER: '1', MUSIC_ENABLED: 'false' });
    const { service, audio } = startLobby();
    service.playMusic('BGM');
    // Music that is off still plays at volume 0, so switching it on needs a change of volume and
    // no new start.
    expect(audio.played[0]).toMatchObject({
      sources: ['assets/audio/mp3/BGM.mp3'],
      options: { loop: true, autoplay: true, volume: 0 },
    });
  });
});

describe('the settings switches', () => {
  it('stores each switch at once, clicks only with sound on and silences the running music', () => {
    const { service, audio } = startLobby();
    // The switches reach the running track through `service.music`, so it has to be set as the
    // lobby would set it.
    service.music = service.playMusic('BGM');
    service.toggleSound();
    // The switch is flipped before the click is played: turning sound off is silent, turning it on
    // again gives the one "button" below.
    expect([stored('SOUND_ENABLED'), audio.ids()]).toEqual(['false', ['BGM']]);
    service.toggleMusic();
    expect(stored('MUSIC_ENABLED')).toBe('false');
    expect(audio.played[0]?.volumes.at(-1)).toBe(0);
    // The same track runs on through both music switches; its last volume goes to 0 and later back
    // to 1.
    expect(audio.played[0]?.stopped).toBe(false);
    service.toggleSound();
    expect([stored('SOUND_ENABLED'), audio.ids()]).toEqual(['true', ['BGM', 'button']]);
    service.toggleMusic();
    expect([stored('MUSIC_ENABLED'), audio.played[0]?.volumes.at(-1)]).toEqual(['true', 1]);
  });
});

describe('the store', () => {
  const products = [
    { product_id: 'tessivar_product_1', product_title: '50000000 Coins', product_price: 'EUR 0.99' },
    { product_id: 'tessivar_product_2', product_title: ' 250,000,000 coins', product_price: 'EUR 4.99' },
    { product_id: 'tessivar_product_3', product_title: 'A chest of coins', product_price: 'EUR 9.99' },
  ];

  const withProducts = () => {
    // Starting from 0 makes the stored balance equal to the credit in the tests below.
    store({ APP_OPENED_COUNTER: '1', MONEY_VALUE: '0' });
    const lobby = startLobby({ bridge: true });
    lobby.bridge?.emit('onProductsReceive', products);
    return lobby;
  };

  it('fills the store rows from the first product list only', () => {
    const { bridge } = withProducts();
    // The list fills the rows after the free-coins one in order. A title without a number keeps
    // the row's configured amount, as in the third product, and a row the list does not reach
    // keeps its configured id, amount and price.
    expect(LobbyConstants.SHOP_ITEMS.map((row) => [row.id, row.value, row.price, row.bonusPercentage])).toEqual([
      ['', 'FREE_COINS', '0', 0],
      ['tessivar_product_1', '50000000', 'EUR 0.99', 30],
      ['tessivar_product_2', '250', 'EUR 4.99', 100],
      ['tessivar_product_3', '500000000', 'EUR 9.99', 200],
      ['tessivar_product_4', '750000000', 'USD 14.99', 567],
    ]);
    // Replacing the rows later would change the ids and amounts that a purchase under way is
    // matched against.
    bridge?.emit('onProductsReceive', [{ product_id: 'other', product_title: '1', product_price: 'x' }]);
    expect(LobbyConstants.SHOP_ITEMS[1]?.id).toBe('tessivar_product_1');
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', { product_id: 'other' }],
  ])('waits past %s for the first product list, and sells from it', (_case, first) => {
    store({ APP_OPENED_COUNTER: '1', MONEY_VALUE: '0' });
    const { bridge } = startLobby({ bridge: true });
    // A payload that cannot be used must not count as the first list, or the real one after it
    // would be ignored.
    bridge?.emit('onProductsReceive', first);
    bridge?.emit('onProductsReceive', [{ product_id: 'store_coins', product_title: '1000 Coins', product_price: 'EUR 1' }]);
    expect(LobbyConstants.SHOP_ITEMS[1]?.id).toBe('store_coins');
    bridge?.emit('onPurchaseSuccess', { product_id: 'store_coins' });
    // The credit is the amount plus the row's bonus: 1000 and 30 percent make 1300.
    expect(stored('MONEY_VALUE')).toBe('1300');
  });

  // The bonus is added to the amount: 50,000,000 with 30 percent is 65,000,000, and 750,000,000
  // with 567 percent is 5,002,500,000. The empty id equals that of the free-coins row, so it needs
  // refusing although a row matches.
  it.each([
    ['a listed product with its bonus', { product_id: 'tessivar_product_1' }, 65_000_000],
    ['a row the list did not name, by its configured id', { product_id: 'tessivar_product_4' }, 5_002_500_000],
    ['the empty id of the free-coins row', { product_id: '' }, 0],
    ['a purchase without an id', {}, 0],
    ['a detail that is not JSON', '{oops', 0],
  ])('credits %s', (_case, purchase, credit) => {
    const { bridge } = withProducts();
    bridge?.emit('onPurchaseSuccess', purchase);
    expect(stored('MONEY_VALUE')).toBe(String(credit));
  });

  it('credits nothing for a purchase reported before the product list', () => {
    store({ APP_OPENED_COUNTER: '1', MONEY_VALUE: '0' });
    const { bridge } = startLobby({ bridge: true });
    // The id is one the shop rows know, yet nothing is paid until a product list has arrived.
    bridge?.emit('onPurchaseSuccess', { product_id: 'tessivar_product_1' });
    expect(stored('MONEY_VALUE')).toBe('0');
  });

  it('leaves a reward pending in its popup as it was', () => {
    const { service, bridge } = withProducts();
    service.collectDailyBonus();
    // The purchase is credited straight to the balance and must not touch `bonusToCollect`, where
    // the daily amount waits. Closing then adds it: 65,000,000 + 15,000,000.
    bridge?.emit('onPurchaseSuccess', { product_id: 'tessivar_product_1' });
    expect(service.bonusToCollect).toBe('15000000');
    service.closePopup();
    expect(stored('MONEY_VALUE')).toBe(String(65_000_000 + 15_000_000));
  });
});

describe('the back button', () => {
  it('closes a popup first, refusing while the wheel turns', () => {
    const { service, bridge } = startLobby({ bridge: true });
    service.currentPopupShown = PopupType.SETTINGS;
    service.isTheRouletteSpinning = true;
    bridge?.emit('onBackPressed');
    expect(service.currentPopupShown).toBe(PopupType.SETTINGS);
    service.isTheRouletteSpinning = false;
    bridge?.emit('onBackPressed');
    expect(service.currentPopupShown).toBe(PopupType.NONE);
  });

  it('asks to leave a running game over it: YES returns after 100 ms with an interstitial, NO detaches again', async () => {
    const { service, bridge, router } = startLobby({ bridge: true });
    const detector = { reattach: vi.fn(), detach: vi.fn(), markForCheck: vi.fn() };
    service.appChangeDetector = detector as never;
    // A set frame is what marks a game as running; no game is selected here.
    service.gameIFrame = document.createElement('iframe');
    bridge?.emit('onBackPressed');
    expect(service.currentPopupShown).toBe(PopupType.CONFIRMATION);
    // During a game the lobby's change detector is detached, so it has to be attached again or the
    // question would not be drawn.
    expect(detector.reattach).toHaveBeenCalled();
    service.closeActionCallback?.();
    // The detaching waits for the next animation frame, so a check right after the callback would
    // come too early.
    await vi.advanceTimersToNextFrame();
    expect(detector.detach).toHaveBeenCalledTimes(1);
    service.confirmActionCallback?.();
    vi.advanceTimersByTime(99);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(bridge?.callsOf('showInterstitial')).toEqual([[]]);
  });

  it('returns to the games, then asks to exit the app', () => {
    const { service, bridge } = startLobby({ bridge: true });
    // A selected game without a frame is not a running one, so the press goes to the menu slide
    // and does not ask to leave a game.
    service.gameSelected = LobbyConstants.GAMES[0] ?? null;
    service.currentMenuSlide = MenuSlideType.NONE;
    bridge?.emit('onBackPressed');
    expect([service.currentMenuSlide, service.currentPopupShown]).toEqual([MenuSlideType.GAMES, PopupType.NONE]);
    bridge?.emit('onBackPressed');
    expect(service.currentPopupShown).toBe(PopupType.CONFIRMATION);
    // There is no game to go back to, so NO needs no work of its own here, unlike in the question
    // over a game.
    expect(service.closeActionCallback).toBeNull();
    service.confirmActionCallback?.();
    expect(bridge?.callsOf('exitApp')).toEqual([[]]);
  });

  it('is not listened for without a bridge', () => {
    const { service, view } = startLobby();
    // The event is sent on the window itself, so the absent popup shows that no listener was
    // added.
    view.dispatchEvent(new CustomEvent('onBackPressed'));
    expect(service.currentPopupShown).toBe(PopupType.NONE);
    expect(service.isVideoAdAvailable).toBe(true);
  });
});

describe('rewarded videos', () => {
  it('waits for the video through the bridge and blocks closing meanwhile', () => {
    const { service, bridge } = startLobby({ bridge: true });
    service.showRewardedVideo();
    expect([service.isWaitingVideoReward, service.isVideoAdAvailable]).toEqual([true, false]);
    expect(bridge?.callsOf('showRewardedVideo')).toEqual([[]]);
    // Completion ends the wait and opens the reward popup in one step. The video's closing is
    // reported afterwards and must leave that popup standing.
    bridge?.emit('onRewardedVideoCompleted');
    expect([service.isWaitingVideoReward, service.currentPopupShown]).toEqual([false, PopupType.REWARDED_VIDEO_BONUS]);
    bridge?.emit('onRewardedVideoClosed');
    expect(service.currentPopupShown).toBe(PopupType.REWARDED_VIDEO_BONUS);
    bridge?.emit('onRewardedVideoReady');
    // A new video is offered on the bridge's ready event, not when the last one ends.
    expect(service.isVideoAdAvailable).toBe(true);
  });

  it('makes a video available again 10 s later without a bridge', () => {
    const { service } = startLobby();
    service.showRewardedVideo();
    expect(service.isVideoAdAvailable).toBe(false);
    // With no bridge there is no ready event, so a timer alone makes the video available again.
    vi.advanceTimersByTime(10_000);
    expect(service.isVideoAdAvailable).toBe(true);
  });
});
