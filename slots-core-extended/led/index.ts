// The LED display family that tarvoli and quarrin build on: lit red digits over dim rows of "8"s on
// the desktop panel, the loading screen and the big win, the reels' roll animations and the win-sound
// utility. Only the games that import it take it into their bundles.
export { GameUtil } from './GameUtil.ts';
export type { LedAppConfig, LedConfigKeys, LedStyleKey } from './configs/LedConfigKeys.ts';
export { LedSettings } from './configs/LedSettings.ts';
export { LedTextStyles, type LedStyleRecords } from './configs/LedTextStyles.ts';
export { OrderConfig } from './configs/OrderConfig.ts';
export { PreloadConfig } from './configs/PreloadConfig.ts';
export { UIConfig, type ValueBounds } from './configs/UIConfig.ts';
export { CustomBigWin } from './view/CustomBigWin.ts';
export { CustomPreloadView } from './view/CustomPreloadView.ts';
export { CustomUIDesktop } from './view/CustomUIDesktop.ts';
export { CustomReel } from './view/reel/CustomReel.ts';
export { ReelAnimation } from './view/reel/ReelAnimation.ts';
export { CustomSettingsView } from './view/settings/CustomSettingsView.ts';
