/*
 * Supplies just a selector and the `after` game record; the template and the behaviour come from
 * the shared number-sequence page.
 */
import { Component } from '@angular/core';
import { NUMBER_SEQUENCE_GAMES } from '../designs/number-sequence/number-sequence-game';
import { NUMBER_SEQUENCE_TEMPLATE, NumberSequencePage } from '../designs/number-sequence/number-sequence.page';

/** The next-number game: which number comes after the run. */
@Component({
  selector: 'app-after-detail',
  template: NUMBER_SEQUENCE_TEMPLATE,
  standalone: false,
})
export class AfterDetailPage extends NumberSequencePage {
  constructor() {
    super(NUMBER_SEQUENCE_GAMES.after);
  }
}
