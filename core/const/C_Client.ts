/** Command names of a remote game service, kept for the legacy controller path. */
export const C_Client = Object.freeze({
  GET_LIMITS: 'getbyid',
  GET_PAYTABLE: 'get_paytable',
  ACTIVATE_PRELOADER_PLAY: 'refresh',
  SPIN: 'spin',
  BONUS: 'bonus',
} as const);
