/*
 * Turns start-up options into a ready slot client. For local play it settles on a configuration
 * and gives it to the shared game server first; the client, and with it the transport, is created
 * last. A remote client skips all of that and leaves the server untouched.
 */
import { CommunicationServiceFactory } from './comm/CommunicationServiceFactory.ts';
import { defaultGameConfiguration } from './data/defaultGameConfiguration.ts';
import { QuelmarSlotClient } from './QuelmarSlotClient.ts';
import { LocalGameServer } from './server/LocalGameServer.ts';
import type { ExternalBonusCalculator } from './server/models/GameConfiguration.ts';
import type { SlotClientOptions } from './SlotClientOptions.ts';

/** Configures the local game server when asked for and returns a slot client over the chosen transport. */
export function createQuelmarSlotClient(
  options: SlotClientOptions,
  externalBonusCalculator?: ExternalBonusCalculator,
): QuelmarSlotClient {
  const factory = new CommunicationServiceFactory(options.gameId, options.useMockData === true, options.useLocalServer);
  if (options.useLocalServer) {
    // The default is written into the caller's own options object, so those options carry a
    // configuration afterwards. A given configuration wins over `useMockData`.
    if (!options.configuration && options.useMockData) options.configuration = defaultGameConfiguration;
    const configuration = options.configuration;
    // Thrown before the server is touched, so a failed call leaves its earlier configuration in
    // place.
    if (!configuration) throw new Error('Missing or invalid game configuration');
    console.warn('Local server configuration:', configuration);
    LocalGameServer.setConfiguration(
      configuration,
      externalBonusCalculator,
      options.isAppServer,
      options.gameId,
      options.isBoundRound,
      options.isFreespinsRound,
      options.isSkillBonusGame,
      options.startingBalance,
    );
  }
  return new QuelmarSlotClient(factory);
}

// Pages reach the entry as a global function.
if (typeof window !== 'undefined') {
  (globalThis as { createQuelmarSlotClient?: typeof createQuelmarSlotClient }).createQuelmarSlotClient = createQuelmarSlotClient;
}
