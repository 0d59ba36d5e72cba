import { Directive, ElementRef, ViewChild, inject } from '@angular/core';
import { FramePage } from '../frame/frame-page';
import { RandomSource } from '../platform/clock';
import { pulseTouched, shakeTouched } from '../touch-animation/touch-animation';
import { QuizOption, dealOptions, wordPicture } from './quiz-option';
import { QuizCategory, QuizWording, WORDINGS, layoutProperties } from './quiz-category';
import { getRandomColor, shuffle } from './random';
import { WordPool } from './word-pool';

/** The quiz starts its pool again from the whole list below this many words. */
export const REFILL_BELOW = 7;
export const IMAGE_MODE_OPTIONS = 5;
export const NAME_MODE_OPTIONS = 4;

/** Mode-button icons: the one shown says which mode the page is in. */
export const IMAGE_MODE_ICON = 'assets/image/otherimages/optiontext.png';
export const NAME_MODE_ICON = 'assets/image/otherimages/optionimage.png';

export const TRY_AGAIN = 'Try again.';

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
export abstract class CategoryQuizPage extends FramePage {
  private readonly random = inject(RandomSource);
  private readonly pool: WordPool;
  private readonly wording: QuizWording;
  /** Settles once the stored answer mode has been read and the first question built. */
  private readonly modeRead: Promise<void>;
  private modeChosen = false;
  /** A mode chosen on the mode button during a reward, taken up by the next question. */
  private modeAfterReward?: boolean;

  randomArray: string[] = [];
  MainArray: QuizOption[] = [];
  imageA?: string;
  Rightans?: string;
  /** true: image mode; false (also before the stored mode is read): name mode. */
  ImageORName = false;
  Optionimage?: string;
  disablediv = false;
  ShowCurrectImage = false;
  /** The options panel while it is shown. */
  @ViewChild('viewdown') viewdown?: ElementRef<HTMLElement>;

  readonly layoutStyle: Record<string, string>;

  protected override backVariant = 'game' as const;

  constructor(readonly category: QuizCategory) {
    super();
    this.titleStyleName = category.titleStyle;
    this.wording = WORDINGS[category.wording];
    this.layoutStyle = layoutProperties(category.layout);
    this.pool = new WordPool(this.arraylist[category.list], this.random, REFILL_BELOW);
    this.modeRead = this.arraylist.checkImageOrName().then((mode) => {
      // A mode already chosen on the button wins over a late answer.
      if (this.modeChosen) return;
      this.setMode(mode === 'image');
      this.LoadGame();
    });
    this.TTF = true;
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

  getRandomColor(): string {
    return getRandomColor(this.random);
  }

  shuffle<T>(list: T[]): T[] {
    return shuffle(list, this.random);
  }

  /** The colour layer of the option at `index`. */
  setbackimgcolor(index: number): Record<string, string> {
    return { 'background-color': this.MainArray[index]?.bgcolor ?? 'transparent' };
  }

  picture(word: string | undefined): string {
    return word === undefined ? '' : wordPicture(word);
  }

  /**
   * The mode button: stores the other mode and asks a new question in it at
   * once. During a reward the answered word stays on the board and the new
   * mode begins with the next question.
   */
  btnOptionClick(): void {
    const image = !(this.modeAfterReward ?? this.ImageORName);
    this.arraylist.setImageOrName(image);
    this.modeChosen = true;
    if (this.disablediv) {
      this.modeAfterReward = image;
      this.Optionimage = image ? IMAGE_MODE_ICON : NAME_MODE_ICON;
      return;
    }
    this.setMode(image);
    this.MainArray = [];
    this.randomArray = [];
    this.LoadGame();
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
    else this.tryAgain(touched);
  }

  private tryAgain(touched: HTMLElement): void {
    shakeTouched(touched);
    void this.arraylist.wrongSound();
    if (this.TTF) this.say(TRY_AGAIN);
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
    this.MainArray = [];
    this.randomArray = [];
    this.ShowCurrectImage = false;
    if (this.modeAfterReward !== undefined) {
      this.setMode(this.modeAfterReward);
      this.modeAfterReward = undefined;
    }
    this.LoadGame();
    setTimeout(() => {
      if (!this.TTF) return;
      this.say(this.ImageORName ? (this.Rightans ?? '') : this.wording.namePrompt);
    }, NEXT_PROMPT_MS);
    this.disablediv = false;
  }

  private setMode(image: boolean): void {
    this.ImageORName = image;
    this.Optionimage = image ? IMAGE_MODE_ICON : NAME_MODE_ICON;
  }

  private say(text: string): void {
    void this.arraylist.speekSentence(text);
  }
}
