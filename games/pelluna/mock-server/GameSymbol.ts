import { gameSymbols } from 'quelmar-server-integration-kit';

/** The symbol ids of pelluna's strips and paytable. */
export const GameSymbol = gameSymbols({ high: 4, low: 4, scatter: true });
