import { Component } from '@angular/core';
import { AnswerModeQuiz, IMAGE_MODE_OPTIONS, NAME_MODE_OPTIONS } from '../designs/quiz/answer-mode-quiz';
import { QuizOption } from '../designs/quiz/quiz-option';
import { randomIndex } from '../designs/game/random';
import { WordPool } from '../designs/game/word-pool';
import { TRY_AGAIN } from '../designs/game/game-page';
import { pulseTouched } from '../designs/touch-animation/touch-animation';
import type { ViewDidEnter } from '@ionic/angular';

export const TITLE = 'Is For ?';
export const ENTRY_SENTENCE = 'Select  the right image';

/** The quiz starts its pools again from the whole lists below this many words. */
export const REFILL_BELOW = 7;

/** Times of a right answer, from the tap. */
export const ANSWER_WORD_MS = 500;
export const NEXT_QUESTION_MS = 2500;
/** The next question is spoken this long after it is shown. */
export const NEXT_PROMPT_MS = 1000;
/** The praise and the next question count from the praise phrase, which comes at 500 ms. */
export const PRAISE_AFTER_PHRASE_MS = 1500;
export const NEXT_QUESTION_AFTER_PHRASE_MS = NEXT_QUESTION_MS - ANSWER_WORD_MS;
/** The question follows the entry sentence after this long. */
export const ENTRY_QUESTION_MS = 1500;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The spoken question of a letter picture ("AW" gives "A Is For ?"). */
export function spokenQuestion(letterPicture: string): string {
  return `${letterPicture[0]} ${TITLE}`;
}

/**
 * The letter quiz: a letter is shown and asked, and the child picks the word
 * it is for, among five pictures (image mode) or, under the word's picture,
 * among four written words (name mode). A right answer is praised and the
 * options stay blocked until the next question replaces them.
 *
 * Timers are never cancelled: after back they still run on this page's state,
 * and `TTF` decides what they still say.
 */
@Component({
  selector: 'app-quiz-detail',
  templateUrl: './quiz-detail.page.html',
  styleUrls: ['./quiz-detail.page.scss'],
  standalone: false,
})
export class QuizDetailPage extends AnswerModeQuiz implements ViewDidEnter {
  /** The A-is-for words still to be asked in this pass. */
  private readonly pool: WordPool;

  /** The letter pictures, "AW" to "ZW", in the order of the A-is-for list. */
  readonly abcdImageArray1: readonly string[] = [...LETTERS].map((letter) => `${letter}W`);
  readonly title = TITLE;

  /** The letter picture of the question; its first character is the letter asked. */
  imageA?: string;

  constructor() {
    super();
    this.pool = new WordPool(this.arraylist.AisforArray, this.random, REFILL_BELOW);
    this.TTF = true;
    void this.readStoredMode();
  }

  /** The word pool. */
  get nsourseArray(): string[] {
    return this.pool.words;
  }

  /** The letter pictures of the words in the pool, place for place. */
  get tmpArray(): string[] {
    return this.pool.words.map((word) => this.letterPictureOf(word));
  }

  /**
   * Builds the next question: the answer from the pool, the distractors drawn
   * at random among the words the pool still holds, then the options shuffled.
   */
  LoadGame(): void {
    this.pool.refillIfLow();
    const answer = this.pool.takeAnswer();
    const options = [this.option(answer)];
    this.Rightans = answer;
    this.imageA = this.letterPictureOf(answer);
    const rest = [...this.pool.words];
    const count = this.ImageORName ? IMAGE_MODE_OPTIONS : NAME_MODE_OPTIONS;
    while (options.length < count) options.push(this.option(rest.splice(randomIndex(this.random, rest.length), 1)[0]));
    this.MainArray = this.shuffle(options);
  }

  /** The entry prompt, once the page has appeared. */
  ionViewDidEnter(): void {
    if (!this.TTF) return;
    this.say(ENTRY_SENTENCE);
    setTimeout(() => {
      // With no question yet (the stored mode has not come) there is no letter to ask.
      if (this.TTF && this.imageA !== undefined) this.say(spokenQuestion(this.imageA));
    }, ENTRY_QUESTION_MS);
  }

  /** A tap on option `index`; the event's target is the part under the finger, which plays the animation. */
  clickButton(index: number, event: Event): void {
    const option = this.MainArray[index];
    if (this.disablediv || !option) return;
    const touched = event.target as HTMLElement;
    if (option.Name === this.Rightans) this.rightAnswer(touched);
    else this.answerWrong(touched, TRY_AGAIN);
  }

  private rightAnswer(touched: HTMLElement): void {
    pulseTouched(touched);
    void this.arraylist.currectSound();
    this.disablediv = true;
    setTimeout(() => {
      if (this.TTF) this.sayAnswer();
      void this.arraylist.rightSelectionString().then((phrase) => {
        // Tested once, as the phrase arrives: a back press after it leaves the praise on.
        if (this.TTF) {
          if (!this.ImageORName) this.sayAnswer();
          setTimeout(() => this.say(phrase), PRAISE_AFTER_PHRASE_MS);
        }
        setTimeout(() => this.nextQuestion(), NEXT_QUESTION_AFTER_PHRASE_MS);
      });
    }, ANSWER_WORD_MS);
  }

  private nextQuestion(): void {
    this.clearBoard();
    this.takeUpChosenMode();
    this.LoadGame();
    this.disablediv = false;
    setTimeout(() => {
      if (this.TTF && this.imageA !== undefined) this.say(spokenQuestion(this.imageA));
    }, NEXT_PROMPT_MS);
  }

  private option(word: string): QuizOption {
    return { Buttonimagename: word, Name: word, bgcolor: this.getRandomColor() };
  }

  private letterPictureOf(word: string): string {
    return this.abcdImageArray1[this.arraylist.AisforArray.indexOf(word)];
  }

  private sayAnswer(): void {
    if (this.Rightans !== undefined) this.say(this.Rightans);
  }
}
