import { BonusSymbolsController, type MatchTile } from '@brimcast/match3';
import type { MovesBoard } from './MovesBoard.ts';

/** How long a bomb's light grows before it goes, in seconds. */
const FLASH_TIME = 0.6666;

/** The sweets board's specials: every bomb that goes off flashes and bangs, and every tile idles after a transition. */
export class MovesSymbolsController extends BonusSymbolsController {
  declare readonly board: MovesBoard;
  explosionSound = 'bonus_explosion';

  override blowBomb(tile: MatchTile, groups: MatchTile[][], radius: number): void {
    super.blowBomb(tile, groups, radius);
    this.board.stage.flash(tile, 2 * radius + 1, FLASH_TIME);
    this.board.playSound(this.explosionSound);
  }

  protected override transitionEnded(tile: MatchTile): void {
    this.board.stage.play(tile, 'idle' + this.board.getSymbolSuffix(tile));
  }
}
