/*
 * Tests the entry function from its options through to the local server's replies. The server
 * keeps its state in statics that outlive a test, so each test starts from a reset server and the
 * hooks undo whatever was replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQuelmarSlotClient } from './createQuelmarSlotClient.ts';
import { defaultGameConfiguration } from './data/defaultGameConfiguration.ts';
import { LocalGameServer } from './server/LocalGameServer.ts';
import { fixtureMath, losingGrid } from './test/fixtures.ts';
import { MemoryStorage } from './util/MemoryStorage.ts';

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A constant random source, in-memory storage and a fixed id make the server's results
  // repeatable and keep tests from sharing stored state.
  LocalGameServer.reset({ random: () => 0, storage: new MemoryStorage(), createUuid: () => 'id' });
  // Creating a local client logs its configuration as a warning; the spy keeps that quiet and lets
  // a test check it.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  LocalGameServer.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('createQuelmarSlotClient', () => {
  it('fails every operation of the remote transport and leaves the server alone', async () => {
    const client = createQuelmarSlotClient({ gameId: 'dustaro', useLocalServer: false, configuration: fixtureMath(losingGrid) });
    // The configuration passed in is ignored, since only the local branch hands it to the server.
    expect(LocalGameServer.configuration).toBeUndefined();
    const bet = { amount: 1, betMultiplier: 1, lines: 1 };
    // All four calls must return promises: a synchronous throw would break this array before any
    // expectation ran.
    const operations = [client.getConfig(), client.getLastState(), client.placeBet(bet), client.addBonusAmountWon(5)];
    for (const operation of operations) await expect(operation).rejects.toThrow('Method not implemented.');
  });

  it('plays the built-in math when asked for mock data without a configuration', async () => {
    const client = createQuelmarSlotClient({ gameId: 'dustaro', useLocalServer: true, useMockData: true });
    const configuration = await client.getConfig();
    expect(configuration).toBe(defaultGameConfiguration);
    expect(configuration.gameId).toBe('dustaro');
    expect((await client.getLastState()).balance).toBe(987654);
    expect(warn).toHaveBeenCalledWith('Local server configuration:', defaultGameConfiguration);
  });

  it('fails at once without a configuration and leaves the server unconfigured', () => {
    // The error is thrown by the entry function itself, not by a promise, hence the wrapping arrow
    // function.
    expect(() => createQuelmarSlotClient({ gameId: 'dustaro', useLocalServer: true })).toThrow(
      'Missing or invalid game configuration',
    );
    expect(LocalGameServer.configuration).toBeUndefined();
  });

  it('fails at once with the row message on a malformed reel matrix', () => {
    // Rows count from zero: the middle row, with four elements, is the one the message calls row
    // 1.
    const configuration = fixtureMath([losingGrid[0]!, [1, 2, 3, 4], losingGrid[2]!]);
    expect(() => createQuelmarSlotClient({ gameId: 'dustaro', useLocalServer: true, configuration })).toThrow(
      'Incorrect number of elements in row 1 in reel matrix',
    );
  });

  it('hands back the very configuration, whose later changes the server sees', async () => {
    const configuration = fixtureMath(losingGrid);
    const client = createQuelmarSlotClient({ gameId: 'dustaro', useLocalServer: true, configuration, startingBalance: 500 });
    // The coin 7 is added through the object the client returned, and the bet below then plays it:
    // 7 × 1 × 3 lines costs 21, so 500 drops to 479, and a bonus win of 21 brings it back to 500.
    (await client.getConfig()).coinValue.push(7);
    await expect(client.placeBet({ amount: 7, betMultiplier: 1, lines: 3 })).resolves.toMatchObject({ cost: 21, balance: 479 });
    await expect(client.addBonusAmountWon(21)).resolves.toEqual({ balance: 500 });
  });

  it('replaces the server’s bonus calculator only when one is given', () => {
    const original = LocalGameServer.externalBonusCalculator;
    createQuelmarSlotClient({ gameId: 'dustaro', useLocalServer: true, useMockData: true });
    expect(LocalGameServer.externalBonusCalculator).toBe(original);
    const calculator = { getBonusResult: () => 1 };
    createQuelmarSlotClient({ gameId: 'dustaro', useLocalServer: true, useMockData: true }, calculator);
    expect(LocalGameServer.externalBonusCalculator).toBe(calculator);
  });

  it('settles its results after the caller’s own code', async () => {
    const client = createQuelmarSlotClient({ gameId: 'dustaro', useLocalServer: true, useMockData: true });
    let settled = false;
    const reply = client.getConfig().then(() => (settled = true));
    // A `then` callback cannot run before the current synchronous code ends, so the flag is still
    // false here.
    expect(settled).toBe(false);
    await reply;
    expect(settled).toBe(true);
  });

  it('publishes itself as a page global when it runs in a page', async () => {
    vi.stubGlobal('window', globalThis);
    // The page check runs once, when the module loads. Clearing the module cache makes the import
    // below load it again with `window` present.
    vi.resetModules();
    const entry = await import('./createQuelmarSlotClient.ts');
    expect((globalThis as { createQuelmarSlotClient?: unknown }).createQuelmarSlotClient).toBe(entry.createQuelmarSlotClient);
    // The entry was assigned directly, not stubbed, so the hook that removes stubbed globals would
    // leave it behind.
    delete (globalThis as { createQuelmarSlotClient?: unknown }).createQuelmarSlotClient;
  });
});
