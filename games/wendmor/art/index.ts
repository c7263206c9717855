export { gameAssets } from './WendmorArt.ts';
