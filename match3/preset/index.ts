// The match-3 slot preset: the classes of kelvaro's slot screen that pellimo, the other game on the
// match-3 engine, takes as they are or builds on.
export { BigWinConfig } from './configs/BigWinConfig.ts';
export { CustomSettingsConfig } from './configs/CustomSettingsConfig.ts';
export { CustomUIDesktop } from './view/CustomUIDesktop.ts';
