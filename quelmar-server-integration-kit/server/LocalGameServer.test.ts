/*
 * Drives `LocalGameServer` through its calls and checks replies, wallet, free-spin state and
 * storage. `serverWith` resets the server with a scripted random source, the current `storage` and
 * counted ids, then configures it and returns the instance. `drawsFor` turns a list of named
 * screens into the draws that make the reels stop there, so a test lists a screen for each spin it
 * expects to play, in order. The server is shared static state, which is why a reset runs after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedRandom } from '@brimcast/test-support/random';
import { MemoryStorage } from '../util/MemoryStorage.ts';
import type { KeyValueStorage } from '../util/KeyValueStorage.ts';
import type { UniformRandom } from '../util/UniformRandom.ts';
import { drawScreen, fixtureMath, losingGrid, screenMath, screens } from '../test/fixtures.ts';
import { LocalGameServer } from './LocalGameServer.ts';
import type { BetRequest } from './models/BetRequest.ts';
import type { GameConfiguration } from './models/GameConfiguration.ts';
import { PayoutNone } from './models/PayoutNone.ts';
import { EPayoutType } from '../replies/EPayoutType.ts';

/**
 * Costs 10 * 1 * 3 lines = 30, the `totalBet` that the balances below are reckoned with.
 */
const bet: BetRequest = { amount: 10, betMultiplier: 1, lines: 3 };
const totalBet = 30;

/**
 * Read by `serverWith` when it is called, so a test can fill it with saved values, or put another
 * storage in its place, beforehand.
 */
let storage: MemoryStorage;
let uuids: number;

function drawsFor(...sequence: number[]): UniformRandom {
  // The draws of all screens form one continuous script. A spin that fails before drawing leaves
  // its draws to the next spin, so the order of screens matters.
  return scriptedRandom(sequence.flatMap(drawScreen));
}

function serverWith(
  random: UniformRandom,
  settings: { appServer?: boolean; startingBalance?: number; configuration?: GameConfiguration } = {},
): LocalGameServer {
  // The reset comes first because it hands over the environment that the configured server then
  // uses. Ids count up from `uuid-1` in each test, so a free-spin series can be recognised by its
  // number.
  LocalGameServer.reset({ random, storage, createUuid: () => `uuid-${++uuids}` });
  // After the math data come the bonus calculator, the app-server mode, the name that prefixes the
  // storage keys, three flags for special rounds, and the starting balance.
  LocalGameServer.setConfiguration(
    settings.configuration ?? screenMath(),
    undefined,
    settings.appServer,
    'dustaro',
    false,
    false,
    false,
    settings.startingBalance ?? 1000,
  );
  return LocalGameServer.instance;
}

beforeEach(() => {
  storage = new MemoryStorage();
  uuids = 0;
});

afterEach(() => {
  // `setConfiguration` leaves a flag on once it is set, so without this reset a test in app-server
  // mode would keep that mode on for the tests after it.
  LocalGameServer.reset();
  vi.restoreAllMocks();
});

