import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PadKey, PadLook, PadPlacement, PadTap } from './pad';

/** The classes of a button and of its picture, by look. */
const FACES: Record<PadLook, { button: string; picture: string }> = {
  tile: { button: 'btndiv', picture: 'btnimagesize' },
  plain: { button: 'btndiv', picture: 'btnimagesize' },
  numeral: { button: 'btndivnumber', picture: 'backgroundDiv' },
};

/**
 * A pad of picture buttons in rows (`array1button`, `array2button`, ...), each
 * row placed where `placement` puts it in the panel that holds the pad, its
 * buttons centred in it. It knows nothing of games: it shows the buttons it is
 * given and reports each tap, unless `disabled`, when every button carries
 * `active` and takes no taps.
 */
@Component({
  selector: 'app-pad',
  templateUrl: './pad.component.html',
  styleUrls: ['./pad.component.scss'],
  standalone: false,
  host: { '[style.--pad-size]': 'placement.size', '[style.--pad-margin]': 'placement.margin' },
})
export class PadComponent {
  @Input({ required: true }) rows: readonly (readonly PadKey[])[] = [];
  @Input({ required: true }) placement!: PadPlacement;
  @Input() look: PadLook = 'tile';
  @Input() disabled = false;
  @Output() readonly tapped = new EventEmitter<PadTap>();

  protected get face(): { button: string; picture: string } {
    return FACES[this.look];
  }

  tap(row: number, index: number, event: Event): void {
    // `active` already keeps pointer taps away; this also stops synthetic ones.
    if (this.disabled) return;
    this.tapped.emit({ row, index, event });
  }
}
