export { gameAssets } from './TarvoliArt.ts';
