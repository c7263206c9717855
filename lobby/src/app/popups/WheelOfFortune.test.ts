/*
 * Runs WheelOfFortune against a test lobby with a scripted random source and a fake clock, so that
 * each spin has a known outcome. A spin takes its draws in a fixed order: the segment, the side of
 * the offset, then its size. The tests go from the draw and the angle to whole spins, and check
 * that a prize is credited on closing the collect popup and not before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLobby, startLobby } from '../../testing/LobbyTestBed';
import { PopupType } from '../const/PopupType';
import { WheelOfFortune } from './WheelOfFortune';

const HOUR = 3_600_000;
/**
 * Half a second past a whole second, so that the tests show stamps being rounded down: a
 * collection now is stored as START - 500.
 */
const START = Date.UTC(2026, 2, 1, 10, 0, 0, 500);
const stored = (key: string) => window.localStorage.getItem(key);

/** A lobby with the wheel open and a scripted random source. */
function openWheel(draws: number[], stored: Record<string, string> = {}, bridge = false) {
  // Filled before the lobby starts, so that the service finds the values there. A test's own
  // entries come last and replace the defaults.
  for (const [key, value] of Object.entries({
    APP_OPENED_COUNTER: '1',
    MONEY_VALUE: '1000',
    ROULETTE_SPIN_COUNTER: '1',
    ...stored,
  }))
    window.localStorage.setItem(key, value);
  const lobby = startLobby({ bridge });
  const script = [...draws];
  // Once the script is used up, each further draw is 0.
  const wheel = new WheelOfFortune(lobby.service, () => script.shift() ?? 0);
  lobby.service.currentPopupShown = PopupType.ROULETTE;
  // Gives the spin some music to mute and bring back.
  lobby.service.music = lobby.audio.play(['music'], { loop: true, volume: 1, autoplay: true, releaseOnEnd: false });
  return { ...lobby, wheel };
}

