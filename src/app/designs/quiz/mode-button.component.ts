import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The answer-mode button of a quiz: shows the quiz's mode icon and reports a tap. */
@Component({
  selector: 'app-mode-button',
  templateUrl: './mode-button.component.html',
  styleUrls: ['./mode-button.component.scss'],
  standalone: false,
})
export class ModeButtonComponent {
  /** No icon is drawn until the quiz knows its mode. */
  @Input() icon?: string;
  @Output() readonly modeTap = new EventEmitter<void>();
}
