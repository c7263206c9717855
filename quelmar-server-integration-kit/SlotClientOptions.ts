import type { GameConfiguration } from './server/models/GameConfiguration.ts';

/** How the engine's start-up asks for a slot client. */
export interface SlotClientOptions {
  /** Prefix of the server's restore keys. */
  gameId: string;
  /** Without a configuration, play the built-in default math. */
  useMockData?: boolean;
  /** Selects the local transport and configures the local game server. */
  useLocalServer: boolean;
  configuration?: GameConfiguration;
  isAppServer?: boolean;
  isBoundRound?: boolean;
  isFreespinsRound?: boolean;
  isSkillBonusGame?: boolean;
  /** The wallet's starting balance when non-zero. */
  startingBalance?: number;
}
