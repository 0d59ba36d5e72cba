import { Directive, ElementRef, ViewChild } from '@angular/core';
import { CategoryQuizViewComponent } from './category-quiz-view.component';
import { TRY_AGAIN_STOP } from '../game/game-page';
import { pulseTouched } from '../touch-animation/touch-animation';
import { AnswerModeQuiz, IMAGE_MODE_OPTIONS, NAME_MODE_OPTIONS } from './answer-mode-quiz';
import { QuizCategory, QuizWording, WORDINGS, layoutProperties } from './quiz-category';
import { dealOptions } from './quiz-option';
import { WordPool } from '../game/word-pool';
import type { ViewDidEnter } from '@ionic/angular';

/**
 * The template of every category quiz page: the frame, the quiz view bound to
 * the page's fields and handlers, and the mode button.
 */
export const CATEGORY_QUIZ_TEMPLATE = `
<ion-content [scrollY]="false" [scrollX]="false">
  <app-page-frame [background]="category.background" [page]="this" [menu]="true">
    <app-category-quiz-view
      [category]="category"
      [layoutStyle]="layoutStyle"
      [titleStyle]="setMyDaynight()"
      [word]="imageA"
      [imageMode]="ImageORName"
      [showAnswer]="ShowCurrectImage"
      [options]="MainArray"
      [blocked]="disablediv"
      (optionTap)="clickButton($event.index, $event.target)"
    />
    <app-mode-button [icon]="Optionimage" (modeTap)="btnOptionClick()" />
  </app-page-frame>
</ion-content>
`;

/** The quiz starts its pool again from the whole list below this many words. */
export const REFILL_BELOW = 7;

/** Times of the reward sequence, from the right tap. */
export const REWARD_VIEW_MS = 500;
export const PRAISE_MS = 1500;
export const NEXT_QUESTION_MS = 2500;
export const NEXT_PROMPT_MS = 1000;
export const ENTRY_WORD_MS = 2000;

/**
 * The category picture quiz: in image mode a word is written and spoken and
 * the child picks its picture among five; in name mode a picture is shown and
 * the child picks its name among four. A right answer is rewarded and the next
 * question follows by itself. Each category page binds its `QuizCategory`.
 *
 * Timers are never cancelled: after back they still run on this page's state,
 * and `TTF` decides what they still say.
 */
@Directive()
export abstract class CategoryQuizPage extends AnswerModeQuiz implements ViewDidEnter {
  private readonly pool: WordPool;
  private readonly wording: QuizWording;
  /** Settles once the stored answer mode has been read and the first question built. */
  private readonly modeRead: Promise<void>;

  randomArray: string[] = [];
  imageA?: string;
  ShowCurrectImage = false;
  @ViewChild(CategoryQuizViewComponent) private view?: CategoryQuizViewComponent;

  readonly layoutStyle: Record<string, string>;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the page subclass hands over its category; nothing is injected here
  constructor(readonly category: QuizCategory) {
    super();
    this.titleStyleName = category.titleStyle;
    this.wording = WORDINGS[category.wording];
    this.layoutStyle = layoutProperties(category.layout);
    this.pool = new WordPool(this.arraylist[category.list], this.random, REFILL_BELOW);
    this.modeRead = this.readStoredMode();
    this.TTF = true;
  }

  /** The options panel while it is shown. */
  get viewdown(): ElementRef<HTMLElement> | undefined {
    return this.view?.panel;
  }

  /** The word pool: answers are drawn from it without repetition. */
  get nsourseArray(): string[] {
    return this.pool.words;
  }

  /** Builds the next question; `MainArray` and `randomArray` are empty when it is called. */
  LoadGame(): void {
    const count = this.ImageORName ? IMAGE_MODE_OPTIONS : NAME_MODE_OPTIONS;
    this.pool.refillIfLow();
    if (this.category.shuffle) this.pool.shuffle();
    const answer = this.pool.takeAnswer();
    this.randomArray = [answer, ...this.pool.distractors(answer, count - 1)];
    this.imageA = answer;
    this.Rightans = answer;
    this.MainArray = dealOptions(this.randomArray, this.random);
  }

  /** The board also drops the words the options were dealt from. */
  protected override clearBoard(): void {
    super.clearBoard();
    this.randomArray = [];
  }

  /** The entry prompt, once the page has appeared and its mode is known. */
  ionViewDidEnter(): void {
    void this.modeRead.then(() => {
      if (!this.TTF) return;
      if (!this.ImageORName) {
        this.say(this.wording.namePrompt);
        return;
      }
      this.say(this.wording.imageEntry);
      setTimeout(() => {
        if (this.TTF && this.Rightans !== undefined) this.say(this.Rightans);
      }, ENTRY_WORD_MS);
    });
  }

  /** A tap on option `index`; `touched` is the part under the finger, which plays the animation. */
  clickButton(index: number, touched: HTMLElement): void {
    const option = this.MainArray[index];
    if (this.disablediv || !option) return;
    if (option.Name === this.Rightans) this.rewardRightAnswer(touched);
    else this.answerWrong(touched, TRY_AGAIN_STOP);
  }

  private rewardRightAnswer(touched: HTMLElement): void {
    if (this.category.rewardAtOnce) this.ShowCurrectImage = true;
    pulseTouched(touched);
    void this.arraylist.currectSound();
    this.disablediv = true;
    this.viewdown?.nativeElement.classList.add('slideOutDown');
    setTimeout(() => {
      this.ShowCurrectImage = true;
      this.viewdown?.nativeElement.classList.remove('slideOutDown');
    }, REWARD_VIEW_MS);
    void this.arraylist.rightSelectionString().then((phrase) => {
      // Tested once, as the phrase arrives: a back press after it leaves the praise on.
      if (this.TTF) {
        if (!this.ImageORName && this.Rightans !== undefined) this.say(this.Rightans);
        setTimeout(() => this.say(phrase), PRAISE_MS);
      }
      setTimeout(() => this.nextQuestion(), NEXT_QUESTION_MS);
    });
  }

  private nextQuestion(): void {
    this.clearBoard();
    this.ShowCurrectImage = false;
    this.takeUpChosenMode();
    this.LoadGame();
    setTimeout(() => {
      if (!this.TTF) return;
      this.say(this.ImageORName ? (this.Rightans ?? '') : this.wording.namePrompt);
    }, NEXT_PROMPT_MS);
    this.disablediv = false;
  }
}
