import { Component, Input } from '@angular/core';
import { AnswerModeQuiz } from './answer-mode-quiz';

/** The answer-mode button of a quiz: shows the quiz's mode icon and switches its mode. */
@Component({
  selector: 'app-mode-button',
  templateUrl: './mode-button.component.html',
  styleUrls: ['./mode-button.component.scss'],
  standalone: false,
})
export class ModeButtonComponent {
  @Input({ required: true }) quiz!: AnswerModeQuiz;
}
