import type { Board } from './Board.ts';
import type { BonusEnd, TurnRule } from './BoardPorts.ts';

/** The bonus screen's count of the moves left, which the rule lowers and the screen shows. */
export interface MovesCounter {
  moves: number;
}

/** The last move's turn ends the bonus, which pays at once what the moves earned. */
const FINISHED: BonusEnd = { delay: 0, forfeit: false };

/**
 * Turns as counted moves: a swap that makes a match uses one move at once, a swap that goes back
 * keeps it, and no press starts a drag once none is left. A turn goes back when its praise text
 * has gone; after the last one the bonus ends and pays what the moves earned.
 */
export class CountedMoves implements TurnRule {
  constructor(
    readonly board: Board,
    readonly counter: MovesCounter,
    /** The moves of one bonus, which the screen starts its count at. */
    readonly maxMoves: number,
  ) {}

  acceptsMove(): boolean {
    return this.counter.moves > 0;
  }

  turnStarted(): void {
    this.counter.moves -= 1;
  }

  endTurn(praiseDuration: number, handBack: (end: BonusEnd | null) => void): void {
    const back = () => handBack(this.counter.moves <= 0 ? FINISHED : null);
    if (praiseDuration > 0) this.board.after(praiseDuration, back);
    else back();
  }
}
