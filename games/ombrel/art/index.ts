export { gameAssets } from './OmbrelArt.ts';
