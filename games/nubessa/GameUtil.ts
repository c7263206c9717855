/**
 * nubessa's game utility, which the engine keeps as the application's `gameUtil` for every view to
 * reach. It holds nothing yet: nubessa names no per-symbol win sounds through it.
 */
export class GameUtil {}
