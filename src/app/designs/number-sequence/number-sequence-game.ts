/** Where the blank stands in a run: its first number, its last, or a place drawn anew each question. */
export type BlankPlace = 'first' | 'last' | 'drawn';

/** What sets one number-sequence game apart from the others. */
export interface NumberSequenceGame {
  /** Day background in assets/background. */
  background: string;
  /** How many consecutive numbers a question shows. */
  runLength: number;
  /** The highest index into 1..99 a run may start at; a higher draw is held to it. */
  highestStart: number;
  blank: BlankPlace;
}

export const NUMBER_SEQUENCE_GAMES = {
  /** Which number comes next: the run's last number is blank. */
  after: { background: 'afterbeforeBG.png', runLength: 3, highestStart: 96, blank: 'last' },
  /** Which number comes before: the run's first number is blank. */
  before: { background: 'afterbeforeBG.png', runLength: 3, highestStart: 96, blank: 'first' },
  /**
   * Which number fills the gap in a run of five. Its runs start at 94 at the
   * highest, so they end at 98 and 99 is never part of a question.
   */
  sequence: { background: 'sequenceBG.png', runLength: 5, highestStart: 93, blank: 'drawn' },
} as const satisfies Record<string, NumberSequenceGame>;
