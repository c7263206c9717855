export { gameAssets } from './DustaroArt.ts';
