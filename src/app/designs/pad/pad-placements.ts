import { PadPlacement } from './pad';

/** Where each game's pad stands in the panel that holds it, and how large its buttons are. */
export const PAD_PLACEMENTS = {
  /** The alphabet board: rows of 13vh and 12vh, 66vh to 79vh and 81vh to 93vh from the top. */
  alphabet: {
    rows: [
      { bottom: '21vh', height: '13vh' },
      { bottom: '7vh', height: '12vh' },
    ],
    size: '5.5vw',
    margin: '0.8vw',
  },
  /**
   * The number-word game: two rows of 12vh, 60vh to 72vh and 84vh to 96vh from the top;
   * the buttons at most 10vh, so that the rows keep a gap between them on wide screens.
   */
  numberWord: {
    rows: [
      { bottom: '16vh', height: '12vh' },
      { bottom: '4vh', height: '12vh' },
    ],
    size: 'min(5.5vw, 10vh)',
    margin: '0.8vw',
  },
  /** The number board: two rows of 10vh, 75vh to 85vh and 87vh to 97vh from the top. */
  numberBoard: {
    rows: [
      { bottom: '15vh', height: '10vh' },
      { bottom: '3vh', height: '10vh' },
    ],
    size: '10vh',
    margin: '5px',
  },
  /** The missing-letter games: two rows of 6.3vw, one on the other, 3vh above the bottom edge. */
  missingLetter: {
    rows: [
      { bottom: 'calc(3vh + 6.3vw)', height: '6.3vw' },
      { bottom: '3vh', height: '6.3vw' },
    ],
    size: '5.3vw',
    margin: '0.5vw',
  },
  /** The counting games: one strip along the bottom, 18vw high. */
  counting: {
    rows: [{ bottom: '0', height: '18vw' }],
    size: '7vw',
    margin: '0.5vw',
  },
} as const satisfies Record<string, PadPlacement>;
