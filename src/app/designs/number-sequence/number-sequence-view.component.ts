import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TitleStyle } from '../frame/title-style';
import { OptionTap, optionTap } from '../option-box/option-tap';
import { NumberOption } from './number-option';

/**
 * What every number-sequence game shows: the run with its blank and the five
 * numbered option boxes. It draws what the game page gives it and reports each
 * tap on an option.
 */
@Component({
  selector: 'app-number-sequence-view',
  templateUrl: './number-sequence-view.component.html',
  styleUrls: ['./number-sequence-view.component.scss'],
  standalone: false,
})
export class NumberSequenceViewComponent {
  /** The run as shown, the blank included. */
  @Input({ required: true }) question!: string;
  @Input({ required: true }) titleStyle!: TitleStyle;
  @Input() options: readonly NumberOption[] = [];
  /** Options blocked during the reward. */
  @Input() blocked = false;

  @Output() readonly optionTap = new EventEmitter<OptionTap>();

  tap(index: number, event: Event): void {
    this.optionTap.emit(optionTap(index, event));
  }
}
