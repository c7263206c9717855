import { ScoreController } from '@brimcast/match3';

/** The sweets board's score: its praise words are sized by the bonus background's height. */
export class MovesScoreController extends ScoreController {
  override praiseTextSize(size: number): number {
    return (this.board.stage.backgroundHeight * size) / 100;
  }
}
