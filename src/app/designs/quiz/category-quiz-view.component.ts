import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { TitleStyle } from '../frame/title-style';
import { pictureOf } from '../game/picture';
import { OptionTap, optionTap } from '../option-box/option-tap';
import { QuizCategory } from './quiz-category';
import { QuizOption } from './quiz-option';

/**
 * What every category quiz shows of its question: the word title or the small
 * picture over the options panel, or the reward view in their place. It draws
 * what the quiz page gives it and reports each tap on an option.
 */
@Component({
  selector: 'app-category-quiz-view',
  templateUrl: './category-quiz-view.component.html',
  styleUrls: ['./category-quiz-view.component.scss'],
  standalone: false,
})
export class CategoryQuizViewComponent {
  @Input({ required: true }) category!: QuizCategory;
  /** The category's sizes and places as custom properties. */
  @Input({ required: true }) layoutStyle!: Record<string, string>;
  @Input({ required: true }) titleStyle!: TitleStyle;
  /** The answer word, once a question is built. */
  @Input() word?: string;
  @Input() imageMode = false;
  /** The reward view in place of the question. */
  @Input() showAnswer = false;
  @Input() options: readonly QuizOption[] = [];
  /** Options blocked during the reward. */
  @Input() blocked = false;

  @Output() readonly optionTap = new EventEmitter<OptionTap>();

  /** The options panel while it is shown. */
  @ViewChild('viewdown') panel?: ElementRef<HTMLElement>;

  readonly picture = pictureOf;

  tap(index: number, event: Event): void {
    this.optionTap.emit(optionTap(index, event));
  }
}