describe('LocalGameServer bets', () => {
  // Cases with several faults fix the order of the checks: coin value, bet level, lines, then
  // balance. The first case breaks all four and must be refused for its coin value.
  it.each([
    {
      name: 'an unlisted coin value before every other fault',
      bet: { amount: 7, betMultiplier: 9, lines: 0 },
      balance: 1,
      message: 'Missing or invalid bet',
    },
    { name: 'a missing bet', bet: null, balance: 1000, message: 'Missing or invalid bet' },
    {
      name: 'a bet level above the range',
      bet: { amount: 10, betMultiplier: 6, lines: 0 },
      balance: 1,
      message: 'Missing or invalid bet multiplier',
    },
    {
      name: 'a bet level below the range',
      bet: { amount: 10, betMultiplier: 0, lines: 1 },
      balance: 1000,
      message: 'Missing or invalid bet multiplier',
    },
    {
      name: 'no lines',
      bet: { amount: 10, betMultiplier: 1, lines: 0 },
      balance: 1,
      message: 'Missing or invalid number of lines',
    },
    {
      name: 'one line more than the paylines',
      bet: { amount: 10, betMultiplier: 1, lines: 4 },
      balance: 1000,
      message: 'Missing or invalid number of lines',
    },
    {
      name: 'a fractional line count',
      bet: { amount: 10, betMultiplier: 1, lines: 1.5 },
      balance: 1000,
      message: 'Missing or invalid number of lines',
    },
    {
      name: 'a total bet above the balance',
      bet: { amount: 10, betMultiplier: 5, lines: 3 },
      balance: 179,
      message: 'Insufficient balance',
    },
  ])('refuses $name and changes nothing', async ({ bet: refused, balance, message }) => {
    const server = serverWith(drawsFor(screens.losing), { startingBalance: balance });
    // A first bet gives the server a last result to keep. It also turns the balance of 179 into
    // 149, one short of the 10 * 5 * 3 = 150 then refused. With a balance of 1 this bet is refused
    // itself, hence the `catch`.
    await server.tryPlaceBet(bet).catch(() => undefined);
    // The free-spin state is copied, since the server's own object compared with itself would pass
    // even after a change.
    const before = { balance: server.player.wallet.balance, last: server.lastBetResult, freespins: { ...server.freespins } };
    await expect(server.tryPlaceBet(refused as BetRequest)).rejects.toThrow(new Error(message));
    expect(server.player.wallet.balance).toBe(before.balance);
    expect(server.lastBetResult).toBe(before.last);
    expect(server.freespins).toEqual(before.freespins);
  });

  it.each([
    {
      case: 'the bonus calculator throws',
      screen: screens.bonus,
      calculator: {
        getBonusResult: (): number => {
          throw new Error('bonus calculator failed');
        },
      },
      math: screenMath,
      arrange: () => undefined,
      message: 'bonus calculator failed',
    },
    {
      case: 'the reel calculator throws',
      screen: screens.losing,
      calculator: undefined,
      math: screenMath,
      // Only the next spin throws. The mock draws nothing, but the draws left over are those of a
      // losing screen, so the bet after it still loses.
      arrange: (server: LocalGameServer) =>
        void vi.spyOn(server.baseReelSpinCalculator, 'spin').mockImplementationOnce(() => {
          throw new Error('reel calculator failed');
        }),
      message: 'reel calculator failed',
    },
    {
      case: 'a paytable amount turns the win into no number',
      screen: screens.lineWin,
      calculator: undefined,
      math: () => {
        const math = screenMath();
        // Five of symbol 1 on a line, as `screens.lineWin` shows, now pay an infinite amount,
        // which passes the configuration check and is caught only in the spin's result.
        math.paytable[1]![5] = { amount: Number.POSITIVE_INFINITY, type: EPayoutType.Standart };
        return math;
      },
      arrange: () => undefined,
      message: 'Invalid spin result',
    },
  ])(
    'charges nothing when $case after the checks, and plays the next bet',
    async ({ screen, calculator, math, arrange, message }) => {
      LocalGameServer.reset({ random: drawsFor(screens.losing, screen, screens.losing), storage, createUuid: () => 'id' });
      LocalGameServer.setConfiguration(math(), calculator, false, 'dustaro', false, false, false, 1000);
      const server = LocalGameServer.instance;
      const first = await server.tryPlaceBet(bet);
      arrange(server);
      const before = {
        balance: server.player.wallet.balance,
        freespins: { ...server.freespins },
        lastBaseBet: server.lastBaseBet,
      };
      await expect(server.tryPlaceBet(bet)).rejects.toThrow(new Error(message));
      expect(server.player.wallet.balance).toBe(before.balance);
      expect(server.freespins).toEqual(before.freespins);
      expect(server.lastBaseBet).toBe(before.lastBaseBet);
      // The failed spin must not take the place of the last result, so the reply is still the
      // record of the first bet.
      await expect(server.getLastState()).resolves.toBe(first);
      await expect(server.tryPlaceBet(bet)).resolves.toMatchObject({ balance: before.balance - totalBet });
    },
  );

  it('takes no free spin and opens no series when a spin that would have done so fails', async () => {
    LocalGameServer.reset({ random: drawsFor(screens.scatter, screens.scatter), storage, createUuid: () => 'id' });
    LocalGameServer.setConfiguration(screenMath(), undefined, false, 'dustaro', false, false, false, 1000);
    const server = LocalGameServer.instance;
    await server.tryPlaceBet(bet);
    expect(server.freespins.remainingSpins).toBe(10);
    const before = { ...server.freespins };
    // With ten free spins open, the next bet is played by the free-spin calculator and not by the
    // base one, so this is the method that has to fail.
    server.freeReelSpinCalculator.spin = () => {
      throw new Error('reel calculator failed');
    };
    await expect(server.tryPlaceBet(bet)).rejects.toThrow('reel calculator failed');
    expect(server.freespins).toEqual(before);
  });

  it('reads each field of a bet once, so what it checked is what it charges', async () => {
    const server = serverWith(drawsFor(screens.losing));
    const reads: string[] = [];
    const shifting = {
      get amount() {
        reads.push('amount');
        // Only the first read gives the valid amount. Charging from a second read would cost
        // -1,000,000 * 3 and so raise the balance by 3,000,000.
        return reads.filter((read) => read === 'amount').length === 1 ? 10 : -1_000_000;
      },
      betMultiplier: 1,
      lines: 3,
    };
    const result = await server.tryPlaceBet(shifting);
    expect(reads).toEqual(['amount']);
    expect(result).toMatchObject({ cost: totalBet, balance: 1000 - totalBet });
    expect(server.lastBaseBet).toEqual(bet);
  });

  it('accepts a bet of the whole balance and pays the line win on top', async () => {
    const server = serverWith(drawsFor(screens.lineWin), { startingBalance: totalBet });
    const result = await server.tryPlaceBet(bet);
    expect(result).toMatchObject({ cost: totalBet, win: 150, balance: 150, state: 'completed' });
    expect(result.lines.map((line) => line.paylineId)).toEqual([0]);
    expect(result.reels).toEqual([losingGrid[0], [1, 1, 1, 1, 1], losingGrid[2]]);
  });

  it('settles after the caller’s own code, for successes and failures alike', async () => {
    const server = serverWith(drawsFor(screens.losing));
    const order: string[] = [];
    const placed = server.tryPlaceBet(bet).then(() => order.push('placed'));
    // A refusal has to arrive as a rejected promise: thrown at the call, it would end the test
    // before `catch` is attached.
    const refused = server.tryPlaceBet({ ...bet, amount: 3 }).catch(() => order.push('refused'));
    // The work is done at the call: the wallet is already charged.
    order.push(`after call, balance ${server.player.wallet.balance}`);
    await Promise.all([placed, refused]);
    expect(order).toEqual(['after call, balance 970', 'placed', 'refused']);
  });

  it('keeps the bonus amount out of the win and the wallet; only a credited bonus win counts', async () => {
    LocalGameServer.reset({ random: drawsFor(screens.bonus), storage, createUuid: () => 'id' });
    LocalGameServer.setConfiguration(screenMath(), { getBonusResult: () => 5000 }, false, 'dustaro', false, false, false, 1000);
    const server = LocalGameServer.instance;
    const result = await server.tryPlaceBet(bet);
    expect(result.bonus).toMatchObject({ type: 'bonus', bonusLevel: 1, amount: 5000 });
    expect(result).toMatchObject({ win: 0, balance: 1000 - totalBet });
    // The 5000 is reported in `bonus` only. The wallet goes from 1000 to 970 for the bet, and the
    // 400 credited here brings it to 1370.
    await expect(server.addSkillBonusAmountWon(400)).resolves.toEqual({ balance: 1370 });
  });

  // The amounts would spoil a balance in different ways: NaN and infinity carry through a sum, the
  // text '40' would be joined to 1000 as text, a negative amount would lower it, and the largest
  // number added to itself overflows to infinity.
  it.each([
    { amount: Number.NaN, balance: 1000, message: 'Invalid bonus amount' },
    { amount: Number.POSITIVE_INFINITY, balance: 1000, message: 'Invalid bonus amount' },
    { amount: '40' as unknown as number, balance: 1000, message: 'Invalid bonus amount' },
    { amount: -1, balance: 1000, message: 'Invalid bonus amount: a bonus win cannot be negative' },
    {
      amount: Number.MAX_VALUE,
      balance: Number.MAX_VALUE,
      message: 'Invalid bonus amount: the balance would not stay a finite number',
    },
  ])(
    'refuses to credit a bonus win of $amount to a balance of $balance and changes nothing',
    async ({ amount, balance, message }) => {
      const server = serverWith(drawsFor());
      server.player.wallet.balance = balance;
      // An error object compares the whole message, where a plain string would accept a part of
      // it; 'Invalid bonus amount' alone begins the two longer messages too.
      await expect(server.addSkillBonusAmountWon(amount)).rejects.toThrow(new Error(message));
      expect(server.player.wallet.balance).toBe(balance);
    },
  );

  it('credits a bonus win of 0', async () => {
    await expect(serverWith(drawsFor()).addSkillBonusAmountWon(0)).resolves.toEqual({ balance: 1000 });
  });
});

