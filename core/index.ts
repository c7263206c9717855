// The engine core's public surface, published on the game page as `SlotsCore`.
export { createQuelmarSlotClient } from 'quelmar-server-integration-kit';
export { C_GameEvent, C_GameState, C_Local, C_PointerEvt, C_UIEvent } from './const/index.ts';
export { LocalData } from './utils/LocalData.ts';
export { Locale } from './utils/Locale.ts';
export { Layout } from './utils/Layout.ts';
export { ApplicationRef } from './utils/ApplicationRef.ts';
export { ResourceLoader, type LoadedResource, type LoaderStep, type ResourceLoaderOptions } from './utils/ResourceLoader.ts';
export { Assets, type StrokeData } from './utils/Assets.ts';
export type { GameApplication, GameApplicationOptions, GameResourceLoader, GameServices } from './utils/GameApplication.ts';
export type { AppConfig } from './model/AppConfig.ts';
export { Utils } from './utils/Utils.ts';
