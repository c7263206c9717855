export { gameAssets } from './NubessaArt.ts';
