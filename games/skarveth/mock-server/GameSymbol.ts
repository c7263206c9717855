import { gameSymbols } from 'quelmar-server-integration-kit';

/** The symbol ids of skarveth's strips and paytable. */
export const GameSymbol = gameSymbols({ high: 3, low: 5, scatter: true });
