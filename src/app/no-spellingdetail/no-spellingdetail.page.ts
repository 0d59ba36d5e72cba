import { Component } from '@angular/core';
import { GamePage, TRY_AGAIN } from '../designs/game/game-page';
import { PadButton, translucent } from '../designs/pad/pad-button';
import { PadTap, tapRow, twoRows } from '../designs/pad/pad';
import { PAD_PLACEMENTS } from '../designs/pad/pad-placements';
import { wordPicture } from '../designs/game/picture';
import { colourStyle } from '../designs/game/random';
import { WordPool } from '../designs/game/word-pool';
import { pulseTouched } from '../designs/touch-animation/touch-animation';
import type { ViewDidEnter } from '@ionic/angular';

/** The game starts its pool again from all twenty words below two words. */
export const REFILL_BELOW = 2;

export const ENTRY_PROMPT = 'Touch the button for';

/** Times of a right answer, from the tap. */
export const PRAISE_MS = 1000;
export const NEXT_QUESTION_MS = 2000;
export const NEXT_WORD_MS = 3000;
export const ENTRY_WORD_MS = 1000;

/**
 * The number-word game: a number word is shown and spoken, and the child taps
 * its numeral on a pad of 1 to 20. A right tap is praised and the next word
 * follows by itself; a wrong tap may be retried at once.
 *
 * Timers are never cancelled: after back the next word is still drawn, unseen,
 * and each delayed speech checks `TTF` as it fires.
 */
@Component({
  selector: 'app-no-spellingdetail',
  templateUrl: 'no-spellingdetail.page.html',
  styleUrls: ['no-spellingdetail.page.scss'],
  standalone: false,
})
export class NoSpellingdetailPage extends GamePage implements ViewDidEnter {
  private readonly pool = new WordPool(this.arraylist.numMeaning, this.random, REFILL_BELOW);

  readonly abcdArray1 = this.arraylist.numbers3.slice(0, 10);
  readonly abcdArray2 = this.arraylist.numbers3.slice(10, 20);
  /** Button i stands for the number i + 1; its colour stays for the whole visit. */
  readonly MainArray: readonly PadButton[] = this.arraylist.numMeaning.map((name, i) => ({
    name,
    image: wordPicture(this.arraylist.numbers3[i]),
    bgcolor: translucent(this.getRandomColor()),
  }));
  /** Button i of the pad shows the numeral i + 1: ten in the upper row, ten in the lower. */
  readonly padRows = twoRows(
    this.MainArray.map(({ image, bgcolor }, i) => ({ name: this.arraylist.numbers3[i], image, bgcolor })),
    this.abcdArray1.length,
  );
  readonly padPlacement = PAD_PLACEMENTS.numberWord;
  Rightans = '';
  wordname = '';
  disablediv = false;

  constructor() {
    super();
    this.LoadGame();
    this.TTF = true;
  }

  /** The word pool: questions are drawn from it without repetition. */
  get nsourseArray(): string[] {
    return this.pool.words;
  }

  /** Draws the next number word. */
  LoadGame(): void {
    this.pool.refillIfLow();
    this.Rightans = this.wordname = this.pool.takeAnswer();
  }

  setbackimgcolor(index: number): Record<string, string> {
    return colourStyle(this.MainArray[index]);
  }

  /** The entry prompt, once the page has appeared. */
  ionViewDidEnter(): void {
    if (!this.TTF) return;
    this.say(ENTRY_PROMPT);
    setTimeout(() => {
      if (this.TTF) this.say(this.Rightans);
    }, ENTRY_WORD_MS);
  }

  padTapped(tap: PadTap): void {
    tapRow(this, tap);
  }

  clickButtonarray1(index: number, event: Event): void {
    this.judge(index, event);
  }

  clickButtonarray2(index: number, event: Event): void {
    this.judge(this.abcdArray1.length + index, event);
  }

  private judge(k: number, event: Event): void {
    if (this.disablediv) return;
    void this.arraylist.tiksound();
    if (this.MainArray[k]?.name === this.Rightans) this.rewardRightAnswer(event.target);
    else this.answerWrong(event.target, TRY_AGAIN);
  }

  private rewardRightAnswer(touched: EventTarget | null): void {
    pulseTouched(touched);
    void this.arraylist.currectSound();
    void this.arraylist.rightSelectionString().then((phrase) => {
      this.disablediv = true;
      setTimeout(() => {
        if (this.TTF) this.say(phrase);
      }, PRAISE_MS);
      setTimeout(() => {
        this.LoadGame();
        this.disablediv = false;
      }, NEXT_QUESTION_MS);
      // The word said is the one asked when the timer fires.
      setTimeout(() => {
        if (this.TTF) this.say(this.Rightans);
      }, NEXT_WORD_MS);
    });
  }
}
