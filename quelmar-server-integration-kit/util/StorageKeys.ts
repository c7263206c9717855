/** The wallet's starting balance in app-server mode; stored unprefixed. */
export const LOCAL_STORAGE_BALANCE_KEY = 'PLAYER_BALANCE';
/** Free spins to restore, stored under the server's game id + "_" + this. */
export const LOCAL_STORAGE_FREESPINS_KEY = 'FREESPINS_AVAILABLE';
/** "true" restores a bonus, stored under the server's game id + "_" + this. */
export const LOCAL_STORAGE_BONUS_KEY = 'BONUS_AVAILABLE';
