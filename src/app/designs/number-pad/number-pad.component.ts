import { Component, Input } from '@angular/core';
import { NumberPadPage } from './number-pad-page';
import { wordPicture } from '../game/picture';

/**
 * The strip of ten numeral buttons along the bottom of the counting games,
 * over the option board; every second button stands lower, so the pad
 * zig-zags. Taps go to the page's `clickButtonarray1`.
 */
@Component({
  selector: 'app-number-pad',
  templateUrl: './number-pad.component.html',
  styleUrls: ['./number-pad.component.scss'],
  standalone: false,
})
export class NumberPadComponent {
  @Input({ required: true }) page!: NumberPadPage;
  protected readonly wordPicture = wordPicture;
}