describe('LocalGameServer free-spin series', () => {
  it('runs a series of ten: opened completed, then pending down to 0, then charged again', async () => {
    const server = serverWith(drawsFor(screens.scatter, ...Array(10).fill(screens.losing), screens.losing), {
      startingBalance: 100,
    });
    const opening = await server.tryPlaceBet(bet);
    // The opening spin is paid, 100 - 30 = 70, and does not itself belong to the series it opens,
    // so its state is completed.
    expect(opening).toMatchObject({ state: 'completed', remainingFreeSpins: 10, balance: 70 });
    expect(server.freespins).toMatchObject({ currentTransaction: 'uuid-1', isFirstRound: true, activeLines: 3 });

    const replies = [];
    for (let spin = 0; spin < 10; spin++) {
      // Far above the balance: free spins are never refused for it.
      replies.push(await server.tryPlaceBet({ amount: 10, betMultiplier: 5, lines: 3 }));
    }
    // `cost` still names the bet's total, 10 * 5 * 3 = 150, though nothing is charged. The tenth
    // spin is pending as well, with 0 left, because it was played within the series.
    expect(replies.map((reply) => [reply.state, reply.remainingFreeSpins, reply.cost])).toEqual(
      Array.from({ length: 10 }, (_, index) => ['pending', 9 - index, 150]),
    );
    expect(server.player.wallet.balance).toBe(70);
    expect(server.freespins).toMatchObject({ currentTransaction: '', activeLines: 1, isFirstRound: false });

    expect(await server.tryPlaceBet(bet)).toMatchObject({ state: 'completed', remainingFreeSpins: 0, balance: 40 });
  });

  it('extends a running series, and opens a new one from a scatter on its last spin', async () => {
    const server = serverWith(drawsFor(screens.scatter, screens.scatter, ...Array(18).fill(screens.losing), screens.scatter));
    await server.tryPlaceBet(bet);
    // The spin uses one of the ten and its scatter adds ten: 10 - 1 + 10 = 19. The series keeps
    // its id.
    expect(await server.tryPlaceBet(bet)).toMatchObject({ state: 'pending', remainingFreeSpins: 19 });
    expect(server.freespins.currentTransaction).toBe('uuid-1');
    for (let spin = 0; spin < 18; spin++) await server.tryPlaceBet(bet);
    expect(server.freespins.remainingSpins).toBe(1);
    // This spin uses up the last one and its scatter grants ten, 1 - 1 + 10 = 10. It still belongs
    // to the old series and so is pending, while the server already holds a new series id.
    expect(await server.tryPlaceBet(bet)).toMatchObject({ state: 'pending', remainingFreeSpins: 10 });
    expect(server.freespins).toMatchObject({ currentTransaction: 'uuid-2', isFirstRound: true });
  });

  it('pays free-spin line wins unmultiplied', async () => {
    const server = serverWith(drawsFor(screens.scatter, screens.lineWin));
    await server.tryPlaceBet(bet);
    // The same screen wins 150 on a paid spin, so the free spin applies no factor: 1000 - 30 + 150
    // = 1120.
    expect(await server.tryPlaceBet(bet)).toMatchObject({ win: 150, balance: 1000 - totalBet + 150 });
  });
});

