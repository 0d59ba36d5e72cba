/*
 * Ties the shared quiz template and base class to the fruitdetail entry of QUIZ_CATEGORIES; the
 * page adds no behaviour of its own.
 */
import { Component } from '@angular/core';
import { CATEGORY_QUIZ_TEMPLATE, CategoryQuizPage } from '../designs/quiz/category-quiz.page';
import { QUIZ_CATEGORIES } from '../designs/quiz/quiz-categories';

/** The picture quiz of the fruits. */
@Component({
  selector: 'app-fruitdetail',
  template: CATEGORY_QUIZ_TEMPLATE,
  standalone: false,
})
export class FruitdetailPage extends CategoryQuizPage {
  constructor() {
    super(QUIZ_CATEGORIES.fruitdetail);
  }
}
