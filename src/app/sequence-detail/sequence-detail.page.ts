import { Component } from '@angular/core';
import { NUMBER_SEQUENCE_GAMES } from '../designs/number-sequence/number-sequence-game';
import { NUMBER_SEQUENCE_TEMPLATE, NumberSequencePage } from '../designs/number-sequence/number-sequence.page';

/** The sequence game: which number fills the gap in a run of five. */
@Component({
  selector: 'app-sequence-detail',
  template: NUMBER_SEQUENCE_TEMPLATE,
  standalone: false,
})
export class SequenceDetailPage extends NumberSequencePage {
  constructor() {
    super(NUMBER_SEQUENCE_GAMES.sequence);
  }
}
