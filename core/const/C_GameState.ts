/** The spin states that the model holds. */
export const C_GameState = Object.freeze({
  INIT: 'INIT',
  IDLE: 'IDLE',
  SPINNING: 'SPINNING',
  FINISH_SPIN: 'FINISH_SPIN',
  BONUS_INTRO: 'BONUS_INTRO',
  EXPANDING_WILD_OUTRO: 'EXPANDING_WILD_OUTRO',
  ERROR: 'ERROR',
} as const);

export type GameStateName = (typeof C_GameState)[keyof typeof C_GameState];
