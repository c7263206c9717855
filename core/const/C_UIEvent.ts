/** Widget events raised on the widget itself. */
export const C_UIEvent = Object.freeze({
  UPDATE: 'UPDATE',
} as const);
