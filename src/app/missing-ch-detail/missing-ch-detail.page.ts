/*
 * Selects the missing-ch-detail entry of MISSING_LETTER_GAMES and passes it to the shared base
 * class, which together with the shared template runs the game.
 */
import { Component } from '@angular/core';
import { MISSING_LETTER_TEMPLATE, MissingLetterPage } from '../designs/missing-letter/missing-letter.page';
import { MISSING_LETTER_GAMES } from '../designs/missing-letter/missing-letter-game';

/** The missing letters of the mixed words. */
@Component({
  selector: 'app-missing-ch-detail',
  template: MISSING_LETTER_TEMPLATE,
  standalone: false,
})
export class MissingChDetailPage extends MissingLetterPage {
  constructor() {
    super(MISSING_LETTER_GAMES['missing-ch-detail']);
  }
}
