/** Row layouts of windows. */
export const C_Layout = Object.freeze({
  VERTICAL: 'VERTICAL',
  TAB: 'TAB',
} as const);
