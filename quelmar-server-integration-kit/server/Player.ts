/*
 * Holds a player's wallet as a public field, shared by reference.
 */
import type { PlayerWallet } from './PlayerWallet.ts';

export class Player {
  constructor(public wallet: PlayerWallet) {}
}
