import { gameSymbols } from 'quelmar-server-integration-kit';

/** The symbol ids of tarvoli's strips and paytable. */
export const GameSymbol = gameSymbols({ high: 3, low: 3, scatter: false });
