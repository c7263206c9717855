import { gameSymbols } from 'quelmar-server-integration-kit';

/** The symbol ids of ombrel's strips and paytable. */
export const GameSymbol = gameSymbols({ high: 3, middle: 2, low: 4, scatter: false });
