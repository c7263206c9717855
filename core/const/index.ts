export { C_GameEvent, type GameEventName } from './C_GameEvent.ts';
export { C_GameState, type GameStateName } from './C_GameState.ts';
export { C_Local } from './C_Local.ts';
export { C_PointerEvt } from './C_PointerEvt.ts';
export { C_UIEvent } from './C_UIEvent.ts';
export { C_Layout } from './C_Layout.ts';
export { C_Client } from './C_Client.ts';
export { C_Currency } from './C_Currency.ts';
