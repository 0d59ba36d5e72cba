import { Component } from '@angular/core';
import { TRY_AGAIN } from '../designs/game/game-page';
import { NumberPadPage } from '../designs/pad/number-pad-page';
import { BounceState, EVEN_BOUNCE, ODD_BOUNCE, STARTING_STATE, ballBounce } from './animation-definition';
import type { ViewDidEnter } from '@ionic/angular';

/** A bounce lasts 2000 ms; the next one starts 100 ms after it has ended. */
export const BOUNCE_STEP_MS = 2100;
/** Times from a right tap. */
export const NUMERAL_MS = 500;
export const PRAISE_MS = 1000;
export const UNBLOCK_MS = 2000;

export const FIRST_PROMPT = 'count jump and select the button';

/**
 * The bounce-counting game: a tap on "Jump me" bounces the ball one to ten
 * times, and the child taps how many bounces there were. A right answer is
 * spoken and praised and the cover comes back; the next turn waits for the
 * next tap on it, and until then the same count is still the answer.
 *
 * Timers are never cancelled: after back the bounce steps still run out on
 * this page's state, and the speech steps test `TTF` when they fire.
 */
@Component({
  selector: 'app-count-jump-detail',
  templateUrl: 'count-jump-detail.page.html',
  styleUrls: ['count-jump-detail.page.scss'],
  animations: [ballBounce],
  standalone: false,
})
export class CountJumpDetailPage extends NumberPadPage implements ViewDidEnter {
  numberOfBounces = '';
  /** Bounces of the turn still to play, the one under way included. */
  bouncesRemaining = 0;
  bounceState: BounceState = STARTING_STATE;
  /** A turn is under way: the cover is hidden. */
  isGameStart = false;
  /** Pad taps are judged: from the end of a turn's bounces until the next turn. */
  stopclick = false;

  constructor() {
    super();
    this.TTF = true;
  }

  ionViewDidEnter(): void {
    if (this.TTF) this.say(FIRST_PROMPT);
  }

  /** The tap on "Jump me". */
  btnStartGame(): void {
    this.loadGame();
  }

  loadGame(): void {
    this.stopclick = false;
    this.isGameStart = true;
    this.numberOfBounces = this.drawCount();
    this.startBouncing();
  }

  startBouncing(): void {
    this.bouncesRemaining = Number(this.numberOfBounces);
    this.continueBouncing();
  }

  /** The remaining count falls by one per step, so the state changes at every step and each change bounces. */
  continueBouncing(): void {
    this.bounceState = this.bouncesRemaining % 2 === 1 ? ODD_BOUNCE : EVEN_BOUNCE;
    setTimeout(() => {
      this.bouncesRemaining--;
      if (this.bouncesRemaining > 0) {
        this.continueBouncing();
        return;
      }
      this.stopclick = true;
      this.stopBouncing();
    }, BOUNCE_STEP_MS);
  }

  stopBouncing(): void {
    this.bounceState = STARTING_STATE;
    this.bouncesRemaining = 0;
  }

  /** Every tap the pad takes clicks, also while taps are not judged. */
  clickButtonarray1(index: number, event: Event): void {
    if (this.disablediv) return;
    void this.arraylist.tiksound();
    this.checkAns(this.numberArray1[index], event);
  }

  checkAns(str: string, event: Event): void {
    if (!this.stopclick) return;
    if (str !== this.numberOfBounces) {
      this.answerWrong(event.target, TRY_AGAIN);
      return;
    }
    void this.arraylist.currectSound();
    this.disablediv = true;
    this.pulse(event);
    setTimeout(() => {
      if (this.TTF) this.say(str);
    }, NUMERAL_MS);
    void this.arraylist.rightSelectionString().then((phrase) => {
      setTimeout(() => {
        if (this.TTF) this.say(phrase);
        this.isGameStart = false;
      }, PRAISE_MS);
      setTimeout(() => (this.disablediv = false), UNBLOCK_MS);
    });
  }
}
