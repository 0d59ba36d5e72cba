import { Directive } from '@angular/core';
import { GamePage } from '../game/game-page';
import { PadButton } from './pad-button';
import { PadKey, PadTap } from './pad';
import { PAD_PLACEMENTS } from './pad-placements';
import { colourStyle } from '../game/random';
import { wordPicture } from '../game/picture';
import { WordPool } from '../game/word-pool';
import { pulseTouched } from '../touch-animation/touch-animation';

/** A button of the counting pad needs only its numeral and its colour; its picture is named by the numeral. */
export type NumberPadButton = Pick<PadButton, 'name' | 'bgcolor'>;

/** The numerals on the pad, in the order of its buttons. */
export const NUMERALS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/**
 * The pool of counts starts again below two numerals, so each pass asks nine
 * different counts and the one left over waits for the next pass.
 */
export const COUNT_REFILL_BELOW = 2;

/**
 * What the two counting games share: the pad of the numerals 1 to 10 with
 * colours drawn once per visit, the pool the counts are drawn from, the pad's
 * blocking, and the pulse on the touched element. Each game judges
 * and times its answers itself.
 */
@Directive()
export abstract class NumberPadPage extends GamePage {
  private readonly countPool = new WordPool(NUMERALS, this.random, COUNT_REFILL_BELOW);

  readonly numberArray1 = NUMERALS;
  readonly MainArray: readonly NumberPadButton[] = NUMERALS.map((name) => ({ name, bgcolor: this.getRandomColor() }));
  /** The pad's one row: button i shows the picture of numeral i in the colour of record i. */
  readonly padRows: readonly (readonly PadKey[])[] = [this.MainArray.map((button) => ({ ...button, image: wordPicture(button.name) }))];
  readonly padPlacement = PAD_PLACEMENTS.counting;
  /** The pad is blocked while true. */
  disablediv = false;

  /** The counts not yet drawn in this pass. */
  get tmpArray2(): string[] {
    return this.countPool.words;
  }

  /** A tap on pad button `index`; the event's target is the element under the finger. */
  abstract clickButtonarray1(index: number, event: Event): void;

  padTapped({ index, event }: PadTap): void {
    this.clickButtonarray1(index, event);
  }

  setbackimgcolor(index: number): Record<string, string> {
    return colourStyle(this.MainArray[index]);
  }

  /** Draws the next count from the pool, refilling it first when it runs low. */
  protected drawCount(): string {
    this.countPool.refillIfLow();
    return this.countPool.takeAnswer();
  }

  /** The pulse of a right answer on the touched element. */
  protected pulse(event: Event): void {
    pulseTouched(event.target);
  }
}
