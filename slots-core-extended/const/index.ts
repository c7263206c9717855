export { Extended_C_GameEvent } from './Extended_C_GameEvent.ts';
export { Extended_C_KeyEvent } from './Extended_C_KeyEvent.ts';
export { Extended_C_Local } from './Extended_C_Local.ts';
export { Extended_C_ErrorMessageKeys } from './Extended_C_ErrorMessageKeys.ts';
export { Extended_AnalyticsView } from './Extended_AnalyticsView.ts';
export { Extended_AnalyticsEvent } from './Extended_AnalyticsEvent.ts';
