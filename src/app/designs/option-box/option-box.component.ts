import { Component, Input } from '@angular/core';

/**
 * A picture option box: the button itself, zooming in as it is shown, with a
 * see-through colour layer under what the page puts inside (a picture or a
 * number). Taps go to the button's own click, so the page learns the part
 * under the finger from the event.
 */
@Component({
  selector: 'button[appOptionBox]',
  template: '<span class="btnbgimage" [style.background-color]="colour"></span><ng-content />',
  styleUrls: ['./option-box.component.scss'],
  host: {
    type: 'button',
    class: 'allbutton zoomIn',
    '[class.active]': 'blocked',
    '[attr.aria-label]': 'label',
  },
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
