import { Directive, inject } from '@angular/core';
import { RandomSource } from '../../shell/platform/clock';
import { getRandomColor, shuffle } from './random';
import { shakeTouched } from '../touch-animation/touch-animation';
import { BackVariant, FramePage } from '../frame/frame-page';

/** What the picture quizzes and the number-sequence games say to a wrong answer. */
export const TRY_AGAIN_STOP = 'Try again.';
/** What the other games say to a wrong answer. */
export const TRY_AGAIN = 'Try again';

/**
 * A game page: the frame with the page-alive flag cleared by its back button,
 * the random source its questions and colours are drawn from, and the answer
 * to a wrong tap.
 */
@Directive()
export abstract class GamePage extends FramePage {
  protected readonly random = inject(RandomSource);
  protected override backVariant: BackVariant = 'game';

  getRandomColor(): string {
    return getRandomColor(this.random);
  }

  /** Shuffles the list itself and returns it. */
  shuffle<T>(list: T[]): T[] {
    return shuffle(list, this.random);
  }

  protected say(text: string): void {
    void this.arraylist.speekSentence(text);
  }

  /** A wrong tap: the touched element shakes, the wrong-answer sound plays and, while the page is alive, it asks again. */
  protected answerWrong(touched: EventTarget | null, tryAgain: typeof TRY_AGAIN | typeof TRY_AGAIN_STOP): void {
    shakeTouched(touched);
    void this.arraylist.wrongSound();
    if (this.TTF) this.say(tryAgain);
  }
}
