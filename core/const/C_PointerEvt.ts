/** The renderer's pointer event names. */
export const C_PointerEvt = Object.freeze({
  ROLLOUT: 'pointerout',
  DOWN: 'pointerdown',
  UP: 'pointerup',
  UPOUTSIDE: 'pointerupoutside',
  MOVE: 'pointermove',
  OVER: 'pointerover',
} as const);
