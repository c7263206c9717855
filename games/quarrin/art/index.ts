export { gameAssets } from './QuarrinArt.ts';
