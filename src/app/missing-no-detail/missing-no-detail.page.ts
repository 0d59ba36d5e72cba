import { Component } from '@angular/core';
import { MISSING_LETTER_TEMPLATE, MissingLetterPage } from '../designs/missing-letter/missing-letter.page';
import { MISSING_LETTER_GAMES } from '../designs/missing-letter/missing-letter-game';

/** The missing letters of the number words, under the numeral; the numeral is spoken. */
@Component({
  selector: 'app-missing-no-detail',
  template: MISSING_LETTER_TEMPLATE,
  standalone: false,
})
export class MissingNoDetailPage extends MissingLetterPage {
  constructor() {
    super(MISSING_LETTER_GAMES['missing-no-detail']);
  }

  /** The numerals of the words still in the pool, place for place. */
  get nsourseimageArray(): string[] {
    return this.nsourseArray.map((word) => this.spokenFor(word));
  }
}
