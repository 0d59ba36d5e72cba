import { Component } from '@angular/core';
import { NUMBER_SEQUENCE_GAMES } from '../designs/number-sequence/number-sequence-game';
import { NumberSequencePage } from '../designs/number-sequence/number-sequence.page';

/** The previous-number game: which number comes before the run. */
@Component({
  selector: 'app-before-detail',
  templateUrl: '../designs/number-sequence/number-sequence.page.html',
  styleUrls: ['../designs/number-sequence/number-sequence.page.scss'],
  standalone: false,
})
export class BeforeDetailPage extends NumberSequencePage {
  constructor() {
    super(NUMBER_SEQUENCE_GAMES.before);
  }
}
