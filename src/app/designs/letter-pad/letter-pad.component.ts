import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PadButton } from '../pad-button/pad-button';
import { LetterTap } from './letter-pad';

/**
 * A pad of letter buttons in centred rows (`array1button`, `array2button`, ...),
 * each a translucent coloured square showing its picture. It knows nothing of
 * games: it shows the records it is given and reports each tap, unless
 * `disabled`, when every button carries `active` and takes no taps.
 *
 * The button size and margin can be set by the page through the custom
 * properties `--pad-button-size` and `--pad-button-margin`.
 */
@Component({
  selector: 'app-letter-pad',
  templateUrl: './letter-pad.component.html',
  styleUrls: ['./letter-pad.component.scss'],
  standalone: false,
})
export class LetterPadComponent {
  @Input({ required: true }) rows: readonly (readonly PadButton[])[] = [];
  @Input() disabled = false;
  @Output() readonly tapped = new EventEmitter<LetterTap>();

  tap(row: number, index: number, event: Event): void {
    // `active` already keeps pointer taps away; this also stops synthetic ones.
    if (this.disabled) return;
    this.tapped.emit({ row, index, event });
  }
}
