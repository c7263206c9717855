export { gameAssets } from './PellimoArt.ts';
