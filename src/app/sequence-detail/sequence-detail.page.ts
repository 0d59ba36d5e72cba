import { Component } from '@angular/core';
import { NUMBER_SEQUENCE_GAMES } from '../number-sequence/number-sequence-game';
import { NumberSequencePage } from '../number-sequence/number-sequence.page';

/** The sequence game: which number fills the gap in a run of five. */
@Component({
  selector: 'app-sequence-detail',
  templateUrl: '../number-sequence/number-sequence.page.html',
  styleUrls: ['../number-sequence/number-sequence.page.scss'],
  standalone: false,
})
export class SequenceDetailPage extends NumberSequencePage {
  constructor() {
    super(NUMBER_SEQUENCE_GAMES.sequence);
  }
}
