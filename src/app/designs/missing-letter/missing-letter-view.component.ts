import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PadKey, PadTap } from '../pad/pad';
import { PAD_PLACEMENTS } from '../pad/pad-placements';

/**
 * What every missing-letter game shows: the word with its blanks, under the
 * word's picture in the games that have one, and the letter pad on its board.
 * It draws what the game page gives it and reports each tap on the pad.
 */
@Component({
  selector: 'app-missing-letter-view',
  templateUrl: './missing-letter-view.component.html',
  styleUrls: ['./missing-letter-view.component.scss'],
  standalone: false,
})
export class MissingLetterViewComponent {
  /** The word as shown, the open blanks included. */
  @Input({ required: true }) word!: string;
  @Input({ required: true }) isDay!: boolean;
  /** The picture above the word and its width; none when absent. */
  @Input() picture?: string;
  @Input() pictureWidth?: string;
  /** What the picture shows, for its text alternative. */
  @Input() pictureName = '';
  @Input() rows: readonly (readonly PadKey[])[] = [];
  /** The pad takes no taps while true. */
  @Input() blocked = false;

  @Output() readonly padTap = new EventEmitter<PadTap>();

  protected readonly placement = PAD_PLACEMENTS.missingLetter;
}