describe('LocalGameServer last state and restore', () => {
  it('replies with a fresh state record before any bet', async () => {
    const reply = await serverWith(drawsFor()).getLastState();
    expect(reply).toMatchObject({
      reels: null,
      lines: [],
      balance: 1000,
      cost: 0,
      win: 0,
      state: 'completed',
      remainingFreeSpins: 0,
    });
    expect(reply.bonus).toBeInstanceOf(PayoutNone);
    expect(reply.scatter).toBeInstanceOf(PayoutNone);
  });

  it('replies with the very last result record, changes included', async () => {
    const server = serverWith(drawsFor(screens.lineWin));
    const result = await server.tryPlaceBet(bet);
    // Server and caller share one record, so the changed win, 150 * 5 = 750, is what the next
    // query returns.
    result.win *= 5;
    expect(await server.getLastState()).toBe(result);
  });

  it('restores saved free spins once in app-server mode, then plays them unpaid and outside any series', async () => {
    storage.setItem('dustaro_FREESPINS_AVAILABLE', '7');
    const server = serverWith(drawsFor(...Array(8).fill(screens.losing)), { appServer: true });
    const reply = await server.getLastState();
    expect(reply).toMatchObject({ reels: null, remainingFreeSpins: 7, state: 'completed', cost: 0, win: 0 });
    expect(reply.scatter).toEqual({ amount: 0, type: 'scatter', spins: 7, multiplier: 1 });
    expect(reply.bonus).toBeInstanceOf(PayoutNone);
    // The saved count goes to 0 as it is handed over, so a later query cannot restore it again.
    expect(storage.getItem('dustaro_FREESPINS_AVAILABLE')).toBe('0');

    const states = [];
    for (let spin = 0; spin < 7; spin++) states.push((await server.tryPlaceBet(bet)).state);
    // Restored spins open no series, so they are completed where the spins of a series are
    // pending.
    expect(states).toEqual(Array(7).fill('completed'));
    expect(server.player.wallet.balance).toBe(server.lastBetResult!.balance);
    const balanceAfterFreeSpins = server.player.wallet.balance;
    expect((await server.tryPlaceBet(bet)).balance).toBe(balanceAfterFreeSpins - totalBet);
  });

  it('restores free spins before a saved bonus, and the bonus at the next query', async () => {
    storage.setItem('dustaro_FREESPINS_AVAILABLE', '3');
    storage.setItem('dustaro_BONUS_AVAILABLE', 'true');
    const server = serverWith(drawsFor(), { appServer: true });
    expect((await server.getLastState()).scatter.spins).toBe(3);
    // One query restores one kind: the bonus stays saved until the free spins have been handed
    // over.
    expect(storage.getItem('dustaro_BONUS_AVAILABLE')).toBe('true');
    const bonusReply = await server.getLastState();
    expect(bonusReply.bonus).toEqual({ amount: 0, type: 'bonus', bonusLevel: 1 });
    expect(bonusReply).toMatchObject({ remainingFreeSpins: 0, reels: null });
    expect(storage.getItem('dustaro_BONUS_AVAILABLE')).toBe('false');
  });

  it('leaves saved free spins to a game that has them when its math has no scatter symbol, and restores a saved bonus', async () => {
    storage.setItem('dustaro_FREESPINS_AVAILABLE', '3');
    storage.setItem('dustaro_BONUS_AVAILABLE', 'true');
    const math = screenMath();
    const configuration = { ...math, reelMatrix: { ...math.reelMatrix, scatterSymbol: undefined } };
    const server = serverWith(drawsFor(screens.losing), { appServer: true, configuration });
    const reply = await server.getLastState();
    expect(reply).toMatchObject({ remainingFreeSpins: 0, bonus: { type: 'bonus', bonusLevel: 1 } });
    expect(reply.scatter).toBeInstanceOf(PayoutNone);
    // The count stays saved, and the next bet is charged in full, because a game without a scatter
    // symbol must not use up another game's free spins.
    expect(storage.getItem('dustaro_FREESPINS_AVAILABLE')).toBe('3');
    expect((await server.tryPlaceBet(bet)).cost).toBe(totalBet);
    expect(server.player.wallet.balance).toBe(1000 - totalBet);
  });

  // The count is the whole number at the start of the text, after spaces. Text without one, a
  // negative count, and 400 digits, which overflow to infinity, give 0.
  it.each([
    { stored: ' 12 spins', restored: 12 },
    { stored: 'seven', restored: 0 },
    { stored: '-4', restored: 0 },
    { stored: '9'.repeat(400), restored: 0 },
  ])('reads the stored free spins "$stored" as $restored', async ({ stored, restored }) => {
    storage.setItem('dustaro_FREESPINS_AVAILABLE', stored);
    const reply = await serverWith(drawsFor(), { appServer: true }).getLastState();
    expect(reply.remainingFreeSpins).toBe(restored);
  });

  it('reads and writes no storage outside app-server mode', async () => {
    const spy: KeyValueStorage = { getItem: vi.fn(() => 'true'), setItem: vi.fn() };
    // The cast is for the type of `storage` alone; the server is given just `getItem` and
    // `setItem`.
    storage = spy as MemoryStorage;
    const server = serverWith(drawsFor(screens.losing));
    await server.getLastState();
    await server.tryPlaceBet(bet);
    expect(spy.getItem).not.toHaveBeenCalled();
    expect(spy.setItem).not.toHaveBeenCalled();
  });
});

