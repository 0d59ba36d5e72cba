/*
 * Binds the shared category quiz to one category record; template and behaviour are inherited, so
 * changes there reach this page.
 */
import { Component } from '@angular/core';
import { CATEGORY_QUIZ_TEMPLATE, CategoryQuizPage } from '../designs/quiz/category-quiz.page';
import { QUIZ_CATEGORIES } from '../designs/quiz/quiz-categories';

/** The picture quiz of the farming tools. */
@Component({
  selector: 'app-agriculturedetail',
  template: CATEGORY_QUIZ_TEMPLATE,
  standalone: false,
})
export class AgriculturedetailPage extends CategoryQuizPage {
  constructor() {
    super(QUIZ_CATEGORIES.agriculturedetail);
  }
}
