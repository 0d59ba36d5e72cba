/*
 * Binds the shared number-sequence template to the `before` game; the class adds nothing but its
 * constructor, so the rest of its behaviour is inherited from NumberSequencePage.
 */
import { Component } from '@angular/core';
import { NUMBER_SEQUENCE_GAMES } from '../designs/number-sequence/number-sequence-game';
import { NUMBER_SEQUENCE_TEMPLATE, NumberSequencePage } from '../designs/number-sequence/number-sequence.page';

/** The previous-number game: which number comes before the run. */
@Component({
  selector: 'app-before-detail',
  template: NUMBER_SEQUENCE_TEMPLATE,
  standalone: false,
})
export class BeforeDetailPage extends NumberSequencePage {
  constructor() {
    super(NUMBER_SEQUENCE_GAMES.before);
  }
}