describe('LocalGameServer starting balance', () => {
  // A `setting` of 0 counts as not set, so the balance then comes from storage in app-server mode
  // and from the math data otherwise. The balance key has no game prefix, unlike those of free
  // spins and bonus.
  function startingBalance(appServer: boolean, stored: string | null, configuration: GameConfiguration, setting = 0) {
    if (stored !== null) storage.setItem('PLAYER_BALANCE', stored);
    return serverWith(drawsFor(), { appServer, configuration, startingBalance: setting }).player.wallet.balance;
  }

  // Parsed like the free spins, except that a negative balance is kept. The 400 ones overflow to
  // infinity and give 0.
  it.each([
    { stored: '  5000 coins', balance: 5000 },
    { stored: '-20', balance: -20 },
    { stored: 'lots', balance: 0 },
    { stored: null, balance: 0 },
    { stored: '1'.repeat(400), balance: 0 },
  ])('takes "$stored" from storage in app-server mode as $balance', ({ stored, balance }) => {
    expect(startingBalance(true, stored, screenMath())).toBe(balance);
  });

  it('takes the math data’s dev balance, else 999999 with a warning, and lets a setting override both', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(startingBalance(false, '5', { ...screenMath(), dev: { startingBalance: 987654 } })).toBe(987654);
    expect(warn).not.toHaveBeenCalled();
    expect(startingBalance(false, null, screenMath())).toBe(999999);
    expect(warn).toHaveBeenCalledWith('Player starting balance not set. Fallback to default...');
    // A setting other than 0 wins over the stored '5' even in app-server mode.
    expect(startingBalance(true, '5', screenMath(), 1_000_000_000)).toBe(1_000_000_000);
  });
});

