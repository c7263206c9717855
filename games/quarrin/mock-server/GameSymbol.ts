import { gameSymbols } from 'quelmar-server-integration-kit';

/** The symbol ids of quarrin's strips and paytable. */
export const GameSymbol = gameSymbols({ high: 3, low: 4, scatter: false });
