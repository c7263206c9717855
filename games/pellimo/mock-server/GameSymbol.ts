import { gameSymbols } from 'quelmar-server-integration-kit';

/** The symbol ids of pellimo's strips and paytable. */
export const GameSymbol = gameSymbols({ high: 4, low: 5, scatter: true });