beforeEach(() => {
  // Date is faked with the timers, so that stamps and the countdown move with the advanced time.
  vi.useFakeTimers({ now: START, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  resetLobby();
});

describe('the weighted draw', () => {
  // The draws are written as shares of the total weight, 33. The first boundary is at 3 and
  // belongs to segment 0; the slightest step past it gives segment 1.
  it.each([
    [0, 0],
    [3 / 33, 0],
    [3 / 33 + 1e-12, 1],
    [4 / 33, 1],
    [12.99 / 33, 2],
    [23 / 33, 3],
    [29 / 33, 4],
    [32.5 / 33, 6],
    [0.999999999999, 6],
  ])('takes a draw of %d to segment %i', (draw, segment) => {
    expect(openWheel([draw]).wheel.getRandomItemIndex()).toBe(segment);
  });

  it('lands on the last segment when rounding leaves the last boundary below the draw', () => {
    const { wheel } = openWheel([0.9999999999999999]);
    // The field is readonly, so Object.assign puts in the other items where a plain assignment
    // would not compile.
    Object.assign(wheel, {
      items: [
        { value: 1, weight: 0.1 },
        { value: 2, weight: 0.2 },
        { spins: 2, weight: 0.7 },
      ],
    });
    expect(wheel.getRandomItemIndex()).toBe(2);
  });
});

describe('the turn', () => {
  const a = 360 / 7;
  // A side draw of 0.2 is not above 0.5, so the offset goes right. With size 0 it is half of a / 2
  // - 1, about 12.4 degrees, and segment 0 ends at about 1812.4.
  it.each([
    ['segment 0 on a fresh wheel, offset to the right', 0, 0.2, 0, 1440 + 360 + 0.5 * (a / 2 - 1)],
    ['segment 0, offset to the left at its largest', 0, 0.9, 1, 1440 + 360 - 0.9 * (a / 2 - 1)],
    ['segment 6', 6, 0.2, 0, 1440 + 360 - 6 * a + 0.5 * (a / 2 - 1)],
  ])('turns onto %s', (_case, segment, side, size, angle) => {
    const { wheel } = openWheel([side, size]);
    expect(wheel.finalAngle(segment)).toBeCloseTo(angle, 9);
  });

  it('always turns at least four more whole turns from the last angle', () => {
    const { wheel } = openWheel([0.2, 0]);
    // 1850 + 1440 is 3290, which holds 9 whole turns, so the base is 3240.
    wheel.lastRotation = 1800 + 50;
    expect(wheel.finalAngle(0)).toBeCloseTo(3240 + 360 + 0.5 * (a / 2 - 1), 9);
  });

  // Segment 5 starts the five colours again, since 5 % 5 is 0; segment 6 is the last and takes the
  // sixth.
  it('paints the resting colours, the last segment in the sixth', () => {
    expect(openWheel([]).wheel.segmentColors).toEqual([
      '#ff7021',
      '#f52e71',
      '#ce0ab2',
      '#4022ff',
      '#88ed0b',
      '#ff7021',
      '#f8db16',
    ]);
  });
});

describe('a spin', () => {
  it('turns for 5 s, blinks for 2 s and hands the prize to the collect popup, refusing to close meanwhile', () => {
    // The first draw picks segment 1, the prize of three spins.
    const { service, wheel, audio } = openWheel([4 / 33, 0.2, 0]);
    wheel.onSpinClick();
    expect(service.isTheRouletteSpinning).toBe(true);
    expect(wheel.transition).toBe('all 5s cubic-bezier(.17,.91,.35,1)');
    expect(audio.ids()).toContain('wheelspinning');
    // The first sound played is the music, muted while the wheel turns.
    expect(audio.played[0]?.volumes.at(-1)).toBe(0);
    // A second click during the turn must start neither another turn nor another sound.
    wheel.onSpinClick();
    expect(audio.ids().filter((id) => id === 'wheelspinning')).toHaveLength(1);
    expect(service.closePopup()).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(audio.played.find((sound) => sound.options.loop && sound.sources[0]?.includes('wheelspinning'))?.unloaded).toBe(true);
    expect(audio.played[0]?.volumes.at(-1)).toBe(1);
    // Blink step 1 takes colour 1, which is also this segment's resting colour; the change first
    // shows at step 2.
    vi.advanceTimersByTime(100);
    expect(wheel.segmentColors[1]).toBe('#f52e71');
    vi.advanceTimersByTime(100);
    expect(wheel.segmentColors[1]).toBe('#ce0ab2');
    vi.advanceTimersByTime(1800);
    expect([service.currentPopupShown, service.bonusToCollect, service.isTheRouletteSpinning]).toEqual([
      PopupType.COLLECT_BONUS,
      '3 Spin',
      false,
    ]);
    expect(wheel.segmentColors[1]).toBe('#f52e71');
    // The spin is still there, because collect uses it up and the collect popup has not been
    // closed yet.
    expect(stored('ROULETTE_SPIN_COUNTER')).toBe('1');
  });

  it.each(['-5', '-1', '0.5'])('spins again after a stored counter of %s, taken as one that does not parse', (counter) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, wheel } = openWheel([0.5, 0.2, 0], { ROULETTE_SPIN_COUNTER: counter });
    expect(wheel.canSpin).toBe(true);
    // The click writes no counter itself, so the 1 found in storage comes from the service
    // replacing the unusable value.
    wheel.onSpinClick();
    expect(service.isTheRouletteSpinning).toBe(true);
    expect(stored('ROULETTE_SPIN_COUNTER')).toBe('1');
  });

  it('does nothing without a spin left', () => {
    // The stamp says the bonus was collected just now, so no new spin is due.
    const { service, wheel } = openWheel([0], { ROULETTE_SPIN_COUNTER: '0', lastBonusCollectedTime: String(START - 500) });
    wheel.onSpinClick();
    expect(service.isTheRouletteSpinning).toBe(false);
    expect(wheel.lastRotation).toBe(0);
  });

  // A draw of 0.5 gives 20,000,000 coins on top of the 1000. Won spins are added before the used
  // one is taken off: 1 + 3 - 1 and 2 + 2 - 1 both leave 3.
  it.each([
    ['coins with one spin', 0.5, '1', '20001000', '0'],
    ['three spins with one spin', 4 / 33, '1', '1000', '3'],
    ['two spins with two spins', 0, '2', '1000', '3'],
  ])('collects %s once however often the popup is closed', (_case, draw, spins, balance, spinsAfter) => {
    const { service, wheel, bridge } = openWheel([draw, 0.2, 0], { ROULETTE_SPIN_COUNTER: spins }, true);
    wheel.onSpinClick();
    // 5 s of turning and 2 s of blinking, after which the prize waits in the collect popup.
    vi.advanceTimersByTime(7000);
    // Comes before the closing, as when the collect popup takes the wheel's place; the prize must
    // outlive the wheel's timers.
    wheel.dispose();
    service.closePopup();
    service.closePopup();
    service.closePopup();
    expect([stored('MONEY_VALUE'), stored('ROULETTE_SPIN_COUNTER')]).toEqual([balance, spinsAfter]);
    expect(stored('lastBonusCollectedTime')).toBe(String(START + 7000 - 500));
    expect(service.bonusTimerValue).toBe('01:00:00');
    expect(bridge?.callsOf('scheduleNotification')).toEqual([[1, 'Tavrell ', 'Win with the Wheel of Fortune!', HOUR]]);
    vi.advanceTimersByTime(100);
    expect(bridge?.callsOf('showInterstitial')).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(service.bonusTimerValue).toBe('00:59:59');
  });

  it.each([
    ['coins', 0.5],
    ['three spins', 4 / 33],
  ])('pays no %s when another lobby page on the same storage used the only spin while this wheel turned', (_case, draw) => {
    const { service, wheel, bridge } = openWheel([draw, 0.2, 0], {}, true);
    wheel.onSpinClick();
    vi.advanceTimersByTime(7000);
    // The other page's collection of its own prize, a second earlier.
    const stamp = String(START + 6000 - 500);
    // Written straight to storage, past this lobby's service, as another page would do it. The
    // collection then finds no spin left and returns before crediting anything.
    window.localStorage.setItem('MONEY_VALUE', '10001000');
    window.localStorage.setItem('ROULETTE_SPIN_COUNTER', '0');
    window.localStorage.setItem('lastBonusCollectedTime', stamp);
    wheel.dispose();
    expect(service.closePopup()).toBe(true);
    expect([stored('MONEY_VALUE'), stored('ROULETTE_SPIN_COUNTER'), stored('lastBonusCollectedTime')]).toEqual([
      '10001000',
      '0',
      stamp,
    ]);
    expect([service.currentPopupShown, service.bonusToCollect, service.bonusTimerValue]).toEqual([
      PopupType.NONE,
      '',
      '00:59:59',
    ]);
    // Leaves time for a delayed payment or advertisement to show itself.
    vi.advanceTimersByTime(2000);
    expect([stored('MONEY_VALUE'), stored('ROULETTE_SPIN_COUNTER')]).toEqual(['10001000', '0']);
    // The balance on screen stays at this page's own 1000 while storage holds the other page's
    // amount.
    expect(service.moneyShown).toBe(1000);
    expect(bridge?.callsOf('scheduleNotification')).toEqual([]);
    expect(bridge?.callsOf('showInterstitial')).toEqual([]);
  });

  it('pays nothing and uses no spin when the popup goes before the turn ends', () => {
    const { service, wheel, audio } = openWheel([0.5, 0.2, 0]);
    wheel.onSpinClick();
    vi.advanceTimersByTime(3000);
    wheel.dispose();
    // Well past the 7 s a spin takes, so a timer that dispose missed would have fired.
    vi.advanceTimersByTime(10_000);
    expect(service.isTheRouletteSpinning).toBe(false);
    expect(service.currentPopupShown).toBe(PopupType.ROULETTE);
    expect([stored('MONEY_VALUE'), stored('ROULETTE_SPIN_COUNTER')]).toEqual(['1000', '1']);
    expect(audio.played.find((sound) => sound.sources[0]?.includes('wheelspinning'))?.unloaded).toBe(true);
  });
});
