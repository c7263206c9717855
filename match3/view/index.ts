// The drawn match-3 board: tile armatures in a masked container, their motions, floating texts and zaps.
export { BoardView } from './BoardView.ts';
export { DesignScale } from './DesignScale.ts';
