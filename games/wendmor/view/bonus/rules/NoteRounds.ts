/**
 * The spawn rounds of the catching game: how many notes a round sends and the gap to the next
 * round, which shrinks by a share of the first gap after every round down to its floor.
 */
export class NoteRounds {
  static readonly BASE_NUMBER_OF_NOTES = 1;
  static readonly MAX_NUMBER_OF_NOTES = 1;
  static readonly BASE_NOTES_TO_SPAWN_BEFORE_INCREASE = 20;
  /** Seconds between the notes of one round. */
  static readonly DELAY_BETWEEN_TWO_CLOSE_NOTES = 1;
  /** Seconds before the first round and between the first two. */
  static readonly BASE_TIME_BETWEEN_NOTES = 2;
  /** After each round the gap shrinks by this share of the first gap. */
  static readonly TIME_MULTIPLIER_AFTER_NOTE = 0.03;
  static readonly MIN_TIME_BETWEEN_NOTES = 0.5;

  timeBetweenNotes = NoteRounds.BASE_TIME_BETWEEN_NOTES;
  numberOfNotes = NoteRounds.BASE_NUMBER_OF_NOTES;
  notesToSpawnBeforeIncrease = NoteRounds.BASE_NOTES_TO_SPAWN_BEFORE_INCREASE;
  numberOfTotalSpawnedNotes = 0;

  /** Seconds after a round's start at which each of its notes appears. */
  noteDelays(): number[] {
    return Array.from({ length: this.numberOfNotes }, (_, i) => i * NoteRounds.DELAY_BETWEEN_TWO_CLOSE_NOTES);
  }

  /** Counts a played round and returns the gap to the next one. */
  afterRound(): number {
    this.numberOfTotalSpawnedNotes += 1;
    if (this.numberOfTotalSpawnedNotes >= this.notesToSpawnBeforeIncrease)
      this.numberOfNotes = Math.min(this.numberOfNotes + 1, NoteRounds.MAX_NUMBER_OF_NOTES);
    const step = NoteRounds.TIME_MULTIPLIER_AFTER_NOTE * NoteRounds.BASE_TIME_BETWEEN_NOTES;
    // Rounded to the millisecond, so that the steps of 0.06 s do not drift into binary fractions.
    const next = Math.round((this.timeBetweenNotes - step) * 1000) / 1000;
    this.timeBetweenNotes = Math.max(NoteRounds.MIN_TIME_BETWEEN_NOTES, next);
    return this.timeBetweenNotes;
  }
}
