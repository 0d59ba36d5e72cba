import { ArraylistService } from '../../arraylist.service';

/** When a scheduled speech step asks whether the page is still alive. */
export type AliveCheck = 'whenSpoken' | 'whenScheduled';

/** What sets one missing-letter game apart from the others. */
export interface MissingLetterGame {
  /** The service list whose words are asked. */
  list: 'mixArray' | 'newcolorsArr' | 'numMeaning';
  /** A list parallel to `list` whose entry is spoken and pictured in place of the word. */
  spokenList?: 'numbers3';
  /** Day background in assets/background. */
  background: string;
  /** Width of the picture shown above the word; no picture when absent. */
  pictureWidth?: string;
  /**
   * whenSpoken: every delayed speech tests the page-alive flag as it comes due;
   * whenScheduled: it is tested once, when the step is set, and what was set then is spoken even after back.
   */
  aliveCheck: AliveCheck;
}

export const MISSING_LETTER_GAMES = {
  'missing-ch-detail': { list: 'mixArray', background: 'missingCHBG.png', aliveCheck: 'whenSpoken' },
  'missing-co-detail': { list: 'newcolorsArr', background: 'missingCOBG.png', pictureWidth: '35vh', aliveCheck: 'whenSpoken' },
  'missing-no-detail': {
    list: 'numMeaning',
    spokenList: 'numbers3',
    background: 'missingNOBG.png',
    pictureWidth: '30vh',
    aliveCheck: 'whenScheduled',
  },
} as const satisfies Record<string, MissingLetterGame>;

/** The words of a game and, beside each, what is spoken and pictured for it. */
export function gameWords(game: MissingLetterGame, arraylist: ArraylistService): { words: readonly string[]; spoken: readonly string[] } {
  const words = arraylist[game.list];
  return { words, spoken: game.spokenList ? arraylist[game.spokenList] : words };
}
