import { Component, Input } from '@angular/core';

/**
 * A picture option box: a button zooming in as it is shown, with a
 * see-through colour layer under what the page puts inside (a picture or a
 * number). A tap bubbles out as the button's own click, so the page learns
 * the part under the finger from the event.
 */
@Component({
  selector: 'app-option-box',
  templateUrl: './option-box.component.html',
  styleUrls: ['./option-box.component.scss'],
  standalone: false,
})
export class OptionBoxComponent {
  /** What the option offers, as read out to assistive technology. */
  @Input({ required: true }) label!: string;
  /** The colour of its layer. */
  @Input({ required: true }) colour!: string;
  /** While true the box takes no taps. */
  @Input() blocked = false;
}
