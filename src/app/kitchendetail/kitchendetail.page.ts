/*
 * Hands the kitchendetail entry to the shared quiz base class and borrows its template and styles
 * by relative path, which ties the folders' positions together.
 */
import { Component } from '@angular/core';
import { CategoryQuizPage } from '../quiz/category-quiz.page';
import { QUIZ_CATEGORIES } from '../quiz/quiz-categories';

/** The picture quiz of the kitchen things. */
@Component({
  selector: 'app-kitchendetail',
  templateUrl: '../quiz/category-quiz.page.html',
  styleUrls: ['../quiz/category-quiz.page.scss'],
  standalone: false,
})
export class KitchendetailPage extends CategoryQuizPage {
  constructor() {
    super(QUIZ_CATEGORIES.kitchendetail);
  }
}
