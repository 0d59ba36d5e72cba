import { Component } from '@angular/core';
import { TRY_AGAIN } from '../designs/game/game-page';
import { NumberPadPage } from '../designs/pad/number-pad-page';
import { wordPicture } from '../designs/game/picture';
import { randomIndex } from '../designs/game/random';

/** Times from the start of a question and from a right tap. */
export const PROMPT_MS = 500;
export const NUMERAL_MS = 500;
export const PRAISE_MS = 1000;
export const NEXT_QUESTION_MS = 2000;

export const COUNT_PROMPT = 'Count how many ';

/** Cell size in percent of the counting area by count: seven stand five and two. */
const CELL_LAYOUT: Record<string, { maxWidth: string; height: string }> = {
  '1': { maxWidth: '100%', height: '100%' },
  '2': { maxWidth: '50%', height: '100%' },
  '3': { maxWidth: '33.3%', height: '100%' },
  '4': { maxWidth: '25%', height: '100%' },
  '5': { maxWidth: '20%', height: '100%' },
  '6': { maxWidth: '33.3%', height: '50%' },
  '7': { maxWidth: '20%', height: '50%' },
  '8': { maxWidth: '25%', height: '50%' },
  '9': { maxWidth: '20%', height: '50%' },
  '10': { maxWidth: '20%', height: '50%' },
};

/**
 * The counting game: one to ten copies of a word's picture, and the child
 * taps how many there are. A right answer is spoken and praised and the next
 * word and count follow by themselves.
 *
 * Timers are never cancelled: after back they still run on this page's state,
 * and `TTF` decides what they still say.
 */
@Component({
  selector: 'app-count-detail',
  templateUrl: 'count-detail.page.html',
  styleUrls: ['count-detail.page.scss'],
  standalone: false,
})
export class CountDetailPage extends NumberPadPage {
  imageName = '';
  currectAns = '';
  rendomImageArray: { image: string }[] = [];

  constructor() {
    super();
    this.TTF = true;
    this.loadGame();
  }

  /** A new word, drawn afresh each time, and a new count from the pool. */
  loadGame(): void {
    const words = this.arraylist.mixArray;
    this.imageName = words[randomIndex(this.random, words.length)];
    this.currectAns = this.drawCount();
    const image = wordPicture(this.imageName);
    this.rendomImageArray = Array.from({ length: Number(this.currectAns) }, () => ({ image }));
    if (this.TTF) {
      const prompt = COUNT_PROMPT + this.imageName;
      setTimeout(() => this.say(prompt), PROMPT_MS);
    }
  }

  /** The counting game's pad makes no tap sound. */
  clickButtonarray1(index: number, event: Event): void {
    if (this.disablediv) return;
    this.checkAns(this.numberArray1[index], event);
  }

  checkAns(str: string, event: Event): void {
    if (str !== this.currectAns) {
      this.answerWrong(event.target, TRY_AGAIN);
      return;
    }
    void this.arraylist.currectSound();
    this.disablediv = true;
    this.pulse(event);
    // The numeral is said even after back.
    setTimeout(() => this.say(str), NUMERAL_MS);
    void this.arraylist.rightSelectionString().then((phrase) => {
      if (this.TTF) setTimeout(() => this.say(phrase), PRAISE_MS);
      setTimeout(() => {
        this.loadGame();
        this.disablediv = false;
      }, NEXT_QUESTION_MS);
    });
  }

  /** The style of every picture cell for the current count. */
  setHeightwidth(): Record<string, string> {
    const cell = CELL_LAYOUT[this.currectAns];
    return { 'max-width': cell.maxWidth, height: cell.height };
  }
}
