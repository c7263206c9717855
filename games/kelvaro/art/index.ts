export { gameAssets } from './KelvaroArt.ts';
