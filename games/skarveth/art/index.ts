export { gameAssets } from './SkarvethArt.ts';
