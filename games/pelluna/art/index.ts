export { gameAssets } from './PellunaArt.ts';
