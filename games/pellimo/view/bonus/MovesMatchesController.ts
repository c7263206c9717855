import { MatchesController, type MatchTile } from '@brimcast/match3';

/**
 * The sweets board's rule book: its combo sounds stay silent until the first detection that finds
 * nothing (which the first fill always makes), a landing sound marks the end of every fall, and
 * each hint rings one of two chimes.
 */
export class MovesMatchesController extends MatchesController {
  /** True until the first detection that finds no match. */
  isTheBeginningOfTheGame = true;
  override landingSound = 'bonus_block_down';
  hintSoundPrefix = 'bonus_hint_';

  override currentMatches(instant = false): MatchTile[][] {
    const groups = super.currentMatches(instant);
    if (groups.length === 0) this.isTheBeginningOfTheGame = false;
    return groups;
  }

  /** The landing sound comes as the fall's last tile lands, when the next detection starts; never in instant mode. */
  override checkMatches(instant = false, groups?: MatchTile[][]): void {
    if (!instant) this.board.playSound(this.landingSound);
    this.destroyMatches(groups ?? this.currentMatches(instant), instant);
  }

  /** A new hint rings chime 1 or 2, with equal chance. */
  override generateHint(): void {
    const shown = this.hintMatches;
    super.generateHint();
    if (!shown && this.hintMatches) this.board.playSound(this.hintSoundPrefix + Math.round(this.board.random() + 1));
  }

  protected override soundsSilenced(): boolean {
    return this.isTheBeginningOfTheGame;
  }
}