describe('LocalGameServer configuration', () => {
  it('refuses a base row of the wrong length at once and keeps the previous configuration', () => {
    const server = serverWith(drawsFor());
    const previous = LocalGameServer.configuration;
    // The third row has four cells in place of five; the message counts rows from 0 and so calls
    // it row 2.
    const broken = fixtureMath([...losingGrid.slice(0, 2), [1, 2, 3, 4]]);
    expect(() => LocalGameServer.setConfiguration(broken)).toThrow('Incorrect number of elements in row 2 in reel matrix');
    // The check has to run before anything is replaced, or a refused configuration would leave the
    // server half changed.
    expect(LocalGameServer.configuration).toBe(previous);
    expect(LocalGameServer.instance).toBe(server);
  });

  it.each([
    ['no layout', { layout: undefined }, 'Missing layout'],
    ['no reel matrix', { reelMatrix: undefined }, 'Missing reel matrix'],
    ['a reel matrix without base strips', { reelMatrix: { base: {} } }, 'Missing reel matrix'],
    ['no paytable', { paytable: undefined }, 'Missing paytable'],
    ['no coin values', { coinValue: undefined }, 'Invalid coinValue'],
    ['an empty coin list', { coinValue: [] }, 'Invalid coinValue'],
    ['a negative coin value', { coinValue: [1, -10] }, 'Invalid coinValue'],
    ['a coin value that is no number', { coinValue: [1, '10'] }, 'Invalid coinValue'],
    ['an endless coin value', { coinValue: [Number.POSITIVE_INFINITY] }, 'Invalid coinValue'],
    ['no bet multipliers', { betMultiplier: undefined }, 'Invalid betMultiplier'],
    ['a bet multiplier of 0', { betMultiplier: { from: 0, to: 5 } }, 'Invalid betMultiplier'],
    ['a negative bet multiplier', { betMultiplier: { from: -5, to: -1 } }, 'Invalid betMultiplier'],
    ['a bet multiplier that is no number', { betMultiplier: { from: 1, to: Number.NaN } }, 'Invalid betMultiplier'],
  ])('refuses math data with %s in words and keeps the previous configuration', (_case, overrides, message) => {
    const server = serverWith(drawsFor());
    const previous = LocalGameServer.configuration;
    const broken = { ...screenMath(), ...overrides } as unknown as GameConfiguration;
    expect(() => LocalGameServer.setConfiguration(broken)).toThrow(message);
    // Missing parts must be refused by a check with its own message, not by a `TypeError` from
    // reading a property of undefined.
    expect(() => LocalGameServer.setConfiguration(broken)).not.toThrow(TypeError);
    expect(LocalGameServer.configuration).toBe(previous);
    expect(LocalGameServer.instance).toBe(server);
  });

  it('accepts a coin value of 0, which makes a bet that costs and wins nothing', () => {
    expect(() => LocalGameServer.setConfiguration({ ...screenMath(), coinValue: [0, 1] })).not.toThrow();
  });

  it('does not examine the free-spin rows', () => {
    const math = screenMath();
    // The same four-cell row among the base strips is refused with an error.
    math.reelMatrix.freespin = { reels: [[1, 2, 3, 4]] };
    expect(() => LocalGameServer.setConfiguration(math)).not.toThrow();
  });

  it('never turns a flag off again', () => {
    LocalGameServer.setConfiguration(screenMath(), undefined, true, '', true, true, true);
    LocalGameServer.setConfiguration(screenMath(), undefined, false, '', false, false, false);
    const { isQuelmarAppServer, isBonusGameRound, isFreespinsBonusRound, isSkillBonusGame } = LocalGameServer;
    expect([isQuelmarAppServer, isBonusGameRound, isFreespinsBonusRound, isSkillBonusGame]).toEqual([true, true, true, true]);
  });

  it('forces bonus symbols on paid spins of a forced bonus round', async () => {
    // Five stops, the number of placed symbols, then the default bonus calculator's draw.
    const random = scriptedRandom([...drawScreen(screens.losing), 0.1, 0.5]);
    LocalGameServer.reset({ random, storage, createUuid: () => 'id' });
    // No starting balance is given, so the fallback of 999999 covers the bet.
    LocalGameServer.setConfiguration(screenMath(), undefined, false, 'dustaro', true);
    const result = await LocalGameServer.instance.tryPlaceBet(bet);
    expect(result.reels![1]).toEqual([2, 9, 9, 9, 3]);
    // The last draw is 0.5, so `DefaultBonusCalculator` gives 10 * 0.5 * 1 = 5.
    expect(result.bonus).toMatchObject({ bonusLevel: 1, amount: 5 });
  });
});
