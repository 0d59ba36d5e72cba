import { Component } from '@angular/core';
import { NUMBER_SEQUENCE_GAMES } from '../designs/number-sequence/number-sequence-game';
import { NumberSequencePage } from '../designs/number-sequence/number-sequence.page';

/** The next-number game: which number comes after the run. */
@Component({
  selector: 'app-after-detail',
  templateUrl: '../designs/number-sequence/number-sequence.page.html',
  styleUrls: ['../designs/number-sequence/number-sequence.page.scss'],
  standalone: false,
})
export class AfterDetailPage extends NumberSequencePage {
  constructor() {
    super(NUMBER_SEQUENCE_GAMES.after);
  }
}
