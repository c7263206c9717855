// The drawn match-3 board: tile armatures in a masked container, their motions, floating texts and zaps,
// and the base of the bonus screens played on it.
export { BoardView } from './BoardView.ts';
export { DesignScale } from './DesignScale.ts';
export { MatchBonusView, type DraggedBoard, type MatchBonusOptions } from './MatchBonusView.ts';
