import { Component } from '@angular/core';
import { MissingLetterPage } from '../designs/missing-letter/missing-letter.page';
import { MISSING_LETTER_GAMES } from '../designs/missing-letter/missing-letter-game';

/** The missing letters of the mixed words. */
@Component({
  selector: 'app-missing-ch-detail',
  templateUrl: '../designs/missing-letter/missing-letter.page.html',
  styleUrls: ['../designs/missing-letter/missing-letter.page.scss'],
  standalone: false,
})
export class MissingChDetailPage extends MissingLetterPage {
  constructor() {
    super(MISSING_LETTER_GAMES['missing-ch-detail']);
  }
}
