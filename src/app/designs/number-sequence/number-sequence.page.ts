import { Directive } from '@angular/core';
import { GamePage, TRY_AGAIN_STOP } from '../game/game-page';
import { colourStyle, randomIndex } from '../game/random';
import { BLANK } from '../game/blank';
import { pulseTouched } from '../touch-animation/touch-animation';
import { NumberOption } from './number-option';
import { NumberSequenceGame } from './number-sequence-game';
import type { ViewDidEnter } from '@ionic/angular';

/**
 * The template of every number-sequence page: the frame and the shared view
 * bound to the page's fields and handler.
 */
export const NUMBER_SEQUENCE_TEMPLATE = `
<ion-content [scrollY]="false" [scrollX]="false">
  <app-page-frame [background]="game.background" [page]="this" [menu]="true">
    <app-number-sequence-view
      [question]="imageA"
      [titleStyle]="setMyDaynight()"
      [options]="randomArray"
      [blocked]="disablediv"
      (optionTap)="clickButton($event.index, $event.target)"
    />
  </app-page-frame>
</ion-content>
`;

/** The numerals the runs and the offered numbers are taken from. */
export const NUMERALS: readonly string[] = Array.from({ length: 99 }, (_, k) => String(k + 1));
export const OPTION_COUNT = 5;

export const FIRST_PROMPT = 'Select the blank number';

/** Times from the tap. */
export const NEXT_QUESTION_MS = 2500;

/**
 * The number-sequence games: a run of consecutive numbers with one of them
 * blanked out, and five numbered buttons; the child taps the missing number.
 * A right answer completes the run and is praised, and the next question
 * follows by itself. Each game page binds its `NumberSequenceGame`.
 *
 * Timers are never cancelled: after back they still run on this page's state,
 * and `TTF` decides what they still say.
 */
@Directive()
export abstract class NumberSequencePage extends GamePage implements ViewDidEnter {
  readonly NumberArray1 = NUMERALS;
  /** The current question's copy of the numerals; offered numbers leave it. */
  AnswerTmparr: string[] = [];
  /** The question as shown: the run joined with ",", the blank as "_". */
  imageA = '';
  currectAns = '';
  /** The five options in display order. */
  randomArray: NumberOption[] = [];
  disablediv = false;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the page subclass hands over its game; nothing is injected here
  constructor(readonly game: NumberSequenceGame) {
    super();
    this.loadgame();
    this.TTF = true;
  }

  /** Builds a new question; `randomArray` is empty when it is called. */
  loadgame(): void {
    this.AnswerTmparr = [...this.NumberArray1];
    const start = Math.min(randomIndex(this.random, this.NumberArray1.length), this.game.highestStart);
    const run = this.NumberArray1.slice(start, start + this.game.runLength);
    const blank = this.blankPlace(run.length);
    this.currectAns = run[blank];
    this.imageA = run.map((numeral, k) => (k === blank ? BLANK : numeral)).join(',');
    this.randomArray.push({ answer: this.currectAns, bgcolor: this.getRandomColor() });
    this.addAnsButton();
    this.shuffle(this.randomArray);
  }

  /**
   * Adds distinct numbers other than the answer up to five options. A draw
   * that hits the answer is drawn again; the answer stays in the copy.
   */
  addAnsButton(): void {
    while (this.randomArray.length < OPTION_COUNT) {
      const k = randomIndex(this.random, this.AnswerTmparr.length);
      const numeral = this.AnswerTmparr[k];
      if (numeral === this.currectAns) continue;
      this.randomArray.push({ answer: numeral, bgcolor: this.getRandomColor() });
      this.AnswerTmparr.splice(k, 1);
    }
  }

  /** The colour layer of the option at `index`. */
  setbackimgcolor(index: number): Record<string, string> {
    return colourStyle(this.randomArray[index]);
  }

  /** The first prompt, once the page has appeared; the questions themselves are only shown. */
  ionViewDidEnter(): void {
    if (this.TTF) this.say(FIRST_PROMPT);
  }

  /** A tap on option `index`; `touched` is the part under the finger, which plays the animation. */
  clickButton(index: number, touched: HTMLElement): void {
    const option = this.randomArray[index];
    if (this.disablediv || !option) return;
    if (option.answer === this.currectAns) this.rewardRightAnswer(touched);
    else this.answerWrong(touched, TRY_AGAIN_STOP);
  }

  private rewardRightAnswer(touched: HTMLElement): void {
    pulseTouched(touched);
    void this.arraylist.currectSound();
    this.disablediv = true;
    this.imageA = this.imageA.split(BLANK).join(this.currectAns);
    void this.arraylist.rightSelectionString().then((phrase) => {
      if (this.TTF) this.say(phrase);
      setTimeout(() => {
        this.randomArray = [];
        this.loadgame();
        this.disablediv = false;
      }, NEXT_QUESTION_MS);
    });
  }

  private blankPlace(length: number): number {
    switch (this.game.blank) {
      case 'first':
        return 0;
      case 'last':
        return length - 1;
      case 'drawn':
        return randomIndex(this.random, length);
    }
  }
}
